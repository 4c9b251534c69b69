/*
 * Drives the second step of a report through the rendered screen, against a faked server. showForm
 * seeds the holder as the first step would, then choose, type and press act as the teacher, and
 * the requests collected in `seen` tell what was sent. The cases follow the form from the redirect
 * without students, through its field rules, to a declined, a successful and a failed save.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { INVALID_FORM } from "./OccurrenceForm";
import { calls, CONFIG, IN_CLASS_STUDENTS, occurrenceServer } from "./occurrenceServer";
import { DiaryStudent } from "../diaries";
import { OccurrenceConfig } from "./OccurrenceConfig";
import { resetPreferences } from "../../platform/testing/preferences";
import { type OccurrenceHolder, useOccurrenceProvider } from "./OccurrenceProvider";
import { FakeAnswer, SeenRequest } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import { fontFamily } from "../../themes/nerimeTheme";
import OccurrenceFormView from "./OccurrenceFormView";

// Jest hoists this call above the imports, so the screen already gets the empty bar when its
// modules load.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The ids are "501", "502" and "503" in this order, which the bodies expected below rely on.
 */
const STUDENTS = IN_CLASS_STUDENTS.map((json) => DiaryStudent.fromMap(json));

/** What the first step leaves in the holder: the lists and the chosen students. */
function seed(holder: OccurrenceHolder, config: object, students: DiaryStudent[]): void {
  // clear comes first because it replaces the report: students set before it would be lost with
  // the old object.
  holder.clear(OccurrenceConfig.fromMap(config));
  holder.occurrence.idAlunosDiario = students;
}

/** Opens the form on the report that the first step would have left. */
async function showForm({
  students = STUDENTS,
  config = CONFIG,
  answers = {},
}: { students?: DiaryStudent[]; config?: object; answers?: Record<string, FakeAnswer> } = {}) {
  const seen = occurrenceServer(answers);
  function AfterFirstStep() {
    const holder = useOccurrenceProvider();
    // The state initialiser runs during this component's render, before OccurrenceFormView renders
    // and takes its own snapshot of the report. An effect would run too late: the form would find
    // no students and go back. Later renders do not seed again, so a report emptied by a save
    // stays empty.
    useState(() => seed(holder, config, students));
    return <OccurrenceFormView />;
  }
  const rendered = renderScreen(<AfterFirstStep />, { route: "/occurrenceForm" });
  // Waiting for the heading lets a test start from a screen that is already drawn.
  await screen.findByRole("heading", { name: "Notificações e Ocorrências" });
  return { seen, ...rendered };
}

const LABELS = { descricao: "Descrição da ocorrência *", atitude: "Atitude *" };
const field = (name: keyof typeof LABELS) => screen.getByLabelText(LABELS[name]);
const type = (name: keyof typeof LABELS, text: string) => fireEvent.changeText(field(name), text);

/** Picks an entry of the drop-down labelled "Tipo *" or "Motivo *". */
function choose(label: string, entry: string) {
  // Only the start of the button's name is matched, for example `^Tipo \*:`, so the drop-down is
  // found whatever follows the colon.
  fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${label} \\*:`) }));
  fireEvent.press(screen.getByRole("menuitem", { name: entry }));
}

/**
 * The type goes first because it decides whether the description is open, and choosing a type
 * other than "1" empties it. An omitted or empty entry leaves its field alone, while a text of
 * blanks is still typed.
 */
function fill(choices: { tipo?: string; motivo?: string; descricao?: string; atitude?: string }) {
  if (choices.tipo) choose("Tipo", choices.tipo);
  if (choices.motivo) choose("Motivo", choices.motivo);
  if (choices.descricao) type("descricao", choices.descricao);
  if (choices.atitude) type("atitude", choices.atitude);
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state changes
 * they make. Checks that something did not happen need this wait, or they could pass too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Only the save uses PUT, so requests that merely read do not disturb the counts.
 */
const saves = (seen: SeenRequest[]) => seen.filter((request) => request.method === "PUT");

/**
 * The order is that of the form's fields. shownMessages keeps it, so an expected list must name
 * its messages in this order too.
 */
const MESSAGES = [
  "Tipo deve ser preenchido!",
  "Motivo deve ser preenchido!",
  "Descrição da ocorrência deve ser preenchida!",
  "Atitude deve ser preenchida!",
];
const shownMessages = () => MESSAGES.filter((message) => screen.queryByText(message) !== null);

beforeEach(() => resetPreferences());

describe("OccurrenceFormView", () => {
  // Without AfterFirstStep the holder still has its initial empty report.
  test("opened without chosen students it goes back to the first step, asking nothing", async () => {
    const seen = occurrenceServer();
    const { stack } = renderScreen(<OccurrenceFormView />, { route: "/occurrenceForm" });

    await screen.findByText("route /occurrence");
    // A single entry shows that the form's route was replaced, so going back cannot return to it.
    expect(stack()).toEqual(["/occurrence"]);
    expect(seen).toEqual([]);
  });

  test("lists the chosen students under their heading; the description opens for type 1 only", async () => {
    await showForm();

    expect(screen.getByText("Alunos:")).toHaveStyle({ fontFamily: fontFamily.bold, fontSize: 16 });
    expect(screen.getByText("2 - Bruno Dias")).toHaveStyle({ fontSize: 18, paddingLeft: 8 });
    expect(screen.getByText("1 - Ana Lima")).toBeOnTheScreen();
    expect(screen.getByText("3 - Carla Souza")).toBeOnTheScreen();
    // No type is chosen yet, and the description opens only for type "1".
    expect(field("descricao")).toBeDisabled();
    expect(field("atitude")).toBeEnabled();

    choose("Tipo", "Ocorrência");
    expect(field("descricao")).toBeEnabled();
    choose("Tipo", "Notificação");
    expect(field("descricao")).toBeDisabled();
  });

  // The first row leaves out MESSAGES[2] because a description is required for type "1" alone and
  // no type was chosen. The last row shows that three blanks count as no attitude.
  test.each<[string, Parameters<typeof fill>[0], string[]]>([
    ["nothing filled", {}, [MESSAGES[0], MESSAGES[1], MESSAGES[3]]],
    [
      "type 1 without a description",
      { tipo: "Ocorrência", motivo: "Atraso", atitude: "Conversou" },
      [MESSAGES[2]],
    ],
    ["a blank attitude", { tipo: "Notificação", motivo: "Atraso", atitude: "   " }, [MESSAGES[3]]],
  ])(
    "%s: the fields say what is missing, the brief message shows, nothing is sent",
    async (_, choices, expected) => {
      const { seen } = await showForm();
      fill(choices);

      press("Enviar");

      expect(shownMessages()).toEqual(expected);
      expect(screen.getByText(INVALID_FORM)).toBeOnTheScreen();
      // The confirmation would open after the press, so its absence means something only once
      // pending work has run.
      await settle();
      expect(screen.queryByText("Confirmação")).toBeNull();
      expect(saves(seen)).toEqual([]);
    },
  );

  test("with no types or reasons the lists are empty and the form cannot be sent", async () => {
    // An empty object is read as two empty lists, so neither drop-down has an entry to choose and
    // both values stay null.
    const { seen } = await showForm({ config: {} });

    expect(screen.getByRole("button", { name: /^Tipo \*:/ })).toBeDisabled();
    expect(screen.getByRole("button", { name: /^Motivo \*:/ })).toBeDisabled();
    type("atitude", "Conversou");
    press("Enviar");

    // The attitude was typed, so only the type and the reason are still reported.
    expect(shownMessages()).toEqual([MESSAGES[0], MESSAGES[1]]);
    await settle();
    expect(saves(seen)).toEqual([]);
  });

  test("choosing another type empties the description; type 1 again shows it empty", async () => {
    await showForm();
    choose("Tipo", "Ocorrência");
    type("descricao", "Usou o celular na prova.");

    choose("Tipo", "Notificação");
    expect(field("descricao").props.value).toBe("");
    // Going back to type "1" opens the field but does not bring the old text back: the form keeps
    // no copy of it.
    choose("Tipo", "Ocorrência");
    expect(field("descricao").props.value).toBe("");
    expect(field("descricao")).toBeEnabled();
  });

  test("declining the confirmation sends nothing and keeps the form; yes sends the report and goes home", async () => {
    const { seen, stack, occurrence: holder } = await showForm();
    fill({
      tipo: "Ocorrência",
      motivo: "Uso de celular",
      descricao: "Na prova.",
      atitude: "Avisou",
    });
    // Leaving type "1" drops "Na prova.", which is why the body below has an empty descricao. The
    // attitude survives the change and is replaced by the next line.
    choose("Tipo", "Notificação");
    fill({ atitude: "Advertência verbal" });

    press("Enviar");
    expect(await screen.findByText("Deseja realmente criar a Notificação?")).toBeOnTheScreen();
    expect(screen.getByText("Confirmação")).toBeOnTheScreen();
    // Any answer but yes ends the submit before the save, and its `finally` releases the busy
    // flag, so the second "Enviar" is accepted.
    press("Não");
    await settle();
    expect(saves(seen)).toEqual([]);
    expect(field("atitude").props.value).toBe("Advertência verbal");

    press("Enviar");
    await screen.findByText("Deseja realmente criar a Notificação?");
    press("Sim");
    const success = await screen.findByText("Notificação criada com sucesso!");

    // Two presses of "Enviar" lead to one request, since the first was declined. The body is
    // compared as text, so the order of its keys counts as well.
    expect(saves(seen).map((request) => [calls([request])[0], request.body])).toEqual([
      [
        "PUT /ocorrencias",
        '{"idAlunosDiario":["501","502","503"],"idTipoOcorrencia":"2",' +
          '"idMotivoOcorrencia":"7","descricao":"","atitude":"Advertência verbal"}',
      ],
    ]);
    expect(screen.getByText("Sucesso!")).toBeOnTheScreen();
    // Sent once: the report in the holder is empty, so the form cannot be opened on it again.
    expect(holder.occurrence.isEmpty).toBe(true);
    // The form waits for the success dialog to be closed before it navigates, so the route is
    // unchanged while the dialog is open.
    expect(stack()).toEqual(["/occurrenceForm"]);

    press("OK");
    await screen.findByText("route /");
    expect(success).not.toBeOnTheScreen();
    // The stack is reset, not added to: home is its only entry and the sent form is not behind it.
    expect(stack()).toEqual(["/"]);
  });

  test("a failed save says why; the form keeps what was entered and can be sent again", async () => {
    // One student is enough here: STUDENTS[2] is the one with id "503".
    const {
      seen,
      stack,
      occurrence: holder,
    } = await showForm({
      students: [STUDENTS[2]],
      answers: { "PUT /ocorrencias": { status: 500, body: { detalhes: "Servidor ocupado." } } },
    });
    fill({ tipo: "Ocorrência", motivo: "Atraso", descricao: "Chegou às 8h.", atitude: "Anotado" });

    press("Enviar");
    await screen.findByText("Deseja realmente criar a Ocorrência?");
    press("Sim");
    expect(await screen.findByText("Servidor ocupado.")).toBeOnTheScreen();
    expect(screen.getByText("Erro!")).toBeOnTheScreen();
    press("OK");
    // The first submit must finish after its error dialog closes; until then the busy flag would
    // swallow the next press.
    await settle();

    expect(field("descricao").props.value).toBe("Chegou às 8h.");
    expect(field("atitude").props.value).toBe("Anotado");
    // The report is emptied only after a successful save, so a failed one leaves the students in
    // the holder.
    expect(holder.occurrence.isEmpty).toBe(false);
    expect(stack()).toEqual(["/occurrenceForm"]);

    press("Enviar");
    await screen.findByText("Deseja realmente criar a Ocorrência?");
    press("Sim");
    await screen.findByText("Servidor ocupado.");
    // Both attempts reach the server with equal bodies: the retry loses nothing and repeats no
    // student.
    expect(saves(seen).map((request) => JSON.parse(request.body ?? "null"))).toEqual([
      {
        idAlunosDiario: ["503"],
        idTipoOcorrencia: "1",
        idMotivoOcorrencia: "8",
        descricao: "Chegou às 8h.",
        atitude: "Anotado",
      },
      {
        idAlunosDiario: ["503"],
        idTipoOcorrencia: "1",
        idMotivoOcorrencia: "8",
        descricao: "Chegou às 8h.",
        atitude: "Anotado",
      },
    ]);
  });
});
