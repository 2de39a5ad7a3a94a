import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { closeBrowser, openApp, topPage, type AppPage } from "./harness.ts";

const opened: AppPage[] = [];
afterEach(async () => {
  for (const a of opened.splice(0)) await a.context.close();
});
afterAll(closeBrowser);

async function open(init?: () => void): Promise<AppPage> {
  const a = await openApp("?platform=android", { storedLang: "en" });
  opened.push(a);
  if (init) {
    await a.context.addInitScript(init);
    await a.page.reload();
  }
  await a.page.getByRole("main", { name: "home" }).waitFor();
  return a;
}

async function theory(page: Page): Promise<void> {
  for (let i = 0; i < 5 && !(await page.getByRole("button", { name: "View Driving Theory" }).isVisible()); i++) {
    await page.mouse.move(330, 450);
    await page.mouse.down();
    await page.mouse.move(60, 450, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(600);
  }
  await page.getByRole("button", { name: "View Driving Theory" }).click();
  await topPage(page).locator(".square-grid-tap").first().waitFor();
}

/** Taps each item's first answer until one of them is wrong. */
async function answerWrong(page: Page): Promise<void> {
  const buttons = topPage(page).locator(".quiz-answer");
  await buttons.first().waitFor();
  await buttons.nth(0).click();
  const verdict = await topPage(page).locator(".quiz-verdict").textContent();
  if (verdict === "Right") {
    await topPage(page).locator(".quiz-next").click();
    await buttons.nth(0).waitFor();
    await answerWrong(page);
  }
}

describe("practice in the built app", () => {
  it("keeps a mistake across a restart and counts it on the Practise row", async () => {
    const { page } = await open();
    await theory(page);
    const row = topPage(page).locator('.practise-row[data-row="mistakes"]');
    await expect.poll(() => row.textContent()).toBe("My mistakesNo mistakes yet");
    await page.getByRole("button", { name: "Loading", exact: true }).click();
    await topPage(page).getByRole("button", { name: "Quiz of this list" }).click();
    await answerWrong(page);
    await page.reload();
    await page.getByRole("main", { name: "home" }).waitFor();
    await theory(page);
    await expect
      .poll(() => topPage(page).locator('.practise-row[data-row="mistakes"]').textContent())
      .toBe("My mistakes1 to retry");
  });

  it("works without records when IndexedDB is blocked, and says so once", async () => {
    const { page } = await open(() => {
      Object.defineProperty(window, "indexedDB", {
        get: () => {
          throw new DOMException("The operation is insecure.", "SecurityError");
        },
      });
    });
    await theory(page);
    await expect
      .poll(() => topPage(page).locator(".practise-problem").textContent())
      .toBe("Answers cannot be kept on this device; practice still works.");
    await page.getByRole("button", { name: "Loading", exact: true }).click();
    await topPage(page).getByRole("button", { name: "Quiz of this list" }).click();
    await topPage(page).locator(".quiz-answer").first().click();
    await expect.poll(() => topPage(page).locator(".quiz-verdict").count()).toBe(1);
  });
});
