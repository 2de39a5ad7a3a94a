/*
 * Plays the practice features of the built app as a user would, and looks into its IndexedDB
 * database beside it to know when answers and tests have really been stored. open starts the app
 * and registers its context for closing, theory brings the page to the study screen, and the tests
 * go on from there into quizzes or timed tests. Because the app writes after it paints, a test
 * polls the database before reloading. The timed tests replace the page's clock, so that minutes
 * pass at once and the remaining time can be compared exactly.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { closeBrowser, makerAnswers, makerReset, openApp, topPage, type AppPage } from "./harness.ts";

const opened: AppPage[] = [];
// splice(0) empties the list as it hands the contexts over, so no context is closed a second time
// after a later test.
afterEach(async () => {
  for (const a of opened.splice(0)) await a.context.close();
});
afterAll(closeBrowser);

/**
 * Starts the app and returns once the home is shown. It is added to opened straight away, so its
 * context is closed even if a later step fails.
 */
async function open(init?: () => void, storedLang: "en" | "kh" = "en"): Promise<AppPage> {
  const a = await openApp("?platform=android", { storedLang });
  opened.push(a);
  if (init) {
    // An init script runs only in documents loaded after it was added, hence the reload.
    await a.context.addInitScript(init);
    await a.page.reload();
  }
  await a.page.getByRole("main", { name: "home" }).waitFor();
  return a;
}

/**
 * Swipes left, up to five times, until the theory button is visible, then opens it. If it never
 * shows, the click below waits and fails with its own timeout.
 */
async function theory(page: Page, name = "View Driving Theory"): Promise<void> {
  for (let i = 0; i < 5 && !(await page.getByRole("button", { name }).isVisible()); i++) {
    await page.mouse.move(330, 450);
    await page.mouse.down();
    // The move is sent in ten steps so that the page sees a drag and not one jump; the pause after
    // it gives the slide time to settle.
    await page.mouse.move(60, 450, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(600);
  }
  await page.getByRole("button", { name }).click();
  await topPage(page).locator(".square-grid-tap").first().waitFor();
}

/** Taps each item's first answer until one of them is wrong. */
async function answerWrong(page: Page): Promise<void> {
  // A locator is looked up again at each use, so after the tap on next it finds the new item's
  // answers.
  const buttons = topPage(page).locator(".quiz-answer");
  await buttons.first().waitFor();
  await buttons.nth(0).click();
  // textContent waits for the verdict to appear. It is compared with the English word, so this
  // helper needs the app opened in English.
  const verdict = await topPage(page).locator(".quiz-verdict").textContent();
  if (verdict === "Right") {
    await topPage(page).locator(".quiz-next").click();
    await buttons.nth(0).waitFor();
    // Goes on to the next item by calling itself, and ends at the first wrong answer.
    await answerWrong(page);
  }
}

/** The mistakes the study database holds, read from it as another tab of the app would. */
function storedMistakes(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((ok, fail) => {
        // No version is given, so the database is opened as it stands and no upgrade is started.
        const open = indexedDB.open("roadlore-study");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const count = db.transaction("mistakes").objectStore("mistakes").count();
          count.onsuccess = () => {
            // Polling opens a new connection each time, and one left open could hold up a later
            // upgrade of the database.
            db.close();
            ok(count.result);
          };
          count.onerror = () => fail(count.error);
        };
      }),
  );
}

describe("practice in the built app", () => {
  it("keeps a mistake across a restart and counts it on the Practise row", async () => {
    const { page } = await open();
    await theory(page);
    const row = topPage(page).locator('.practise-row[data-row="mistakes"]');
    // textContent joins the row's title and its status with nothing between them, hence
    // "mistakesNo".
    await expect.poll(() => row.textContent()).toBe("My mistakesNo mistakes yet");
    await page.getByRole("button", { name: "Loading", exact: true }).click();
    await topPage(page).getByRole("button", { name: "Quiz of this list" }).click();
    await answerWrong(page);
    // an answer is written after the frame that shows its verdict: a reload before that loses it
    await expect.poll(() => storedMistakes(page)).toBe(1);
    await page.reload();
    await page.getByRole("main", { name: "home" }).waitFor();
    await theory(page);
    await expect
      .poll(() => topPage(page).locator('.practise-row[data-row="mistakes"]').textContent())
      .toBe("My mistakes1 to retry");
  });

  it("works without records when IndexedDB is blocked, and says so once", async () => {
    const { page } = await open(() => {
      // Reading window.indexedDB itself throws here, before any of the app's code runs, so the app
      // cannot even reach open().
      Object.defineProperty(window, "indexedDB", {
        get: () => {
          throw new DOMException("The operation is insecure.", "SecurityError");
        },
      });
    });
    await theory(page);
    // A locator matching two elements makes textContent throw, so this also checks that the notice
    // appears a single time.
    await expect
      .poll(() => topPage(page).locator(".practise-problem").textContent())
      .toBe("Answers cannot be kept on this device; practice still works.");
    await page.getByRole("button", { name: "Loading", exact: true }).click();
    await topPage(page).getByRole("button", { name: "Quiz of this list" }).click();
    await topPage(page).locator(".quiz-answer").first().click();
    // The verdict must still come although nothing can be stored.
    await expect.poll(() => topPage(page).locator(".quiz-verdict").count()).toBe(1);
  });

  it("brings the theory screen's code in while the home is idle, before any tap", async () => {
    const { page } = await open();
    const asked: string[] = [];
    // Attached before the reload, so that the requests of the whole new start are recorded.
    page.on("request", (r) => asked.push(new URL(r.url()).pathname));
    await page.reload();
    await page.getByRole("main", { name: "home" }).waitFor();
    // The part between the dash and ".js" is left open, as it may change from build to build.
    const theoryCode = () => asked.some((p) => /\/driving_theory_screen-[^/]+\.js$/.test(p));
    await expect.poll(theoryCode, { timeout: 20_000 }).toBe(true);
    // No tile on the top page means the test is still on the home, so the code arrived without a
    // tap.
    expect(await topPage(page).locator(".square-grid-tap").count()).toBe(0);
  });

  // The same quiz in both languages. The right pattern is anchored at both ends, so nothing may
  // follow the word, while the wrong one needs the correct answer's text after the colon.
  it.each([
    {
      lang: "en" as const,
      card: "View Driving Theory",
      category: "Traffic Rule",
      fab: "Quiz of this list",
      right: /^Right$/,
      wrong: /^Wrong\. The right answer: .+/,
    },
    {
      lang: "kh" as const,
      card: "ចុចមើល ទ្រឹស្ដីបើកបរ",
      category: "ច្បាប់ចរាចរណ៍ផ្លូវគោក",
      fab: "តេស្តសំណួរក្នុងបញ្ជីនេះ",
      right: /^ត្រឹមត្រូវ$/,
      wrong: /^ខុស។ ចម្លើយត្រឹមត្រូវ៖ .+/,
    },
  ])("judges a quiz answer right and one wrong, said in the live region ($lang)", async (c) => {
    const { page } = await open(undefined, c.lang);
    await theory(page, c.card);
    await topPage(page).getByRole("button", { name: c.category, exact: true }).click();
    await topPage(page).getByRole("button", { name: c.fab }).click();
    const seen = { right: 0, wrong: 0 };
    // the answers' order is drawn anew for each quiz: tap the first until both verdicts came
    for (let i = 0; i < 30 && (seen.right === 0 || seen.wrong === 0); i++) {
      // Answers already judged are disabled, so the tap falls on an item that is still open.
      await topPage(page).locator('.quiz-answer:not([aria-disabled="true"])').first().click();
      const live = topPage(page).locator('.quiz-feedback[aria-live="polite"]');
      // The region is empty until an answer is judged; reading it earlier would give an empty
      // verdict.
      await expect.poll(() => live.textContent()).not.toBe("");
      const said = (await live.textContent()) ?? "";
      // The marked buttons tell which verdict to expect, so the spoken text is checked against
      // what is shown.
      const wrongTapped = (await topPage(page).locator(".quiz-answer-wrong").count()) === 1;
      // the verdict is in words and marks, not in colour alone
      expect(await topPage(page).locator(".quiz-answer-right .quiz-answer-mark").textContent()).toBe("✓");
      if (wrongTapped) {
        expect(said).toMatch(c.wrong);
        expect(await topPage(page).locator(".quiz-answer-wrong .quiz-answer-mark").textContent()).toBe("✗");
        seen.wrong++;
      } else {
        expect(said).toMatch(c.right);
        seen.right++;
      }
      await topPage(page).locator(".quiz-next").click();
    }
    // The loop also ends after 30 items, so both counts have to be checked here.
    expect(seen.right).toBeGreaterThan(0);
    expect(seen.wrong).toBeGreaterThan(0);
  });
});

describe("a practice test in the built app", () => {
  // One test below changes the server's configuration; resetting it keeps that from reaching the
  // next test.
  afterEach(() => makerReset());

  /**
   * Opens a test of 20. `paused`: an installed fake clock stops before Start (a little ahead, as it
   * cannot go back), so that only the test moves it: left running it follows real time, and a
   * busy machine's seconds would count on the test's timer.
   */
  async function startTest(page: Page, paused = false): Promise<void> {
    await theory(page);
    await topPage(page).locator('.practise-row[data-row="test"]').click();
    await topPage(page).locator("label", { hasText: "20" }).click();
    if (paused) await page.clock.pauseAt((await fakeNow(page)) + 5_000);
    await topPage(page).getByRole("button", { name: "Start", exact: true }).click();
    await topPage(page).locator(".test-timer").waitFor();
  }

  // Date is replaced in the page once the clock is installed, so this reads the fake time, not
  // that of the test process.
  const fakeNow = (page: Page) => page.evaluate(() => Date.now());

  it("timed, on a fake clock, ends itself when the time is up and records every question", async () => {
    const { page } = await open();
    // The reload lets the app start with the fake timers already in place, instead of having some
    // real ones running.
    await page.clock.install();
    await page.reload();
    await page.getByRole("main", { name: "home" }).waitFor();
    await startTest(page, true);
    expect(await topPage(page).locator(".test-timer").textContent()).toBe("20:00");
    await topPage(page).locator(".quiz-answer").first().click();
    // Fires every timer due within the 20 minutes. With a single question answered, the test can
    // end only by its own timer.
    await page.clock.runFor(20 * 60_000);
    await topPage(page).locator(".review-item").first().waitFor();
    expect(await topPage(page).locator(".review-item").count()).toBe(20);
    expect(await topPage(page).locator(".test-time").textContent()).toBe("Time taken: 20:00");
    // the answers land after the result's frame, on the page's (fake) timers
    await page.clock.runFor(1_000);
    // Gives one flag for each stored answer, true when nothing was chosen.
    const kept = () =>
      page.evaluate(
        () =>
          new Promise<boolean[]>((done) => {
            const r = indexedDB.open("roadlore-study");
            r.onsuccess = () => {
              const q = r.result.transaction("answers").objectStore("answers").getAll();
              q.onsuccess = () => done((q.result as { chosen: unknown }[]).map((a) => a.chosen === "none"));
            };
          }),
      );
    // The one answered question comes first, followed by the 19 left open, which are recorded as
    // well: 1 + 19 = 20.
    await expect.poll(kept).toEqual([false, ...Array<boolean>(19).fill(true)]);
  });

  it("is resumed after a reload with the same order, answers, flags and remaining time", async () => {
    const { page } = await open();
    await page.clock.install();
    await page.reload();
    await page.getByRole("main", { name: "home" }).waitFor();
    await startTest(page, true);
    // Reads the answers' identifiers in the order shown, so that a new shuffle after the reload
    // would be noticed.
    const order = () =>
      topPage(page)
        .locator(".quiz-answer")
        .evaluateAll((b) => b.map((e) => e.dataset.answer));
    const firstOrder = await order();
    // Picks the second answer; at the end this must come back as false, true, false.
    await topPage(page).locator(".quiz-answer").nth(1).click();
    await topPage(page).getByRole("button", { name: "Next", exact: true }).click();
    await expect.poll(() => topPage(page).locator(".quiz-progress").textContent()).toBe("2 / 20");
    await topPage(page).locator(".quiz-flag").click();
    const secondOrder = await order();
    const question = await topPage(page).locator(".quiz-question").textContent();
    await page.clock.runFor(30_000);
    await expect.poll(() => topPage(page).locator(".test-timer").textContent()).toBe("19:30");
    // the last tick's write waits for a frame; the next tick is a second away
    await page.clock.runFor(100);
    // the test is saved at every tick; the writes land on the database in real time
    const used = () =>
      page.evaluate(
        () =>
          new Promise<number[]>((done) => {
            const r = indexedDB.open("roadlore-study");
            r.onsuccess = () => {
              const q = r.result.transaction("tests").objectStore("tests").getAll();
              q.onsuccess = () => done((q.result as { usedMs: number }[]).map((t) => t.usedMs));
            };
          }),
      );
    await expect.poll(used).toEqual([30_000]);
    // The clock was paused for the test; it has to run again for the reloaded app to get through
    // its home and theory screens.
    await page.clock.resume();
    await page.reload();
    await page.getByRole("main", { name: "home" }).waitFor();
    await theory(page);
    const row = topPage(page).locator('.practise-row[data-row="test"]');
    // This counts answered questions, of which there is one, while the progress below shows the
    // position, which is question 2.
    await expect.poll(() => row.textContent()).toBe("Practice testContinue (1 / 20)");
    // the page's timers must run for the test to come in; only the hour stands still
    await page.clock.setFixedTime(await fakeNow(page));
    await row.click();
    await expect.poll(() => topPage(page).locator(".quiz-progress").textContent()).toBe("2 / 20");
    expect(await topPage(page).locator(".quiz-question").textContent()).toBe(question);
    expect(await order()).toEqual(secondOrder);
    expect(await topPage(page).locator(".quiz-flag").getAttribute("aria-pressed")).toBe("true");
    // The time spent on the reload and the way back is not charged: 20:00 less 30 seconds is still
    // 19:30.
    expect(await topPage(page).locator(".test-timer").textContent()).toBe("19:30");
    await topPage(page).getByRole("button", { name: "Previous", exact: true }).click();
    await expect.poll(() => topPage(page).locator(".quiz-progress").textContent()).toBe("1 / 20");
    expect(await order()).toEqual(firstOrder);
    expect(
      await topPage(page)
        .locator(".quiz-answer")
        .evaluateAll((b) => b.map((e) => e.getAttribute("aria-pressed"))),
    ).toEqual(["false", "true", "false"]);
  });

  it("shows no interstitial while a timed test runs, though every turn would show one", async () => {
    // Set before the app is opened, so that it starts with this configuration.
    await makerAnswers("/config/com.velmora.roadlore", {
      body: '{"isSEOnly": "0", "clickBeforeShowIntersitital": "1"}',
    });
    const { page, log } = await open();
    // The app's log is the evidence: lines starting with "initial " count the turns, and one exact
    // line counts the interstitials shown.
    const turns = () => log.filter((l) => l.startsWith("initial ")).length;
    const shown = () => log.filter((l) => l === "NoAds: show interstitial (none on the web)").length;
    await startTest(page);
    // Start is a study tap: its turn loads the ad, so any later turn would show it
    await expect.poll(() => log.includes("NoAds: load interstitial")).toBe(true);
    // Taken once the ad is loaded, so any turn from here on would change one of the two numbers.
    const before = { turns: turns(), shown: shown() };
    // If the log's wording changed, both counts would stay 0 and the comparison at the end would
    // prove nothing.
    expect(before.turns).toBeGreaterThan(0);
    const timer = topPage(page).locator(".test-timer");
    const startedAt = await timer.textContent();
    for (let i = 0; i < 3; i++) {
      await topPage(page).locator(".quiz-answer").first().click();
      await topPage(page).locator(".quiz-flag").click();
      await topPage(page).getByRole("button", { name: "Next", exact: true }).click();
    }
    await topPage(page).getByRole("button", { name: "All questions", exact: true }).click();
    // nth counts from 0, so cell 10 is question 11.
    await topPage(page).locator(".test-grid .test-cell").nth(10).click();
    await expect.poll(() => topPage(page).locator(".quiz-progress").textContent()).toBe("11 / 20");
    // the timer runs on: nothing covered the test
    await expect.poll(() => timer.textContent(), { timeout: 5_000 }).not.toBe(startedAt);
    await topPage(page).getByRole("button", { name: "Finish", exact: true }).click();
    await topPage(page).getByRole("button", { name: "Finish now", exact: true }).click();
    await topPage(page).locator(".review-item").first().waitFor();
    expect({ turns: turns(), shown: shown() }).toEqual(before);
    // once the test is over, the next study tap shows the ad
    await topPage(page).getByRole("button", { name: "Practise the ones I missed", exact: true }).click();
    // Exactly one more: the ad was ready all along and was held back only while the test ran.
    await expect.poll(shown).toBe(before.shown + 1);
  });
});
