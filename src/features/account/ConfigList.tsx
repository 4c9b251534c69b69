import { useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Switch, Text } from "react-native-paper";

import { Config, type ConfigJson } from "./Config";
import { useToken } from "./useToken";
import { ConfigService } from "./ConfigService";
import { showFailure, withProgress } from "../../ui/dialogs/withProgress";

/** The kinds of push message, in the order the rows show them. */
const rows: readonly { key: keyof ConfigJson; label: string }[] = [
  { key: "avisos", label: "Avisos" },
  { key: "notas", label: "Notas" },
  { key: "frequencia", label: "Frequência" },
  { key: "estagios", label: "Estágios" },
  { key: "calendario", label: "Agenda" },
];

/**
 * One switch per kind of push message. A flip shows at once and sends the whole record; a save
 * the server refuses puts the switch back where it was before the flip, as the "Erro!" dialog
 * opens, unless the user has flipped it again meanwhile (the later save then decides).
 */
export function ConfigList({ config }: { config: Config }) {
  const token = useToken();
  const [shown, setShown] = useState(config);
  // The working copy that each save sends, current even before the next render.
  const working = useRef(config);

  // Per kind, the number of the last save sent for a flip of it: only that save's refusal may
  // put the switch back, an earlier one being outdone by the flips after it.
  const lastSent = useRef<Partial<Record<keyof ConfigJson, number>>>({});
  const sent = useRef(0);

  const _flip = (key: keyof ConfigJson, value: boolean) => {
    const next = working.current.with(key, value);
    working.current = next;
    setShown(next);
    const number = ++sent.current;
    lastSent.current[key] = number;
    void withProgress(() => new ConfigService(token).save(next), {
      onFailure: (error) => {
        if (lastSent.current[key] === number) {
          working.current = working.current.with(key, !value);
          setShown(working.current);
        }
        return showFailure(error);
      },
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {rows.map(({ key, label }) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Switch
            value={shown[key]}
            onValueChange={(value) => _flip(key, value)}
            accessibilityLabel={label}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  row: { flexDirection: "row", alignItems: "center", minHeight: 48, paddingVertical: 4 },
  label: { flex: 1, fontSize: 20 },
});
