import { AbsenceTime } from "./AbsenceTime";
import { asObject, list, text } from "../../core/json";

type AbsencesDetailFields = Pick<AbsencesDetail, "data" | "times">;

/** One day on which absences were recorded, with the periods missed. */
export class AbsencesDetail {
  /** The day as the server formats it. */
  readonly data: string;
  readonly times: readonly AbsenceTime[];

  constructor({ data = "", times = [] }: Partial<AbsencesDetailFields> = {}) {
    this.data = data;
    this.times = times;
  }

  static fromMap(map: unknown): AbsencesDetail {
    const json = asObject(map);
    return new AbsencesDetail({
      data: text(json, "data"),
      times: list(json, "horarios", AbsenceTime.fromMap),
    });
  }
}
