import type { RouteName } from "./routeTable";
export const good: RouteName = "/schoolReport";
// @ts-expect-error a misspelt route is not a route
export const bad: RouteName = "/schoolReprt";
