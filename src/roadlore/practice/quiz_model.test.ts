/*
 * Checks the functions that build and change a quiz session, with fixed seeds and times and no
 * screen or store. Sessions pass from one function to the next as plain values, as they do in the
 * quiz itself.
 */
import { describe, expect, it } from "vitest";
import type { ItemRef } from "../study/records.ts";
import { advanced, answered, answerOrders, missed, newSession, resumeOrStart, rightSoFar } from "./quiz_model.ts";

const items: ItemRef[] = [
  { kind: "theory", queId: 1 },
  { kind: "sign", queId: 379 },
  { kind: "priority", queId: 9 },
];
/**
 * Right answer numbers, under the same kind and id form as the items.
 */
const right: Record<string, number> = { "theory:1": 2, "sign:379": 1, "priority:9": 1 };
const rightOf = (i: ItemRef) => right[`${i.kind}:${i.queId}`];

describe("a quiz round", () => {
  it("orders each item's three answers once, the same for the same seed", () => {
    const orders = answerOrders(40, 3);
    for (const o of orders) expect(o.slice().sort()).toEqual([1, 2, 3]);
    expect(answerOrders(40, 3)).toEqual(orders);
    // not every item in the bank's order
    expect(orders.some((o) => o.join() !== "1,2,3")).toBe(true);
  });

  it("keeps the first answer of an item, counts right and missed ones, and goes on", () => {
    // Item 1 keeps 2, which is right, and ignores the later 3. Item 2 gets 3 where 1 is right, so
    // it is missed. Item 3 has no answer and counts as neither.
    let s = newSession("list:x", "quiz", items, 1, 100);
    s = answered(s, 2);
    s = answered(s, 3);
    expect(s.answers).toEqual([2, null, null]);
    s = answered(advanced(s), 3);
    expect([rightSoFar(s, rightOf), missed(s, rightOf)]).toEqual([1, [items[1]]]);
    // From 1 the steps give 2, 3 and 3: `current` stops at the item count.
    s = advanced(advanced(advanced(s)));
    expect(s.current).toBe(3);
  });

  it.each([
    { name: "resumes a round of the same items", stored: { current: 1 }, same: true },
    { name: "starts again after a finished round", stored: { current: 3 }, same: false },
    { name: "starts again when the list changed", stored: { current: 1, items: items.slice(0, 2) }, same: false },
    { name: "starts when nothing is stored", stored: undefined, same: false },
  ])("$name", ({ stored, same }) => {
    // `stored` is spread last, so its `current` or `items` replace those of the new session.
    const before = stored && { ...newSession("list:x", "quiz", items, 1, 100), answers: [2, null, null], ...stored };
    const s = resumeOrStart(before as never, "list:x", "quiz", items, 2, 200);
    if (same) expect(s).toBe(before);
    else expect([s.current, s.startedAt, s.answers.every((a) => a === null)]).toEqual([0, 200, true]);
  });
});
