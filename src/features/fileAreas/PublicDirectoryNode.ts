import { asObject, bool, text } from "../../core/json";

/** One entry of a directory listing: a file or a folder, named without its path. */
export class PublicDirectoryNode {
  constructor(
    readonly nome: string = "",
    readonly diretorio: boolean = false,
  ) {}

  static fromMap(map: unknown): PublicDirectoryNode {
    const json = asObject(map);
    return new PublicDirectoryNode(text(json, "nome"), bool(json, "diretorio"));
  }
}
