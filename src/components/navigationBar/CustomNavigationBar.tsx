import { View } from "react-native";

/** The bottom bar: Home, the most-used function and the menu. */
export function CustomNavigationBar({ canGoBack }: { canGoBack: boolean }) {
  void canGoBack;
  return <View />;
}
