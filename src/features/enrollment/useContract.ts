import { useEffect, useRef, useState } from "react";

import type { Enrollment } from "./Enrollment";
import { EnrollmentService } from "./EnrollmentService";
import { percentOf } from "../../ui/dialogs/LoadingDialog";
import type { DownloadProgress as ProgressListener } from "../../ui/files/openDownloaded";

export type ContractState =
  | { status: "loading"; percent: number }
  | { status: "ready"; path: string }
  /** The address did not answer with the document. */
  | { status: "missing" }
  | { status: "error"; error: unknown };

/**
 * The contract's download, shared by the page that shows it and its download button: one at a
 * time, made again only once the last one has failed (or found no document).
 */
export interface ContractDownload {
  readonly state: ContractState;
  /**
   * The file's path once it has arrived (null without a document); hears the progress meanwhile.
   * After a failed download it starts a new one; a downloaded file is given as it is.
   */
  whenLoaded(onProgress?: ProgressListener): Promise<string | null>;
  /** Downloads the contract again after a failure; does nothing while one arrives or has arrived. */
  retry(): void;
}

type Outcome = { status: "ready"; path: string } | { status: "missing" } | { status: "error" };

interface Fetch {
  promise: Promise<string | null>;
  listeners: Set<ProgressListener>;
  /** How it ended; undefined while it runs. */
  outcome?: Outcome;
}

function startFetch(enrollment: Enrollment, token: string): Fetch {
  const listeners = new Set<ProgressListener>();
  const promise = new EnrollmentService(token).getContractPdf(enrollment, (received, total) => {
    for (const listener of listeners) listener(received, total);
  });
  const fetch: Fetch = { promise, listeners };
  promise.then(
    (path) => (fetch.outcome = path === null ? { status: "missing" } : { status: "ready", path }),
    () => (fetch.outcome = { status: "error" }),
  );
  return fetch;
}

const failed = (fetch: Fetch) => fetch.outcome !== undefined && fetch.outcome.status !== "ready";

/**
 * Fetches the contract when the step opens, and follows the current download: the whole percent
 * while it arrives (0 while its length is unknown), then its file, its absence or the failure.
 */
export function useContract(enrollment: Enrollment, token: string): ContractDownload {
  const [download, setDownload] = useState(() => startFetch(enrollment, token));
  // The download a press joins, already the new one in the same turn as the press that made it.
  const current = useRef(download);
  const [state, setState] = useState<ContractState>({ status: "loading", percent: 0 });

  useEffect(() => {
    let live = true;
    const progress: ProgressListener = (received, total) => {
      const percent = percentOf(received, total) ?? 0;
      if (live)
        setState((now) =>
          now.status === "loading" && now.percent !== percent
            ? { status: "loading", percent }
            : now,
        );
    };
    download.listeners.add(progress);
    download.promise.then(
      (path) => {
        if (live) setState(path === null ? { status: "missing" } : { status: "ready", path });
      },
      (error: unknown) => {
        if (live) setState({ status: "error", error });
      },
    );
    return () => {
      live = false;
      download.listeners.delete(progress);
    };
  }, [download]);

  /** The download to wait for: the current one, or a new one in place of a failed one. */
  const active = (): Fetch => {
    if (failed(current.current)) {
      const next = startFetch(enrollment, token);
      current.current = next;
      setState({ status: "loading", percent: 0 });
      setDownload(next);
    }
    return current.current;
  };

  return {
    state,
    whenLoaded(onProgress) {
      const fetch = active();
      if (onProgress) fetch.listeners.add(onProgress);
      const done = () => {
        if (onProgress) fetch.listeners.delete(onProgress);
      };
      fetch.promise.then(done, done);
      return fetch.promise;
    },
    retry() {
      active();
    },
  };
}
