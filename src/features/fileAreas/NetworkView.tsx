/*
 * Asks the API which units offer a network drive and shows each as a top row of one FileTree. The
 * answer's endpoints become the rows' scopes, and listing, download and upload each build a
 * NetworkService from the token and the scope of the row at hand, so one tree serves several file
 * servers.
 */
import { useCallback, useMemo } from "react";

import { FileTree } from "./FileTree";
import { type EntryRow, unitRow } from "./treeRows";
import type { DownloadProgress } from "../../ui/files/openDownloaded";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import type { Network } from "./Network";
import { useToken } from "../account";
import { NetworkService } from "./NetworkService";

/** The network drive: the folders of each unit that offers one, with download and upload. */
export default function NetworkView() {
  const token = useToken();
  // No endpoint is given, as get asks the API itself; a changed token loads again.
  const load = useLoad(() => new NetworkService(token).get(), [token]);
  return (
    <StandardScreen title="Rede Interna" load={load}>
      {(network) => <NetworkTree network={network} />}
    </StandardScreen>
  );
}

function NetworkTree({ network }: { network: Network }) {
  const token = useToken();
  // Ravina comes first when both are offered, and the array stays the same one until another
  // network answer arrives.
  const units = useMemo(
    () => [
      ...(network.redeRavina ? [unitRow("Unidade Ravina", network.apiRavina)] : []),
      ...(network.redeColina ? [unitRow("Unidade Colina", network.apiColina)] : []),
    ],
    [network],
  );
  // Each row carries its unit's endpoint as its scope.
  const list = useCallback(
    (folder: EntryRow) => new NetworkService(token, folder.scope).getByPath(folder.fullPath),
    [token],
  );
  const download = useCallback(
    (file: EntryRow, onProgress: DownloadProgress) =>
      new NetworkService(token, file.scope).getFileByPath(file.fullPath, file.name, onProgress),
    [token],
  );
  // The name is added as its own segment: ["vazio"] and "foto 1.jpg" give ["vazio", "foto 1.jpg"].
  const upload = useCallback(
    (folder: EntryRow, name: string, bytes: Uint8Array, onProgress: DownloadProgress) =>
      new NetworkService(token, folder.scope).createFile(
        [...folder.fullPath, name],
        bytes,
        onProgress,
      ),
    [token],
  );
  return <FileTree tops={units} list={list} download={download} upload={upload} />;
}
