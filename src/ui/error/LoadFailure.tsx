import { StyleProp, StyleSheet, TextStyle } from "react-native";
import { Text } from "react-native-paper";

import { errorText } from "../../core/ApiException";

/**
 * Why a part of a screen could not be loaded, as plain 18-point text in its place (the error card
 * is for a whole screen's load).
 */
export function LoadFailure({ error, style }: { error: unknown; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.error, style]} accessibilityRole="alert">
      {errorText(error)}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 18 },
});
