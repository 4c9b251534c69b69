import type { Curriculum } from "./Curriculum";
import { CurriculumRepository } from "./CurriculumRepository";

/** The curriculum of the signed-in student's course. */
export class CurriculumService {
  constructor(private readonly token: string) {}

  get(): Promise<Curriculum> {
    return new CurriculumRepository(this.token).get();
  }
}
