import type { EntryPath, PublicDirectory } from "./PublicDirectory";
import type { ProgressListener } from "../../core/http";
import { storeDownload } from "../../core/storeDownload";
import { PublicDirectoryRepository } from "./PublicDirectoryRepository";

/** The public file area, read-only. */
export class PublicDirectoryService {
  constructor(private readonly token: string) {}

  getByPath(path: EntryPath): Promise<PublicDirectory> {
    return new PublicDirectoryRepository(this.token).getByPath(path);
  }

  /** Downloads the file at `path` and stores it as `name`; gives the stored file's path. */
  async getFileByPath(
    path: EntryPath,
    name: string,
    onProgress?: ProgressListener,
  ): Promise<string> {
    const content = await new PublicDirectoryRepository(this.token).getFileByPath(path, onProgress);
    return storeDownload(name, content);
  }
}
