/*
 * Loads the laboratory schedule by handing the token to a new repository on each call.
 */
import type { Laboratories } from "../models/Laboratories";
import { LaboratoriesRepository } from "../repositories/LaboratoriesRepository";

/** The school's laboratory schedule. */
export class LaboratoriesService {
  constructor(private readonly token: string) {}

  get(): Promise<Laboratories> {
    return new LaboratoriesRepository(this.token).get();
  }
}
