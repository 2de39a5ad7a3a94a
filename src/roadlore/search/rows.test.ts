/*
 * Checks the two decisions behind redrawing search results: whether a row can stay as it is, and
 * how many rows to draw at once. Hits are built small, differing only in id, word and mark.
 */
import { describe, expect, it } from "vitest";
import type { ShownHit } from "./protocol.ts";
import { rowsToDraw, sameHit } from "./rows.ts";

/** A sign row showing `word`, marked or not. */
const hit = (id: string, word = "hump", marked = true): ShownHit => ({
  id,
  kind: "sign",
  ref: 5,
  page: 0,
  picture: true,
  text: {
    main: [
      { text: "road ", marked: false },
      { text: word, marked },
    ],
    sub: [],
  },
});
const ids = (...xs: string[]) => xs.map((x) => hit(x));

describe("a result row", () => {
  // Each call to hit builds a new object, so the first case is true by comparing ids and pieces,
  // not by identity.
  it.each([
    ["the same item marked the same way", hit("s5"), hit("s5"), true],
    ["another item", hit("s5"), hit("s6"), false],
    ["the same item with other words marked", hit("s5"), hit("s5", "hump", false), false],
    ["the same item cut to another snippet", hit("s5"), hit("s5", "humps"), false],
  ])("%s: stays as drawn = %s", (_, a, b, same) => {
    expect(sameHit(a, b)).toBe(same);
  });
});

describe("the rows drawn with an answer", () => {
  // Columns are the new answer, the rows drawn before, the allowance of fresh rows and the
  // expected count. For x, a, y, b, z after four drawn rows with an allowance of 2, the ceiling is
  // 4: x and y use the allowance, a and b are kept, and z lies past the ceiling.
  it.each([
    ["none drawn before: the first few", ids("a", "b", "c", "d", "e"), [], 2, 2],
    ["fewer than the few", ids("a"), [], 2, 1],
    ["the same rows again: as many as before", ids("a", "b", "c"), ids("a", "b", "c"), 1, 3],
    ["a few drawn before: the first few", ids("a", "b", "x", "y", "z"), ids("a", "b"), 3, 3],
    ["new rows between kept ones count", ids("x", "a", "y", "b", "z"), ids("a", "b", "c", "d"), 2, 4],
    ["a kept item drawn anew counts", [hit("a", "hump", false), hit("b"), hit("c")], ids("a", "b"), 1, 2],
    ["no further than the answer before had drawn", ids("a", "b", "c", "d", "e", "f"), ids("a", "b", "c"), 2, 3],
  ])("%s", (_, next, drawn, fresh, expected) => {
    expect(rowsToDraw(next, drawn, fresh)).toBe(expected);
  });
});
