// The groups a learner studies by: the six theory categories and the sign bank, each a list of
// items in bank order. Pure modules take groups as a parameter; `bank.ts` builds the real ones.
import type { ItemRef } from "../study/records.ts";

export type GroupId = "cat1" | "cat2" | "cat3" | "cat4" | "cat5" | "cat6" | "signs";

export interface StudyGroup {
  readonly id: GroupId;
  readonly items: readonly ItemRef[];
}

/**
 * Splits `total` over groups in proportion to their sizes by largest remainder, then gives each
 * empty-handed group one place from the largest share, so every group is drawn from.
 */
export function quotas(sizes: readonly number[], total: number): number[] {
  const all = sizes.reduce((s, n) => s + n, 0);
  const want = Math.min(Math.max(0, total), all);
  if (want === 0) return sizes.map(() => 0);
  const exact = sizes.map((n) => (want * n) / all);
  const out = exact.map(Math.floor);
  const order = exact.map((x, i) => [x - Math.floor(x), i] as const).sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (let k = 0, left = want - out.reduce((s, n) => s + n, 0); k < left; k++) {
    const i = order[k]![1];
    out[i]! += 1;
  }
  for (let i = 0; i < sizes.length; i++) {
    if ((sizes[i] ?? 0) === 0 || out[i] !== 0) continue;
    const big = out.indexOf(Math.max(...out));
    if ((out[big] ?? 0) <= 1) break;
    out[big]! -= 1;
    out[i] = 1;
  }
  return out;
}
