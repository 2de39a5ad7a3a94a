import { describe, expect, it } from "vitest";
import { folded, khmerClusters, tokenize, tokens } from "./tokenize.ts";

const clusters = (s: string) => khmerClusters(s).map((c) => c.cluster);

describe("Khmer clusters", () => {
  it.each([
    // a subscript and the final consonant: one ICU version splits this word as ថ្|នា
    ["ថ្នាក់", ["ថ្នា", "ក់"]],
    ["ពាក់មួក", ["ពា", "ក់", "មួ", "ក"]],
    // two subscripts on one base
    ["ស្ត្រី", ["ស្ត្រី"]],
    ["សិទ្ធិ", ["សិ", "ទ្ធិ"]],
    // an independent vowel is a base of its own
    ["ឧបករណ៍", ["ឧ", "ប", "ក", "រ", "ណ៍"]],
    // a register shifter and a vowel
    ["ប៊ីច", ["ប៊ី", "ច"]],
    ["សុវត្ថិភាព", ["សុ", "វ", "ត្ថិ", "ភា", "ព"]],
  ])("%s", (word, expected) => {
    expect(clusters(word)).toEqual(expected);
  });

  it("each cluster is a slice of the text it came from", () => {
    const text = "ផ្លាកសញ្ញា ហាមចូល";
    for (const c of khmerClusters(text)) expect(text.slice(c.start, c.end)).toBe(c.cluster);
  });

  it.each([
    ["subscript ro typed before another subscript", "ស្រ្តី", "ស្ត្រី"],
    ["a vowel typed in two halves", "ដេីរ", "ដើរ"],
    ["a zero-width space inside a word", "មួ\u200bក", "មួក"],
    ["subscript TA for subscript DA", "ស្តាំ", "ស្ដាំ"],
    ["ឲ for ឱ្យ", "ផ្ដល់ឲ", "ផ្ដល់ឱ្យ"],
    ["អោយ for ឱ្យ", "អោយគេ", "ឱ្យគេ"],
  ])("%s reads as the usual spelling", (_, typed, usual) => {
    expect(tokenize(typed)).toEqual(tokenize(usual));
  });
});

describe("Khmer words inside longer words", () => {
  // the word, then a longer text that holds it with no space around it
  it.each([
    ["មួក", "ពាក់មួកសុវត្ថិភាព"],
    ["ទុកសិទ្ធិ", "ត្រូវផ្ដល់ទុកសិទ្ធិឱ្យយានយន្ត"],
    ["ល្បឿន", "ការកំណត់ល្បឿនអតិបរមា"],
    ["ភ្លើង", "ភ្លើងស្តុបពណ៌ក្រហម"],
    ["ស្ពាន", "លើស្ពានហាមជែង"],
    ["ពិន័យ", "ប្រាក់ពិន័យចរាចរណ៍"],
    ["ថ្មើរជើង", "ផ្លូវបំបែកសម្រាប់អ្នកថ្មើរជើងឆ្លងកាត់"],
    ["រថយន្ត", "រថយន្តដឹកទំនិញធុនធ្ងន់"],
    ["បណ្ណបើកបរ", "គ្មានបណ្ណបើកបរ"],
    ["ចំណត", "ហាមចំណតរថយន្ត"],
    // typed with a space the text does not have
    ["ទុក សិទ្ធិ", "ត្រូវផ្ដល់ទុកសិទ្ធិ"],
  ])("%s in %s", (word, longer) => {
    const inText = new Set(tokenize(longer));
    const wanted = tokenize(word);
    expect(wanted.length).toBeGreaterThan(0);
    for (const t of wanted) expect(inText).toContain(t);
    expect(folded(longer)).toContain(folded(word));
  });

  it.each([
    ["មួក", "មុខ"],
    ["ល្បឿន", "ល្បែង"],
    ["ទុកសិទ្ធិ", "ទុកដាក់"],
  ])("%s is not found in %s", (word, other) => {
    const inText = new Set(tokenize(other));
    expect(tokenize(word).every((t) => inText.has(t))).toBe(false);
  });
});

describe("numbers and English words", () => {
  it.each([
    ["60000", ["60000"]],
    ["60,000 riel", ["60000", "riel"]],
    ["៦០០០០", ["60000"]],
    ["៦០.០០០ រៀល", ["60000", "រៀល"]],
    ["40 km/h", ["40", "km", "h"]],
    ["១៨,៧៥", ["1875"]],
    ["18.75", ["1875"]],
  ])("%s", (text, expected) => {
    expect(tokenize(text)).toEqual(expected);
  });

  it("Khmer and Latin digits give the same term", () => {
    expect(tokenize("៦០០០០")).toEqual(tokenize("60,000"));
    expect(tokenize("៤០")).toEqual(tokenize("40"));
  });

  it("English is lower-cased, its common little words dropped, licence classes kept whole", () => {
    expect(tokenize("The Road hump AHEAD")).toEqual(["road", "hump", "ahead"]);
    expect(tokenize("Category A1 licence")).toEqual(["category", "a1", "licence"]);
  });

  it("a token's span covers the text it stands for", () => {
    const text = "No helmet: ៦០.០០០ រៀល";
    for (const t of tokens(text)) {
      expect(t.end).toBeGreaterThan(t.start);
      expect(tokenize(text.slice(t.start, t.end))).toContain(t.term);
    }
  });
});
