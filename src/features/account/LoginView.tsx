/*
 * Collects the user name and password, checks them when the form is submitted and hands them to
 * signInAndOpenHome, which takes over the sign-in and the move to the home screen. A refusal comes
 * back through _showLoginFailure, which shows the message and, once that is closed, may open a
 * portal page or the forced password change. The button and Enter in the password field share one
 * entry point, so the check and the guard against a second login hold for both.
 */
import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import { Image, TextInput as NativeTextInput, ScrollView, StyleSheet, View } from "react-native";
import { Button, IconButton, Text, Tooltip } from "react-native-paper";

import { openDialog } from "../../ui/dialogs/dialogHost";
import { InformationDialog } from "../../ui/dialogs/InformationDialog";
import { errorAction } from "../../ui/error/ErrorCard";
import { linkInMessage } from "../../ui/error/linkInMessage";
import { Icon } from "../../ui/Icon";
import { FormTextField } from "../../ui/form/FormTextField";
import { LoginHelp } from "./LoginHelp";
import { AUTHENTICATION_ERROR, replaceWithUser, signInAndOpenHome } from "./replaceWithUser";
import { PasswordFormField } from "../../ui/PasswordFormField";
import { routeTable } from "../../core/routes/routeTable";
import { settings } from "../../core/settings";
import { errorText } from "../../core/ApiException";
import { User } from "./User";
import { UserValidator } from "./UserValidator";
import { useUserProvider } from "./UserProvider";
import { glyphs } from "../../themes/glyphs";
import { topBarColor, typeface } from "../../themes/nerimeTheme";
import { Util } from "../../core/Util";

/**
 * A field without a message is valid; the inputs show these texts as they are.
 */
type Errors = { username?: string; password?: string };

/** The login screen: the logo and the restricted-area form, with no top or bottom bar. */
export default function LoginView() {
  const navigation = useNavigation();
  const holder = useUserProvider();
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  // Changed only by a submit, so a message stays while the user types and goes at the next press
  // if the field is then valid.
  const [errors, setErrors] = useState<Errors>({});
  const passwordInput = useRef<NativeTextInput>(null);
  // Enter in the password field can arrive while a dialog is open (the browser keeps the focus
  // in the field), so one login runs at a time until its last dialog is closed.
  const busy = useRef(false);

  const _openHelp = () => {
    openDialog<void>((close) => <LoginHelp onClose={() => close()} />);
  };

  // The guard is a ref because a second call can come before the next render, when a state value
  // would still read as free.
  const _loginButtonPressed = async () => {
    if (busy.current) return;
    const found: Errors = {
      username: UserValidator.validateUsername(username),
      password: UserValidator.validatePassword(password),
    };
    // Set even when both fields are valid, which clears the messages of the attempt before.
    setErrors(found);
    if (found.username !== undefined || found.password !== undefined) return;

    // Taken only after the check, so an invalid form never blocks the next press.
    busy.current = true;
    try {
      // The await keeps the guard held for the whole login; without it the finally block would
      // free it as soon as the login had started.
      await _login();
    } finally {
      // Runs after a failure too, or one thrown error would leave the form unable to submit again.
      busy.current = false;
    }
  };

  // Names _showLoginFailure before its declaration, which works because the arrow function runs on
  // a submit, after the render has defined both.
  const _login = () => signInAndOpenHome(navigation, holder, username, password, _showLoginFailure);

  // Separates the message from its link, shows the message and then carries out the action the
  // error calls for, if any. For example, code 105 without a link leads to the portal's login
  // page, and code 104 to the password change; an error without an action leaves the user on the
  // form.
  const _showLoginFailure = async (error: unknown) => {
    const { text, link } = linkInMessage(errorText(error));
    // Waits until the dialog is closed, so the message can be read before a browser page or
    // another screen covers it.
    await InformationDialog.show(AUTHENTICATION_ERROR, text);
    const action = errorAction(error, link?.href ?? null, link?.text ?? null);
    if (action?.kind === "portal") {
      void Util.openURL(action.address);
    } else if (action?.kind === "password") {
      // The sign-in was refused, so there is no profile to use: the next screen gets a user made
      // from the typed name alone. It is trimmed here because the field keeps the raw text, so "
      // 2024003 " becomes "2024003".
      const named = User.onlyUsername(username.trim());
      replaceWithUser(navigation, holder, named, routeTable().roles.passwordChange);
    }
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the
  // keyboard is open instead of just closing it. In the user name field, submitBehavior "submit"
  // keeps the field from losing focus by itself, so the focus moves straight on to the password.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column}>
        <Image
          source={require("../../../public/logo.png")}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="NERIME"
        />
        <View style={styles.header}>
          <Text style={styles.headerText} role="heading" accessibilityRole="header">
            Área Restrita
          </Text>
          <View style={styles.help}>
            <Tooltip title="Ajuda">
              <IconButton
                icon={({ size }) => (
                  <Icon glyph={glyphs.circleQuestion} size={size} color="#000000" />
                )}
                accessibilityLabel="Ajuda"
                onPress={_openHelp}
              />
            </Tooltip>
          </View>
        </View>
        <View style={styles.form}>
          <FormTextField
            label="Usuário *"
            value={username}
            onChangeText={setUsername}
            error={errors.username}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <View style={styles.gap} />
          <PasswordFormField
            ref={passwordInput}
            label="Senha *"
            value={password}
            onChangeText={setPassword}
            error={errors.password}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={() => void _loginButtonPressed()}
          />
          <Button
            mode="text"
            style={styles.forgot}
            onPress={() => void Util.openURL(settings.forgotPasswordUrl)}
          >
            Esqueci minha senha
          </Button>
          <Button mode="contained" style={styles.enter} onPress={() => void _loginButtonPressed()}>
            ENTRAR
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The logo's height is left undefined so that aspectRatio sets it from the width: at the column's
 * full 450 points it is 150 high. The help button is placed over the header's right edge and takes
 * no room in the layout; the padding of 52 on both sides keeps the title clear of it and still
 * centred. The form draws no top border because the header closes it there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ffffff" },
  scrollContent: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 8 },
  column: { width: "100%", maxWidth: 450 },
  logo: { width: "100%", height: undefined, aspectRatio: 3, marginBottom: 24 },
  header: {
    backgroundColor: topBarColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    minHeight: 52,
    justifyContent: "center",
    paddingHorizontal: 52,
  },
  headerText: { ...typeface.bold, fontSize: 20, textAlign: "center" },
  help: { position: "absolute", right: 0, top: 0, bottom: 0, justifyContent: "center" },
  form: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: topBarColor,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 8,
  },
  gap: { height: 8 },
  forgot: { alignSelf: "flex-end", marginTop: 8 },
  enter: { marginTop: 8 },
});
