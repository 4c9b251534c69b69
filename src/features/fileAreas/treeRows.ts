/**
 * The file tree as one flat list of rows: each open folder's rows follow its own row, so the
 * screen draws a single virtualised list however deep the folders go. Rows are built once per
 * listing and kept, so opening or closing a folder leaves every other row the same object.
 */
import type { EntryPath, PublicDirectory } from "./PublicDirectory";

export const EMPTY_FOLDER = "Diretório vazio!";

/** A folder or a file: a unit's root is a folder row of level 0 with the empty path. */
export interface EntryRow {
  readonly kind: "folder" | "file";
  readonly key: string;
  readonly level: number;
  readonly fullPath: EntryPath;
  /** What the row shows: the entry's name, or the unit's. */
  readonly name: string;
  /** Which tree the row belongs to: the unit's endpoint, "" in the public area. */
  readonly scope: string;
  /** A unit's root, whose listing takes no upload. */
  readonly root?: boolean;
}

export type TreeRow =
  | EntryRow
  | { readonly kind: "loading"; readonly key: string; readonly level: number }
  | {
      readonly kind: "message";
      readonly key: string;
      readonly level: number;
      readonly text: string;
    }
  | {
      readonly kind: "upload";
      readonly key: string;
      readonly level: number;
      /** The folder the file goes into. */
      readonly folder: FolderRow;
    };

export type FolderRow = EntryRow & { readonly kind: "folder" };

/** Where an open folder stands: its rows below it, and the listing they came from. */
export interface FolderState {
  readonly row: FolderRow;
  readonly rows: readonly TreeRow[];
}

/**
 * The left indent of a row of that level. Each level's card sits 8 points per level further in
 * than the card it lies in, so the margins add up: 0, 8, 24, 48...
 */
export function indentOf(level: number): number {
  return level <= 0 ? 0 : 4 * level * (level + 1);
}

export function isFolder(row: TreeRow): row is FolderRow {
  return row.kind === "folder";
}

/** A unit's root folder, closed. */
export function unitRow(name: string, endpoint: string): FolderRow {
  return {
    kind: "folder",
    key: `unit:${name}`,
    level: 0,
    fullPath: [],
    name,
    scope: endpoint,
    root: true,
  };
}

/** The folder that stands for the public area's root, which is always open and has no row. */
export function hiddenRoot(scope = ""): FolderRow {
  return { kind: "folder", key: "root", level: -1, fullPath: [], name: "", scope };
}

export function loadingState(row: FolderRow): FolderState {
  return { row, rows: [{ kind: "loading", key: `${row.key}#loading`, level: row.level + 1 }] };
}

export function failedState(row: FolderRow, text: string): FolderState {
  return { row, rows: [{ kind: "message", key: `${row.key}#error`, level: row.level + 1, text }] };
}

/**
 * The rows of a folder's listing: the upload button first where the listing takes files (not
 * under a unit's root, nor where `uploads` is off), then the entries, or the empty sentence.
 * An entry's path comes from the listing's own `caminho`.
 */
export function listedState(
  row: FolderRow,
  listing: PublicDirectory,
  uploads: boolean,
): FolderState {
  const level = row.level + 1;
  const rows: TreeRow[] = [];
  if (uploads && listing.upload && !row.root && row.level >= 0) {
    rows.push({ kind: "upload", key: `${row.key}#upload`, level, folder: row });
  }
  if (listing.arvore.length === 0) {
    rows.push({ kind: "message", key: `${row.key}#empty`, level, text: EMPTY_FOLDER });
  }
  const seen = new Map<string, number>();
  for (const node of listing.arvore) {
    // Keys follow the name, so a folder stays open when its parent is listed again; a name
    // given twice gets a count so that keys stay unique.
    const count = seen.get(node.nome) ?? 0;
    seen.set(node.nome, count + 1);
    const name = encodeURIComponent(node.nome) + (count === 0 ? "" : `~${count}`);
    rows.push({
      kind: node.diretorio ? "folder" : "file",
      key: `${row.key}/${name}`,
      level,
      fullPath: listing.entryPath(node.nome),
      name: node.nome,
      scope: row.scope,
    });
  }
  return { row, rows };
}

/** The rows on screen: the top rows, each open folder followed by its own rows. */
export function flatten(
  tops: readonly TreeRow[],
  folders: ReadonlyMap<string, FolderState>,
): TreeRow[] {
  const out: TreeRow[] = [];
  const walk = (rows: readonly TreeRow[]) => {
    for (const row of rows) {
      out.push(row);
      const open = isFolder(row) ? folders.get(row.key) : undefined;
      if (open !== undefined) walk(open.rows);
    }
  };
  walk(tops);
  return out;
}

/** The folders without the one given and everything below it. */
export function withoutFolder(
  folders: ReadonlyMap<string, FolderState>,
  key: string,
): Map<string, FolderState> {
  const below = `${key}/`;
  return new Map([...folders].filter(([other]) => other !== key && !other.startsWith(below)));
}
