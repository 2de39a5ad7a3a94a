// This app's own translation entries, merged into the library's tables at start.

const EN_US = {
  Close: "Close",
  Back: "Back",
  "Traffic Sign": "Traffic Signs",
  "Traffic Rule": "Traffic Rules",
  "Traffic Theory": "Traffic Theories",
  Definition: "Definition",
  Question: "Question",
  Answer: "Answer",
} as const;

/** A key of the app's own tables. */
export type AppOwnKey = keyof typeof EN_US;

export class AppLang {
  private constructor() {}

  static readonly enUS: Readonly<Record<AppOwnKey, string>> = EN_US;

  static readonly kmKH: Readonly<Record<AppOwnKey, string>> = {
    Close: "បិទ",
    Back: "ត្រឡប់ក្រោយ",
    "Traffic Sign": "សញ្ញាចរាចរណ៍",
    "Traffic Rule": "ច្បាប់ចរាចរណ៍",
    "Traffic Theory": "ទ្រឹស្ដីបើកបរ",
    Definition: "និយមន័យ",
    Question: "សំណួរ",
    Answer: "ចម្លើយ",
  };
}
