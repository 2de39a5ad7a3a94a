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

async function openRow(page: Page, row: "daily" | "progress"): Promise<void> {
  await toPractise(page);
  // the row's tap can show an interstitial first; close it if it comes
  await topPage(page).locator(`.practise-row[data-row="${row}"]`).click();
  await page
    .locator(row === "daily" ? ".quiz-question" : ".progress-square")
    .first()
    .waitFor();
}

/** Answers the item on screen with its first answer shown; returns the question and whether it was right. */
async function answerOne(page: Page): Promise<{ question: string; right: boolean }> {
  const question = (await topPage(page).locator(".quiz-question").textContent()) ?? "";
  await topPage(page).locator(".quiz-answer").first().click();
  await topPage(page).locator(".quiz-answer-right").waitFor();
  const right = (await topPage(page).locator(".quiz-answer-wrong").count()) === 0;
  return { question, right };
}

const notNew = (page: Page) => topPage(page).locator('.progress-square[data-key]:not([data-state="new"])').count();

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
    await page.waitForTimeout(300);
    await page.reload();
    await openRow(page, "progress");
    await expect.poll(() => topPage(page).locator(".progress-counter").textContent()).toBe("3 / 50 answered");
    await expect.poll(() => notNew(page)).toBe(3);
    await expect.poll(() => topPage(page).locator(".progress-square[data-key]").count()).toBe(565);
  });

  it("offers an item answered wrong again the next day", async () => {
    const a = await openApp("?platform=android", { storedLang: "en", phone: "large" });
    opened.push(a);
    const { page } = a;
    const day1 = new Date(2026, 5, 1, 10).getTime();
    await page.clock.setFixedTime(day1);
    await page.reload();
    await openRow(page, "daily");
    const wrong: string[] = [];
    for (let i = 0; i < 12 && wrong.length === 0; i++) {
      const { question, right } = await answerOne(page);
      if (!right) wrong.push(question);
      await topPage(page).locator(".quiz-next").click();
    }
    expect(wrong.length).toBe(1);
    await page.waitForTimeout(300);
    await page.clock.setFixedTime(day1 + 24 * 3_600_000);
    await page.reload();
    await openRow(page, "daily");
    expect(await topPage(page).locator(".quiz-question").textContent()).toBe(wrong[0]);
  });
});
