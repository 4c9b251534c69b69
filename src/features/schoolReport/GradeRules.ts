import type { Discipline } from "./Discipline";
import type { Test } from "./Test";
import { TestCategory } from "./TestCategory";

/**
 * The red of a grade below its minimum: the theme's error red. The brighter #F44336 reads at
 * only 3.7:1 on white and 2.9:1 on the grade boxes' blue, under the 4.5:1 that text needs; this
 * one gives 6.4:1 and 5.0:1.
 */
export const GRADE_RED = "#BA1A1A";

/** A decimal written with a comma or a point ("5,5", "6", "7.25"); NaN for anything else. */
function decimal(value: string): number {
  const written = value.trim().replace(/,/g, ".");
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(written) ? Number(written) : Number.NaN;
}

/** The rules of the grade tables: their columns, the test of each cell and the grades in red. */
export class GradeRules {
  /**
   * The columns of a group's table: one per test id, in the order in which the group's
   * disciplines and their tests first name it; the first test with an id gives its points and
   * minimum.
   */
  static categories(disciplines: readonly Discipline[]): TestCategory[] {
    const columns = new Map<string, TestCategory>();
    for (const discipline of disciplines) {
      for (const test of discipline.tests) {
        if (!columns.has(test.id)) columns.set(test.id, TestCategory.of(test));
      }
    }
    return [...columns.values()];
  }

  /** The first of the tests in the category's column, if any. */
  static getTestByCategory(tests: readonly Test[], category: TestCategory): Test | undefined {
    return tests.find((test) => test.id === category.id);
  }

  /**
   * Red for a grade below the test's minimum; undefined (the table's own colour) for no test,
   * no grade yet, a grade at or above the minimum, or a grade or minimum that is not a number.
   */
  static getGradeColor(test: Test | undefined): string | undefined {
    if (test === undefined || test.nota === "") return undefined;
    return decimal(test.nota) < decimal(test.media) ? GRADE_RED : undefined;
  }
}
