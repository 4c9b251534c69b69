/*
 * Draws a failure's text and, for certain 401 codes, a button that leads out of it. The message is
 * first split into plain text and an optional link; the link and the error then decide the action,
 * which either opens an address or replaces the current screen. A link is reduced to its text
 * whatever the status, but becomes a button only with a portal code.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { settings } from "../../core/settings";
import { ApiException, errorText } from "../../core/ApiException";
import { Util } from "../../core/Util";
import { linkInMessage } from "./linkInMessage";
import { replaceWith } from "../navigation/navigation";
import { routeTable } from "../../core/routes/routeTable";

/** The action that a 401 code asks for: the portal, the forced password change, or none. */
export function errorAction(
  error: unknown,
  linkHref: string | null,
  linkText: string | null,
): { label: string; kind: "portal"; address: string } | { label: string; kind: "password" } | null {
  // The codes count only together with a 401: a 403 carrying "101" gets no button.
  if (!(error instanceof ApiException) || error.statusCode !== 401) return null;
  if (error.code === "101" || error.code === "105") {
    // Without a link in the message, the label falls back to "Acessar Portal" and the address to
    // the portal login page.
    return {
      kind: "portal",
      label: linkText ?? "Acessar Portal",
      address: linkHref ?? settings.portalLoginUrl,
    };
  }
  if (error.code === "104") return { kind: "password", label: "Alterar Senha" };
  return null;
}

/** Shows why a load failed, with the portal or password-change action that a 401 asks for. */
export function ErrorCard({ error }: { error: unknown }) {
  const navigation = useNavigation();
  const { text, link } = linkInMessage(errorText(error));
  const action = errorAction(error, link?.href ?? null, link?.text ?? null);

  return (
    <View style={styles.card}>
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      {action && (
        <Button
          mode="contained"
          style={styles.button}
          onPress={() => {
            // The password change replaces this screen, so the back action does not return to the
            // failed load.
            if (action.kind === "portal") void Util.openURL(action.address);
            else replaceWith(navigation, routeTable().roles.passwordChange);
          }}
        >
          {action.label}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: "stretch" },
  text: { fontSize: 18 },
  button: { alignSelf: "center", marginVertical: 8 },
});
