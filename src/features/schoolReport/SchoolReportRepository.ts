/*
 * Fetches the report in one authenticated request and hands the answer to SchoolReport.fromMap.
 */
import { SchoolReport } from "./SchoolReport";
import { apiPath, apiRequest } from "../../core/http";

/** The token's student's grade report: grades and absences by stage. */
export class SchoolReportRepository {
  constructor(private readonly token: string) {}

  get(): Promise<SchoolReport> {
    return apiRequest({
      method: "GET",
      path: apiPath`/boletim`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar as notas e frequência!",
      // A JsonShapeError thrown here fails the whole load, so callers never get a partly read
      // report.
      read: (json) => SchoolReport.fromMap(json),
    });
  }
}
