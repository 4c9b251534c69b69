import { asObject, text } from "../../core/json";

export interface DeclarationTypeFields {
  idDeclaracao: string;
  nome: string;
  descricao: string;
  preco: string;
  validade: string;
}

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
