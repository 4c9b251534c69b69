import { Fragment, ReactNode, useSyncExternalStore } from "react";

import { onBackAction } from "../../platform/systemNavigation";

/** What the back action does to a dialog: close it with no answer, or nothing (it waits). */
export type BackBehaviour = "close" | "ignore";

type Entry = { id: number; element: ReactNode; back: () => void };
type Listener = () => void;

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
let releaseBack: (() => void) | null = null;

/** While a dialog is open, the back action belongs to the newest one and goes no further. */
function backToDialog(): boolean {
  entries.at(-1)?.back();
  return true;
}

function publish(next: Entry[]): void {
  entries = next;
  // Listened to anew with each change, so the dialogs come before whatever listened meanwhile.
  releaseBack?.();
  releaseBack = entries.length > 0 ? onBackAction(backToDialog) : null;
  for (const listener of listeners) listener();
}

/**
 * Opens a dialog drawn by `render` above everything; `close(value)` removes it and settles the
 * promise with the value. Dialogs stack: the newest is drawn on top. The system back action (the
 * browser's back button too) closes the newest dialog with no answer (undefined), unless `back`
 * is "ignore".
 */
export function openDialog<T>(
  render: (close: (value: T) => void) => ReactNode,
  back: BackBehaviour = "close",
): { id: number; result: Promise<T | undefined> } {
  const id = nextId++;
  let settle: (value: T | undefined) => void = () => undefined;
  const result = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  const close = (value: T | undefined) => {
    if (!entries.some((entry) => entry.id === id)) return;
    publish(entries.filter((entry) => entry.id !== id));
    settle(value);
  };
  const onBack = back === "close" ? () => close(undefined) : () => undefined;
  publish([...entries, { id, element: render(close), back: onBack }]);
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
