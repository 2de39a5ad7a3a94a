// Lays a guide out as HTML for Chromium to print: A5 pages, every text in Khmer with its English
// right below it, sized to be read on a phone without zooming.
import { escapeHtml } from "../../scripts/escape_html.mjs";
import { coverMotif } from "../art/covers.ts";
import { motifSvg } from "../art/motifs.ts";
import { C, FONT_EN, FONT_KH } from "../art/palette.ts";
import { khDigits, type LawDocument } from "./documents.ts";
import type { Bilingual } from "../bilingual.ts";
import type { Block, Guide } from "./model.ts";

/**
 * Kept apart from the guide texts because the title page of every guide prints the same words; the
 * guide tests check it separately for that reason.
 */
export const DISCLAIMER: Bilingual = {
  kh: "ឯកសារនេះជាសេចក្ដីសង្ខេបសម្រាប់ការសិក្សា មិនមែនជាអត្ថបទផ្លូវការទេ។",
  en: "This is a study summary, not the official text.",
};

/**
 * Both texts are escaped here, so callers pass plain text; text escaped earlier would show its
 * entities on the page. The class goes in as it is and must be a plain class name.
 */
const pair = (t: Bilingual, cls = "") =>
  `<div class="kh ${cls}">${escapeHtml(t.kh)}</div><div class="en ${cls}">${escapeHtml(t.en)}</div>`;

/**
 * Some sizes depend on each other. The title page is 182mm high because the 210mm sheet loses 13mm
 * at the top and 15mm at the bottom; larger margins without a lower title would push it onto a
 * second page. Without print-color-adjust, Chromium may drop the backgrounds, leaving white header
 * text on white. Rows, list items and sign cards refuse to break inside, while the table itself
 * may, so a long table continues on the next page between two rows.
 */
const CSS = `
@page{size:148mm 210mm;margin:13mm 11mm 15mm 11mm;
  @bottom-center{content:counter(page) " / " counter(pages);font-family:${FONT_EN};font-size:8.5pt;color:#78909C}}
@page:first{@bottom-center{content:none}}
html{-webkit-print-color-adjust:exact;print-color-adjust:exact}
body{margin:0;color:#1C2733;font-family:${FONT_KH}}
.kh{font-family:${FONT_KH};font-size:12pt;line-height:1.62}
.en{font-family:${FONT_EN};font-size:10.5pt;line-height:1.42;color:#455A64}
.title{height:182mm;display:flex;flex-direction:column;align-items:center;text-align:center;break-after:page}
.medal{margin-top:6mm;width:40mm;height:40mm;border-radius:50%;background:${C.blue50};display:flex;
  align-items:center;justify-content:center;border:1.2mm solid ${C.blue300}}
.title h1{margin:7mm 0 0;font-family:${FONT_KH};font-size:21pt;line-height:1.5;color:${C.blue700}}
.title .en-title{font-family:${FONT_EN};font-weight:700;font-size:15pt;color:${C.blue500};margin-top:1mm}
.kicker{margin-top:3mm;font-size:10pt;color:#607D8B}
.about{margin-top:7mm;text-align:left}
.about .en{margin-top:1mm}
.disclaimer{margin-top:auto;border:0.5mm solid ${C.pink};border-radius:2.5mm;padding:3mm 4mm;text-align:left}
.disclaimer .kh{font-weight:700;font-size:11pt;color:${C.pink700}}
.disclaimer .en{color:${C.pink700};font-weight:700}
.toc{break-after:page}
.toc h2,.sec h2{margin:0 0 4mm;padding-bottom:2mm;border-bottom:0.6mm solid ${C.blue100}}
h2 .kh{font-size:15pt;line-height:1.5;font-weight:700;color:${C.blue700}}
h2 .en{font-size:11.5pt;font-weight:700;color:${C.blue500}}
.toc ol{list-style:none;margin:0;padding:0}
.toc li{display:flex;gap:3mm;margin-bottom:2.6mm;break-inside:avoid}
.toc .n{min-width:7mm;font-family:${FONT_EN};font-weight:700;color:${C.pink};font-size:11pt;line-height:1.6}
.toc .kh{font-size:11pt}
.toc .en{font-size:9.5pt}
.sec{margin-top:8mm}
.toc+.sec{margin-top:0}
.head{break-inside:avoid}
.sec h2{break-inside:avoid;break-after:avoid}
.p{margin:0 0 3.6mm;break-inside:avoid}
.p .en{margin-top:0.8mm;padding-left:2.6mm;border-left:0.7mm solid ${C.blue100}}
ul.list{margin:0 0 3.6mm;padding:0;list-style:none}
ul.list li{position:relative;padding-left:5mm;margin-bottom:2.4mm;break-inside:avoid}
ul.list li::before{content:"";position:absolute;left:0.6mm;top:2.6mm;width:2mm;height:2mm;border-radius:50%;background:${C.pink}}
ul.list .en{margin-top:0.4mm}
.note{margin:1mm 0 4mm;padding:2.6mm 3.4mm;background:${C.blue50};border-left:1.2mm solid ${C.blue500};
  border-radius:0 2mm 2mm 0;break-inside:avoid}
.note .en{margin-top:0.8mm}
table{width:99.4%;border-collapse:collapse;margin:0 0 4mm;break-inside:auto}
tr{break-inside:avoid}
th,td{border:0.3mm solid ${C.blue100};padding:1.6mm 2mm;vertical-align:top;text-align:left}
th{background:${C.blue700}}
th .kh,th .en{color:#fff;font-weight:700}
th .kh{font-size:10.5pt;line-height:1.5}
th .en{font-size:9pt}
td .kh{font-size:11pt;line-height:1.5}
td .en{font-size:9.5pt}
tbody tr:nth-child(even) td{background:#F5FAFF}
th.nw,td.nw{white-space:nowrap}
.signs{display:grid;grid-template-columns:1fr 1fr;gap:2.4mm;margin:0 0 4mm}
.sign{display:flex;gap:2.4mm;align-items:center;border:0.3mm solid ${C.blue100};border-radius:2mm;padding:1.8mm;break-inside:avoid}
.sign img{width:15mm;height:15mm;object-fit:contain;flex:none}
.sign .kh{font-size:10pt;line-height:1.5}
.sign .en{font-size:8.5pt;line-height:1.3}
`;

/**
 * A cell of one short phrase (a word, a figure with its unit) is never broken: Chromium would
 * otherwise split "សុពលភាព" or "៩០.០០០ រៀល" to squeeze a column. The long cells take the rest.
 */
const SHORT_CELL = 16;
/**
 * Both languages must fit, since they share the cell. Khmer is counted by code point, so vowel
 * signs and subscripts add to the length: "៩០.០០០ រៀល" counts 10 and "90,000 riel" counts 11, so
 * that cell stays on one line.
 */
const isShort = (t: Bilingual) => [...t.kh].length <= SHORT_CELL && t.en.length <= SHORT_CELL;
/**
 * The leading space is part of the result, so it can follow the tag name directly and a long cell
 * leaves a bare tag.
 */
const cellClass = (t: Bilingual) => (isShort(t) ? ` class="nw"` : "");

/**
 * Turns one block into HTML, with all its wording passing through pair and so escaped. Only sign
 * blocks use the images; the other kinds work with an empty map.
 */
function block(b: Block, images: ReadonlyMap<string, string>): string {
  switch (b.kind) {
    case "p":
      return `<div class="p">${pair(b.text)}</div>`;
    case "note":
      return `<div class="note">${pair(b.text)}</div>`;
    case "list":
      return `<ul class="list">${b.items.map((i) => `<li>${pair(i)}</li>`).join("")}</ul>`;
    case "table":
      // Each cell is judged by its own length, so a column can mix unbroken and wrapping cells.
      // The header sits in a thead, which Chromium repeats when the table runs over a page.
      return `<table><thead><tr>${b.head.map((h) => `<th${cellClass(h)}>${pair(h)}</th>`).join("")}</tr></thead><tbody>${b.rows
        .map((r) => `<tr>${r.map((c) => `<td${cellClass(c)}>${pair(c)}</td>`).join("")}</tr>`)
        .join("")}</tbody></table>`;
    case "signs":
      // A picture absent from the map, or mapped to an empty string, stops the build with its path
      // instead of printing a gap.
      return `<div class="signs">${b.signs
        .map((s) => {
          const src = images.get(s.picture);
          if (!src) throw new Error(`picture not loaded: ${s.picture}`);
          return `<div class="sign"><img src="${src}" alt=""><div>${pair(s.meaning)}</div></div>`;
        })
        .join("")}</div>`;
  }
}

/**
 * The whole guide: title page, contents, then the numbered sections.
 * `images` maps every sign picture path the guide names to a data URL.
 */
export function guideHtml(doc: LawDocument, guide: Guide, images: ReadonlyMap<string, string> = new Map()): string {
  // The kicker spans set their size inline because the kh and en classes carry sizes of their own,
  // which would win over the 10pt inherited from the kicker.
  const title = `<div class="title">
    <div class="medal">${motifSvg(coverMotif(doc.number), 112)}</div>
    <h1>${escapeHtml(doc.kh)}</h1>
    <div class="en-title">${escapeHtml(doc.en)}</div>
    <div class="kicker"><span class="kh" style="font-size:10pt">ឯកសារសិក្សា</span> · <span class="en" style="font-size:9.5pt">Study guide</span></div>
    <div class="about">${pair(guide.about)}</div>
    <div class="disclaimer">${pair(DISCLAIMER)}</div>
  </div>`;
  // Numbers come from the position in the section list, as the headings below do, so reordering
  // sections keeps the two in step.
  const toc = `<div class="toc"><h2>${pair({ kh: "មាតិកា", en: "Contents" })}</h2><ol>${guide.sections
    .map((s, i) => `<li><span class="n">${i + 1}</span><div>${pair(s.title)}</div></li>`)
    .join("")}</ol></div>`;
  const sections = guide.sections
    .map((s, i) => {
      // The number is joined to the title before pair escapes it. The third section reads "៣. " in
      // Khmer and "3. " in English.
      const h2 = `<h2>${pair({ kh: `${khDigits(i + 1)}. ${s.title.kh}`, en: `${i + 1}. ${s.title.en}` })}</h2>`;
      // The first block is split off because it decides how the heading is kept with its content;
      // the rest simply follow.
      const [first, ...rest] = s.blocks.map((b) => block(b, images));
      // a heading never ends a page: it travels with a short first block, and stays with the
      // first rows or items of a table or list, which may go on over the page
      const breaks = s.blocks[0]?.kind === "table" || s.blocks[0]?.kind === "list" || s.blocks[0]?.kind === "signs";
      // No head wrapper here: it forbids breaks inside, which would try to hold a long table on
      // one page. The heading's own break-after rule keeps it with the first rows instead.
      if (breaks) return `<div class="sec">${h2}${first}${rest.join("\n")}</div>`;
      // A paragraph or note is short enough to move with its heading as one unit. A section
      // without blocks gets an empty string, otherwise the word "undefined" would be printed.
      return `<div class="sec"><div class="head">${h2}${first ?? ""}</div>${rest.join("\n")}</div>`;
    })
    .join("\n");
  // Sections come straight after the contents because the style rule that removes the first
  // section's top margin matches only direct neighbours.
  return `<html lang="km"><head><title>${escapeHtml(doc.en)}</title><style>${CSS}</style></head><body>${title}${toc}${sections}</body></html>`;
}
