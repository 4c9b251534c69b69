/*
 * Describes each diary operation as one apiRequest call: a path, the bearer token and a message
 * for failures without details. Reads turn the decoded JSON into model objects through their read
 * function, while the two saves resolve with nothing. Nothing is cached, so each call goes to the
 * server.
 */
import { Diaries } from "./Diaries";
import { DiaryDatas } from "./DiaryDatas";
import { DiaryStudent } from "./DiaryStudent";
import { listOf } from "../../core/json";
import { apiPath, apiRequest, type RequestPath } from "../../core/http";

/**
 * Shared by both student lists, which therefore fail with the same text.
 */
const STUDENTS_FAILURE = "Não foi possível recuperar os alunos do diário!";

/** The teacher's class diaries: their dates and content, their students and their marks. */
export class DiariesRepository {
  constructor(private readonly token: string) {}

  /**
   * The const assertion keeps kind as the literal "bearer" instead of a plain string.
   */
  private get auth() {
    return { kind: "bearer", token: this.token } as const;
  }

  get(): Promise<Diaries> {
    return apiRequest({
      method: "GET",
      path: apiPath`/diarios`,
      auth: this.auth,
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar os diários!",
      read: (json) => Diaries.fromMap(json),
    });
  }

  getDatesByDiaryId(idDiario: string): Promise<DiaryDatas> {
    return apiRequest({
      method: "GET",
      path: apiPath`/diariodatas/${idDiario}`,
      auth: this.auth,
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar as datas do diário!",
      read: (json) => DiaryDatas.fromMap(json),
    });
  }

  saveContent(idDiario: string, data: string, conteudo: string): Promise<void> {
    // With order "void" there is no read function: an empty 200 answer counts as saved, though an
    // error status still rejects.
    return apiRequest({
      method: "PUT",
      path: apiPath`/diariodatas/${idDiario}`,
      auth: this.auth,
      body: { json: { data, conteudo } },
      order: "void",
      check: "decode-first",
      defaultMessage: "Não foi possível atualizar o conteúdo da aula!",
    });
  }

  /** The diary's students; the order query is always 2, the server sorts by the user's choice. */
  getStudentsByDiaryId(idDiario: string): Promise<DiaryStudent[]> {
    return this.students(apiPath`/diarioalunos/${idDiario}?o=2`);
  }

  /** The diary's students with their marks of the date. */
  getStudentsByDiaryIdAndDate(idDiario: string, data: string): Promise<DiaryStudent[]> {
    // The ids are inserted through apiPath, which escapes them, so a slash inside one cannot add a
    // path segment.
    return this.students(apiPath`/diariofrequencia/${idDiario}/${data}`);
  }

  /** Records one slot of one student: the ids go as JSON numbers. */
  saveFrequency(
    idDiario: string,
    data: string,
    idHorario: number,
    idAlunoDiario: number,
    alunoAusente: boolean,
  ): Promise<void> {
    // The body is a list even for one mark.
    return apiRequest({
      method: "PUT",
      path: apiPath`/diariofrequencia/${idDiario}/${data}`,
      auth: this.auth,
      body: { json: [{ idHorario, idAlunoDiario, alunoAusente }] },
      order: "void",
      check: "decode-first",
      defaultMessage: "Não foi possível registrar a frequência do aluno!",
    });
  }

  /**
   * Takes a finished path because the two lists differ in nothing else.
   */
  private students(path: RequestPath): Promise<DiaryStudent[]> {
    return apiRequest({
      method: "GET",
      path,
      auth: this.auth,
      order: "decode-first",
      defaultMessage: STUDENTS_FAILURE,
      // One student that cannot be read rejects the whole list; no partial list is returned.
      read: (json) => listOf(json, DiaryStudent.fromMap),
    });
  }
}
