/*
 * Checks the pure rules behind the grade tables: which columns a group of disciplines gives, which
 * test fills a cell, and when a grade turns red. Tests and disciplines are built directly through
 * their constructors, with unset fields left at their defaults, so no JSON reading or rendering
 * takes part.
 */
import { Discipline } from "./Discipline";
import { GRADE_RED, GradeRules } from "./GradeRules";
import { Test } from "./Test";
import { TestCategory } from "./TestCategory";

const withTests = (...tests: Test[]) => new Discipline({ tests });

describe("categories", () => {
  test("one column per test id, in order of first appearance; the first test fixes it", () => {
    const categories = GradeRules.categories([
      withTests(
        new Test({ id: "P1", valor: "10", media: "6" }),
        new Test({ id: "P2", valor: "15", media: "9" }),
      ),
      withTests(
        new Test({ id: "P1", valor: "20", media: "12" }),
        new Test({ id: "P3", valor: "5", media: "3" }),
      ),
    ]);

    expect(categories).toEqual([
      new TestCategory("P1", "10", "6"),
      new TestCategory("P2", "15", "9"),
      new TestCategory("P3", "5", "3"),
    ]);
  });

  // The second "T" finds its column already in the map, so valor stays "1" and the "2" is dropped.
  test("a discipline that repeats an id in its own tests makes one column", () => {
    const twice = withTests(new Test({ id: "T", valor: "1" }), new Test({ id: "T", valor: "2" }));
    expect(GradeRules.categories([twice])).toEqual([new TestCategory("T", "1", "")]);
  });

  test("disciplines without tests have no columns", () => {
    expect(GradeRules.categories([new Discipline(), new Discipline()])).toEqual([]);
  });
});

describe("getTestByCategory", () => {
  const first = new Test({ id: "P1", nota: "7" });
  const tests = [new Test({ id: "P2" }), first, new Test({ id: "P1", nota: "9" })];

  // The expected value is compared with toBe, so the very object from the list must come back: the
  // P1 graded "7", not the later P1 graded "9".
  test.each([
    ["the first test with the id", new TestCategory("P1", "", ""), first],
    ["nothing for an id no test has", new TestCategory("P3", "", ""), undefined],
    ["nothing for an id that differs in case", new TestCategory("p1", "", ""), undefined],
  ])("gives %s", (_label, category, expected) => {
    expect(GradeRules.getTestByCategory(tests, category)).toBe(expected);
  });
});

describe("getGradeColor", () => {
  // Grades are compared as numbers and strictly: "6,0" against "6" is equal and stays uncoloured.
  // In "1.234,5" the comma becomes a second point, the text is no number, and a comparison with
  // NaN is false.
  test.each<[string, string, string | undefined]>([
    ["5,5", "6", GRADE_RED],
    ["6,0", "6", undefined],
    ["6", "6,0", undefined],
    ["5.99", "6,0", GRADE_RED],
    ["10,5", "9", undefined],
    ["0", "0,5", GRADE_RED],
    ["", "6", undefined],
    // Left uncoloured rather than guessed: a grade or minimum that is not a number.
    ["A", "6", undefined],
    ["5,5", "", undefined],
    ["1.234,5", "6", undefined],
  ])("grade %j against minimum %j", (nota, media, color) => {
    expect(GradeRules.getGradeColor(new Test({ nota, media }))).toBe(color);
  });

  test("no test has no colour", () => {
    expect(GradeRules.getGradeColor(undefined)).toBeUndefined();
  });
});
