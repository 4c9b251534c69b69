import { glyphs } from "../../themes/glyphs";
import { type FeatureManifest, withParams } from "../../core/routes/feature";
import type { DiaryDataJson } from "./DiaryData";

/** What an attendance screen is opened with: the diary, its class and the lesson date. */
export interface AttendanceParams {
  readonly idDiario: string;
  readonly turma: string;
  /** The date's object as the server sent it. */
  readonly data: DiaryDataJson;
}

const attendance = withParams<AttendanceParams>();

const diariesScreens = {
  dates: { address: "/diaries", screen: { chunk: "teacher", name: "DiariesView" } },
  list: attendance({
    address: "/diariesList",
    screen: { chunk: "teacher", name: "DiariesListView" },
    flowStart: "/diaries",
  }),
  cards: attendance({
    address: "/diariesCard",
    screen: { chunk: "teacher", name: "DiariesCardView" },
    flowStart: "/diaries",
  }),
} as const;

export const diaries = {
  screens: diariesScreens,
  menu: [
    {
      key: "diariofrequencia",
      title: "Registro de Frequência",
      glyph: glyphs.userCheck,
      position: 3,
      address: diariesScreens.dates.address,
    },
  ],
} as const satisfies FeatureManifest;
