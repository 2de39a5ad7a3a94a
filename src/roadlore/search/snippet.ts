import { markText } from "./engine.ts";

// a cut never falls inside a Khmer cluster: not before a mark, nor after a subscript sign
const inCluster = (s: string, i: number) => {
  const c = s.charCodeAt(i);
  return (c >= 0x17b6 && c <= 0x17d3) || c === 0x17dd || s.charCodeAt(i - 1) === 0x17d2;
};

/**
 * The line of a long text that holds the first match, cut to about `width` characters around
 * it; the text's first line when nothing in it matched.
 */
export function snippet(text: string, terms: readonly string[], width = 120): string {
  const lines = text.split("\n");
  const line = lines.find((l) => markText(l, terms).some((p) => p.marked)) ?? lines[0] ?? "";
  if (line.length <= width) return line;
  const pieces = markText(line, terms);
  let at = 0;
  let length = 0;
  for (const p of pieces) {
    if (p.marked) {
      length = p.text.length;
      break;
    }
    at += p.text.length;
  }
  const start = Math.max(0, Math.min(at - Math.floor(width / 3), line.length - width));
  // cut at a space, so no word or Khmer phrase loses its first letters
  const space = line.lastIndexOf(" ", start);
  let from = start === 0 ? 0 : space >= 0 && start - space < 20 ? space + 1 : start;
  while (from > 0 && from < line.length && inCluster(line, from)) from--;
  const end = Math.min(line.length, Math.max(from + width, at + length));
  const stop = line.indexOf(" ", end);
  const next = stop >= 0 ? stop : line.length;
  let to = next - end < 20 ? next : end;
  while (to < line.length && inCluster(line, to)) to++;
  return (from > 0 ? "… " : "") + line.slice(from, to) + (to < line.length ? " …" : "");
}
