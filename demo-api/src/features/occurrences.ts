// Occurrence reports: GET /ocorrenciaconfig (the types and reasons offered) and PUT /ocorrencias
// (one report about one or more students of the teacher's diaries). The reports filed are kept in
// memory for the run, in the order received.
import { occurrenceReasons, occurrenceTypes } from "../data/diaries";
import { isRecord, readJsonBody, sendError, sendJson } from "../respond";
import type { FeatureContext, Router } from "../router";
import { perRun, type DemoState } from "../state";
import { diaryBookOf, requireTeacher } from "./diaries";

/**
 * A report as it is kept: the fields of the body plus `usuario`, which is taken from the signed-in
 * account and never from the body.
 */
export interface FiledOccurrence {
  usuario: string;
  idAlunosDiario: string[];
  idTipoOcorrencia: string;
  idMotivoOcorrencia: string;
  descricao: string;
  atitude: string;
}

/** The reports filed during the run. */
export const occurrencesOf = perRun((): FiledOccurrence[] => []);

/**
 * Fields that must be strings before their content is looked at; `reportOf` relies on this when it
 * trims them.
 */
const textKeys = ["idTipoOcorrencia", "idMotivoOcorrencia", "descricao", "atitude"] as const;

type Report = Omit<FiledOccurrence, "usuario">;

/** The report to file, or what is wrong with it in the words the server uses. */
function reportOf(state: DemoState, body: unknown): Report | string {
  // A missing key reads as undefined and fails here just as a number would. An empty string
  // passes, because whether it is allowed depends on the field and is decided further down.
  if (!isRecord(body) || !textKeys.every((key) => typeof body[key] === "string")) {
    return "Informe os alunos, o tipo, o motivo, a descrição e a atitude da ocorrência!";
  }
  const ids = body.idAlunosDiario;
  // The length needs its own test, since `every` is true for an empty list.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === "string")) {
    return "Selecione pelo menos um aluno!";
  }
  // The ids of all the teacher's diaries go into one set, so a single report may name students of
  // different diaries.
  const enrolments = new Set(
    diaryBookOf(state).diaries.flatMap((diary) => diary.students.map((s) => s.idAlunoDiario)),
  );
  // One unknown id refuses the whole report; nothing is filed for the remaining students.
  if (!ids.every((id) => enrolments.has(id))) return "Aluno não encontrado nos seus diários!";
  const type = occurrenceTypes.find((each) => each.id === body.idTipoOcorrencia);
  if (!type) return "Tipo de ocorrência inválido!";
  if (!occurrenceReasons.some((each) => each.id === body.idMotivoOcorrencia)) {
    return "Motivo da ocorrência inválido!";
  }
  // Just type 1 needs a description: " " trims to "" and is refused, while type 2 with "" goes on.
  // Trimming serves the test alone; the text is kept as it was sent.
  if (type.id === "1" && String(body.descricao).trim() === "") {
    return "A descrição é obrigatória para uma Ocorrência!";
  }
  if (String(body.atitude).trim() === "") return "Informe a atitude do aluno!";
  // Built field by field, so extra keys in the body, a `usuario` among them, do not reach the
  // stored report.
  return {
    idAlunosDiario: [...(ids as string[])],
    idTipoOcorrencia: type.id,
    idMotivoOcorrencia: String(body.idMotivoOcorrencia),
    descricao: String(body.descricao),
    atitude: String(body.atitude),
  };
}

export function register(router: Router, { state }: FeatureContext): void {
  router.get("/ocorrenciaconfig", (request, response) => {
    if (!requireTeacher(request, response, state)) return;
    sendJson(response, 200, {
      tipos: occurrenceTypes.map(({ id, descricao }) => ({ idTipoOcorrencia: id, descricao })),
      motivos: occurrenceReasons.map(({ id, descricao }) => ({
        idMotivoOcorrencia: id,
        descricao,
      })),
    });
  });

  router.put("/ocorrencias", (request, response) => {
    // The role check comes before the body is read, so a student gets 403 whatever was sent.
    const account = requireTeacher(request, response, state);
    if (!account) return;
    const body = readJsonBody(request, response);
    if (body === undefined) return;
    const report = reportOf(state, body);
    // A string is the reason for refusal and an object is the report, so this test must come
    // before the spread below.
    if (typeof report === "string") {
      sendError(response, 400, "400", report);
      return;
    }
    // Reached after all checks have passed; appending keeps the order in which the reports
    // arrived.
    occurrencesOf(state).push({ usuario: account.usuario, ...report });
    sendJson(response, 200, {});
  });
}
