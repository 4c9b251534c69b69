/*
 * Checks the enrolment service through a fake fetch, so the repository, the request layer and the
 * JSON reading all run for real. The get tests fix which answers become a StageRecovery and which
 * fail; the save tests fix the request sent and the error made from a refusal. The one service is
 * shared by the tests because it holds nothing but its token.
 */
import { ApiException } from "../../core/ApiException";
import { StageRecovery } from "./StageRecovery";
import { StageRecoveryDiscipline } from "./StageRecoveryDiscipline";
import { expectApiFailure } from "../../core/testing/expectApiFailure";
import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { StageRecoveryService } from "./StageRecoveryService";

const BASE = "https://api.nerime.test/v1";
const service = new StageRecoveryService("T5");

describe("StageRecoveryService.get", () => {
  // A missing field takes its empty default: "" for a text, [] for the list, 0 for the limit. The
  // dates and the stage of the full answer are not in the expected value, so they are not kept.
  test.each<[string, object, StageRecovery]>([
    [
      "a full answer, an integer price taken as a real",
      {
        instrucoes: "<p>Leia</p>",
        disciplinas: [
          { id: "7", nome: "Física", nota: "4,5", preco: 40.5 },
          { id: "9", nome: "Química", nota: "3", preco: 50 },
        ],
        limiteDisciplinas: 2,
        comprovante: "",
        dataInicial: "01/06/2026",
        dataFinal: "10/06/2026",
        dataProva: "20/06/2026",
        etapa: 2,
      },
      new StageRecovery(
        "<p>Leia</p>",
        [
          new StageRecoveryDiscipline("7", "Física", "4,5", 40.5),
          new StageRecoveryDiscipline("9", "Química", "3", 50),
        ],
        2,
        "",
      ),
    ],
    ["an empty object", {}, new StageRecovery("", [], 0, "")],
    [
      "a discipline with no fields",
      { disciplinas: [{}] },
      new StageRecovery("", [new StageRecoveryDiscipline()]),
    ],
    ["the proof", { comprovante: "<p>ok</p>" }, new StageRecovery("", [], 0, "<p>ok</p>")],
  ])("reads %s", async (_label, body, expected) => {
    const seen = installFakeFetch(() => ({ body }));
    await expect(service.get()).resolves.toEqual(expected);
    expect(seen[0]).toMatchObject({ method: "GET", url: `${BASE}/recuperacaoetapacol` });
    // The whole header object is compared, so a header added to the GET fails here.
    expect(seen[0].headers).toEqual({ authorization: "Bearer T5" });
  });

  // A missing field is accepted but one of the wrong type is not, even for the start date and the
  // stage, which the result leaves out. One bad field in one discipline fails the whole load
  // rather than dropping that row.
  test.each<[string, object]>([
    ["disciplines sent as null", { disciplinas: null }],
    ["a numeric id", { disciplinas: [{ id: 7 }] }],
    ["a numeric name", { disciplinas: [{ nome: 1 }] }],
    ["a numeric grade", { disciplinas: [{ nota: 5 }] }],
    ["a textual price", { disciplinas: [{ preco: "35" }] }],
    ["a fractional limit", { limiteDisciplinas: 1.5 }],
    ["a textual limit", { limiteDisciplinas: "2" }],
    ["numeric instructions", { instrucoes: 1 }],
    ["a numeric proof", { comprovante: 1 }],
    ["a numeric start date", { dataInicial: 1 }],
    ["a textual stage", { etapa: "2" }],
    ["an object as the list", { disciplinas: {} }],
  ])("%s fails the load as a connection failure", async (_label, body) => {
    installFakeFetch(() => ({ body }));
    await expectApiFailure(service.get(), ApiException.connectionFailure());
  });

  // With neither "codigo" nor "detalhes" in the body, the exception keeps the status 500, an empty
  // code and the message given by the repository's get.
  test("a failure without details has the default message", async () => {
    installFakeFetch(() => ({ status: 500, body: {} }));
    await expectApiFailure(
      service.get(),
      new ApiException(
        500,
        "",
        "Não foi possível carregar o processo de inscrição para recuperação da etapa!",
      ),
    );
  });
});

describe("StageRecoveryService.save", () => {
  // The ids are out of numeric order, so sorting them as numbers would turn "12", "3" into "3",
  // "12" and fail the test.
  const chosen = [
    new StageRecoveryDiscipline("12", "Física", "4", 40.5),
    new StageRecoveryDiscipline("3", "Artes", "5", 35),
  ];

  // The body of a successful save is not needed: an empty one must resolve too, although it is not
  // valid JSON.
  test.each<[string, FakeAnswer]>([
    ["a JSON object", { body: {} }],
    ["an empty 200", { body: "" }],
    ["an empty 204", { status: 204, body: "" }],
  ])("sends a PUT of the ids in the order given, answered with %s", async (_label, answer) => {
    const seen = installFakeFetch(() => answer);
    await expect(service.save(chosen)).resolves.toBeUndefined();
    // One save makes one request; a repeated PUT would fail here.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: "PUT", url: `${BASE}/recuperacaoetapacol` });
    expect(JSON.parse(seen[0].body ?? "")).toEqual({ disciplinas: ["12", "3"] });
    expect(seen[0].headers["content-type"]).toMatch(/^application\/json/);
  });

  // "detalhes" replaces the default message and "codigo" becomes the exception's code; the HTTP
  // status is kept apart from both, as a number.
  test.each<[string, FakeAnswer, ApiException]>([
    [
      "without details",
      { status: 400, body: {} },
      new ApiException(400, "", "Erro ao realizar a inscrição na recuperação!"),
    ],
    [
      "with the server's words",
      { status: 409, body: { codigo: "409", detalhes: "Inscrição encerrada!" } },
      new ApiException(409, "409", "Inscrição encerrada!"),
    ],
  ])("a failure %s", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expectApiFailure(service.save(chosen), expected);
  });
});
