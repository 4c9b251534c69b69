import { useEffect, useState } from "react";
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

/** Draws the brief message; mounted once at the root. */
export function BriefMessageHost() {
  const [message, setMessage] = useState<string | null>(null);
  const [key, setKey] = useState(0);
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
    >
      {message ?? ""}
    </Snackbar>
  );
}
