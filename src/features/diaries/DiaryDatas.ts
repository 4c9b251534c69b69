import { DiaryData } from "./DiaryData";
import { asObject, list, text } from "../../core/json";

/** The lesson dates of one diary. */
export class DiaryDatas {
  constructor(
    /** The date of the last lesson, as the server writes it. */
    readonly dataUltimaAula: string = "",
    /** In the server's order. */
    readonly listaDatas: readonly DiaryData[] = [],
  ) {}

  static fromMap(map: unknown): DiaryDatas {
    const json = asObject(map);
    return new DiaryDatas(
      text(json, "dataUltimaAula"),
      list(json, "listaDatas", DiaryData.fromMap),
    );
  }

  /** The dates the teacher may choose (today's and past ones), in the server's order. */
  get offeredDates(): DiaryData[] {
    return this.listaDatas.filter((date) => date.offered);
  }
}
