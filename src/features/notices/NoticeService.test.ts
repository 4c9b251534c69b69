/*
 * Runs the notices service against a fake server and checks the request it sends and the error
 * that each bad answer becomes. The calls pass through the repository and the HTTP layer, so the
 * cases cover the whole way from token to decoded notices.
 */
import { ApiException } from "../../core/ApiException";
import { Notice } from "./Notice";
import { FakeAnswer, installFakeFetch, installOfflineFetch } from "../../core/testing/fakeFetch";
import { NoticeService } from "./NoticeService";
import { expectApiFailure } from "../../core/testing/expectApiFailure";

const first = { id: "2", titulo: "Reunião de pais", imagens: ["https://x.test/a.png"] };
const second = { id: "1", titulo: "Uniforme", autor: "Direção" };

describe("NoticeService.getAll", () => {
  test("asks for the notices with the user's bearer token and keeps the server's order", async () => {
    const seen = installFakeFetch(() => ({ body: [first, second] }));

    const notices = await new NoticeService("T1").getAll();

    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: "GET",
      url: "https://api.nerime.test/v1/avisos",
      headers: { authorization: "Bearer T1" },
      body: null,
    });
    // toMatchObject above lets extra headers pass, so the header names are compared exactly here.
    expect(Object.keys(seen[0].headers)).toEqual(["authorization"]);
    // The fields left out of the answers come back as the class defaults: empty texts and, for
    // `second`, an empty list.
    expect(notices).toEqual([new Notice(first), new Notice({ ...second, imagens: [] })]);
  });

  // A wrong field inside a notice and an answer of the wrong overall shape give different errors.
  // For a failed status, the server's code and details are used when present; with an empty body
  // the code is "" and the request's default message is shown.
  test.each<[string, FakeAnswer, ApiException]>([
    [
      "imagens that is not a list",
      { body: [first, { ...second, imagens: "https://x.test/a.png" }] },
      new ApiException(500, "", "Erro ao acessar o servidor!"),
    ],
    ["an object instead of a list", { body: first }, ApiException.connectionFailure()],
    [
      "a failure without details",
      { status: 500, body: {} },
      new ApiException(500, "", "Não foi possível recuperar os avisos!"),
    ],
    [
      "a refused token",
      { status: 401, body: { codigo: "104", detalhes: "Sua senha expirou." } },
      new ApiException(401, "104", "Sua senha expirou."),
    ],
  ])("%s fails the whole load", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expectApiFailure(new NoticeService("T1").getAll(), expected);
  });

  test("without network it fails with the connection failure", async () => {
    installOfflineFetch();
    await expect(new NoticeService("T1").getAll()).rejects.toEqual(
      ApiException.connectionFailure(),
    );
  });
});
