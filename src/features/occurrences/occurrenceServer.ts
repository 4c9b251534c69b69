/** A small teacher's API for the occurrence screens' tests: two diaries, types and reasons. */
import { FakeAnswer, installFakeFetch, SeenRequest } from "../../core/testing/fakeFetch";

export const BASE = "https://api.nerime.test/v1";

export const CONFIG = {
  tipos: [
    { idTipoOcorrencia: "1", descricao: "Ocorrência" },
    { idTipoOcorrencia: "2", descricao: "Notificação" },
  ],
  motivos: [
    { idMotivoOcorrencia: "7", descricao: "Uso de celular" },
    { idMotivoOcorrencia: "8", descricao: "Atraso" },
  ],
};

export const DIARIES = {
  idDiarioEmAula: "1022",
  listaDiarios: [
    { idDiario: "1021", turma: "1º Ano A" },
    { idDiario: "1022", turma: "2º Ano B" },
  ],
};

/** The diary in class now: the second student is no longer active, the third has no photo. */
export const IN_CLASS_STUDENTS = [
  { idAlunoDiario: "501", numeroChamada: "1", nome: "Ana Lima", urlImagemPerfil: "https://x/a" },
  { idAlunoDiario: "502", numeroChamada: "2", nome: "Bruno Dias", desativado: true },
  { idAlunoDiario: "503", numeroChamada: "3", nome: "Carla Souza" },
];

export const OTHER_STUDENTS = [{ idAlunoDiario: "601", numeroChamada: "1", nome: "Davi Rocha" }];

/** "GET /diarios", as the server saw each request. */
export const calls = (seen: SeenRequest[]) =>
  seen.map((request) => `${request.method} ${request.url.replace(BASE, "")}`);

/** Answers the occurrence endpoints; `answers` replaces the answer of a call ("PUT /ocorrencias"). */
export function occurrenceServer(answers: Record<string, FakeAnswer> = {}): SeenRequest[] {
  const normal: Record<string, FakeAnswer> = {
    "GET /ocorrenciaconfig": { body: CONFIG },
    "GET /diarios": { body: DIARIES },
    "GET /diarioalunos/1022?o=2": { body: IN_CLASS_STUDENTS },
    "GET /diarioalunos/1021?o=2": { body: OTHER_STUDENTS },
    "PUT /ocorrencias": { body: {} },
  };
  return installFakeFetch((request) => {
    const call = `${request.method} ${request.url.replace(BASE, "")}`;
    return answers[call] ?? normal[call] ?? { status: 404, body: {} };
  });
}
