/*
 * Renders the profile screen in the app's test harness and checks what it shows, how it is styled
 * and where its two buttons lead. Each test passes a set of user fields to showProfile, which
 * installs a recording fake server, builds the User and mounts the screen above the notices. The
 * assertions then read the rendered tree, the recorded requests or the navigation stack.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { User, type UserJson } from "./User";
import { installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import { glyphFontFamily } from "../../themes/glyphs";
import { fontFamily, nerimeTheme } from "../../themes/nerimeTheme";
import PerfilView from "./PerfilView";
import { account } from "./feature";

// Jest's Babel plugin hoists this call above the imports, so PerfilView's import tree receives the
// stub although the call stands below them. Nothing that bar would draw or request can then
// disturb the assertions.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

const student: Partial<UserJson> = {
  nome: "Ana Clara Conceição Ribeiro",
  usuario: "2024001",
  token: "T1",
  grupo: "Aluno Colégio",
  fotoPerfilURL: "https://api.nerime.test/v1/fotos/2024001.png",
  emailInstitucional: "ana.ribeiro@aluno.nerime.edu.br",
  email: "anaclara.ribeiro@example.com",
  curso: "Ensino Médio",
  cursoSigla: "EM",
  turma: "2º Ano A",
  telefone: "(31) 99876-5432",
};

/**
 * The spread comes first, so the keys after it win; the photo and both e-mail addresses stay the
 * student's. Only the empty curso removes the course lines, while the empty telefone keeps its
 * label with a blank value.
 */
const guardian: Partial<UserJson> = {
  ...student,
  nome: "José Antônio Ribeiro",
  usuario: "rf-2024001",
  grupo: "Responsável Financeiro Colégio",
  curso: "",
  cursoSigla: "",
  turma: "",
  telefone: "",
};

function showProfile(fields: Partial<UserJson>) {
  // Every request is recorded and answered with a failure, so a fetch added to the screen would
  // show up in seen.
  const seen = installFakeFetch(() => ({ status: 500, body: {} }));
  // The props come from the feature's own registration instead of being written here, so the
  // button tests also check which routes the feature hands in.
  const rendered = renderScreen(<PerfilView {...account.screens.profile.props} />, {
    user: new User(fields),
    route: "/perfil",
    below: ["/notices"],
  });
  return { seen, ...rendered };
}

/** The texts of the record box, top to bottom. */
const recordTexts = () =>
  within(screen.getByTestId("profile-record"))
    .getAllByText(/.*/)
    .map((text) => text.props.children);

describe("PerfilView", () => {
  test.each([
    [
      "a user with a course sees it with its abbreviation, and the class",
      student,
      [
        "Matrícula: ",
        "2024001",
        "E-mail institucional: ",
        "ana.ribeiro@aluno.nerime.edu.br",
        "E-mail pessoal: ",
        "anaclara.ribeiro@example.com",
        "Curso: ",
        "[EM] Ensino Médio",
        "Turma: ",
        "2º Ano A",
        "Telefone: ",
        "(31) 99876-5432",
      ],
    ],
    [
      'a user whose curso is "" sees neither course nor class',
      guardian,
      [
        "Matrícula: ",
        "rf-2024001",
        "E-mail institucional: ",
        "ana.ribeiro@aluno.nerime.edu.br",
        "E-mail pessoal: ",
        "anaclara.ribeiro@example.com",
        "Telefone: ",
        "",
      ],
    ],
  ])("%s", (_label, fields, lines) => {
    const { seen } = showProfile(fields);

    expect(screen.getByRole("heading", { name: fields.nome })).toBeOnTheScreen();
    expect(screen.getByText(fields.grupo!)).toBeOnTheScreen();
    // The pattern in recordTexts matches empty text too, so the guardian's blank telephone counts
    // as an entry. Comparing whole lists fixes the order and the absence of extra lines: six label
    // and value pairs for the student, four for the guardian.
    expect(recordTexts()).toEqual(lines);
    // Nothing is asked of the server: the screen shows the user as held.
    expect(seen).toEqual([]);
  });

  test("labels are bold at the normal size and values 18 points, in a framed box", () => {
    showProfile(student);
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

    // Text queries trim by default, so "Matrícula:" finds the label that is rendered with a
    // trailing space.
    expect(style("Matrícula:")).toMatchObject({ fontFamily: fontFamily.bold });
    expect(style("Matrícula:").fontSize).not.toBe(18);
    expect(style("2024001")).toMatchObject({ fontSize: 18 });
    expect(style(student.nome!)).toMatchObject({ fontFamily: fontFamily.bold, fontSize: 22 });
    expect(style(student.grupo!)).toMatchObject({ fontFamily: fontFamily.bold, fontSize: 18 });
    // The box draws its border with topBarColor, so this also holds that constant equal to the
    // theme's inversePrimary.
    expect(StyleSheet.flatten(screen.getByTestId("profile-record").props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: nerimeTheme.colors.inversePrimary,
      borderRadius: 8,
      padding: 8,
    });
  });

  test("the photo loads in a circle; when it fails the user glyph takes its place", () => {
    showProfile(student);
    const photo = screen.getByTestId("profile-photo");
    expect(photo.props.source).toMatchObject({ uri: student.fotoPerfilURL });
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({
      width: 150,
      height: 150,
      borderRadius: 75,
      backgroundColor: "#ffffff",
    });

    // The event runs the image's onError, which sets the failed state and makes the next render
    // return the glyph instead of the image.
    fireEvent(photo, "error");

    expect(screen.queryByTestId("profile-photo")).toBeNull();
    const glyph = within(screen.getByTestId("profile-photo-fallback")).getByText(
      String.fromCodePoint(0xf2bd),
      { includeHiddenElements: true },
    );
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: glyphFontFamily.solid,
      fontSize: 150,
      color: nerimeTheme.colors.secondary,
    });
  });

  test("without a photo address the glyph shows at once", () => {
    // An empty address takes the fallback branch on the first render, so no error event is needed
    // here.
    showProfile({ ...student, fotoPerfilURL: "" });
    expect(screen.queryByTestId("profile-photo")).toBeNull();
    expect(screen.getByTestId("profile-photo-fallback")).toBeOnTheScreen();
  });

  test.each([
    ["Alterar Senha", "/updatePassword"],
    ["Configuração das Notificações", "/config"],
  ])('"%s" opens %s on top of the profile', async (button, route) => {
    const { stack } = showProfile(student);
    // Opened from the top bar's profile button, the bar offers no profile button of its own.
    expect(screen.queryByRole("button", { name: "Perfil" })).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: button }));

    expect(await screen.findByText(`route ${route}`)).toBeOnTheScreen();
    // The whole stack is compared to show that the route was pushed: the profile stays beneath it,
    // ready for the way back.
    expect(stack()).toEqual(["/notices", "/perfil", route]);
  });
});
