/*
 * Builds a repository from its token on each call and hands back that repository's promise,
 * keeping no result itself.
 */
import type { SchoolRecords } from "./SchoolRecords";
import { SchoolRecordsRepository } from "./SchoolRecordsRepository";

/** The signed-in student's school records. */
export class SchoolRecordsService {
  constructor(private readonly token: string) {}

  get(): Promise<SchoolRecords> {
    return new SchoolRecordsRepository(this.token).get();
  }
}
