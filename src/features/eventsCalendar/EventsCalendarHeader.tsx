/*
 * Draws the row above the month grid: the title between two arrow buttons, then the button back to
 * today. It keeps no state and computes no dates. A press only calls the parent's callback, and
 * the row changes when the parent passes a new title.
 */
import { StyleSheet, View } from "react-native";
import { Button, IconButton, Text, Tooltip } from "react-native-paper";

import { glyphs, type Glyph } from "../../themes/glyphs";
import { typeface } from "../../themes/nerimeTheme";
import { Icon } from "../../ui/Icon";

export interface EventsCalendarHeaderProps {
  /** The month shown, as "Março/2024". */
  title: string;
  onPrior: () => void;
  onNext: () => void;
  onToday: () => void;
}

/**
 * The button shows only a glyph, so the same label serves as the tooltip and as the accessible
 * name that screen readers announce and the tests look up.
 */
function MonthButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: Glyph;
  onPress: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        icon={({ color }) => <Icon glyph={glyph} size={22} color={color} />}
        size={22}
        accessibilityLabel={label}
        onPress={onPress}
      />
    </Tooltip>
  );
}

/** The month's title between the previous- and next-month buttons, and "Hoje". */
export function EventsCalendarHeader({
  title,
  onPrior,
  onNext,
  onToday,
}: EventsCalendarHeaderProps) {
  // The title takes the width the buttons leave, so the arrows stay in place when a longer month
  // name such as "Fevereiro/2024" replaces a shorter one.
  return (
    <View style={styles.line}>
      <MonthButton label="Mês anterior" glyph={glyphs.circleLeft} onPress={onPrior} />
      <Text style={styles.title} role="heading" accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <MonthButton label="Próximo mês" glyph={glyphs.circleRight} onPress={onNext} />
      <Button
        mode="outlined"
        compact
        style={styles.today}
        contentStyle={styles.todayContent}
        labelStyle={styles.todayLabel}
        onPress={onToday}
      >
        Hoje
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "center",
    width: "100%",
    maxWidth: 450,
  },
  title: { ...typeface.bold, flex: 1, fontSize: 22, textAlign: "center" },
  today: { borderColor: "#000000", borderWidth: 1, borderRadius: 8, marginLeft: 4 },
  todayContent: { height: 32 },
  todayLabel: { ...typeface.bold, color: "#000000", marginVertical: 0, marginHorizontal: 12 },
});
