// Which result rows the page draws again, and how many it draws with an answer.
import type { Piece } from "./engine.ts";
import type { HitText, ShownHit } from "./protocol.ts";

const samePieces = (a: readonly Piece[], b: readonly Piece[]) =>
  a.length === b.length && a.every((p, i) => p.text === b[i]!.text && p.marked === b[i]!.marked);
const sameText = (a: HitText, b: HitText) => samePieces(a.main, b.main) && samePieces(a.sub, b.sub);

/** Whether two answers' rows of one item look the same: then the row on screen stays as it is. */
export function sameHit(a: ShownHit, b: ShownHit): boolean {
  return a === b || (a.id === b.id && sameText(a.text, b.text));
}

/**
 * How many of an answer's rows, in drawing order, to draw at once: as many as the answer before
 * had drawn, or `fresh` if that is more, and among them no more than `fresh` that are not already
 * on screen as they are. A keystroke that adds a letter mostly finds the same items marked the
 * same way, which cost nothing to keep; the rest of the rows come when the typing pauses.
 */
export function rowsToDraw(next: readonly ShownHit[], drawn: readonly ShownHit[], fresh: number): number {
  const shown = new Map(drawn.map((h) => [h.id, h]));
  const most = Math.min(next.length, Math.max(fresh, drawn.length));
  let added = 0;
  for (let i = 0; i < most; i++) {
    const before = shown.get(next[i]!.id);
    if (before && sameHit(before, next[i]!)) continue;
    if (added === fresh) return i;
    added++;
  }
  return most;
}
