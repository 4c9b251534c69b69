// Stage recovery enrolment: GET /recuperacaoetapacol (the open process: instructions, the
// disciplines that may be chosen with the student's grades and prices, and the most that may be
// chosen; or the proof once enrolled) and PUT /recuperacaoetapacol (the chosen disciplines' ids).
// The school student 2024001 and the pedagogical guardian share the student's process; every
// other account gets a process without disciplines. An enrolment is answered with an empty body
// and kept for the run, after which the proof is sent instead of the form.
import { isRecord, readJsonBody, requireAccount, send, sendError, sendJson } from "../respond";
import type { FeatureContext, Router } from "../router";
import { perRun } from "../state";

export interface RecoveryDiscipline {
  id: string;
  nome: string;
  nota: string;
  preco: number;
}

export const RECOVERY_LIMIT = 2;

export const recoveryDisciplines: readonly RecoveryDiscipline[] = [
  { id: "rec-mat", nome: "Matemática", nota: "4,5", preco: 35 },
  { id: "rec-fis", nome: "Física", nota: "3,8", preco: 40.5 },
  { id: "rec-qui", nome: "Química", nota: "5,2", preco: 50 },
  { id: "rec-por", nome: "Língua Portuguesa", nota: "5,9", preco: 37.9 },
];

const INSTRUCTIONS =
  "<div><h4>Recuperação da 2ª Etapa</h4>" +
  "<p>As inscrições vão de 01/06 a 10/06. Escolha até " +
  `${RECOVERY_LIMIT} disciplinas; a prova será aplicada em 20/06, às 8h.</p>` +
  '<p>Antes de enviar, confira seus dados no <a href="/perfil">perfil</a>.</p>' +
  '<p>O regulamento completo está no <a href="https://www.nerime.edu.br/recuperacao">site</a>.</p>' +
  "</div>";

const NO_PROCESS =
  "<p>Não há processo de inscrição para recuperação aberto para você nesta etapa.</p>";

/** Whose process an account reads: the student's own, or the guardian's student's. */
const studentOf: Readonly<Record<string, string>> = {
  "2024001": "2024001",
  "rp-2024001": "2024001",
};

function studentFor(usuario: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(studentOf, usuario) ? studentOf[usuario] : undefined;
}

/** The enrolments made during the run, by student. */
export const recoveryEnrolmentsOf = perRun(() => new Map<string, RecoveryDiscipline[]>());

function proofOf(chosen: readonly RecoveryDiscipline[]): string {
  const total = chosen.reduce((sum, each) => sum + Math.round(each.preco * 100), 0) / 100;
  const lines = chosen.map((each) => `<li>${each.nome}: R$ ${brl(each.preco)}</li>`).join("");
  return (
    '<p class="tit"><b>Comprovante de inscrição na recuperação</b></p>' +
    `<p>Disciplinas:</p><ul>${lines}</ul><p>Preço Total: R$ ${brl(total)}</p>` +
    "<p>Prova em 20/06, às 8h.</p>"
  );
}

function brl(value: number): string {
  return value.toLocaleString("pt-BR", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** The chosen disciplines in list order, or what is wrong with the request in server words. */
function choiceOf(body: unknown): RecoveryDiscipline[] | string {
  const ids = isRecord(body) ? body.disciplinas : undefined;
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === "string")) {
    return "Informe as disciplinas da inscrição!";
  }
  if (ids.length === 0) return "Pelo menos uma disciplina deve ser selecionada!";
  if (new Set(ids).size !== ids.length) return "Disciplina informada mais de uma vez!";
  if (ids.length > RECOVERY_LIMIT) {
    return `Escolha no máximo ${RECOVERY_LIMIT} disciplinas!`;
  }
  const chosen = recoveryDisciplines.filter((each) => ids.includes(each.id));
  if (chosen.length !== ids.length) return "Disciplina não disponível para recuperação!";
  return chosen;
}

export function register(router: Router, { state }: FeatureContext): void {
  router.get("/recuperacaoetapacol", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    const student = studentFor(account.usuario);
    if (student === undefined) {
      sendJson(response, 200, { instrucoes: NO_PROCESS, disciplinas: [], limiteDisciplinas: 0 });
      return;
    }
    const enrolled = recoveryEnrolmentsOf(state).get(student);
    sendJson(response, 200, {
      etapa: 2,
      dataInicial: "01/06/2026",
      dataFinal: "10/06/2026",
      dataProva: "20/06/2026",
      instrucoes: INSTRUCTIONS,
      limiteDisciplinas: RECOVERY_LIMIT,
      disciplinas: recoveryDisciplines,
      comprovante: enrolled ? proofOf(enrolled) : "",
    });
  });

  router.put("/recuperacaoetapacol", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    const student = studentFor(account.usuario);
    if (student === undefined) {
      sendError(response, 403, "403", "Não há processo de inscrição aberto para você!");
      return;
    }
    const body = readJsonBody(request, response);
    if (body === undefined) return;
    if (recoveryEnrolmentsOf(state).has(student)) {
      sendError(response, 409, "409", "A inscrição na recuperação já foi realizada!");
      return;
    }
    const chosen = choiceOf(body);
    if (typeof chosen === "string") {
      sendError(response, 400, "400", chosen);
      return;
    }
    recoveryEnrolmentsOf(state).set(student, chosen);
    // Carried out, with nothing to say: a 200 without a body, which the app takes as saved.
    send(response, 200, "application/json; charset=utf-8", Buffer.alloc(0));
  });
}
