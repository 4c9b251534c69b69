import { Occurrence } from "./Occurrence";
import { OccurrenceConfig } from "./OccurrenceConfig";
import { createHolderContext } from "../../ui/holders/createHolderContext";

/** The occurrence report being written and the server's lists, shared by its two screens. */
export class OccurrenceHolder {
  config = new OccurrenceConfig();
  occurrence = new Occurrence();

  /** Starts a new report with the server's lists just loaded. */
  clear(config: OccurrenceConfig): void {
    this.config = config;
    this.occurrence = new Occurrence();
  }

  /**
   * Empties the report once it was sent, keeping the lists: a form opened again (the back
   * button) finds no students and cannot send the same report twice.
   */
  reset(): void {
    this.occurrence = new Occurrence();
  }
}

const holder = createHolderContext("OccurrenceProvider", () => new OccurrenceHolder());

export const OccurrenceProvider = holder.Provider;
export const useOccurrenceProvider = holder.useHolder;
