/*
 * Guards the stored palette in two ways. It runs the generator script as a child process in check
 * mode and judges it by exit status and stderr, then compares the palette's key names with those
 * of Paper's light theme.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { MD3LightTheme } from "react-native-paper";

import { palette } from "./palette";

// The colour library runs only in the generator script, so the generator itself is run here.
const script = join(__dirname, "..", "..", "scripts", "palette.mjs");
/**
 * A non-zero exit does not make spawnSync throw, so tests can read the status. The encoding turns
 * stderr into a string instead of a Buffer.
 */
const generator = (...args: string[]) =>
  spawnSync(process.execPath, [script, ...args], { encoding: "utf8" });

describe("palette.ts", () => {
  test("is what the generator makes from its own seed", () => {
    const result = generator("--check", "--seed", palette.seed);
    expect(result.stderr).toBe("");
    expect(result.status).toBe(0);
  });

  // Status 1 means a well-formed seed that yields other colours; status 2 means a malformed one,
  // here with five digits.
  test.each`
    seed         | status | message
    ${"#A81E5A"} | ${1}   | ${/not what seed #A81E5A generates/}
    ${"#1E5AA"}  | ${2}   | ${/must look like #1E5AA8/}
  `("--check with seed $seed exits $status", ({ seed, status, message }) => {
    const result = generator("--check", "--seed", seed);
    expect(result.status).toBe(status);
    expect(result.stderr).toMatch(message);
  });

  test("has every colour role and elevation level of Paper's MD3 theme", () => {
    expect(Object.keys(palette.colors).sort()).toEqual(Object.keys(MD3LightTheme.colors).sort());
    expect(Object.keys(palette.colors.elevation).sort()).toEqual(
      Object.keys(MD3LightTheme.colors.elevation).sort(),
    );
  });
});
