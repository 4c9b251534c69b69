import type { EnrolledDiscipline } from "./EnrolledDiscipline";
import { EnrolledDisciplineRepository } from "./EnrolledDisciplineRepository";

/** The disciplines the signed-in user is enrolled in. */
export class EnrolledDisciplineService {
  constructor(private readonly token: string) {}

  getAll(): Promise<EnrolledDiscipline[]> {
    return new EnrolledDisciplineRepository(this.token).getAll();
  }
}
