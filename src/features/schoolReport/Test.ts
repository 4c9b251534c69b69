import { asObject, list, text } from "../../core/json";
import { Task } from "./Task";

type TestFields = Pick<
  Test,
  "id" | "nome" | "valor" | "media" | "nota" | "mediaDiario" | "dataatualizacao" | "tasks"
>;

/**
 * One assessment of a discipline. Its `id` is also its column in the grade tables. Grades,
 * values and averages are decimal texts written with a comma or a point.
 */
export class Test {
  readonly id: string;
  readonly nome: string;
  /** Points the test is worth. */
  readonly valor: string;
  /** Minimum score for approval in this test. */
  readonly media: string;
  /** The student's grade; "" while not graded. */
  readonly nota: string;
  /** The class average. */
  readonly mediaDiario: string;
  /** When the grade was last updated, as the server formats it. */
  readonly dataatualizacao: string;
  /** The activities that make up the test's points. */
  readonly tasks: readonly Task[];

  constructor({
    id = "",
    nome = "",
    valor = "",
    media = "",
    nota = "",
    mediaDiario = "",
    dataatualizacao = "",
    tasks = [],
  }: Partial<TestFields> = {}) {
    this.id = id;
    this.nome = nome;
    this.valor = valor;
    this.media = media;
    this.nota = nota;
    this.mediaDiario = mediaDiario;
    this.dataatualizacao = dataatualizacao;
    this.tasks = tasks;
  }

  static fromMap(map: unknown): Test {
    const json = asObject(map);
    return new Test({
      id: text(json, "id"),
      nome: text(json, "nome"),
      valor: text(json, "valor"),
      media: text(json, "media"),
      nota: text(json, "nota"),
      mediaDiario: text(json, "mediaDiario"),
      dataatualizacao: text(json, "dataatualizacao"),
      tasks: list(json, "atividades", Task.fromMap),
    });
  }
}
