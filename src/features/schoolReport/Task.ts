/*
 * Reads one activity from JSON into three read-only texts; Test.fromMap uses it for the entries of
 * "atividades".
 */
import { asObject, text } from "../../core/json";

type TaskFields = Pick<Task, "nome" | "nota" | "valor">;

/** One activity of a test: part of the test's points. */
export class Task {
  readonly nome: string;
  readonly nota: string;
  readonly valor: string;

  /**
   * A field left out becomes "", so a task built from nothing is still complete.
   */
  constructor({ nome = "", nota = "", valor = "" }: Partial<TaskFields> = {}) {
    this.nome = nome;
    this.nota = nota;
    this.valor = valor;
  }

  static fromMap(map: unknown): Task {
    const json = asObject(map);
    return new Task({
      nome: text(json, "nome"),
      nota: text(json, "nota"),
      valor: text(json, "valor"),
    });
  }
}
