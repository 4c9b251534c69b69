/*
 * Drives the password field through what a user sees: button names, glyphs, the error text and the
 * counter. Field holds the typed value in state, as a form would, so typing comes back as a new
 * value and the counter can move. The eye button is found by its label, which changes with each
 * press.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { renderScreen } from "../app/testing/renderScreen";
import { glyphs } from "../themes/glyphs";
import { PasswordFormField } from "./PasswordFormField";

function Field({ error, maxLength }: { error?: string; maxLength?: number }) {
  const [value, setValue] = useState("");
  return (
    <PasswordFormField
      label="Senha *"
      value={value}
      onChangeText={setValue}
      error={error}
      maxLength={maxLength}
    />
  );
}

/**
 * Returns null when the glyph is absent, so a test can also assert that an icon is gone; the icons
 * are decorative, hence the hidden elements.
 */
const glyph = (codePoint: number) =>
  screen.queryByText(String.fromCodePoint(codePoint), { includeHiddenElements: true });

describe("PasswordFormField", () => {
  test("hides the text at first, and the eye button shows and hides it again", () => {
    renderScreen(<Field />);
    const input = screen.getByLabelText("Senha *");
    expect(input.props.secureTextEntry).toBe(true);
    expect(glyph(glyphs.eyeSlash.codePoint)).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Mostrar senha" }));
    expect(screen.getByLabelText("Senha *").props.secureTextEntry).toBe(false);
    expect(glyph(glyphs.eye.codePoint)).toBeTruthy();
    // The two eyes must replace each other, never show together.
    expect(glyph(glyphs.eyeSlash.codePoint)).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Ocultar senha" }));
    expect(screen.getByLabelText("Senha *").props.secureTextEntry).toBe(true);
    expect(screen.getByRole("button", { name: "Mostrar senha" })).toBeTruthy();
  });

  test("shows the rule's message under the field", () => {
    renderScreen(<Field error="Senha deve ser informada!" />);
    expect(screen.getByText("Senha deve ser informada!")).toBeTruthy();
  });

  test("with a maximum length, limits the text and counts its characters", () => {
    renderScreen(<Field maxLength={20} />);
    const input = screen.getByLabelText("Senha *");
    expect(input.props.maxLength).toBe(20);
    // The counter reads length/maximum: empty gives 0/20, and the five characters of "abc12" give
    // 5/20.
    expect(screen.getByText("0/20")).toBeTruthy();
    fireEvent.changeText(input, "abc12");
    expect(screen.getByText("5/20")).toBeTruthy();
  });

  test("without a maximum there is no counter", () => {
    renderScreen(<Field />);
    fireEvent.changeText(screen.getByLabelText("Senha *"), "abc12");
    // Matches text ending in a slash and digits, such as "5/20", so a counter with any maximum
    // would be caught.
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
  });
});
