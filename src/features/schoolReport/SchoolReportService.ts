import type { SchoolReport } from "./SchoolReport";
import { SchoolReportRepository } from "./SchoolReportRepository";

/** The grade report of the signed-in user's student. */
export class SchoolReportService {
  constructor(private readonly token: string) {}

  get(): Promise<SchoolReport> {
    return new SchoolReportRepository(this.token).get();
  }
}
