/*
 * Checks that daily practice leaves lasting records: answers given in a quiz must show in the
 * progress map after a restart, and a wrong one must come back the next day. Each test opens the
 * app, reaches a row of the practise list through openRow, answers items, and polls the study
 * database before reloading, since a reload could lose answers not yet written. The second test
 * also sets the page's date, so that a day passes between two starts.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { closeBrowser, openApp, topPage, type AppPage } from "./harness.ts";

const opened: AppPage[] = [];
afterEach(async () => {
  for (const a of opened.splice(0)) await a.context.close();
});
afterAll(closeBrowser);

async function toPractise(page: Page): Promise<void> {
  await page.getByRole("main", { name: "home" }).waitFor();
  await page.getByRole("button", { name: "View Driving Theory" }).click();
  await topPage(page).locator('.practise-row[data-row="daily"]').waitFor();
}

/**
 * Starts from the home, so it is called after opening or reloading. It returns when the row's own
 * content is shown: a question, or the first canvas of the map.
 */
async function openRow(page: Page, row: "daily" | "progress"): Promise<void> {
  await toPractise(page);
  // the row's tap can show an interstitial first; close it if it comes
  await topPage(page).locator(`.practise-row[data-row="${row}"]`).click();
  await page
    .locator(row === "daily" ? ".quiz-question" : ".progress-squares canvas")
    .first()
    .waitFor();
}

/** Answers the item on screen with its first answer shown; returns the question and whether it was right. */
async function answerOne(page: Page): Promise<{ question: string; right: boolean }> {
  // Read before the tap, so that the question is sure to belong to the answer judged below.
  const question = (await topPage(page).locator(".quiz-question").textContent()) ?? "";
  await topPage(page).locator(".quiz-answer").first().click();
  // The right answer is marked whichever one was tapped, so this mark says that judging is done;
  // only then does a missing wrong mark mean the answer was right.
  await topPage(page).locator(".quiz-answer-right").waitFor();
  const right = (await topPage(page).locator(".quiz-answer-wrong").count()) === 0;
  return { question, right };
}

/** The map's counts, from each group's summary ("Traffic Rule: 127 new, 3 learning, 0 known"). */
async function mapCounts(page: Page): Promise<{ items: number; notNew: number }> {
  const summaries = await topPage(page).locator(".progress-group-title").allTextContents();
  // The example gives [127, 3, 0], so 130 items of which 3 are not new. A title that does not
  // match gives an empty list, which the defaults below count as zeros.
  const counts = summaries.map((t) => (t.match(/(\d+) new, (\d+) learning, (\d+) known$/) ?? []).slice(1).map(Number));
  return {
    items: counts.reduce((s, [n = 0, l = 0, k = 0]) => s + n + l + k, 0),
    notNew: counts.reduce((s, [, l = 0, k = 0]) => s + l + k, 0),
  };
}

/** How many answers the study database holds, read beside the app. */
const storedAnswers = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open("roadlore-study");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const count = open.result.transaction("answers").objectStore("answers").count();
          count.onsuccess = () => {
            // Closed after each reading, as polling opens a new connection every time.
            open.result.close();
            resolve(count.result);
          };
        };
      }),
  );

describe("daily practice and progress", () => {
  it("keeps a quiz's answers across a restart: the map and the readiness counter show them", async () => {
    const a = await openApp("?platform=android", { storedLang: "en", phone: "large" });
    opened.push(a);
    const { page } = a;
    await openRow(page, "daily");
    for (let i = 0; i < 3; i++) {
      await answerOne(page);
      await topPage(page).locator(".quiz-next").click();
    }
    // the answers land after the frame of the tap: wait for the store's write
    await expect.poll(() => storedAnswers(page)).toBe(3);
    await page.reload();
    await openRow(page, "progress");
    await expect.poll(() => topPage(page).locator(".progress-counter").textContent()).toBe("3 / 50 answered");
    // 565 is the number of items over all groups, so adding or removing study items changes it.
    // The three answers must have moved three different items out of new.
    await expect.poll(() => mapCounts(page)).toEqual({ items: 565, notNew: 3 });
  });

  it("offers an item answered wrong again the next day", async () => {
    const a = await openApp("?platform=android", { storedLang: "en", phone: "large" });
    opened.push(a);
    const { page } = a;
    // Months count from 0, so this is 1 June at 10:00 local time, and 24 hours later is well
    // inside the next day.
    const day1 = new Date(2026, 5, 1, 10).getTime();
    // Only the date stands still; timers go on, so the app still works. The reload starts it on
    // that date.
    await page.clock.setFixedTime(day1);
    await page.reload();
    await openRow(page, "daily");
    const wrong: string[] = [];
    let answered = 0;
    // Stops at the first wrong answer. The increment runs after that round too, so right, right,
    // wrong gives 3, the number of stored answers expected below.
    for (; answered < 12 && wrong.length === 0; answered++) {
      const { question, right } = await answerOne(page);
      if (!right) wrong.push(question);
      await topPage(page).locator(".quiz-next").click();
    }
    expect(wrong.length).toBe(1);
    await expect.poll(() => storedAnswers(page)).toBe(answered);
    await page.clock.setFixedTime(day1 + 24 * 3_600_000);
    await page.reload();
    await openRow(page, "daily");
    // The missed item must be the first one offered, not merely be somewhere in the new day's
    // practice.
    expect(await topPage(page).locator(".quiz-question").textContent()).toBe(wrong[0]);
  });
});
