// The covers of the law documents: one book design, a motif per topic, titles in both languages.
import { escapeHtml } from "../../scripts/escape_html.mjs";
import { khDigits, type LawDocument } from "../guides/documents.ts";
import {
  carFront,
  gavel,
  magnifierCheck,
  motifSvg,
  roadAhead,
  signPost,
  speedometer,
  trafficLight,
  truckAndWrench,
  weight,
  type Motif,
} from "./motifs.ts";
import { C, FONT_EN, FONT_KH } from "./palette.ts";

/** CSS size of a cover; it is rendered at twice this. */
export const COVER_W = 160;
export const COVER_H = 220;

/**
 * Keyed by document number, so a document added to the list needs an entry here before its cover
 * can be drawn.
 */
const MOTIFS: Record<number, Motif> = {
  2020: trafficLight,
  1: carFront,
  2: roadAhead,
  3: signPost,
  4: speedometer,
  5: gavel,
  6: truckAndWrench,
  7: magnifierCheck,
  8: weight,
};

/**
 * The Record type accepts any number as a key, so a gap shows up only at run time. Throwing names
 * the document instead of failing later inside motifSvg.
 */
export function coverMotif(n: number): Motif {
  const m = MOTIFS[n];
  if (!m) throw new Error(`no cover motif for document ${n}`);
  return m;
}

/**
 * The titles are escaped because they go straight into markup. The page background stays
 * transparent so that the area outside the rounded corners is clear, which the corner test relies
 * on.
 */
export function coverHtml(doc: LawDocument): string {
  // The parts are placed by fixed offsets, so resizing one means checking its neighbours. The
  // medal is centred to the right of the 11px spine: 11 + (160 - 11 - 86) / 2 = 42.5px. Vertically
  // it ends at 106, its ring at 110, the titles fill 116 to 192, and the foot begins at 194.
  return `
<style>
  html,body{margin:0;background:transparent}
  .cover{position:relative;width:${COVER_W}px;height:${COVER_H}px;overflow:hidden;border-radius:3px 8px 8px 3px;
    background:linear-gradient(165deg,${C.blue500} 0%,${C.blue700} 100%)}
  .spine{position:absolute;left:0;top:0;bottom:0;width:11px;background:${C.blue900}}
  .spine::after{content:"";position:absolute;right:2px;top:0;bottom:0;width:1px;background:${C.blue300};opacity:.6}
  .medal{position:absolute;left:${11 + (COVER_W - 11 - 86) / 2}px;top:20px;width:86px;height:86px;border-radius:50%;
    background:${C.white};display:flex;align-items:center;justify-content:center;
    box-shadow:0 0 0 4px ${C.blue300}}
  .titles{position:absolute;left:15px;right:4px;top:116px;height:76px;display:flex;flex-direction:column;
    align-items:center;justify-content:center;text-align:center}
  .kh{font-family:${FONT_KH};font-weight:700;font-size:15.5px;line-height:1.45;color:${C.white}}
  .en{font-family:${FONT_EN};font-weight:700;font-size:10px;letter-spacing:.6px;text-transform:uppercase;
    color:${C.blue100};margin-top:3px}
  .foot{position:absolute;left:11px;right:0;bottom:0;height:26px;background:${C.pink};display:flex;
    align-items:center;justify-content:center;font-family:${FONT_KH};font-weight:700;font-size:14px;color:${C.white}}
</style>
<div class="cover">
  <div class="spine"></div>
  <div class="medal">${motifSvg(coverMotif(doc.number), 62)}</div>
  <div class="titles"><div class="kh">${escapeHtml(doc.kh)}</div><div class="en">${escapeHtml(doc.en)}</div></div>
  <div class="foot">${khDigits(doc.number)}</div>
</div>`;
}
