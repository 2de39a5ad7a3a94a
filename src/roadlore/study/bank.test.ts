/*
 * Checks the pools and the item index against the bundled question data, so a change to that data
 * can fail these tests with the code untouched. The last case joins the bank to the drawing code
 * and uses poolOf to trace drawn items back to their pools.
 */
import { describe, expect, it } from "vitest";
import { allocate, drawFromPools } from "./draw.ts";
import { bankPools, isKnownItem, poolOf, recordOf } from "./bank.ts";
import { itemKey } from "./records.ts";

describe("the bank as pools", () => {
  it("has the six categories and the signs, with their sizes and kinds", () => {
    const pools = bankPools();
    // The first item can speak for its pool because kindOf looks at the pool alone.
    expect(pools.map((p) => [p.id, p.items.length, p.items[0]?.kind])).toEqual([
      ["cat1", 192, "theory"],
      ["cat2", 70, "priority"],
      ["cat3", 50, "theory"],
      ["cat4", 38, "theory"],
      ["cat5", 15, "theory"],
      ["cat6", 14, "theory"],
      ["signs", 186, "sign"],
    ]);
  });

  it("finds each item's record and pool again", () => {
    expect(recordOf({ kind: "theory", queId: 1 })?.QueCorrectAnswer).toBe(2);
    expect(recordOf({ kind: "priority", queId: 9 })?.QueCorrectAnswer).toBe(1);
    expect(recordOf({ kind: "sign", queId: 379 })?.QueNameen).toBe("What does this sign stand for?");
    expect(poolOf({ kind: "sign", queId: 5 })).toBe("signs");
    // the kind is part of the key: a sign number is no theory question
    expect(isKnownItem({ kind: "theory", queId: 379 })).toBe(false);
    // Number 1 exists as a theory question, but not among the priority pictures.
    expect(isKnownItem({ kind: "priority", queId: 1 })).toBe(false);
  });

  it("draws a 60-item test over the real bank with one from every pool and no repeats", () => {
    const drawn = drawFromPools(bankPools(), 60, 2026, itemKey);
    expect(new Set(drawn.map(itemKey)).size).toBe(60);
    const perPool = bankPools().map((p) => drawn.filter((i) => poolOf(i) === p.id).length);
    // Matches only while no item is in two pools, since drawFromPools allocates by distinct items
    // and these are the full sizes, 565 in all.
    expect(perPool).toEqual(allocate([192, 70, 50, 38, 15, 14, 186], 60));
    expect(Math.min(...perPool)).toBeGreaterThanOrEqual(1);
  });
});
