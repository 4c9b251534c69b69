import { StyleSheet } from "react-native";
import { Text } from "react-native-paper";

import { errorText } from "../../exceptions/ApiException";

/** Why a list of the report could not be loaded, in its place. */
export function LoadFailure({ error }: { error: unknown }) {
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {errorText(error)}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 18 },
});
