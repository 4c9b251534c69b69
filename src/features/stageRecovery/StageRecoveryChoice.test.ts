/*
 * Checks the form's choice rules without drawing anything: ticking under a limit, the total and
 * the confirmation text. Most cases replay a list of taps from an empty set, then pass the ticks
 * through tickedOf and totalPrice as needed.
 */
import {
  confirmationText,
  tickedOf,
  toggleTick,
  totalPrice,
  type Ticks,
} from "./StageRecoveryChoice";
import { StageRecoveryDiscipline } from "./StageRecoveryDiscipline";
import { Util } from "../../core/Util";

const discipline = (nome: string, preco: number) =>
  new StageRecoveryDiscipline(nome.toLowerCase(), nome, "5,0", preco);

/** Applies the taps in order, as the form does. */
function tap(indices: number[], limit: number): Ticks {
  // Each tap works on the set the previous one returned, so the order of indices matters.
  return indices.reduce<Ticks>((ticks, index) => toggleTick(ticks, index, limit), new Set());
}

describe("ticking under the limit", () => {
  // Second row, limit 2: 0 and 1 are ticked, 2 is ignored, unticking 0 leaves one, and the last
  // tap on 2 fits, giving 1 and 2.
  test.each<[string, number[], number, number[]]>([
    ["a third tick at limit 2 is ignored", [0, 1, 2], 2, [0, 1]],
    ["unticking one frees a place for the third", [0, 1, 2, 0, 2], 2, [1, 2]],
    ["a second tap unticks", [1, 1], 2, []],
    ["limit 0 ticks nothing", [0, 1], 0, []],
    ["unticking works at the limit", [0, 0], 1, []],
  ])("%s", (_label, taps, limit, expected) => {
    expect([...tap(taps, limit)].sort()).toEqual(expected);
  });

  test("an ignored tick gives back the same set, so nothing redraws", () => {
    const ticks = tap([0], 1);
    // toBe compares identity, so an equal copy would fail here.
    expect(toggleTick(ticks, 1, 1)).toBe(ticks);
  });
});

describe("the total", () => {
  const list = [
    discipline("Matemática", 35),
    discipline("Física", 40.5),
    discipline("Química", 50),
  ];

  test.each<[string, number[], string]>([
    ["35 and 40.5", [0, 1], "75,50"],
    ["40.5 after unticking 35", [0, 1, 0], "40,50"],
    ["an integer price", [2], "50,00"],
    ["nothing ticked after ticks and unticks", [0, 1, 1, 0], "0,00"],
  ])("%s", (_label, taps, expected) => {
    // The limit equals the list's length, so no tap is ignored and only the sums are tested.
    const chosen = tickedOf(list, tap(taps, 3));
    expect(Util.formatCurrency(totalPrice(chosen))).toBe(expected);
  });

  test("has no float residue where a running sum would", () => {
    const cents = [discipline("A", 0.1), discipline("B", 0.2), discipline("C", 0.7)];
    // In centavos: 10 + 20 + 70 = 100, divided back to exactly 1.
    expect(totalPrice(cents)).toBe(1);
    // Ticked and unticked in an order where adding and subtracting floats leaves a residue.
    const chosen = tickedOf(cents, tap([0, 1, 2, 0, 1, 2], 3));
    // Object.is tells 0 from -0, which === would not.
    expect(Object.is(totalPrice(chosen), 0)).toBe(true);
  });
});

describe("the confirmation", () => {
  test("lists the ticked names in list order, one per line, before the total", () => {
    const list = [discipline("Matemática", 35), discipline("Física", 40.5), discipline("Artes", 9)];
    // Física is tapped first, yet Matemática must come first in the text; Artes, never tapped,
    // must be absent.
    const chosen = tickedOf(list, tap([1, 0], 3));
    expect(confirmationText(chosen, Util.formatCurrency(totalPrice(chosen)))).toBe(
      "Deseja realmente enviar a inscrição?\n\nDisciplinas:\nMatemática\nFísica\n\nPreço Total: R$ 75,50",
    );
  });
});
