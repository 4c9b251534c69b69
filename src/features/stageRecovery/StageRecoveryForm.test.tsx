/*
 * Counts which profiled parts of the enrolment form are drawn when a checkbox is pressed. The form
 * is rendered alone with a fixed recovery, and the render probe collects the Profiler ids between
 * recordRenders and stop. Recording starts after the first draw, so only redraws are listed.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { StageRecovery } from "./StageRecovery";
import { StageRecoveryDiscipline } from "./StageRecoveryDiscipline";
import { renderScreen } from "../../app/testing/renderScreen";
import { recordRenders } from "../../ui/profiling/renderProbe";
import { StageRecoveryForm } from "./StageRecoveryForm";

/**
 * Long instructions and twenty rows make needless redraws costly; the limit of 2 lets the third
 * tick be refused.
 */
const recovery = new StageRecovery(
  `<div>${"<p>Leia com atenção.</p>".repeat(800)}</div>`,
  Array.from(
    { length: 20 },
    (_each, index) => new StageRecoveryDiscipline(`d${index}`, `Disciplina ${index}`, "4", 30),
  ),
  2,
);

test("a tick draws the ticked card and the summary again, nothing else that is profiled", async () => {
  renderScreen(<StageRecoveryForm recovery={recovery} />, { route: "/stageRecovery" });
  await screen.findByText("Disciplina 19");
  const renders = recordRenders();
  try {
    fireEvent.press(screen.getByRole("checkbox", { name: /^Disciplina 7,/ }));
    // "instructions" and the other rows are absent because their props stay the same.
    expect(renders.ids).toEqual(["row 7", "summary"]);
    expect(screen.getByTestId("stage-recovery-total")).toHaveTextContent("Preço Total: R$ 30,00");

    // A tick past the limit changes nothing, so nothing is drawn again.
    fireEvent.press(screen.getByRole("checkbox", { name: /^Disciplina 3,/ }));
    // Disciplines 7 and 3 now fill the limit; clearing the list leaves only what the third press
    // draws.
    renders.ids.length = 0;
    fireEvent.press(screen.getByRole("checkbox", { name: /^Disciplina 4,/ }));
    expect(renders.ids).toEqual([]);
  } finally {
    renders.stop();
  }
});
