import { asObject, text } from "../../core/json";

/** The JSON form of a slip, keys in the server's order (the bank's id and name not kept). */
export interface BankSlipJson {
  id: string;
  dataEmissao: string;
  dataVencimento: string;
  dataPgto: string | null;
  valor: string;
  linhaDigitavel: string;
  instrucoes: string;
  urlBanco: string;
}

/**
 * One bank payment slip of the user. Dates and the amount are shown as the server wrote them;
 * `dataPgto` is null while the slip is unpaid.
 */
export class BankSlip {
  /** Identifies the slip's PDF. */
  id = "";
  dataEmissao = "";
  dataVencimento = "";
  /** The payment date; null (sent as null or not sent) while unpaid. */
  dataPgto: string | null = null;
  /** The amount, already formatted by the server. */
  valor = "";
  /** The typed payment line. */
  linhaDigitavel = "";
  /** Payment instructions, HTML. */
  instrucoes = "";
  /** The bank's page for a second copy. */
  urlBanco = "";

  constructor(fields: Partial<BankSlipJson> = {}) {
    Object.assign(this, fields);
  }

  get paid(): boolean {
    return this.dataPgto !== null;
  }

  /**
   * Whether the slip is unpaid and its due date ("dd/MM/yyyy") is a day before `now`'s, both
   * days taken in the device's time zone: a slip is still on time all through its due date. A
   * due date that is not such a date makes no slip overdue.
   */
  overdue(now: Date = new Date()): boolean {
    if (this.paid) return false;
    const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(this.dataVencimento.trim());
    if (!match) return false;
    const [day, month, year] = match.slice(1).map(Number);
    const due = new Date(year, month - 1, day);
    // 31/02 and the like roll over into another day: not a date.
    if (due.getDate() !== day || due.getMonth() !== month - 1) return false;
    return due < new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }

  static fromMap(map: unknown): BankSlip {
    const json = asObject(map);
    // The bank's id and name are checked as text and then dropped: nothing shows them.
    text(json, "idBanco");
    text(json, "banco");
    const unpaid = json.dataPgto === undefined || json.dataPgto === null;
    return new BankSlip({
      id: text(json, "id"),
      dataEmissao: text(json, "dataEmissao"),
      dataVencimento: text(json, "dataVencimento"),
      dataPgto: unpaid ? null : text(json, "dataPgto"),
      valor: text(json, "valor"),
      linhaDigitavel: text(json, "linhaDigitavel"),
      instrucoes: text(json, "instrucoes"),
      urlBanco: text(json, "urlBanco"),
    });
  }
}
