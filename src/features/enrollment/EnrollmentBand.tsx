import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { topBarColor, typeface } from "../../themes/nerimeTheme";

/** The band that names a step of the re-enrolment, with an optional control at its right end. */
export function EnrollmentBand({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <View style={styles.band}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {title}
      </Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 48,
    paddingHorizontal: 8,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: topBarColor,
  },
  title: { ...typeface.bold, flex: 1, fontSize: 22, paddingVertical: 8 },
});
