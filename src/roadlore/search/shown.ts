// The rows of a search's results, made where the search runs: marking the words and cutting a
// guide page to its matching line take more time than the search, and none of it on the page's thread.
import { grouped, markText, type Hit } from "./engine.ts";
import { GROUP_LIMIT, type Groups, type HitText, type ShownHit } from "./protocol.ts";
import { snippet } from "./snippet.ts";

function hitText(text: string, kind: ShownHit["kind"], terms: readonly string[]): HitText {
  if (kind === "guide") return { main: markText(snippet(text, terms), terms), sub: [] };
  const [first = "", second = ""] = text.split("\n");
  return { main: markText(first, terms), sub: kind === "question" ? markText(second, terms) : [] };
}

export function shownHit({ doc, terms }: Hit, khmer: boolean): ShownHit {
  return {
    id: doc.id,
    kind: doc.kind,
    ref: doc.ref,
    page: doc.page,
    picture: doc.picture,
    text: hitText(khmer ? doc.kh : doc.en, doc.kind, terms),
  };
}

/** The hits of each group the screen lists, as it shows them in one language. */
export function shownGroups(hits: readonly Hit[], khmer: boolean): Groups {
  const groups = grouped(hits);
  const shown = (kind: keyof Groups) => groups[kind].slice(0, GROUP_LIMIT).map((h) => shownHit(h, khmer));
  return { sign: shown("sign"), question: shown("question"), guide: shown("guide") };
}
