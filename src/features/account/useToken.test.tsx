/*
 * These tests pin down when a component gets the signed-in user's token and how long it keeps it.
 * A small probe component calls the hook on each render and passes the result to a mock, so the
 * assertions read the mock's calls and not the screen. The cases cover a signed-in user, no user
 * at all, and a holder that changes while the probe stays mounted.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { renderScreen } from "../../app/testing/renderScreen";
import { User } from "./User";
import type { UserHolder } from "./UserProvider";
import { useToken } from "./useToken";

/** Hands each render's token to `seen` (never to the screen) and re-renders on "Again". */
function Probe({ seen }: { seen: (token: string) => void }) {
  seen(useToken());
  // Only the setter is used: a new count is enough to make React render again, which calls the
  // hook once more.
  const [, setRenders] = useState(0);
  return (
    <Pressable onPress={() => setRenders((count) => count + 1)}>
      <Text>Again</Text>
    </Pressable>
  );
}

test("a screen gets the signed-in user's token", () => {
  const seen = jest.fn();
  renderScreen(<Probe seen={seen} />, { user: new User({ usuario: "2024002", token: "T2" }) });
  expect(seen).toHaveBeenLastCalledWith("T2");
});

test("without a signed-in user it is a programming error", () => {
  // React also reports an error thrown while rendering through console.error, so the spy keeps the
  // expected failure out of the test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() => renderScreen(<Probe seen={jest.fn()} />, { user: null })).toThrow(
    "useToken is used outside a signed-in screen",
  );
});

test.each<[string, (users: UserHolder) => void]>([
  ["another user signs in", (users) => users.setUser(new User({ token: "T9" }))],
  ["the user signs out", (users) => users.clear()],
])("a mounted screen keeps the token it mounted with when %s", (_, change) => {
  const seen = jest.fn();
  const { users } = renderScreen(<Probe seen={seen} />);
  change(users);
  fireEvent.press(screen.getByText("Again"));
  // Without a second render the set below would hold just the token from the mount and prove
  // nothing about the change.
  expect(seen.mock.calls.length).toBeGreaterThan(1);
  expect(new Set(seen.mock.calls.map(([token]) => token))).toEqual(new Set(["T1"]));
});
