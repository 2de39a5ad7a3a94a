import { describe, expect, it } from "vitest";
import { textProblems } from "./text_checks.ts";

describe("text checks", () => {
  it.each([
    ["ខាងមុខមានផ្លាកសញ្ញាផ្ដល់សិទ្ធិអាទិភាព", /retired form ផ្ដល់សិទ្ធិអាទិភាព/],
    ["ខាងមុខមានផ្លាកសញ្ញាផ្តល់សិទ្ធិអាទិភាព", /retired form ផ្តល់សិទ្ធិអាទិភាព/],
    ["តើត្រូវមានបណ្ណបើកបរប្រភេទណា ដើម្បីបើករថយន្តទេសចរ?", /retired form ទេសចរ: write ទេសចរណ៍/],
    ["ផ្លូវ AH1 ឆ្លងកាត់ ១២ ខេត្ត", /^$/],
    ["មាន 12 ខ្ទង់", /Latin digits/],
    ["ខ្សែ​​ក្រវាត់", /zero-width space beside/],
  ])("Khmer %s", (text, expected) => {
    const problems = textProblems(text, "kh");
    if (expected.source === "^$") expect(problems).toEqual([]);
    else
      expect(
        problems.some((p) => expected.test(p)),
        problems.join("; "),
      ).toBe(true);
  });

  it("lets the words the glossary keeps pass", () => {
    expect(textProblems("ត្រូវទុកសិទ្ធិឱ្យយានជំនិះផ្សេងទៅមុន", "kh")).toEqual([]);
    expect(textProblems("ព័ត៌មានទេសចរណ៍ និងរថយន្តទេសចរណ៍", "kh")).toEqual([]);
    expect(textProblems("ភ្លើងពណ៌បៃតងផ្ដល់សិទ្ធិឱ្យអ្នក", "kh")).toEqual([]);
  });
});
