// The teacher's sample class diaries: four class groups of 40 students each, with lesson dates
// around the server's today. Everything is worked out from fixed seeds, so every run (and every
// test) starts from the same diaries, marks and totals, only moved to the day the server started.
import { shift, type Day } from "../features/calendar";

export interface SampleSlot {
  idHorario: string;
}

export interface SampleDate {
  /** "dd-mm-yyyy", as the institution's server writes its dates. */
  data: string;
  day: Day;
  /** Days from the server's today: negative in the past, 0 today. */
  offset: number;
  descricao: string;
  somenteLeitura: boolean;
  conteudoEditavel: boolean;
  /** Some dates carry a colour, others leave the key out. */
  cor?: string;
  conteudo: string;
  slots: SampleSlot[];
}

export interface SampleStudent {
  idAlunoDiario: string;
  idAluno: string;
  nome: string;
  numeroChamada: string;
  /** How the photo is given: drawn by this server, an address that fails, or none. */
  photo: "drawn" | "broken" | "none";
  /** Absences counted before the dates below. */
  earlierAbsences: number;
  desativado: boolean;
}

export interface SampleDiary {
  idDiario: string;
  periodoLetivo: string;
  turma: string;
  disciplina: string;
  siglaDisciplina: string;
  dates: SampleDate[];
  students: SampleStudent[];
  /** Marks at the start, "idAlunoDiario/data/idHorario" of each absence. */
  absences: Set<string>;
}

/** The key of one slot of one student in the marks. */
export function markKey(idAlunoDiario: string, data: string, idHorario: string): string {
  return `${idAlunoDiario}/${data}/${idHorario}`;
}

/** Whose diaries these are. */
export const DIARY_TEACHER = "prof.marta";

/** The diary whose lesson is taking place now. */
export const DIARY_IN_CLASS = "1022";

export const STUDENTS_PER_DIARY = 40;

interface DiaryPlan {
  idDiario: string;
  periodoLetivo: string;
  turma: string;
  disciplina: string;
  siglaDisciplina: string;
  /** One lesson per entry: days from today and its number of slots. */
  lessons: readonly (readonly [offset: number, slots: number])[];
  topics: readonly string[];
  seed: number;
}

// Per diary, in the server's order (oldest first): the first lesson is read-only, the second has
// its content locked, and the last past ones and today's can be edited; two lessons lie ahead.
const plans: readonly DiaryPlan[] = [
  {
    idDiario: "1021",
    periodoLetivo: "2025",
    turma: "2º Ano A",
    disciplina: "Matemática",
    siglaDisciplina: "MAT",
    lessons: [
      [-21, 2],
      [-14, 1],
      [-9, 0],
      [-7, 3],
      [-2, 2],
      [0, 2],
      [5, 2],
      [7, 1],
    ],
    topics: ["Funções afins", "Função quadrática", "Prova bimestral", "Progressões", "Logaritmos"],
    seed: 11,
  },
  {
    idDiario: "1022",
    periodoLetivo: "2025",
    turma: "3º Ano B",
    disciplina: "Física",
    siglaDisciplina: "FIS",
    lessons: [
      [-16, 1],
      [-12, 2],
      [-8, 4],
      [-5, 2],
      [-1, 1],
      [0, 3],
      [2, 2],
      [6, 3],
    ],
    topics: ["Cinemática", "Leis de Newton", "Trabalho e energia", "Quantidade de movimento"],
    seed: 23,
  },
  {
    idDiario: "1034",
    periodoLetivo: "2025/1",
    turma: "SI-3º Período",
    disciplina: "Cálculo II",
    siglaDisciplina: "CAL2",
    lessons: [
      [-28, 4],
      [-21, 4],
      [-14, 2],
      [-7, 4],
      [0, 4],
      [7, 4],
      [14, 2],
    ],
    topics: ["Integrais por partes", "Substituição trigonométrica", "Frações parciais"],
    seed: 37,
  },
  // A laboratory taught in one long block: five or six slots a day, more mark buttons than fit
  // one row of a card.
  {
    idDiario: "1045",
    periodoLetivo: "2025",
    turma: "1º Ano C",
    disciplina: "Laboratório de Química",
    siglaDisciplina: "LABQ",
    lessons: [
      [-14, 6],
      [-10, 5],
      [-3, 6],
      [0, 6],
      [4, 5],
    ],
    topics: ["Vidrarias e segurança", "Separação de misturas", "Titulação"],
    seed: 41,
  },
];

const firstNames = [
  "Ana",
  "Bruno",
  "Camila",
  "Diego",
  "Eduarda",
  "Felipe",
  "Gabriela",
  "Heitor",
  "Isabela",
  "João",
  "Larissa",
  "Lucas",
  "Márcia",
  "Nicolas",
  "Otávio",
  "Paula",
  "Rafael",
  "Sofia",
  "Tiago",
  "Valéria",
  "Wesley",
  "Yasmin",
  "Caio",
  "Letícia",
  "Mateus",
  "Beatriz",
  "Gustavo",
  "Júlia",
  "Vinícius",
  "Lívia",
  "André",
  "Cecília",
  "Renato",
  "Luíza",
  "Samuel",
  "Helena",
  "Davi",
  "Lara",
  "Enzo",
  "Alícia",
  "Pedro",
  "Manuela",
  "Arthur",
  "Giovana",
];
const lastNames = [
  "Silva",
  "Santos",
  "Oliveira",
  "Souza",
  "Pereira",
  "Lima",
  "Carvalho",
  "Ferreira",
  "Rodrigues",
  "Almeida",
  "Costa",
  "Gomes",
  "Martins",
  "Araújo",
  "Melo",
  "Barbosa",
  "Ribeiro",
  "Conceição",
  "Castro",
  "Rocha",
  "Teixeira",
  "Monteiro",
  "Cardoso",
  "Nogueira",
  "Pinheiro",
  "Freitas",
];

/** A small seeded generator (mulberry32): the same seed gives the same numbers on every run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const two = (value: number) => String(value).padStart(2, "0");

export function dateText({ year, month, day }: Day): string {
  return `${two(day)}-${two(month)}-${year}`;
}

/** The server's today, by its own clock and time zone. */
export function localToday(now = new Date()): Day {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

function datesOf(plan: DiaryPlan, diaryIndex: number, today: Day): SampleDate[] {
  return plan.lessons.map(([offset, slotCount], index) => {
    const day = shift(today, offset);
    const past = offset <= 0;
    const topic = plan.topics[index % plan.topics.length];
    return {
      data: dateText(day),
      day,
      offset,
      descricao: `Aula ${index + 1}`,
      somenteLeitura: index === 0 || !past,
      conteudoEditavel: past && index > 1,
      ...(index % 3 === 0 ? { cor: offset === 0 ? "#1E5AA8" : "#9E9E9E" } : {}),
      // Lessons already given have their content; today's and later ones start without it.
      conteudo: offset < 0 ? `${topic}: exposição e exercícios.` : "",
      slots: Array.from({ length: slotCount }, (_, slot) => ({
        idHorario: String(5000 + diaryIndex * 100 + index * 10 + slot + 1),
      })),
    };
  });
}

function studentsOf(plan: DiaryPlan, diaryIndex: number, random: () => number): SampleStudent[] {
  const used = new Set<string>();
  return Array.from({ length: STUDENTS_PER_DIARY }, (_, index) => {
    let nome: string;
    do {
      const first = firstNames[Math.floor(random() * firstNames.length)];
      const middle = lastNames[Math.floor(random() * lastNames.length)];
      const last = lastNames[Math.floor(random() * lastNames.length)];
      nome = middle === last ? `${first} ${last}` : `${first} ${middle} ${last}`;
    } while (used.has(nome));
    used.add(nome);
    const number = index + 1;
    return {
      idAlunoDiario: String(30000 + diaryIndex * 1000 + number * 7),
      idAluno: String(2025100 + diaryIndex * 100 + number),
      nome,
      // Roll-call numbers follow enrolment, not the alphabet.
      numeroChamada: String(number),
      photo: number % 9 === 4 ? "broken" : number % 13 === 6 ? "none" : "drawn",
      earlierAbsences: Math.floor(random() * 9),
      desativado: number === 17 || number === 33,
    };
  });
}

/** The diaries as they are when a server starts on `today`. */
export function sampleDiaries(today: Day): SampleDiary[] {
  return plans.map((plan, diaryIndex) => {
    const random = seededRandom(plan.seed);
    const dates = datesOf(plan, diaryIndex, today);
    const students = studentsOf(plan, diaryIndex, random);
    const absences = new Set<string>();
    // About one absence in eight among the lessons already given; today's start all present.
    for (const date of dates.filter(({ offset }) => offset < 0)) {
      for (const student of students) {
        for (const slot of date.slots) {
          if (random() < 0.125)
            absences.add(markKey(student.idAlunoDiario, date.data, slot.idHorario));
        }
      }
    }
    const { lessons: _lessons, topics: _topics, seed: _seed, ...diary } = plan;
    return { ...diary, dates, students, absences };
  });
}

export interface OccurrenceKind {
  id: string;
  descricao: string;
}

/** Type "1" reports need a description. */
export const occurrenceTypes: readonly OccurrenceKind[] = [
  { id: "1", descricao: "Ocorrência" },
  { id: "2", descricao: "Notificação" },
];

export const occurrenceReasons: readonly OccurrenceKind[] = [
  { id: "1", descricao: "Atraso" },
  { id: "2", descricao: "Uso de celular em sala" },
  { id: "3", descricao: "Conversa durante a aula" },
  { id: "4", descricao: "Desrespeito a colegas ou professores" },
  { id: "5", descricao: "Ausência de material" },
  { id: "6", descricao: "Saída da sala sem autorização" },
];
