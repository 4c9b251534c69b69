// The laboratory schedule: GET /laboratorio, the same for every signed-in account. Periods
// without a discipline are free; the server leaves "disciplina" out (or sends null) for some
// of them and writes "LIVRE" for others, and one laboratory has no periods at all.
import { requireAccount, sendJson } from "../respond";
import type { FeatureContext, Router } from "../router";
import { schoolPeriods } from "./schedule";

export function register(router: Router, { state }: FeatureContext): void {
  router.get("/laboratorio", (request, response) => {
    if (!requireAccount(request, response, state)) return;
    sendJson(response, 200, schedule);
  });
}

type Period = { horario: string; disciplina?: string | null };

const periods = (disciplines: readonly (string | null | undefined)[]): Period[] =>
  disciplines.map((disciplina, index) => {
    const horario = schoolPeriods[index];
    return disciplina === undefined ? { horario } : { horario, disciplina };
  });

export const schedule = {
  ultimaAtualizacao: "17/03/2025 07:15",
  atualizado: true,
  detalhes: [
    {
      id: "Laboratório de Informática 1",
      aulas: periods([
        "Algoritmos e Lógica de Programação",
        "Algoritmos e Lógica de Programação",
        "LIVRE",
        "Banco de Dados I",
        undefined,
        "Estruturas de Dados",
      ]),
    },
    {
      id: "Laboratório de Informática 2",
      aulas: periods([
        "LIVRE",
        "LIVRE",
        "Engenharia de Software",
        null,
        "Redes de Computadores",
        "LIVRE",
      ]),
    },
    {
      id: "Laboratório de Química",
      aulas: periods([
        "Química - 2º Ano A",
        "Química - 2º Ano A",
        "LIVRE",
        "Química - 1º Ano B",
        "LIVRE",
        "LIVRE",
      ]),
    },
    {
      id: "Laboratório de Física",
      aulas: periods([
        "LIVRE",
        "Física - 1º Ano A",
        "Física - 3º Ano A",
        "LIVRE",
        "LIVRE",
        "Física - 2º Ano A",
      ]),
    },
    // Under maintenance: no periods this week.
    { id: "Laboratório de Robótica" },
  ],
};
