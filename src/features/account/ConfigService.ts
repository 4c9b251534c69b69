/*
 * Passes each load and save to a ConfigRepository built for that call with the token given to the
 * constructor.
 */
import type { Config } from "./Config";
import { ConfigRepository } from "./ConfigRepository";

/** The notification settings of the signed-in user. */
export class ConfigService {
  constructor(private readonly token: string) {}

  get(): Promise<Config> {
    return new ConfigRepository(this.token).get();
  }

  save(config: Config): Promise<void> {
    return new ConfigRepository(this.token).save(config);
  }
}
