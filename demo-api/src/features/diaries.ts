// The teacher's class diaries: GET /diarios, GET and PUT /diariodatas/<diary> (the lesson dates
// and their content), GET /diarioalunos/<diary> (the students), GET and PUT
// /diariofrequencia/<diary>/<date> (the students with their marks of a date), and the students'
// photos under /fotos/alunos. Content and marks are kept in memory for the run; the totals of
// absences are counted from the marks, so they always agree with them. The students come in the
// order of the user's stored "ordem" preference (1 roll-call number, 2 name, 3 shuffled); the
// "o" query the app sends is not what decides it.
import type { ServerResponse } from "node:http";

import type { SampleAccount } from "../data/accounts";
import {
  DIARY_IN_CLASS,
  DIARY_TEACHER,
  localToday,
  markKey,
  sampleDiaries,
  type SampleDate,
  type SampleDiary,
  type SampleStudent,
} from "../data/diaries";
import { portraitPng, sendDrawnPng } from "../png";
import { isRecord, notFound, readJsonBody, requireAccount, sendError, sendJson } from "../respond";
import type { ApiRequest, FeatureContext, Router } from "../router";
import { perRun, type DemoState } from "../state";

/** The diaries of one server run: the sample ones with the content and marks saved since. */
export interface DiaryBook {
  /**
   * Saving content writes into these date objects, so they must belong to one run and not be
   * shared between servers.
   */
  diaries: SampleDiary[];
  /** "idAlunoDiario/data/idHorario" of every slot marked absent. */
  absences: Set<string>;
}

/** The run's diaries, made on first use from the day the server first needs them. */
export const diaryBookOf = perRun((): DiaryBook => {
  const diaries = sampleDiaries(localToday());
  // The starting marks of all diaries are copied into one set. The routes read and change this
  // set, while each diary's own absences are only its starting point.
  return { diaries, absences: new Set(diaries.flatMap((diary) => [...diary.absences])) };
});

/** The teacher's account behind the request; others are answered with 403 here. */
export function requireTeacher(
  request: ApiRequest,
  response: ServerResponse,
  state: DemoState,
): SampleAccount | undefined {
  // When this gives undefined the answer has already been sent, so callers must return without
  // writing to the response again.
  const account = requireAccount(request, response, state);
  if (!account) return undefined;
  if (account.usuario !== DIARY_TEACHER) {
    sendError(response, 403, "403", "Os diários de classe são exclusivos dos professores.");
    return undefined;
  }
  return account;
}

/**
 * What a handler needs once the account and the diary have been checked.
 */
interface OpenDiary {
  account: SampleAccount;
  book: DiaryBook;
  diary: SampleDiary;
}

/** The teacher's diary named in the path; the 401, 403 or 404 answer is sent here otherwise. */
function openDiary(
  state: DemoState,
  request: ApiRequest,
  response: ServerResponse,
): OpenDiary | undefined {
  // The account is checked before the diary, so a student gets 403 even for a diary that does not
  // exist.
  const account = requireTeacher(request, response, state);
  if (!account) return undefined;
  const book = diaryBookOf(state);
  const diary = book.diaries.find((each) => each.idDiario === request.params.diario);
  if (!diary) {
    sendError(response, 404, "404", "Diário não encontrado!");
    return undefined;
  }
  return { account, book, diary };
}

/**
 * Searches this diary's dates only and compares strictly, so the text must match exactly. The
 * value is unknown because it may come from the path or from a body. On undefined the 404 has
 * already been sent.
 */
function findDate(diary: SampleDiary, response: ServerResponse, data: unknown) {
  const date = diary.dates.find((each) => each.data === data);
  if (!date) sendError(response, 404, "404", "Data não encontrada no diário!");
  return date;
}

/**
 * The flags follow from the offset in days: -7 is past, 0 is today, and 7 is neither, which the
 * app reads as future. The colour key is left out altogether when the date has none.
 */
function dateJson(date: SampleDate) {
  return {
    data: date.data,
    dataDia: date.day.day,
    dataMes: date.day.month,
    dataAno: date.day.year,
    descricao: date.descricao,
    somenteLeitura: date.somenteLeitura,
    dataHoje: date.offset === 0,
    dataPassada: date.offset < 0,
    conteudoEditavel: date.conteudoEditavel,
    ...(date.cor === undefined ? {} : { cor: date.cor }),
    conteudo: date.conteudo,
  };
}

/**
 * A student without a photo has an empty address. A broken one gets a .jpg name on purpose: the
 * photo route answers only to .png names of drawn photos, so the request ends in 404.
 */
function photoAddress(student: SampleStudent, origin: string): string {
  if (student.photo === "none") return "";
  const file = `${student.idAluno}.${student.photo === "broken" ? "jpg" : "png"}`;
  return `${origin}/v1/fotos/alunos/${file}`;
}

/**
 * Counted anew at each reading, so no stored total has to be kept in step with the marks. With 3
 * earlier absences and 2 marked slots among this diary's dates the result is 5.
 */
function absencesOf(book: DiaryBook, diary: SampleDiary, student: SampleStudent): number {
  let count = student.earlierAbsences;
  for (const date of diary.dates) {
    for (const slot of date.slots) {
      if (book.absences.has(markKey(student.idAlunoDiario, date.data, slot.idHorario))) count++;
    }
  }
  return count;
}

/**
 * The part both student lists share; the marks route adds the slots of its date to it.
 */
function studentJson(book: DiaryBook, diary: SampleDiary, student: SampleStudent, origin: string) {
  return {
    idAlunoDiario: student.idAlunoDiario,
    idAluno: student.idAluno,
    nome: student.nome,
    numeroChamada: student.numeroChamada,
    urlImagemPerfil: photoAddress(student, origin),
    faltasTotal: String(absencesOf(book, diary, student)),
    desativado: student.desativado,
  };
}

/** The students in the order the user chose: 1 roll-call number, 2 name, 3 shuffled. */
export function inUserOrder(
  students: readonly SampleStudent[],
  ordem: unknown,
  random: () => number = Math.random,
): SampleStudent[] {
  // Sorting and swapping work in place, so a copy keeps the run's own list of students as it was.
  const list = [...students];
  // Compared as numbers, since as text "10" would come before "9".
  if (ordem === 1) return list.sort((a, b) => Number(a.numeroChamada) - Number(b.numeroChamada));
  if (ordem === 3) {
    // A Fisher-Yates shuffle from the end: each place swaps with itself or an earlier one. For i =
    // 3 and a random value of 0.5, j is floor(0.5 * 4) = 2. Swapping never loses or repeats a
    // student.
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }
  // Any value other than 1 and 3 ends here, a missing preference included.
  return list.sort((a, b) => a.nome.localeCompare(b.nome, "pt-BR"));
}

/**
 * Read at each request, so a changed preference applies to the next list. Gives undefined when the
 * stored diaries part is not an object, which means order by name.
 */
function ordemOf(state: DemoState, account: SampleAccount): unknown {
  const diarios = state.prefsOf(account).diarios;
  return isRecord(diarios) ? diarios.ordem : undefined;
}

interface Mark {
  idHorario: number;
  idAlunoDiario: number;
  alunoAusente: boolean;
}

/**
 * Nothing is converted: an id sent as "12" or 12.5 fails, and so does "true" for the mark.
 */
function isMark(value: unknown): value is Mark {
  return (
    isRecord(value) &&
    Number.isInteger(value.idHorario) &&
    Number.isInteger(value.idAlunoDiario) &&
    typeof value.alunoAusente === "boolean"
  );
}

export function register(router: Router, { state }: FeatureContext): void {
  router.get("/diarios", (request, response) => {
    if (!requireTeacher(request, response, state)) return;
    sendJson(response, 200, {
      idDiarioEmAula: DIARY_IN_CLASS,
      listaDiarios: diaryBookOf(state).diaries.map((diary) => ({
        idDiario: diary.idDiario,
        periodoLetivo: diary.periodoLetivo,
        turma: diary.turma,
        disciplina: diary.disciplina,
        siglaDisciplina: diary.siglaDisciplina,
      })),
    });
  });

  router.get("/diariodatas/:diario", (request, response) => {
    const diary = openDiary(state, request, response)?.diary;
    if (!diary) return;
    // Today counts as given. The last one is taken below, which relies on the dates running from
    // oldest to newest: offsets -7, 0 and 7 give today's date.
    const given = diary.dates.filter((date) => date.offset <= 0);
    sendJson(response, 200, {
      dataUltimaAula: given.at(-1)?.data ?? "",
      listaDatas: diary.dates.map(dateJson),
    });
  });

  router.put("/diariodatas/:diario", (request, response) => {
    const diary = openDiary(state, request, response)?.diary;
    if (!diary) return;
    const body = readJsonBody(request, response);
    if (body === undefined) return;
    if (!isRecord(body) || typeof body.data !== "string" || typeof body.conteudo !== "string") {
      sendError(response, 400, "400", "Informe a data e o conteúdo da aula!");
      return;
    }
    // The checks run in the order body, date, permission: 400, then 404, then 403.
    const date = findDate(diary, response, body.data);
    if (!date) return;
    if (!date.conteudoEditavel) {
      sendError(response, 403, "403", "O conteúdo desta aula não pode mais ser alterado!");
      return;
    }
    // Changes the date object held in the run's book, so the next reading shows the new text. An
    // empty text is accepted too.
    date.conteudo = body.conteudo;
    sendJson(response, 200, {});
  });

  router.get("/diarioalunos/:diario", (request, response) => {
    const open = openDiary(state, request, response);
    if (!open) return;
    const { account, book, diary } = open;
    // With the shuffled order each request draws a new one, so two readings may differ.
    const students = inUserOrder(diary.students, ordemOf(state, account));
    sendJson(
      response,
      200,
      students.map((student) => studentJson(book, diary, student, request.origin)),
    );
  });

  router.get("/diariofrequencia/:diario/:data", (request, response) => {
    const open = openDiary(state, request, response);
    // The date is looked up only when the diary was opened; otherwise an answer has already gone
    // out and a second one must not follow.
    const date = open && findDate(open.diary, response, request.params.data);
    if (!open || !date) return;
    const { account, book, diary } = open;
    const students = inUserOrder(diary.students, ordemOf(state, account));
    sendJson(
      response,
      200,
      students.map((student) => ({
        ...studentJson(book, diary, student, request.origin),
        frequencia: date.slots.map(({ idHorario }) => ({
          idHorario,
          alunoAusente: book.absences.has(markKey(student.idAlunoDiario, date.data, idHorario)),
        })),
      })),
    );
  });

  router.put("/diariofrequencia/:diario/:data", (request, response) => {
    const open = openDiary(state, request, response);
    const date = open && findDate(open.diary, response, request.params.data);
    if (!open || !date) return;
    const { book, diary } = open;
    const body = readJsonBody(request, response);
    if (body === undefined) return;
    // The length needs its own check, because every gives true for an empty list.
    if (!Array.isArray(body) || body.length === 0 || !body.every(isMark)) {
      sendError(
        response,
        400,
        "400",
        "Informe a lista de frequências: idHorario, idAlunoDiario e alunoAusente.",
      );
      return;
    }
    // Tested after the shape of the body, so a malformed list gets 400 even on a read-only date.
    if (date.somenteLeitura) {
      sendError(response, 403, "403", "A frequência desta data está disponível só para consulta.");
      return;
    }
    const marks = body as Mark[];
    // This first pass only checks. Storing waits for the second loop, so one bad mark refuses the
    // whole list and leaves the earlier ones unsaved.
    for (const mark of marks) {
      const student = diary.students.find(
        (each) => each.idAlunoDiario === String(mark.idAlunoDiario),
      );
      if (!student || student.desativado) {
        sendError(response, 400, "400", "Aluno não encontrado ou desativado no diário!");
        return;
      }
      // The slot must belong to this very date; one from another day of the same diary is refused.
      if (!date.slots.some((slot) => slot.idHorario === String(mark.idHorario))) {
        sendError(response, 400, "400", "Horário não encontrado nesta data!");
        return;
      }
    }
    // Adding a key already there or deleting a missing one changes nothing, so a mark may be sent
    // again. If a student and slot appear twice in the list, the last entry wins.
    for (const mark of marks) {
      // The ids go back to text to form the same key the readings look up.
      const key = markKey(String(mark.idAlunoDiario), date.data, String(mark.idHorario));
      if (mark.alunoAusente) book.absences.add(key);
      else book.absences.delete(key);
    }
    sendJson(response, 200, {});
  });

  // Made once when the routes are registered and shared by all photo requests.
  const photos = new Map<string, Buffer>();
  router.get("/fotos/alunos/:arquivo", (request, response) => {
    // Searches the students of all diaries, since the address names no diary. Only drawn photos
    // match, so a student with a broken photo is not found under the .png name either.
    const student = diaryBookOf(state)
      .diaries.flatMap((diary) => diary.students)
      .find((each) => each.photo === "drawn" && `${each.idAluno}.png` === request.params.arquivo);
    if (!student) {
      sendJson(response, 404, notFound);
      return;
    }
    sendDrawnPng(response, photos, student.idAluno, () =>
      portraitPng(photoColor(Number(student.idAluno))),
    );
  });
}

/** A muted colour of its own for each student's photo. */
function photoColor(id: number): [number, number, number] {
  // Ids that follow each other lie 47 degrees apart on the colour circle, so neighbours look
  // different. The hue repeats only for ids that differ by a multiple of 360.
  const hue = (id * 47) % 360;
  // The cosine keeps each channel between 40 and 180, neither very dark nor very bright. An id of
  // 10 gives a hue of 110 and the colour 86, 65, 179.
  const channel = (shift: number) =>
    Math.round(110 + 70 * Math.cos(((hue + shift) * Math.PI) / 180));
  return [channel(0), channel(120), channel(240)];
}
