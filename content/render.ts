// Renders HTML or SVG to PNG and HTML to PDF with Chromium, which shapes Khmer correctly.
// Only the fonts that ship with the project are used, so the pictures do not depend on the
// fonts a machine happens to have.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs";
import { RENDER_FONT_FACES } from "./fonts.ts";
import { ROOT } from "./pipeline.ts";

let fontCss: Promise<string> | undefined;

/** @font-face rules with the bundled fonts inlined, for pages rendered here. */
function bundledFontCss(): Promise<string> {
  fontCss ??= (async () => {
    const rules: string[] = [];
    for (const { family, weight, file } of RENDER_FONT_FACES) {
      // a missing font would change every picture silently
      const data = await readFile(join(ROOT, "node_modules", file));
      rules.push(
        `@font-face{font-family:"${family}";font-weight:${weight};src:url(data:font/woff2;base64,${data.toString("base64")}) format("woff2");}`,
      );
    }
    return rules.join("\n");
  })();
  return fontCss;
}

let browser: Promise<Browser> | undefined;

function renderBrowser(): Promise<Browser> {
  browser ??= (() => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error("Chromium not found: install it or set CHROME_PATH");
    return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  })();
  return browser;
}

export async function closeRenderBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = undefined;
}

async function withPage<T>(scale: number, fn: (page: Page) => Promise<T>): Promise<T> {
  const ctx = await (await renderBrowser()).newContext({ deviceScaleFactor: scale });
  try {
    return await fn(await ctx.newPage());
  } finally {
    await ctx.close();
  }
}

/**
 * Renders an SVG document of `width` × `height` CSS px to a PNG `scale` times that size,
 * transparent where the SVG paints nothing.
 */
export async function svgToPng(svg: string, width: number, height: number, scale = 1): Promise<Buffer> {
  return htmlToPng(
    `<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
    width,
    height,
    scale,
  );
}

export async function htmlToPng(html: string, width: number, height: number, scale = 1): Promise<Buffer> {
  const css = await bundledFontCss();
  return withPage(scale, async (page) => {
    await page.setViewportSize({ width, height });
    await page.setContent(`<!doctype html><meta charset="utf-8"><style>${css}</style>${html}`);
    await page.evaluate(() => document.fonts.ready);
    return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  });
}

/** Prints an HTML document to PDF; the page size comes from the document's @page rule. */
export async function htmlToPdf(html: string): Promise<Buffer> {
  const css = await bundledFontCss();
  return withPage(1, async (page) => {
    await page.setContent(`<!doctype html><meta charset="utf-8"><style>${css}</style>${html}`);
    await page.evaluate(() => document.fonts.ready);
    return page.pdf({ preferCSSPageSize: true, printBackground: true });
  });
}
