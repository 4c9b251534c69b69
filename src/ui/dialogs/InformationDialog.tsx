/*
 * Puts a message on the shared dialog stack and holds the awaiting caller until the user
 * acknowledges it; the OK button and the back action both end in the same `close`.
 */
import { Button, Dialog, Portal, Text } from "react-native-paper";

import { styles } from "./ConfirmDialog";
import { openDialog } from "./dialogHost";

/** A message with one "OK" button; resolves when the dialog is closed. */
export const InformationDialog = {
  async show(title: string, message: string): Promise<void> {
    // No back behaviour is passed, so openDialog's default "close" applies and the back action
    // settles the promise too.
    await openDialog<void>((close) => (
      <Portal>
        <Dialog
          visible
          dismissable={false}
          dismissableBackButton
          onDismiss={() => close()}
          style={styles.dialog}
        >
          <Dialog.Icon icon="information" />
          <Dialog.Title style={styles.title}>{title}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyLarge">{message}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => close()}>OK</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    )).result;
  },
};
