// The timetable and the enrolled disciplines: GET /horario (the week as printed, one row per
// time slot with one cell per day, free periods marked "—") and GET /aulas (the disciplines of
// that timetable, plus one taught at a distance, which has no slot and no abbreviation).
import type { ServerResponse } from "node:http";

import type { SampleAccount } from "../data/accounts";
import { requireAccount, sendError, sendJson } from "../respond";
import type { ApiRequest, FeatureContext, Router } from "../router";
import type { DemoState } from "../state";

/**
 * Serves both as the marker in a grid and as the sigla sent for a free period. It must never be
 * the abbreviation of a discipline, because timetableJson recognises a free cell by failing to
 * find it among them.
 */
export const FREE = "—";

interface Discipline {
  sigla: string;
  disciplina: string;
  professor: string;
  email: string;
  /** "" when the period has no room set (the app shows a dash). */
  sala: string;
}

interface Course {
  serie: string;
  turma: string;
  linhas: readonly string[];
  colunas: string[];
  /** By time slot, then by day: abbreviations, or FREE. */
  grid: string[][];
  disciplines: Discipline[];
}

/**
 * The position in this list is the cell's position in each grid row, so reordering the days would
 * move the lessons. Both courses share this one array.
 */
export const weekDays = [
  "Segunda-feira",
  "Terça-feira",
  "Quarta-feira",
  "Quinta-feira",
  "Sexta-feira",
  "Sábado",
  "Domingo",
];

/**
 * Yields the two teacher fields for spreading into a discipline. The second argument is the part
 * of the address before the @, as the domain is added here.
 */
const teacher = (nome: string, email: string) => ({
  professor: nome,
  email: `${email}@nerime.edu.br`,
});

/** The school's six morning periods, from the first; the laboratories and the grades use them too. */
export const schoolPeriods: readonly string[] = [
  "07:00 - 07:50",
  "07:50 - 08:40",
  "08:40 - 09:30",
  "09:50 - 10:40",
  "10:40 - 11:30",
  "11:30 - 12:20",
];

const school: Course = {
  serie: "2º Ano",
  turma: "A",
  linhas: schoolPeriods,
  colunas: weekDays,
  // Saturday morning has the arts workshop; Sunday is free and the app leaves it out.
  grid: [
    ["MAT", "POR", "FIS", "QUI", "HIS", "ART", FREE],
    ["MAT", "POR", "FIS", "QUI", "GEO", "ART", FREE],
    ["BIO", "RED", "MAT", "ING", "GEO", FREE, FREE],
    ["HIS", "EDF", "MAT", "BIO", "POR", FREE, FREE],
    ["ING", "EDF", "FIL", "FIS", "MAT", FREE, FREE],
    [FREE, "QUI", FREE, "RED", FREE, FREE, FREE],
  ],
  disciplines: [
    {
      sigla: "MAT",
      disciplina: "Matemática",
      ...teacher("Marta Gonçalves Araújo", "marta.araujo"),
      sala: "Sala 21",
    },
    {
      sigla: "POR",
      disciplina: "Língua Portuguesa",
      ...teacher("Ricardo Nunes Ferreira", "ricardo.ferreira"),
      sala: "Sala 21",
    },
    {
      sigla: "RED",
      disciplina: "Redação",
      ...teacher("Ricardo Nunes Ferreira", "ricardo.ferreira"),
      sala: "Sala 21",
    },
    {
      sigla: "FIS",
      disciplina: "Física",
      ...teacher("Tiago Mendes Rocha", "tiago.rocha"),
      sala: "Laboratório de Física",
    },
    {
      sigla: "QUI",
      disciplina: "Química",
      ...teacher("Helena Duarte Lima", "helena.lima"),
      sala: "Laboratório de Química",
    },
    {
      sigla: "BIO",
      disciplina: "Biologia",
      ...teacher("Camila Rezende Souza", "camila.souza"),
      sala: "Sala 21",
    },
    {
      sigla: "HIS",
      disciplina: "História",
      ...teacher("André Luiz Carvalho", "andre.carvalho"),
      sala: "Sala 21",
    },
    {
      sigla: "GEO",
      disciplina: "Geografia",
      ...teacher("Patrícia Moura Santos", "patricia.santos"),
      sala: "Sala 21",
    },
    {
      sigla: "ING",
      disciplina: "Inglês",
      ...teacher("Juliana Castro Pires", "juliana.pires"),
      sala: "Sala 14",
    },
    {
      sigla: "FIL",
      disciplina: "Filosofia",
      ...teacher("Eduardo Lins Barreto", "eduardo.barreto"),
      sala: "Sala 14",
    },
    // On the sports court: no room is set.
    {
      sigla: "EDF",
      disciplina: "Educação Física",
      ...teacher("Marcelo Antunes Dias", "marcelo.dias"),
      sala: "",
    },
    {
      sigla: "ART",
      disciplina: "Artes",
      ...teacher("Beatriz Fonseca Melo", "beatriz.melo"),
      sala: "Ateliê",
    },
  ],
};

/**
 * Compared by identity in the /aulas handler, so courseFor has to return this very object; a copy
 * would be taken for the school's course.
 */
const college: Course = {
  serie: "3º Período",
  turma: "SI-3",
  linhas: ["19:00 - 19:50", "19:50 - 20:40", "20:50 - 21:40", "21:40 - 22:30"],
  colunas: weekDays,
  grid: [
    ["BD2", "ES", "ED", "RC", "EST", FREE, FREE],
    ["BD2", "ES", "ED", "RC", "EST", FREE, FREE],
    ["ED", FREE, "BD2", "ES", FREE, FREE, FREE],
    ["ED", FREE, "BD2", "ES", FREE, FREE, FREE],
  ],
  disciplines: [
    {
      sigla: "BD2",
      disciplina: "Banco de Dados II",
      ...teacher("Fernanda Queiroz Alves", "fernanda.alves"),
      sala: "Lab. de Informática 2",
    },
    {
      sigla: "ES",
      disciplina: "Engenharia de Software",
      ...teacher("Gustavo Henrique Prado", "gustavo.prado"),
      sala: "Sala 305",
    },
    {
      sigla: "ED",
      disciplina: "Estruturas de Dados",
      ...teacher("Luana Teixeira Campos", "luana.campos"),
      sala: "Lab. de Informática 1",
    },
    {
      sigla: "RC",
      disciplina: "Redes de Computadores",
      ...teacher("Rafael Siqueira Braga", "rafael.braga"),
      sala: "Lab. de Redes",
    },
    {
      sigla: "EST",
      disciplina: "Estatística",
      ...teacher("Sônia Regina Matos", "sonia.matos"),
      sala: "",
    },
  ],
};

/** Taught at a distance: enrolled, but without a slot or an abbreviation. */
const distance: Record<"school" | "college", Omit<Discipline, "sala">> = {
  school: {
    sigla: "",
    disciplina: "Projeto de Vida (EAD)",
    ...teacher("Renata Oliveira Prado", "renata.prado"),
  },
  college: {
    sigla: "",
    disciplina: "Ética e Cidadania (EAD)",
    ...teacher("Paulo César Moreira", "paulo.moreira"),
  },
};

export function register(router: Router, { state }: FeatureContext): void {
  router.get("/horario", (request, response) => {
    const course = courseFor(request, response, state);
    if (course) sendJson(response, 200, timetableJson(course));
  });

  router.get("/aulas", (request, response) => {
    const course = courseFor(request, response, state);
    if (!course) return;
    const kind = course === college ? "college" : "school";
    sendJson(
      response,
      200,
      [...course.disciplines, distance[kind]].map((item) => disciplineJson(course, item)),
    );
  });
}

/** Whether the account is the college's (its group names the college). */
export function isCollegeAccount(account: SampleAccount): boolean {
  // Matches the word anywhere in the group's text, in upper or lower case.
  return /faculdade/i.test(account.profile.grupo);
}

/** The signed-in student's (or guardian's student's) course; staff have none and get 403. */
function courseFor(
  request: ApiRequest,
  response: ServerResponse,
  state: DemoState,
): Course | undefined {
  // requireAccount is handed the response as well, so nothing is sent here when it finds no
  // account; the tests expect a 401 in that case.
  const account = requireAccount(request, response, state);
  if (!account) return undefined;
  // Has to come before the choice of course: the fallback below would otherwise give a staff
  // account the school's timetable.
  if (account.staff) {
    sendError(response, 403, "403", "O horário de aula é exclusivo de alunos e responsáveis.");
    return undefined;
  }
  // The school is the fallback for any group that doesn't name the college.
  return isCollegeAccount(account) ? college : school;
}

/** A discipline of the course as both answers list it (the timetable adds the room). */
function disciplineJson(course: Course, item: Omit<Discipline, "sala">) {
  return {
    disciplina: item.disciplina,
    sigla: item.sigla,
    serie: course.serie,
    turma: course.turma,
    professor: item.professor,
    email: item.email,
  };
}

function timetableJson(course: Course) {
  const bySigla = new Map(course.disciplines.map((item) => [item.sigla, item]));
  return {
    linhas: course.linhas,
    colunas: course.colunas,
    detalhes: course.grid.map((row) =>
      row.map((sigla) => {
        const item = bySigla.get(sigla);
        if (!item) {
          const free = { disciplina: "", sigla: FREE, professor: "", email: "" };
          return { ...disciplineJson(course, free), sala: "" };
        }
        return { ...disciplineJson(course, item), sala: item.sala };
      }),
    ),
  };
}
