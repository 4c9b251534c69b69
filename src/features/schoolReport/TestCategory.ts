import type { Test } from "./Test";

/**
 * One column of a grade table, copied from the first test with its id. Columns are told apart
 * by `id` alone: a later test with the same id and other points makes no new column.
 */
export class TestCategory {
  constructor(
    readonly id: string,
    /** Points of the column. */
    readonly valor: string,
    /** Minimum score for approval. */
    readonly media: string,
    /** The test's name; in the general report, the stage the column sums up. */
    readonly nome = "",
  ) {}

  static of(test: Test): TestCategory {
    return new TestCategory(test.id, test.valor, test.media, test.nome);
  }
}
