/** Every route name of the app; a route's argument, when it has one, is fixed in the table. */
export const ROUTE_NAMES = [
  "/",
  "/login",
  "/perfil",
  "/updatePassword",
  "/updatePasswordForce",
  "/blog",
  "/notices",
  "/schoolReport",
  "/enrolledDisciplines",
  "/internships",
  "/declarations",
  "/units",
  "/curriculum",
  "/schoolRecords",
  "/bankSlips",
  "/classSchedule",
  "/eventsCalendar",
  "/publicDirectory",
  "/enrollment",
  "/enrollmentStepOne",
  "/enrollmentStepTwo",
  "/enrollmentStepThree",
  "/enrollmentStepFour",
  "/network",
  "/diaries",
  "/diariesList",
  "/diariesCard",
  "/laboratories",
  "/occurrence",
  "/occurrenceForm",
  "/stageRecovery",
  "/config",
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The screens opened on top of a feature screen; back returns to the screen below. */
export const ON_TOP_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  "/perfil",
  "/config",
  "/updatePassword",
]);

/**
 * Steps that need what the step before them carried: opened from an address (a reload, a link)
 * they open where their flow starts. A forced password change is only reached from the login.
 */
const FLOW_STARTS: Partial<Record<RouteName, RouteName>> = {
  "/enrollmentStepOne": "/enrollment",
  "/enrollmentStepTwo": "/enrollment",
  "/enrollmentStepThree": "/enrollment",
  "/enrollmentStepFour": "/enrollment",
  "/occurrenceForm": "/occurrence",
  "/diariesList": "/diaries",
  "/diariesCard": "/diaries",
  "/updatePasswordForce": "/",
};

/**
 * The route that an address of the app opens ("/schoolRecords" opens "/schoolRecords"), or null
 * for the root, the login and any address that names no route.
 */
export function routeOfAddress(path: string | null): RouteName | null {
  if (path === null) return null;
  const name = path.length > 1 ? path.replace(/\/+$/, "") : path;
  const route = ROUTE_NAMES.find((candidate) => candidate === name);
  if (route === undefined) return null;
  const opened = FLOW_STARTS[route] ?? route;
  return opened === "/" || opened === "/login" ? null : opened;
}
