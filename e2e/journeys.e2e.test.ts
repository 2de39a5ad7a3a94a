// Paths across several screens and services, as a learner takes them on the production build.
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { moreAppCatalogue } from "../maker-server/moreapp.mjs";
import { APP_SETTINGS } from "../src/settings.ts";
import { back, closeBrowser, dialog, openApp, topPage, type AppPage } from "./harness.ts";

/**
 * Contexts opened by `start`, emptied after each test so that none is closed twice and no page
 * outlives its test.
 */
const opened: AppPage[] = [];
afterEach(async () => {
  for (const a of opened.splice(0)) await a.context.close();
});
afterAll(closeBrowser);

/**
 * Addresses passed to `window.open` since the page last loaded. The init script in `start` sets up
 * a new empty list on each load, so a reload forgets them.
 */
const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

/** A returning learner: language stored, addresses opened outside the app recorded, extra storage set. */
async function start(query: string, lang: "en" | "kh", storage: Record<string, string> = {}): Promise<AppPage> {
  // The app is loaded twice: `openApp` has already gone to the page when the script is added, so
  // it takes the reload below for the recorder and the extra storage to be there before the app's
  // own code runs.
  const a = await openApp(query, { storedLang: lang });
  opened.push(a);
  await a.context.addInitScript((entries) => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    // Nothing is really opened, so the test stays on the app's page. The app gets null, as from a
    // blocked popup.
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
    // Values must come in the app's stored form, with their type prefix, such as `i:` before a
    // number. They are written again at every load, so a later reload would undo what the app
    // changed under these keys.
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(`velmora.${k}`, v);
  }, storage);
  await a.page.reload();
  await a.page.getByRole("main", { name: "home" }).waitFor();
  // Drops the lines of the two loads. The array is emptied in place because the console listener
  // keeps pushing to this same array; a new one would stay empty.
  a.log.length = 0;
  return a;
}

/**
 * In menu order, which the tests rely on when they pick an item by its position.
 */
const MENU = ["អំពីកម្មវិធី", "ជួយគាំទ្រ", "បិទពាណិជ្ជកម្ម", "កម្មវិធីខ្មែរផ្សេងៗទៀត", "ឯកជនភាព", "បិទកម្មវិធី"];

describe.each([
  ["android", `https://play.google.com/store/apps/details?id=${APP_SETTINGS.androidPackage}`],
  ["ios", `https://apps.apple.com/kh/app/${APP_SETTINGS.iOSPackage}`],
])("the theory screen's menu on %s", (platform, storePage) => {
  it("offers the six Khmer choices in English too; the about box stays through a tap outside; choice 1 opens the store page", async () => {
    const a = await start(`?platform=${platform}`, "en");
    await a.page.getByRole("button", { name: "View Driving Theory" }).click();
    const menu = topPage(a.page).getByRole("button", { name: "Menu", exact: true });
    await menu.click();
    const items = a.page.getByRole("menuitem");
    await expect.poll(() => items.count()).toBe(6);
    expect((await items.allTextContents()).map((t) => t.trim())).toEqual(MENU);
    // `offsetHeight` is the layout height and ignores transforms, so a menu still scaling in
    // already measures 48.
    expect(await items.evaluateAll((els) => els.map((e) => (e as HTMLElement).offsetHeight))).toEqual(
      MENU.map(() => 48),
    );

    // the list takes taps once it has settled under the finger
    await a.page.locator("[role=menu][data-settled]").waitFor();
    await items.nth(0).click();
    const about = dialog(a.page, "អ្នកផលិតកម្មវិធី");
    await about.waitFor();
    // A tap in the top left corner, outside the box, then a pause in which a box that closes on
    // outside taps would have gone.
    await a.page.mouse.click(4, 4);
    await a.page.waitForTimeout(200);
    expect(await about.isVisible()).toBe(true);
    await about.getByRole("button", { name: "បិទ" }).click();
    await about.waitFor({ state: "detached" });

    await menu.click();
    await a.page.locator("[role=menu][data-settled]").waitFor();
    await a.page.getByRole("menuitem").nth(1).click();
    // The list must hold this one address and nothing else, so opening and closing the about box
    // has opened no page.
    await expect.poll(() => openedUrls(a.page)).toEqual([storePage]);
  });
});

describe("Free Apps on study taps", () => {
  /** `n` taps on the first sign tile; its dialog, on top, is closed, then Free Apps where it opened. */
  async function tapSigns(a: AppPage, n: number, onFreeApps: (tap: number) => Promise<void>) {
    // Counts from 1, so the number handed to `onFreeApps` is the tap itself. The same tile is
    // tapped each time: what counts is the taps, not different signs.
    for (let tap = 1; tap <= n; tap++) {
      await topPage(a.page).getByRole("button", { name: "sign 1", exact: true }).click();
      await dialog(a.page, "Definition").waitFor();
      await dialog(a.page, "Definition").getByRole("button", { name: "Close" }).click();
      await dialog(a.page, "Definition").waitFor({ state: "detached" });
      // `count` does not wait. Free Apps lies under the sign's dialog, so it is already there, if
      // at all, when that one is gone. It has to be closed in the callback, or it would cover the
      // tile at the next tap.
      if (await dialog(a.page, "Free Apps").count()) await onFreeApps(tap);
    }
  }

  it("on iOS opens at the 4th tap and the 24th with the maker's catalogue; a card opens its store page", async () => {
    const a = await start("?platform=ios", "en");
    // The expected names come from the maker server's own catalogue function, so the test follows
    // a change in the catalogue.
    const names = (JSON.parse(moreAppCatalogue("ios", "")) as { ONLINE_MP3: { n: string }[] }).ONLINE_MP3.map(
      (e) => e.n,
    );
    await a.page.getByRole("button", { name: "View Traffic Sign" }).click();
    const at: number[] = [];
    await tapSigns(a, 24, async (tap) => {
      at.push(tap);
      const free = dialog(a.page, "Free Apps");
      const cards = free.locator(".v-more-app-card");
      expect(await cards.count()).toBe(4);
      // The cards shown are checked for belonging to the catalogue, not for which four they are or
      // in what order.
      for (const text of await cards.allTextContents()) expect(names.some((n) => text.includes(n))).toBe(true);
      // One visit is enough to check a card. At tap 24 the list of addresses would already hold
      // the first one, and the length of 1 would no longer fit.
      if (tap === 4) {
        await cards.first().click();
        await expect.poll(async () => (await openedUrls(a.page)).length).toBe(1);
        expect((await openedUrls(a.page))[0]).toMatch(/^https:\/\/apps\.apple\.com\//);
        expect(await free.isVisible()).toBe(true);
      }
      await free.getByRole("button", { name: "Close" }).click();
      await free.waitFor({ state: "detached" });
    });
    // Lists every tap that opened the dialog, so an extra opening between the 4th and the 24th
    // fails as well as a missing one.
    expect(at).toEqual([4, 24]);
  });

  it("on Android never opens, but every tap takes both turns before its dialog", async () => {
    const a = await start("?platform=android", "en");
    await a.page.getByRole("button", { name: "View Traffic Sign" }).click();
    const opens: number[] = [];
    await tapSigns(a, 5, async (tap) => void opens.push(tap));
    expect(opens).toEqual([]);
    const turns = a.log.filter((l) => /^(initial \d+ - show|show More App IOS : |traffic sign detail item)/.test(l));
    // Digits become N and the text after " - " is cut, so "initial 3 - show" turns into "initial
    // N". Five taps must give the same three lines five times over, 15 in all, in this order.
    expect(turns.map((l) => l.replace(/\d+/g, "N").split(" - ")[0])).toEqual(
      Array.from({ length: 5 }, () => ["initial N", "show More App IOS : N", "traffic sign detail item false"]).flat(),
    );
  });
});

describe("a day without ads", () => {
  it.each([
    ["while it lasts: no banner, and the 4th tap shows no interstitial", 3_600_000, false],
    ["once it has ended: the banner, and the 4th tap's interstitial", -1_000, true],
  ])("%s", async (_, offset, ads) => {
    // The end of the ad-free time as a number of milliseconds: one hour ahead in the first case,
    // one second past in the second.
    const a = await start("?platform=android", "en", { adFreeUntil: `i:${Date.now() + offset}` });
    await a.page.getByRole("button", { name: "View Traffic Sign" }).click();
    for (let tap = 1; tap <= 4; tap++) {
      await topPage(a.page)
        .getByRole("button", { name: `sign ${tap}`, exact: true })
        .click();
      await dialog(a.page, "Definition").getByRole("button", { name: "Close" }).click();
      await dialog(a.page, "Definition").waitFor({ state: "detached" });
    }
    await expect.poll(() => a.log.filter((l) => l.startsWith("initial ")).length).toBe(4);
    // The absence of a line can't be polled for, so a late ad line gets 300 ms to arrive before
    // the log is read.
    await a.page.waitForTimeout(300);
    // One flag serves both cases: the lines must be present when the time is over and absent while
    // it lasts.
    expect(a.log.some((l) => l.startsWith("NoAds: show banner"))).toBe(ads);
    expect(a.log.includes("NoAds: show interstitial (none on the web)")).toBe(ads);
  });
});

describe("a language switch from the reader's settings", () => {
  it("comes back to the reader in the other language, on the same page", async () => {
    const a = await start("?platform=ios", "kh");
    await a.page.getByRole("button", { name: "ចុចមើល ច្បាប់ចរាចរណ៍" }).click();
    await a.page.getByRole("button", { name: "ច្បាប់ចរាចរណ៍ផ្លូវគោកថ្មី២០២០" }).click();
    const indicator = a.page.locator(".reader-indicator");
    await expect.poll(() => indicator.textContent()).toMatch(/^1\//);
    // Moves to page 3, because a reader that started afresh after the switch would stand on page 1
    // and could not be told apart from one that had never moved.
    await a.page.getByRole("button", { name: "Next" }).click();
    await a.page.getByRole("button", { name: "Next" }).click();
    await expect.poll(() => indicator.textContent()).toMatch(/^3\//);
    await topPage(a.page).getByRole("button", { name: "ការកំណត់" }).click();
    await a.page.getByRole("button", { name: "ប្ដូរភាសា" }).click();
    await a.page.getByRole("button", { name: "English" }).click();
    await expect.poll(() => topPage(a.page).locator('[aria-label="traffic rule book"]').count()).toBe(1);
    await expect.poll(() => topPage(a.page).locator("ion-title").textContent()).toBe("Traffic Rules");
    expect(await indicator.textContent()).toMatch(/^3\//);
    // The log was emptied in `start`, so this one line is from the first opening in Khmer. A
    // second load that logged its end would make it two.
    expect(a.log.filter((l) => l === "loading finished")).toHaveLength(1);
    // The page below the reader must have changed language too, not just the one on top.
    await back(a.page);
    await expect.poll(() => topPage(a.page).locator("ion-title").textContent()).toBe("Traffic Rules");
  });
});
