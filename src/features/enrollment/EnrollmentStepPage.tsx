import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { EnrollmentBand } from "./EnrollmentBand";

export interface EnrollmentStepPageProps {
  title: string;
  /** The button that ends the step, enabled only once its choice is made. */
  action: { label: string; enabled: boolean; onPress: () => void };
  children: ReactNode;
}

/** A choice step of the re-enrolment: its band, then a scrolling page that ends in its button. */
export function EnrollmentStepPage({ title, action, children }: EnrollmentStepPageProps) {
  return (
    <View style={styles.step}>
      <EnrollmentBand title={title} />
      <ScrollView contentContainerStyle={styles.page}>
        {children}
        <Button
          mode="contained"
          style={styles.button}
          disabled={!action.enabled}
          onPress={action.onPress}
        >
          {action.label}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  page: { paddingBottom: 16 },
  button: { marginTop: 16 },
});
