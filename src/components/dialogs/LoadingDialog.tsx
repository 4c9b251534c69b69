import { StyleSheet, View } from "react-native";
import { Dialog, Portal } from "react-native-paper";

import { Spinner } from "../Loading";
import { styles as dialogStyles } from "./ConfirmDialog";
import { dismissDialog, openDialog } from "./dialogHost";

const open: number[] = [];

/**
 * The modal progress dialog of every save and sign-in. Neither a tap outside nor the back action
 * closes it: the code that opened it closes it when the awaited work ends.
 */
export const LoadingDialog = {
  show(): void {
    const { id } = openDialog<void>(
      () => (
        <Portal>
          <Dialog visible dismissable={false} style={dialogStyles.dialog}>
            <View
              style={styles.box}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="Aguarde"
            >
              <Spinner size="small" />
            </View>
          </Dialog>
        </Portal>
      ),
      "ignore",
    );
    open.push(id);
  },

  /** Closes the newest progress dialog. */
  close(): void {
    const id = open.pop();
    if (id !== undefined) dismissDialog(id);
  },
};

const styles = StyleSheet.create({
  box: { height: 50, alignItems: "center", justifyContent: "center" },
});
