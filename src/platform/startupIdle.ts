// Runs on Android: when the app may do work that no screen waits for.
import { InteractionManager } from "react-native";

/** Resolves once the first screen's animations and touches are over. */
export function whenStartupSettled(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}
