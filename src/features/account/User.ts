import { asObject, JsonObject, object, parseJson, text } from "../../core/json";
import { UserPrefs } from "./UserPrefs";

/** The JSON form of a user, as the device store keeps it (the preferences are left out). */
export interface UserJson {
  nome: string;
  usuario: string;
  token: string;
  permissoes: JsonObject;
  fotoPerfilURL: string;
  grupo: string;
  emailInstitucional: string;
  email: string;
  curso: string;
  cursoSigla: string;
  turma: string;
  telefone: string;
}

/** The signed-in person: profile, bearer token, permissions and server-side preferences. */
export class User {
  nome = "";
  usuario = "";
  token = "";
  permissoes: JsonObject = {};
  fotoPerfilURL = "";
  grupo = "";
  emailInstitucional = "";
  email = "";
  curso = "";
  cursoSigla = "";
  turma = "";
  telefone = "";
  prefs = new UserPrefs();

  constructor(fields: Partial<UserJson> = {}) {
    Object.assign(this, fields);
  }

  /** College users have "faculdade" in their group; it picks the top-bar title. */
  get isCollege(): boolean {
    return this.grupo.toLowerCase().includes("faculdade");
  }

  /** A user known only by name, for the password change that the server demands at login. */
  static onlyUsername(usuario: string): User {
    return new User({ usuario });
  }

  static fromMap(map: unknown): User {
    const json = asObject(map);
    return new User({
      nome: text(json, "nome"),
      usuario: text(json, "usuario"),
      token: text(json, "token"),
      permissoes: object(json, "permissoes"),
      fotoPerfilURL: text(json, "fotoPerfilURL"),
      grupo: text(json, "grupo"),
      emailInstitucional: text(json, "emailInstitucional"),
      email: text(json, "email"),
      curso: text(json, "curso"),
      cursoSigla: text(json, "cursoSigla"),
      turma: text(json, "turma"),
      telefone: text(json, "telefone"),
    });
  }

  static fromJson(source: string): User {
    return User.fromMap(parseJson(source));
  }

  toJson(): UserJson {
    return {
      nome: this.nome,
      usuario: this.usuario,
      token: this.token,
      permissoes: this.permissoes,
      fotoPerfilURL: this.fotoPerfilURL,
      grupo: this.grupo,
      emailInstitucional: this.emailInstitucional,
      email: this.email,
      curso: this.curso,
      cursoSigla: this.cursoSigla,
      turma: this.turma,
      telefone: this.telefone,
    };
  }
}
