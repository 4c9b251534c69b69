import { asObject, list, text } from "../../core/json";
import { SchoolReportMetrics } from "./SchoolReportMetrics";
import { Stage } from "./Stage";

type SchoolReportFields = Pick<SchoolReport, "message" | "stages">;

/**
 * A whole number written in decimal ("12", " 7 "), or 0 for anything else: an odd workload or
 * absence count adds nothing to the totals rather than breaking the screen.
 */
function wholeNumber(value: string): number {
  const trimmed = value.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The student's grade report: a notice from the school and the stages in the server's order. */
export class SchoolReport {
  /** A notice to show above the stages; "" for none. */
  readonly message: string;
  readonly stages: readonly Stage[];
  /**
   * Workload and absences summed over the general report (the first stage with id "0"); both 0
   * without one. The report never changes, so they are summed once, when it is built.
   */
  readonly schoolReportMetric: SchoolReportMetrics;

  constructor({ message = "", stages = [] }: Partial<SchoolReportFields> = {}) {
    this.message = message;
    this.stages = stages;
    this.schoolReportMetric = SchoolReport.sum(stages.find((stage) => stage.isGeneralReport));
  }

  private static sum(general: Stage | undefined): SchoolReportMetrics {
    let workload = 0;
    let absences = 0;
    for (const group of general?.disciplines.values() ?? []) {
      for (const discipline of group) {
        workload += wholeNumber(discipline.cargaHoraria);
        absences += wholeNumber(discipline.faltas);
      }
    }
    return new SchoolReportMetrics(workload, absences);
  }

  static fromMap(map: unknown): SchoolReport {
    const json = asObject(map);
    return new SchoolReport({
      message: text(json, "mensagem"),
      stages: list(json, "etapas", Stage.fromMap),
    });
  }
}
