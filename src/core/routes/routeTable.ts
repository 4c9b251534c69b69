/**
 * The route table derived from the features' manifests: the route names, the screens opened on
 * top, where each flow starts, and the menu. The app installs it once, before anything is drawn
 * (src/app/routes.tsx); what is below the features (the bars, the menu's counts, the start-up)
 * reads it from here rather than importing the features.
 */
import type { JsonObject } from "../json";
import {
  APP_ROLES,
  type AppRole,
  type FeatureManifest,
  type MenuEntry,
  type ScreenDeclaration,
} from "./feature";

/** The root route: at start-up it decides which screen opens first. */
export const ROOT_ROUTE = "/";

/** Every route name of the app (declared with the features, see src/features/index.ts). */
export type RouteName = Extract<keyof ReactNavigation.RootParamList, string>;

export interface RouteTable {
  /** The root, then every feature's screens in the features' order. */
  readonly names: readonly RouteName[];
  readonly screens: readonly ScreenDeclaration[];
  readonly onTop: ReadonlySet<RouteName>;
  readonly flowStarts: ReadonlyMap<RouteName, RouteName>;
  /** The menu's functions, in their table order. */
  readonly menu: readonly MenuEntry[];
  /** The route of each part a screen plays for the whole app. */
  readonly roles: Readonly<Record<AppRole, RouteName>>;
}

/**
 * The table of a list of features. A route declared twice, or a part of the app that no screen
 * or more than one plays, is a mistake that stops the app.
 */
export function deriveRouteTable(features: readonly FeatureManifest[]): RouteTable {
  const screens = features.flatMap((feature) => Object.values(feature.screens));
  // The addresses are the route names by construction: RouteName is made of them.
  const name = (address: string) => address as RouteName;
  const names = [name(ROOT_ROUTE), ...screens.map((screen) => name(screen.address))];
  const repeated = names.find((route, index) => names.indexOf(route) !== index);
  if (repeated !== undefined) throw new Error(`The route ${repeated} is declared twice.`);
  return {
    names,
    screens,
    onTop: new Set(screens.filter((screen) => screen.onTop).map((screen) => name(screen.address))),
    flowStarts: new Map(
      screens.flatMap((screen) =>
        screen.flowStart === undefined ? [] : [[name(screen.address), name(screen.flowStart)]],
      ),
    ),
    menu: features.flatMap((feature) => feature.menu ?? []).sort((a, b) => a.position - b.position),
    roles: rolesOf(screens, name),
  };
}

function rolesOf(
  screens: readonly ScreenDeclaration[],
  name: (address: string) => RouteName,
): Record<AppRole, RouteName> {
  const entries = APP_ROLES.map((role) => {
    const playing = screens.filter((screen) => screen.role === role);
    if (playing.length !== 1) {
      throw new Error(`The part "${role}" is played by ${playing.length} screens, not one.`);
    }
    return [role, name(playing[0].address)] as const;
  });
  return Object.fromEntries(entries) as Record<AppRole, RouteName>;
}

let source: (() => RouteTable) | null = null;
let installed: RouteTable | null = null;

/**
 * Makes the table the app's; done once, when the app's route list loads. Tests give it as a
 * function, called on first use, so that the features load under each test's own stand-ins.
 */
export function installRouteTable(table: RouteTable | (() => RouteTable)): void {
  source = typeof table === "function" ? table : () => table;
  installed = null;
}

export function routeTable(): RouteTable {
  if (source === null) throw new Error("The route table is installed when the app loads.");
  installed ??= source();
  return installed;
}

/**
 * The route that an address of the app opens ("/schoolRecords" opens "/schoolRecords"), or null
 * for the root, the login and any address that names no route. A step that needs what the step
 * before it carried opens where its flow starts.
 */
export function routeOfAddress(path: string | null): RouteName | null {
  if (path === null) return null;
  const { names, flowStarts } = routeTable();
  const address = path.length > 1 ? path.replace(/\/+$/, "") : path;
  const route = names.find((candidate) => candidate === address);
  if (route === undefined) return null;
  const opened = flowStarts.get(route) ?? route;
  return opened === ROOT_ROUTE || opened === routeTable().roles.login ? null : opened;
}

/** Only the JSON value true admits a function: "true", 1, false or a missing key hide it. */
export function isPermitted(permissoes: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(permissoes, key) && permissoes[key] === true;
}

/**
 * Whether a user with these permissions may open the route: a function's route needs the
 * function's permission; the other routes (profile, settings, password, notices) need none.
 */
export function mayOpen(permissoes: JsonObject, route: RouteName): boolean {
  const entry = routeTable().menu.find((candidate) => candidate.address === route);
  return entry === undefined || isPermitted(permissoes, entry.key);
}
