// Deterministic assignment of a value to each record so that every value occurs an exact number
// of times (answer positions, question types). Same inputs, same result, on every machine.

function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function seededRandom(seed: string): () => number {
  let a = fnv1a(seed);
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Returns one value per record: `counts` maps each value to how often it occurs (the counts add
 * up to `n`); `pinned` fixes the value of some records by index.
 */
export function assignExact<V extends number>(
  n: number,
  counts: ReadonlyMap<V, number> | Record<V, number>,
  seed: string,
  pinned: ReadonlyMap<number, V> = new Map(),
): V[] {
  const entries: [V, number][] =
    counts instanceof Map
      ? [...(counts as ReadonlyMap<V, number>)]
      : (Object.entries(counts) as [string, number][]).map(([k, c]) => [Number(k) as V, c]);
  const left = new Map(entries);
  const total = entries.reduce((s, [, c]) => s + c, 0);
  if (total !== n) throw new Error(`counts add up to ${total}, not ${n}`);
  for (const v of pinned.values()) {
    const c = left.get(v) ?? 0;
    if (c <= 0) throw new Error(`pinned value ${v} exceeds its count`);
    left.set(v, c - 1);
  }
  const pool: V[] = [];
  for (const [v, c] of left) for (let i = 0; i < c; i++) pool.push(v);
  const rnd = seededRandom(seed);
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  const out: V[] = [];
  for (let i = 0; i < n; i++) out.push(pinned.get(i) ?? pool.pop()!);
  return out;
}

/**
 * Puts the correct answer at `position` (1 to 3) and the wrong ones in the other places, in order.
 */
export function placeAnswers<T>(correct: T, wrong: readonly [T, T], position: 1 | 2 | 3): [T, T, T] {
  const rest = [...wrong];
  const out: T[] = [];
  for (let p = 1; p <= 3; p++) out.push(p === position ? correct : rest.shift()!);
  return out as [T, T, T];
}
