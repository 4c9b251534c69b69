import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { holdPageLeave } from "../../platform/pageLeave";
import { ConfirmDialog } from "../dialogs/ConfirmDialog";

export const DISCARD_TITLE = "Descartar alterações?";
export const DISCARD_MESSAGE = "O que foi digitado e não enviado será perdido.";

/**
 * Guards a form that holds typed, unsent text: while `unsent` says so, whatever would remove its
 * screen (Home, the menu, the bottom bar's middle button, the back action, a replace) asks
 * "Descartar alterações?" first and goes on only on "Sim", and in the browser a reload or a
 * closed tab gets the page's own leave prompt. `unsent` is a value, or a function asked at the
 * moment of leaving (for a form that does not render on every keystroke). Gives `markSent`,
 * which the form calls once its text is sent, before it navigates: from then on nothing is
 * asked.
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
    const releasePage = holdPageLeave(guarded);
    const stopListening = navigation.addListener("beforeRemove", (event) => {
      if (!guarded()) return;
      event.preventDefault();
      void ConfirmDialog.show(DISCARD_TITLE, DISCARD_MESSAGE).then((answer) => {
        if (answer !== true) return;
        sent.current = true;
        navigation.dispatch(event.data.action);
      });
    });
    return () => {
      stopListening();
      releasePage();
    };
  }, [navigation]);

  return useCallback(() => {
    sent.current = true;
  }, []);
}
