/*
 * Passes the settings request and the save on to a repository built anew for each call, so the
 * token is all that is kept between calls.
 */
import type { Occurrence } from "./Occurrence";
import type { OccurrenceConfig } from "./OccurrenceConfig";
import { OccurrenceRepository } from "./OccurrenceRepository";

/** The occurrence reports of the signed-in teacher. */
export class OccurrenceService {
  constructor(private readonly token: string) {}

  getConfig(): Promise<OccurrenceConfig> {
    return new OccurrenceRepository(this.token).getConfig();
  }

  save(occurrence: Occurrence): Promise<void> {
    return new OccurrenceRepository(this.token).save(occurrence);
  }
}
