/*
 * Gives the screens one place to load and save the enrolment: each call builds a repository with
 * the token held here and returns its promise unchanged, failures included.
 */
import type { StageRecovery } from "./StageRecovery";
import type { StageRecoveryDiscipline } from "./StageRecoveryDiscipline";
import { StageRecoveryRepository } from "./StageRecoveryRepository";

/** The signed-in student's stage recovery enrolment. */
export class StageRecoveryService {
  constructor(private readonly token: string) {}

  get(): Promise<StageRecovery> {
    return new StageRecoveryRepository(this.token).get();
  }

  save(disciplines: readonly StageRecoveryDiscipline[]): Promise<void> {
    return new StageRecoveryRepository(this.token).save(disciplines);
  }
}
