import { AbsencesDetail } from "./AbsencesDetail";
import { asObject, list, scalarText, text } from "../../core/json";
import { Test } from "./Test";

type DisciplineFields = Pick<
  Discipline,
  "nome" | "faltas" | "idModelo" | "turma" | "cargaHoraria" | "tests" | "absencesDetails" | "stage"
>;

/** What a discipline knows of the stage it was read under (a Stage is one). */
export interface DisciplineStage {
  readonly id: string;
  readonly nome: string;
}

/** One discipline of a stage: its grades, absences and the days on which they were recorded. */
export class Discipline {
  readonly nome: string;
  /** Absences, in classes, as a decimal integer text. */
  readonly faltas: string;
  /** The assessment model; disciplines that share it form one grade table. */
  readonly idModelo: string;
  /** Class code shown before the name. */
  readonly turma: string;
  /** Workload in class-hours, as a decimal integer text. */
  readonly cargaHoraria: string;
  readonly tests: readonly Test[];
  readonly absencesDetails: readonly AbsencesDetail[];
  /** The stage under which the discipline was read; set only by Stage.fromMap. */
  readonly stage: DisciplineStage | undefined;

  constructor({
    nome = "",
    faltas = "",
    idModelo = "",
    turma = "",
    cargaHoraria = "",
    tests = [],
    absencesDetails = [],
    stage,
  }: Partial<DisciplineFields> = {}) {
    this.nome = nome;
    this.faltas = faltas;
    this.idModelo = idModelo;
    this.turma = turma;
    this.cargaHoraria = cargaHoraria;
    this.tests = tests;
    this.absencesDetails = absencesDetails;
    this.stage = stage;
  }

  /** "turma - nome", the discipline's title in its table and its sheet. */
  get title(): string {
    return `${this.turma} - ${this.nome}`;
  }

  /** Reads one discipline; `stage` is the stage being read around it, if any. */
  static fromMap(map: unknown, stage?: DisciplineStage): Discipline {
    const json = asObject(map);
    return new Discipline({
      nome: text(json, "nome"),
      faltas: text(json, "faltas"),
      // The server sends these as text or as numbers, depending on the record.
      idModelo: scalarText(json, "idModelo"),
      turma: text(json, "turma"),
      cargaHoraria: scalarText(json, "cargaHoraria"),
      tests: list(json, "avaliacoes", Test.fromMap),
      absencesDetails: list(json, "frequenciaDetalhada", AbsencesDetail.fromMap),
      stage,
    });
  }
}
