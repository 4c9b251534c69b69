import type { JsonObject } from "../../core/json";
import { isJsonObject } from "../../core/json";
import { isPermitted, routeTable, type RouteName } from "../../core/routes/routeTable";
import { MenuItem } from "./MenuItem";
import { logger } from "../../platform/logger";
import * as preferences from "../../platform/preferences";

export { isPermitted, mayOpen } from "../../core/routes/routeTable";

/**
 * How a menu navigation opens a route: every screen and dialog removed and the route alone (the
 * screen that starts it hands this in, bound to its navigation).
 */
export type OpenRoute = (route: RouteName) => void;

/** How often each route was opened, by route name. */
export type AccessCounts = ReadonlyMap<string, number>;

/** "Avisos" opens home: its count is kept but never orders the menu, nor is it offered in the bar. */
const NOTICES_KEY = "avisos";

const MENU_KEY = "menu_key";

/**
 * Reads the stored counts. Absent or "" is the empty object; any other text that is not a JSON
 * object of non-negative integers is unreadable and gives null.
 */
export function parseAccessCounts(stored: string | null): AccessCounts | null {
  if (stored === null || stored === "") return new Map();
  let decoded: unknown;
  try {
    decoded = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isJsonObject(decoded)) return null;
  const counts = new Map<string, number>();
  for (const [route, count] of Object.entries(decoded)) {
    if (typeof count !== "number" || !Number.isSafeInteger(count) || count < 0) return null;
    counts.set(route, count);
  }
  return counts;
}

/** Higher counts first; equal counts by their place in the definition table. */
export function compareMenuItems(a: MenuItem, b: MenuItem): number {
  return b.accessCount - a.accessCount || a.position - b.position;
}

/** The grid's buttons: the permitted functions, most used first. */
export function gridItems(definitions: ReadonlyMap<string, MenuItem>, permissoes: JsonObject) {
  return [...definitions.values()]
    .sort(compareMenuItems)
    .filter((item) => isPermitted(permissoes, item.key));
}

/**
 * The bottom bar's middle function: the most used permitted one other than "Avisos", or null
 * when fewer than two such functions are permitted.
 */
export function bottomBarItem(
  definitions: ReadonlyMap<string, MenuItem>,
  permissoes: JsonObject,
): MenuItem | null {
  const candidates = gridItems(definitions, permissoes).filter((item) => item.key !== NOTICES_KEY);
  return candidates.length < 2 ? null : candidates[0];
}

// Count updates run one after another, so two quick taps add two and neither is lost between the
// other's read and write.
let countUpdates: Promise<void> = Promise.resolve();

/**
 * The menu's functions, their use counts on the device and every menu navigation.
 *
 * The counts are best-effort: a failed or unreadable read counts as no uses and a failed write is
 * only logged, so a broken store never stops a navigation (Home included) nor shows an error in
 * the menu.
 */
export class MenuService {
  /** The stored counts; empty when absent, "", unreadable, or when the read fails. */
  async getMapRouter(): Promise<AccessCounts> {
    let stored: string | null;
    try {
      stored = await preferences.getString(MENU_KEY);
    } catch (error) {
      logger.error("Falha ao ler as contagens de uso do menu; contadas como vazias", error);
      return new Map();
    }
    const counts = parseAccessCounts(stored);
    if (counts === null) {
      logger.error("Contagens de uso do menu ilegíveis; contadas como vazias");
      return new Map();
    }
    return counts;
  }

  /** Writes the counts as a JSON object; a failed write rejects. */
  async saveMapRouter(map: AccessCounts): Promise<void> {
    await preferences.setString(MENU_KEY, JSON.stringify(Object.fromEntries(map)));
  }

  /** Adds one to the route's count. Never rejects: a failed write is logged and dropped. */
  incrementAccess(route: string): Promise<void> {
    const update = countUpdates.then(async () => {
      try {
        const counts = new Map(await this.getMapRouter());
        counts.set(route, (counts.get(route) ?? 0) + 1);
        await this.saveMapRouter(counts);
      } catch (error) {
        logger.error("Falha ao gravar as contagens de uso do menu", error);
      }
    });
    countUpdates = update;
    return update;
  }

  /** Forgets every count; a failed write rejects. */
  async clearAccess(): Promise<void> {
    await preferences.setString(MENU_KEY, "");
  }

  /** The 19 functions by permission key, in table order, each with its count and action. */
  async definitions(open: OpenRoute): Promise<Map<string, MenuItem>> {
    const counts = await this.getMapRouter();
    return new Map(
      routeTable().menu.map(({ key, title, address, glyph, position }) => {
        const route = address as RouteName;
        return [
          key,
          new MenuItem({
            key,
            icon: glyph,
            title,
            route,
            position,
            accessCount: key === NOTICES_KEY ? 0 : (counts.get(route) ?? 0),
            action: () => void this.navigatorAction(open, route),
          }),
        ];
      }),
    );
  }

  /**
   * Counts the use, then removes every screen and dialog and opens the route alone. The
   * navigation always happens, whatever became of the count; the promise settles once it has.
   */
  async navigatorAction(open: OpenRoute, route: RouteName): Promise<void> {
    await this.incrementAccess(route);
    open(route);
  }

  /** The grid's buttons for a user's permissions. */
  async menuItems(open: OpenRoute, permissoes: JsonObject): Promise<MenuItem[]> {
    return gridItems(await this.definitions(open), permissoes);
  }

  /** The bottom bar's middle function for a user's permissions, or null. */
  async bottomBarItem(open: OpenRoute, permissoes: JsonObject): Promise<MenuItem | null> {
    return bottomBarItem(await this.definitions(open), permissoes);
  }
}
