import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { appUrl, closeBrowser, launch, pressBack } from "./harness.ts";

// the app's entry bundle: held back, the page shows only what its markup and boot script draw
const ENTRY = /\/assets\/index-[\w-]+\.js$/;

const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});
afterAll(closeBrowser);

interface Held {
  page: Page;
  /** lets the entry bundle load (a held one), or answers at once when it was refused */
  release: () => void;
}

/**
 * Opens the app with `raw` stored under the language key as the preferences store keeps it,
 * the entry bundle held back until `release` (or refused outright with `refuse`).
 */
async function openHeld(raw: string | null, opts: { refuse?: boolean } = {}): Promise<Held> {
  const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: "block" });
  contexts.push(context);
  if (raw !== null) await context.addInitScript((r) => window.localStorage.setItem("velmora.lang", r), raw);
  // every layout shift of the whole visit, whatever drew it
  await context.addInitScript(() => {
    const shifts: number[] = [];
    Object.defineProperty(window, "__shifts", { value: shifts });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) shifts.push((e as PerformanceEntry & { value: number }).value);
    }).observe({ type: "layout-shift", buffered: true });
  });
  // what the app showed in the moment the markup's screen went away, and in the next frame
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, "__underneath", { value: seen });
    const shown = () =>
      document
        .querySelector("ion-nav > .ion-page:not(.ion-page-invisible) .ion-page[aria-label]")
        ?.getAttribute("aria-label") ?? "nothing";
    let drawn = false;
    new MutationObserver((_, observer) => {
      drawn ||= document.querySelector("#first-screen[data-screen]") !== null;
      if (!drawn || document.getElementById("first-screen")) return;
      observer.disconnect();
      seen.push(shown());
      requestAnimationFrame(() => seen.push(shown()));
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  await page.route(ENTRY, async (route) => {
    if (opts.refuse) return route.abort();
    await gate;
    await route.continue();
  });
  await page.goto(`${await appUrl()}/?platform=android`, { waitUntil: "commit" });
  return { page, release };
}

const overlay = (page: Page) => page.locator("#first-screen");
const shifts = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
const appHome = (page: Page) => page.locator('#root main[aria-label="home"]');
const takenOver = (page: Page) => overlay(page).waitFor({ state: "detached", timeout: 20_000 });
const underneath = (page: Page) => page.evaluate(() => (window as unknown as { __underneath: string[] }).__underneath);

describe("the first screen drawn before any script of the app runs", () => {
  it.each([
    { raw: null, screen: "splash", text: "" },
    { raw: "s:", screen: "splash", text: "" },
    { raw: "i:1", screen: "splash", text: "" },
    { raw: "s:kh", screen: "home-kh", text: "សញ្ញាចរាចរណ៍\nសញ្ញាចរាចរណ៍\n\n186 សញ្ញា" },
    { raw: "s:en", screen: "home-en", text: "Traffic Signs\nTraffic Sign\n\n186 Signs" },
    // a code the app has no locale for leaves it in English
    { raw: "s:fr", screen: "home-en", text: "Traffic Signs\nTraffic Sign\n\n186 Signs" },
  ])("stored $raw: $screen, with the app's bundle refused", async ({ raw, screen, text }) => {
    const { page } = await openHeld(raw, { refuse: true });
    await overlay(page)
      .and(page.locator(`[data-screen="${screen}"]`))
      .waitFor();
    await page.waitForFunction(() => !document.querySelector("#first-screen[data-fonts-pending]"));
    expect(await page.locator("#root").innerHTML()).toBe("");
    if (screen === "splash") {
      await overlay(page).getByTestId("splash").waitFor();
      expect(await page.getByRole("main").count()).toBe(0);
    } else {
      const main = page.getByRole("main", { name: "home" });
      await main.waitFor();
      expect((await main.innerText()).startsWith(text)).toBe(true);
    }
  });
});

describe("the app takes the first screen over", () => {
  it.each([
    { raw: "s:en", title: "Traffic Signs" },
    { raw: "s:kh", title: "សញ្ញាចរាចរណ៍" },
  ])("stored $raw: the same texts and the same picture, with nothing moved", async ({ raw, title }) => {
    const { page, release } = await openHeld(raw);
    await page.getByRole("heading", { name: title, level: 1 }).waitFor();
    await page.waitForFunction(() => !document.querySelector("#first-screen[data-fonts-pending]"));
    const before = await overlay(page).locator("main").innerText();
    const picture = await page.screenshot();
    release();
    await takenOver(page);
    expect(await underneath(page)).toEqual(["home page", "home page"]);
    expect(await appHome(page).innerText()).toBe(before);
    // the app's own home, with its indicator already grown, draws what the markup drew
    await page.waitForTimeout(300);
    expect((await page.screenshot()).equals(picture)).toBe(true);
    expect(await shifts(page)).toEqual([]);
  });

  it("a tap before the takeover shows pressed and opens the area once when the app is ready", async () => {
    const { page, release } = await openHeld("s:en");
    const early = overlay(page).getByRole("button", { name: "View Traffic Sign" });
    await early.click();
    await early.click();
    expect(await early.getAttribute("class")).toContain("is-pressed");
    expect(
      await overlay(page).getByRole("button", { name: "View Driving Theory" }).getAttribute("class"),
    ).not.toContain("is-pressed");
    release();
    await page.getByRole("button", { name: "sign 1", exact: true }).waitFor();
    expect(await overlay(page).count()).toBe(0);
    expect(await page.locator("ion-nav > .ion-page:has(button[aria-label='sign 1'])").count()).toBe(1);
    // one page over the home: back shows the home again
    await pressBack(page);
    await appHome(page).waitFor();
    await page.waitForFunction(() => document.querySelectorAll("ion-nav > .ion-page").length === 1);
  });

  it("a first start shows the splash, then the language screen", async () => {
    const { page, release } = await openHeld(null);
    await overlay(page).getByTestId("splash").waitFor();
    release();
    await page.getByText("Please select language").waitFor();
    expect(await overlay(page).count()).toBe(0);
    expect(await page.getByTestId("splash").count()).toBe(0);
    // the next frame may already show the language screen that replaced the splash
    const seen = await underneath(page);
    expect(seen[0]).toBe("splash");
    expect(["splash", "language"]).toContain(seen[1]);
    expect(await shifts(page)).toEqual([]);
  });
});
