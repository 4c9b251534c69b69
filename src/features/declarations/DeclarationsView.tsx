/*
 * Loads the issued declarations for the current token and shows them under a floating button that
 * opens the order dialog. The outcome of that load also feeds the dialog, which gets either the
 * issued type ids or the error.
 */
import { StyleSheet, View } from "react-native";

import { DeclarationsList } from "./DeclarationsList";
import { IssueDeclarationDialog } from "./IssueDeclarationDialog";
import { FloatingButton } from "../../ui/screen/FloatingButton";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { useToken } from "../account";
import { DeclarationService } from "./DeclarationService";
import { glyphs } from "../../themes/glyphs";

/** The declarations issued to the user, and the floating button that orders another. */
export default function DeclarationsView() {
  const token = useToken();
  const load = useLoad(() => new DeclarationService(token).getAll(), [token]);

  const _openIssueDialog = () => {
    // Until the issued list has loaded nobody knows which types were paid for already.
    if (load.status === "loading") return;
    // Several issued declarations may share a type; the set keeps each id once.
    const issued =
      load.status === "success"
        ? { ids: new Set(load.data.map((declaration) => declaration.idDeclaracao)) }
        : { error: load.error };
    // Only true means that something was issued. Closing the dialog or a failed order gives
    // undefined, and the list stays as it is.
    void IssueDeclarationDialog.show(issued).then((result) => {
      if (result === true) load.reload();
    });
  };

  return (
    <View style={styles.screen}>
      <StandardScreen title="Declarações já emitidas" load={load}>
        {(declarations) => <DeclarationsList declarations={declarations} />}
      </StandardScreen>
      <FloatingButton
        glyph={glyphs.fileCirclePlus}
        label="Emitir nova declaração"
        onPress={_openIssueDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
