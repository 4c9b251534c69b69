/*
 * Checks the functions that turn folder listings into one flat list of rows, without rendering
 * anything. Listings built by hand go through listedState to become folder states, a map of those
 * states by row key stands for the open folders, and flatten places each one's rows after its
 * folder. Reducing a row to a short text lets one comparison cover level, order and kind.
 */
import { PublicDirectory } from "./PublicDirectory";
import { PublicDirectoryNode } from "./PublicDirectoryNode";
import {
  flatten,
  type FolderRow,
  type FolderState,
  hiddenRoot,
  indentOf,
  isFolder,
  listedState,
  type TreeRow,
  unitRow,
  withoutFolder,
} from "./treeRows";

const folder = (nome: string) => new PublicDirectoryNode(nome, true);
const file = (nome: string) => new PublicDirectoryNode(nome, false);

/** What a row shows, one line per row: its level, and its name or kind. */
const shown = (rows: readonly TreeRow[]) =>
  rows.map((row) => {
    if (row.kind === "folder" || row.kind === "file") return `${row.level} ${row.kind} ${row.name}`;
    return `${row.level} ${row.kind === "message" ? row.text : row.kind}`;
  });

const unit = unitRow("Unidade Ravina", "https://ravina.test/");
const root = new PublicDirectory("/", true, [folder("docs"), file("a.pdf")]);
const docs = new PublicDirectory("/docs", true, [folder("aulas"), file("nota.txt")]);

/**
 * Each state is stored under its own row's key, since flatten looks folders up by it. Uploads are
 * on, so a missing button has to come from the row or the listing.
 */
function openAll(...steps: [FolderRow, PublicDirectory][]): Map<string, FolderState> {
  return new Map(steps.map(([row, listing]) => [row.key, listedState(row, listing, true)]));
}

const folderNamed = (rows: readonly TreeRow[], name: string) =>
  rows.find((row): row is FolderRow => isFolder(row) && row.name === name)!;

describe("the flattened tree", () => {
  const unitOpen = openAll([unit, root]);
  // Taken from the built rows and not made by hand, so its key, "unit:Unidade Ravina/docs", is the
  // one flatten meets. The unit's key at its start is also how closing the unit finds this folder.
  const docsRow = folderNamed(unitOpen.get(unit.key)!.rows, "docs");
  const nested = openAll([unit, root], [docsRow, docs]);

  test.each<[string, ReadonlyMap<string, FolderState>, string[]]>([
    ["closed", new Map(), ["0 folder Unidade Ravina"]],
    [
      "the unit open: no upload at its root",
      unitOpen,
      ["0 folder Unidade Ravina", "1 folder docs", "1 file a.pdf"],
    ],
    [
      "a folder open inside it: the upload button first",
      nested,
      [
        "0 folder Unidade Ravina",
        "1 folder docs",
        "2 upload",
        "2 folder aulas",
        "2 file nota.txt",
        "1 file a.pdf",
      ],
    ],
    [
      "the unit closed again drops what was open below it",
      withoutFolder(nested, unit.key),
      ["0 folder Unidade Ravina"],
    ],
    [
      "a folder closed keeps its parent open",
      withoutFolder(nested, docsRow.key),
      ["0 folder Unidade Ravina", "1 folder docs", "1 file a.pdf"],
    ],
  ])("%s", (_label, folders, expected) => {
    expect(shown(flatten([unit], folders))).toEqual(expected);
  });

  test("a folder listed again keeps the folders below it open, with their rows as they were", () => {
    const before = flatten([unit], nested);
    // Listing the unit again makes new row objects for docs and a.pdf, but with the same keys, so
    // the state stored for docs is still found.
    const relisted = new Map(nested).set(unit.key, listedState(unit, root, true));
    const after = flatten([unit], relisted);
    expect(shown(after)).toEqual(shown(before));
    // The open folder's own rows are kept as they were.
    expect(after.slice(2, 5)).toEqual(before.slice(2, 5));
    // Identity matters as well as equality: the memoised row view draws again when it is given
    // another object.
    expect(after[2]).toBe(before[2]);
  });

  test("entries take their paths from the listing, names as they are", () => {
    // The slash inside the name must stay within one path element; splitting a joined path would
    // give two.
    const rows = listedState(
      docsRow,
      new PublicDirectory("/docs/", false, [file("a/b #1.pdf")]),
      true,
    ).rows;
    expect(rows).toMatchObject([
      { kind: "file", fullPath: ["docs", "a/b #1.pdf"], scope: "https://ravina.test/" },
    ]);
  });

  test.each<[string, PublicDirectory, boolean, string[]]>([
    [
      "an empty folder that takes uploads: the button above the sentence",
      new PublicDirectory("/x", true, []),
      true,
      ["2 upload", "2 Diretório vazio!"],
    ],
    ["a listing without upload", new PublicDirectory("/x", false, [file("a")]), true, ["2 file a"]],
    [
      "a tree without uploads (the public area)",
      new PublicDirectory("/x", true, [file("a")]),
      false,
      ["2 file a"],
    ],
  ])("%s", (_label, listing, uploads, expected) => {
    // docsRow is at level 1, so its contents are at level 2. The button needs both the listing's
    // upload flag and the uploads argument.
    expect(shown(listedState(docsRow, listing, uploads).rows)).toEqual(expected);
  });

  test("the public root has no row of its own and its entries are level 0", () => {
    expect(shown(listedState(hiddenRoot(), root, false).rows)).toEqual([
      "0 folder docs",
      "0 file a.pdf",
    ]);
  });

  test("a name given twice still gives unique keys", () => {
    // Both names give the key ending "/a"; the second one gets a count and ends in "/a~1".
    const rows = listedState(
      unit,
      new PublicDirectory("/", false, [file("a"), folder("a")]),
      true,
    ).rows;
    expect(new Set(rows.map((row) => row.key)).size).toBe(2);
  });

  // The formula 4 * level * (level + 1) sums steps of 8, 16 and 24 points: level 3 gives 4 * 3 * 4
  // = 48.
  test.each([
    [0, 0],
    [1, 8],
    [2, 24],
    [3, 48],
  ])(
    "level %i is indented %i points: each level's margin adds to its parent's",
    (level, points) => {
      expect(indentOf(level)).toBe(points);
    },
  );
});
