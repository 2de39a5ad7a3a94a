import type { Bilingual } from "../bilingual.ts";
import type { FactKey } from "../facts.ts";

/**
 * One theory question as its author writes it. The build decides where the correct answer
 * stands among the three, and the question's number and type code.
 */
export interface TheoryQuestionSource {
  /** a short topic name, for the review listing (e.g. "overtaking") */
  topic: string;
  q: Bilingual;
  correct: Bilingual;
  /** two wrong answers, each wrong for a reason a learner can see */
  wrong: readonly [Bilingual, Bilingual];
  /** the facts of facts.ts the question depends on; empty for general safe-driving knowledge */
  facts: readonly FactKey[];
  /** where the correct answer stands (1 to 3), only for records whose layout is fixed */
  position?: 1 | 2 | 3;
  /** type code, only for records whose value is fixed */
  gameType?: 0 | 1 | 2;
}
