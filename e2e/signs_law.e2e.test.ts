/*
 * Checks the grid of traffic signs and the reader of the law guides against the app's own data and
 * the guide file on disk. The sign tests scroll the whole grid, compare names and pictures with
 * the bank, and open single signs. The guide tests open the 2020 guide, move through it with the
 * buttons and the page wheel, and watch the requests and console for what should not occur. A last
 * test holds back the guide's file to look at the loading state, then answers it with a failure.
 */
import { readFileSync } from "node:fs";
import { pdfPageCount } from "../test/pdf_pages.ts";
import type { Page, Route } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { TrafficRule } from "../src/roadlore/data/rule_data.ts";
import { TrafficSignData } from "../src/roadlore/data/traffic_sign_data.ts";
import { closeBrowser, dialog, makerReset, openApp, type AppPage } from "./harness.ts";

const opened: AppPage[] = [];
afterEach(async () => {
  await makerReset();
  for (const a of opened.splice(0)) await a.context.close();
});
afterAll(closeBrowser);

/** A first start on `platform`, the language chosen on the language screen, then home. */
async function startIn(platform: string, language: "Khmer" | "English"): Promise<AppPage> {
  const a = await openApp(`?platform=${platform}`);
  opened.push(a);
  await a.page.getByRole("button", { name: language }).click();
  await a.page.getByRole("main", { name: "home" }).waitFor();
  return a;
}

const KHMER_DIGITS = "០១២៣៤៥៦៧៨៩";
/**
 * Replaces digit by digit, using the digit as an index: 114 becomes ១១៤.
 */
const khmerNumber = (n: number) => String(n).replace(/\d/g, (d) => KHMER_DIGITS[Number(d)]!);

/** Scrolls the grid from top to end and collects every tile it showed: name and picture. */
async function collectTiles(page: Page): Promise<[string, string][]> {
  // A tile counts if it is in the page at some scroll position, so the grid need not hold all of
  // them at once. The map is keyed by name: a tile met again in the next step is not doubled and
  // keeps its first place, so the entries come out in scroll order.
  return page.evaluate(async () => {
    const grid = document.querySelector<HTMLElement>(".square-grid")!;
    const seen = new Map<string, string>();
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    grid.scrollTop = 0;
    for (;;) {
      await frame();
      for (const b of grid.querySelectorAll<HTMLButtonElement>(".square-grid-tap")) {
        seen.set(b.getAttribute("aria-label") ?? "", b.querySelector("img")?.getAttribute("src") ?? "");
      }
      // The pixel of slack is for fractional scroll positions, where the exact end may not be
      // reached and the loop would not stop.
      if (grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1) break;
      // Three quarters of a view per step, so neighbouring views overlap and no row is skipped.
      grid.scrollTop += grid.clientHeight * 0.75;
    }
    return [...seen.entries()];
  });
}

// the dialog's role lives in Ionic's shadow DOM; its host carries the name

describe.each(["android", "ios"])("traffic signs on %s", (platform) => {
  it("shows the 186 signs in the bank's order; the Khmer meaning stays up through a tap outside", async () => {
    const a = await startIn(platform, "Khmer");
    await a.page.getByRole("button", { name: "ចុចមើល សញ្ញាចរាចរណ៍" }).click();
    await a.page.getByRole("button", { name: "សញ្ញា ១", exact: true }).waitFor();
    const tiles = await collectTiles(a.page);
    expect(tiles.map(([name]) => name)).toEqual(TrafficSignData.data.map((_, i) => `សញ្ញា ${khmerNumber(i + 1)}`));
    // The picture's file name carries the sign's number: signs/5.png gives 5. A tile without a
    // picture gives NaN and fails the comparison.
    const ids = tiles.map(([, src]) => Number(/signs\/(\d+)\.png$/.exec(src)?.[1]));
    expect(ids).toEqual(TrafficSignData.data.map((r) => r.QueID));
    // Fixed values pin the data itself: the two comparisons above would still pass if the bank and
    // the grid were reordered together. Index 113 is the 114th sign.
    expect([ids.length, ids[0], ids[113], ids[185]]).toEqual([186, 379, 5, 737]);

    // Collecting left the grid at its end, where the first tile may not be in the page.
    await a.page.evaluate(() => (document.querySelector(".square-grid")!.scrollTop = 0));
    await a.page.getByRole("button", { name: "សញ្ញា ១", exact: true }).click();
    const detail = dialog(a.page, "និយមន័យ");
    await detail.getByText("កន្លែងសង្គ្រោះបន្ទាន់").waitFor();
    expect(a.log).toEqual(expect.arrayContaining(["traffic sign detail item true - km", "QueAnswer1ar"]));
    await a.page.mouse.click(8, 400);
    // A closing dialog could still be visible right after the tap; the wait gives it time to go.
    await a.page.waitForTimeout(400);
    expect(await detail.getByText("កន្លែងសង្គ្រោះបន្ទាន់").isVisible()).toBe(true);
    await a.page.getByRole("button", { name: "បិទ" }).click();
    await detail.waitFor({ state: "detached" });
  });
});

describe("traffic signs in English", () => {
  it("the 114th sign, the lowest number, shows its English meaning", async () => {
    const a = await startIn("android", "English");
    await a.page.getByRole("button", { name: "View Traffic Sign" }).click();
    await a.page.getByRole("button", { name: "sign 1", exact: true }).waitFor();
    // row 57 of 93 holds the 113th and 114th tiles
    await a.page.evaluate(() => {
      const grid = document.querySelector<HTMLElement>(".square-grid")!;
      // Two square tiles share the width, so a row is half the width high and 56 rows lie above
      // the one wanted: at 400 pixels wide that is 56 × 200 = 11,200.
      grid.scrollTop = 56 * (grid.clientWidth / 2);
    });
    await a.page.getByRole("button", { name: "sign 114", exact: true }).click();
    await dialog(a.page, "Definition").getByText("Be aware of road hump ahead.").waitFor();
    expect(
      a.log.filter((l) => l.startsWith("traffic sign detail item") || l.startsWith("QueAnswer")).slice(-2),
    ).toEqual(["traffic sign detail item false - en", "QueAnswer3en"]);
    const src = await dialog(a.page, "Definition").locator("img").getAttribute("src");
    expect(src).toBe("assets/images/signs/5.png");
  });
});

const indicator = (page: Page) => page.locator(".reader-indicator");
const readerPage = (page: Page) => page.locator("[aria-label='traffic rule book']");
const banner = (page: Page) => readerPage(page).locator("[data-ad-slot=banner]");
const shownPage = (page: Page) => page.locator(".reader-holder .reader-page");

// the guide's own page count, so a regenerated guide does not break the test
const PAGES_2020 = pdfPageCount(readFileSync("public/assets/pdf/2020.pdf"));

/**
 * Checks both the indicator and the text of the page on show, so a number that changes without its
 * page does not pass.
 */
async function expectPage(page: Page, n: number, count: number, text: string) {
  await expect.poll(() => indicator(page).textContent()).toBe(`${n}/${count}`);
  await expect.poll(() => shownPage(page).getAttribute("aria-label"), { timeout: 10_000 }).toContain(text);
}

describe.each(["android", "ios"])("traffic law on %s", (platform) => {
  it("lists nine covers, 2020 first; its guide opens from 2020.pdf and pages land where asked", async () => {
    const a = await startIn(platform, "Khmer");
    const pdfs: string[] = [];
    const policy: string[] = [];
    // The listeners are in place before the guide is opened, so its first request is caught.
    a.page.on("request", (r) => {
      if (r.url().endsWith(".pdf")) pdfs.push(new URL(r.url()).pathname);
    });
    a.page.on("console", (m) => {
      if (/Content Security Policy/i.test(m.text())) policy.push(m.text());
    });
    await a.page.getByRole("button", { name: "ចុចមើល ច្បាប់ចរាចរណ៍" }).click();
    const covers = a.page.locator(".square-grid-tap");
    await expect.poll(() => covers.count()).toBe(9);
    expect(await covers.evaluateAll((bs) => bs.map((b) => b.getAttribute("aria-label")))).toEqual(
      TrafficRule.data.map((e) => e[1]),
    );

    await a.page.getByRole("button", { name: "ច្បាប់ចរាចរណ៍ផ្លូវគោកថ្មី២០២០" }).click();
    await expectPage(a.page, 1, PAGES_2020, "Traffic Law 2020");
    // A single entry: the file was fetched once, and no other guide with it.
    expect(pdfs).toEqual(["/assets/pdf/2020.pdf"]);
    expect(a.log).toContain("loading finished");
    expect(await banner(a.page).count()).toBe(1);

    await a.page.getByRole("button", { name: "Next" }).click();
    await expectPage(a.page, 2, PAGES_2020, `2 / ${PAGES_2020}`);
    await a.page.getByRole("button", { name: "Last" }).click();
    await expectPage(a.page, PAGES_2020, PAGES_2020, `${PAGES_2020} / ${PAGES_2020}`);
    await a.page.getByRole("button", { name: "First" }).click();
    await expectPage(a.page, 1, PAGES_2020, "Traffic Law 2020");

    await a.page.getByRole("button", { name: "Jump" }).click();
    const wheel = a.page.getByRole("spinbutton", { name: "Pick a page" });
    await expect.poll(() => wheel.getAttribute("aria-valuenow")).toBe("1");
    // The wheel moves one page per 40 pixels and page 1 sits at 0, so 160 selects page 5.
    await wheel.evaluate((el) => (el.scrollTop = 40 * 4));
    await expect.poll(() => wheel.getAttribute("aria-valuenow")).toBe("5");
    await a.page.getByRole("button", { name: "OK" }).click();
    await expectPage(a.page, 5, PAGES_2020, `5 / ${PAGES_2020}`);
    // Checked last, so that a policy message from any step above fails the test.
    expect(policy).toEqual([]);
  });
});

describe("a guide that cannot be opened", () => {
  it("shows only the spinner at the body's top left and no banner while loading, and keeps it when the file is missing", async () => {
    const a = await startIn("android", "Khmer");
    let held: Route | undefined;
    // The route is neither fulfilled nor continued here, so the request hangs and the loading
    // state lasts until the test answers it.
    await a.page.route("**/assets/pdf/2020.pdf", (route) => {
      held = route;
    });
    await a.page.getByRole("button", { name: "ចុចមើល ច្បាប់ចរាចរណ៍" }).click();
    await a.page.getByRole("button", { name: "ច្បាប់ចរាចរណ៍ផ្លូវគោកថ្មី២០២០" }).click();
    const spinner = a.page.getByRole("progressbar");
    await spinner.waitFor();
    await expect.poll(() => held).toBeDefined();
    const header = await readerPage(a.page).locator("ion-header").boundingBox();
    // the spinner turns, so its own box moves: measure the place it sits in, once the page is in
    const place = async () => {
      const box = await a.page.locator(".reader-loading").boundingBox();
      return [box?.x, box?.y];
    };
    await expect.poll(place).toEqual([0, header!.y + header!.height]);
    expect(await banner(a.page).count()).toBe(0);

    // The wait starts before the answer is given, or the response could pass unseen.
    const answered = a.page.waitForResponse("**/assets/pdf/2020.pdf");
    await held!.fulfill({ status: 404, body: "" });
    await answered;
    // Two frames give the page the chance to act on the failure; without them the checks below
    // could pass because nothing had happened yet.
    await a.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await spinner.isVisible()).toBe(true);
    expect(await banner(a.page).count()).toBe(0);
    expect(await indicator(a.page).count()).toBe(0);
    expect(a.log).not.toContain("loading finished");
  });
});
