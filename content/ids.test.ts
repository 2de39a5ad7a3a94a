import { describe, expect, it } from "vitest";
import { BANK_RANGES, MAX_QUE_ID, queIds, type BankName } from "./ids.ts";

describe("QueID allocation", () => {
  const banks = Object.keys(BANK_RANGES) as BankName[];

  it.each(banks)("%s: its count, first and last, ascending", (bank) => {
    const r = BANK_RANGES[bank];
    const ids = queIds(bank);
    expect(ids).toHaveLength(r.count);
    expect(ids[0]).toBe(r.first);
    expect(ids.at(-1)).toBe(r.last);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    for (const n of r.include ?? []) expect(ids).toContain(n);
  });

  it("gives 565 distinct numbers between 1 and 1335 over all banks", () => {
    const all = banks.flatMap(queIds);
    expect(all).toHaveLength(565);
    expect(new Set(all).size).toBe(565);
    expect(Math.min(...all)).toBe(1);
    expect(Math.max(...all)).toBe(MAX_QUE_ID);
  });
});
