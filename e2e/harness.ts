import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { inject } from "vitest";
import type { Answer } from "../maker-server/server.mjs";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs";

export const PHONES = { small: { width: 390, height: 844 }, large: { width: 412, height: 915 } } as const;

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Makes the maker server answer `path` with `answer` (or everything as shipped, with reset). */
export async function makerAnswers(path: string, answer: Answer): Promise<void> {
  await fetch(`${inject("makerUrl")}/__control`, { method: "POST", body: JSON.stringify({ path, answer }) });
}

export async function makerReset(): Promise<void> {
  await fetch(`${inject("makerUrl")}/__control`, { method: "POST", body: JSON.stringify({ reset: true }) });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  log: string[];
}

/** A fresh phone-sized browser profile; `offline` makes the connectivity test answer "no link". */
export async function openApp(query: string, opts: { offline?: boolean; phone?: keyof typeof PHONES } = {}): Promise<AppPage> {
  const context = await (await launch()).newContext({ viewport: PHONES[opts.phone ?? "small"] });
  if (opts.offline) {
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, "onLine", { get: () => false }));
  }
  const page = await context.newPage();
  const log: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "debug") log.push(m.text());
  });
  await page.goto(`${inject("appUrl")}/${query}`);
  return { page, context, log };
}

/** The Android back key, as the web build listens for it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(`velmora.${k}`), key);
}
