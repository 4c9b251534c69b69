/*
 * Exercises the collapsible card twice over: in a FlatList whose parent keeps the open state
 * through useExpanded, and alone with a plain boolean. Presses go through the header's label,
 * which joins title and action, or through the texts drawn in it. Whether a card is open is read
 * from its body text, because a collapsed card does not render its children at all.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { FlatList, Text } from "react-native";

import { renderScreen } from "../../app/testing/renderScreen";
import { CollapsibleCard, useExpanded } from "./CollapsibleCard";

const stages = ["1ª Etapa", "2ª Etapa", "3ª Etapa"];

function Stages() {
  const { isExpanded, toggle } = useExpanded((title: string) => title === "2ª Etapa");
  // Filtering keeps only "3ª Etapa" (slice from index 2), which unmounts the first two cards while
  // this component and its useExpanded map stay mounted.
  const [onlyLast, setOnlyLast] = useState(false);
  return (
    <FlatList
      ListHeaderComponent={<Text onPress={() => setOnlyLast((value) => !value)}>filtrar</Text>}
      data={onlyLast ? stages.slice(2) : stages}
      keyExtractor={(title) => title}
      renderItem={({ item }) => (
        <CollapsibleCard title={item} expanded={isExpanded(item)} onToggle={() => toggle(item)}>
          <Text>{`conteúdo ${item}`}</Text>
        </CollapsibleCard>
      )}
    />
  );
}

test("cards start as the list decides and toggle on their header", () => {
  renderScreen(<Stages />);
  expect(screen.queryByText("conteúdo 1ª Etapa")).toBeNull();
  expect(screen.getByText("conteúdo 2ª Etapa")).toBeTruthy();
  // Each key toggles from its own starting value: the first stage has no entry and starts false,
  // so it opens; the second starts true, so it closes.
  fireEvent.press(screen.getByLabelText("1ª Etapa: Expandir"));
  fireEvent.press(screen.getByLabelText("2ª Etapa: Recolher"));
  expect(screen.getByText("conteúdo 1ª Etapa")).toBeTruthy();
  expect(screen.queryByText("conteúdo 2ª Etapa")).toBeNull();
});

test("a card that leaves the list and comes back keeps its state", () => {
  renderScreen(<Stages />);
  fireEvent.press(screen.getByLabelText("1ª Etapa: Expandir"));
  fireEvent.press(screen.getByText("filtrar"));
  expect(screen.queryByText("1ª Etapa")).toBeNull();
  fireEvent.press(screen.getByText("filtrar"));
  // The card was mounted anew here, so it can only be open because the toggled value outlived it
  // in the list's owner.
  expect(screen.getByText("conteúdo 1ª Etapa")).toBeTruthy();
});

describe("a press anywhere on the header toggles the card", () => {
  function Card() {
    const [expanded, setExpanded] = useState(false);
    return (
      <CollapsibleCard title="2024" expanded={expanded} onToggle={() => setExpanded(!expanded)}>
        <Text>conteúdo</Text>
      </CollapsibleCard>
    );
  }

  // The glyphs drawn by the toggle: the plus while collapsed, the minus while expanded.
  const PLUS = "+";
  const MINUS = String.fromCodePoint(0xf068);

  // The glyph changes with the state, so the second press needs another target than the first; the
  // title stays the same.
  test.each([
    ["the plus and minus glyphs", PLUS, MINUS],
    ["the title", "2024", "2024"],
  ])("on %s", (_where, collapsedTarget, expandedTarget) => {
    renderScreen(<Card />);
    fireEvent.press(screen.getByText(collapsedTarget, { includeHiddenElements: true }));
    expect(screen.getByText("conteúdo")).toBeTruthy();
    fireEvent.press(screen.getByText(expandedTarget, { includeHiddenElements: true }));
    expect(screen.queryByText("conteúdo")).toBeNull();
  });

  test("the hint names what a press does and the header says it to assistive technology", () => {
    renderScreen(<Card />);
    expect(screen.getByRole("button", { name: "2024: Expandir" })).toBeTruthy();
    // The tooltip's text is the bare action, so this exact match is not met by the header's label
    // "2024: Expandir".
    fireEvent(screen.getByText(PLUS, { includeHiddenElements: true }), "longPress");
    expect(screen.getByText("Expandir")).toBeTruthy();
  });
});
