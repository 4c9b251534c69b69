import { settings } from "../../core/settings";
import { asObject, object, text } from "../../core/json";

export interface UnitFields {
  nome: string;
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: string;
  cep: string;
  imageUrl: string;
}

// The pictures of the places, on the institution web site, by the exact name the server gives.
const PICTURES: ReadonlyMap<string, string> = new Map([
  ["NERIME Ravina", "/assets/img/units/ravina-unidades.jpg"],
  ["NERIME Colina", "/assets/img/units/colina-unidades.jpg"],
  // The college works in the Ravina building.
  ["Faculdade NERIME", "/assets/img/units/ravina-unidades.jpg"],
  ["Escritório Central", "/assets/img/units/escritorio-central.jpg"],
]);

/** The address of a place's picture, or "" for a name without one. */
export function unitImageUrl(nome: string, siteUrl: string = settings.siteUrl): string {
  const path = PICTURES.get(nome);
  return path === undefined ? "" : siteUrl + path;
}

/** One of the institution's places: a campus unit or the central office. */
export class Unit {
  nome = "";
  logradouro = "";
  numero = "";
  bairro = "";
  cidade = "";
  cep = "";
  /** Its picture's address; "" when the place has none. */
  imageUrl = "";

  constructor(fields: Partial<UnitFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): Unit {
    const json = asObject(map);
    const nome = text(json, "nome");
    // "uf" is sent too; the card does not show it.
    const endereco = object(json, "endereco");
    return new Unit({
      nome,
      logradouro: text(endereco, "logradouro"),
      numero: text(endereco, "numero"),
      bairro: text(endereco, "bairro"),
      cidade: text(endereco, "cidade"),
      cep: text(endereco, "cep"),
      imageUrl: unitImageUrl(nome),
    });
  }
}
