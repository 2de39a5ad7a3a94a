/*
 * Draws each listed picture as a compressed PNG and, as a separate step, lays them all out on one
 * contact sheet. The generator hands back paths and bytes and writes nothing itself. The sheet
 * reads the PNGs from the tree under ROOT, so it shows what was last written there and rejects if
 * a file is absent. Both steps render through the browser helpers and close the browser when done.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { ROOT, type Generator, type Output, type ReviewFile } from "../pipeline.ts";
import { closeRenderBrowser, htmlToPng, svgToPng } from "../render.ts";
import { C } from "./palette.ts";
import { ALL_PICTURES, SCALE, type Ground, type Picture } from "./pictures.ts";

/** Palette PNG: the flat style has few colours, so this keeps covers well under their budget. */
async function compressPng(png: Buffer): Promise<Buffer> {
  return sharp(png).png({ palette: true, compressionLevel: 9 }).toBuffer();
}

/**
 * Both renderers take the shown size and SCALE separately, so a 70 × 70 card comes out at 140 ×
 * 140 pixels.
 */
async function renderPicture(p: Picture): Promise<Buffer> {
  const raw =
    p.kind === "svg"
      ? await svgToPng(p.source(), p.width, p.height, SCALE)
      : await htmlToPng(p.source(), p.width, p.height, SCALE);
  return compressPng(raw);
}

/**
 * Typed by Ground, so a new ground will not compile until it has a backdrop here.
 */
const GROUND: Record<Ground, string> = {
  white: "#FFFFFF",
  blue: `linear-gradient(${C.blue300}, ${C.blue700})`,
  dark: "#292C33",
};

async function contactSheet(): Promise<Buffer> {
  const cells: string[] = [];
  for (const p of ALL_PICTURES) {
    const data = await readFile(join(ROOT, p.path));
    const { width, height } = await sharp(data).metadata();
    // Embedding the bytes lets the page show the pictures without loading any files.
    const src = `data:image/png;base64,${data.toString("base64")}`;
    // Each picture appears twice: at its shown size on its own ground, and at full pixel size on a
    // checkerboard that reveals transparency.
    cells.push(`<figure>
      <div class="pair">
        <div class="g" style="background:${GROUND[p.ground]}"><img src="${src}" width="${p.width}" height="${p.height}"></div>
        <div class="g checker"><img src="${src}" width="${width}" height="${height}"></div>
      </div>
      <figcaption>${p.path.split("/").slice(-2).join("/")} · ${width}×${height} · ${(data.length / 1024).toFixed(1)} kB</figcaption>
    </figure>`);
  }
  const html = `<style>
    body{margin:0;padding:16px;background:#ECEFF1;font:12px Roboto,sans-serif;width:1568px}
    .wrap{display:flex;flex-wrap:wrap;gap:14px;align-items:flex-start}
    figure{margin:0;background:#fff;border-radius:6px;padding:8px;box-shadow:0 1px 2px #0003}
    .pair{display:flex;gap:8px;align-items:flex-start}
    .g{padding:8px;border-radius:4px;line-height:0}
    .checker{background:repeating-conic-gradient(#ddd 0 25%,#fff 0 50%) 0 0/16px 16px}
    figcaption{margin-top:6px;color:#455A64}
  </style><div class="wrap">${cells.join("")}</div>`;
  // a canvas taller than the cells need, trimmed afterwards
  const png = await htmlToPng(html, 1600, 4000, 1);
  await closeRenderBrowser();
  // The trim colour must equal the page's body background, or the unused canvas stays.
  return sharp(png).trim({ background: "#ECEFF1" }).png().toBuffer();
}

export const artGenerator: Generator = {
  name: "art",
  entry: import.meta.url,
  async generate(): Promise<Output[]> {
    try {
      const out: Output[] = [];
      // Awaiting inside the loop renders one picture at a time and keeps the output in list order.
      for (const p of ALL_PICTURES) out.push({ path: p.path, content: await renderPicture(p) });
      return out;
    } finally {
      await closeRenderBrowser();
    }
  },
  async sheet(): Promise<ReviewFile[]> {
    return [{ name: "art-sheet.png", content: await contactSheet() }];
  },
};
