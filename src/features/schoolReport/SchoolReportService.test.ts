/*
 * Runs the service, the repository and the JSON reading together over a fake fetch. It checks the
 * request that goes out, the report that comes back, and which ApiException each kind of failure
 * turns into.
 */
import { ApiException } from "../../core/ApiException";
import { FakeAnswer, installFakeFetch, installOfflineFetch } from "../../core/testing/fakeFetch";
import { SchoolReportService } from "./SchoolReportService";
import { expectApiFailure } from "../../core/testing/expectApiFailure";

const report = {
  matricula: "2024001",
  mensagem: "Notas até 30/05.",
  etapas: [{ id: "1", nome: "1ª Etapa", disciplinas: [{ nome: "Física", idModelo: 12 }] }],
};

describe("SchoolReportService.get", () => {
  test("asks for the report with the user's bearer token and reads the answer", async () => {
    const seen = installFakeFetch(() => ({ body: report }));

    const read = await new SchoolReportService("T1").get();

    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: "GET",
      url: "https://api.nerime.test/v1/boletim",
      headers: { authorization: "Bearer T1" },
      body: null,
    });
    expect(read.message).toBe("Notas até 30/05.");
    expect(read.stages[0].disciplines.get("12")?.[0].nome).toBe("Física");
  });

  // A server failure keeps its status, and its code becomes text (104 gives "104"); without
  // details, the repository's default message is used. An answer that cannot be read as a report
  // gives the same exception as a lost connection, whatever field was wrong.
  test.each<[string, FakeAnswer, ApiException]>([
    [
      "a failure without details",
      { status: 500, body: {} },
      new ApiException(500, "", "Não foi possível recuperar as notas e frequência!"),
    ],
    [
      "a refused token",
      { status: 401, body: { codigo: 104, detalhes: "Sua senha expirou." } },
      new ApiException(401, "104", "Sua senha expirou."),
    ],
    [
      "a discipline whose faltas is a number",
      { body: { etapas: [{ id: "1", disciplinas: [{ faltas: 2 }] }] } },
      ApiException.connectionFailure(),
    ],
    ["a list instead of the report", { body: [report] }, ApiException.connectionFailure()],
    ["an empty 200 answer", { body: "" }, ApiException.connectionFailure()],
  ])("%s fails the whole load", async (_label, answer, expected) => {
    // The fake must be installed before get() is called, because the request starts with that
    // call.
    installFakeFetch(() => answer);
    await expectApiFailure(new SchoolReportService("T1").get(), expected);
  });

  // Being offline rejects the promise with an ApiException, so callers handle one kind of error.
  test("without network it fails with the connection failure", async () => {
    installOfflineFetch();
    await expect(new SchoolReportService("T1").get()).rejects.toEqual(
      ApiException.connectionFailure(),
    );
  });
});
