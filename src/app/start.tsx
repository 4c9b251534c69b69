import { ComponentType, useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { MyApp } from "./App";
import { settingsError } from "../core/settings";
import { logger } from "../platform/logger";
import { MessageService } from "../features/menu";
import { prepare } from "./startupSteps";

function SettingsErrorView({ message }: { message: string }) {
  return (
    <View style={styles.error}>
      <Text style={styles.title}>O aplicativo não pôde iniciar</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

export function Startup() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (settingsError) return;
    void prepare().then(() => setReady(true));
  }, []);
  if (settingsError) return <SettingsErrorView message={settingsError.message} />;
  return ready ? <MyApp /> : null;
}

/** Registers the start-up component at once; the platform expects it while the bundle loads. */
export function start(register: (component: ComponentType) => void): void {
  if (settingsError) logger.error(settingsError.message);
  // The platform may load the bundle only to hand it a message that arrived in the background.
  MessageService.registerBackgroundHandler();
  register(Startup);
}

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: "center", padding: 24, gap: 12, backgroundColor: "#ffffff" },
  title: { fontSize: 20, fontWeight: "bold" },
  message: { fontSize: 16 },
});
