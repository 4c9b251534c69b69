import { useEffect, useState } from "react";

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

/** The one download of a contract, shared by the page that shows it and its download button. */
export interface ContractDownload {
  readonly state: ContractState;
  /** The file's path once it has arrived (null without a document); hears the progress meanwhile. */
  whenLoaded(onProgress?: ProgressListener): Promise<string | null>;
}

interface Fetch {
  promise: Promise<string | null>;
  listeners: Set<ProgressListener>;
}

function startFetch(enrollment: Enrollment, token: string): Fetch {
  const listeners = new Set<ProgressListener>();
  const promise = new EnrollmentService(token).getContractPdf(enrollment, (received, total) => {
    for (const listener of listeners) listener(received, total);
  });
  return { promise, listeners };
}

/**
 * Fetches the contract once, when the step opens, and follows it: the whole percent while it
 * arrives (0 while its length is unknown), then its file, its absence or the failure.
 */
export function useContract(enrollment: Enrollment, token: string): ContractDownload {
  const [download] = useState(() => startFetch(enrollment, token));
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

  return {
    state,
    whenLoaded(onProgress) {
      if (onProgress) download.listeners.add(onProgress);
      const done = () => {
        if (onProgress) download.listeners.delete(onProgress);
      };
      download.promise.then(done, done);
      return download.promise;
    },
  };
}
