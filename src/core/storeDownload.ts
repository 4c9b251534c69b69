import { ApiException } from "./ApiException";
import { type FileContent, NO_ROOM_MESSAGE } from "./http";
import { Util } from "./Util";

/**
 * Stores a downloaded file in the temporary directory under its name and gives its path. A
 * name or a file the device cannot store fails as a download the device cannot hold, in the
 * app's words rather than the file system's ("ENOSPC: no space left on device").
 */
export async function storeDownload(name: string, content: FileContent): Promise<string> {
  try {
    return await Util.createOrUpdateFile(name, content);
  } catch {
    throw new ApiException(500, "", NO_ROOM_MESSAGE);
  }
}
