import type { Internship } from "./Internship";
import { logger } from "../../platform/logger";
import * as preferences from "../../platform/preferences";
import { InternshipRepository } from "./InternshipRepository";

/** The internships board: its offers and whether the swipe hint is still to be shown. */
export class InternshipService {
  constructor(private readonly token: string) {}

  getAll(): Promise<Internship[]> {
    return new InternshipRepository(this.token).getAll();
  }

  /** Whether the hint is still to be shown: until "Entendi", and when nothing says otherwise. */
  async showTooltip(): Promise<boolean> {
    try {
      return (await preferences.getBool("internshipTooltip")) ?? true;
    } catch (error) {
      logger.error("Falha ao ler a dica dos estágios", error);
      return true;
    }
  }

  async saveTooltip(value: boolean): Promise<void> {
    try {
      await preferences.setBool("internshipTooltip", value);
    } catch (error) {
      logger.error("Falha ao guardar a dica dos estágios", error);
    }
  }
}
