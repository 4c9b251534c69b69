import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import type { RouteName } from "../../core/routes/routeTable";
import { navigateTo } from "../../ui/navigation/navigation";
import { ScreenFrame } from "../../ui/screen/ScreenFrame";
import { ProfilePhoto } from "./ProfilePhoto";
import { ProfileRecord } from "./ProfileRecord";
import { User } from "./User";
import { useUserProvider } from "./UserProvider";
import { typeface } from "../../themes/nerimeTheme";

/**
 * The signed-in user's profile, opened on top of the current screen: the record as held when the
 * screen was created (nothing is fetched), and the ways to the password change and to the
 * notification settings (whose routes the feature hands in).
 */
export default function PerfilView({
  passwordRoute,
  settingsRoute,
}: {
  passwordRoute: LinkedRoute;
  settingsRoute: LinkedRoute;
}) {
  const navigation = useNavigation();
  const holder = useUserProvider();
  const [user] = useState(() => holder.user ?? new User());

  return (
    <ScreenFrame showProfile={false} canGoBack>
      <ScrollView style={styles.body} contentContainerStyle={styles.scrollContent}>
        <View style={styles.column}>
          <View style={styles.item}>
            <ProfilePhoto uri={user.fotoPerfilURL} />
          </View>
          <Text style={[styles.name, styles.item]} role="heading" accessibilityRole="header">
            {user.nome}
          </Text>
          <Text style={[styles.group, styles.item]}>{user.grupo}</Text>
          <View style={[styles.item, styles.stretch]}>
            <ProfileRecord user={user} />
          </View>
          <Button
            mode="contained"
            style={[styles.item, styles.stretch]}
            onPress={() => navigateTo(navigation, passwordRoute)}
          >
            Alterar Senha
          </Button>
          <Button
            mode="contained"
            style={[styles.item, styles.stretch]}
            onPress={() => navigateTo(navigation, settingsRoute)}
          >
            Configuração das Notificações
          </Button>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/** A route the profile links to: one that takes no parameters. */
type LinkedRoute = {
  [R in RouteName]: undefined extends ReactNavigation.RootParamList[R] ? R : never;
}[RouteName];

const styles = StyleSheet.create({
  body: { flex: 1 },
  scrollContent: { alignItems: "center", padding: 8 },
  column: { width: "100%", maxWidth: 450, alignItems: "center" },
  item: { marginBottom: 8 },
  stretch: { alignSelf: "stretch" },
  name: { ...typeface.bold, fontSize: 22, textAlign: "center" },
  group: { ...typeface.bold, fontSize: 18, textAlign: "center" },
});
