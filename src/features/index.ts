/**
 * The app's features. Each declares its screens and menu entries in its manifest (feature.ts);
 * the route table, the route names, the flow starts, the screens opened on top and the menu are
 * all derived from this list. A new feature is one folder with its manifest and one line here.
 */
import type { FeatureManifest } from "../core/routes/feature";
import type { ROOT_ROUTE } from "../core/routes/routeTable";
import { account } from "./account/feature";
import { bankSlips } from "./bankSlips/feature";
import { blog } from "./blog/feature";
import { classSchedule } from "./classSchedule/feature";
import { curriculum } from "./curriculum/feature";
import { declarations } from "./declarations/feature";
import { diaries } from "./diaries/feature";
import { enrolledDisciplines } from "./enrolledDisciplines/feature";
import { enrollment } from "./enrollment/feature";
import { eventsCalendar } from "./eventsCalendar/feature";
import { fileAreas } from "./fileAreas/feature";
import { internships } from "./internships/feature";
import { laboratories } from "./laboratories/feature";
import { notices } from "./notices/feature";
import { occurrences } from "./occurrences/feature";
import { schoolRecords } from "./schoolRecords/feature";
import { schoolReport } from "./schoolReport/feature";
import { stageRecovery } from "./stageRecovery/feature";
import { units } from "./units/feature";

export const features = [
  account,
  blog,
  notices,
  schoolReport,
  enrolledDisciplines,
  internships,
  declarations,
  units,
  curriculum,
  schoolRecords,
  bankSlips,
  classSchedule,
  eventsCalendar,
  fileAreas,
  enrollment,
  diaries,
  laboratories,
  occurrences,
  stageRecovery,
] as const satisfies readonly FeatureManifest[];

/**
 * Screens that share much of their code, fetched as one file each: the bundler puts whatever two
 * lazily loaded files share into a common part of the first script.
 */
export const chunkGroups: Readonly<Record<string, () => Promise<Record<string, unknown>>>> = {
  enrollment: () => import("./enrollment/enrollmentScreens"),
  fileAreas: () => import("./fileAreas/fileAreaScreens"),
  teacher: () => import("./teacherScreens"),
};

type ScreensOf<F> = F extends { readonly screens: infer S } ? S[keyof S] : never;
type DeclaredScreen = ScreensOf<(typeof features)[number]>;

/** Every route name of the app. */
export type RouteName = typeof ROOT_ROUTE | Extract<DeclaredScreen["address"], string>;

type ParamsOf<S> = S extends { readonly params?: infer P }
  ? unknown extends P
    ? undefined
    : P
  : undefined;

/** Each route's parameters: undefined for the routes that take none. */
export type AppParamList = {
  [R in RouteName]: R extends typeof ROOT_ROUTE
    ? undefined
    : ParamsOf<Extract<DeclaredScreen, { address: R }>>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
