/*
 * Checks the route table that deriveRouteTable builds from the app's features: its routes, menu
 * entries, flow starts, chunk groups and roles must fit together. The table is derived once as the
 * module loads and is only read afterwards, so the tests may run in any order. The role cases
 * derive small tables of their own, and the message test holds routeOfMessage to the same declared
 * names.
 */
import { routeOfMessage } from "./menu/MessageService";
import { chunkGroups, features } from ".";
import { deriveRouteTable, ROOT_ROUTE } from "../core/routes/routeTable";

const table = deriveRouteTable(features);
const stand = { component: () => null };
const declared = new Set<string>(table.names);

describe("the route table derived from the features", () => {
  test("every route is declared once, the root first", () => {
    expect(table.names[0]).toBe(ROOT_ROUTE);
    expect(new Set(table.names).size).toBe(table.names.length);
    expect(table.names).toEqual(expect.arrayContaining(["/login", "/notices", "/schoolReport"]));
  });

  test("each menu entry opens a declared screen, and the entries hold the places 1 to 19", () => {
    for (const entry of table.menu) expect(declared).toContain(entry.address);
    // The comparison is ordered, so a gap, a repeated place or two swapped entries fail. A new
    // menu entry changes both 19s.
    expect(table.menu.map((entry) => entry.position)).toEqual(
      Array.from({ length: 19 }, (_, index) => index + 1),
    );
    expect(new Set(table.menu.map((entry) => entry.key)).size).toBe(19);
  });

  test("each flow starts at a declared screen that starts no flow itself", () => {
    for (const [step, start] of table.flowStarts) {
      expect(declared).toContain(step);
      expect(declared).toContain(start);
      // A start that is itself a step would form a chain, and one lookup would no longer reach the
      // flow's beginning.
      expect(table.flowStarts.has(start)).toBe(false);
    }
  });

  test("each screen of a chunk group names a group", () => {
    for (const screen of table.screens) {
      if (typeof screen.screen === "object" && "chunk" in screen.screen) {
        expect(Object.keys(chunkGroups)).toContain(screen.screen.chunk);
      }
    }
  });

  test("the login, the home screen and the password change are each played by one screen", () => {
    expect(table.roles).toEqual({
      login: "/login",
      home: "/notices",
      passwordChange: "/updatePasswordForce",
    });
  });

  test.each([
    ["no screen plays the home screen", ["login", "passwordChange"], "home"],
    ["two screens play the login", ["login", "login", "home", "passwordChange"], "login"],
  ] as const)("a table where %s does not derive", (_, roles, named) => {
    // Addresses differ by index (/s0, /s1), so the roles are the only thing wrong with the table.
    const screens = Object.fromEntries(
      roles.map((role, index) => [`s${index}`, { address: `/s${index}`, screen: stand, role }]),
    );
    expect(() => deriveRouteTable([{ screens }])).toThrow(`"${named}"`);
  });

  test.each(["1", "2", "3", undefined])(
    "a message of notId %s opens a declared screen",
    (notId) => {
      // The undefined case sends data without the key at all.
      const route = routeOfMessage({ data: notId === undefined ? {} : { notId } });
      expect(declared).toContain(route);
    },
  );
});
