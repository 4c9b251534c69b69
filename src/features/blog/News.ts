import { asObject, text } from "../../core/json";

/** The JSON form of a blog article, keys in the server's order. */
export interface NewsJson {
  id: string;
  dataPublicacao: string;
  titulo: string;
  resumo: string;
  conteudo: string;
  imagem: string;
  url: string;
  texto: string;
}

/** One article of the institution's blog; `conteudo` is HTML. */
export class News {
  id = "";
  /** The publication date, shown as the server sends it. */
  dataPublicacao = "";
  titulo = "";
  resumo = "";
  conteudo = "";
  /** Path of the lead picture on the institution web site ("/imagens/x.png"). */
  imagem = "";
  /** Address of the article on the web site. */
  url = "";
  /** The plain-text form of the content. */
  texto = "";

  constructor(fields: Partial<NewsJson> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): News {
    const json = asObject(map);
    return new News({
      id: text(json, "id"),
      dataPublicacao: text(json, "dataPublicacao"),
      titulo: text(json, "titulo"),
      resumo: text(json, "resumo"),
      conteudo: text(json, "conteudo"),
      imagem: text(json, "imagem"),
      url: text(json, "url"),
      texto: text(json, "texto"),
    });
  }

  toJson(): NewsJson {
    return {
      id: this.id,
      dataPublicacao: this.dataPublicacao,
      titulo: this.titulo,
      resumo: this.resumo,
      conteudo: this.conteudo,
      imagem: this.imagem,
      url: this.url,
      texto: this.texto,
    };
  }
}
