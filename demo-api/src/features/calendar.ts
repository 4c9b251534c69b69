// The events calendar: GET /agenda?i=dd-MM-yyyy&f=dd-MM-yyyy gives the account's two classes
// with the events that end in that period. The events are worked out from the period itself
// (on fixed days of each month it covers), so every month the app asks for has some.
import type { SampleAccount } from "../data/accounts";
import { requireAccount, sendError, sendJson } from "../respond";
import type { FeatureContext, Router } from "../router";
import { sitePath } from "./notices";
import { isCollegeAccount } from "./schedule";

/** A calendar day, without time or time zone. */
export interface Day {
  /**
   * The month counts from 1 to 12, unlike the months of Date, which start at 0; daysIn and shift
   * do the conversion.
   */
  year: number;
  month: number;
  day: number;
}

/**
 * An event without year or month. eventsBetween repeats it in each month of the period, and
 * eventJson fills in the dates.
 */
interface Template {
  /** The day of the month the event ends on; "last" is the month's last day. */
  day: number | "last";
  /** The time it ends, "HH:mm". */
  time: string;
  /** How many days before its end it starts (0: the same day, an hour before). */
  lasts?: number;
  /**
   * Sent exactly as written, surrounding blanks included.
   */
  titulo: string;
  /**
   * A label for the kind of event, such as "Simulado", not a unique key: several events share one.
   */
  idcalendario: string;
  /** HTML; "{site}" stands for the address of the site's calendar pages. */
  descricao: string;
  /** The page on the site; "" for an event without a link. */
  page: string;
  cor: string;
}

/**
 * The lists are constants shared by all requests, so code that reads them must not change them.
 */
interface SampleClass {
  turma: string;
  events: Template[];
}

/**
 * Counts the calendar months a period touches, not the time that passes. It also bounds the loop
 * in eventsBetween.
 */
const MAX_MONTHS = 12;

export function register(router: Router, { state }: FeatureContext): void {
  router.get("/agenda", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    // Staff are refused before the dates are read, so they get 403 even when the period is
    // invalid.
    if (account.staff) {
      sendError(
        response,
        403,
        "403",
        "A agenda de atividades é exclusiva de alunos e responsáveis.",
      );
      return;
    }
    // A missing parameter arrives as null, which parseDay turns into undefined just like a
    // malformed date.
    const start = parseDay(request.query.get("i"));
    const end = parseDay(request.query.get("f"));
    if (!start || !end) {
      sendError(response, 400, "400", "Período inválido! Informe as datas como dd-MM-aaaa.");
      return;
    }
    // Start and end may be the same day. January to December of one year is 12 months and passes;
    // 01-01-2024 to 31-01-2025 is 13 and is refused.
    if (dayNumber(end) < dayNumber(start) || monthsBetween(start, end) > MAX_MONTHS) {
      sendError(
        response,
        400,
        "400",
        "Período inválido! O fim deve vir depois do início, em até um ano.",
      );
      return;
    }
    // Ends with a slash because page names and the {site} links are appended directly.
    const site = `${request.origin}${sitePath}/agenda/`;
    sendJson(
      response,
      200,
      classesOf(account).map((sample) => ({
        turma: sample.turma,
        eventos: eventsBetween(sample.events, start, end).map((event) => eventJson(event, site)),
      })),
    );
  });
}

/** A "dd-MM-yyyy" text as a day, or undefined when it is not a real date in that form. */
export function parseDay(text: string | null): Day | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? "");
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The month is checked before daysIn is asked, since Date would roll month 13 over into the next
  // year instead of failing. 29-02-2023 is refused because that February has 28 days.
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  return { year, month, day };
}

function daysIn(year: number, month: number): number {
  // Day 0 is the day before the 1st. The month counted from 1 is, as a Date month, the following
  // one, so (2024, 2) means the day before 1 March: 29.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * 5 March 2024 becomes 20240305. The numbers are good for comparing only; their differences are
 * not counts of days.
 */
const dayNumber = ({ year, month, day }: Day) => year * 10000 + month * 100 + day;

/**
 * Counts both ends: two days in the same month give 1, and January 2024 to January 2025 gives 13.
 */
const monthsBetween = (start: Day, end: Day) =>
  (end.year - start.year) * 12 + (end.month - start.month) + 1;

/** The day `days` after `day` (before it when negative). */
export function shift(day: Day, days: number): Day {
  // Date carries days outside the month over: 5 March 2024 less 10 is day -5 of March, which
  // becomes 24 February. Working in UTC keeps clock changes from moving the day.
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

const two = (value: number) => String(value).padStart(2, "0");
const slashed = ({ year, month, day }: Day) => `${two(day)}/${two(month)}/${year}`;

/**
 * A template with the actual day it ends on in one month; the start is worked out later, in
 * eventJson.
 */
interface Placed {
  template: Template;
  end: Day;
}

/** The events of every month the period touches, that end inside it, in date order. */
function eventsBetween(templates: Template[], start: Day, end: Day): Placed[] {
  const placed: Placed[] = [];
  let { year, month } = start;
  // Year and month are compared as one number, so 202412 comes before 202501 and the loop crosses
  // the new year. The month of the end date is included.
  while (year * 100 + month <= end.year * 100 + end.month) {
    for (const template of templates) {
      // A fixed day is used without checking that the month has it. The templates stay at 28 or
      // below, so they fit February too; a later day needs "last".
      const day = template.day === "last" ? daysIn(year, month) : template.day;
      const ends = { year, month, day };
      // Only the end decides, with both limits included. An event that begins in the period but
      // ends after it is left out, and one that began earlier is kept.
      if (dayNumber(ends) >= dayNumber(start) && dayNumber(ends) <= dayNumber(end)) {
        placed.push({ template, end: ends });
      }
    }
    // After December the year goes up and the month returns to 1.
    [year, month] = month === 12 ? [year + 1, 1] : [year, month + 1];
  }
  return placed;
}

function eventJson({ template, end }: Placed, site: string) {
  const [hour, minute] = template.time.split(":").map(Number);
  const lasts = template.lasts ?? 0;
  // An event on a single day starts an hour before its end: "07:50" gives "06:50". The hour never
  // goes below 0, so an end at "00:30" would also start at "00:30". Events that last for days
  // start at 08:00.
  const startTime = lasts === 0 ? `${two(Math.max(hour - 1, 0))}:${two(minute)}` : "08:00";
  return {
    titulo: template.titulo,
    idcalendario: template.idcalendario,
    datainicio: `${slashed(shift(end, -lasts))} ${startTime}`,
    datafim: `${slashed(end)} ${template.time}`,
    descricao: template.descricao.replaceAll("{site}", site),
    url: template.page === "" ? "" : site + template.page,
    cor: template.cor,
  };
}

/**
 * Gives two classes, the account's own first and then a shared activity. The class name falls back
 * with ||, so an empty string in the profile is replaced as well, not just a missing value.
 */
function classesOf(account: SampleAccount): SampleClass[] {
  if (isCollegeAccount(account)) {
    return [
      { turma: account.profile.turma || "SI-3º Período", events: collegeClass },
      { turma: "Semana Acadêmica", events: academicWeek },
    ];
  }
  return [
    { turma: account.profile.turma || "2º Ano A", events: schoolClass },
    { turma: "Clube de Ciências", events: scienceClub },
  ];
}

/**
 * Keep each list sorted by day and time, because eventsBetween does not sort: its date order comes
 * from the order written here. "last" belongs at the end, as it is day 28 at the earliest.
 */
const schoolClass: Template[] = [
  {
    day: 5,
    time: "23:59",
    lasts: 10,
    titulo: "Entrega do trabalho de História",
    idcalendario: "Trabalho",
    descricao:
      "<p>Entregar o trabalho sobre a <b>Revolução Industrial</b> impresso, com capa e bibliografia.</p>" +
      "<p>Grupos de até quatro alunos.</p>",
    page: "trabalho-de-historia",
    cor: "#6a1b9a",
  },
  {
    day: 12,
    time: "07:50",
    // Sent with blanks around it, which the app trims.
    titulo: "  Avaliação de Matemática ",
    idcalendario: " Avaliação ",
    descricao:
      "<p>Conteúdo:</p><ul><li>Funções exponenciais</li><li>Logaritmos</li></ul>" +
      "<p>Traga <i>calculadora científica</i>.</p>",
    page: "avaliacao-de-matematica",
    cor: "#c62828",
  },
  {
    day: 12,
    time: "09:30",
    titulo: "Avaliação de Física",
    idcalendario: "Avaliação",
    descricao: "<p>Cinemática e leis de Newton. Sem consulta.</p>",
    page: "avaliacao-de-fisica",
    cor: "#c62828",
  },
  {
    day: 19,
    time: "09:30",
    titulo: "Simulado – Linguagens",
    idcalendario: "Simulado",
    descricao: "<p>Língua Portuguesa, Inglês e Artes: <b>45 questões</b>.</p>",
    page: "simulado",
    cor: "#1565c0",
  },
  {
    day: 19,
    time: "12:20",
    titulo: "Simulado – Ciências da Natureza",
    idcalendario: "Simulado",
    descricao: "<p>Física, Química e Biologia: <b>45 questões</b>.</p>",
    page: "simulado",
    cor: "#1565c0",
  },
  {
    day: 19,
    time: "23:59",
    lasts: 7,
    titulo: "Entrega da redação",
    idcalendario: "Redação",
    descricao: `<p>Tema e orientações no <a href="{site}tema-da-redacao">site do NERIME</a>.</p>`,
    page: "entrega-da-redacao",
    cor: "#2e7d32",
  },
  {
    day: 26,
    time: "19:00",
    titulo: "Reunião de pais e responsáveis",
    idcalendario: "Reunião",
    descricao:
      "<p>No auditório da unidade Ravina. A presença de um responsável é muito importante.</p>",
    // Announced without a link.
    page: "",
    cor: "#ef6c00",
  },
  {
    day: "last",
    time: "18:00",
    titulo: "Fechamento das notas do mês",
    idcalendario: "Secretaria",
    descricao: "<p>Último dia para revisão de notas com os professores.</p>",
    page: "fechamento-de-notas",
    cor: "#455a64",
  },
];

/**
 * Both events leave out lasts, so each starts an hour before its end: the workshop runs from 15:00
 * to 16:00.
 */
const scienceClub: Template[] = [
  {
    day: 8,
    time: "16:00",
    titulo: "Oficina de robótica",
    idcalendario: "Clube",
    descricao: "<p>Montagem do braço robótico. Vagas limitadas a <b>20 alunos</b>.</p>",
    page: "oficina-de-robotica",
    cor: "#00838f",
  },
  {
    day: 22,
    time: "17:30",
    titulo: "Visita ao Museu de Ciências",
    idcalendario: "Passeio",
    descricao: "<p>Saída às <b>13h30</b> em frente à portaria. Traga a autorização assinada.</p>",
    page: "visita-ao-museu",
    cor: "#00838f",
  },
];

/**
 * The project lasts 14 days and ends on the 14th, so it starts on the last day of the month
 * before; for March 2024 that is 29/02/2024. The exam on the 28th has the latest fixed day that
 * every month contains.
 */
const collegeClass: Template[] = [
  {
    day: 7,
    time: "20:40",
    titulo: "Prova de Banco de Dados II",
    idcalendario: "Avaliação",
    descricao: "<p>Normalização, transações e índices.</p>",
    page: "prova-de-banco-de-dados",
    cor: "#c62828",
  },
  {
    day: 14,
    time: "23:59",
    lasts: 14,
    titulo: "Entrega do projeto de Engenharia de Software",
    idcalendario: "Trabalho",
    descricao: "<p>Documento de requisitos e protótipo, pelo ambiente virtual.</p>",
    page: "projeto-de-engenharia-de-software",
    cor: "#6a1b9a",
  },
  {
    day: 21,
    time: "20:40",
    titulo: "Seminário de Redes de Computadores",
    idcalendario: "Seminário",
    descricao: "<p>Apresentações em duplas, 15 minutos cada.</p>",
    page: "seminario-de-redes",
    cor: "#1565c0",
  },
  {
    day: 21,
    time: "23:59",
    titulo: "Lista de Estatística",
    idcalendario: "Exercícios",
    descricao: "<p>Lista 3: <i>distribuições de probabilidade</i>.</p>",
    page: "",
    cor: "#2e7d32",
  },
  {
    day: 28,
    time: "21:40",
    titulo: "Prova de Estruturas de Dados",
    idcalendario: "Avaliação",
    descricao: "<p>Árvores e grafos.</p>",
    page: "prova-de-estruturas-de-dados",
    cor: "#c62828",
  },
];

/**
 * Both events link to the same page, so a page name does not identify one event.
 */
const academicWeek: Template[] = [
  {
    day: 15,
    time: "21:00",
    titulo: "Abertura da Semana Acadêmica",
    idcalendario: "Evento",
    descricao: "<p>No auditório da unidade Colina, com certificado de participação.</p>",
    page: "semana-academica",
    cor: "#ef6c00",
  },
  {
    day: 16,
    time: "21:30",
    titulo: "Palestra: carreira em tecnologia",
    idcalendario: "Palestra",
    descricao: "<p>Com egressos do curso de Sistemas de Informação.</p>",
    page: "semana-academica",
    cor: "#ef6c00",
  },
];
