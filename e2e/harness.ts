import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { inject } from "vitest";
import { startStaticServer, type Answer, type RunningServer } from "../maker-server/server.mjs";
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

/**
 * Makes the maker server answer `path` with `answer`: for every page, or only for pages served
 * from `origin` (see `serveApp`), so tests that run side by side keep apart.
 */
export async function makerAnswers(path: string, answer: Answer, origin?: string): Promise<void> {
  await fetch(`${inject("makerUrl")}/__control`, { method: "POST", body: JSON.stringify({ path, answer, origin }) });
}

/** Everything as shipped again: for every page, or for pages from `origin`. */
export async function makerReset(origin?: string): Promise<void> {
  await fetch(`${inject("makerUrl")}/__control`, { method: "POST", body: JSON.stringify({ reset: true, origin }) });
}

/** The built app from an origin of its own (a port of its own), which the maker server sees. */
export function serveApp(): Promise<RunningServer> {
  return startStaticServer(inject("appDir"), { port: 0 });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  log: string[];
}

/**
 * A fresh phone-sized browser profile; `offline` makes the connectivity test answer "no link",
 * `storedLang` starts it with that language stored.
 */
export async function openApp(
  query: string,
  opts: { offline?: boolean; phone?: keyof typeof PHONES; storedLang?: "en" | "kh" } = {},
): Promise<AppPage> {
  // the offline test installs the service worker itself; here it would hide requests from page.route
  const context = await (
    await launch()
  ).newContext({ viewport: PHONES[opts.phone ?? "small"], serviceWorkers: "block" });
  if (opts.offline) {
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, "onLine", { get: () => false }));
  }
  if (opts.storedLang) {
    // as the language screen stores it, before the app's first read
    await context.addInitScript((l) => window.localStorage.setItem("velmora.lang", `s:${l}`), opts.storedLang);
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
