/*
 * Exercises the registration form of step one as a user would: by labels, typing and presses, with
 * the server's answer faked. The tests share one record, which is put in the holder before the
 * form first draws, and then look at three results: what the fields show, what body was sent and
 * where the navigation stack ended. Checks and the filling of empty phones happen on the press of
 * the save button, not while typing, so most tests edit first, save, and only then assert.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { Enrollment } from "../Enrollment";
import { useEnrollmentProvider } from "../EnrollmentProvider";
import { type FakeAnswer, installFakeFetch } from "../../../core/testing/fakeFetch";
import { renderScreen } from "../../../app/testing/renderScreen";
import { recordRenders } from "../../../ui/profiling/renderProbe";
import { EnrollmentStepOne, INVALID_FORM } from "./EnrollmentStepOne";

/**
 * Phones, CEP and CPF are bare digits here, as they are in the record; the form shows them masked.
 * The landline and the emergency phone are empty so that a save has something to fill in from the
 * mobile.
 */
const guardian = {
  nome: "MARIA SOUZA",
  cpf: "39053344705",
  email: "maria@x.com.br",
  enderecoLogradouro: "RUA A",
  enderecoNumero: "10",
  enderecoComplemento: "",
  enderecoBairro: "CENTRO",
  enderecoCEP: "30110000",
  enderecoCidade: "BELO HORIZONTE",
  enderecoUF: "MG",
  telefoneFixo: "",
  telefoneUrgencia: "",
  telefoneCelular: "31988887777",
};

/**
 * The two guardians differ in name, CPF and state, so a field bound to the wrong one shows a wrong
 * value. The special needs start ticked with a description, which lets a test see it being
 * emptied.
 */
const RECORD = {
  atualizacaoCadastral: {
    aluno: {
      matricula: "2024001",
      nome: "ANA SOUZA",
      email: "ana@x.com.br",
      telefone: "",
      paiNome: "JOSÉ SOUZA",
      paiVivo: true,
      maeNome: "MARIA SOUZA",
      maeViva: true,
      necessidadesEsp: true,
      necessidadesEspDesc: "BAIXA VISÃO",
    },
    respFinanceiro: { ...guardian, nome: "JOSÉ SOUZA", cpf: "52998224725", enderecoUF: "EX" },
    respPedagogico: guardian,
  },
};

/** Shows the form on a record put in the holder before it opens, as the start page does. */
function showForm(answer: FakeAnswer = { status: 200 }, record: object = RECORD) {
  const seen = installFakeFetch(() => answer);
  function Opened() {
    // The holder is reached through a hook, so it can be filled only from a component inside the
    // rendered tree. Filling it during this render puts the record there before the form below
    // reads it.
    const holder = useEnrollmentProvider();
    // The null check fills the holder once; a later render of this wrapper must not put a fresh
    // record over the one in use.
    if (record !== null && holder.enrollment === null)
      holder.enrollment = Enrollment.fromMap(record);
    return <EnrollmentStepOne />;
  }
  // The screen beneath makes a replaced step distinguishable from a pushed one when the stack is
  // compared.
  const utils = renderScreen(<Opened />, { route: "/enrollmentStepOne", below: ["/notices"] });
  return { ...utils, seen };
}

/**
 * Labels such as "E-mail *" occur in all three sections, and a query over the whole screen would
 * fail on several matches, so fields are looked up within their section.
 */
const section = (name: string) => within(screen.getByLabelText(name));
const student = () => section("Dados do Aluno");
const financial = () => section("Dados do Responsável Financeiro");
const pedagogical = () => section("Dados do Responsável Pedagógico");
const valueOf = (field: ReturnType<typeof screen.getByLabelText>) => field.props.value as string;
/**
 * The async act lets the work started by the press settle before the next assertion reads the
 * screen or the requests.
 */
const save = () => act(async () => fireEvent.press(screen.getByText("Salvar e Continuar")));
const sentJson = (body: string | null) =>
  JSON.parse(body ?? "null") as Record<string, Record<string, unknown>>;

type Node = { type: unknown; props: Record<string, unknown> };

/**
 * The part both guardian sections end with, in screen order. Before it they differ: the financial
 * one has the CPF ahead of the e-mail, the pedagogical one after it.
 */
const GUARDIAN_REST = [
  "Endereço (Rua/Av) *",
  "Número *",
  "Complemento",
  "Bairro *",
  "CEP *",
  "Cidade *",
  "UF *",
  "Telefone Fixo",
  "Celular *",
  "Telefone para Urgências",
];

describe("EnrollmentStepOne", () => {
  test.each([
    [
      "Dados do Aluno",
      [
        "Nome",
        "Matrícula",
        "Telefone",
        "E-mail *",
        "Nome do Pai",
        "Está vivo?",
        "Nome da Mãe",
        "Está viva?",
        "Há necessidades especiais?",
        "Descreva a(s) necessidade(s) especial(is)",
      ],
    ],
    ["Dados do Responsável Financeiro", ["Nome", "CPF", "E-mail *", ...GUARDIAN_REST]],
    ["Dados do Responsável Pedagógico", ["Nome *", "E-mail *", "CPF *", ...GUARDIAN_REST]],
  ])("%s holds its fields in order", (title, labels) => {
    showForm();
    // Only host elements have a string as type, so components that merely pass the label down are
    // left out. The replace cuts the current value from a select's label: "UF *: MG" becomes "UF
    // *".
    const names = screen
      .getByLabelText(title)
      .findAll(
        (node: Node) =>
          typeof node.type === "string" && typeof node.props.accessibilityLabel === "string",
      )
      .map((node: Node) => String(node.props.accessibilityLabel).replace(/: .*$/, ""));
    // The Set drops repeated labels but keeps the order of first appearance, which is the order
    // under test. The section's own label is removed as well.
    expect([...new Set(names)].filter((name) => name !== title)).toEqual(labels);
  });

  test("shows every field under its label, the read-only ones not editable", () => {
    showForm();
    expect(screen.getByText("Atualização dos Dados")).toBeOnTheScreen();
    expect(valueOf(student().getByLabelText("Nome"))).toBe("ANA SOUZA");
    for (const label of ["Nome", "Matrícula", "Nome do Pai", "Nome da Mãe"]) {
      expect(student().getByLabelText(label).props.editable).toBe(false);
    }
    expect(student().getByRole("checkbox", { name: "Está vivo?" })).toBeOnTheScreen();
    expect(student().getByRole("checkbox", { name: "Está viva?" })).toBeOnTheScreen();
    const cpf = financial().getByLabelText("CPF");
    // The record holds 52998224725; the mask is applied for display even though the field cannot
    // be edited.
    expect(valueOf(cpf)).toBe("529.982.247-25");
    expect(cpf.props.editable).toBe(false);
    expect(financial().getByLabelText("Nome").props.editable).toBe(false);
    expect(pedagogical().getByLabelText("Nome *").props.editable).toBe(true);
    expect(pedagogical().getByLabelText("CPF *").props.keyboardType).toBe("number-pad");
    expect(financial().getByLabelText("CEP *").props.keyboardType).toBe("number-pad");
    expect(financial().getByLabelText("Celular *").props.keyboardType).toBe("phone-pad");
    expect(student().getByLabelText("E-mail *").props.keyboardType).toBe("email-address");
    // A state code outside the list shows as the chosen entry.
    expect(financial().getByRole("button", { name: "UF *: EX" })).toBeOnTheScreen();
    expect(pedagogical().getByRole("button", { name: "UF *: MG" })).toBeOnTheScreen();
  });

  // Each case pairs an action with the ids of the fields allowed to draw again. Unticking the
  // special needs lists two because it changes the tick and the description together.
  test.each([
    [
      "a keystroke in the CPF",
      () => fireEvent.changeText(pedagogical().getByLabelText("CPF *"), "3905"),
      ["respPedagogico.cpf"],
    ],
    [
      "unticking the special needs",
      () =>
        fireEvent.press(student().getByRole("checkbox", { name: "Há necessidades especiais?" })),
      ["aluno.necessidadesEsp", "aluno.necessidadesEspDesc"],
    ],
    [
      "a state chosen",
      () => {
        // The select is found by a name that includes its current value, so this query works only
        // while EX is still chosen.
        fireEvent.press(financial().getByRole("button", { name: "UF *: EX" }));
        fireEvent.press(screen.getByText("SP"));
      },
      ["respFinanceiro.enderecoUF"],
    ],
  ])("%s draws only what shows it", (_label, action, drawn) => {
    showForm();
    // Recording starts after the form has been shown, so the first drawing of every field is not
    // counted.
    const renders = recordRenders();
    try {
      action();
      // A field may draw more than once (the toolkit's field has state of its own); no other may.
      expect([...new Set(renders.ids)]).toEqual(drawn);
    } finally {
      // In the finally block so that a failed expectation does not leave the recording running.
      renders.stop();
    }
  });

  test("masks typed phones, CEP and CPF as a whole", () => {
    showForm();
    // changeText hands over the whole text at once, like a paste, so the mask must format all of
    // it: 31988887777 becomes (31) 98888-7777.
    fireEvent.changeText(student().getByLabelText("Telefone"), "31988887777");
    // A number longer than a phone is refused, not cut.
    fireEvent.changeText(student().getByLabelText("Telefone"), "(31) 98888-77771234");
    fireEvent.changeText(pedagogical().getByLabelText("CPF *"), "39053344");
    // A mask already in the text is redone rather than kept: "30.1100" has the digits 301100 and
    // ends up as "30.110-0".
    fireEvent.changeText(pedagogical().getByLabelText("CEP *"), "30.1100");
    expect(valueOf(student().getByLabelText("Telefone"))).toBe("(31) 98888-7777");
    expect(valueOf(pedagogical().getByLabelText("CPF *"))).toBe("390.533.44");
    expect(valueOf(pedagogical().getByLabelText("CEP *"))).toBe("30.110-0");
  });

  test("a form with errors shows each message, the brief message, and sends nothing", async () => {
    const { seen } = showForm();
    fireEvent.changeText(student().getByLabelText("E-mail *"), "ana @x.com.br");
    fireEvent.changeText(pedagogical().getByLabelText("Nome *"), " ");
    // Three digits are not an empty field, so the message is the one for an invalid mobile, not
    // the one for a missing one.
    fireEvent.changeText(pedagogical().getByLabelText("Celular *"), "(31) 9");
    // Nine digits, one short of a landline. The field may be left empty, but what is typed in it
    // must be complete.
    fireEvent.changeText(financial().getByLabelText("Telefone Fixo"), "(31) 3333-444");
    // Nothing is checked while typing.
    expect(screen.queryByText("Nome deve ser preenchido!")).toBeNull();
    await save();
    expect(student().getByText("E-mail inválido!")).toBeOnTheScreen();
    expect(pedagogical().getByText("Nome deve ser preenchido!")).toBeOnTheScreen();
    expect(pedagogical().getByText("Celular inválido!")).toBeOnTheScreen();
    expect(financial().getByText("Telefone Fixo inválido!")).toBeOnTheScreen();
    expect(screen.getByText(INVALID_FORM)).toBeOnTheScreen();
    expect(seen).toEqual([]);
    // The empty phones were not completed by a refused press.
    expect(valueOf(pedagogical().getByLabelText("Telefone para Urgências"))).toBe("");
  });

  test("unticking the special needs empties the description, and ticking again asks for one", async () => {
    const { seen } = showForm();
    const description = "Descreva a(s) necessidade(s) especial(is)";
    fireEvent.press(student().getByRole("checkbox", { name: "Há necessidades especiais?" }));
    expect(valueOf(student().getByLabelText(description))).toBe("");
    expect(student().getByLabelText(description).props.editable).toBe(false);
    // Ticking again does not bring the old description back, so the save is refused until a new
    // one is typed.
    fireEvent.press(student().getByRole("checkbox", { name: "Há necessidades especiais?" }));
    await save();
    expect(
      student().getByText("Descreva a(s) necessidade(s) especial(is) deve ser preenchido!"),
    ).toBeOnTheScreen();
    expect(seen).toEqual([]);
  });

  test("a save copies the mobile into the empty phones on screen, sends the form and goes to step 2", async () => {
    const { seen, stack } = showForm();
    // Typed in small letters on purpose: the body must carry "10 FUNDOS".
    fireEvent.changeText(financial().getByLabelText("Número *"), "10 fundos");
    fireEvent.press(student().getByRole("checkbox", { name: "Está vivo?" }));
    fireEvent.press(financial().getByRole("button", { name: "UF *: EX" }));
    fireEvent.press(screen.getByText("SP"));
    await save();
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toMatch(/\/rematriculacol\/atualizacaocadastral$/);
    const json = sentJson(seen[0].body);
    expect(json.aluno).toMatchObject({ paiVivo: false, necessidadesEspDesc: "BAIXA VISÃO" });
    // Both empty phones take the mobile's number, and all three travel as bare digits, without the
    // mask seen on screen.
    expect(json.respFinanceiro).toMatchObject({
      enderecoNumero: "10 FUNDOS",
      enderecoUF: "SP",
      telefoneFixo: "31988887777",
      telefoneUrgencia: "31988887777",
      telefoneCelular: "31988887777",
    });
    // The financial guardian's CPF is shown read-only and is left out of the body.
    expect(json.respFinanceiro).not.toHaveProperty("cpf");
    // Step two takes the place of step one, so going back leads to the notices and not to the form
    // just sent.
    expect(stack()).toEqual(["/notices", "/enrollmentStepTwo"]);
  });

  test("a failed save shows the server's message and keeps every edit, and a second press sends the same", async () => {
    // The error's detalhes text is what the user must get to read.
    const { seen, stack } = showForm({
      status: 400,
      body: { codigo: "1", detalhes: "Cadastro bloqueado." },
    });
    fireEvent.changeText(pedagogical().getByLabelText("Bairro *"), "Savassi");
    await save();
    expect(await screen.findByText("Cadastro bloqueado.")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText("OK")));
    expect(valueOf(pedagogical().getByLabelText("Bairro *"))).toBe("Savassi");
    // The empty phones are filled before the request goes out, so they stay filled after a
    // failure. The second press then finds nothing left to fill, which is why its body can equal
    // the first.
    expect(valueOf(pedagogical().getByLabelText("Telefone Fixo"))).toBe("(31) 98888-7777");
    expect(financial().getByRole("button", { name: "UF *: EX" })).toBeOnTheScreen();
    await save();
    expect(seen).toHaveLength(2);
    expect(seen[1].body).toBe(seen[0].body);
    // A state code outside the list is sent back as it came when the user does not touch it.
    expect(sentJson(seen[0].body).respFinanceiro.enderecoUF).toBe("EX");
    expect(stack()).toEqual(["/notices", "/enrollmentStepOne"]);
  });
});
