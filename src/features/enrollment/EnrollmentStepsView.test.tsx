/*
 * Runs the steps of the wizard as screens, on a real holder, with the network, the file store, the
 * file viewer and the drawing of the PDF replaced by fakes. A test opens one step on a holder
 * filled as the earlier steps would have left it, presses what a user would press, and checks the
 * texts, the requests, the opened files, the holder and the route stack. For step 2 the fake
 * network must be installed before the step opens, since the page fetches the contract without
 * waiting for a press.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { Enrollment } from "./Enrollment";
import { openedFiles, resetFileViewer } from "../../platform/testing/fileViewer";
import { resetFiles, TEST_TEMPORARY_DIRECTORY } from "../../platform/testing/files";
import { EnrollmentHolder, EnrollmentProvider } from "./EnrollmentProvider";
import { encodeUtf8 } from "../../core/charset";
import {
  installFakeFetch,
  installOfflineFetch,
  type FakeAnswer,
  type SeenRequest,
} from "../../core/testing/fakeFetch";
import type { RouteName } from "../../core/routes/routeTable";
import { renderScreen } from "../../app/testing/renderScreen";
import EnrollmentStepsView from "./EnrollmentStepsView";

// The page view draws the file; here it only tells which file it was given.
jest.mock("../../ui/pdf/PdfPages", () => ({
  PdfPages: ({ path, label }: { path: string; label: string }) => {
    // Required inside the factory because Jest moves `jest.mock` above the imports and does not
    // let a factory use most outside variables.
    const { Text: Shown } = jest.requireActual<typeof import("react-native")>("react-native");
    return <Shown>{`${label}: ${path}`}</Shown>;
  },
}));

const CONTRACT_URL = "https://arquivos.test/contrato.pdf";
const CONTRACT_PATH = `${TEST_TEMPORARY_DIRECTORY}/contrato.pdf`;
const contractPdf = encodeUtf8("%PDF-1.4\ncontrato\n%%EOF\n");

/**
 * Without `reqDesconto` the option has no notice, which is how course 23 makes the notice box
 * disappear.
 */
const option = (id: number, vagaDisponivel: boolean, reqDesconto = "") => ({
  id,
  nome: `Curso ${id}`,
  vagaDisponivel,
  reqDesconto,
});

/**
 * A paid slip, two plans and three courses: 21 has a notice but no seat, 22 has a seat, a notice
 * and extra material, and 23 has only a seat. `extra` is spread last and replaces whole top-level
 * parts, so passing `cursos` drops all three courses instead of adding to them.
 */
const record = (extra: object = {}) =>
  Enrollment.fromMap({
    urlContrato: CONTRACT_URL,
    boletoQuitado: true,
    boletoPendenteAviso: "<p>Pague o boleto da rematrícula.</p>",
    materialEscolar: {
      instrucoes: "<p>Escolha o plano</p>",
      observacao: "<p>Não muda depois</p>",
      parcelamentos: [
        { id: 3, descricao: "À vista" },
        { id: 5, descricao: "5 parcelas" },
      ],
    },
    cursos: {
      opcoes: [
        option(21, false, "<p>Aviso do 21</p>"),
        {
          ...option(22, true, "<p>Aviso do 22</p>"),
          materialExtra: { item: "Kit", valor: "R$ 9" },
        },
        option(23, true),
      ],
    },
    ...extra,
  });

/**
 * Replaced by each `openStep` and kept out here so that a test can read, or change, what the step
 * works on.
 */
let holder: EnrollmentHolder;

const ROUTES: Record<number, RouteName> = {
  1: "/enrollmentStepOne",
  2: "/enrollmentStepTwo",
  3: "/enrollmentStepThree",
  4: "/enrollmentStepFour",
};

/** The step as the wizard opens it: on a holder that the earlier steps filled (or left empty). */
function openStep(step: number, enrollment: Enrollment | null = record()) {
  holder = new EnrollmentHolder();
  if (enrollment) {
    // Filled in the wizard's order, with plan 5 ("5 parcelas") as the one that step 4 names and
    // sends. No course is chosen here, so a new one in the holder can only come from the step
    // under test.
    holder.start(enrollment);
    holder.acceptContract();
    holder.chooseMaterial(5);
  }
  // The step's own address is given as the route, so an unchanged `stack()` shows that the page
  // stayed.
  return renderScreen(
    <EnrollmentProvider holder={holder}>
      <EnrollmentStepsView step={step} />
    </EnrollmentProvider>,
    { route: ROUTES[step] },
  );
}

function serveContract(answer: FakeAnswer = { contentType: "application/pdf", body: contractPdf }) {
  // The same answer serves each request, so a test that cares about repeats has to count what was
  // seen.
  return installFakeFetch(() => answer);
}

// Clears the stored files and the list of opened ones; the counts below would otherwise include
// those of earlier tests.
beforeEach(() => {
  resetFiles();
  resetFileViewer();
});

test.each([1, 2, 3, 4])("step %i without a loaded record goes back to the start", async (step) => {
  const seen = installFakeFetch(() => ({ body: {} }));
  const { stack } = openStep(step, null);
  expect(await screen.findByText("route /enrollment")).toBeTruthy();
  // A single entry: the step was replaced and not covered, so going back cannot return to it.
  expect(stack()).toEqual(["/enrollment"]);
  expect(seen).toEqual([]);
});

describe("step 2, the contract", () => {
  test("an unpaid slip shows the warning and no way on, and fetches nothing", async () => {
    // A good answer is ready though none should be asked for, so the empty list at the end means
    // that the page sent no request, not that one failed.
    const seen = serveContract();
    openStep(2, record({ boletoQuitado: false }));
    expect(await screen.findByText("Atenção!")).toBeTruthy();
    expect(await screen.findByText("Pague o boleto da rematrícula.")).toBeTruthy();
    expect(screen.queryByText("Salvar e Continuar")).toBeNull();
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(seen).toEqual([]);
  });

  test("the contract is fetched once, shown, opened by the download button, then accepted", async () => {
    const seen = serveContract();
    const { stack } = openStep(2);
    expect(await screen.findByText(`Contrato: ${CONTRACT_PATH}`)).toBeTruthy();

    fireEvent.press(screen.getByLabelText("Download PDF do Contrato"));
    await waitFor(() => expect(openedFiles()).toHaveLength(1));
    expect(openedFiles()[0]).toEqual({ path: CONTRACT_PATH, bytes: contractPdf });
    // One entry, although the file was both shown and opened: the button used the page's download.
    // The empty headers show that the token is not sent to the file's address.
    expect(seen.map((request: SeenRequest) => [request.url, request.headers])).toEqual([
      [CONTRACT_URL, {}],
    ]);

    const next = screen.getByRole("button", { name: "Salvar e Continuar" });
    expect(next).toBeDisabled();
    // The label works like the box itself: the first press ticks, the second unticks, and the
    // third, on the box, ticks again so that the button can be used.
    fireEvent.press(screen.getByText("Declaro que li e aceito os termos do contrato"));
    expect(screen.getByRole("checkbox")).toBeChecked();
    fireEvent.press(screen.getByText("Declaro que li e aceito os termos do contrato"));
    expect(screen.getByRole("checkbox")).not.toBeChecked();
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByRole("checkbox"));
    // `openStep` had already accepted the contract. Lowered here, the flag can be true at the end
    // only if the button raised it.
    holder.aceiteContrato = false;
    fireEvent.press(next);
    expect(await screen.findByText("route /enrollmentStepThree")).toBeTruthy();
    expect(holder.aceiteContrato).toBe(true);
    expect(stack()).toEqual(["/enrollmentStepThree"]);
  });

  test("the download button pressed while the contract arrives waits for that same download", async () => {
    // Keeps the `resolve` of the pending answer, so the download stands at 0 % until the test
    // releases it.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const seen = installFakeFetch(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    openStep(2);
    expect(await screen.findByText("0 %")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Download PDF do Contrato"));
    expect(await screen.findByText("Baixando...")).toBeTruthy();
    expect(openedFiles()).toEqual([]);

    // Wrapped in `act` so that the state changes set off by the answer are applied before the next
    // checks.
    await act(async () => release({ body: contractPdf }));
    expect(await screen.findByText(`Contrato: ${CONTRACT_PATH}`)).toBeTruthy();
    // The press made before the answer now opens its file, without a second press.
    await waitFor(() => expect(openedFiles().map((file) => file.path)).toEqual([CONTRACT_PATH]));
    expect(screen.queryByText("Baixando...")).toBeNull();
    expect(seen).toHaveLength(1);
  });

  // The two rows fail in different ways: the 404 gives no file and so the fixed text, while no
  // answer gives an exception with a text of its own.
  test.each<[string, () => void, string]>([
    [
      "an address that answers 404",
      () => serveContract({ status: 404, contentType: "text/html", body: "<h1>404</h1>" }),
      "Não foi possível carregar o contrato!",
    ],
    ["no answer", () => installOfflineFetch(), "Erro ao acessar o servidor!"],
  ])(
    "%s shows its text in the box; the tick box and button still work",
    async (_label, serve, text) => {
      serve();
      openStep(2);
      expect(await screen.findByText(text)).toBeTruthy();

      // The first download failed, so this press tries again; the network still fails the same
      // way, and this time a dialog says so.
      fireEvent.press(screen.getByLabelText("Download PDF do Contrato"));
      expect(await screen.findByText("Erro!")).toBeTruthy();
      expect(openedFiles()).toEqual([]);
      fireEvent.press(screen.getByText("OK"));

      // Accepting does not wait for the document: the tick alone enables the button, even with a
      // failure in the box.
      fireEvent.press(screen.getByRole("checkbox"));
      expect(screen.getByRole("button", { name: "Salvar e Continuar" })).toBeEnabled();
    },
  );
});

describe("step 2, the contract fetched again", () => {
  const pressDownload = () => fireEvent.press(screen.getByLabelText("Download PDF do Contrato"));
  // Looked up by the name that also appears in the test's title; `keyof typeof presses` makes a
  // misspelt name in a row a type error.
  const presses = {
    "the download button": pressDownload,
    "Tentar novamente": () =>
      fireEvent.press(screen.getByRole("button", { name: "Tentar novamente" })),
  };
  const notFound: FakeAnswer = { status: 404, contentType: "text/html", body: "<h1>404</h1>" };

  // The download button opens the file it fetched; "Tentar novamente" only shows it.
  test.each<[string, keyof typeof presses, FakeAnswer | "offline", string, number]>([
    ["no answer", "the download button", "offline", "Erro ao acessar o servidor!", 1],
    ["no answer", "Tentar novamente", "offline", "Erro ao acessar o servidor!", 0],
    ["a 404", "the download button", notFound, "Não foi possível carregar o contrato!", 1],
    ["a 404", "Tentar novamente", notFound, "Não foi possível carregar o contrato!", 0],
  ])(
    "after %s, %s fetches the contract again; the page shows it and later presses open that file",
    async (_label, press, first, failure, openedByPress) => {
      // Only the first fetch fails, in the way the row says. Later ones would all succeed, so an
      // unwanted third one shows only in the list of addresses at the end.
      let fetches = 0;
      const seen = installFakeFetch(() => {
        fetches += 1;
        if (fetches > 1) return { contentType: "application/pdf", body: contractPdf };
        // A `TypeError` is what `fetch` rejects with when the network fails, so throwing one plays
        // the part of no answer.
        if (first === "offline") throw new TypeError("Network request failed");
        return first;
      });
      openStep(2);
      expect(await screen.findByText(failure)).toBeTruthy();

      await act(async () => presses[press]());
      expect(await screen.findByText(`Contrato: ${CONTRACT_PATH}`)).toBeTruthy();
      expect(screen.queryByText(failure)).toBeNull();
      expect(screen.queryByText("Tentar novamente")).toBeNull();
      await waitFor(() => expect(openedFiles()).toHaveLength(openedByPress));

      // Two more presses open the file twice more without fetching: the count goes 0, 1, 2 after
      // "Tentar novamente" and 1, 2, 3 after the download button, while the addresses stay at two,
      // the failed fetch and its repeat.
      pressDownload();
      await waitFor(() => expect(openedFiles()).toHaveLength(openedByPress + 1));
      pressDownload();
      await waitFor(() => expect(openedFiles()).toHaveLength(openedByPress + 2));
      expect(openedFiles().every((file) => file.path === CONTRACT_PATH)).toBe(true);
      expect(screen.queryByText("Erro!")).toBeNull();
      expect(seen.map((request) => request.url)).toEqual([CONTRACT_URL, CONTRACT_URL]);
    },
  );
});

describe("step 3, the teaching material", () => {
  test("no plan is chosen at first; the chosen one is carried to step 4", async () => {
    const { stack } = openStep(3);
    const next = await screen.findByRole("button", { name: "Salvar e Continuar" });
    expect(next).toBeDisabled();
    for (const radio of screen.getAllByRole("radio")) expect(radio).not.toBeChecked();
    fireEvent.press(screen.getByText("À vista"));
    fireEvent.press(next);
    expect(await screen.findByText("route /enrollmentStepFour")).toBeTruthy();
    // The holder came with plan 5, so a 3 can only come from the press on "À vista".
    expect(holder.idMaterial).toBe(3);
    expect(stack()).toEqual(["/enrollmentStepFour"]);
  });
});

describe("step 4, the course", () => {
  // A lone option is chosen in advance only if it has a seat; between two open ones the user has
  // to decide. The button follows the radio in each row.
  test.each([
    ["one option with a seat", [option(7, true)], true],
    ["one option without a seat", [option(7, false)], false],
    ["two options", [option(7, true), option(8, true)], false],
  ])("%s: chosen at opening %p", async (_label, opcoes, chosen) => {
    openStep(4, record({ cursos: { opcoes } }));
    const finish = await screen.findByRole("button", { name: "Finalizar" });
    const radio = screen.getByRole("radio", { name: "Curso 7" });
    if (chosen) {
      expect(radio).toBeChecked();
      expect(finish).toBeEnabled();
    } else {
      expect(radio).not.toBeChecked();
      expect(finish).toBeDisabled();
    }
  });

  test("an option without a seat cannot be chosen; the notice is the chosen option's", async () => {
    openStep(4);
    // Before any choice the page shows the notice of course 21, the first in the list, even though
    // that course has no seat.
    expect(await screen.findByText("Aviso do 21")).toBeTruthy();
    expect(screen.getByText("* Material Extra *")).toBeTruthy();

    // Pressing it changes nothing: the radio stays empty and there is still no choice to finish
    // with.
    fireEvent.press(screen.getByRole("radio", { name: "Curso 21" }));
    expect(screen.getByRole("radio", { name: "Curso 21" })).not.toBeChecked();
    expect(screen.getByRole("button", { name: "Finalizar" })).toBeDisabled();

    fireEvent.press(screen.getByRole("radio", { name: "Curso 22" }));
    expect(await screen.findByText("Aviso do 22")).toBeTruthy();
    expect(screen.queryByText("Aviso do 21")).toBeNull();

    // Course 23 has no notice, so the box itself must go. It is looked for by its test id, because
    // an empty frame would have no text to find.
    fireEvent.press(screen.getByRole("radio", { name: "Curso 23" }));
    expect(screen.queryByTestId("discount-notice")).toBeNull();
  });

  test("Finalizar asks first, naming the course and plan, then sends the holder's choices and returns to the start, which shows the proof", async () => {
    // An empty body with the default status counts as a successful save, which is what lets the
    // page move on.
    const seen = installFakeFetch(() => ({ body: "" }));
    const { stack } = openStep(4);
    fireEvent.press(await screen.findByRole("radio", { name: "Curso 23" }));
    fireEvent.press(screen.getByRole("button", { name: "Finalizar" }));
    expect(await screen.findByText("Confirmação")).toBeTruthy();
    expect(
      screen.getByText(
        "Deseja realmente finalizar a rematrícula no curso “Curso 23” com o plano “5 parcelas”? " +
          "Esta ação não pode ser desfeita.",
      ),
    ).toBeTruthy();
    // The question is on screen and no request has gone out yet: sending waits for "Sim".
    expect(seen).toEqual([]);
    fireEvent.press(screen.getByText("Sim"));
    expect(await screen.findByText("route /enrollment")).toBeTruthy();
    // True and 5 were put in the holder by `openStep`, and 23 comes from the press. Comparing the
    // raw text also fixes the order of the keys.
    expect(seen.map((request) => request.body)).toEqual([
      '{"aceiteContrato":true,"idMaterial":5,"idCurso":23}',
    ]);
    expect(stack()).toEqual(["/enrollment"]);
  });

  test("Não sends nothing and keeps the page and the choice", async () => {
    const seen = installFakeFetch(() => ({ body: "" }));
    const { stack } = openStep(4);
    fireEvent.press(await screen.findByRole("radio", { name: "Curso 22" }));
    fireEvent.press(screen.getByRole("button", { name: "Finalizar" }));
    fireEvent.press(await screen.findByText("Não"));
    await waitFor(() => expect(screen.queryByText("Confirmação")).toBeNull());
    expect(seen).toEqual([]);
    // The holder has 1 when no course was chosen; a 22 here would mean that the choice was written
    // before the answer.
    expect(holder.idCurso).toBe(1);
    expect(screen.getByRole("radio", { name: "Curso 22" })).toBeChecked();
    expect(stack()).toEqual(["/enrollmentStepFour"]);
  });

  test("a failed Finalizar says why and keeps the page and the choice", async () => {
    // The refusal carries a `detalhes`, and that text, not the service's own message, is what the
    // dialog must show.
    installFakeFetch(() => ({
      status: 400,
      body: { detalhes: "Não há vaga no curso escolhido!" },
    }));
    const { stack } = openStep(4);
    fireEvent.press(await screen.findByRole("radio", { name: "Curso 22" }));
    fireEvent.press(screen.getByRole("button", { name: "Finalizar" }));
    fireEvent.press(await screen.findByText("Sim"));
    expect(await screen.findByText("Não há vaga no curso escolhido!")).toBeTruthy();
    fireEvent.press(screen.getByText("OK"));
    // The choice outlives the dialog, so the user can try again or pick another course without
    // starting over.
    expect(screen.getByRole("radio", { name: "Curso 22" })).toBeChecked();
    expect(stack()).toEqual(["/enrollmentStepFour"]);
  });
});

// Each row opens a step on a record without the part it needs and names the button it would
// otherwise offer. In the second row the registration object is there but its three parts are
// null, which must count the same as having no object.
test.each<[string, number, object, string]>([
  ["no registration data", 1, {}, "Salvar e Continuar"],
  [
    "registration data without any of its parts",
    1,
    { atualizacaoCadastral: { aluno: null, respPedagogico: null, respFinanceiro: null } },
    "Salvar e Continuar",
  ],
  ["no teaching material", 3, { materialEscolar: null }, "Salvar e Continuar"],
  ["no courses", 4, { cursos: null }, "Finalizar"],
])(
  "a step whose part the record lacks (%s) says so instead of offering nothing, and sends nothing",
  async (_label, step, extra, button) => {
    // Installed before the step opens, so that a request sent merely by showing the page would be
    // caught too.
    const seen = installFakeFetch(() => ({ body: "" }));
    openStep(step, record(extra));
    expect(await screen.findByText("Esta etapa da rematrícula não está disponível.")).toBeTruthy();
    expect(screen.queryByText(button)).toBeNull();
    expect(seen).toEqual([]);
  },
);
