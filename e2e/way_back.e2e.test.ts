import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import {
  closeBrowser,
  dialog,
  openApp,
  pageCount,
  pressBack,
  settled,
  swipeLeft,
  topPage,
  type AppPage,
} from "./harness.ts";

const opened: AppPage[] = [];
afterEach(async () => {
  for (const a of opened.splice(0)) await a.context.close();
});
afterAll(closeBrowser);

async function start(query: string, lang: "kh" | "en", viewport?: { width: number; height: number; dpr?: number }) {
  const a = await openApp(query, { storedLang: lang });
  opened.push(a);
  const errors: string[] = [];
  a.page.on("pageerror", (e) => errors.push(e.message));
  if (viewport) await a.page.setViewportSize(viewport);
  await a.page.getByRole("main", { name: "home" }).waitFor();
  return { ...a, errors };
}

const currentSlot = (page: Page) =>
  page.locator(".pager-slot").evaluateAll((els) => els.findIndex((e) => e.getAttribute("data-current") === "true"));

/**
 * A finger from the left edge to `to`, then back to `back` if given, then lifted; `mid` runs
 * while the finger is down at its farthest.
 */
async function edgeSwipe(
  page: Page,
  to: number,
  opts: { back?: number; mid?: () => Promise<void> } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  const glide = async (from: number, until: number) => {
    for (let i = 1; i <= 12; i++) {
      await touch("touchMove", from + ((until - from) * i) / 12);
      await page.waitForTimeout(16);
    }
  };
  await touch("touchStart", 4);
  await glide(4, to);
  await opts.mid?.();
  if (opts.back !== undefined) await glide(to, opts.back);
  await page.waitForTimeout(50);
  await touch("touchEnd", opts.back ?? to);
  await cdp.detach();
}

/** Where the top page's body is drawn now (the slide moves it by a transform). */
const topLeft = (page: Page) =>
  topPage(page)
    .locator("ion-content, .home")
    .first()
    .evaluate((e) => Math.round(e.getBoundingClientRect().left));

const BACK = { kh: "ត្រឡប់ក្រោយ", en: "Back" } as const;

for (const platform of ["android", "ios"] as const) {
  describe(`a way back on ${platform}`, () => {
    it("the title bar's back returns from each study area to home, on the card that was current, and a screen reader follows", async () => {
      const { page, errors } = await start(`?platform=${platform}`, "kh");
      const areas = ["ចុចមើល សញ្ញាចរាចរណ៍", "ចុចមើល ច្បាប់ចរាចរណ៍", "ចុចមើល ទ្រឹស្ដីបើកបរ"];
      const focused = () =>
        page.evaluate(() => {
          const e = document.activeElement;
          return `${e?.getAttribute("role") ?? e?.tagName.toLowerCase()} ${e?.getAttribute("aria-label") ?? e?.textContent}`;
        });
      for (const [slot, name] of areas.entries()) {
        await expect.poll(() => currentSlot(page)).toBe(slot);
        await page.getByRole("button", { name, exact: true }).click();
        await settled(page, 2);
        // what a screen reader has: the bar with the back first and the page's title as its
        // heading, which has the focus; nothing of the home below
        const tree = await page.locator("body").ariaSnapshot();
        expect(tree).toMatch(new RegExp(`^- banner:\\n  - button "${BACK.kh}"\\n  - heading "[^"]+" \\[level=1\\]`));
        expect(tree).not.toContain('main "home"');
        await expect.poll(focused).toMatch(/^heading /);
        const back = topPage(page).getByRole("button", { name: BACK.kh });
        const box = (await back.boundingBox())!;
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
        // at the start of the bar
        expect(box.x).toBeLessThan(60);
        await back.click();
        await settled(page, 1);
        await expect.poll(() => currentSlot(page)).toBe(slot);
        // the focus is back on the button that opened the page
        await expect.poll(focused).toBe(`button ${name}`);
        if (slot < areas.length - 1) await swipeLeft(page);
      }
      expect(errors).toEqual([]);
    });

    it("the browser's back closes the top page and stays in the app on home", async () => {
      const { page, errors } = await start(`?platform=${platform}`, "en");
      await page.getByRole("button", { name: "View Driving Theory" }).click();
      await settled(page, 2);
      await topPage(page).locator(".square-grid-tap").first().click();
      await settled(page, 3);
      await page.goBack();
      await settled(page, 2);
      await expect(topPage(page).locator(".square-grid-tap").first().isVisible()).resolves.toBe(true);
      await page.goBack();
      await settled(page, 1);
      await page.waitForTimeout(300);
      expect(page.url()).toContain(`platform=${platform}`);
      await expect(page.getByRole("main", { name: "home" }).isVisible()).resolves.toBe(true);
      // the app's own back consumed its entries: nothing stale ahead brings a page back
      await page.getByRole("button", { name: "View Driving Theory" }).click();
      await settled(page, 2);
      await topPage(page).getByRole("button", { name: BACK.en }).click();
      await settled(page, 1);
      await page.goForward();
      await page.waitForTimeout(300);
      await settled(page, 1);
      expect(errors).toEqual([]);
    });

    it("Escape closes a study dialog and gives the focus back to its row; with no dialog it goes back", async () => {
      const { page } = await start(`?platform=${platform}`, "en");
      await page.getByRole("button", { name: "View Traffic Sign" }).click();
      await settled(page, 2);
      const tile = topPage(page).locator(".square-grid-tap").first();
      await tile.focus();
      await page.keyboard.press("Enter");
      const dialog = page.locator(".v-dialog");
      await dialog.locator(".detail").waitFor();
      await page.keyboard.press("Escape");
      await dialog.waitFor({ state: "detached" });
      await expect.poll(() => tile.evaluate((e) => document.activeElement === e)).toBe(true);
      await page.keyboard.press("Escape");
      await settled(page, 1);
    });

    it("two quick backs during a slide, and a back between a card tap and its page, raise no error nor leave", async () => {
      const { page, errors, log } = await start(`?platform=${platform}`, "en");
      await page.getByRole("button", { name: "View Driving Theory" }).click();
      await settled(page, 2);
      await topPage(page).locator(".square-grid-tap").first().click();
      await expect.poll(() => pageCount(page)).toBe(3);
      // still sliding in
      await pressBack(page);
      await pressBack(page);
      await settled(page, 1);
      // the card's page is still loading or sliding: the back waits for it, then closes it
      await page.getByRole("button", { name: "View Traffic Sign" }).click();
      await pressBack(page);
      await page.waitForTimeout(800);
      await settled(page, 1);
      expect(log).not.toContain("exit requested");
      expect(errors).toEqual([]);
    });

    it("home in landscape and at 200 % zoom keeps its card's button in view and working", async () => {
      for (const viewport of [
        { width: 915, height: 412 },
        { width: 206, height: 457 },
        { width: 480, height: 320 },
      ]) {
        const { page, context } = await start(`?platform=${platform}`, "kh", viewport);
        const button = page.getByRole("button", { name: "ចុចមើល សញ្ញាចរាចរណ៍", exact: true });
        const inView = await button.evaluate((b) => {
          const r = b.getBoundingClientRect();
          const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return r.top >= 0 && r.bottom <= innerHeight && r.height >= 44 && hit === b;
        });
        expect(inView).toBe(true);
        for (const sel of [
          ".pager-slot[data-current=true] .aliment-title",
          ".pager-slot[data-current=true] .aliment-subtitle",
        ]) {
          const visible = await page.locator(sel).evaluate((e) => {
            const r = e.getBoundingClientRect();
            const card = e.closest(".card-item")!.getBoundingClientRect();
            return r.height > 0 && r.top >= card.top && r.bottom <= card.bottom && e.scrollWidth <= e.clientWidth + 1;
          });
          expect(visible, `${sel} at ${viewport.width}x${viewport.height}`).toBe(true);
        }
        await button.click();
        await settled(page, 2);
        await context.close();
      }
    });
  });
}

/**
 * Holds the next slide half-way: in the first frame in which two pages show and the top one moves,
 * every animation of the document paused there. Armed before the tap that starts it, so a slide that
 * comes and goes between two of the test's own looks is still caught. Answers the function that
 * waits for the hold and then lets it go on.
 */
async function holdNextSlide(page: Page): Promise<{ held: () => Promise<void>; release: () => Promise<void> }> {
  await page.evaluate(() => {
    const w = window as unknown as { held?: boolean };
    w.held = false;
    const look = () => {
      // a settled stack shows one page; a slide shows two, the top one moving
      const shown = document.querySelectorAll("ion-nav > .ion-page:not(.ion-page-hidden)");
      const top = shown[shown.length - 1];
      if (shown.length < 2 || !top || top.getAnimations({ subtree: true }).length === 0)
        return void requestAnimationFrame(look);
      for (const a of document.getAnimations()) {
        a.pause();
        // half-way, where both pages are in sight
        a.currentTime = Number(a.effect?.getComputedTiming().activeDuration ?? 0) / 2;
      }
      w.held = true;
    };
    requestAnimationFrame(look);
  });
  return {
    held: async () => void (await page.waitForFunction(() => (window as unknown as { held?: boolean }).held)),
    release: async () => {
      await page.evaluate(() => {
        for (const a of document.getAnimations()) if (a.playState === "paused") a.play();
      });
    },
  };
}

/** Clicks `x, y` with the pointer and answers whether the click reached a page, or landed outside them. */
async function tapReachesAPage(page: Page, x: number, y: number): Promise<boolean> {
  await page.evaluate(() => {
    const w = window as unknown as { tapped?: boolean };
    delete w.tapped;
    document.addEventListener(
      "click",
      (e) =>
        void (w.tapped = e
          .composedPath()
          .some((t) => t instanceof Element && t.parentElement?.localName === "ion-nav")),
      { capture: true, once: true },
    );
  });
  await page.mouse.click(x, y);
  const reached = await page.waitForFunction(() => {
    const { tapped } = window as unknown as { tapped?: boolean };
    return tapped === undefined ? undefined : { tapped };
  });
  return ((await reached.jsonValue()) as { tapped: boolean }).tapped;
}

describe("taps while a page slides", () => {
  it.each([
    { way: "in", tap: "the title bar's back of the page coming in" },
    { way: "out", tap: "the card's button on home, showing again under the page going" },
  ])("slide $way: $tap reaches no page; after the slide the pages take taps", async ({ way }) => {
    const { page, errors } = await start("?platform=android", "en");
    const card = page.getByRole("button", { name: "View Driving Theory" });
    const backButton = () => topPage(page).getByRole("button", { name: BACK.en });
    if (way === "out") {
      await card.click();
      await settled(page, 2);
    }
    const slide = await holdNextSlide(page);
    await (way === "out" ? backButton() : card).click();
    await slide.held();
    const target = way === "in" ? backButton() : card;
    const box = await target.boundingBox();
    if (!box) throw new Error("nothing to tap");
    const reached = await tapReachesAPage(page, box.x + box.width / 2, box.y + box.height / 2);
    await slide.release();
    await settled(page, way === "in" ? 2 : 1);
    expect(reached).toBe(false);
    // the same tap once the slide is over does its work
    if (way === "in") await backButton().click();
    else await card.click();
    await settled(page, way === "in" ? 1 : 2);
    expect(errors).toEqual([]);
  });
});

describe("the iOS edge swipe", () => {
  it("follows the finger and closes a question list onto the categories; an abandoned swipe leaves the list whole", async () => {
    const { page, errors } = await start("?platform=ios", "en");
    await page.getByRole("button", { name: "View Driving Theory" }).click();
    await settled(page, 2);
    await topPage(page).locator(".square-grid-tap").first().click();
    await settled(page, 3);
    await topPage(page).locator(".question-card").first().waitFor();

    let followed = 0;
    await edgeSwipe(page, 150, { back: 20, mid: async () => void (followed = await topLeft(page)) });
    expect(followed).toBeGreaterThan(60);
    await settled(page, 3);
    // the page glides back under the finger's release: whole once that glide has ended
    const whole = () =>
      topPage(page).evaluate((e) => {
        const r = e.getBoundingClientRect();
        return r.left === 0 && r.width === innerWidth && getComputedStyle(e).opacity === "1";
      });
    await expect.poll(whole).toBe(true);
    // the list takes taps again: nothing of the change that did not happen is left over it
    await topPage(page).locator(".question-card").first().click();
    await dialog(page, "Question").getByRole("button", { name: "Close" }).click();
    await dialog(page, "Question").waitFor({ state: "detached" });

    await edgeSwipe(page, 300);
    await settled(page, 2);
    await expect(topPage(page).locator(".square-grid-tap").first().isVisible()).resolves.toBe(true);
    await expect.poll(() => topLeft(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ["on Android", "?platform=android"],
    ["on the bottom page", "?platform=ios"],
  ])("is not there %s: the page does not follow the finger", async (_, query) => {
    const { page } = await start(query, "en");
    if (query.includes("android")) {
      await page.getByRole("button", { name: "View Driving Theory" }).click();
      await settled(page, 2);
    }
    let moved = -1;
    await edgeSwipe(page, 200, { back: 10, mid: async () => void (moved = await topLeft(page)) });
    expect(moved).toBe(0);
  });
});
