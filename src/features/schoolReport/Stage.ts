import { Discipline } from "./Discipline";
import { asObject, list, text } from "../../core/json";

/** The id of the stage that holds the general report ("BOLETIM GERAL"). */
export const GENERAL_REPORT_ID = "0";

type StageFields = Pick<Stage, "id" | "nome" | "disciplines">;

/** One stage of the grade report, its disciplines grouped by assessment model. */
export class Stage {
  readonly id: string;
  readonly nome: string;
  /**
   * The disciplines by `idModelo`: groups in the order of their first discipline in the answer,
   * each group in the answer's order. Each group is one grade table.
   */
  readonly disciplines: ReadonlyMap<string, readonly Discipline[]>;

  constructor({ id = "", nome = "", disciplines = new Map() }: Partial<StageFields> = {}) {
    this.id = id;
    this.nome = nome;
    this.disciplines = disciplines;
  }

  get isGeneralReport(): boolean {
    return this.id === GENERAL_REPORT_ID;
  }

  static fromMap(map: unknown): Stage {
    const json = asObject(map);
    const groups = new Map<string, Discipline[]>();
    const stage = new Stage({
      id: text(json, "id"),
      nome: text(json, "nome"),
      disciplines: groups,
    });
    // Each discipline links back to this stage, so it is read once the stage exists.
    for (const discipline of list(json, "disciplinas", (item) => Discipline.fromMap(item, stage))) {
      const group = groups.get(discipline.idModelo);
      if (group) group.push(discipline);
      else groups.set(discipline.idModelo, [discipline]);
    }
    return stage;
  }
}
