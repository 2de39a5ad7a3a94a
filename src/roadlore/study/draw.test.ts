/*
 * Tests the drawing code from the share arithmetic up: allocate on sizes alone, then drawFromPools
 * over made-up pools, then the generator and shuffle beneath them. Seeds are fixed throughout, so
 * even the checks that two orders differ give the same result on each run.
 */
import { describe, expect, it } from "vitest";
import { allocate, drawFromPools, seededRandom, shuffled, type Pool } from "./draw.ts";

// the sizes of the six theory categories and the sign bank
const BANK = [192, 70, 50, 38, 15, 14, 186];

/**
 * Items carry their pool in their name, as in "p2:14", so a draw can be counted per pool without a
 * lookup.
 */
const pools = (sizes: readonly number[]): Pool<string>[] =>
  sizes.map((n, p) => ({ id: `p${p}`, items: Array.from({ length: n }, (_, i) => `p${p}:${i}`) }));

describe("allocate", () => {
  // For 100, 1, 1 and a total of 3 the shares are 2.94, 0.03 and 0.03. Floors with one each give
  // 2, 1, 1, one too many, and only the first pool has more than one to give back. With a fourth
  // pool the total is below the number of pools, so the one each goes by size, then by position.
  it.each([
    // worked by hand: shares 6.80 2.48 1.77 1.35 0.53 0.50 6.58, floors with one each, then the
    // two largest remainders (0.80, 0.77)
    { sizes: BANK, total: 20, counts: [7, 2, 2, 1, 1, 1, 6] },
    // shares 13.59 4.96 3.54 2.69 1.06 0.99 13.17: floors 13 4 3 2 1 1 13, then .96 .69 .59
    { sizes: BANK, total: 40, counts: [14, 5, 3, 3, 1, 1, 13] },
    { sizes: [3, 1], total: 4, counts: [3, 1] },
    // the one each of the small pools is taken back from the pool most above its share
    { sizes: [100, 1, 1], total: 3, counts: [1, 1, 1] },
    { sizes: [100, 1, 1, 1], total: 3, counts: [1, 1, 1, 0] },
    { sizes: [5, 0, 5], total: 4, counts: [2, 0, 2] },
    { sizes: [2, 2], total: 10, counts: [2, 2] },
    { sizes: [7, 7], total: 0, counts: [0, 0] },
  ])("$sizes, $total → $counts", ({ sizes, total, counts }) => {
    expect(allocate(sizes, total)).toEqual(counts);
  });

  // 1 is too few for seven pools and 565 empties the bank. At 7 the floors with one each are 2 1 1
  // 1 1 1 2, so two must be given back.
  it.each([20, 40, 60, 1, 7, 565])("sums to %i with one from every pool when there is room", (total) => {
    const counts = allocate(BANK, total);
    expect(counts.reduce((s, n) => s + n, 0)).toBe(total);
    if (total >= BANK.length) expect(Math.min(...counts)).toBeGreaterThanOrEqual(1);
    counts.forEach((n, i) => {
      expect(n).toBeLessThanOrEqual(BANK[i]!);
      // largest remainder never strays a whole item from the share, beyond the one-each rule
      const share = (BANK[i]! * total) / 565;
      // Counts of 1 are left out because the one-each rule can push a large pool far down: at a
      // total of 7 the pool of 192 ends with 1 against a share of 2.38.
      if (n > 1) expect(Math.abs(n - share)).toBeLessThan(1);
    });
  });
});

describe("drawFromPools", () => {
  it("draws the allocated number from each pool, never an item twice", () => {
    for (const total of [20, 40, 60]) {
      const drawn = drawFromPools(pools(BANK), total, 7, (s) => s);
      expect(new Set(drawn).size).toBe(total);
      const perPool = BANK.map((_, p) => drawn.filter((s) => s.startsWith(`p${p}:`)).length);
      expect(perPool).toEqual(allocate(BANK, total));
    }
  });

  it("gives the same draw for the same seed and another for another seed", () => {
    const a = drawFromPools(pools(BANK), 40, 123, (s) => s);
    expect(drawFromPools(pools(BANK), 40, 123, (s) => s)).toEqual(a);
    expect(drawFromPools(pools(BANK), 40, 124, (s) => s)).not.toEqual(a);
  });

  it("counts an item listed twice once", () => {
    const twice: Pool<string>[] = [
      { id: "a", items: ["x", "y", "x"] },
      { id: "b", items: ["y", "z"] },
    ];
    // "y" belongs to the first pool, so the distinct sizes are 2 and 1, and the 10 asked for is
    // capped at 3.
    const drawn = drawFromPools(twice, 10, 1, (s) => s);
    expect(drawn.slice().sort()).toEqual(["x", "y", "z"]);
  });

  it("mixes the pools instead of handing them out in pool order", () => {
    const drawn = drawFromPools(pools([30, 30]), 20, 5, (s) => s);
    // Each pool gives 10 items, so without the final shuffle the first ten would all be from p0.
    const firstHalf = drawn.slice(0, 10).filter((s) => s.startsWith("p0:")).length;
    expect(firstHalf).toBeGreaterThan(0);
    expect(firstHalf).toBeLessThan(10);
  });
});

describe("seededRandom and shuffled", () => {
  it("stays in [0, 1) and shuffles to a permutation", () => {
    const random = seededRandom(42);
    for (let i = 0; i < 1000; i++) {
      const x = random();
      expect(x).toBeGreaterThanOrEqual(0);
      // A value of 1 would let shuffled pick an index one past the end of the part it is still
      // shuffling.
      expect(x).toBeLessThan(1);
    }
    const items = Array.from({ length: 50 }, (_, i) => i);
    const out = shuffled(items, seededRandom(9));
    expect(out.slice().sort((a, b) => a - b)).toEqual(items);
    expect(out).not.toEqual(items);
    // The shuffle works on a copy, so the input keeps its order.
    expect(items[0]).toBe(0);
  });
});
