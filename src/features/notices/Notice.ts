import { asObject, text, textList } from "../../core/json";

/** The JSON form of a notice, keys in the server's order. */
export interface NoticeJson {
  id: string;
  titulo: string;
  autor: string;
  data: string;
  conteudo: string;
  texto: string;
  imagens: string[];
}

/** One notice addressed to the signed-in user; `conteudo` is HTML. */
export class Notice {
  id = "";
  titulo = "";
  autor = "";
  /** The publication date, shown as the server sends it. */
  data = "";
  conteudo = "";
  /** The plain-text form of the content. */
  texto = "";
  /** Addresses of the content's pictures. */
  imagens: string[] = [];

  constructor(fields: Partial<NoticeJson> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): Notice {
    const json = asObject(map);
    return new Notice({
      id: text(json, "id"),
      titulo: text(json, "titulo"),
      autor: text(json, "autor"),
      data: text(json, "data"),
      conteudo: text(json, "conteudo"),
      texto: text(json, "texto"),
      imagens: textList(json, "imagens"),
    });
  }

  toJson(): NoticeJson {
    return {
      id: this.id,
      titulo: this.titulo,
      autor: this.autor,
      data: this.data,
      conteudo: this.conteudo,
      texto: this.texto,
      imagens: [...this.imagens],
    };
  }
}
