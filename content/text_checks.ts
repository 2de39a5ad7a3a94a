// Checks every shipped text: Khmer in the standard Unicode order, no stray spaces, zero-width
// spaces only between words, no script mixed in where it does not belong.

const ZWSP = "\u200b";
const isKhmerBase = (c: number) => c >= 0x1780 && c <= 0x17b3; // consonants, independent vowels
const isDependentVowel = (c: number) => c >= 0x17b6 && c <= 0x17c5;
const isSign = (c: number) => (c >= 0x17c6 && c <= 0x17d1) || c === 0x17d3 || c === 0x17dd;
const isShifter = (c: number) => c === 0x17c9 || c === 0x17ca;
const COENG = 0x17d2;
const isKhmerMark = (c: number) => isDependentVowel(c) || isSign(c) || c === COENG;
const isKhmer = (c: number) => c >= 0x1780 && c <= 0x17ff;

/** Latin words allowed inside Khmer text: acronyms and names that are written in Latin letters. */
const LATIN_IN_KHMER = /^(?:[A-Z][A-Z0-9]{0,5}|Velmora|km\/h|cc|mg\/L|g\/L|USD)$/;

/** Words spelt with the subscript ដ in the dictionary, which look the same written with ត. */
const COENG_DA_WORDS = ["ស្ដាំ", "ផ្ដល់", "ប្ដូរ", "កណ្ដាល", "បណ្ដោយ", "បណ្ដោះអាសន្ន", "ស្ដី", "ម្ដង"];

/** Forms the glossary retires or rejects, each with the one word used instead. */
const RETIRED_WORDS: readonly { form: RegExp; use: string }[] = [
  { form: /ផ្[ដត]ល់សិទ្ធិអាទិភាព/, use: "ទុកសិទ្ធិ (give way; the sign: ផ្លាកសញ្ញាទុកសិទ្ធិ)" },
  { form: /ទេសចរ(?!ណ៍)/, use: "ទេសចរណ៍ (រថយន្តទេសចរណ៍, passenger car)" },
  { form: /អោយ|ឲ្យ/, use: "ឱ្យ" },
  { form: /ត្រលប់/, use: "ត្រឡប់" },
  { form: /ទំងន់/, use: "ទម្ងន់" },
  { form: /ប័ណ្ណ/, use: "បណ្ណ" },
  { form: /តុកតុក/, use: "រ៉ឺម៉កម៉ូតូ" },
  { form: /ស្[ដត]ុប/, use: "ផ្លូវប្រសព្វដែលមានភ្លើងសញ្ញាចរាចរណ៍ (a word of speech)" },
  // seen only on machine-translated shop pages
  { form: /ដៃជូតកញ្ចក់/, use: "កៅស៊ូជូតកញ្ចក់ (the rubber that wipes the windscreen)" },
  ...COENG_DA_WORDS.map((w) => ({ form: new RegExp(w.replace("\u17d2\u178a", "\u17d2\u178f")), use: w })),
];

export function textProblems(text: string, lang: "kh" | "en"): string[] {
  const problems: string[] = [];
  if (text.length === 0) return ["empty"];
  if (text !== text.trim()) problems.push("space at the start or end");
  if (/ {2}/.test(text)) problems.push("two spaces in a row");
  if (/[\t\n\r]/.test(text)) problems.push("tab or line break");
  if (text.normalize("NFC") !== text) problems.push("not in NFC");
  if (text.startsWith(ZWSP) || text.endsWith(ZWSP)) problems.push("zero-width space at an end");
  if (new RegExp(`${ZWSP}{2}| ${ZWSP}|${ZWSP} `).test(text))
    problems.push("zero-width space beside a space or another one");
  const cps = [...text].map((c) => c.codePointAt(0)!);
  for (let i = 0; i < cps.length; i++) {
    const c = cps[i]!;
    const prev = cps[i - 1];
    const next = cps[i + 1];
    if (c === 0x200b && next !== undefined && isKhmerMark(next))
      problems.push(`zero-width space before a combining mark at ${i}`);
    if (lang === "en" && isKhmer(c)) problems.push(`Khmer character in English text at ${i}`);
    if (c === COENG && (next === undefined || !isKhmerBase(next)))
      problems.push(`coeng not followed by a consonant at ${i}`);
    if (c === COENG && prev !== undefined && (isDependentVowel(prev) || isSign(prev)))
      problems.push(`subscript after a vowel or sign at ${i} (not in standard order)`);
    if (isDependentVowel(c) && prev !== undefined && isDependentVowel(prev))
      problems.push(`two dependent vowels at ${i}`);
    if (isShifter(c) && prev !== undefined && isDependentVowel(prev))
      problems.push(`register shifter after a vowel at ${i}`);
    if (isKhmerMark(c) && (prev === undefined || !isKhmer(prev) || prev === 0x17d4 || prev === 0x17d5))
      problems.push(`combining mark without a base at ${i}`);
  }
  if (lang === "kh") {
    if (/[0-9]/.test(text.replace(/[A-Z][A-Z0-9]{0,5}/g, "")))
      problems.push("Latin digits in Khmer text (write Khmer digits)");
    for (const { form, use } of RETIRED_WORDS)
      if (form.test(text)) problems.push(`retired form ${text.match(form)![0]}: write ${use}`);
    for (const word of text.match(/[A-Za-z][A-Za-z0-9/.]*/g) ?? []) {
      if (!LATIN_IN_KHMER.test(word)) problems.push(`Latin word "${word}" in Khmer text`);
    }
  }
  return problems;
}
