import { Fragment, ReactNode, useSyncExternalStore } from "react";

type Entry = { id: number; element: ReactNode };
type Listener = () => void;

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: Entry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

/**
 * Opens a dialog drawn by `render` above everything; `close(value)` removes it and settles the
 * promise with the value. Dialogs stack: the newest is drawn on top.
 */
export function openDialog<T>(render: (close: (value: T) => void) => ReactNode): {
  id: number;
  result: Promise<T>;
} {
  const id = nextId++;
  let settle: (value: T) => void = () => undefined;
  const result = new Promise<T>((resolve) => {
    settle = resolve;
  });
  const close = (value: T) => {
    if (!entries.some((entry) => entry.id === id)) return;
    publish(entries.filter((entry) => entry.id !== id));
    settle(value);
  };
  publish([...entries, { id, element: render(close) }]);
  return { id, result };
}

/** Removes a dialog without an answer (used for the progress dialog, which has none). */
export function dismissDialog(id: number): void {
  publish(entries.filter((entry) => entry.id !== id));
}

/** Removes every open dialog, as a navigation that clears the stack does. */
export function dismissAllDialogs(): void {
  publish([]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => entries;

/** Whether any dialog is open now; the screens behind it are then out of reach. */
export function useDialogOpen(): boolean {
  return useSyncExternalStore(subscribe, hasEntries, hasEntries);
}

const hasEntries = () => entries.length > 0;

/** Draws the open dialogs; mounted once at the root, inside the theme provider. */
export function DialogHost() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {shown.map((entry) => (
        <Fragment key={entry.id}>{entry.element}</Fragment>
      ))}
    </>
  );
}
