import { describe, expect, it } from "vitest";
import { snippet } from "./snippet.ts";
import { tokenize } from "./tokenize.ts";

const LONG_EN =
  "Keep to the right of the road and let faster traffic pass. On a road with several lanes, choose the lane for where you are going and stay in it until the junction, then the demerit points.";
const LONG_KH =
  "អ្នកបើកបរត្រូវប្រកាន់ស្ដាំ ហើយទុកឱ្យយានជំនិះដែលលឿនជាងជែងទៅមុន។ នៅលើផ្លូវដែលមានគន្លងច្រើន ត្រូវជ្រើសគន្លងតាមទិសដៅ ហើយនៅក្នុងគន្លងនោះរហូតដល់ផ្លូវប្រសព្វ ពិន្ទុបណ្ណបើកបរ។";

describe("a snippet of a long text", () => {
  it.each([
    ["the line of the match, not the first", `First line\nSecond has the helmet`, "helmet", "Second has the helmet"],
    ["the first line when nothing matched", `First line\nSecond`, "zzz", "First line"],
  ])("%s", (_, text, query, expected) => {
    expect(snippet(text, tokenize(query))).toBe(expected);
  });

  it.each([
    ["English", LONG_EN, "demerit"],
    ["Khmer", LONG_KH, "ពិន្ទុ"],
  ])("%s: keeps the match, and cuts only at whole words and clusters", (_, text, query) => {
    const s = snippet(text, tokenize(query), 60);
    expect(s).toContain(query);
    expect(s.length).toBeLessThan(text.length);
    const inner = s.replace(/^… /, "").replace(/ …$/, "");
    expect(text).toContain(inner);
    // the cut ends at the end of the text or of a word, never in the middle of one
    const at = text.indexOf(inner) + inner.length;
    expect(at === text.length || text[at] === " ").toBe(true);
    expect(/^[\u17b6-\u17d3]/.test(inner)).toBe(false);
  });
});
