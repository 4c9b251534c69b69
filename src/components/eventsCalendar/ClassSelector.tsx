import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Menu, Surface } from "react-native-paper";

import { typeface } from "../../themes/nerimeTheme";

export interface ClassSelectorProps {
  names: readonly string[];
  selected: string;
  onSelect: (name: string) => void;
}

/**
 * A drop-down of the class names; its button shows the chosen one. The list opens in the flow
 * of the screen, below the button, rather than floating over it: that needs no measuring of
 * the button (which Paper's Menu waits for) and keeps every item inside its parent's bounds,
 * where Android delivers touches.
 */
export function ClassSelector({ names, selected, onSelect }: ClassSelectorProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.selector}>
      <Button
        mode="outlined"
        icon={open ? "menu-up" : "menu-down"}
        style={styles.anchor}
        contentStyle={styles.anchorContent}
        labelStyle={styles.anchorLabel}
        accessibilityLabel={`Turma: ${selected}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
      >
        {selected}
      </Button>
      {open && (
        <Surface style={styles.list} elevation={2} role="menu" aria-label="Turmas">
          {names.map((name, index) => (
            <Menu.Item
              key={`${index}:${name}`}
              title={name}
              style={styles.item}
              titleStyle={name === selected ? typeface.bold : undefined}
              onPress={() => {
                setOpen(false);
                onSelect(name);
              }}
            />
          ))}
        </Surface>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { marginVertical: 8 },
  anchor: { borderRadius: 8 },
  anchorContent: { flexDirection: "row-reverse", justifyContent: "space-between", height: 44 },
  anchorLabel: { fontSize: 16 },
  list: { marginTop: 4, borderRadius: 8, paddingVertical: 4, backgroundColor: "#ffffff" },
  item: { maxWidth: "100%" },
});
