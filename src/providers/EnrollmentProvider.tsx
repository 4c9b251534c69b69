/*
 * Shares a mutable enrolment state through a provider and a hook taken from one
 * createHolderContext call.
 */
import { Enrollment } from "../models/Enrollment";
import { createHolderContext } from "./createHolderContext";

/** The re-enrolment wizard's record and choices, carried from step to step. */
export class EnrollmentHolder {
  enrollment: Enrollment | null = null;
  aceiteContrato = false;
  idMaterial = 1;
  idCurso = 1;

  /**
   * Resets the same object in place, so existing references see the change; keep these values
   * equal to the field initialisers above.
   */
  clear(): void {
    this.enrollment = null;
    this.aceiteContrato = false;
    this.idMaterial = 1;
    this.idCurso = 1;
  }
}

const holder = createHolderContext("EnrollmentProvider", () => new EnrollmentHolder());

export const EnrollmentProvider = holder.Provider;
export const useEnrollmentProvider = holder.useHolder;
