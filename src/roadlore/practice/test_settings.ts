// The practice test's settings, in one place. The official exam's number of questions, pass mark
// and time limit are not confirmed in any public source we found: these are study settings, not
// the exam's, and no pass or fail verdict is given while `passMark` is null.
export const PRACTICE_TEST = {
  lengths: [20, 40, 60] as const,
  defaultLength: 40,
  timedByDefault: true,
  /** share of right answers (0–1) that passes, or null for no verdict */
  passMark: null as number | null,
};

export type TestLength = (typeof PRACTICE_TEST.lengths)[number];
