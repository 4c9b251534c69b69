import { asObject, bool, list, parseJson, text } from "../../core/json";
import { PublicDirectoryNode } from "./PublicDirectoryNode";

/**
 * Where an entry is, as the names of the folders from the root down to it; the root is []. Names
 * are kept apart rather than joined, so that a name holding "/" stays one name on the wire.
 */
export type EntryPath = readonly string[];

/** The path a listing's `caminho` names: "/" and "" are the root, "/docs/" is /docs. */
export function pathOfText(caminho: string): EntryPath {
  const names = caminho.split("/");
  if (names[0] === "") names.shift();
  if (names.at(-1) === "") names.pop();
  return names;
}

/** The path as it is shown and written to the server: "/", "/docs/a.pdf". */
export function pathText(path: EntryPath): string {
  return "/" + path.join("/");
}

/** One directory listing of the network drive or of the public file area. */
export class PublicDirectory {
  /** The listed directory's own path, read from `caminho` once. */
  readonly path: EntryPath;

  constructor(
    /** The listed directory's path as the server writes it ("/" for the root). */
    readonly caminho: string = "",
    /** Files may be uploaded into this directory (network drive only). */
    readonly upload: boolean = false,
    readonly arvore: readonly PublicDirectoryNode[] = [],
  ) {
    this.path = pathOfText(caminho);
  }

  static fromMap(map: unknown): PublicDirectory {
    const json = asObject(map);
    return new PublicDirectory(
      text(json, "caminho"),
      bool(json, "upload"),
      list(json, "arvore", PublicDirectoryNode.fromMap),
    );
  }

  static fromJson(source: string): PublicDirectory {
    return PublicDirectory.fromMap(parseJson(source));
  }

  /**
   * The full path of one of its entries: the listing's path and then the entry's name, with
   * exactly one "/" between them whether or not `caminho` ends in one (both areas, the root
   * included: the root's folder docs is /docs, /docs's file a.pdf is /docs/a.pdf).
   */
  entryPath(nome: string): EntryPath {
    return [...this.path, nome];
  }
}
