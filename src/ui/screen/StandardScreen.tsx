import { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Divider, Text } from "react-native-paper";

import { typeface } from "../../themes/nerimeTheme";
import { ErrorCard } from "../error/ErrorCard";
import { Loading } from "../Loading";
import { ScreenFrame } from "./ScreenFrame";
import { LoadState } from "./useLoad";

export interface StandardScreenProps<T> {
  title: string;
  load: LoadState<T>;
  /** The feature's content, built from the loaded data; it fills the rest of the screen. */
  children: (data: T) => ReactNode;
  showProfile?: boolean;
  canGoBack?: boolean;
}

/**
 * The standard feature screen: the top bar, then the progress view while the data loads, then
 * the title, a divider and either the error card or the feature's content; the bottom bar below.
 */
export function StandardScreen<T>({
  title,
  load,
  children,
  showProfile = true,
  canGoBack = false,
}: StandardScreenProps<T>) {
  return (
    <ScreenFrame showProfile={showProfile} canGoBack={canGoBack}>
      <View style={styles.body}>
        {load.status === "loading" ? (
          <Loading />
        ) : (
          <View style={styles.column}>
            <Text style={styles.title} role="heading" accessibilityRole="header">
              {title}
            </Text>
            <Divider style={styles.divider} />
            <View style={styles.content}>
              {load.status === "error" ? <ErrorCard error={load.error} /> : children(load.data)}
            </View>
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

/** The sentence that stands in for an empty list. */
export function EmptyList({ children }: { children: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { flex: 1, padding: 8, alignItems: "stretch" },
  title: { ...typeface.bold, fontSize: 22, textAlign: "center" },
  divider: { marginVertical: 8 },
  content: { flex: 1 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", padding: 8 },
  emptyText: { fontSize: 18, textAlign: "center" },
});
