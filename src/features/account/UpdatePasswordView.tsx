/*
 * Shows the password form and carries a submission from validation to the server and, when the
 * change is forced, on to a new login. Pressing the button or submitting the last field runs
 * _alterPassword, which stops at the first failed step: validation, the request made in _change,
 * or the re-login. The typed text and its error messages live in two states with the same keys,
 * while a ref keeps a second submission out until the first has ended, dialogs included.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { ConfirmDialog } from "../../ui/dialogs/ConfirmDialog";
import { InformationDialog } from "../../ui/dialogs/InformationDialog";
import { showFailure, withProgress } from "../../ui/dialogs/withProgress";
import { FormTextField } from "../../ui/form/FormTextField";
import { AUTHENTICATION_ERROR, signInAndOpenHome } from "./replaceWithUser";
import { ScreenFrame } from "../../ui/screen/ScreenFrame";
import { PasswordFormField } from "../../ui/PasswordFormField";
import { UserValidator } from "./UserValidator";
import { exitApp, onBackAction } from "../../platform/systemNavigation";
import { useUserProvider } from "./UserProvider";
import { UserService } from "./UserService";
import { typeface } from "../../themes/nerimeTheme";
import { cpfMask } from "../../core/Mask";

type Fields = {
  cpf: string;
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};
/**
 * Has the same keys as the fields, but the values are messages; undefined means the field passed.
 */
type Errors = Partial<Fields>;

const EMPTY: Fields = { cpf: "", currentPassword: "", newPassword: "", confirmPassword: "" };

/**
 * Runs all four checks instead of stopping at the first, so every faulty field gets its message in
 * one go. The confirmation is checked against the new password and therefore needs both.
 */
function validate(fields: Fields): Errors {
  return {
    cpf: UserValidator.validateCPF(fields.cpf),
    currentPassword: UserValidator.validateCurrentPassword(fields.currentPassword),
    newPassword: UserValidator.validateNewPassword(fields.newPassword),
    confirmPassword: UserValidator.validateConfirmNewPassword(
      fields.confirmPassword,
      fields.newPassword,
    ),
  };
}

/**
 * The password change: voluntary (opened over the profile, back returns there) or forced by the
 * server at login, where the only way out is a successful change, which signs in again, or
 * leaving the app.
 */
export default function UpdatePasswordView({ force }: { force: boolean }) {
  const navigation = useNavigation();
  const holder = useUserProvider();
  // Read once: the forced change signs in as this user even if the holder changes meanwhile.
  const [usuario] = useState(() => holder.user?.usuario ?? "");
  const [fields, setFields] = useState<Fields>(EMPTY);
  // Set only on submission: a message stays under its field while the user types, until the next
  // attempt replaces the whole set.
  const [errors, setErrors] = useState<Errors>({});
  // A ref and not state, because it changes at once: two quick presses handled before a new render
  // would both read the old state value and send the change twice.
  const busy = useRef(false);

  // Builds on the latest state, so two fields changed before the next render, as by an autofill,
  // both keep their text.
  const set = (name: keyof Fields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  // Active only while the screen has focus; what onBackAction returns is the clean-up. Without
  // useCallback the handler would be registered anew on each render.
  useFocusEffect(
    useCallback(() => {
      if (!force) return undefined;
      return onBackAction(() => {
        // Closing the dialog without choosing gives undefined, so only an explicit true leaves the
        // app.
        void ConfirmDialog.show("Sair?", "Deseja realmente sair do aplicativo?").then((answer) => {
          if (answer === true) exitApp();
        });
        // Returned at once, before the dialog is answered, to mark the press as handled; otherwise
        // the navigator would act on it as well.
        return true;
      });
    }, [force]),
  );

  const _clearFields = () => setFields(EMPTY);

  const _alterPassword = async () => {
    if (busy.current) return;
    const found = validate(fields);
    // Set even when nothing is wrong, which removes the messages of an earlier attempt.
    setErrors(found);
    if (Object.values(found).some((message) => message !== undefined)) return;

    busy.current = true;
    try {
      await _change(fields);
    } finally {
      // Runs after failures too, so the form can be sent again. As _change awaits its dialogs and
      // the re-login, the lock holds until those are over.
      busy.current = false;
    }
  };

  const _change = async ({ cpf, currentPassword, newPassword }: Fields) => {
    // Kept apart from the form, which is emptied before the re-login needs it.
    const keptNewPassword = newPassword;
    const changed = await withProgress(
      async () => {
        // If this throws, the clearing below is skipped and the form keeps its text.
        const confirmation = await new UserService().updatePassword(
          cpf,
          currentPassword,
          newPassword,
          usuario,
        );
        // Emptied while the progress dialog still shows.
        _clearFields();
        return confirmation;
      },
      { errorTitle: "Erro na alteração da senha!" },
    );
    // withProgress has been given the title for the error dialog, so there is nothing left to
    // report here.
    if (!changed.ok) return;
    // Waits until the user closes the confirmation; only then may the re-login begin and replace
    // the screen.
    await InformationDialog.show("Alterar Senha", changed.value);
    if (force) await _signInAgain(keptNewPassword);
  };

  // Uses the username read when the screen was created. A failed login goes to the callback, which
  // shows the error, and the screen stays open.
  const _signInAgain = (newPassword: string) =>
    signInAndOpenHome(navigation, holder, usuario, newPassword, (error) =>
      showFailure(error, AUTHENTICATION_ERROR),
    );

  // The "handled" setting lets a tap on the button work while the keyboard is open, instead of
  // merely closing it.
  return (
    <ScreenFrame showProfile={false} canGoBack bottomBar={!force}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <Text style={[styles.title, styles.item]} role="heading" accessibilityRole="header">
            Alterar Senha
          </Text>
          <View style={styles.item}>
            <FormTextField
              label="CPF (Somente para funcionários)"
              value={fields.cpf}
              mask={cpfMask}
              onChangeText={set("cpf")}
              error={errors.cpf}
              keyboardType="numeric"
              inputMode="numeric"
              autoComplete="off"
              maxLength={14}
            />
          </View>
          <View style={styles.item}>
            <PasswordFormField
              label="Senha atual *"
              value={fields.currentPassword}
              onChangeText={set("currentPassword")}
              error={errors.currentPassword}
              autoComplete="current-password"
              textContentType="password"
              maxLength={20}
            />
          </View>
          <View style={styles.item}>
            <PasswordFormField
              label="Nova senha *"
              value={fields.newPassword}
              onChangeText={set("newPassword")}
              error={errors.newPassword}
              autoComplete="new-password"
              textContentType="newPassword"
              maxLength={20}
            />
          </View>
          <View style={styles.item}>
            <PasswordFormField
              label="Confirmar senha *"
              value={fields.confirmPassword}
              onChangeText={set("confirmPassword")}
              error={errors.confirmPassword}
              autoComplete="new-password"
              textContentType="newPassword"
              maxLength={20}
              onSubmitEditing={() => void _alterPassword()}
            />
          </View>
          <Button mode="contained" style={styles.item} onPress={() => void _alterPassword()}>
            Alterar Senha
          </Button>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The column fills narrow screens and stops at 450 points on wider ones, where scrollContent
 * centres it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scrollContent: { alignItems: "center", padding: 8 },
  column: { width: "100%", maxWidth: 450 },
  title: { ...typeface.bold, fontSize: 22, textAlign: "center" },
  item: { marginBottom: 8 },
});
