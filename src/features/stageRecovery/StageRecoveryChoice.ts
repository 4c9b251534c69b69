import { StageRecoveryDiscipline } from "./StageRecoveryDiscipline";

/** The disciplines ticked on the form, by their place in the list. */
export type Ticks = ReadonlySet<number>;

/**
 * The ticks after a tap on the discipline at `index`: unticking always happens; ticking only
 * while fewer than `limit` are ticked, and otherwise the tap is ignored (the same set returns).
 */
export function toggleTick(ticks: Ticks, index: number, limit: number): Ticks {
  const next = new Set(ticks);
  if (next.has(index)) next.delete(index);
  else if (next.size < limit) next.add(index);
  else return ticks;
  return next;
}

/** The form's line about the limit, near the disciplines. */
export function limitText(limit: number): string {
  if (limit <= 0) return NOTHING_CHOSEN;
  return `Escolha até ${limit} ${limit === 1 ? "disciplina" : "disciplinas"}`;
}

/** What a tick past the limit is told, instead of being ignored without a word. */
export function overLimitText(limit: number): string {
  if (limit <= 0) return NOTHING_CHOSEN;
  return `Você pode escolher até ${limit} ${limit === 1 ? "disciplina" : "disciplinas"}.`;
}

const NOTHING_CHOSEN = "Nenhuma disciplina pode ser escolhida.";

/** The ticked disciplines in list order, whatever the order they were ticked in. */
export function tickedOf(
  disciplines: readonly StageRecoveryDiscipline[],
  ticks: Ticks,
): StageRecoveryDiscipline[] {
  return disciplines.filter((_discipline, index) => ticks.has(index));
}

/**
 * The total price of the chosen disciplines, summed anew in whole centavos so that no float
 * residue (75.49999, -0) can reach the screen.
 */
export function totalPrice(chosen: readonly StageRecoveryDiscipline[]): number {
  const centavos = chosen.reduce((sum, discipline) => sum + Math.round(discipline.preco * 100), 0);
  return centavos / 100;
}

/** The question asked before the enrolment is sent; `total` is already formatted. */
export function confirmationText(
  chosen: readonly StageRecoveryDiscipline[],
  total: string,
): string {
  const names = chosen.map((discipline) => `${discipline.nome}\n`).join("");
  return `Deseja realmente enviar a inscrição?\n\nDisciplinas:\n${names}\nPreço Total: R$ ${total}`;
}
