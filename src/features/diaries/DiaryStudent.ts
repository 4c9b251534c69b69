import { DiaryStudentFrequency } from "./DiaryStudentFrequency";
import { asObject, bool, list, text } from "../../core/json";

/** Adds or removes one absence. */
export type AbsenceSign = "+" | "-";

/** The JSON form of a diary's student. */
export interface DiaryStudentJson {
  idAlunoDiario: string;
  idAluno: string;
  nome: string;
  numeroChamada: string;
  urlImagemPerfil: string;
  faltasTotal: string;
  desativado: boolean;
  frequencia: DiaryStudentFrequency[];
}

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * A total of absences after one more ("+") or one less ("-"). A total that is not a whole
 * decimal number (e.g. "" when the server left it out) cannot be counted and stays as it came.
 */
export function adjustedTotal(total: string, sign: AbsenceSign): string {
  if (!WHOLE_NUMBER.test(total)) return total;
  const value = Number(total);
  if (!Number.isSafeInteger(value)) return total;
  return String(sign === "+" ? value + 1 : value - 1);
}

/** One student of a diary, with the marks of one date when the date's list was asked for. */
export class DiaryStudent {
  /** The student's enrolment in this diary: a decimal integer as text. */
  idAlunoDiario = "";
  idAluno = "";
  nome = "";
  /** The roll-call number. */
  numeroChamada = "";
  /** The photo's address; "" for none. */
  urlImagemPerfil = "";
  /** Total absences in this diary, a decimal integer as text; moved by the marks saved. */
  faltasTotal = "";
  /** No longer active in the diary: the attendance screens leave the student out. */
  desativado = false;
  /** One mark per lesson slot of the date, in the server's order. */
  frequencia: DiaryStudentFrequency[] = [];
  /** Chosen for an occurrence report; local only. */
  selecionado = false;

  constructor(fields: Partial<DiaryStudentJson & { selecionado: boolean }> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): DiaryStudent {
    const json = asObject(map);
    return new DiaryStudent({
      idAlunoDiario: text(json, "idAlunoDiario"),
      idAluno: text(json, "idAluno"),
      nome: text(json, "nome"),
      numeroChamada: text(json, "numeroChamada"),
      urlImagemPerfil: text(json, "urlImagemPerfil"),
      faltasTotal: text(json, "faltasTotal"),
      desativado: bool(json, "desativado"),
      frequencia: list(json, "frequencia", DiaryStudentFrequency.fromMap),
    });
  }

  /** "12 - Ana Lima": how the student is named in rows, cards and reports. */
  get label(): string {
    return `${this.numeroChamada} - ${this.nome}`;
  }

  /** Counts one absence more or less into `faltasTotal` and gives the new total. */
  updateTotalAbsent(sign: AbsenceSign): string {
    this.faltasTotal = adjustedTotal(this.faltasTotal, sign);
    return this.faltasTotal;
  }

  /**
   * The slots a long press on `slot` flips: every slot, in order, that carries the same mark
   * as it (itself included); slots with the other mark are left alone.
   */
  slotsMarkedLike(slot: DiaryStudentFrequency): DiaryStudentFrequency[] {
    const mark = slot.alunoAusente;
    return this.frequencia.filter((other) => other.alunoAusente === mark);
  }
}
