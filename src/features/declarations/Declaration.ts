import { asObject, text } from "../../core/json";

export interface DeclarationFields {
  idDeclaracaoEmitida: string;
  idDeclaracao: string;
  nome: string;
  numeroControle: string;
  dataEmissao: string;
  dataValidade: string;
  preco: string;
  solicitante: string;
  url: string;
}

/** A declaration already issued to the user; dates and price come formatted by the server. */
export class Declaration implements DeclarationFields {
  idDeclaracaoEmitida = "";
  /** The id of its declaration type: a type issued once is not offered again. */
  idDeclaracao = "";
  nome = "";
  numeroControle = "";
  dataEmissao = "";
  dataValidade = "";
  preco = "";
  solicitante = "";
  /** Where the document is; opened outside the app. */
  url = "";

  constructor(fields: Partial<DeclarationFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): Declaration {
    const json = asObject(map);
    return new Declaration({
      idDeclaracaoEmitida: text(json, "idDeclaracaoEmitida"),
      idDeclaracao: text(json, "idDeclaracao"),
      nome: text(json, "nome"),
      numeroControle: text(json, "numeroControle"),
      dataEmissao: text(json, "dataEmissao"),
      dataValidade: text(json, "dataValidade"),
      preco: text(json, "preco"),
      solicitante: text(json, "solicitante"),
      url: text(json, "url"),
    });
  }
}
