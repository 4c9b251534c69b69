import { asObject, bool, int, text } from "../../core/json";

/** The JSON form of a lesson date, keys in the server's order. */
export interface DiaryDataJson {
  data: string;
  dataDia: number;
  dataMes: number;
  dataAno: number;
  descricao: string;
  somenteLeitura: boolean;
  dataHoje: boolean;
  dataPassada: boolean;
  conteudoEditavel: boolean;
  cor: string;
  conteudo: string;
}

/** One lesson date of a diary, with its flags and the lesson content recorded for it. */
export class DiaryData {
  /** The date as the server writes it ("dd-mm-yyyy"); sent back unchanged in paths and bodies. */
  data = "";
  dataDia = 0;
  dataMes = 0;
  dataAno = 0;
  descricao = "";
  /** The attendance of this date can only be viewed. */
  somenteLeitura = false;
  dataHoje = false;
  dataPassada = false;
  /** The lesson content may be edited and is saved with the call. */
  conteudoEditavel = false;
  cor = "";
  /** The lesson content recorded for this date. */
  conteudo = "";

  constructor(fields: Partial<DiaryDataJson> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): DiaryData {
    const json = asObject(map);
    return new DiaryData({
      data: text(json, "data"),
      dataDia: int(json, "dataDia"),
      dataMes: int(json, "dataMes"),
      dataAno: int(json, "dataAno"),
      descricao: text(json, "descricao"),
      somenteLeitura: bool(json, "somenteLeitura"),
      dataHoje: bool(json, "dataHoje"),
      dataPassada: bool(json, "dataPassada"),
      conteudoEditavel: bool(json, "conteudoEditavel"),
      cor: text(json, "cor"),
      conteudo: text(json, "conteudo"),
    });
  }

  /** The JSON object again (as plain data, e.g. for route parameters); fromMap reads it back. */
  toMap(): DiaryDataJson {
    return {
      data: this.data,
      dataDia: this.dataDia,
      dataMes: this.dataMes,
      dataAno: this.dataAno,
      descricao: this.descricao,
      somenteLeitura: this.somenteLeitura,
      dataHoje: this.dataHoje,
      dataPassada: this.dataPassada,
      conteudoEditavel: this.conteudoEditavel,
      cor: this.cor,
      conteudo: this.conteudo,
    };
  }

  /** Today's and past dates are offered for attendance; future ones never are. */
  get offered(): boolean {
    return this.dataHoje || this.dataPassada;
  }

  /** The label in every list and header: "12/03/2025 " or, for today, "12/03/2025 (HOJE)". */
  toString(): string {
    return `${this.data.replaceAll("-", "/")} ${this.dataHoje ? "(HOJE)" : ""}`;
  }

  /** Dates are the same date exactly when their `data` texts are; the flags do not count. */
  equals(other: unknown): boolean {
    return other instanceof DiaryData && other.data === this.data;
  }
}
