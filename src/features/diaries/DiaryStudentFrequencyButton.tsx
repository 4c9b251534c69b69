import {
  AccessibilityActionEvent,
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from "react-native";

import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";

/** Red 400 of the material palette: the slot is marked absent. */
export const ABSENT_COLOR = "#EF5350";

export interface DiaryStudentFrequencyButtonProps {
  /** The slot's place in the day, from 1: screen readers name the button after it. */
  slotNumber: number;
  absent: boolean;
  /** The slot's mark is being sent: the button waits with a progress circle. */
  saving: boolean;
  /** The date can only be viewed. */
  readOnly: boolean;
  /** 50 in the list, 75 on the cards. */
  size: number;
  onTap: () => void;
  onLongPress: () => void;
  /** False keeps the button out of the keyboard's way (a card of the deck that is not shown). */
  focusable?: boolean;
}

// In the browser a long touch opens the context menu (and selects the letter) unless told not
// to; the press responder only prevents it while the button is enabled.
const webProps =
  Platform.OS === "web"
    ? { onContextMenu: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};

/**
 * The mark of one lesson slot: "P" on the primary container, "F" on red, both outlined in the
 * theme's outline colour; a tap flips it, a long press flips every slot of the student with the
 * same letter. While its mark is being saved, and on a read-only date, it takes neither.
 */
export function DiaryStudentFrequencyButton({
  slotNumber,
  absent,
  saving,
  readOnly,
  size,
  onTap,
  onLongPress,
  focusable = true,
}: DiaryStudentFrequencyButtonProps) {
  const { colors } = useNerimeTheme();
  const disabled = readOnly || saving;
  const mark = absent ? "ausente" : "presente";
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    if (event.nativeEvent.actionName === "longpress") onLongPress();
    else if (event.nativeEvent.actionName === "activate") onTap();
  };
  return (
    <View style={[styles.box, { width: size, height: size * 0.8 }]}>
      <Pressable
        {...webProps}
        testID="frequency-button"
        role="button"
        accessibilityLabel={`Horário ${slotNumber}: ${mark}`}
        accessibilityState={{ disabled, busy: saving }}
        accessibilityActions={[
          { name: "activate" },
          {
            name: "longpress",
            label: absent
              ? "Marcar presença em todos os horários com F"
              : "Marcar falta em todos os horários com P",
          },
        ]}
        onAccessibilityAction={onAccessibilityAction}
        disabled={disabled}
        focusable={focusable && !disabled}
        onPress={onTap}
        onLongPress={onLongPress}
        style={[
          styles.button,
          {
            backgroundColor: absent ? ABSENT_COLOR : colors.primaryContainer,
            borderColor: colors.outline,
          },
        ]}
      >
        {saving ? (
          <View style={styles.progress}>
            <ActivityIndicator size={15} color="#000000" testID="frequency-saving" />
          </View>
        ) : (
          <Text selectable={false} style={[styles.label, { fontSize: size * 0.4 }]}>
            {absent ? "F" : "P"}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The right-most 8 points of the box are the gap to the next button.
  box: { paddingRight: 8 },
  // The fills alone hardly stand out from a card or a row (the primary container is almost the
  // card's own colour): the outline gives every button an edge of more than 3:1 against both.
  button: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { ...typeface.bold, color: "#000000", userSelect: "none" },
  progress: { width: 15, height: 15, alignItems: "center", justifyContent: "center" },
});
