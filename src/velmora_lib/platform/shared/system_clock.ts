import type { Clock } from "../ports.ts";

export class SystemClock implements Clock {
  now(): number {
    return Date.now();
  }
  after(ms: number, fn: () => void): () => void {
    // timers take at most 2^31-1 ms; a longer wait would fire at once
    const id = setTimeout(fn, Math.min(Math.max(0, ms), 2 ** 31 - 1));
    return () => clearTimeout(id);
  }
}
