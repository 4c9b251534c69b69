import type { EntryPath } from "./PublicDirectory";
import { PublicDirectory } from "./PublicDirectory";
import {
  apiPath,
  apiRequest,
  type FileContent,
  FilePath,
  type ProgressListener,
} from "../../core/http";

export const LISTING_FAILURE = "Não foi possível recuperar os diretórios e arquivos!";
export const DOWNLOAD_FAILURE = "Não foi possível baixar o arquivo!";

/** The public file area, served by the API itself: listings and file downloads. */
export class PublicDirectoryRepository {
  constructor(private readonly token: string) {}

  /** The listing of a folder; the root is []. Each name is one segment of the address. */
  getByPath(path: EntryPath): Promise<PublicDirectory> {
    return apiRequest({
      method: "GET",
      path: apiPath`/arquivos${new FilePath(path)}`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: LISTING_FAILURE,
      read: (json) => PublicDirectory.fromMap(json),
    });
  }

  /** The bytes of a file, read only once the answer's status says they are the file. */
  getFileByPath(path: EntryPath, onProgress?: ProgressListener): Promise<FileContent> {
    return apiRequest({
      method: "GET",
      path: apiPath`/arquivosDownload${new FilePath(path)}`,
      auth: { kind: "bearer", token: this.token },
      order: "download",
      defaultMessage: DOWNLOAD_FAILURE,
      onProgress,
      read: (content) => content,
    });
  }
}
