import type { Network } from "./Network";
import type { EntryPath, PublicDirectory } from "./PublicDirectory";
import type { ProgressListener } from "../../core/http";
import { NetworkRepository } from "./NetworkRepository";
import { storeDownload } from "../../core/storeDownload";

/** The network drive of the campus units; `endpoint` is the unit's, absent for `get`. */
export class NetworkService {
  constructor(
    private readonly token: string,
    private readonly endpoint?: string,
  ) {}

  get(): Promise<Network> {
    return this.repository().get();
  }

  getByPath(path: EntryPath): Promise<PublicDirectory> {
    return this.repository().getByPath(path);
  }

  /** Downloads the file at `path` and stores it as `name`; gives the stored file's path. */
  async getFileByPath(
    path: EntryPath,
    name: string,
    onProgress?: ProgressListener,
  ): Promise<string> {
    return storeDownload(name, await this.repository().getFileByPath(path, onProgress));
  }

  /** Uploads the bytes as the file at `path` (the folder's path and the file's name). */
  createFile(path: EntryPath, bytes: Uint8Array, onProgress?: ProgressListener): Promise<void> {
    return this.repository().createFile(path, bytes, onProgress);
  }

  private repository(): NetworkRepository {
    return new NetworkRepository(this.token, this.endpoint);
  }
}
