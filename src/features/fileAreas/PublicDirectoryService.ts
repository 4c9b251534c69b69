import { ApiException } from "../../core/ApiException";
import type { EntryPath, PublicDirectory } from "./PublicDirectory";
import type { FileContent, ProgressListener } from "../../core/http";
import { DOWNLOAD_FAILURE, PublicDirectoryRepository } from "./PublicDirectoryRepository";
import { Util } from "../../core/Util";

/**
 * Stores a downloaded file in the temporary directory under its name and gives its path. A
 * name the device cannot store under fails as the download does, in the app's words.
 */
export async function storeDownload(name: string, content: FileContent): Promise<string> {
  try {
    return await Util.createOrUpdateFile(name, content);
  } catch {
    throw new ApiException(500, "", DOWNLOAD_FAILURE);
  }
}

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
