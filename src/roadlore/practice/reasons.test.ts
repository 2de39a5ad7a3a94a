/*
 * Checks the lines that explain a right answer: junction reasons as stored, a sign's family joined
 * to its meaning, and nothing for a theory question. The shell is shared and replaced after each
 * test, because one test switches the language.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installShell } from "../../../test/fakes/shell.ts";
import { junctionReasons } from "../data/gen/reasons.ts";
import { bankPools } from "../study/bank.ts";
import { reasonLines } from "./reasons.ts";

let shell = installShell();
afterEach(() => {
  shell = installShell();
});

describe("why an answer is right", () => {
  it.each([
    { item: { kind: "priority", queId: 9 }, en: ["#1 is on the priority road and #2 faces a give-way sign"] },
    { item: { kind: "theory", queId: 1 }, en: [] },
  ] as const)("$item.kind $item.queId", ({ item, en }) => {
    expect(reasonLines(item)).toEqual(en);
  });

  it("names a sign's family with its meaning, in the language on screen", () => {
    const en = reasonLines({ kind: "sign", queId: 379 });
    expect(en).toHaveLength(1);
    expect(en[0]).toMatch(/^[A-Z][a-z ()]+: Emergancy area\.$/);
    shell.locale.changeLocale("kh");
    const kh = reasonLines({ kind: "sign", queId: 379 });
    expect(kh[0]).toContain("កន្លែងសង្គ្រោះបន្ទាន់");
    expect(kh[0]).not.toBe(en[0]);
  });

  it("has reasons for every junction picture and a family for every sign", () => {
    // The pools are taken by position, index 1 for junctions and index 6 for signs, so a new order
    // in bankPools breaks this test.
    const [, cat2, , , , , signs] = bankPools();
    // A junction without an entry counts as 0 and fails here.
    for (const item of cat2!.items) expect(junctionReasons[item.queId]?.length ?? 0).toBeGreaterThan(0);
    for (const item of signs!.items) expect(reasonLines(item)).toHaveLength(1);
  });
});
