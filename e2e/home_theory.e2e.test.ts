/*
 * Drives the built app on a phone-sized page through the home cards, the theory categories, a
 * question list or picture grid and their dialogs, once in Khmer as Android and once in English as
 * iOS. Both tests enter by the language screen through `startIn`, which records the context in
 * `opened` so that it gets closed afterwards. The small readers take texts, labels, sizes and
 * scroll positions from the live page, and the tests compare them with fixed values. Steps within
 * a test build on one another: the pages stacked up, the list's position and the number of study
 * taps so far carry over.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { back, closeBrowser, dialog, openApp, settled, swipeLeft, topPage, type AppPage } from "./harness.ts";

const opened: AppPage[] = [];
afterEach(async () => {
  // `splice(0)` empties the array as it hands over the contexts, so a context is closed once and
  // the next test starts with an empty list. This runs after a failed test too.
  for (const a of opened.splice(0)) await a.context.close();
});
afterAll(closeBrowser);

/** First start: the learner picks `language` and lands on the home page. */
async function startIn(query: string, language: "Khmer" | "English", phone: "small" | "large"): Promise<AppPage> {
  // No `storedLang` is passed, so the app has no language yet and shows its language screen.
  const a = await openApp(query, { phone });
  // Recorded before the first step that can fail, so a timeout on the language screen still leaves
  // the context to be closed.
  opened.push(a);
  await a.page.getByRole("button", { name: language }).click();
  await a.page.getByRole("main", { name: "home" }).waitFor();
  return a;
}

const texts = (page: Page, selector: string) =>
  topPage(page)
    .locator(selector)
    .evaluateAll((els) => els.map((e) => e.textContent ?? ""));
const labels = (page: Page) =>
  topPage(page)
    .locator(".square-grid-tap")
    .evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
/**
 * Sizes as drawn, in whole px: the bounding box includes any CSS transform, and rounding removes
 * fractions of a px. The pairs come in page order, not by which card is current.
 */
const boxes = (page: Page) =>
  page
    .locator(".my-page-box")
    .evaluateAll((els) =>
      els.map((e) => [Math.round(e.getBoundingClientRect().width), Math.round(e.getBoundingClientRect().height)]),
    );
/**
 * Gives -1 when no slot is marked current, which no expected index matches, so a poll goes on
 * waiting.
 */
const currentSlot = (page: Page) =>
  page.locator(".pager-slot").evaluateAll((els) => els.findIndex((e) => e.getAttribute("data-current") === "true"));

/** The first row wholly inside the list, and its distance from the list's top. */
const firstVisibleRow = (list: Locator) =>
  list.evaluate((e) => {
    // Offsets are measured from the list's own top edge, so 0 means flush with it and a row partly
    // scrolled out above is negative and dropped. The sort is by offset because the order of
    // elements in a virtualised list need not be their order on screen. The result is a pair such
    // as [52, 14]: row index 52, 14 px down.
    const top = e.getBoundingClientRect().top;
    return [...e.querySelectorAll<HTMLElement>("[data-index]")]
      .map((r) => [Number(r.dataset.index), Math.round(r.getBoundingClientRect().top - top)] as const)
      .filter(([, t]) => t >= 0)
      .sort((a, b) => a[1] - b[1])[0]!;
  });

/**
 * Returns the dialog's locator once its detail content is visible, so callers can read the texts
 * at once. `name` is the dialog's heading in the current language.
 */
async function openDialog(page: Page, row: Locator, name: string) {
  await row.click();
  const shown = dialog(page, name);
  await shown.locator(".detail").waitFor();
  return shown;
}

describe("home and theory in Khmer on Android", () => {
  it("three cards, swipes, the theory grid, a question list and its dialog, and back to the same page", async () => {
    const { page, log } = await startIn("?platform=android", "Khmer", "small");
    expect(log).toContain("is it khmer: true");
    // The third subtitle holds a zero-width space after the number. It can't be seen on screen,
    // but the comparison is exact and fails without it.
    expect(await texts(page, ".aliment-subtitle")).toEqual(["186 សញ្ញា", "9 ក្បាល", "379\u200b ទ្រឹស្ដី"]);
    for (const name of ["ចុចមើល សញ្ញាចរាចរណ៍", "ចុចមើល ច្បាប់ចរាចរណ៍", "ចុចមើល ទ្រឹស្ដីបើកបរ"]) {
      await expect(page.getByRole("button", { name, exact: true }).count()).resolves.toBe(1);
    }
    expect(await page.locator(".pager-title").textContent()).toBe("សញ្ញាចរាចរណ៍");

    await swipeLeft(page);
    await expect.poll(() => currentSlot(page)).toBe(1);
    // With the middle card current, it is the largest and both neighbours have the same smaller
    // size.
    expect(await boxes(page)).toEqual([
      [280, 480],
      [293, 600],
      [280, 480],
    ]);
    await swipeLeft(page);
    await expect.poll(() => currentSlot(page)).toBe(2);
    // The card two places away is smaller still: 210 by 360 is three quarters of the neighbour's
    // 280 by 480.
    expect(await boxes(page)).toEqual([
      [210, 360],
      [280, 480],
      [293, 600],
    ]);
    // Two swipes on, the title is still the one read before the first swipe: it does not follow
    // the current card.
    expect(await page.locator(".pager-title").textContent()).toBe("សញ្ញាចរាចរណ៍");

    await page.getByRole("button", { name: "ចុចមើល ទ្រឹស្ដីបើកបរ" }).click();
    await topPage(page).locator(".square-grid-tap").first().waitFor();
    // a page draws its content while it still slides in, and a tap before it is in is ignored
    await settled(page, 2);
    expect(await labels(page)).toEqual([
      "ច្បាប់ចរាចរណ៍ផ្លូវគោក",
      "សិទ្ធិអាទិភាព",
      "ជំនាញបើកបរ",
      "បច្ចេកទេសយានយន្ត",
      "សង្គ្រោះបន្ទាន់",
      "ការផ្ទុកមនុស្ស និងទំនិញ",
    ]);
    await expect(topPage(page).getByRole("button", { name: "ម៉ឺនុយ", exact: true }).count()).resolves.toBe(1);

    await page.getByRole("button", { name: "ច្បាប់ចរាចរណ៍ផ្លូវគោក" }).click();
    const list = topPage(page).locator(".question-list");
    await list.locator(".question-card").first().waitFor();
    await settled(page, 3);
    // 192 rows of at least 58 px make 11136 px. The scroll height must exceed that although few
    // rows exist in the page, so the list reserves room for the rows it has not drawn.
    expect(await list.evaluate((e) => e.scrollHeight)).toBeGreaterThan(192 * 58);
    // virtualised: about two screens of rows, not 192
    expect(await list.locator(".question-card").count()).toBeLessThan(30);

    // the three steps of a study tap, in the debug log; the list stays where it was
    await list.evaluate((e) => (e.scrollTop = 3000));
    // Scrolling redraws the rows a little later. Until question 1 has left the page, the rows
    // found would still be those from the top of the list.
    await expect.poll(() => list.locator(".question-card").first().getAttribute("data-que-id")).not.toBe("1");
    const shown = await firstVisibleRow(list);
    // Marks the end of the log before the tap, so the slice below holds just what this tap wrote.
    const from = log.length;
    const detail = await openDialog(page, list.locator(`[data-index="${shown[0]}"] .question-card`), "សំណួរ");
    // where the list stands under the dialog is where it must stand again after the close
    const anchor = await firstVisibleRow(list);
    const steps = log.slice(from).filter((l) => /^initial |^show More App IOS |^show detail item: /.test(l));
    // Cutting at the first digit or colon leaves the fixed start of a line, so "initial 2 - show"
    // becomes "initial ". Counters and ids then don't matter, but the order of the three steps
    // does.
    expect(steps.map((l) => l.split(/\d|:/)[0])).toEqual(["initial ", "show More App IOS ", "show detail item"]);
    // A point near the bottom left corner of the 390 by 844 screen, outside the dialog. The pause
    // gives a dialog that wrongly closes on such a tap time to go, since `isVisible` answers at
    // once without waiting.
    await page.mouse.click(8, 830);
    await page.waitForTimeout(300);
    await expect(detail.isVisible()).resolves.toBe(true);
    await detail.getByRole("button", { name: "បិទ" }).click();
    await detail.waitFor({ state: "detached" });
    // Compares both the row index and its px offset, so even a shift smaller than one row fails.
    expect(await firstVisibleRow(list)).toEqual(anchor);

    // the first question, in Khmer
    await list.evaluate((e) => (e.scrollTop = 0));
    const first = await openDialog(page, list.locator('.question-card[data-que-id="1"]'), "សំណួរ");
    expect(await first.locator(".detail-heading, .detail-text").allTextContents()).toEqual([
      "សំណួរ",
      "តើអ្នកបើកបរអាចជែងគ្នាលើស្ពានបានដែរឬទេ ?",
      "ចម្លើយ",
      "ហាមជែង",
    ]);
    await first.getByRole("button", { name: "បិទ" }).click();
    await first.waitFor({ state: "detached" });

    // Two pages lie above the home: the question list and the category grid. `back` waits for the
    // page count to fall, so the second call can't run into the first.
    await back(page);
    await back(page);
    // The home page below was kept as it was left, with the third card current and the same sizes.
    expect(await currentSlot(page)).toBe(2);
    expect(await boxes(page)).toEqual([
      [210, 360],
      [280, 480],
      [293, 600],
    ]);
  });
});

describe("home and theory in English on iOS, under a notch", () => {
  it("two cards, the six categories, the picture grid and its dialog, the last category, inside the safe areas", async () => {
    const a = await startIn("?platform=ios", "English", "large");
    const { page, log } = a;
    expect(log).toContain("is it khmer: false");
    expect(await texts(page, ".aliment-subtitle")).toEqual(["186 Signs", "379\u200b Theories"]);
    expect(await page.locator(".pager-slot").count()).toBe(2);

    // a phone with a notch and a home indicator
    await a.context.addInitScript(() =>
      document.addEventListener("DOMContentLoaded", () => {
        // An init script runs in documents loaded after it is added, hence the reload below. The
        // language picked before is kept, so the reload comes up on the home without asking again.
        document.documentElement.style.setProperty("--ion-safe-area-top", "47px");
        document.documentElement.style.setProperty("--ion-safe-area-bottom", "34px");
      }),
    );
    await page.reload();
    await page.getByRole("button", { name: "View Driving Theory" }).click();
    await topPage(page).locator(".square-grid-tap").first().waitFor();
    expect(await labels(page)).toEqual([
      "Traffic Rule",
      "Priority Sign",
      "Driving Skill",
      "Technical",
      "Emergency",
      "Loading",
    ]);

    // nothing of the page under the notch, the banner strip or the home indicator
    const geometry = await topPage(page).evaluate((p) => {
      // All the boxes are read in one call, so they belong to the same layout.
      const r = (s: string) => p.querySelector(s)!.getBoundingClientRect();
      return {
        title: r("ion-title").top,
        body: r(".study-body").bottom,
        banner: r(".v-banner-slot"),
        height: innerHeight,
      };
    });
    expect(geometry.title).toBeGreaterThanOrEqual(47);
    expect(geometry.body).toBeLessThanOrEqual(geometry.banner.top);
    expect(geometry.banner.height).toBe(50);
    // On the large phone, 915 px high, the banner must end at 881 and so start at 831, and the
    // study body may reach no lower than that.
    expect(geometry.banner.bottom).toBe(geometry.height - 34);

    await page.getByRole("button", { name: "Priority Sign" }).click();
    const grid = topPage(page).locator(".square-grid");
    // Looks the pictures up anew at each call, since both the top page and the tiles drawn in it
    // change between calls.
    const pictures = () => grid.locator("img").evaluateAll((els) => els.map((e) => e.getAttribute("src")));
    // until the new page is on top, the grid found may still be the categories' one below it
    await expect.poll(async () => (await pictures())[0]).toBe("assets/images/signs/9.png");
    await grid.evaluate((e) => (e.scrollTop = e.scrollHeight));
    await expect.poll(async () => (await pictures()).at(-1)).toBe("assets/images/signs/1325.png");
    // Height counted in units of half the grid's width: with two square tiles to a row this is the
    // number of rows. A precision of 0 accepts anything less than 0.5 away from 35.
    expect(await grid.evaluate((e) => e.scrollHeight / (e.clientWidth / 2))).toBeCloseTo(35, 0);
    await grid.evaluate((e) => (e.scrollTop = 0));
    // Without `exact` the name would match as a substring, and "11. What does this sign stand
    // for?" contains this one.
    const detail = await openDialog(
      page,
      page.getByRole("button", { name: "1. What does this sign stand for?", exact: true }),
      "Definition",
    );
    expect(await detail.locator(".detail-heading, .detail-text").allTextContents()).toEqual([
      "Definition",
      "Vehicle 1 departs first, next vehicle 2",
    ]);
    expect(await detail.locator("img").getAttribute("src")).toBe("assets/images/signs/9.png");
    await detail.getByRole("button", { name: "Close" }).click();
    await detail.waitFor({ state: "detached" });
    await back(page);

    await page.getByRole("button", { name: "Loading" }).click();
    const rows = topPage(page).locator(".question-card");
    await rows.first().waitFor();
    expect(await rows.count()).toBe(14);
    // The id and the number shown differ: question 160 is the first of this category and is
    // numbered 1 in it.
    expect(await rows.first().getAttribute("data-que-id")).toBe("160");
    expect(await rows.first().locator(".question-number").textContent()).toBe("1");
    await back(page);

    // the fourth study tap on iOS is the more-apps turn that opens the catalogue
    await page.getByRole("button", { name: "Traffic Rule" }).click();
    // The taps counted since the reload are Priority Sign, its first picture, Loading and now
    // Traffic Rule; the home card does not count. The catalogue lies over the question list and
    // must be closed before a question can be tapped.
    const freeApps = dialog(page, "Free Apps");
    await freeApps.getByRole("button", { name: "Close" }).click();
    await freeApps.waitFor({ state: "detached" });
    const first = await openDialog(page, topPage(page).locator('.question-card[data-que-id="1"]'), "Question");
    expect(await first.locator(".detail-heading, .detail-text").allTextContents()).toEqual([
      "Question",
      "Can drivers overtake each other on the bridge?",
      "Answer",
      "No overtaking",
    ]);
    const close = await first.getByRole("button", { name: "Close" }).boundingBox();
    expect(close!.height).toBeGreaterThanOrEqual(44);
  });
});
