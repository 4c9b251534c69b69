/*
 * Renders the card with different failures and checks the text shown, which button appears, and
 * where pressing it leads. The cases vary status, code and message separately, because the button
 * depends on the first two while its label and address can come from a link in the message.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { ApiException } from "../../core/ApiException";
import * as urlLauncher from "../../platform/testing/urlLauncher";
import { renderScreen } from "../../app/testing/renderScreen";
import { ErrorCard } from "./ErrorCard";

/**
 * The address differs from the portal login page, so the tests can tell the message's own link
 * from the fallback.
 */
const linked =
  'Cadastro pendente. Acesse o <a href="https://portal.test/x">Portal do Aluno</a> agora.';

describe("ErrorCard", () => {
  // Columns: the row's name, the error, the text shown and the button's name, where null means no
  // button at all. The 403 row reuses code 101 and the 500 row reuses the link, showing that
  // neither brings a button without a 401.
  test.each<[string, unknown, string, string | null]>([
    [
      "101 with a link",
      new ApiException(401, "101", linked),
      "Cadastro pendente. Acesse o Portal do Aluno agora.",
      "Portal do Aluno",
    ],
    [
      "105 without a link",
      new ApiException(401, "105", "Vá ao portal."),
      "Vá ao portal.",
      "Acessar Portal",
    ],
    ["104", new ApiException(401, "104", "Troque a senha."), "Troque a senha.", "Alterar Senha"],
    ["403 with code 101", new ApiException(403, "101", "Sem acesso."), "Sem acesso.", null],
    ["other 401 code", new ApiException(401, "100", "Sessão expirada."), "Sessão expirada.", null],
    [
      "a link on another status",
      new ApiException(500, "", linked),
      "Cadastro pendente. Acesse o Portal do Aluno agora.",
      null,
    ],
    ["not an ApiException", new Error("falhou"), "falhou", null],
  ])("%s", (_label, error, text, button) => {
    renderScreen(<ErrorCard error={error} />);
    expect(screen.getByText(text)).toBeTruthy();
    if (button) expect(screen.getByRole("button", { name: button })).toBeTruthy();
    else expect(screen.queryByRole("button")).toBeNull();
  });

  test("every occurrence of the link element gives way to the link's text", () => {
    const twice = `<a href="u">Portal</a> e <a href="u">Portal</a>!`;
    renderScreen(<ErrorCard error={new ApiException(401, "101", twice)} />);
    expect(screen.getByText("Portal e Portal!")).toBeTruthy();
  });

  test.each([
    ["the message's link", linked, "https://portal.test/x"],
    ["the portal login page", "Vá ao portal.", "https://portal.nerime.edu.br/login/"],
  ])("the portal button opens %s", async (_label, message, address) => {
    // Opened addresses are recorded in state shared by the tests, so it is emptied before each
    // press.
    urlLauncher.resetUrlLauncher();
    renderScreen(<ErrorCard error={new ApiException(401, "101", message)} />);
    fireEvent.press(screen.getByRole("button"));
    // The address is opened without the press handler waiting for it; a zero timeout lets pending
    // promise callbacks run before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(urlLauncher.openedUrls()).toEqual([address]);
  });

  test("the password button replaces the screen by the forced password change", async () => {
    const { stack } = renderScreen(<ErrorCard error={new ApiException(401, "104", "Troque.")} />, {
      below: ["/"],
      route: "/schoolReport",
    });
    fireEvent.press(screen.getByRole("button", { name: "Alterar Senha" }));
    expect(await screen.findByText("route /updatePasswordForce")).toBeTruthy();
    // "/schoolReport" is gone rather than covered, so going back from the password change leads to
    // "/" and not to the failed screen.
    expect(stack()).toEqual(["/", "/updatePasswordForce"]);
  });
});
