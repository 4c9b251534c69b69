import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { errorText } from "../../core/ApiException";
import type { PublicDirectory } from "./PublicDirectory";
import {
  failedState,
  flatten,
  type FolderRow,
  type FolderState,
  listedState,
  loadingState,
  type TreeRow,
  withoutFolder,
} from "./treeRows";

const NONE_OPEN: ReadonlyMap<string, FolderState> = new Map();

export interface FolderTree {
  /** The rows on screen, open folders followed by their listings. */
  readonly rows: readonly TreeRow[];
  /** The open folders by key. */
  readonly open: ReadonlyMap<string, FolderState>;
  /** Opens a closed folder (its listing loads) or closes an open one (its listing is dropped). */
  toggle(row: FolderRow): void;
  /** Loads an open folder's listing again. */
  reload(row: FolderRow): void;
}

/**
 * The open folders of a tree and their listings. A listing is loaded when its folder opens and
 * on `reload`, never on a redraw; it is kept while the folder is open, on screen or not. A
 * listing that arrives after its folder was closed (or reloaded again) is dropped.
 */
export function useFolderTree(
  tops: readonly TreeRow[],
  list: (row: FolderRow) => Promise<PublicDirectory>,
  uploads: boolean,
): FolderTree {
  // The ref is the truth, so that two taps before a redraw see each other; the state draws it.
  const current = useRef<ReadonlyMap<string, FolderState>>(NONE_OPEN);
  const [folders, setFolders] = useState(NONE_OPEN);
  // The newest load of each folder; an answer of any other is stale.
  const loads = useRef(new Map<string, object>());
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  }, [list]);

  const change = useCallback(
    (next: (folders: ReadonlyMap<string, FolderState>) => ReadonlyMap<string, FolderState>) => {
      current.current = next(current.current);
      setFolders(current.current);
    },
    [],
  );

  const load = useCallback(
    (row: FolderRow) => {
      const ticket = {};
      loads.current.set(row.key, ticket);
      change((folders) => new Map(folders).set(row.key, loadingState(row)));
      const settle = (state: FolderState) => {
        if (loads.current.get(row.key) !== ticket) return;
        loads.current.delete(row.key);
        // A folder closed meanwhile (itself or one above it) is no longer open: its answer goes.
        change((folders) =>
          folders.has(row.key) ? new Map(folders).set(row.key, state) : folders,
        );
      };
      listRef.current(row).then(
        (listing) => settle(listedState(row, listing, uploads)),
        (error: unknown) => settle(failedState(row, errorText(error))),
      );
    },
    [change, uploads],
  );

  const toggle = useCallback(
    (row: FolderRow) => {
      if (!current.current.has(row.key)) {
        load(row);
        return;
      }
      change((folders) => withoutFolder(folders, row.key));
    },
    [change, load],
  );

  const reload = useCallback(
    (row: FolderRow) => {
      if (current.current.has(row.key)) load(row);
    },
    [load],
  );

  const rows = useMemo(() => flatten(tops, folders), [tops, folders]);
  return { rows, open: folders, toggle, reload };
}
