import { chromium, type Browser, type BrowserContext, type Locator, type Page } from "playwright-core";
import { expect, inject } from "vitest";
import { startStaticServer, type Answer, type RunningServer } from "../maker-server/server.mjs";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs";

export const PHONES = { small: { width: 390, height: 844 }, large: { width: 412, height: 915 } } as const;

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return browser;
}

/** The built app from an origin of its own (a port of its own), which the maker server sees. */
export function serveApp(): Promise<RunningServer> {
  return startStaticServer(inject("appDir"), { port: 0 });
}

// test files run side by side: each serves the app from its own origin, so what one file makes
// the maker server answer reaches its own pages only
let own: Promise<RunningServer> | undefined;

/** Where this test file's pages load the app from. */
export async function appUrl(): Promise<string> {
  own ??= serveApp();
  return (await own).url;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
  const server = own;
  own = undefined;
  await (await server)?.close();
}

/**
 * Makes the maker server answer `path` with `answer` for this file's pages, or only for pages
 * served from `origin` (see `serveApp`).
 */
export async function makerAnswers(path: string, answer: Answer, origin?: string): Promise<void> {
  origin ??= await appUrl();
  await fetch(`${inject("makerUrl")}/__control`, { method: "POST", body: JSON.stringify({ path, answer, origin }) });
}

/** Everything as shipped again, for this file's pages or for pages from `origin`. */
export async function makerReset(origin?: string): Promise<void> {
  // given straight to a hook, this gets the test's context, which JSON drops: the maker server
  // would take the bare reset as one for every file's pages, the others' mid-test among them
  if (typeof origin !== "string") origin = await appUrl();
  await fetch(`${inject("makerUrl")}/__control`, { method: "POST", body: JSON.stringify({ reset: true, origin }) });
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
  await page.goto(`${await appUrl()}/${query}`);
  return { page, context, log };
}

/** The Android back key, as the web build listens for it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(`velmora.${k}`), key);
}

// Ionic's navigation: every page is a child of the nav, and the pages below the top one are
// hidden once it has come in
const NAV_PAGES = "ion-nav > .ion-page";
const HIDDEN_PAGES = "ion-nav > .ion-page.ion-page-hidden";

export const pageCount = (page: Page): Promise<number> => page.locator(NAV_PAGES).count();

/** The page on top of the navigation. */
export const topPage = (page: Page): Locator => page.locator(`${NAV_PAGES}:not(.ion-page-hidden)`).last();

/** The app's dialog whose heading is `name`. */
export const dialog = (page: Page, name: string): Locator => page.locator(`.v-dialog[aria-label="${name}"]`);

/** Waits until `n` pages are up (or as many as now) and the top one has come in. */
export async function settled(page: Page, n?: number, timeout?: number): Promise<void> {
  const count = n ?? (await pageCount(page));
  if (n !== undefined) await expect.poll(() => pageCount(page), { timeout }).toBe(count);
  await expect.poll(() => page.locator(HIDDEN_PAGES).count(), { timeout }).toBe(count - 1);
}

/** Back, once the top page has finished coming in, and wait until the page below is the top. */
export async function back(page: Page): Promise<void> {
  const n = await pageCount(page);
  await settled(page);
  await pressBack(page);
  await expect.poll(() => pageCount(page)).toBe(n - 1);
}

/** A finger across the page from right to left, as to the next card. */
export async function swipeLeft(page: Page): Promise<void> {
  // the carousel sets up after the home's first frame, and then places the track in px
  await page.waitForFunction(() => !document.querySelector<HTMLElement>(".pager-track")?.style.transform.includes("%"));
  await page.mouse.move(320, 420);
  await page.mouse.down();
  await page.mouse.move(60, 420, { steps: 12 });
  await page.mouse.up();
}
