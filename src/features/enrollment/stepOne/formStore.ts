import { useSyncExternalStore } from "react";

import type { FormErrors, FormTexts, Section } from "./registrationForm";

/**
 * The form's texts and messages, held outside React's state so that a keystroke draws again
 * only what shows the changed value: each field reads its own slice through `useFormValue`, and
 * a slice that did not change draws nothing.
 */
export class FormStore {
  private readonly listeners = new Set<() => void>();
  errors: FormErrors = {};

  constructor(public texts: FormTexts) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Writes one value of a section; unticking the special needs also empties their description. */
  set(section: Section, key: string, value: string | boolean): void {
    const current = this.texts[section];
    if (!current) return;
    const next: Record<string, unknown> = { ...current, [key]: value };
    if (section === "aluno" && key === "necessidadesEsp" && value === false) {
      next.necessidadesEspDesc = "";
    }
    this.texts = { ...this.texts, [section]: next };
    this.emit();
  }

  replace(texts: FormTexts): void {
    this.texts = texts;
    this.emit();
  }

  setErrors(errors: FormErrors): void {
    this.errors = errors;
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/** One value of the store (a text, a tick, a message); the component draws again when it changes. */
export function useFormValue<T>(store: FormStore, read: (store: FormStore) => T): T {
  return useSyncExternalStore(store.subscribe, () => read(store));
}
