import { useCallback } from "react";
import { FlatList, StyleSheet } from "react-native";

import type { PublicDirectory } from "./PublicDirectory";
import { type DownloadProgress, openDownloaded } from "../../ui/files/openDownloaded";
import { TreeRowView } from "./TreeRowView";
import { type EntryRow, type FolderRow, isFolder, type TreeRow } from "./treeRows";
import { type Upload, uploadInto } from "./uploadInto";
import { useFolderTree } from "./useFolderTree";

export interface FileTreeProps {
  /** The rows always shown: the units' roots, or the public root's entries. */
  tops: readonly TreeRow[];
  list: (folder: FolderRow) => Promise<PublicDirectory>;
  /** Downloads the file and gives the stored file's path. */
  download: (file: EntryRow, onProgress: DownloadProgress) => Promise<string>;
  /** Sends a file into the folder; without it the tree has no upload. */
  upload?: Upload;
}

/**
 * A browsable file tree in one virtualised list: a tap on a folder opens or closes it, a tap on
 * a file downloads and opens it, and where a listing allows it the upload button sends a picked
 * file into that folder, whose listing then loads again.
 */
export function FileTree({ tops, list, download, upload }: FileTreeProps) {
  const tree = useFolderTree(tops, list, upload !== undefined);
  const { toggle, reload } = tree;
  // One press handler for every row, so that the rows' memo holds: the screens pass stable
  // download and upload functions.
  const onPress = useCallback(
    (row: TreeRow) => {
      if (isFolder(row)) toggle(row);
      else if (row.kind === "file") void openDownloaded((onProgress) => download(row, onProgress));
      else if (row.kind === "upload" && upload !== undefined) {
        void uploadInto(row.folder, upload).then((sent) => {
          if (sent) reload(row.folder);
        });
      }
    },
    [toggle, reload, download, upload],
  );

  const renderItem = useCallback(
    ({ item }: { item: TreeRow }) => (
      <TreeRowView row={item} open={tree.open.has(item.key)} onPress={onPress} />
    ),
    [tree.open, onPress],
  );

  return (
    <FlatList
      data={tree.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      testID="file-tree"
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={5}
    />
  );
}

const keyOf = (row: TreeRow) => row.key;

const styles = StyleSheet.create({
  list: { flex: 1 },
});
