import { StyleSheet, View } from "react-native";
import { Dialog, IconButton, Portal, Text, Tooltip } from "react-native-paper";

import { glyphs } from "../../themes/glyphs";
import { typeface } from "../../themes/nerimeTheme";
import { styles as dialogStyles } from "../../ui/dialogs/ConfirmDialog";
import { Icon } from "../../ui/Icon";

/** How guardians sign in: "rp-" or "rf-" followed by the student's enrolment number. */
export function LoginHelp({ onClose }: { onClose: () => void }) {
  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={dialogStyles.dialog}>
        <View style={styles.body}>
          <View style={styles.closeRow}>
            <Tooltip title="Fechar">
              <IconButton
                icon={({ size, color }) => <Icon glyph={glyphs.xmark} size={size} color={color} />}
                accessibilityLabel="Fechar"
                onPress={onClose}
              />
            </Tooltip>
          </View>
          <View style={styles.lines}>
            <Text style={[styles.line, styles.bold]}>Responsável Pedagógico:</Text>
            <Text style={styles.line}>rp-xxxxxxxx</Text>
            <Text style={[styles.line, styles.bold, styles.spaced]}>Responsável Financeiro:</Text>
            <Text style={styles.line}>rf-xxxxxxxx</Text>
            <Text style={[styles.line, styles.bold, styles.spaced]}>
              Substitua o xxxxxxxx pela matrícula do aluno.
            </Text>
          </View>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Paper sets a dialog's first child 24 points down; this dialog has 8 all round, and the
  // lines keep clear of the rounded corners.
  body: { marginTop: 0, padding: 8 },
  lines: { paddingHorizontal: 8, paddingBottom: 8 },
  closeRow: { alignItems: "flex-end" },
  line: { fontSize: 18, lineHeight: 26 },
  bold: typeface.bold,
  spaced: { marginTop: 8 },
});
