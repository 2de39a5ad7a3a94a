import type { Clock } from "../platform/ports.ts";
import { logFailure } from "../platform/registry.ts";
import { readStored, saveStored, STORED_KEYS } from "../services/stored_keys.ts";

/** Where the end of an earned day without ads is kept, in milliseconds since the epoch. */
export const AD_FREE_KEY = STORED_KEYS.adFreeUntil.name;
export const AD_FREE_MS = 24 * 60 * 60 * 1000;

/**
 * A day without ads that the learner bought with a rewarded video. It outlives a restart
 * (the end is stored) and ends on time (a timer tells the listeners).
 */
export class AdFreeDay {
  private until = 0;
  private cancelTimer: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private loading: Promise<void> | undefined;

  constructor(private readonly clock: Clock) {}

  /**
   * Reads the stored end once; an unreadable value counts as no day. No video buys more than a
   * day from now, so an end beyond that (an edited store, a clock set back) is cut to it and
   * stored so.
   */
  load(): Promise<void> {
    return (this.loading ??= readStored(STORED_KEYS.adFreeUntil).then((end) => {
      if (end === undefined) return;
      const latest = this.clock.now() + AD_FREE_MS;
      const until = Math.min(end, latest);
      if (end > latest) {
        saveStored(STORED_KEYS.adFreeUntil, until).catch(logFailure);
      }
      if (until > this.until) this.setUntil(until);
    }, logFailure));
  }

  isActive(): boolean {
    return this.clock.now() < this.until;
  }

  /** A completed video: no ads for a day from now. */
  start(): void {
    const until = this.clock.now() + AD_FREE_MS;
    this.setUntil(until);
    saveStored(STORED_KEYS.adFreeUntil, until).catch(logFailure);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setUntil(until: number): void {
    this.until = until;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    const left = until - this.clock.now();
    if (left > 0) this.cancelTimer = this.clock.after(left, () => this.notify());
    this.notify();
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }
}
