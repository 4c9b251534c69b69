import type { Enrollment } from "./Enrollment";
import { EnrollmentRepository } from "./EnrollmentRepository";
import type { ProgressListener } from "../../core/http";
import { storeDownload } from "../../core/storeDownload";

/** The file the contract is stored in; each download replaces the one before. */
export const CONTRACT_FILE_NAME = "contrato.pdf";

/** The signed-in student's re-enrolment. */
export class EnrollmentService {
  constructor(private readonly token: string) {}

  get(): Promise<Enrollment> {
    return new EnrollmentRepository(this.token).get();
  }

  /** Sends the JSON text of `EnrollmentRegistrationUpdate.toJson`. */
  saveRegistrationUpdate(json: string): Promise<void> {
    return new EnrollmentRepository(this.token).saveRegistrationUpdate(json);
  }

  saveFinished(aceiteContrato: boolean, idMaterial: number, idCurso: number): Promise<void> {
    return new EnrollmentRepository(this.token).saveFinished(aceiteContrato, idMaterial, idCurso);
  }

  /**
   * Downloads the contract and gives the path of its file, or null when its address did not
   * answer with one; `onProgress` hears how much has arrived.
   */
  async getContractPdf(
    enrollment: Enrollment,
    onProgress?: ProgressListener,
  ): Promise<string | null> {
    const content = await new EnrollmentRepository(this.token).getContractPdf(
      enrollment,
      onProgress,
    );
    return content === null ? null : storeDownload(CONTRACT_FILE_NAME, content);
  }
}
