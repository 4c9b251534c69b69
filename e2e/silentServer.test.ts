/*
 * Checks that sign-in and logout do not hang on a call the server leaves unanswered. Each test
 * mutes one API path with neverAnswer before the step that calls it, then waits for the screen
 * that must show all the same.
 */
import type { Page } from "playwright-core";

import { signIn } from "./support/app";
import { apiCalls, harnessForFile } from "./support/harness";

const harness = harnessForFile();

/** Leaves the requests to an API path unanswered, as a server that has stopped answering does. */
async function neverAnswer(page: Page, path: string): Promise<void> {
  // The handler neither fulfils, continues nor aborts the route, so the request stays pending and
  // the app gets no answer and no error.
  await page.route(`**/v1${path}`, () => undefined);
}

test("sign-in reaches the notices while the device registration goes unanswered", async () => {
  const page = await harness.newPage();
  await neverAnswer(page, "/notificacoes");
  await page.goto(harness.baseUrl);
  await signIn(page, "2024001");
});

test("logout reaches the login at once while the server does not answer, and stays signed out", async () => {
  const page = await harness.newPage();
  await page.goto(harness.baseUrl);
  await signIn(page, "2024001");
  await neverAnswer(page, "/sair");

  await page.getByRole("button", { name: "Realizar logout" }).click();
  await page.getByRole("button", { name: "Sim" }).click();
  // The limit of five seconds makes a logout held back by the pending call fail here.
  await page.getByRole("button", { name: "ENTRAR" }).waitFor({ timeout: 5_000 });

  harness.demo.requests.length = 0;
  await page.reload();
  await page.getByRole("button", { name: "ENTRAR" }).waitFor();
  expect(apiCalls(harness.demo)).toEqual([]);
});
