import type { DiaryStudent } from "../diaries";

/** The JSON form in which a report is sent, keys in the order the server reads them. */
export interface OccurrenceJson {
  idAlunosDiario: string[];
  idTipoOcorrencia: string;
  idMotivoOcorrencia: string;
  descricao: string;
  atitude: string;
}

/** The occurrence report being written, shared by its two screens. */
export class Occurrence {
  /** The chosen students, in the order of the student list. */
  idAlunosDiario: DiaryStudent[] = [];
  idTipoOcorrencia: string | null = null;
  idMotivoOcorrencia: string | null = null;
  descricao: string | null = null;
  atitude: string | null = null;

  /** A report about nobody: nothing has been chosen for it yet, or it was sent. */
  get isEmpty(): boolean {
    return this.idAlunosDiario.length === 0;
  }

  /** The body of the save: the students by their diary enrolment ids, unset texts as "". */
  toMap(): OccurrenceJson {
    return {
      idAlunosDiario: this.idAlunosDiario.map((student) => student.idAlunoDiario),
      idTipoOcorrencia: this.idTipoOcorrencia ?? "",
      idMotivoOcorrencia: this.idMotivoOcorrencia ?? "",
      descricao: this.descricao ?? "",
      atitude: this.atitude ?? "",
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
