// Drawing items for a practice test, a daily practice or an estimate: every pool in proportion to
// its size, at least one from each, never one item twice, the same draw again for the same seed.

/** A seeded generator of floats in [0, 1) (mulberry32): small, fast and good enough to shuffle. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A new array with the items in a random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/**
 * How many to take from each pool for `total` items: the largest-remainder share of each pool's
 * size, with at least one from every non-empty pool, never more than a pool holds. When `total`
 * is smaller than the number of pools, the largest pools get the one each. Ties go to the pool
 * listed first, so the answer depends on nothing but the sizes.
 */
export function allocate(sizes: readonly number[], total: number): number[] {
  const available = sizes.reduce((s, n) => s + Math.max(0, n), 0);
  const want = Math.max(0, Math.min(Math.floor(total), available));
  const counts = sizes.map(() => 0);
  if (want === 0) return counts;
  const order = sizes.map((_, i) => i).filter((i) => sizes[i]! > 0);
  if (want < order.length) {
    const biggest = order.slice().sort((a, b) => sizes[b]! - sizes[a]! || a - b);
    for (const i of biggest.slice(0, want)) counts[i] = 1;
    return counts;
  }
  const quota = sizes.map((n) => (Math.max(0, n) * want) / available);
  for (const i of order) counts[i] = Math.min(sizes[i]!, Math.max(1, Math.floor(quota[i]!)));
  let sum = counts.reduce((s, n) => s + n, 0);
  // the floor of the shares can overshoot only through the "at least one" rule: give back where
  // a pool holds the most above its share
  while (sum > want) {
    const i = pick(order, (j) => (counts[j]! > 1 ? counts[j]! - quota[j]! : -Infinity));
    counts[i]!--;
    sum--;
  }
  while (sum < want) {
    const i = pick(order, (j) => (counts[j]! < sizes[j]! ? quota[j]! - counts[j]! : -Infinity));
    counts[i]!++;
    sum++;
  }
  return counts;
}

/** The index with the highest score; the first of equals. */
function pick(indices: readonly number[], score: (i: number) => number): number {
  let best = indices[0]!;
  let bestScore = -Infinity;
  for (const i of indices) {
    const s = score(i);
    if (s > bestScore) {
      best = i;
      bestScore = s;
    }
  }
  return best;
}

export interface Pool<T> {
  readonly id: string;
  readonly items: readonly T[];
}

/**
 * `total` items from the pools, allocated by `allocate`, each pool's share chosen at random, the
 * whole draw in a random order. An item that appears in two pools, or twice in one, is drawn at
 * most once (`key` tells items apart).
 */
export function drawFromPools<T>(
  pools: readonly Pool<T>[],
  total: number,
  seed: number,
  key: (item: T) => string,
): T[] {
  const seen = new Set<string>();
  // each item belongs to the first pool that lists it, so the sizes count distinct items
  const distinct = pools.map((pool) =>
    pool.items.filter((item) => {
      const k = key(item);
      if (seen.has(k)) return false;
      seen.add(k);
      return true;
    }),
  );
  const random = seededRandom(seed);
  const counts = allocate(
    distinct.map((items) => items.length),
    total,
  );
  const drawn = distinct.flatMap((items, i) => shuffled(items, random).slice(0, counts[i]));
  return shuffled(drawn, random);
}
