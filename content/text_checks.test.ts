import { describe, expect, it } from "vitest";
import { textProblems } from "./text_checks.ts";

describe("text checks", () => {
  it.each([
    ["ខាងមុខមានផ្លាកសញ្ញាផ្ដល់សិទ្ធិអាទិភាព", /retired form ផ្ដល់សិទ្ធិអាទិភាព/],
    ["ខាងមុខមានផ្លាកសញ្ញាផ្តល់សិទ្ធិអាទិភាព", /retired form ផ្តល់សិទ្ធិអាទិភាព/],
    ["តើត្រូវមានបណ្ណបើកបរប្រភេទណា ដើម្បីបើករថយន្តទេសចរ?", /retired form ទេសចរ: write ទេសចរណ៍/],
    ["ត្រូវទុកសិទ្ធិអោយអ្នកថ្មើរជើង", /retired form អោយ: write ឱ្យ/],
    ["ត្រូវទុកសិទ្ធិឲ្យអ្នកថ្មើរជើង", /retired form ឲ្យ: write ឱ្យ/],
    ["ហាមបត់ត្រលប់ក្រោយ", /retired form ត្រលប់: write ត្រឡប់/],
    ["កំណត់ទំងន់សរុប", /retired form ទំងន់: write ទម្ងន់/],
    ["ប័ណ្ណបើកបរ", /retired form ប័ណ្ណ: write បណ្ណ/],
    ["ជិះតុកតុកទៅផ្សារ", /retired form តុកតុក: write រ៉ឺម៉កម៉ូតូ/],
    ["ឈប់នៅស្តុបភ្លើង", /retired form ស្តុប/],
    ["ឈប់នៅស្ដុប", /retired form ស្ដុប/],
    ["ប្ដូរដៃជូតកញ្ចក់", /retired form ដៃជូតកញ្ចក់/],
    ["បត់ស្តាំ", /retired form ស្តាំ: write ស្ដាំ/],
    ["ត្រូវផ្តល់សញ្ញា", /retired form ផ្តល់: write ផ្ដល់/],
    ["ប្តូរគន្លងផ្លូវ", /retired form ប្តូរ: write ប្ដូរ/],
    ["នៅកណ្តាលផ្លូវ", /retired form កណ្តាល: write កណ្ដាល/],
    ["កំណត់បណ្តោយ", /retired form បណ្តោយ: write បណ្ដោយ/],
    ["សញ្ញាបណ្តោះអាសន្ន", /retired form បណ្តោះអាសន្ន: write បណ្ដោះអាសន្ន/],
    ["ច្បាប់ស្តីពីចរាចរណ៍", /retired form ស្តី: write ស្ដី/],
    ["ម្តងទៀត", /retired form ម្តង: write ម្ដង/],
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
    // the preferred forms of the words above
    expect(
      textProblems("ឱ្យ ត្រឡប់ ទម្ងន់ បណ្ណបើកបរ រ៉ឺម៉កម៉ូតូ កៅស៊ូជូតកញ្ចក់ ស្ដាំ ផ្ដល់ ប្ដូរ កណ្ដាល បណ្ដោយ បណ្ដោះអាសន្ន ស្ដី ម្ដង ម្តេច", "kh"),
    ).toEqual([]);
  });
});
