/*
 * Loads the records through a repository built anew for each call with the token given at
 * construction.
 */
import type { SchoolRecords } from "../models/SchoolRecords";
import { SchoolRecordsRepository } from "../repositories/SchoolRecordsRepository";

/** The signed-in student's school records. */
export class SchoolRecordsService {
  constructor(private readonly token: string) {}

  get(): Promise<SchoolRecords> {
    return new SchoolRecordsRepository(this.token).get();
  }
}
