import { Enrollment } from "./Enrollment";
import { createHolderContext } from "../../ui/holders/createHolderContext";

/** The re-enrolment wizard's record and choices, carried from step to step. */
export class EnrollmentHolder {
  enrollment: Enrollment | null = null;
  aceiteContrato = false;
  idMaterial = 1;
  idCurso = 1;

  /** Back to the start: no record, the contract not accepted, plan and course 1. */
  clear(): void {
    this.enrollment = null;
    this.aceiteContrato = false;
    this.idMaterial = 1;
    this.idCurso = 1;
  }

  /** A pass of the wizard over a freshly loaded record, without any earlier pass's choices. */
  start(enrollment: Enrollment): void {
    this.clear();
    this.enrollment = enrollment;
  }

  acceptContract(): void {
    this.aceiteContrato = true;
  }

  chooseMaterial(id: number): void {
    this.idMaterial = id;
  }

  chooseCourse(id: number): void {
    this.idCurso = id;
  }
}

const holder = createHolderContext("EnrollmentProvider", () => new EnrollmentHolder());

export const EnrollmentProvider = holder.Provider;
export const useEnrollmentProvider = holder.useHolder;
