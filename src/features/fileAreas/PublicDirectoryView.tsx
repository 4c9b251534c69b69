/*
 * Loads the public area's root listing with the current token and shows it as a tree. The screen
 * takes the load and passes the finished listing to an inner component, which turns it into top
 * rows and gives the tree two callbacks: one lists a folder, the other downloads a file.
 */
import { useCallback, useMemo } from "react";

import { FileTree } from "./FileTree";
import { type EntryRow, hiddenRoot, listedState } from "./treeRows";
import type { DownloadProgress } from "../../ui/files/openDownloaded";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import type { PublicDirectory } from "./PublicDirectory";
import { useToken } from "../account";
import { PublicDirectoryService } from "./PublicDirectoryService";

/** The public file area: one read-only tree whose files download and open. */
export default function PublicDirectoryView() {
  const token = useToken();
  const load = useLoad(() => new PublicDirectoryService(token).getByPath([]), [token]);
  return (
    <StandardScreen title="Área de Arquivos" load={load}>
      {(root) => <PublicTree root={root} />}
    </StandardScreen>
  );
}

/**
 * The hidden root has level -1, so its entries come out at level 0. Uploads are off whatever the
 * listing says.
 */
function PublicTree({ root }: { root: PublicDirectory }) {
  const token = useToken();
  // An empty root shows nothing below the title.
  const entries = useMemo(
    () => (root.arvore.length === 0 ? [] : listedState(hiddenRoot(), root, false).rows),
    [root],
  );
  const list = useCallback(
    (folder: EntryRow) => new PublicDirectoryService(token).getByPath(folder.fullPath),
    [token],
  );
  const download = useCallback(
    (file: EntryRow, onProgress: DownloadProgress) =>
      new PublicDirectoryService(token).getFileByPath(file.fullPath, file.name, onProgress),
    [token],
  );
  return <FileTree tops={entries} list={list} download={download} />;
}
