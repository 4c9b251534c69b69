/** A student chosen for the report: only the diary enrolment id travels to the server. */
export interface ChosenStudent {
  readonly idAlunoDiario: string;
}

/** The occurrence report being written, shared by its two screens. */
export class Occurrence {
  idAlunosDiario: ChosenStudent[] = [];
  idTipoOcorrencia: string | null = null;
  idMotivoOcorrencia: string | null = null;
  descricao: string | null = null;
  atitude: string | null = null;

  toJson(): string {
    return JSON.stringify({
      idAlunosDiario: this.idAlunosDiario.map((student) => student.idAlunoDiario),
      idTipoOcorrencia: this.idTipoOcorrencia ?? "",
      idMotivoOcorrencia: this.idMotivoOcorrencia ?? "",
      descricao: this.descricao ?? "",
      atitude: this.atitude ?? "",
    });
  }
}
