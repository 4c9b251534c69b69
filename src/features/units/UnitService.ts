import type { Unit } from "./Unit";
import { UnitRepository } from "./UnitRepository";

/** The institution's places, for the units screen. */
export class UnitService {
  constructor(private readonly token: string) {}

  getAll(): Promise<Unit[]> {
    return new UnitRepository(this.token).getAll();
  }
}
