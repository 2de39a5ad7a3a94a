import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { escapeHtml } from "../../scripts/escape_html.mjs";
import { rowsModule, sizesModule } from "../emit.ts";
import { ROOT, type Generator, type Output, type ReviewFile } from "../pipeline.ts";
import { closeRenderBrowser, htmlToPng, svgToPng } from "../render.ts";
import { signSvg } from "./draw.ts";
import { SIGN_FAMILIES } from "./families.ts";
import { picturePath } from "../picture_records.ts";
import { signRecords, signRows } from "./records.ts";
import type { SignDef } from "./types.ts";

/** Shown at 100 × 100 logical pixels; drawn at twice that. */
const SHOWN = 100;
const SCALE = 2;

/** The picture of one sign as a palette PNG, 200 × 200, transparent around the sign. */
async function renderSign(sign: SignDef): Promise<Buffer> {
  const png = await svgToPng(signSvg(sign), SHOWN, SHOWN, SCALE);
  return sharp(png).png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer();
}

/** Contact sheets: every sign at its shown size with its number, position and meaning. */
async function contactSheets(): Promise<ReviewFile[]> {
  const records = signRecords();
  const perSheet = 30;
  const cols = 6;
  const files: ReviewFile[] = [];
  for (let start = 0; start < records.length; start += perSheet) {
    const cells: string[] = [];
    for (const [k, r] of records.slice(start, start + perSheet).entries()) {
      const png = await readFile(join(ROOT, picturePath(r.queId)));
      const fam = SIGN_FAMILIES.find((f) => f.id === r.sign.family)!;
      const meaning = r.answers[r.correct - 1]!;
      cells.push(
        `<div class="c"><img src="data:image/png;base64,${png.toString("base64")}" width="${SHOWN}" height="${SHOWN}">` +
          `<b>#${start + k + 1} · ${r.queId}</b> <i>${fam.en.split(" ")[0]}</i>` +
          `<span>${escapeHtml(meaning.en)}</span><span class="kh">${escapeHtml(meaning.kh)}</span></div>`,
      );
    }
    const rows = Math.ceil(cells.length / cols);
    const html =
      `<style>body{background:#e8e8e8;font:11px/1.25 Roboto}.g{display:grid;grid-template-columns:repeat(${cols},170px);gap:6px;padding:6px}` +
      `.c{box-sizing:border-box;background:#fff;height:236px;padding:4px;overflow:hidden;display:flex;flex-direction:column;align-items:center;text-align:center}` +
      `.c img{margin-bottom:3px}.kh{font-family:"Noto Sans Khmer";font-size:10.5px}i{color:#777}</style><div class="g">${cells.join("")}</div>`;
    const png = await htmlToPng(html, cols * 176 + 8, rows * 242 + 8, 1);
    files.push({ name: `signs-sheet-${String(files.length + 1).padStart(2, "0")}.png`, content: png });
  }
  await closeRenderBrowser();
  return files;
}

function reviewMarkdown(): string {
  const out = ["# Sign bank for review", "", "✔ marks the correct meaning (the only one the app shows).", ""];
  let family = "";
  signRecords().forEach((r, i) => {
    if (r.sign.family !== family) {
      family = r.sign.family;
      out.push(`## ${SIGN_FAMILIES.find((f) => f.id === family)!.en}`, "");
    }
    out.push(`### ${i + 1}. QueID ${r.queId} · ${r.sign.id}${r.sign.ref ? ` (${r.sign.ref})` : ""}`, "");
    r.answers.forEach((a, n) => out.push(`${n + 1}. ${n + 1 === r.correct ? "✔ " : ""}${a.en} — ${a.kh}`));
    out.push("");
  });
  return out.join("\n");
}

export const signsGenerator: Generator = {
  name: "signs",
  entry: import.meta.url,
  async generate() {
    const outputs: Output[] = [
      { path: "src/roadlore/data/gen/signs.ts", content: rowsModule("content/signs", { signRows: signRows() }) },
      {
        path: "src/roadlore/data/gen/signs_size.ts",
        content: sizesModule("content/signs", { signsSize: signRows().length }),
      },
    ];
    try {
      for (const r of signRecords()) outputs.push({ path: picturePath(r.queId), content: await renderSign(r.sign) });
    } finally {
      await closeRenderBrowser();
    }
    return outputs;
  },
  async review() {
    return [{ name: "signs.md", content: reviewMarkdown() }];
  },
  sheet: contactSheets,
};
