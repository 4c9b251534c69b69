/*
 * Runs the service over a faked fetch, through the repository and the JSON reading, down to
 * classes or an ApiException. The last test sends no request: it checks how the class names are
 * reduced to a list without repetitions.
 */
import { ApiException } from "../../core/ApiException";
import { EventCalendarClass } from "./EventCalendarClass";
import { EventCalendarPeriod } from "./EventCalendarPeriod";
import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { EventCalendarClassService } from "./EventCalendarClassService";
import { expectApiFailure } from "../../core/testing/expectApiFailure";

const march = EventCalendarPeriod.generate(3, 2024);
/**
 * A function, because the request must start only after the test has installed its fake fetch.
 */
const load = () =>
  new EventCalendarClassService("T1").getAllByPeriod(march.startDateString, march.endDateString);

describe("EventCalendarClassService.getAllByPeriod", () => {
  test("puts the period's dates into the query as they are and reads each class", async () => {
    const seen = installFakeFetch(() => ({
      body: [{ turma: "2º Ano A", eventos: [{ titulo: "Prova", datafim: "15/03/2024" }] }, {}],
    }));

    const classes = await load();

    // Comparing the whole list also proves that a single request was sent.
    expect(seen.map((request) => [request.method, request.url, request.headers])).toEqual([
      [
        "GET",
        "https://api.nerime.test/v1/agenda?i=01-03-2024&f=31-03-2024",
        { authorization: "Bearer T1" },
      ],
    ]);
    // The empty object still counts as a class, with an empty name and no events.
    expect(classes.map((item) => [item.turma, item.events.map((event) => event.titulo)])).toEqual([
      ["2º Ano A", ["Prova"]],
      ["", []],
    ]);
  });

  // A body of the wrong shape surfaces as a connection failure, not as JsonShapeError. With an
  // error status, the server's detalhes become the message; without them, the repository's default
  // message is used, with both dates filled in.
  test.each<[string, FakeAnswer, ApiException]>([
    ["an object instead of a list", { body: { turma: "A" } }, ApiException.connectionFailure()],
    ["a list of texts", { body: ["2º Ano A"] }, ApiException.connectionFailure()],
    [
      "eventos that is an object",
      { body: [{ turma: "A", eventos: {} }] },
      ApiException.connectionFailure(),
    ],
    [
      "a failure without details",
      { status: 500, body: {} },
      new ApiException(
        500,
        "",
        "Não foi possível recuperar as turmas e seus eventos para esse período de 01-03-2024 e 31-03-2024!",
      ),
    ],
    [
      "a failure with details",
      { status: 400, body: { codigo: "400", detalhes: "Período inválido!" } },
      new ApiException(400, "400", "Período inválido!"),
    ],
  ])("%s fails the load", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expectApiFailure(load(), expected);
  });
});

// An empty name is kept like any other, once, at its first position.
test.each([
  [[], []],
  [
    ["A", "B", "A", "C", "B"],
    ["A", "B", "C"],
  ],
  [
    ["B", "", "B", ""],
    ["B", ""],
  ],
])("the class names of %j are %j", (turmas, names) => {
  const classes = turmas.map((turma) => new EventCalendarClass({ turma }));
  expect(new EventCalendarClassService("T1").getClassesName(classes)).toEqual(names);
});
