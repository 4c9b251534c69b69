// School records and curriculum: GET /historico (the disciplines taken, one object per
// discipline with its semester) and GET /grade (the course's disciplines by grade level, each
// marked taken or not), keyed by user name. The school student's pedagogical guardian reads the
// student's; every other account gets answers without disciplines.
import { requireAccount, sendJson } from "../respond";
import type { FeatureContext, Router } from "../router";

/**
 * The handlers use tables and functions defined further down. They run on a request, when the
 * module has finished loading, so that order does no harm.
 */
export function register(router: Router, { state }: FeatureContext): void {
  router.get("/historico", (request, response) => {
    // Being signed in is enough here, whatever the role. An account without records gets a 200
    // with an empty list, not an error.
    const account = requireAccount(request, response, state);
    if (!account) return;
    sendJson(response, 200, historyOf(account.usuario));
  });

  router.get("/grade", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    sendJson(response, 200, curriculumOf(account.usuario));
  });
}

/** Whose records an account reads: its own, or for a guardian the student's. */
const studentOf: Readonly<Record<string, string>> = {
  "2024001": "2024001",
  "rp-2024001": "2024001",
  "2024002": "2024002",
};

/**
 * The own-property test matters because a plain lookup also finds inherited names: "constructor"
 * would give a function where the type promises a string. An account that is not in the table
 * gives undefined.
 */
function student(usuario: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(studentOf, usuario) ? studentOf[usuario] : undefined;
}

/**
 * `mensagem` may be "" or missing altogether: the school student gets an empty one, accounts
 * without records get none.
 */
export interface HistoryAnswer {
  mensagem?: string;
  /**
   * All values are text, ready to show. `nota` uses a decimal comma, is "" while the discipline is
   * in progress and "-" for one credited from elsewhere, so it cannot be parsed as a number
   * without care.
   */
  detalhes: {
    semestre: string;
    turma: string;
    disciplina: string;
    ch: string;
    nota: string;
    situacao: string;
  }[];
}

/**
 * Switches on the student found and not on the account, so "rp-2024001" becomes "2024001" and
 * lands in the same branch as the student.
 */
export function historyOf(usuario: string): HistoryAnswer {
  switch (student(usuario)) {
    case "2024001":
      // The module's own array is returned, the same one on each call; a caller that changed it
      // would change later answers.
      return { mensagem: "", detalhes: schoolHistory };
    case "2024002":
      return {
        mensagem:
          "As notas de 2025/1 serão lançadas ao fim do semestre. Confira o histórico oficial na secretaria.",
        detalhes: collegeHistory,
      };
    // Undefined from `student` ends up here.
    default:
      return { detalhes: [] };
  }
}

/**
 * Takes six strings in a row, so the compiler cannot notice two swapped arguments. The order of
 * the keys in the object is the order in the answer, which the tests check. As a const it must
 * stand above the tables, which call it while the module loads.
 */
const discipline = (
  semestre: string,
  turma: string,
  disciplina: string,
  ch: string,
  nota: string,
  situacao: string,
) => ({ semestre, turma, disciplina, ch, nota, situacao });

// The school's "semesters" are its years.
const schoolHistory = [
  discipline("2024", "1º Ano A", "Língua Portuguesa", "160", "8,5", "Aprovado"),
  discipline("2024", "1º Ano A", "Matemática", "160", "7,8", "Aprovado"),
  discipline("2024", "1º Ano A", "Física", "80", "6,9", "Aprovado"),
  discipline("2024", "1º Ano A", "Química", "80", "5,2", "Aprovado em recuperação"),
  discipline("2024", "1º Ano A", "Biologia", "80", "9,1", "Aprovado"),
  discipline("2024", "1º Ano A", "História", "80", "8,0", "Aprovado"),
  discipline("2024", "1º Ano A", "Geografia", "80", "7,4", "Aprovado"),
  discipline("2024", "1º Ano A", "Inglês", "80", "9,6", "Aprovado"),
  discipline("2024", "1º Ano A", "Educação Física", "80", "10,0", "Aprovado"),
  discipline("2025", "2º Ano A", "Língua Portuguesa", "160", "", "Cursando"),
  discipline("2025", "2º Ano A", "Matemática", "160", "", "Cursando"),
  discipline("2025", "2º Ano A", "Física", "80", "", "Cursando"),
  discipline("2025", "2º Ano A", "Química", "80", "", "Cursando"),
  discipline("2025", "2º Ano A", "Filosofia", "40", "", "Cursando"),
];

// Newest first, as the registry lists them; one discipline of 2024/2 was recorded late and
// comes after 2024/1, and one taken elsewhere has no class and no workload.
const collegeHistory = [
  discipline("2025/1", "SI-3º Período", "Estruturas de Dados", "80", "", "Cursando"),
  discipline("2025/1", "SI-3º Período", "Banco de Dados I", "80", "", "Cursando"),
  discipline("2025/1", "SI-3º Período", "Engenharia de Software", "60", "", "Cursando"),
  discipline("2024/2", "SI-2º Período", "Programação Orientada a Objetos", "80", "8,7", "Aprovado"),
  discipline("2024/2", "SI-2º Período", "Cálculo II", "80", "4,5", "Reprovado por nota"),
  discipline("2024/2", "SI-2º Período", "Arquitetura de Computadores", "60", "7,2", "Aprovado"),
  discipline(
    "2024/1",
    "SI-1º Período",
    "Algoritmos e Lógica de Programação",
    "80",
    "9,0",
    "Aprovado",
  ),
  discipline("2024/1", "SI-1º Período", "Cálculo I", "80", "7,0", "Aprovado"),
  discipline(
    "2024/1",
    "SI-1º Período",
    "Fundamentos de Sistemas de Informação",
    "60",
    "8,4",
    "Aprovado",
  ),
  discipline("2024/1", "", "Inglês Instrumental", "", "-", "Aproveitamento de estudos"),
  discipline("2024/2", "SI-2º Período", "Estatística", "60", "6,1", "Aprovado"),
];

/**
 * Every field is required, unlike in the history: an account without a course gets empty strings
 * and an empty list, not missing keys.
 */
export interface CurriculumAnswer {
  dataEmissao: string;
  nomeAluno: string;
  cursoAluno: string;
  turmaAluno: string;
  mensagem: string;
  alerta: string;
  detalhes: {
    serie: string;
    /**
     * `cursada` means the discipline itself was completed, `equivalente` that another one covers
     * it.
     */
    grade: { disciplina: string; cursada: boolean; equivalente: boolean }[];
  }[];
}

/**
 * Builds a new object on each call, again chosen by the student and not by the account. The marks
 * are written by hand and not derived from the history, so a change in one table has to be carried
 * over to the other.
 */
export function curriculumOf(usuario: string): CurriculumAnswer {
  switch (student(usuario)) {
    // Disciplines in progress count as not taken: the 2º Ano rows, "Cursando" in the history, are
    // false just like those of the 3º Ano, which has not begun.
    case "2024001":
      return {
        dataEmissao: "17/03/2025",
        nomeAluno: "Ana Clara Conceição Ribeiro",
        cursoAluno: "Ensino Médio",
        turmaAluno: "2º Ano A",
        mensagem: "",
        alerta:
          "Química do 1º Ano foi concluída em recuperação; procure a coordenação para o plano de estudos.",
        detalhes: [
          level("1º Ano", [
            ["Língua Portuguesa", true],
            ["Matemática", true],
            ["Física", true],
            ["Química", true],
            ["Biologia", true],
            ["História", true],
            ["Geografia", true],
            ["Inglês", true],
            ["Educação Física", true],
          ]),
          level("2º Ano", [
            ["Língua Portuguesa", false],
            ["Matemática", false],
            ["Física", false],
            ["Química", false],
            ["Filosofia", false],
          ]),
          level("3º Ano", [
            ["Língua Portuguesa", false],
            ["Matemática", false],
            ["Sociologia", false],
            ["Redação", false],
          ]),
        ],
      };
    // The marks follow the history: Cálculo II was failed there and is false here, while
    // Estatística, recorded late, is true. The 4º Período has no history entries at all.
    case "2024002":
      return {
        dataEmissao: "17/03/2025",
        nomeAluno: "João Pedro Antunes Lima",
        cursoAluno: "Sistemas de Informação",
        turmaAluno: "SI-3º Período",
        mensagem: "Grade curricular do curso de Sistemas de Informação, matriz 2024.",
        alerta: "Cálculo II está pendente. Faltam 120 horas de atividades complementares.",
        detalhes: [
          level("1º Período", [
            ["Algoritmos e Lógica de Programação", true],
            ["Cálculo I", true],
            ["Fundamentos de Sistemas de Informação", true],
            // Taken elsewhere: covered by an equivalent discipline.
            ["Inglês Instrumental", false, true],
          ]),
          level("2º Período", [
            ["Programação Orientada a Objetos", true],
            ["Cálculo II", false],
            ["Arquitetura de Computadores", true],
            ["Estatística", true],
          ]),
          level("3º Período", [
            ["Estruturas de Dados", false],
            ["Banco de Dados I", false],
            ["Engenharia de Software", false],
          ]),
          level("4º Período", [
            ["Redes de Computadores", false],
            ["Sistemas Operacionais", false],
            ["Banco de Dados II", false],
          ]),
        ],
      };
    // Accounts without a course still get an issue date; only the student's data, the texts and
    // the levels are empty.
    default:
      return {
        dataEmissao: "17/03/2025",
        nomeAluno: "",
        cursoAluno: "",
        turmaAluno: "",
        mensagem: "",
        alerta: "",
        detalhes: [],
      };
  }
}

/**
 * Turns short rows into full objects. A row without a third element gets `equivalente` false:
 * ["Cálculo I", true] becomes taken and not equivalent, while ["Inglês Instrumental", false, true]
 * keeps its true. Without the default the value would be undefined, and JSON would drop the key.
 * As a function declaration it can stand below its callers.
 */
function level(
  serie: string,
  disciplines: readonly (readonly [name: string, cursada: boolean, equivalente?: boolean])[],
) {
  return {
    serie,
    grade: disciplines.map(([disciplina, cursada, equivalente = false]) => ({
      disciplina,
      cursada,
      equivalente,
    })),
  };
}
