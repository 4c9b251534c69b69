/*
 * Types into FormTextField the way the platform does and checks the text shown, the caret and the
 * calls to onChangeText. Small stateful components play the screen, feeding each reported text
 * back as the value. Masked edits go through a table of caret positions, and the last test shows
 * that without a mask nothing is rewritten.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { renderScreen } from "../../app/testing/renderScreen";
import { phoneMask } from "../../core/Mask";
import { FormTextField } from "./FormTextField";

function Phone({ initial, seen }: { initial: string; seen: string[] }) {
  const [value, setValue] = useState(initial);
  return (
    <FormTextField
      label="Celular *"
      value={value}
      mask={phoneMask}
      onChangeText={(text) => {
        seen.push(text);
        setValue(text);
      }}
    />
  );
}

const input = () => screen.getByLabelText("Celular *");

/** The input's caret at `at`, as the platform reports it, then its text changed to `text`. */
function edit(at: number, text: string) {
  // The selection has to come first: the field remembers it and hands it to editMasked with the
  // new text, to tell where the edit took place.
  fireEvent(input(), "selectionChange", { nativeEvent: { selection: { start: at, end: at } } });
  fireEvent.changeText(input(), text);
}

describe("a masked FormTextField", () => {
  test.each<[string, string, number, string, string, number, string[]]>([
    // The field's text, where its caret was, what the input then held; what it shows after,
    // where it puts the caret, and what the screen was told.
    [
      "a digit in the middle of a full number is refused",
      "(31) 99765-4321",
      6,
      "(31) 919765-4321",
      "(31) 99765-4321",
      6,
      [],
    ],
    [
      "a digit in the middle keeps the caret after it",
      "(31) 9876-5432",
      7,
      "(31) 98176-5432",
      "(31) 98176-5432",
      8,
      ["(31) 98176-5432"],
    ],
    [
      "Backspace over a separator deletes the digit before it",
      "(31) 9876-5432",
      10,
      "(31) 98765432",
      "(31) 9875-432",
      8,
      ["(31) 9875-432"],
    ],
  ])("%s", (_label, initial, caret, typed, shown, placed, seen) => {
    const told: string[] = [];
    renderScreen(<Phone initial={initial} seen={told} />);
    // In the Backspace row caret 10 stands just after the hyphen. The input loses only the hyphen,
    // so the 6 before it is removed instead, the remaining digits are masked again as "(31)
    // 9875-432", and the caret lands at 8, after the 7.
    edit(caret, typed);
    expect(input().props.value).toBe(shown);
    expect(input().props.selection).toEqual({ start: placed, end: placed });
    // A refused edit must not reach the screen at all, hence the empty list in the first row.
    expect(told).toEqual(seen);
  });

  test("a field without a mask leaves the text and the caret to the input", () => {
    const told: string[] = [];
    function Plain() {
      const [value, setValue] = useState("");
      return (
        <FormTextField
          label="Celular *"
          value={value}
          onChangeText={(text) => {
            told.push(text);
            setValue(text);
          }}
        />
      );
    }
    renderScreen(<Plain />);
    edit(0, "31x");
    expect(input().props.value).toBe("31x");
    // An undefined selection leaves the caret uncontrolled; a fixed one would pin it.
    expect(input().props.selection).toBeUndefined();
    expect(told).toEqual(["31x"]);
  });
});
