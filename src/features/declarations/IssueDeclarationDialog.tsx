import { useCallback, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { Divider, Portal, Text } from "react-native-paper";

import { errorText } from "../../core/ApiException";
import { Util } from "../../core/Util";
import type { DeclarationType } from "./DeclarationType";
import { DeclarationService } from "./DeclarationService";
import { useToken } from "../account";
import { typeface } from "../../themes/nerimeTheme";
import { keyboardScrollable } from "../../ui/keyboardScrollable";
import { ConfirmDialog } from "../../ui/dialogs/ConfirmDialog";
import { openDialog } from "../../ui/dialogs/dialogHost";
import { InformationDialog } from "../../ui/dialogs/InformationDialog";
import { withProgress } from "../../ui/dialogs/withProgress";
import { WideDialog } from "../../ui/dialogs/WideDialog";
import { Loading } from "../../ui/Loading";
import { useLoad } from "../../ui/screen/useLoad";
import { DeclarationTypesList } from "./DeclarationTypesList";

/**
 * What the screen knows of the issued declarations when the dialog opens: their type ids, or the
 * failure of their load. Without the list every type would be offered, those already paid for
 * too, so the dialog then shows that failure instead of any type.
 */
export type IssuedTypes = { ids: ReadonlySet<string> } | { error: unknown };

/**
 * The declaration types not issued yet, each with "EMITIR". Only its close button and the back
 * action close it without a result; it resolves true once a declaration was issued.
 */
export const IssueDeclarationDialog = {
  show(issued: IssuedTypes): Promise<boolean | undefined> {
    return openDialog<boolean | undefined>((close) => (
      <Portal>
        <IssueDeclarationView issued={issued} onClose={close} />
      </Portal>
    )).result;
  },
};

/** The question before an order: the type by name, and its price when the server gave one. */
export function issueQuestion(type: DeclarationType): string {
  const price = type.priceValue();
  const cost = price === null ? "" : ` por R$ ${Util.formatCurrency(price)}`;
  return `Deseja realmente emitir a declaração ${type.nome}${cost}?`;
}

/** Confirms, sends the order once and says how it went; true when the declaration was issued. */
async function issueDeclaration(service: DeclarationService, type: DeclarationType) {
  const answer = await ConfirmDialog.show("Confirma?", issueQuestion(type));
  if (answer !== true) return undefined;
  const issued = await withProgress(() => service.issue(type.idDeclaracao), { errorTitle: "Erro" });
  if (!issued.ok) return false;
  await InformationDialog.show(
    "Declaração emitida!",
    `A declaração ${type.nome} foi emitida com sucesso!`,
  );
  return true;
}

function IssueDeclarationView({
  issued,
  onClose,
}: {
  issued: IssuedTypes;
  onClose: (result: boolean | undefined) => void;
}) {
  const token = useToken();
  // Loaded once per opening: the dialog's element is made once, so nothing loads it again.
  const load = useLoad(
    () =>
      "ids" in issued
        ? new DeclarationService(token).getAllTypesExcludeIssueds(issued.ids)
        : Promise.reject(issued.error),
    [token, issued],
  );
  const [busy, setBusy] = useState(false);

  const _issueDeclaration = useCallback(
    (type: DeclarationType) => {
      if (busy) return;
      setBusy(true);
      void issueDeclaration(new DeclarationService(token), type).then((result) => {
        setBusy(false);
        // Declined: the dialog stays open. Issued: true. Failed: closed without a result.
        if (result === true) onClose(true);
        else if (result === false) onClose(undefined);
      });
    },
    [busy, token, onClose],
  );

  return (
    <WideDialog
      heightRatio={0.6}
      onClose={() => onClose(undefined)}
      testID="issue-declaration-dialog"
    >
      {load.status === "loading" ? (
        <Loading />
      ) : (
        // The buttons are held while an order runs, leaving nothing else to scroll to by key.
        <ScrollView {...keyboardScrollable} contentContainerStyle={styles.column}>
          <Text style={styles.title} role="heading" accessibilityRole="header" aria-level={2}>
            Declarações disponíveis para emissão
          </Text>
          <Divider style={styles.divider} />
          {load.status === "error" ? (
            <Text style={styles.error}>{errorText(load.error)}</Text>
          ) : (
            <DeclarationTypesList types={load.data} busy={busy} onIssue={_issueDeclaration} />
          )}
          <Divider style={styles.divider} />
        </ScrollView>
      )}
    </WideDialog>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 16, alignItems: "stretch" },
  title: { ...typeface.bold, fontSize: 22, textAlign: "center" },
  divider: { marginVertical: 8 },
  error: { fontSize: 18 },
});
