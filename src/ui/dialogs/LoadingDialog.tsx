import { useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";
import { Dialog, Portal, ProgressBar, Text } from "react-native-paper";

import { Spinner } from "../Loading";
import { dismissDialog, openDialog } from "./dialogHost";

const open: number[] = [];

/** Where a download stands, told to the progress dialog that shows it. */
export interface ProgressReport {
  report(received: number, total: number | null): void;
}

/** The whole percent of a body received, or null while its length is unknown. */
export function percentOf(received: number, total: number | null): number | null {
  if (total === null || total <= 0) return null;
  return Math.max(0, Math.min(100, Math.floor((received / total) * 100)));
}

/** One dialog's percent; its listeners hear only changes of the whole percent. */
function percentStore() {
  let percent: number | null = null;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    get: () => percent,
    set(next: number | null) {
      if (next === percent) return;
      percent = next;
      for (const listener of listeners) listener();
    },
  };
}

function ProgressBox({ label, store }: { label: string; store: ReturnType<typeof percentStore> }) {
  const percent = useSyncExternalStore(store.subscribe, store.get);
  return (
    <View
      style={styles.progress}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={percent === null ? undefined : { min: 0, max: 100, now: percent }}
    >
      <Text variant="bodyLarge" style={styles.progressLabel}>
        {percent === null ? label : `${label} ${percent}%`}
      </Text>
      {percent === null ? (
        <Spinner size="small" />
      ) : (
        // The box above is the progress bar that screen readers know; this one only draws it. In
        // the browser the toolkit's bar is as tall as what holds it: this holder is the bar's height.
        <View style={styles.bar}>
          <ProgressBar progress={percent / 100} aria-hidden />
        </View>
      )}
    </View>
  );
}

/**
 * The modal progress dialog of every save and sign-in. Neither a tap outside nor the back action
 * closes it: the code that opened it closes it when the awaited work ends.
 */
export const LoadingDialog = {
  show(): void {
    const { id } = openDialog<void>(
      () => (
        <Portal>
          <Dialog visible dismissable={false} style={[styles.dialog, styles.square]}>
            <View
              style={styles.box}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="Aguarde"
            >
              <Spinner size="small" />
            </View>
          </Dialog>
        </Portal>
      ),
      "ignore",
    );
    open.push(id);
  },

  /**
   * The progress dialog of a download: the label and how far it is ("Baixando... 42%") once a
   * report gives the total, the label with the circle while it is unknown. Closed by `close`.
   */
  showProgress(label: string): ProgressReport {
    const store = percentStore();
    const { id } = openDialog<void>(
      () => (
        <Portal>
          <Dialog visible dismissable={false} style={[styles.dialog, styles.labelled]}>
            <ProgressBox label={label} store={store} />
          </Dialog>
        </Portal>
      ),
      "ignore",
    );
    open.push(id);
    return { report: (received, total) => store.set(percentOf(received, total)) };
  },

  /** Closes the newest progress dialog. */
  close(): void {
    const id = open.pop();
    if (id !== undefined) dismissDialog(id);
  },
};

// Both dialogs are compact boxes in the middle of the screen. The toolkit's dialog puts a top
// margin on its first child, meant for a title; the boxes here have none, so it is taken away and
// the circle sits in the middle of its square.
const styles = StyleSheet.create({
  dialog: { backgroundColor: "#ffffff", alignSelf: "center", marginHorizontal: 0 },
  square: { width: 96, height: 96 },
  labelled: { width: 256, maxWidth: "90%" },
  box: { flex: 1, marginTop: 0, alignItems: "center", justifyContent: "center" },
  progress: { marginTop: 0, paddingVertical: 20, paddingHorizontal: 24, alignItems: "stretch" },
  progressLabel: { marginBottom: 12, textAlign: "center" },
  bar: { height: 4 },
});
