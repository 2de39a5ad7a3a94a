// Which result rows the page draws again, and how many it draws with an answer.
import type { Piece } from "./engine.ts";
import type { HitText, ShownHit } from "./protocol.ts";

const samePieces = (a: readonly Piece[], b: readonly Piece[]) =>
  a.length === b.length && a.every((p, i) => p.text === b[i]!.text && p.marked === b[i]!.marked);
const sameText = (a: HitText, b: HitText) => samePieces(a.main, b.main) && samePieces(a.sub, b.sub);

/** Whether two answers' rows of one item look the same: then the row on screen stays as it is. */
export function sameHit(a: ShownHit, b: ShownHit): boolean {
  return a === b || (a.id === b.id && sameText(a.kh, b.kh) && sameText(a.en, b.en));
}

/**
 * How many of an answer's rows, in drawing order, to draw at once: as far as the rows not already
 * on screen as they are number `fresh`. A keystroke that adds a letter mostly finds the same items
 * marked the same way, which cost nothing to keep, so those stay drawn however far they go.
 */
export function rowsToDraw(next: readonly ShownHit[], drawn: readonly ShownHit[], fresh: number): number {
  const shown = new Map(drawn.map((h) => [h.id, h]));
  let added = 0;
  for (let i = 0; i < next.length; i++) {
    const before = shown.get(next[i]!.id);
    if (before && sameHit(before, next[i]!)) continue;
    if (added === fresh) return i;
    added++;
  }
  return next.length;
}
