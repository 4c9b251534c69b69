/*
 * Passes the request on to a repository built for its token, and keeps no result itself.
 */
import type { Laboratories } from "./Laboratories";
import { LaboratoriesRepository } from "./LaboratoriesRepository";

/** The school's laboratory schedule. */
export class LaboratoriesService {
  constructor(private readonly token: string) {}

  get(): Promise<Laboratories> {
    return new LaboratoriesRepository(this.token).get();
  }
}
