import { fireEvent, screen } from "@testing-library/react-native";

import { StageRecovery } from "../../models/StageRecovery";
import { StageRecoveryDiscipline } from "../../models/StageRecoveryDiscipline";
import { renderScreen } from "../../testing/renderScreen";
import type { StageRecoveryDisciplineCardProps as MockCardProps } from "./StageRecoveryDisciplineCard";
import { StageRecoveryForm } from "./StageRecoveryForm";

// Each render of a discipline card, by its place in the list. The card keeps its own memo; the
// wrapper only records when that memo lets a render through.
const mockRenders: number[] = [];
jest.mock("./StageRecoveryDisciplineCard", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual<typeof import("./StageRecoveryDisciplineCard")>(
    "./StageRecoveryDisciplineCard",
  );
  const Card = actual.StageRecoveryDisciplineCard;
  const render = (Card as unknown as { type: (props: MockCardProps) => React.ReactElement }).type;
  return {
    StageRecoveryDisciplineCard: React.memo(function Counted(props: MockCardProps) {
      mockRenders.push(props.index);
      return render(props);
    }),
  };
});

const recovery = new StageRecovery(
  `<div>${"<p>Leia com atenção.</p>".repeat(800)}</div>`,
  Array.from(
    { length: 20 },
    (_each, index) => new StageRecoveryDiscipline(`d${index}`, `Disciplina ${index}`, "4", 30),
  ),
  2,
);

test("a tick draws the ticked card again and no other", async () => {
  renderScreen(<StageRecoveryForm recovery={recovery} />, { route: "/stageRecovery" });
  await screen.findByText("Disciplina 19");
  mockRenders.length = 0;

  fireEvent.press(screen.getByRole("checkbox", { name: /^Disciplina 7,/ }));
  expect(mockRenders).toEqual([7]);
  expect(screen.getByTestId("stage-recovery-total")).toHaveTextContent("Preço Total: R$ 30,00");

  // A tick past the limit changes nothing, so nothing is drawn again.
  fireEvent.press(screen.getByRole("checkbox", { name: /^Disciplina 3,/ }));
  mockRenders.length = 0;
  fireEvent.press(screen.getByRole("checkbox", { name: /^Disciplina 4,/ }));
  expect(mockRenders).toEqual([]);
});
