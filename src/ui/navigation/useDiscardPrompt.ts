import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { holdPageLeave } from "../../platform/pageLeave";
import { ConfirmDialog } from "../dialogs/ConfirmDialog";

export const DISCARD_TITLE = "Descartar alterações?";
export const DISCARD_MESSAGE = "O que foi digitado e não enviado será perdido.";

/** A mounted form's guard: whether it holds unsent text, and how to let it go. */
interface Guard {
  readonly unsent: () => boolean;
  readonly release: () => void;
}

const guards = new Set<Guard>();

/** Whether a mounted form holds typed, unsent text (leaving the app would drop it). */
export function hasUnsentText(): boolean {
  return [...guards].some((guard) => guard.unsent());
}

/**
 * Asks "Descartar alterações?" for every form that holds unsent text; on "Sim" they all let it
 * go (the page's leave prompt included) and the answer is true.
 */
export async function confirmDiscard(): Promise<boolean> {
  const answer = await ConfirmDialog.show(DISCARD_TITLE, DISCARD_MESSAGE);
  if (answer !== true) return false;
  guards.forEach((guard) => guard.release());
  return true;
}

/**
 * Guards a form that holds typed, unsent text: while `unsent` says so, whatever would remove its
 * screen (Home, the menu, the bottom bar's middle button, the back action, a replace) asks
 * "Descartar alterações?" first and goes on only on "Sim", and in the browser a reload or a
 * closed tab gets the page's own leave prompt. `unsent` is a value, or a function asked at the
 * moment of leaving (for a form that does not render on every keystroke). Leaving the app
 * with the back action asks the same question in place of "Sair?" (see hasUnsentText). Gives
 * `markSent`, which the form calls once its text is sent, before it navigates: from then on
 * nothing is asked.
 */
export function useDiscardPrompt(unsent: boolean | (() => boolean)): () => void {
  const navigation = useNavigation();
  const sent = useRef(false);
  const holds = useRef<() => boolean>(() => false);
  useEffect(() => {
    holds.current = typeof unsent === "function" ? unsent : () => unsent;
  }, [unsent]);

  useEffect(() => {
    const guarded = () => !sent.current && holds.current();
    const guard: Guard = {
      unsent: guarded,
      release: () => {
        sent.current = true;
      },
    };
    guards.add(guard);
    const releasePage = holdPageLeave(guarded);
    const stopListening = navigation.addListener("beforeRemove", (event) => {
      if (!guarded()) return;
      event.preventDefault();
      void confirmDiscard().then((discarded) => {
        if (discarded) navigation.dispatch(event.data.action);
      });
    });
    return () => {
      guards.delete(guard);
      stopListening();
      releasePage();
    };
  }, [navigation]);

  return useCallback(() => {
    sent.current = true;
  }, []);
}
