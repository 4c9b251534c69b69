/*
 * Follows the school student through the class schedule, the enrolled disciplines and the events
 * calendar, with the page's date fixed so that the open day, the month and the requested dates are
 * known. The local open helper fixes the clock, runs the test's own preparation and opens the
 * screen from the menu. The calendar test also compares the log of agenda requests with its steps,
 * so it must wait for each month to show before it moves to the next.
 */
import {
  choose,
  failing,
  openFromMenu,
  type PagePreparation,
  recordOpenedAddresses,
  snapshot,
  untilOpened,
} from "./support/app";
import { apiCalls, expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

// Wednesday 12 March 2025, late morning: the page's clock stands still there, so the open day
// and the month shown do not depend on when the journeys run.
const TODAY = new Date(2025, 2, 12, 10, 30);

/** Signs in as the school student, with the page's clock fixed, and opens a function. */
const open = (button: string, title: string, prepare?: PagePreparation) =>
  openFromMenu(harness, {
    button,
    title,
    prepare: async (page) => {
      // The clock is fixed before the test's own preparation runs. Only the date stands still:
      // timers go on, so delays in the page still end.
      await page.clock.setFixedTime(TODAY);
      await prepare?.(page);
    },
  });

/**
 * Reads the log at each call and keeps the query in the text, so that a test can compare the dates
 * asked for as well as the number of requests.
 */
const agendaCalls = () => apiCalls(harness.demo).filter((call) => call.startsWith("GET /agenda"));

describe("class schedule", () => {
  test("today's card is open, another day opens, and a period's details show in a sheet", async () => {
    const page = await open("Horário de Aula", "Horário de Aula");
    expect(new URL(page.url()).pathname).toBe("/classSchedule");
    expect(apiCalls(harness.demo)).toContain("GET /horario");

    // The fixed date is a Wednesday, so this card offers Recolher without having been clicked.
    await page.getByRole("button", { name: "Quarta-feira: Recolher" }).waitFor();
    await page.getByRole("table", { name: "Horário de Quarta-feira" }).waitFor();
    // Closed days have no table in the page, so one table means one open day.
    await expect(page.getByRole("table").count()).resolves.toBe(1);
    await expect(page.getByRole("button", { name: "Domingo: Expandir" }).count()).resolves.toBe(0);
    await expectAccessible(page);
    await snapshot(page, "schedule-today");

    await page.getByRole("button", { name: "Segunda-feira: Expandir" }).click();
    await page.getByRole("table", { name: "Horário de Segunda-feira" }).waitFor();
    await page.getByRole("button", { name: "Detalhes de MAT, 08:40 - 09:30" }).click();
    // The details are looked up inside the dialog, so the same text in the schedule behind it
    // cannot satisfy the checks.
    const sheet = page.getByRole("dialog", { name: "Detalhes" });
    await sheet.getByText("Marta Gonçalves Araújo").waitFor();
    await sheet.getByText("marta.araujo@nerime.edu.br").waitFor();
    await expectAccessible(page);
    await snapshot(page, "schedule-details");

    // The sheet leaves the screen usable: a day still closes behind it.
    await page.getByRole("button", { name: "Segunda-feira: Recolher" }).click();
    await page.getByRole("button", { name: "Segunda-feira: Expandir" }).waitFor();
    // The sheet outlives the closing of the day that it was opened from, and goes away by its own
    // button.
    await sheet.getByRole("button", { name: "Fechar" }).click();
    await sheet.waitFor({ state: "detached" });
  });

  test("a failed load shows the server's default message under the title", async () => {
    const page = await open("Horário de Aula", "Horário de Aula", failing("/horario", 500, {}));
    await page.getByText("Não foi possível recuperar o horário de aula!").waitFor();
    // The pattern fits the cards from Segunda-feira to Sexta-feira. The count does not wait, so
    // the message has to come first.
    await expect(page.getByRole("button", { name: /feira/ }).count()).resolves.toBe(0);
  });
});

describe("enrolled disciplines", () => {
  test("one card per discipline, with its teacher and e-mail", async () => {
    const page = await open("Disciplinas Matriculadas", "Disciplinas Matriculadas");
    expect(new URL(page.url()).pathname).toBe("/enrolledDisciplines");

    await page.getByRole("heading", { name: "Matemática (MAT)" }).waitFor();
    await page.getByText("marta.araujo@nerime.edu.br").waitFor();
    // The list draws its cards as they scroll into view: the last one comes after a scroll.
    const last = page.getByRole("heading", { name: "Projeto de Vida (EAD) ()" });
    // The wheel scrolls whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.getByRole("heading", { name: "Matemática (MAT)" }).hover();
    // Stops as soon as the card is in the page, or after 20 turns, which is 40,000 pixels and at
    // least two seconds of pauses. If the card never came, the wait after the loop fails the test.
    for (let turn = 0; turn < 20 && (await last.count()) === 0; turn++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    await last.waitFor();
    await expectAccessible(page);
    await snapshot(page, "enrolled-disciplines");
  });

  test("a refusal shows the server's words", async () => {
    const page = await open(
      "Disciplinas Matriculadas",
      "Disciplinas Matriculadas",
      failing("/aulas", 503, { codigo: "503", detalhes: "Sistema acadêmico em manutenção." }),
    );
    await page.getByText("Sistema acadêmico em manutenção.").waitFor();
  });
});

describe("events calendar", () => {
  test("the month's events by class, the day's dialog, and stepping through the months", async () => {
    let opened: () => Promise<string[]> = async () => [];
    const page = await open("Agenda", "Agenda de Atividades", async (each) => {
      opened = await recordOpenedAddresses(each);
    });
    expect(new URL(page.url()).pathname).toBe("/eventsCalendar");
    await page.getByRole("heading", { name: "Março/2025" }).waitFor();
    // The request spans the whole month shown, from its first day to its last, written
    // day-month-year.
    expect(agendaCalls()).toEqual(["GET /agenda?i=01-03-2025&f=31-03-2025"]);
    await page.getByRole("button", { name: "Turma: 2º Ano A" }).waitFor();
    // The name carries the date, a mark for today and the number of events of the chosen class; a
    // single event is written "1 evento".
    await page.getByRole("button", { name: "12/03/2025 (hoje): 2 eventos" }).waitFor();
    await expectAccessible(page);
    await snapshot(page, "calendar-month");

    await page.getByRole("button", { name: "19/03/2025: 3 eventos" }).click();
    await page.getByRole("heading", { name: "19/03/2025" }).waitFor();
    await page.getByRole("heading", { name: "Simulado – Linguagens" }).waitFor();
    await page.getByRole("heading", { name: "Entrega da redação" }).waitFor();
    await expectAccessible(page);
    await snapshot(page, "calendar-dialog");
    const link = `${harness.baseUrl}/v1/site/agenda/simulado`;
    // The link's name is its own address. More than one event may show it, and a click needs a
    // single match, hence first().
    await page.getByRole("link", { name: link }).first().click();
    // The address is recorded some time after the click, so the list is read only after this wait.
    await untilOpened(page);
    expect(await opened()).toEqual([link]);
    await page.getByRole("button", { name: "Fechar" }).click();
    await page.getByRole("heading", { name: "19/03/2025" }).waitFor({ state: "detached" });

    // Another class: other marks, and no new request.
    await page.getByRole("button", { name: "Turma: 2º Ano A" }).waitFor();
    await choose(page, "Turma", "Clube de Ciências");
    await page.getByRole("button", { name: "08/03/2025: 1 evento" }).waitFor();
    await expect(page.getByRole("button", { name: "19/03/2025: 3 eventos" }).count()).resolves.toBe(
      0,
    );
    // Still one request: the month's answer already holds the events of the other class.
    expect(agendaCalls()).toHaveLength(1);
    await expectAccessible(page);

    await page.getByRole("button", { name: "Próximo mês" }).click();
    await page.getByRole("heading", { name: "Abril/2025" }).waitFor();
    // Clube de Ciências was chosen before, so this name shows that a newly loaded month goes back
    // to the first class. It also holds the next step until April has loaded.
    await page.getByRole("button", { name: "Turma: 2º Ano A" }).waitFor();
    await page.getByRole("button", { name: "Mês anterior" }).click();
    await page.getByRole("heading", { name: "Março/2025" }).waitFor();
    await page.getByRole("button", { name: "Mês anterior" }).click();
    await page.getByRole("heading", { name: "Fevereiro/2025" }).waitFor();
    // February 2025 ends on the 28th, so this also covers an event on the last day of the range.
    await page.getByRole("button", { name: "28/02/2025: 1 evento" }).waitFor();
    await page.getByRole("button", { name: "Hoje" }).click();
    await page.getByRole("heading", { name: "Março/2025" }).waitFor();
    // One request for each month shown, in order: the opening, forward to April, back to March,
    // back to February, and Hoje. March appears three times because a month is asked for again at
    // each return, while the change of class adds nothing.
    expect(agendaCalls()).toEqual([
      "GET /agenda?i=01-03-2025&f=31-03-2025",
      "GET /agenda?i=01-04-2025&f=30-04-2025",
      "GET /agenda?i=01-03-2025&f=31-03-2025",
      "GET /agenda?i=01-02-2025&f=28-02-2025",
      "GET /agenda?i=01-03-2025&f=31-03-2025",
    ]);
  });

  test("a failed load shows the message for the month and no month buttons", async () => {
    // The star stands for the dates in the query. The empty body makes the screen use its own
    // message, which names the same two dates as the request.
    const page = await open("Agenda", "Agenda de Atividades", failing("/agenda?*", 500, {}));
    await page
      .getByText(
        "Não foi possível recuperar as turmas e seus eventos para esse período de 01-03-2025 e 31-03-2025!",
      )
      .waitFor();
    // With the month buttons gone, a failed month cannot be left by stepping to the next one.
    await expect(page.getByRole("button", { name: "Próximo mês" }).count()).resolves.toBe(0);
    await expectAccessible(page);
  });
});
