import { useEffect, useState, useSyncExternalStore } from "react";
import { StyleSheet } from "react-native";
import { Snackbar } from "react-native-paper";

type Listener = (message: string | null) => void;

const listeners = new Set<Listener>();
let counter = 0;

/** A 4-second message at the bottom of the screen ("Copiado!" and the like). */
export const BriefMessage = {
  show(message: string): void {
    counter++;
    for (const listener of listeners) listener(message);
  },
};

export const BRIEF_MESSAGE_DURATION = 4000;

// The bars that brief messages keep clear of, newest last: the focused screen's bottom bar
// holds the last place while its screen is in front.
const bars: { height: number }[] = [];
const barListeners = new Set<() => void>();

function publishBars(): void {
  for (const listener of barListeners) listener();
}

/**
 * Keeps brief messages above a bar of `height` points at the bottom of the screen (the bottom
 * bar of the screen in front), so that the message neither hides the bar nor takes its taps.
 * Gives the function that lets the messages down again.
 */
export function keepBriefMessagesAbove(height: number): () => void {
  const bar = { height };
  bars.push(bar);
  publishBars();
  return () => {
    const index = bars.indexOf(bar);
    if (index < 0) return;
    bars.splice(index, 1);
    publishBars();
  };
}

function subscribeBars(listener: () => void): () => void {
  barListeners.add(listener);
  return () => {
    barListeners.delete(listener);
  };
}

const barHeight = () => bars.at(-1)?.height ?? 0;

/**
 * Draws the brief message; mounted once at the root, after the portal host, so that the message
 * stands above every sheet, dialog and portal.
 */
export function BriefMessageHost() {
  const [message, setMessage] = useState<string | null>(null);
  const [key, setKey] = useState(0);
  const above = useSyncExternalStore(subscribeBars, barHeight, barHeight);
  useEffect(() => {
    const listener: Listener = (next) => {
      setMessage(next);
      setKey(counter);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return (
    <Snackbar
      key={key}
      visible={message !== null}
      duration={BRIEF_MESSAGE_DURATION}
      onDismiss={() => setMessage(null)}
      // The bar's height holds the device's bottom inset already, which the message would add.
      wrapperStyle={above > 0 ? [styles.aboveBar, { bottom: above }] : undefined}
    >
      {message ?? ""}
    </Snackbar>
  );
}

const styles = StyleSheet.create({ aboveBar: { paddingBottom: 0 } });
