/*
 * Pins down how the file areas' answers are read and how entry paths are built from them. The
 * readers fill in defaults for absent keys and refuse wrong types with JsonShapeError; tables give
 * the known cases, and generated answers then look for any other error. The path tests fix the
 * conversion between the server's text and the list of names that requests are made from.
 */
import * as fc from "fast-check";

import { JsonShapeError } from "../../core/json";
import { Network } from "./Network";
import { pathOfText, pathText, PublicDirectory } from "./PublicDirectory";
import { PublicDirectoryNode } from "./PublicDirectoryNode";

describe("readers", () => {
  test.each<[string, unknown, Network]>([
    [
      "both units",
      { redeRavina: true, apiRavina: "https://r/", redeColina: true, apiColina: "https://c/" },
      new Network(true, "https://r/", true, "https://c/"),
    ],
    ["absent keys give their defaults", {}, new Network(false, "", false, "")],
    ["null is absent", { redeRavina: null, apiColina: null }, new Network(false, "", false, "")],
  ])("Network: %s", (_label, map, expected) => {
    expect(Network.fromMap(map)).toEqual(expected);
  });

  // Expected listings go through the constructor, so the path derived from caminho is compared as
  // well: "/docs" must give ["docs"].
  test.each<[string, unknown, PublicDirectory]>([
    [
      "a listing with a folder and a file",
      {
        caminho: "/docs",
        upload: true,
        arvore: [{ nome: "aulas", diretorio: true }, { nome: "a.pdf" }],
      },
      new PublicDirectory("/docs", true, [
        new PublicDirectoryNode("aulas", true),
        new PublicDirectoryNode("a.pdf", false),
      ]),
    ],
    ["absent keys: no path, no upload, no entries", {}, new PublicDirectory("", false, [])],
    [
      "an entry without keys is a file without a name",
      { arvore: [{}] },
      new PublicDirectory("", false, [new PublicDirectoryNode("", false)]),
    ],
  ])("PublicDirectory: %s", (_label, map, expected) => {
    expect(PublicDirectory.fromMap(map)).toEqual(expected);
  });

  // Nothing is converted: "true" and 1 are not flags. A single bad entry refuses the whole listing
  // instead of being skipped. Each case is a function, so that the error is thrown inside the
  // expectation.
  test.each<[string, () => unknown]>([
    ["a Network that is a list", () => Network.fromJson("[]")],
    ["a flag given as text", () => Network.fromMap({ redeRavina: "true" })],
    ["an endpoint given as a number", () => Network.fromMap({ apiColina: 1 })],
    ["a listing that is not JSON", () => PublicDirectory.fromJson("<html>")],
    ["an upload flag given as 1", () => PublicDirectory.fromMap({ upload: 1 })],
    ["entries given as an object", () => PublicDirectory.fromMap({ arvore: {} })],
    ["an entry that is text", () => PublicDirectory.fromMap({ arvore: ["a.pdf"] })],
    ["a folder flag given as text", () => PublicDirectoryNode.fromMap({ diretorio: "false" })],
    ["a name given as a number", () => PublicDirectoryNode.fromMap({ nome: 7 })],
  ])("%s fails the whole answer", (_label, read) => {
    expect(read).toThrow(JsonShapeError);
  });
});

describe("full paths", () => {
  // The network drive and the public area give the same paths: one "/" between the listing's
  // path and the name, whether the server ends `caminho` with one or not.
  test.each<[string, string, string, string[]]>([
    ["the root's folder", "/", "docs", ["docs"]],
    ["a file of a folder listed as /docs", "/docs", "a.pdf", ["docs", "a.pdf"]],
    ["a file of a folder listed as /docs/", "/docs/", "a.pdf", ["docs", "a.pdf"]],
    ["a nested folder", "/docs/aulas/", "2025", ["docs", "aulas", "2025"]],
    ["a listing without a path is the root", "", "a.pdf", ["a.pdf"]],
    ["a name holding a slash stays one name", "/docs", "a/b.pdf", ["docs", "a/b.pdf"]],
    ["a name of two dots stays a name", "/docs", "..", ["docs", ".."]],
  ])("%s", (_label, caminho, nome, expected) => {
    // "/docs/" splits into "", "docs" and ""; the empty ends are dropped and the name is appended
    // whole, giving ["docs", "a.pdf"]. The name itself is never split, which keeps "a/b.pdf" in
    // one piece.
    expect(new PublicDirectory(caminho).entryPath(nome)).toEqual(expected);
  });

  // Holds for text without a trailing slash and names without "/": "/docs/" would be written back
  // as "/docs", and ["docs", "a/b.pdf"] would be read back as three names.
  test.each<[string, string[]]>([
    ["/", []],
    ["/docs", ["docs"]],
    ["/docs/a b#1.pdf", ["docs", "a b#1.pdf"]],
  ])("%s is written and read back alike", (text, names) => {
    expect(pathOfText(text)).toEqual(names);
    expect(pathText(names)).toBe(text);
  });
});

describe("any answer", () => {
  // Each field mixes its right type with arbitrary JSON, and with no required keys any of them may
  // be missing, so both accepted and refused entries turn up.
  const nodeLike = fc.record(
    {
      nome: fc.oneof(fc.string(), fc.jsonValue()),
      diretorio: fc.oneof(fc.boolean(), fc.jsonValue()),
    },
    { requiredKeys: [] },
  );
  // Arrays of near-valid entries are generated on purpose; arbitrary JSON alone would seldom get
  // as far as the entry reader.
  const listingLike = fc.record(
    {
      caminho: fc.oneof(fc.string(), fc.jsonValue()),
      upload: fc.oneof(fc.boolean(), fc.jsonValue()),
      arvore: fc.oneof(fc.array(nodeLike), fc.jsonValue()),
    },
    { requiredKeys: [] },
  );
  const networkLike = fc.record(
    {
      redeRavina: fc.oneof(fc.boolean(), fc.jsonValue()),
      apiRavina: fc.oneof(fc.string(), fc.jsonValue()),
      redeColina: fc.oneof(fc.boolean(), fc.jsonValue()),
      apiColina: fc.oneof(fc.string(), fc.jsonValue()),
    },
    { requiredKeys: [] },
  );

  // The readers are passed without their class, which works because they name it in their bodies
  // and do not use this.
  test.each<[string, fc.Arbitrary<unknown>, (value: unknown) => unknown]>([
    ["a listing", fc.oneof(listingLike, fc.jsonValue()), PublicDirectory.fromMap],
    ["a unit list", fc.oneof(networkLike, fc.jsonValue()), Network.fromMap],
  ])("%s is read or refused with JsonShapeError, nothing else", (_label, answers, read) => {
    fc.assert(
      fc.property(answers, (value) => {
        try {
          read(value);
        } catch (error) {
          // A refusal counts as a pass. Anything else, such as a TypeError from treating a number
          // as text, is thrown on and fails the property with the value that caused it.
          if (!(error instanceof JsonShapeError)) throw error;
        }
      }),
    );
  });
});
