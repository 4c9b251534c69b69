import { StyleSheet } from "react-native";
import { Button, Dialog, Portal, Text } from "react-native-paper";

import { openDialog } from "./dialogHost";

/**
 * A yes-or-no question: "Sim" answers true, "Não" false; the system back action closes it with
 * no answer (undefined), which callers treat as "Não". Tapping outside does not close it.
 */
export const ConfirmDialog = {
  show(title: string, message: string): Promise<boolean | undefined> {
    return openDialog<boolean | undefined>((close) => (
      <Portal>
        <Dialog
          visible
          dismissable={false}
          dismissableBackButton
          onDismiss={() => close(undefined)}
          style={styles.dialog}
        >
          <Dialog.Icon icon="help-circle" />
          <Dialog.Title style={styles.title}>{title}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyLarge">{message}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => close(true)}>Sim</Button>
            <Button onPress={() => close(false)}>Não</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    )).result;
  },
};

export const styles = StyleSheet.create({
  dialog: { backgroundColor: "#ffffff", maxWidth: 560, width: "90%", alignSelf: "center" },
  title: { textAlign: "center" },
});
