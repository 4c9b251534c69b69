/*
 * Draws the payment instructions of one slip and wires up their three actions: downloading the
 * PDF, opening the bank's page and copying the payment line. The download goes through a service
 * built with the user's token, which stores the file and gives its path to the helper that opens
 * it. The other two need no token, since they use text the slip already carries.
 */
import { StyleSheet, View, ScrollView } from "react-native";
import { Button, Divider, IconButton, Text, Tooltip } from "react-native-paper";

import type { BankSlip } from "./BankSlip";
import { copyText } from "../../platform/clipboard";
import { BankSlipService } from "./BankSlipService";
import { useToken } from "../account";
import { palette } from "../../themes/palette";
import { typeface } from "../../themes/nerimeTheme";
import { BriefMessage } from "../../ui/dialogs/BriefMessage";
import { openDownloaded } from "../../ui/files/openDownloaded";
import { HtmlView, type HtmlStyleSheet } from "../../ui/html/HtmlView";
import { openLink } from "../../ui/html/openLink";
import { logger } from "../../platform/logger";

export const COPIED_MESSAGE = "Linha digitável copiada com sucesso!";

/**
 * The instructions are HTML from the server, so their look is set per tag here; the zeroed body
 * margin and top margin leave the spacing to the labels around them.
 */
const INSTRUCTION_STYLES: HtmlStyleSheet = {
  body: { fontSize: 18, textAlign: "justify", margin: 0 },
  p: { marginTop: 0, marginBottom: 8 },
};

/**
 * How to pay an unpaid slip: its PDF downloaded and opened in the viewer, the bank's
 * instructions, the bank's page for a second copy, and the payment line with a copy button.
 */
export function BankSlipInstructions({ slip }: { slip: BankSlip }) {
  // Read during render because it is a hook; the press handler below then uses the value it closed
  // over.
  const token = useToken();
  const download = () => {
    const service = new BankSlipService(token);
    // The helper gets a function and not a running download, so it can pass in its own progress
    // listener. The handler doesn't wait for the result, hence `void`.
    void openDownloaded((onProgress) => service.getById(slip.id, onProgress));
  };

  // The error handler is the second argument of `then`, so it handles a refused clipboard write
  // and not an error thrown by the message itself.
  const copy = () => {
    // The message says the line is on the clipboard, so it waits for the write to finish; a
    // refused write shows nothing.
    copyText(slip.linhaDigitavel).then(
      () => BriefMessage.show(COPIED_MESSAGE),
      (error: unknown) => logger.error("Could not copy the payment line", error),
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Button
        mode="contained"
        buttonColor={palette.colors.primaryContainer}
        textColor="#000000"
        labelStyle={typeface.bold}
        onPress={download}
      >
        DOWNLOAD
      </Button>
      <Divider style={styles.divider} />
      <Text style={styles.lead}>Ou siga as instruções abaixo...</Text>
      <Divider style={styles.divider} />
      <Text style={styles.label}>Instruções: </Text>
      <HtmlView html={slip.instrucoes} tagsStyles={INSTRUCTION_STYLES} onLinkPress={openLink} />
      <Text style={styles.label}>2ª via: </Text>
      <Button
        mode="text"
        compact
        style={styles.link}
        contentStyle={styles.linkContent}
        labelStyle={styles.linkLabel}
        onPress={() => openLink(slip.urlBanco)}
      >
        {slip.urlBanco}
      </Button>
      <Text style={styles.label}>Linha Digitável</Text>
      <View style={styles.row}>
        <Text style={styles.line} selectable>
          {slip.linhaDigitavel}
        </Text>
        <Tooltip title="Copiar linha digitável">
          <IconButton
            icon="content-copy"
            accessibilityLabel="Copiar linha digitável"
            onPress={copy}
          />
        </Tooltip>
      </View>
    </ScrollView>
  );
}

/**
 * In the row, `flex: 1` gives the payment line the width the copy button leaves, so a long line
 * wraps instead of pushing the button out. The link's zeroed margins and padding line its address
 * up with the plain text around it.
 */
const styles = StyleSheet.create({
  content: { padding: 8, paddingTop: 0 },
  divider: { marginVertical: 8 },
  lead: { ...typeface.bold, fontSize: 18 },
  label: { ...typeface.bold, marginTop: 8 },
  link: { alignSelf: "flex-start", margin: 0 },
  linkContent: { paddingHorizontal: 0 },
  linkLabel: { fontSize: 18, marginHorizontal: 0, marginVertical: 0 },
  row: { flexDirection: "row", alignItems: "center" },
  line: { flex: 1, fontSize: 18 },
});
