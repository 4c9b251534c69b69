import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { NerimeAppBar } from "../../ui/NerimeAppBar";
import { CustomNavigationBar } from "../../ui/bars/CustomNavigationBar";
import { ProfilePhoto } from "./ProfilePhoto";
import { ProfileRecord } from "./ProfileRecord";
import { User } from "./User";
import { useUserProvider } from "./UserProvider";
import { typeface } from "../../themes/nerimeTheme";
import { account } from "./feature";

/**
 * The signed-in user's profile, opened on top of the current screen: the record as held when the
 * screen was created (nothing is fetched), and the ways to the password change and to the
 * notification settings.
 */
export default function PerfilView() {
  const navigation = useNavigation();
  const holder = useUserProvider();
  const [user] = useState(() => holder.user ?? new User());

  return (
    <View style={styles.screen}>
      <NerimeAppBar showProfile={false} />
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
            onPress={() => navigation.navigate(account.screens.password.address)}
          >
            Alterar Senha
          </Button>
          <Button
            mode="contained"
            style={[styles.item, styles.stretch]}
            onPress={() => navigation.navigate(account.screens.settings.address)}
          >
            Configuração das Notificações
          </Button>
        </View>
      </ScrollView>
      <CustomNavigationBar canGoBack />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ffffff" },
  body: { flex: 1 },
  scrollContent: { alignItems: "center", padding: 8 },
  column: { width: "100%", maxWidth: 450, alignItems: "center" },
  item: { marginBottom: 8 },
  stretch: { alignSelf: "stretch" },
  name: { ...typeface.bold, fontSize: 22, textAlign: "center" },
  group: { ...typeface.bold, fontSize: 18, textAlign: "center" },
});
