// The one place where question numbers (QueID) are handed out. Every bank takes its numbers from
// here, so a number can never be given twice. A number also names the question's picture file,
// so changing this allocation renames pictures: do it only together with `npm run content`.

export type BankName = "cat1" | "cat2" | "cat3" | "cat4" | "cat5" | "cat6" | "signs";

interface BankRange {
  count: number;
  first: number;
  last: number;
  /** numbers the bank must hold besides its first and last */
  include?: number[];
}

export const BANK_RANGES: Record<BankName, BankRange> = {
  cat1: { count: 192, first: 1, last: 1310 },
  cat2: { count: 70, first: 9, last: 1325 },
  cat3: { count: 50, first: 101, last: 1330 },
  cat4: { count: 38, first: 111, last: 1335 },
  cat5: { count: 15, first: 122, last: 633 },
  cat6: { count: 14, first: 160, last: 360 },
  // the sign bank's first, 114th and last records carry 379, 5 and 737; its highest number is 1320
  signs: { count: 186, first: 5, last: 1320, include: [379, 737] },
};

export const MAX_QUE_ID = 1335;

/** Banks in the order in which they pick: the tightest ranges first. */
const PICK_ORDER: BankName[] = ["cat6", "cat5", "cat3", "cat4", "cat2", "signs", "cat1"];

function allocate(): Record<BankName, number[]> {
  const taken = new Set<number>();
  for (const r of Object.values(BANK_RANGES)) {
    for (const n of [r.first, r.last, ...(r.include ?? [])]) {
      if (taken.has(n)) throw new Error(`QueID ${n} is fixed for two banks`);
      taken.add(n);
    }
  }
  const result = {} as Record<BankName, number[]>;
  for (const name of PICK_ORDER) {
    const r = BANK_RANGES[name];
    const fixed = new Set([r.first, r.last, ...(r.include ?? [])]);
    const picked = new Set(fixed);
    const free = r.count - fixed.size;
    // spread the bank evenly over its range, stepping to the next free number on a clash
    for (let k = 1; k <= free; k++) {
      let n = Math.round(r.first + ((r.last - r.first) * k) / (free + 1));
      while (taken.has(n) || picked.has(n)) n++;
      if (n >= r.last) throw new Error(`${name}: no room for ${r.count} numbers`);
      picked.add(n);
      taken.add(n);
    }
    result[name] = [...picked].sort((a, b) => a - b);
  }
  return result;
}

let cache: Record<BankName, number[]> | undefined;

/** The ascending list of numbers of one bank. */
export function queIds(bank: BankName): number[] {
  cache ??= allocate();
  return [...cache[bank]];
}
