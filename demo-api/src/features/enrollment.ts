// Re-enrolment of the school: GET /rematriculacol (the whole record: the steps' texts, the
// registration data to confirm, whether the fee slip is paid, the contract's address, the
// material plans, the course options and, once asked for, the proof), POST
// /rematriculacol/atualizacaocadastral (the corrected registration data) and POST
// /rematriculacol (the contract accepted, the plan and the course chosen). The contract's PDF
// (three pages) and the pictures are served without a token, as a file server would.
// The school student 2024001 and the financial guardian share the student's re-enrolment, whose
// slip is paid; 2024005's slip is not, so its contract cannot be accepted. 2024006's contract
// link breaks off halfway the first time it is fetched after each load of the record; 2024007's
// record holds no registration data to confirm. The registration data sent and the request made
// are kept for the run: after "Finalizar" the record holds the proof.
import type { ServerResponse } from "node:http";

import { drawPng, type Rgb, sendDrawnPng } from "../png";
import { buildPdfPages } from "../pdf";
import { isRecord, readJsonBody, requireAccount, send, sendError, sendJson } from "../respond";
import type { ApiRequest, FeatureContext, Router } from "../router";
import { perRun, type DemoState } from "../state";

/**
 * The three part names are also the keys of EDITABLE, so updated() knows which fields of each part
 * may change.
 */
type Registration = Record<"aluno" | "respPedagogico" | "respFinanceiro", Record<string, unknown>>;

export interface Process {
  paid: boolean;
  /** The registration data to confirm; absent when the secretariat has none to ask about. */
  registration?: Registration;
  request?: { idMaterial: number; idCurso: number; at: Date };
  /** The next fetch of the contract breaks off halfway (armed by each load of the record). */
  contractBreaks?: boolean;
}

/** The student whose contract link fails once after each load of the record. */
const BROKEN_CONTRACT_STUDENT = "2024006";
/** The student whose record holds no registration data. */
const UNREGISTERED_STUDENT = "2024007";

/**
 * One inner array per page, one string per line. The "de 3" in the texts is typed by hand, so
 * adding or removing a page means changing it on each page.
 */
export const CONTRACT_PAGES: readonly (readonly string[])[] = [
  [
    "CONTRATO DE PRESTAÇÃO DE SERVIÇOS EDUCACIONAIS - 2027",
    "",
    "Página 1 de 3",
    "",
    "Cláusula 1ª - O COLÉGIO NERIME prestará ao ALUNO os serviços",
    "educacionais do ano letivo de 2027, conforme o calendário escolar.",
    "Cláusula 2ª - O CONTRATANTE é o responsável financeiro indicado",
    "no cadastro e responde pelo pagamento das parcelas da anuidade.",
  ],
  [
    "Página 2 de 3",
    "",
    "Cláusula 3ª - A anuidade é dividida em 12 parcelas mensais, com",
    "vencimento no dia 10 de cada mês, de janeiro a dezembro.",
    "Cláusula 4ª - O material didático é contratado à parte, no plano",
    "escolhido na rematrícula.",
    "Cláusula 5ª - A rematrícula só se confirma com a parcela quitada.",
  ],
  [
    "Página 3 de 3",
    "",
    "Cláusula 6ª - O contrato pode ser rescindido a qualquer tempo,",
    "mediante requerimento na secretaria.",
    "Cláusula 7ª - Fica eleito o foro de Belo Horizonte - MG.",
    "",
    "A aceitação deste contrato é feita pelo aplicativo NERIME.",
  ],
];

/**
 * The ids are what the client sends back as idMaterial, and descricao is repeated in the proof.
 */
export const materialPlans = [
  { id: 3, descricao: "À vista: 1x de R$ 980,00", numParcelas: 1 },
  { id: 5, descricao: "Parcelado: 5x de R$ 196,00", numParcelas: 5 },
] as const;

const DISCOUNT_NOTICE =
  "<p><b>Desconto para irmãos:</b> quem estuda com um irmão no período integral pode pedir " +
  "10% de desconto na anuidade. O pedido segue junto com a rematrícula.</p>";

/**
 * A course without a seat is still listed, and is refused only when chosen. The discount text
 * comes in three forms: empty for 21, filled for 22 and absent for 23; proofOf treats empty and
 * absent alike.
 */
export const courseOptions = [
  {
    id: 21,
    nome: "3º Ano - Manhã",
    descricao: "<p>Aulas de segunda a sexta, das 7h às 12h20.</p>",
    vagaDisponivel: false,
    reqDesconto: "",
  },
  {
    id: 22,
    nome: "3º Ano - Integral",
    descricao: "<p>Aulas das 7h às 16h, com almoço e oficinas à tarde.</p>",
    vagaDisponivel: true,
    reqDesconto: DISCOUNT_NOTICE,
    materialExtra: {
      item: "Kit de Robótica",
      descricao: "Peças e placa para as oficinas",
      valor: "R$ 350,00",
    },
  },
  {
    id: 23,
    nome: "3º Ano - Tarde",
    descricao: "<p>Aulas de segunda a sexta, das 13h às 18h20.</p>",
    vagaDisponivel: true,
  },
] as const;

/**
 * Built once when the module loads, before any request is known, so the picture addresses keep an
 * {origin} placeholder that recordOf fills in. An arrow follows each step but the last: index < 3
 * is tied to there being four steps, as are the passo1 to passo4 pictures.
 */
const HOME =
  "<h2>Rematrícula 2027</h2><p>Renove a matrícula em quatro passos:</p>" +
  '<div id="rem_passos">' +
  [
    "Confirme os dados cadastrais",
    "Leia e aceite o contrato",
    "Escolha o plano do material",
    "Escolha o curso",
  ]
    .map(
      (step, index) =>
        `<div class="rem_passo"><img class="rem_passos_icone" src="{origin}/v1/rematriculacol/passo${index + 1}.png" alt="Passo ${index + 1}">` +
        `<p class="rem_passos_texto">${index + 1}. ${step}</p></div>` +
        (index < 3 ? '<div class="rem_passos_seta">&darr;</div>' : ""),
    )
    .join("") +
  "</div>";

/**
 * Sent in the record whether or not the slip is paid; boletoQuitado tells which case holds.
 */
const UNPAID_NOTICE =
  "<p>O boleto da taxa de rematrícula ainda não foi pago. Assim que o pagamento for " +
  "confirmado, você poderá ler e aceitar o contrato. Consulte a 2ª via em Boletos.</p>";

/**
 * The street address is the same for each guardian and the city follows from uf: "MG" gives BELO
 * HORIZONTE, while another code such as "EX" gives LISBOA. The phones come in the order landline,
 * urgent, mobile, and an empty string stands for none.
 */
function guardian(
  nome: string,
  cpf: string,
  email: string,
  uf: string,
  phones: [string, string, string],
): Record<string, unknown> {
  return {
    nome,
    cpf,
    email,
    enderecoLogradouro: "RUA DOS GUAJAJARAS",
    enderecoNumero: "1250",
    enderecoComplemento: "APTO 302",
    enderecoBairro: "CENTRO",
    enderecoCEP: "30180101",
    enderecoCidade: uf === "MG" ? "BELO HORIZONTE" : "LISBOA",
    enderecoUF: uf,
    telefoneFixo: phones[0],
    telefoneUrgencia: phones[1],
    telefoneCelular: phones[2],
  };
}

function sampleRegistration(usuario: string): Registration | undefined {
  if (usuario === UNREGISTERED_STUDENT) return undefined;
  if (usuario === BROKEN_CONTRACT_STUDENT) {
    return {
      aluno: {
        matricula: "2024006",
        nome: "HELENA DUARTE CAMPOS",
        email: "helena.campos@example.com",
        telefone: "31996543210",
        paiNome: "RICARDO CAMPOS",
        paiVivo: true,
        maeNome: "SÍLVIA DUARTE CAMPOS",
        maeViva: true,
        necessidadesEsp: false,
        necessidadesEspDesc: "",
      },
      respPedagogico: guardian("SÍLVIA DUARTE CAMPOS", "40817293604", "silvia@example.com", "MG", [
        "",
        "",
        "31993334444",
      ]),
      respFinanceiro: guardian("RICARDO CAMPOS", "73519482088", "ricardo@example.com", "MG", [
        "",
        "",
        "31995556666",
      ]),
    };
  }
  if (usuario === "2024005") {
    return {
      aluno: {
        matricula: "2024005",
        nome: "RAFAEL AUGUSTO NOGUEIRA PINTO",
        email: "rafael.pinto@example.com",
        telefone: "31998887766",
        paiNome: "AUGUSTO NOGUEIRA PINTO",
        paiVivo: true,
        maeNome: "LÍVIA NOGUEIRA",
        maeViva: true,
        necessidadesEsp: false,
        necessidadesEspDesc: "",
      },
      respPedagogico: guardian("LÍVIA NOGUEIRA", "40281536708", "livia@example.com", "MG", [
        "",
        "",
        "31991112222",
      ]),
      respFinanceiro: guardian("LÍVIA NOGUEIRA", "40281536708", "livia@example.com", "MG", [
        "",
        "",
        "31991112222",
      ]),
    };
  }
  return {
    aluno: {
      matricula: "2024001",
      nome: "ANA CLARA CONCEIÇÃO RIBEIRO",
      email: "anaclara.ribeiro@example.com",
      telefone: "31998765432",
      paiNome: "JOSÉ ANTÔNIO RIBEIRO",
      paiVivo: true,
      maeNome: "MARIA DA CONCEIÇÃO RIBEIRO",
      maeViva: true,
      necessidadesEsp: false,
      necessidadesEspDesc: "",
    },
    // She lives abroad, with a state code that is none of the country's.
    respPedagogico: guardian(
      "MARIA DA CONCEIÇÃO RIBEIRO",
      "39053344705",
      "maria.conceicao@example.com",
      "EX",
      ["3133221100", "31991234567", "31991234567"],
    ),
    respFinanceiro: guardian(
      "JOSÉ ANTÔNIO RIBEIRO",
      "71460238001",
      "jose.ribeiro@example.com",
      "MG",
      ["", "", "31997654321"],
    ),
  };
}

/** Whose re-enrolment an account reads. */
const studentOf: Readonly<Record<string, string>> = {
  "2024001": "2024001",
  "rf-2024001": "2024001",
  "2024005": "2024005",
  [BROKEN_CONTRACT_STUDENT]: BROKEN_CONTRACT_STUDENT,
  [UNREGISTERED_STUDENT]: UNREGISTERED_STUDENT,
};

/** The re-enrolments as they stand in this run, by student; cleared, each starts afresh. */
export const enrollmentsOf = perRun(() => new Map<string, Process>());

/** The student's re-enrolment as it stands in this run; undefined for an account without one. */
function processOf(state: DemoState, usuario: string): Process | undefined {
  // An own-property check, because a plain lookup would also find inherited names such as
  // "toString" and take them for accounts.
  if (!Object.prototype.hasOwnProperty.call(studentOf, usuario)) return undefined;
  const student = studentOf[usuario];
  const map = enrollmentsOf(state);
  // The entry is created on first use and then reused. Keying by student rather than by account is
  // what lets 2024001 and rf-2024001 see each other's changes.
  let process = map.get(student);
  if (!process) {
    process = { paid: student !== "2024005", registration: sampleRegistration(student) };
    map.set(student, process);
  }
  return process;
}

function two(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * Uses the server's local time zone. getMonth counts from 0, hence the + 1: 5 March 2027 at 9:07
 * gives "05/03/2027 09:07".
 */
function dateTime(at: Date): string {
  return (
    `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}`
  );
}

/**
 * Builds the proof anew on each read from the stored ids and time, so nothing but the request has
 * to be kept. It must be called only when process.request is set, which recordOf checks first.
 */
function proofOf(process: Process, usuario: string, origin: string): Record<string, unknown> {
  const { idMaterial, idCurso, at } = process.request!;
  // The lookups cannot miss, since the POST handler stores only ids it has found in these lists.
  const course = courseOptions.find((option) => option.id === idCurso)!;
  const plan = materialPlans.find((each) => each.id === idMaterial)!;
  // Built from the student, not the account, so both accounts see the same code. Course 22 with
  // plan 5 for rf-2024001 gives "RM27-2024001-225".
  const code = `RM27-${studentOf[usuario]}-${idCurso}${idMaterial}`;
  return {
    agradecimento: "Rematrícula realizada! Obrigado por continuar com a NERIME.",
    termoAdesao: {
      codigo: code,
      data: dateTime(at),
      texto:
        `<p>Curso: <b>${course.nome}</b>.</p><p>Material didático: ${plan.descricao}.</p>` +
        "<p>O contrato de 2027 foi aceito pela internet e vale como assinado.</p>",
    },
    ...("reqDesconto" in course && course.reqDesconto !== ""
      ? {
          reqDesconto: {
            tipo: "Desconto para irmãos",
            descrição:
              "<h3>Pedido registrado</h3><p>A secretaria analisará o pedido de 10% de " +
              "desconto e responderá por e-mail em até 15 dias.</p>",
          },
        }
      : {}),
    brinde: {
      urlImagem: `${origin}/v1/rematriculacol/brinde.png`,
      texto: "<p>Retire a sua mochila NERIME na secretaria a partir de 01/02/2027.</p>",
    },
  };
}

/** The contract's address; a student's own one where that student's link misbehaves. */
function contractAddress(usuario: string, origin: string): string {
  const student = studentOf[usuario];
  const query = student === BROKEN_CONTRACT_STUDENT ? `?aluno=${student}` : "";
  return `${origin}/v1/rematriculacol/contrato.pdf${query}`;
}

function recordOf(process: Process, usuario: string, origin: string): Record<string, unknown> {
  return {
    instrucoes: HOME.replaceAll("{origin}", origin),
    urlContrato: contractAddress(usuario, origin),
    idBoleto: "RM-2027-1",
    boletoVencimento: "15/12/2026",
    dataLimite: "31/01/2027",
    cartorioNome: "2º Ofício de Notas",
    cartorioNumero: "48213",
    cartorioLivro: "B-12",
    aceiteContrato: process.request !== undefined,
    boletoQuitado: process.paid,
    boletoPendenteAviso: UNPAID_NOTICE,
    ...(process.registration ? { atualizacaoCadastral: process.registration } : {}),
    materialEscolar: {
      instrucoes:
        "<p>O material didático de 2027 é o mesmo para todos os turnos.</p>" +
        "<p>Escolha como prefere pagar:</p>",
      observacao: "<p>O plano escolhido não pode ser mudado depois da rematrícula.</p>",
      parcelamentos: materialPlans,
    },
    cursos: {
      instrucoes:
        "<h3>Escolha do curso</h3><p>Escolha o turno do 3º ano. Turnos sem vaga não podem " +
        "ser escolhidos.</p>",
      conclusao: "<p>Ao tocar em Finalizar, o pedido de rematrícula é enviado à secretaria.</p>",
      opcoes: courseOptions,
    },
    ...(process.request ? { reqRematricula: proofOf(process, usuario, origin) } : {}),
  };
}

// What each part of the registration may change, with the kind of value it takes.
const EDITABLE: Record<keyof Registration, Record<string, "text" | "bool">> = {
  aluno: {
    email: "text",
    telefone: "text",
    paiVivo: "bool",
    maeViva: "bool",
    necessidadesEsp: "bool",
    necessidadesEspDesc: "text",
  },
  respPedagogico: Object.fromEntries(
    [
      "nome",
      "email",
      "cpf",
      "enderecoLogradouro",
      "enderecoNumero",
      "enderecoComplemento",
      "enderecoBairro",
      "enderecoCEP",
      "enderecoCidade",
      "enderecoUF",
      "telefoneFixo",
      "telefoneUrgencia",
      "telefoneCelular",
    ].map((key) => [key, "text" as const]),
  ),
  respFinanceiro: {},
};
// Filled in afterwards because EDITABLE cannot be read inside its own initializer. The financial
// guardian gets the same fields as the other guardian except name and CPF, 11 of the 13, so these
// two stay as they were whatever is sent.
EDITABLE.respFinanceiro = Object.fromEntries(
  Object.entries(EDITABLE.respPedagogico).filter(([key]) => key !== "nome" && key !== "cpf"),
);

/** The registration with the update applied, or what is wrong with the update in server words. */
function updated(current: Registration | undefined, body: unknown): Registration | string {
  if (!current) return "Não há dados cadastrais a atualizar!";
  if (!isRecord(body)) return "Informe os dados cadastrais!";
  const next = { ...current };
  for (const part of Object.keys(EDITABLE) as (keyof Registration)[]) {
    const sent = body[part];
    if (sent === null || sent === undefined) continue;
    if (!isRecord(sent)) return `Dados de ${part} inválidos!`;
    const merged = { ...current[part] };
    for (const [key, kind] of Object.entries(EDITABLE[part])) {
      if (!(key in sent)) continue;
      const value = sent[key];
      if (kind === "bool" ? typeof value !== "boolean" : typeof value !== "string") {
        return `Campo ${key} inválido!`;
      }
      merged[key] = value;
    }
    next[part] = merged;
  }
  return next;
}

/**
 * In step order: passo1.png takes index 0. The route accepts steps 1 to 4, so this list needs an
 * entry for each.
 */
const STEP_COLORS: readonly Rgb[] = [
  [30, 90, 168],
  [46, 125, 50],
  [239, 108, 0],
  [106, 27, 154],
];

/** A coloured disc on white, the icon of a step or the gift's picture. */
function discPng(color: Rgb, size: number): Buffer {
  // The 0.5 measures from the pixel's centre, which keeps the disc symmetrical. At size 40 the
  // radius is 20: pixel (0, 20) gives 380.5, below 400, and is coloured, while the corner (0, 0)
  // gives 760.5 and stays white.
  const radius = size / 2;
  return drawPng(size, size, (x, y) =>
    (x + 0.5 - radius) ** 2 + (y + 0.5 - radius) ** 2 < radius ** 2 ? color : [255, 255, 255],
  );
}

/**
 * A 200 answer that announces the whole body and breaks the connection after half of it: a
 * download that fails on the way, which the browser cannot take for a closed idle connection
 * and send again.
 */
function sendBrokenOff(response: ServerResponse, contentType: string, body: Buffer): void {
  response.writeHead(200, {
    "content-type": contentType,
    "content-length": String(body.length),
    "cache-control": "no-store",
  });
  response.write(body.subarray(0, Math.floor(body.length / 2)), () => response.destroy());
}

export function register(router: Router, { state }: FeatureContext): void {
  /** The caller's account and re-enrolment; undefined once the refusal has been sent. */
  const opened = (request: ApiRequest, response: ServerResponse) => {
    const account = requireAccount(request, response, state);
    if (!account) return undefined;
    const process = processOf(state, account.usuario);
    if (!process) {
      sendError(response, 403, "403", "Não há rematrícula aberta para você!");
      return undefined;
    }
    return { account, process };
  };

  router.get("/rematriculacol", (request, response) => {
    const found = opened(request, response);
    if (!found) return;
    if (studentOf[found.account.usuario] === BROKEN_CONTRACT_STUDENT) {
      found.process.contractBreaks = true;
    }
    sendJson(response, 200, recordOf(found.process, found.account.usuario, request.origin));
  });

  router.post("/rematriculacol/atualizacaocadastral", (request, response) => {
    const process = opened(request, response)?.process;
    if (!process) return;
    const body = readJsonBody(request, response);
    if (body === undefined) return;
    const next = updated(process.registration, body);
    if (typeof next === "string") {
      sendError(response, 400, "400", next);
      return;
    }
    process.registration = next;
    send(response, 200, "application/json; charset=utf-8", Buffer.alloc(0));
  });

  router.post("/rematriculacol", (request, response) => {
    const process = opened(request, response)?.process;
    if (!process) return;
    const body = readJsonBody(request, response);
    if (body === undefined) return;
    if (process.request) {
      sendError(response, 409, "409", "A rematrícula já foi realizada!");
      return;
    }
    if (!process.paid) {
      sendError(response, 403, "403", "O boleto da rematrícula ainda não foi pago!");
      return;
    }
    const { aceiteContrato, idMaterial, idCurso } = isRecord(body) ? body : {};
    if (aceiteContrato !== true) {
      sendError(response, 400, "400", "O contrato deve ser aceito!");
      return;
    }
    if (!materialPlans.some((plan) => plan.id === idMaterial)) {
      sendError(response, 400, "400", "Plano de material didático inválido!");
      return;
    }
    const course = courseOptions.find((option) => option.id === idCurso);
    if (!course || !course.vagaDisponivel) {
      sendError(response, 400, "400", "Não há vaga no curso escolhido!");
      return;
    }
    process.request = { idMaterial: idMaterial as number, idCurso: course.id, at: new Date() };
    send(response, 200, "application/json; charset=utf-8", Buffer.alloc(0));
  });

  let contract: Buffer | undefined;
  router.get("/rematriculacol/contrato.pdf", (request, response) => {
    contract ??= buildPdfPages(CONTRACT_PAGES);
    const process = enrollmentsOf(state).get(request.query.get("aluno") ?? "");
    if (process?.contractBreaks) {
      process.contractBreaks = false;
      sendBrokenOff(response, "application/pdf", contract);
      return;
    }
    send(response, 200, "application/pdf", contract);
  });

  const pictures = new Map<string, Buffer>();
  router.get("/rematriculacol/:imagem", (request, response) => {
    const name = request.params.imagem;
    const step = /^passo([1-4])\.png$/.exec(name);
    if (!step && name !== "brinde.png") {
      sendError(response, 404, "404", "Recurso não encontrado!");
      return;
    }
    sendDrawnPng(response, pictures, name, () =>
      step ? discPng(STEP_COLORS[Number(step[1]) - 1], 40) : discPng([194, 24, 91], 125),
    );
  });
}
