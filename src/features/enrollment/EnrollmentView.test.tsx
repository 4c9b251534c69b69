/*
 * Drives the re-enrolment's entry screen against a faked fetch. Each test answers with one record,
 * renders the screen at its route and waits with a find query for the load to settle before
 * checking anything else. The record decides the outcome: with reqRematricula the proof is drawn,
 * without it the start page, and an error status gives the error card.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import EnrollmentView from "./EnrollmentView";

const term = (codigo: string) => ({ codigo, data: "05/01/2027 10:00", texto: "<p>Termo</p>" });
const discount = { tipo: "Irmãos", descrição: "<h3>Pedido</h3>" };
const gift = { urlImagem: "", texto: "<p>Mochila</p>" };

/**
 * The fake has to be in place before the render, since the screen starts its request by itself.
 * The result joins the recorded requests with the render helpers, among them the holder and the
 * navigation stack.
 */
function open(record: object, status = 200) {
  const seen = installFakeFetch(() => ({ status, body: record }));
  return { seen, ...renderScreen(<EnrollmentView />, { route: "/enrollment" }) };
}

test("the start page follows a fresh load that clears the holder, and leads to step 1", async () => {
  const {
    enrollment: holder,
    stack,
    seen,
  } = open({
    instrucoes: '<h2>Rematrícula 2027</h2><div class="rem_passos_seta">seta</div>',
    boletoQuitado: true,
  });
  // Planted after the render but before the first await, so the answer has not been handled yet.
  // The load must bring these choices back to false, 1 and 1.
  Object.assign(holder, { aceiteContrato: true, idMaterial: 4, idCurso: 9 });
  expect(await screen.findByText("Rematrícula 2027")).toBeTruthy();
  // Absence is checked only after the heading has appeared; on a screen still loading it would
  // prove nothing.
  expect(screen.queryByText("seta")).toBeNull();
  expect(holder).toMatchObject({ aceiteContrato: false, idMaterial: 1, idCurso: 1 });
  expect(holder.enrollment?.boletoQuitado).toBe(true);
  // Comparing the whole list also fails on a second request.
  expect(seen.map((request) => request.url)).toEqual(["https://api.nerime.test/v1/rematriculacol"]);

  fireEvent.press(screen.getByRole("button", { name: "Começar" }));
  expect(await screen.findByText("route /enrollmentStepOne")).toBeTruthy();
  // The step stands alone on the stack: it replaced the start page instead of being pushed over
  // it.
  expect(stack()).toEqual(["/enrollmentStepOne"]);
});

test("a failed load shows the error card under the title", async () => {
  open({}, 500);
  expect(
    await screen.findByText("Não foi possível recuperar os dados de rematrícula!"),
  ).toBeTruthy();
  expect(screen.getByText("Rematrícula")).toBeTruthy();
});

describe("the proof", () => {
  test("shows instead of the start page, with the user's name in the adhesion line", async () => {
    open({
      instrucoes: "<p>Passos</p>",
      reqRematricula: { agradecimento: "Obrigado!", termoAdesao: term("AB12") },
    });
    expect(await screen.findByText("Obrigado!")).toBeTruthy();
    expect(screen.getByText("TERMO DE ADESÃO")).toBeTruthy();
    // The date is the term's own text, unchanged, while the name is not in the record at all.
    expect(
      screen.getByText("ADESÃO AO CONTRATO PELA INTERNET EM 05/01/2027 10:00 POR Ana Souza."),
    ).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Começar" })).toBeNull();
  });

  // A code is repeated on three lines, for the term, the discount and the gift. An empty code
  // leaves a single line with nothing after its prefix, and no term leaves none.
  test.each([
    ["a term with a code", { termoAdesao: term("AB12") }, ["AB12", "AB12", "AB12"]],
    ["a term with an empty code", { termoAdesao: term("") }, [""]],
    ["no term", {}, []],
  ])("%s: the code lines", async (_label, extra, codes) => {
    open({
      reqRematricula: { agradecimento: "Obrigado!", reqDesconto: discount, brinde: gift, ...extra },
    });
    expect(await screen.findByText("REQUERIMENTO DE DESCONTO")).toBeTruthy();
    expect(screen.getByText("IRMÃOS")).toBeTruthy();
    expect(screen.getByText("BRINDE")).toBeTruthy();
    const lines = screen.queryAllByText(/^CÓDIGO DE ADESÃO:/);
    // The prefix "CÓDIGO DE ADESÃO: " is 18 characters long with its last blank, so the slice
    // leaves the bare code. The line's children must be one string: an array would be joined with
    // a comma.
    expect(lines.map((line) => String(line.props.children).slice(18))).toEqual(codes);
  });

  test("a gift picture that cannot be loaded gives way to the gift in a circle", async () => {
    open({
      reqRematricula: { brinde: { ...gift, urlImagem: "https://arquivos.test/brinde.png" } },
    });
    const picture = await screen.findByLabelText("Brinde");
    expect(screen.queryByTestId("gift-fallback")).toBeNull();
    // The failure is raised by hand, through the picture's error handler.
    fireEvent(picture, "error");
    expect(await screen.findByTestId("gift-fallback")).toBeTruthy();
  });
});
