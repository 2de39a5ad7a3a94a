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
  "Guide not on this device": "This guide is not on this device yet; connect once to download it",
  Search: "Search",
  // what a screen reader says for the reader's spinner and the page picker's unlabelled cancel
  Loading: "Loading",
  Cancel: "Cancel",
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
    "Guide not on this device": "ឯកសារសិក្សានេះមិនទាន់មាននៅលើឧបករណ៍នេះទេ។ សូមភ្ជាប់អ៊ីនធឺណិតម្ដង ដើម្បីទាញយកវា។",
    Search: "ស្វែងរក",
    Loading: "កំពុងផ្ទុក",
    Cancel: "បោះបង់",
  };
}
