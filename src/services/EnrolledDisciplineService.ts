import type { EnrolledDiscipline } from "../models/EnrolledDiscipline";
import { EnrolledDisciplineRepository } from "../repositories/EnrolledDisciplineRepository";

/** The disciplines the signed-in user is enrolled in. */
export class EnrolledDisciplineService {
  constructor(private readonly token: string) {}

  getAll(): Promise<EnrolledDiscipline[]> {
    return new EnrolledDisciplineRepository(this.token).getAll();
  }
}
