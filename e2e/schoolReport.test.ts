/*
 * Drives the grade report in a real browser against the sample API, from the menu entry to the
 * stages, a discipline's sheet and the general report. Pages come from openFromMenu, which applies
 * routes and viewport before the app loads, then signs in and waits for the title. Tables are
 * compared as arrays of cell texts read by rowsOf. Steps inside a test depend on each other: a
 * button's name carries its state, "Recolher" when open and "Expandir" when closed, so a click
 * finds its button only if earlier steps left it in that state.
 */
import type { Page } from "playwright-core";

import { openFromMenu, type PagePreparation, snapshot } from "./support/app";
import { apiCalls, expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

/** Signs in and opens the grade report from the menu. */
const openReport = (user: string, prepare?: PagePreparation) =>
  openFromMenu(harness, {
    user,
    button: "Notas e Frequência",
    title: "Notas e Frequência",
    prepare,
  });

/** The texts of a table's cells, row by row. */
function rowsOf(page: Page, table: string): Promise<string[][]> {
  // Cells are found by their written role attribute, so a plain td or th without one would be
  // missed. evaluateAll does not wait for rows: a table not yet drawn gives an empty list, so
  // callers first wait for something from the same block.
  return page
    .getByRole("table", { name: table, exact: true })
    .getByRole("row")
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll('[role="cell"], [role="columnheader"]')).map(
          (cell) => cell.textContent ?? "",
        ),
      ),
    );
}

test("a student reads the current stage, a discipline's details and the general report", async () => {
  const page = await openReport("2024001");
  expect(new URL(page.url()).pathname).toBe("/schoolReport");
  // The list also holds the calls of sign-in and the home screen, so this one is looked for among
  // them.
  expect(apiCalls(harness.demo)).toContain("GET /boletim");

  await page.getByText("Mensagem:").waitFor();
  await page.getByText(/As notas da 2ª Etapa estão sendo lançadas/).waitFor();
  await page.getByRole("button", { name: "2ª Etapa: Recolher" }).waitFor();
  // count() reads the page as it stands, without waiting, so it comes after the waits above.
  await expect(page.getByRole("button", { name: "1ª Etapa: Expandir" }).count()).resolves.toBe(1);
  await expect(rowsOf(page, "EM2A - Física")).resolves.toEqual([
    ["AV1", "AV2", "TD", "LAB", "FALTAS"],
    ["5,0", "-", "4,5", "-", "1"],
  ]);
  await snapshot(page, "report");
  await expectAccessible(page);

  // The 1st stage's physics grades are below their minimums; its sheet tells them test by test.
  await page.getByRole("button", { name: "2ª Etapa: Recolher" }).click();
  await page.getByRole("button", { name: "1ª Etapa: Expandir" }).click();
  // With stage 2 folded, this name points at the stage 1 card; a click whose locator matches two
  // buttons fails.
  await page.getByRole("button", { name: "Detalhes de Física" }).click();
  // Later steps are scoped to the sheet because the page behind holds some of the same words, such
  // as "1ª Etapa" in its stage button.
  const sheet = page.getByRole("dialog", { name: "EM2A - Física" });
  await sheet.getByRole("heading", { name: "Avaliação Mensal (AV1)" }).waitFor();
  await expect(sheet.getByText("1ª Etapa", { exact: true }).count()).resolves.toBe(1);
  await sheet.getByRole("button", { name: "Registro de Faltas: Expandir" }).click();
  await sheet.getByText("25/02/2025").waitFor();
  // The absences of one day form a table named by its date, with one row for each class hour and
  // no header row.
  await expect(rowsOf(page, "Faltas em 18/02/2025")).resolves.toEqual([
    ["4º Horário", "09:50 - 10:40"],
    ["5º Horário", "10:40 - 11:30"],
  ]);
  await snapshot(page, "sheet");
  await expectAccessible(page);

  // The sheet leaves the list usable; its close button takes it away.
  await page.getByRole("button", { name: "1ª Etapa: Recolher" }).click();
  await sheet.getByRole("button", { name: "Fechar" }).click();
  await expect(page.getByRole("dialog").count()).resolves.toBe(0);

  await page.getByRole("button", { name: "BOLETIM GERAL: Expandir" }).click();
  await page.getByText("EM2A - Matemática (160h/a)").waitFor();
  // Each NOTA column under the stage it sums up.
  await expect(rowsOf(page, "EM2A - Matemática")).resolves.toEqual([
    ["1ª EtapaNOTA", "2ª EtapaNOTA", "3ª EtapaNOTA", "Recuperação SemestralNOTA", "FALTAS"],
    ["22,0", "-", "-", "-", "3"],
  ]);
  // first() allows the text to stand in several places; waiting on a locator with more than one
  // match is an error.
  await page.getByText("276*", { exact: true }).first().waitFor();
  await snapshot(page, "general");
  await expectAccessible(page);
});

// The first size equals the harness's default phone viewport, the second is narrower. The name
// fills %s in the title and later names the picture.
test.each([
  ["412 x 915", { width: 412, height: 915 }],
  ["320 x 568", { width: 320, height: 568 }],
])(
  "the general report's stage names are whole at %s, the table scrolling sideways if it must",
  async (name, viewport) => {
    // The given viewport wins because newPhoneContext spreads its options last. No user is given,
    // so signIn falls back to its default student.
    const page = await openFromMenu(harness, {
      button: "Notas e Frequência",
      title: "Notas e Frequência",
      context: { viewport },
    });
    await page.getByRole("button", { name: "2ª Etapa: Recolher" }).click();
    await page.getByRole("button", { name: "BOLETIM GERAL: Expandir" }).click();
    const table = page.getByRole("table", { name: "EM2A - Matemática", exact: true });
    await table.waitFor();
    await table.scrollIntoViewIfNeeded();

    // Every header text of the table: its words each on one line, nothing clipped.
    const cut = await table.getByRole("columnheader").evaluateAll((headers) =>
      headers.flatMap((header) =>
        Array.from(header.querySelectorAll("div")).flatMap((text) => {
          // Only a div that starts with a text node is measured. Wrapper divs give an empty list,
          // which flatMap drops, so a text is not reported again for the divs around it.
          const node = text.firstChild;
          if (node?.nodeType !== Node.TEXT_NODE) return [];
          const problems: string[] = [];
          // Text can spill out of its div, so the text itself is measured through a Range rather
          // than the div's box.
          const whole = document.createRange();
          whole.selectNodeContents(node);
          const drawn = whole.getBoundingClientRect();
          const cell = header.getBoundingClientRect();
          // Both boxes are in viewport coordinates, so the scroll position does not matter. In a
          // cell from 100 to 180, text drawn from 104 to 186 is reported, as 186 is past 180.
          if (drawn.left < cell.left || drawn.right > cell.right) {
            problems.push(`${text.textContent} clipped`);
          }
          // Words are runs of non-blank characters: "Recuperação Semestral" gives the ranges 0 to
          // 11 and 12 to 21. A range has one rectangle for each line it touches, so a word split
          // over two lines has two and is reported.
          for (const match of node.textContent!.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            if (range.getClientRects().length !== 1) problems.push(`${match[0]} broken`);
          }
          return problems;
        }),
      ),
    );
    expect(cut).toEqual([]);

    // The columns scroll into view: the absences column can be brought inside the screen.
    const scroller = page.getByTestId("general-report-table").first();
    // The browser clamps scrollLeft to its maximum, so scrollWidth means the far right end; a
    // table that fits stays at 0.
    await scroller.evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
    });
    // requestAnimationFrame is the promise's executor and takes resolve as its callback, so this
    // waits for the next frame before the column is measured.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // The box is relative to the viewport, so its right edge compares directly with the width: 350
    // + 60 = 410 fits in 412.
    const faltas = (await table.getByRole("columnheader", { name: "FALTAS" }).boundingBox())!;
    expect(faltas.x + faltas.width).toBeLessThanOrEqual(viewport.width);
    await scroller.evaluate((element) => {
      element.scrollLeft = 0;
    });
    // The blanks are taken out of the name, so "320 x 568" is kept as general-320x568.
    await snapshot(page, `general-${name.replace(/ /g, "")}`);
    await expectAccessible(page);
  },
);

test("a guardian sees the student's report; the college student a report of his own", async () => {
  const guardian = await openReport("rp-2024001");
  await guardian.getByRole("heading", { name: "EM2A - Física" }).waitFor();

  // Each page has its own browser context, so this sign-in leaves the guardian's stored user
  // alone.
  const college = await openReport("2024002");
  await college.getByRole("button", { name: "2ª Etapa: Recolher" }).waitFor();
  await college.getByRole("heading", { name: "SI3N - Banco de Dados I" }).waitFor();
  // The absence is checked only after the report's heading has shown; before that the count would
  // be 0 for a report still loading.
  await expect(college.getByText("Mensagem:").count()).resolves.toBe(0);
});

test("a failed load shows the error card with the default message", async () => {
  // The route is in place before the app loads, so the report's first request already meets it.
  // The screen's title must still show, or openReport would not return.
  const page = await openReport("2024001", async (page) => {
    await page.route("**/v1/boletim", (route) =>
      route.fulfill({ status: 500, contentType: "application/json", body: "{}" }),
    );
  });
  await expect(page.getByRole("alert").textContent()).resolves.toBe(
    "Não foi possível recuperar as notas e frequência!",
  );
  await expect(page.getByTestId("stage-card").count()).resolves.toBe(0);
  await expectAccessible(page);
});
