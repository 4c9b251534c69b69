import type { SchoolReport } from "../models/SchoolReport";
import { SchoolReportRepository } from "../repositories/SchoolReportRepository";

/** The grade report of the signed-in user's student. */
export class SchoolReportService {
  constructor(private readonly token: string) {}

  get(): Promise<SchoolReport> {
    return new SchoolReportRepository(this.token).get();
  }
}
