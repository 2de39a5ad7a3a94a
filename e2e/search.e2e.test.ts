/*
 * Drives the search page in a browser, running the same two scenarios in English and in Khmer from
 * one table of words and expected results. A scenario answers the language screen, opens search
 * from home and waits for the results of its query before it touches a row. Separate tests check
 * when the index and the page's code are requested, and that search can be reached from the
 * driving theory page. Opened pages collect in a shared list that is emptied after each test.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { closeBrowser, dialog, makerReset, openApp, pressBack, type AppPage } from "./harness.ts";

const opened: AppPage[] = [];
// `splice(0)` empties the shared list while handing over its entries, so a context is closed once
// and the next test starts with none. The hook runs after a failed test too.
afterEach(async () => {
  await makerReset();
  for (const a of opened.splice(0)) await a.context.close();
});
afterAll(closeBrowser);

/**
 * Opens without a stored language, so the language screen has to be answered first. The page joins
 * `opened` before the first click, so it is closed even when a later step fails.
 */
async function startIn(language: "Khmer" | "English"): Promise<AppPage> {
  const a = await openApp("?platform=android");
  opened.push(a);
  await a.page.getByRole("button", { name: language }).click();
  await a.page.getByRole("main", { name: "home" }).waitFor();
  return a;
}

const searchPage = (page: Page) => page.locator("[aria-label='search']");
/**
 * Looks only inside the search page, so a region of the same name on a page beneath it cannot
 * match.
 */
const group = (page: Page, name: string) => searchPage(page).getByRole("region", { name });

/** Waits for the results of `query`: those of the text before stay on screen until they come. */
const answered = (page: Page, query: string) =>
  searchPage(page)
    .locator(`.search[data-shown=${JSON.stringify(query)}]`)
    .waitFor();

/** The texts of a group's results, in order. */
const texts = (page: Page, name: string) => group(page, name).getByRole("button").allInnerTexts();

// the words of each language: the field's name, the groups, a sign, a question, a guide page
const CASES = [
  {
    language: "English" as const,
    search: "Search",
    signs: "Signs",
    questions: "Questions",
    guides: "Guides",
    definition: "Definition",
    question: "Question",
    close: "Close",
    signQuery: "road hump",
    sign: "Be aware of road hump ahead.",
    questionQuery: "helmet fine",
    answer: "60,000 riel",
    guideQuery: "demerit points",
    guideText: "Demerit points",
    nothing: "Nothing found",
  },
  {
    language: "Khmer" as const,
    search: "ស្វែងរក",
    signs: "ផ្លាកសញ្ញា",
    questions: "សំណួរ",
    guides: "ឯកសារសិក្សា",
    definition: "និយមន័យ",
    question: "សំណួរ",
    close: "បិទ",
    signQuery: "ទួល",
    sign: "ប្រយ័ត្នទួលនៅខាងមុខ",
    questionQuery: "មួកសុវត្ថិភាព ៦០០០០",
    answer: "៦០.០០០ រៀល",
    guideQuery: "ពិន្ទុបណ្ណបើកបរ",
    guideText: "ពិន្ទុបណ្ណបើកបរ",
    nothing: "រកមិនឃើញ",
  },
];

describe.each(CASES)("search in $language", (c) => {
  it("types, opens a sign, a question and a guide page; back returns to the results", async () => {
    const { page } = await startIn(c.language);
    await page.getByRole("button", { name: c.search, exact: true }).click();
    const field = searchPage(page).getByRole("searchbox", { name: c.search });
    await field.waitFor();
    // the field has the focus, so the keyboard comes up at once
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);

    // Typed key by key into whatever has the focus, not into `field`, so this step also relies on
    // the focus checked above.
    await page.keyboard.type(c.signQuery);
    await answered(page, c.signQuery);
    await group(page, c.signs).getByRole("button").first().waitFor();
    expect((await texts(page, c.signs))[0]).toContain(c.sign);
    expect(await group(page, c.signs).locator("mark").count()).toBeGreaterThan(0);
    await group(page, c.signs).getByRole("button").first().click();
    await dialog(page, c.definition).getByText(c.sign).waitFor();
    await page.getByRole("button", { name: c.close }).click();
    await dialog(page, c.definition).waitFor({ state: "detached" });
    expect(await field.inputValue()).toBe(c.signQuery);

    await field.fill(c.questionQuery);
    await answered(page, c.questionQuery);
    const answerRow = group(page, c.questions).getByRole("button").filter({ hasText: c.answer }).first();
    await answerRow.waitFor();
    await answerRow.click();
    await dialog(page, c.question).getByText(c.answer).waitFor();
    await page.getByRole("button", { name: c.close }).click();
    await dialog(page, c.question).waitFor({ state: "detached" });

    await field.fill(c.guideQuery);
    await answered(page, c.guideQuery);
    const pageRow = group(page, c.guides).getByRole("button").first();
    await pageRow.waitFor();
    // a row may be in the page a frame before its text is laid out, and innerText reads layout
    await expect.poll(() => pageRow.innerText()).not.toBe("");
    const shown = await pageRow.innerText();
    await pageRow.click();
    const reader = page.locator("[aria-label='traffic rule book']");
    await reader.locator(".reader-holder .reader-page").first().waitFor();
    // the reader opens at the page of the result, and names it with the page's own text
    const indicator = await reader.locator(".reader-indicator").innerText();
    // The indicator reads page/count: "12/80" splits to "12" and gives 12.
    const pageNumber = Number(indicator.split("/")[0]);
    // A reader that ignored the result and opened at its start would show 1.
    expect(pageNumber).toBeGreaterThan(1);
    // The row shows its page number in the digits of the app's language. A digit serves as an
    // index into the Khmer digits, so 12 is looked for as ១២ in Khmer and stays 12 in English.
    expect(shown).toContain(
      String(pageNumber).replace(/\d/g, (d) => (c.language === "Khmer" ? "០១២៣៤៥៦៧៨៩"[Number(d)]! : d)),
    );
    expect(await reader.locator(".reader-holder").getAttribute("aria-label")).toContain(c.guideText);

    await pressBack(page);
    await reader.waitFor({ state: "detached" });
    await group(page, c.guides).getByRole("button").first().waitFor();
    expect(await field.inputValue()).toBe(c.guideQuery);
  });

  it("shows the recent searches for an empty field; nothing found says so; Escape clears, then leaves", async () => {
    const { page } = await startIn(c.language);
    await page.getByRole("button", { name: c.search, exact: true }).click();
    const field = searchPage(page).getByRole("searchbox", { name: c.search });
    await field.waitFor();
    // A query without results in either language. The message may stand in more than one element,
    // hence `first()` below.
    await field.fill("zzqxw");
    await searchPage(page).getByText(c.nothing, { exact: true }).first().waitFor();
    expect(await searchPage(page).getByRole("status").innerText()).toBe(c.nothing);

    await field.fill(c.signQuery);
    await answered(page, c.signQuery);
    await group(page, c.signs).getByRole("button").first().click();
    await page.getByRole("button", { name: c.close }).click();
    // With text in the field, Escape only empties it; the search page must stay for the recent
    // searches to show.
    await field.press("Escape");
    expect(await field.inputValue()).toBe("");
    const recent = searchPage(page).getByRole("button", { name: c.signQuery, exact: true });
    await recent.waitFor();
    await recent.click();
    expect(await field.inputValue()).toBe(c.signQuery);
    // the button goes with the list it stood in: the field keeps the keyboard
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    await group(page, c.signs).getByRole("button").first().waitFor();

    // The recent search has filled the field again, so two presses are needed: the first clears
    // it, the second leaves for home.
    await field.press("Escape");
    await field.press("Escape");
    await searchPage(page).waitFor({ state: "detached" });
    await page.getByRole("main", { name: "home" }).waitFor();
  });
});

describe("the index", () => {
  it("and the page's code are fetched a few seconds after the start, before search is opened; the page opens with the index ready", async () => {
    const a = await openApp("?platform=android", { storedLang: "en" });
    opened.push(a);
    const started = Date.now();
    // Both waits are set up before anything is awaited, because `waitForRequest` sees only
    // requests sent after the call. Their 20 seconds leave room for the delay before the fetch.
    const index = a.page.waitForRequest((r) => r.url().endsWith("/assets/search/index.json"), { timeout: 20_000 });
    const code = a.page.waitForRequest((r) => /\/assets\/search_screen-[\w-]+\.js$/.test(r.url()), { timeout: 20_000 });
    await a.page.getByRole("main", { name: "home" }).waitFor();
    await Promise.all([index, code]);
    // not with the first screen's requests
    expect(Date.now() - started).toBeGreaterThan(2000);
    // A request is seen when it is sent, not when it is answered; the pause leaves time for the
    // answers before search is opened.
    await a.page.waitForTimeout(500);
    await a.page.getByRole("button", { name: "Search", exact: true }).click();
    await searchPage(a.page).locator(".search[data-ready='true']").waitFor();
  });
});

describe("the Practise section", () => {
  it("has a Search row that opens the search page", async () => {
    const { page } = await startIn("English");
    await page.getByRole("button", { name: "View Driving Theory" }).click();
    const theory = page.locator("[aria-label='driving theory']");
    await theory.waitFor();
    await theory.getByRole("button", { name: "Search" }).click();
    await searchPage(page).getByRole("searchbox", { name: "Search" }).waitFor();
    // Back must lead to the driving theory page that search was opened from, not to home.
    await pressBack(page);
    await searchPage(page).waitFor({ state: "detached" });
    await theory.waitFor();
  });
});
