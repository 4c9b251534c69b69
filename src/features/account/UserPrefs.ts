import { asObject, int, object } from "../../core/json";

/** Course filter of the internships board. */
export const CURSO_COLEGIO = 1;
export const CURSO_FACULDADE = 2;
export const CURSO_AMBOS = 3;

/** Order of students in class diaries. */
export const ORDEM_CHAMADA = 1;
export const ORDEM_NOME = 2;
export const ORDEM_ALEATORIA = 3;

/** The two preferences that the server keeps for a user. */
export class UserPrefs {
  constructor(
    public curso: number = CURSO_AMBOS,
    public ordem: number = ORDEM_NOME,
  ) {}

  static fromMap(map: unknown): UserPrefs {
    const json = asObject(map);
    return new UserPrefs(
      int(object(json, "estagios"), "curso", CURSO_AMBOS),
      int(object(json, "diarios"), "ordem", ORDEM_NOME),
    );
  }

  toJson(): { estagios: { curso: number }; diarios: { ordem: number } } {
    return { estagios: { curso: this.curso }, diarios: { ordem: this.ordem } };
  }
}
