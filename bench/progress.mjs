// Progress and daily practice with a long history: 20,000 stored answers over 565 items. Tap on
// the Progress row → the map painted (first with the cards rebuilt from the answers, then with
// them in step); tap on Daily practice → its first item painted; the longest task meanwhile.
// Production build, 412x915, CPU 4x slower. Run by `npm run bench` (BENCH_SCENARIOS=progress).

const ANSWERS = 20_000;
const TAPS = 5;

/** In the page: from the tap's click to the first frame that shows `selector`, and long tasks. */
function installProbes() {
  const w = window;
  w.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__long.push(e.duration);
  }).observe({ type: "longtask", buffered: false });
  w.__watch = (selector) => {
    w.__result = undefined;
    document.addEventListener(
      "click",
      (e) => {
        const at = e.timeStamp;
        // the frame after the one that first draws it
        let drawn = false;
        const step = (t) => {
          if (drawn) {
            w.__result = t - at;
            return;
          }
          const top = [...document.querySelectorAll("ion-nav > .ion-page")].pop();
          drawn = !!top && !top.classList.contains("ion-page-invisible") && !!top.querySelector(selector);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
      { capture: true, once: true },
    );
  };
}

/** Writes answers straight into the study database, as years of practice would have left them. */
function seed({ keys, count }) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("roadlore-study");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(["answers", "cards"], "readwrite");
      const answers = tx.objectStore("answers");
      tx.objectStore("cards").clear();
      // ending yesterday: answers of today would count against today's practice and leave it empty
      const start = Date.now() - 121 * 86_400_000;
      let s = 7;
      const rand = () => (s = (Math.imul(s, 1103515245) + 12345) >>> 0) / 4294967296;
      for (let i = 0; i < count; i++) {
        const key = keys[Math.floor(rand() * keys.length)];
        const [kind, q] = key.split(":");
        const right = rand() < 0.75;
        answers.add({
          kind,
          queId: Number(q),
          chosen: right ? 1 : 2,
          right,
          at: start + Math.floor((i / count) * 120 * 86_400_000),
          mode: "quiz",
          ms: 3000 + Math.floor(rand() * 9000),
          item: key,
        });
      }
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

async function back(page) {
  const n = await page.locator("ion-nav > .ion-page").count();
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
  await page.waitForFunction((k) => document.querySelectorAll("ion-nav > .ion-page").length === k - 1, n);
  await page.waitForTimeout(400);
}

async function tap(page, row, selector) {
  await page.evaluate(() => (window.__long = []));
  await page.evaluate((s) => window.__watch(s), selector);
  await page.locator(`.practise-row[data-row="${row}"]`).scrollIntoViewIfNeeded();
  const b = await page.locator(`.practise-row[data-row="${row}"]`).boundingBox();
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  await page.waitForFunction(() => window.__result !== undefined, null, { timeout: 30_000 });
  // what the screen still does after its first paint (the readiness, the chart) counts too
  await page.waitForTimeout(1500);
  return page.evaluate(() => ({ ms: window.__result, longest: Math.max(0, ...window.__long) }));
}

async function toTheory(page, appUrl) {
  await page.goto(`${appUrl}/?platform=android`);
  await page.getByRole("main", { name: "home" }).waitFor();
  await page.getByRole("button", { name: "View Driving Theory" }).click();
  await page.locator('.practise-row[data-row="progress"]').waitFor();
  await page.waitForTimeout(800);
  await page.evaluate(installProbes);
}

export async function run({ browser, appUrl, median }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => localStorage.setItem("velmora.lang", "s:en"));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);

  // the bank's item keys, from the map of an empty store
  await toTheory(page, appUrl);
  await page.locator('.practise-row[data-row="progress"]').click();
  await page.locator(".progress-square[data-key]").nth(564).waitFor();
  const keys = await page.locator(".progress-square[data-key]").evaluateAll((els) => els.map((e) => e.dataset.key));
  await page.evaluate(seed, { keys, count: ANSWERS });

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await toTheory(page, appUrl);
  const rebuilt = await tap(page, "progress", ".progress-square[data-key]");
  await back(page);
  const inStep = [];
  for (let i = 0; i < TAPS; i++) {
    inStep.push(await tap(page, "progress", ".progress-square[data-key]"));
    await back(page);
  }
  const daily = [];
  try {
    for (let i = 0; i < TAPS; i++) {
      daily.push(await tap(page, "daily", ".quiz-question"));
      await back(page);
    }
  } catch {
    daily.push({ ms: NaN, longest: NaN });
  }
  await context.close();
  return [
    {
      name: "progress: tap → map painted, 20,000 answers, cards in step",
      value: median(inStep.map((r) => r.ms)),
      budget: 300,
      unit: "ms",
    },
    {
      name: "progress: longest task, cards in step",
      value: Math.max(...inStep.map((r) => r.longest)),
      budget: 50,
      unit: "ms",
    },
    {
      name: "progress: tap → map painted, cards rebuilt from 20,000 answers",
      value: rebuilt.ms,
      budget: 500,
      unit: "ms",
    },
    { name: "progress: longest task while rebuilding", value: rebuilt.longest, budget: 50, unit: "ms" },
    {
      name: "daily practice: tap → first item painted",
      value: median(daily.map((r) => r.ms)),
      budget: 300,
      unit: "ms",
    },
    { name: "daily practice: longest task", value: Math.max(...daily.map((r) => r.longest)), budget: 50, unit: "ms" },
  ];
}
