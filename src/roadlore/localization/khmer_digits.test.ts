import { describe, expect, it } from "vitest";
import { toKhmerDigits, toLatinDigits } from "./khmer_digits.ts";

describe("Khmer digits", () => {
  it.each([
    [0, "០"],
    [1234567890, "១២៣៤៥៦៧៨៩០"],
    ["#1 and #2", "#១ and #២"],
    ["60,000 riel", "៦០,០០០ riel"],
    ["no digits", "no digits"],
  ])("%s is written %s, and back", (latin, khmer) => {
    expect(toKhmerDigits(latin)).toBe(khmer);
    expect(toLatinDigits(khmer)).toBe(String(latin));
  });

  it("leaves other Khmer signs that sit next to the digits alone", () => {
    // U+17DF and U+17EA lie just outside the digits
    expect(toLatinDigits("\u17df\u17e5\u17ea")).toBe("\u17df5\u17ea");
  });
});
