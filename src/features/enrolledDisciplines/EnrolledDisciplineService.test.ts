/*
 * Exercises the service through its repository and the JSON readers, with only the network faked.
 * One test covers the request sent and the objects built from the answer; the table covers answers
 * that must reject the whole load.
 */
import { ApiException } from "../../core/ApiException";
import { EnrolledDiscipline } from "./EnrolledDiscipline";
import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { EnrolledDisciplineService } from "./EnrolledDisciplineService";
import { expectApiFailure } from "../../core/testing/expectApiFailure";

const math = {
  disciplina: "Matemática",
  sigla: "MAT",
  serie: "2º Ano",
  turma: "A",
  professor: "Marta Araújo",
  email: "marta@nerime.test",
};

describe("EnrolledDisciplineService.getAll", () => {
  test("asks with the bearer token and keeps the server's order; absent fields are empty", async () => {
    // The second record covers both ways a field can be empty: sigla is null and the others are
    // missing. Both read as "".
    const seen = installFakeFetch(() => ({ body: [math, { disciplina: "Física", sigla: null }] }));

    const disciplines = await new EnrolledDisciplineService("T1").getAll();

    expect(seen.map((request) => [request.method, request.url, request.headers])).toEqual([
      ["GET", "https://api.nerime.test/v1/aulas", { authorization: "Bearer T1" }],
    ]);
    expect(disciplines).toEqual([
      new EnrolledDiscipline(math),
      new EnrolledDiscipline({ disciplina: "Física" }),
    ]);
  });

  // Answers of the wrong shape fail as a connection failure even with a successful status. The 404
  // keeps its own status and code and, having no details, takes the repository's default message.
  test.each<[string, FakeAnswer, ApiException]>([
    ["an object instead of a list", { body: math }, ApiException.connectionFailure()],
    ["a numeric abbreviation", { body: [{ ...math, sigla: 7 }] }, ApiException.connectionFailure()],
    ["a null element", { body: [math, null] }, ApiException.connectionFailure()],
    [
      "a failure without details",
      { status: 404, body: { codigo: "404" } },
      new ApiException(404, "404", "Não foi possível recuperar as disciplinas matriculadas!"),
    ],
  ])("%s fails the load", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expectApiFailure(new EnrolledDisciplineService("T1").getAll(), expected);
  });
});
