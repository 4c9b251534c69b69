/*
 * Checks that the hook keeps only the answer to the latest period when requests overlap or repeat.
 * The fake server holds every answer until the test releases it, so the test decides the order of
 * arrival.
 */
import { act, renderHook } from "@testing-library/react-native";

import { EventCalendarPeriod } from "./EventCalendarPeriod";
import { installFakeFetch, type FakeAnswer } from "../../core/testing/fakeFetch";
import { EventCalendarClassService } from "./EventCalendarClassService";
import { useEventsOfMonth } from "./useEventsOfMonth";

/** A server whose answers the test releases one by one, by the month asked for. */
function heldAnswers() {
  // Keyed by the period's first day: asking for the same month again replaces the earlier
  // resolver, so answer then releases the newest request.
  const held = new Map<string, (answer: FakeAnswer) => void>();
  const seen = installFakeFetch(
    (request) =>
      new Promise<FakeAnswer>((resolve) =>
        held.set(new URL(request.url).searchParams.get("i")!, resolve),
      ),
  );
  // The async act lets the state updates that follow the answer finish before the test reads the
  // result.
  const answer = (start: string, turma: string) =>
    act(async () => held.get(start)!({ body: [{ turma }] }));
  return { seen, answer };
}

/**
 * One service is shared by all renders, so the period is the only input that changes.
 */
const service = new EventCalendarClassService("T1");
const march = EventCalendarPeriod.generate(3, 2024);
/**
 * Gives the class names once loaded, otherwise the status itself, so a failed load shows up in the
 * comparison.
 */
const turmas = (state: ReturnType<typeof useEventsOfMonth>) =>
  state.status === "success" ? state.data.map((item) => item.turma) : state.status;

test("the answer for a month the user has left is dropped", async () => {
  const { seen, answer } = heldAnswers();
  const { result, rerender } = renderHook(
    ({ period }: { period: EventCalendarPeriod }) => useEventsOfMonth(service, period),
    {
      initialProps: { period: march },
    },
  );
  rerender({ period: march.nextMonth() });

  await answer("01-04-2024", "abril");
  // March arrives last although it was asked for first, and must not replace April.
  await answer("01-03-2024", "março");

  expect(seen.map((request) => new URL(request.url).search)).toEqual([
    "?i=01-03-2024&f=31-03-2024",
    "?i=01-04-2024&f=30-04-2024",
  ]);
  expect(turmas(result.current)).toEqual(["abril"]);
});

test("the same month chosen again is asked for again, and only its newest answer counts", async () => {
  const { seen, answer } = heldAnswers();
  const { result, rerender } = renderHook(
    ({ period }: { period: EventCalendarPeriod }) => useEventsOfMonth(service, period),
    {
      initialProps: { period: march },
    },
  );
  await answer("01-03-2024", "primeira");
  expect(turmas(result.current)).toEqual(["primeira"]);

  // The same month in a new object: the hook goes by the object's identity, not its dates, which
  // is how "Hoje" can reload the month already shown.
  rerender({ period: EventCalendarPeriod.generate(3, 2024) });
  expect(result.current.status).toBe("loading");
  await answer("01-03-2024", "segunda");

  expect(seen).toHaveLength(2);
  expect(turmas(result.current)).toEqual(["segunda"]);
});
