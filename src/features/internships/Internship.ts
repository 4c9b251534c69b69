import { asObject, text } from "../../core/json";

export interface InternshipFields {
  id: string;
  empresa: string;
  localizacao: string;
  vagas: string;
  funcao: string;
  curso: string;
  sexo: string;
  idade: string;
  conhecimento: string;
  bolsa: string;
  beneficio: string;
  disponibilidade: string;
  observacao: string;
  contato: string;
  datacadastro: string;
}

export type InternshipKey = keyof InternshipFields;

/** Every key of an offer, in the order the server sends them. */
export const INTERNSHIP_KEYS: readonly InternshipKey[] = [
  "id",
  "empresa",
  "localizacao",
  "vagas",
  "funcao",
  "curso",
  "sexo",
  "idade",
  "conhecimento",
  "bolsa",
  "beneficio",
  "disponibilidade",
  "observacao",
  "contato",
  "datacadastro",
];

/**
 * One internship or job offer of the board. Every field is text as the server writes it; an
 * absent or null key is "".
 */
export class Internship implements InternshipFields {
  id = "";
  /** The company, the card's title. */
  empresa = "";
  localizacao = "";
  vagas = "";
  funcao = "";
  curso = "";
  sexo = "";
  idade = "";
  conhecimento = "";
  bolsa = "";
  beneficio = "";
  disponibilidade = "";
  observacao = "";
  contato = "";
  datacadastro = "";

  constructor(fields: Partial<InternshipFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): Internship {
    const json = asObject(map);
    const fields: Partial<InternshipFields> = {};
    for (const key of INTERNSHIP_KEYS) fields[key] = text(json, key);
    return new Internship(fields);
  }
}
