import { asObject, text } from "../../core/json";

export interface DeclarationTypeFields {
  idDeclaracao: string;
  nome: string;
  descricao: string;
  preco: string;
  validade: string;
}

// "1.234,50", "12,5", "35": dots group the thousands, a comma starts the centavos.
const BRAZILIAN_AMOUNT = /^(\d{1,3}(\.\d{3})*|\d+)(,\d{1,2})?$/;
// "12.50": a point before the centavos, as a number is written in JSON.
const PLAIN_AMOUNT = /^\d+\.\d{1,2}$/;

/** A kind of declaration the user can order; price and validity come formatted by the server. */
export class DeclarationType implements DeclarationTypeFields {
  /** A decimal integer, as text; sent back as a number when the type is issued. */
  idDeclaracao = "";
  nome = "";
  /** HTML. */
  descricao = "";
  preco = "";
  validade = "";

  constructor(fields: Partial<DeclarationTypeFields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The price in reais, read from the server's text ("R$ 1.234,50", "12,50", "35" or "12.50"),
   * or null when the text holds no price (empty, or words such as "Gratuita").
   */
  priceValue(): number | null {
    const amount = this.preco.trim().replace(/^R\$\s*/i, "");
    if (BRAZILIAN_AMOUNT.test(amount)) return Number(amount.replace(/\./g, "").replace(",", "."));
    if (PLAIN_AMOUNT.test(amount)) return Number(amount);
    return null;
  }

  static fromMap(map: unknown): DeclarationType {
    const json = asObject(map);
    return new DeclarationType({
      idDeclaracao: text(json, "idDeclaracao"),
      nome: text(json, "nome"),
      descricao: text(json, "descricao"),
      preco: text(json, "preco"),
      validade: text(json, "validade"),
    });
  }
}
