/*
 * Walks through what surrounds the app's functions: login, notices, menu, blog, logout and the
 * forced change of password. Each test opens a fresh browser context and so begins signed out, and
 * several compare what the page shows with what reached the sample server, kept in
 * harness.demo.requests. That list and the page's path are read without waiting, so a visible text
 * is awaited first. Whatever must catch an early event goes in before it: the window.open recorder
 * before the page loads, the refused notices before the sign-in.
 */
import { fillLogin, logIn, openMenu, recordOpenedAddresses, untilOpened } from "./support/app";
import { apiCalls, expectAccessible, harnessForFile, waitForApiCalls } from "./support/harness";

const harness = harnessForFile();

async function openLogin() {
  const page = await harness.newPage();
  await page.goto(harness.baseUrl);
  // goto ends with the page's load event; the button shows that the app has drawn its form.
  await page.getByRole("button", { name: "ENTRAR" }).waitFor();
  return page;
}

test("sign in, read the notices, use the menu and the blog, go home and sign out", async () => {
  const page = await openLogin();
  await expectAccessible(page);
  // Both values are typed with blanks around them, while the header expected below is built
  // without them, so the app has to trim before encoding.
  await logIn(page, "  2024001 ", " nerime123  ");

  await page.getByRole("heading", { name: "Avisos" }).waitFor();
  await page.getByText("Colégio NERIME").waitFor();
  const login = harness.demo.requests.find((request) => request.path === "/v1/autenticacao");
  expect(login?.headers.authorization).toBe(
    "Basic " + Buffer.from("2024001:nerime123").toString("base64"),
  );
  await expectAccessible(page);

  await openMenu(page);
  await page.getByText("Como posso ajudar você hoje? Escolha uma opção abaixo:").waitFor();
  await expectAccessible(page);
  await page.getByRole("button", { name: "Blog" }).click();

  await page.getByRole("heading", { name: "Blog" }).waitFor();
  expect(new URL(page.url()).pathname).toBe("/blog");
  const news = harness.demo.requests.find((request) => request.path === "/v1/noticias");
  expect(news?.headers.authorization).toBeUndefined();
  await expectAccessible(page);

  await page.getByRole("button", { name: "Home" }).click();
  await page.getByRole("heading", { name: "Avisos" }).waitFor();

  await page.getByRole("button", { name: "Realizar logout" }).click();
  await page.getByText("Deseja realmente realizar logout na aplicação?").waitFor();
  await page.getByRole("button", { name: "Sim" }).click();
  await page.getByRole("button", { name: "ENTRAR" }).waitFor();
  // The server is told after the user is forgotten, without holding the login screen back.
  await waitForApiCalls(harness.demo, ["GET /sair", "PUT /notificacoes"]);

  // The stored user is gone: a reload stays on the login.
  harness.demo.requests.length = 0;
  await page.reload();
  await page.getByRole("button", { name: "ENTRAR" }).waitFor();
  // An empty list means that starting the app made no API call; pictures would not show here, as
  // apiCalls leaves them out.
  expect(apiCalls(harness.demo)).toEqual([]);
});

test("an empty form shows both messages and sends nothing", async () => {
  const page = await openLogin();
  await page.getByRole("button", { name: "ENTRAR" }).click();
  await page.getByText("Usuário deve ser informado!").waitFor();
  await page.getByText("Senha deve ser informada!").waitFor();
  // Both messages have shown by now, so the form has already handled the click when the list is
  // read.
  expect(apiCalls(harness.demo)).toEqual([]);
});

test("a wrong password is told and the form keeps what was typed", async () => {
  const page = await openLogin();
  await logIn(page, "2024001", "errada");
  await page.getByText("Erro de Autenticação!").waitFor();
  await page.getByText("Usuário ou senha inválidos!").waitFor();
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByLabel("Usuário *").inputValue()).resolves.toBe("2024001");
});

test("a forced password change leads through the new password to the notices", async () => {
  const page = await openLogin();
  // This account's sign-in is answered with an expired password, so logIn is used: signIn would
  // wait for the notices, which come only after the change.
  await logIn(page, "2024003", "nerime123");
  await page
    .getByText("Sua senha expirou. Por favor, altere a sua senha para continuar.")
    .waitFor();
  await page.getByRole("button", { name: "OK" }).click();

  // The form's button carries the same words, so first() keeps the wait from failing on several
  // matches.
  await page.getByText("Alterar Senha").first().waitFor();
  await page.getByLabel("CPF (Somente para funcionários)").fill("28675513070");
  // The field groups the eleven digits as 3-3-3-2 for display, while the request checked below
  // carries the bare digits.
  await expect(page.getByLabel("CPF (Somente para funcionários)").inputValue()).resolves.toBe(
    "286.755.130-70",
  );
  await page.getByLabel("Senha atual *").fill("nerime123");
  // Both fields get the same six characters, so the refusal comes from the minimum of 8 and not
  // from a mismatch.
  await page.getByLabel("Nova senha *").fill("curta1");
  await page.getByLabel("Confirmar senha *").fill("curta1");
  await page.getByRole("button", { name: "Alterar Senha" }).click();
  await page.getByText("Nova senha deve conter pelo menos 8 caracteres!").waitFor();

  // fill replaces what a field holds. The current password is not typed again: the form has to
  // keep it through the refusal, as the request body shows.
  await page.getByLabel("Nova senha *").fill("novaSenha2026");
  await page.getByLabel("Confirmar senha *").fill("novaSenha2026");
  await page.getByRole("button", { name: "Alterar Senha" }).click();
  await page.getByText("Senha alterada com sucesso!").waitFor();
  // find gives the first request to this path, so a short password sent despite the message would
  // be the one compared here, and the test would fail.
  const change = harness.demo.requests.find((request) => request.path === "/v1/atualizarSenha");
  expect(JSON.parse(change!.body)).toEqual({
    cpf: "28675513070",
    senhaAtual: "nerime123",
    senhaNova: "novaSenha2026",
    usuario: "2024003",
  });
  await page.getByRole("button", { name: "OK" }).click();
  await page.getByRole("heading", { name: "Avisos" }).waitFor();
});

test("an account sent to the portal opens the link of the message after OK", async () => {
  const page = await harness.newPage();
  // An init script runs only in documents loaded after it is added, so the recorder goes in before
  // goto. openLogin cannot serve here because it creates the page and loads it in one go.
  const opened = await recordOpenedAddresses(page);
  await page.goto(harness.baseUrl);
  await logIn(page, "2024004", "nerime123");
  await page.getByText("Erro de Autenticação!").waitFor();
  await expect(page.getByText("<a href", { exact: false }).count()).resolves.toBe(0);
  // The recorder's list is read while the message is still open, which shows that the address
  // waits for OK.
  expect(await opened()).toEqual([]);
  await page.getByRole("button", { name: "OK" }).click();
  // The click may return before the page calls window.open, so the test waits for the list to grow
  // past 0; the comparison then also rules out a second address.
  await untilOpened(page);
  expect(await opened()).toEqual(["https://portal.nerime.edu.br/login/"]);
});

test("a home screen refused with code 104 offers the password change", async () => {
  const page = await openLogin();
  // Only the notices are refused; the sign-in itself reaches the server. The route must be set
  // before logIn, since the home screen asks for the notices once the user is in.
  await page.route("**/v1/avisos", (route) =>
    route.fulfill({
      status: 401,
      contentType: "application/json; charset=utf-8",
      body: JSON.stringify({ codigo: 104, detalhes: "Sua senha expirou." }),
    }),
  );
  await logIn(page, "2024001", "nerime123");
  await page.getByText("Sua senha expirou.").waitFor();
  await page.getByRole("button", { name: "Alterar Senha" }).click();
  await page.getByLabel("Senha atual *").waitFor();
  expect(new URL(page.url()).pathname).toBe("/updatePasswordForce");
});

test("the login help explains the guardians' user names", async () => {
  const page = await openLogin();
  await fillLogin(page, "", "");
  await page.getByRole("button", { name: "Ajuda" }).click();
  await page.getByText("Substitua o xxxxxxxx pela matrícula do aluno.").waitFor();
  await expectAccessible(page);
  await page.getByRole("button", { name: "Fechar" }).click();
  await expect(page.getByText("rp-xxxxxxxx").count()).resolves.toBe(0);
});
