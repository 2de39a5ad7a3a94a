import { lazyList } from "./question_record.ts";

/** A law document: [number, Khmer title, English title, file name]. */
export type RuleEntry = readonly [number, string, string, string];

const entries = lazyList<RuleEntry>(() =>
  (
    [
      [2020, "ច្បាប់ចរាចរណ៍ផ្លូវគោកថ្មី២០២០", "Traffic Law 2020"],
      [1, "ច្បាប់ចរាចរណ៍ផ្លូវគោក", "Traffic Law"],
      [2, "ច្បាប់ផ្លូវថ្នល់", "Road Law"],
      [3, "សញ្ញាចរាចរណ៍", "Road Sign"],
      [4, "ការកំណត់ល្បឿន", "Speed Limit"],
      [5, "ការផាកពិន័យ", "Penalty"],
      [6, "គ្រប់គ្រងការកែច្នៃ", "Truck Modification"],
      [7, "ត្រួតពិនិត្យលក្ខណៈបច្ចេកទេស", "Tech. Inspection"],
      [8, "ការដឹកលើសទម្ងន់", "Loading Weight"],
    ] as const
  ).map(([n, kh, en]) => [n, kh, en, `${n}.pdf`] as const),
);

/** The traffic law documents, in the order the law list shows them. */
export class TrafficRule {
  private constructor() {}

  static get data(): readonly RuleEntry[] {
    return entries();
  }
}
