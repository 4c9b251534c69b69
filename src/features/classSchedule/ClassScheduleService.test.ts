/*
 * Runs the service, its repository and the decoder together against a fake fetch, so both the
 * request sent and the object or error that comes out are checked. A good grid must arrive turned
 * from rows by time slot into lists by day. Malformed bodies, refused requests and a missing
 * network must each reject with a given ApiException.
 */
import { ApiException } from "../../core/ApiException";
import { FakeAnswer, installFakeFetch, installOfflineFetch } from "../../core/testing/fakeFetch";
import { ClassScheduleService } from "./ClassScheduleService";
import { expectApiFailure } from "../../core/testing/expectApiFailure";

const grid = {
  linhas: ["07:00 - 07:50", "07:50 - 08:40"],
  colunas: ["Segunda-feira", "Terça-feira"],
  detalhes: [
    [{ sigla: "MAT" }, { sigla: "—" }],
    [{ sigla: "FIS" }, { sigla: "QUI", sala: "Lab. 2" }],
  ],
};

describe("ClassScheduleService.get", () => {
  test("asks for the timetable with the bearer token and gives it by day", async () => {
    const seen = installFakeFetch(() => ({ body: grid }));

    const schedule = await new ClassScheduleService("T1").get();

    expect(
      seen.map((request) => [request.method, request.url, request.headers, request.body]),
    ).toEqual([
      ["GET", "https://api.nerime.test/v1/horario", { authorization: "Bearer T1" }, null],
    ]);
    // The grid is sent with one inner list per time slot and comes out with one per day: column 0
    // of both rows, MAT and FIS, becomes day 0.
    expect(schedule.detalhes.map((day) => day.map((cell) => cell.sigla))).toEqual([
      ["MAT", "FIS"],
      ["—", "QUI"],
    ]);
    // The indexes are day, then slot: [1][1] is Terça-feira at 07:50 - 08:40.
    expect(schedule.detalhes[1][1].sala).toBe("Lab. 2");
  });

  // Bodies of the wrong shape end as the connection failure. A 500 with an empty object keeps its
  // status and takes the repository's default message, and the numeric codigo 104 comes out as the
  // text "104".
  test.each<[string, FakeAnswer, ApiException]>([
    [
      "a grid with a missing row",
      { body: { ...grid, detalhes: grid.detalhes.slice(0, 1) } },
      ApiException.connectionFailure(),
    ],
    ["a list instead of an object", { body: [grid] }, ApiException.connectionFailure()],
    ["an empty body", { body: "" }, ApiException.connectionFailure()],
    [
      "a failure without details",
      { status: 500, body: {} },
      new ApiException(500, "", "Não foi possível recuperar o horário de aula!"),
    ],
    [
      "a refused token",
      { status: 401, body: { codigo: 104, detalhes: "Sua senha expirou." } },
      new ApiException(401, "104", "Sua senha expirou."),
    ],
  ])("%s fails the load", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expectApiFailure(new ClassScheduleService("T1").get(), expected);
  });

  test("without network it fails with the connection failure", async () => {
    installOfflineFetch();
    await expect(new ClassScheduleService("T1").get()).rejects.toEqual(
      ApiException.connectionFailure(),
    );
  });
});
