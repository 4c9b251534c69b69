import type { Unit } from "../models/Unit";
import { UnitRepository } from "../repositories/UnitRepository";

/** The institution's places, for the units screen. */
export class UnitService {
  constructor(private readonly token: string) {}

  getAll(): Promise<Unit[]> {
    return new UnitRepository(this.token).getAll();
  }
}
