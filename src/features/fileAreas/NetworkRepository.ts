import { ApiException } from "../../core/ApiException";
import { Network } from "./Network";
import type { EntryPath } from "./PublicDirectory";
import { PublicDirectory } from "./PublicDirectory";
import {
  apiPath,
  apiRequest,
  type FileContent,
  FilePath,
  isSafeEndpoint,
  pathUnder,
  type ProgressListener,
  type RequestPath,
} from "../../core/http";
import { DOWNLOAD_FAILURE, LISTING_FAILURE } from "./PublicDirectoryRepository";

export const NO_ENDPOINT = "Endpoint da unidade não foi informado!";

/**
 * The network drive: which units offer one (from the API), and each unit's folders, downloads
 * and uploads (from the unit's own file server, at the endpoint the API gave).
 */
export class NetworkRepository {
  constructor(
    private readonly token: string,
    private readonly endpoint?: string,
  ) {}

  get(): Promise<Network> {
    return apiRequest({
      method: "GET",
      path: apiPath`/rede`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar os diretórios da rede!",
      read: (json) => Network.fromMap(json),
    });
  }

  async getByPath(path: EntryPath): Promise<PublicDirectory> {
    return apiRequest({
      method: "GET",
      path: this.unit()`rede${new FilePath(path)}`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: LISTING_FAILURE,
      read: (json) => PublicDirectory.fromMap(json),
    });
  }

  async getFileByPath(path: EntryPath, onProgress?: ProgressListener): Promise<FileContent> {
    return apiRequest({
      method: "GET",
      path: this.unit()`download${new FilePath(path)}`,
      auth: { kind: "bearer", token: this.token },
      order: "download",
      defaultMessage: DOWNLOAD_FAILURE,
      onProgress,
      read: (content) => content,
    });
  }

  /** Sends the file's bytes as the whole body, with no content type; `path` ends in its name. */
  async createFile(
    path: EntryPath,
    bytes: Uint8Array,
    onProgress?: ProgressListener,
  ): Promise<void> {
    return apiRequest({
      method: "PUT",
      path: this.unit()`upload${new FilePath(path)}`,
      auth: { kind: "bearer", token: this.token },
      body: { bytes },
      order: "void",
      check: "status-first",
      defaultMessage: "Não foi possível subir o arquivo!",
      onUploadProgress: onProgress,
    });
  }

  /**
   * Where the unit's requests go. An absent endpoint, or one the token may not travel to (see
   * isSafeEndpoint), fails before anything is sent. An empty one is let through: it makes an
   * address without a host, which fails as a lost connection, also before anything is sent.
   */
  private unit(): (parts: TemplateStringsArray, ...values: FilePath[]) => RequestPath {
    const endpoint = this.endpoint;
    if (endpoint === undefined || (endpoint !== "" && !isSafeEndpoint(endpoint))) {
      throw new ApiException(500, "", NO_ENDPOINT);
    }
    return pathUnder(endpoint);
  }
}
