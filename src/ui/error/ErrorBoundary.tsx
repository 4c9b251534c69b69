import { Component, ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { logger } from "../../platform/logger";

interface ErrorBoundaryProps {
  /** Says in the log where the failure was caught. */
  where: string;
  /** What stands in for the children after a failure; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Catches what its children throw while drawing (a screen whose code could not be fetched, a
 * render that fails) and shows the fallback instead of leaving a blank page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error(`Falha ao desenhar ${this.props.where}`, error);
  }

  private retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

export const RETRY = "Tentar novamente";

/** A sentence that something could not open, and the button that tries again. */
export function FailureMessage({ message, retry }: { message: string; retry: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {message}
      </Text>
      <Button mode="contained" onPress={retry}>
        {RETRY}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    padding: 16,
    backgroundColor: "#ffffff",
  },
  text: { fontSize: 18, textAlign: "center" },
});
