/** Totals of the general report, and the limit of absences they give. */
export class SchoolReportMetrics {
  constructor(
    /** Sum of the general report's workloads, in class-hours. */
    readonly totalWorkload = 0,
    /** Sum of the general report's absences, in classes. */
    readonly totalAbsences = 0,
  ) {}

  /** A quarter of the workload may be missed, of which the limit counts 40%, each step truncated. */
  get absencesLimit(): number {
    return Math.trunc(Math.trunc(this.totalWorkload * 0.75) * 0.4);
  }
}
