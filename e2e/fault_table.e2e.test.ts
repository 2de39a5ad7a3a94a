// Start-ups under faults of the configuration server, the network and the browser's storage.
// Rows run side by side: each serves the app from an origin of its own, and the maker server
// answers each origin as its row asks. The configuration's time-out is held by the test and
// fired when a row asks for it, so no row depends on how fast a busy machine runs.
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { startMakerServer, type Answer, type MakerServer } from "../maker-server/server.mjs";
import { CONFIG_TIMEOUT_MS } from "../src/velmora_lib/startup/check_config_data.ts";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs";
import { makerAnswers, makerReset, PHONES, serveApp } from "./harness.ts";

const CONFIG = "/config/com.velmora.roadlore";
const KHMER_HOME = "សញ្ញាចរាចរណ៍";
// how long a page may take to come on a machine others share: far below any fault's own delay,
// so a start that waited for the server instead of the time-out cannot pass
const WAIT_MS = 30_000;

type Expected = "language" | "home in Khmer";

interface Row {
  name: string;
  answer?: Answer;
  offline?: boolean;
  /** the stored language as the preferences store keeps it, or nothing stored */
  stored: string | null;
  /** a script that breaks the browser's storage before the app runs */
  storage?: "reads throw" | "writes refused" | "blocked";
  page: Expected;
  /** the debug line that tells how the decision ended */
  line: "it cant fetch data" | "no connection" | "im here1";
  /** the request fails only when the time-out fires; the server answers later, if ever */
  untilTimeout?: true;
  /** after the page: choose Khmer on the language screen, which must lead home in Khmer */
  chooseKhmer?: boolean;
}

// another origin, which answers as if it were the configuration server: a redirect that were
// followed would make a first start English only and store "en"
let elsewhere: MakerServer;

// the rows that last until the time-out come first, so the others run alongside them
const FAULTS: { name: string; answer?: Answer; offline?: boolean; untilTimeout?: true }[] = [
  { name: "socket that never answers", answer: { hang: true }, untilTimeout: true },
  // an answer that came through would make a first start English only
  { name: "40 s latency", answer: { body: '{"isSEOnly": "1"}', delayMs: 40_000 }, untilTimeout: true },
  {
    name: "slow drip for 40 s",
    answer: { body: '{"isSEOnly": "1", "clickBeforeShowIntersitital": "4"}', dripMs: 40_000 },
    untilTimeout: true,
  },
  { name: "server down", answer: { drop: true } },
  { name: "browser offline", offline: true },
  { name: "500 with a JSON object", answer: { status: 500, body: '{"isSEOnly": "1"}' } },
  { name: "404 page", answer: { status: 404, body: "<html><body>Not Found</body></html>", type: "text/html" } },
  { name: "HTML page with 200", answer: { body: "<!doctype html><p>Welcome</p>", type: "text/html" } },
  { name: "empty 200", answer: { body: "" } },
  { name: "truncated JSON", answer: { body: '{"isSEOnly": "1", "clickBeforeShowIntersitital": "5"}', cutAfter: 20 } },
  { name: "JSON array", answer: { body: '[{"isSEOnly": "1"}]' } },
  { name: "wrong-typed fields", answer: { body: '{"isSEOnly": "1", "clickBeforeShowIntersitital": 3}' } },
  { name: "10 MB body", answer: { body: '{"isSEOnly": "1", "pad": "', sizeBytes: 10_000_000 } },
  { name: "redirect to another origin", answer: { redirect: "(elsewhere)" } },
];

const rows: Row[] = [
  ...FAULTS.flatMap((f): Row[] => {
    const line = f.offline ? "no connection" : "it cant fetch data";
    return [
      { ...f, name: `${f.name}, nothing stored`, stored: null, page: "language", line },
      { ...f, name: `${f.name}, Khmer stored`, stored: "s:kh", page: "home in Khmer", line },
    ];
  }),
  {
    name: "storage reads throw, nothing stored",
    storage: "reads throw",
    stored: null,
    page: "language",
    line: "im here1",
  },
  {
    name: "storage reads throw, Khmer stored",
    storage: "reads throw",
    stored: "s:kh",
    page: "language",
    line: "im here1",
  },
  {
    name: "storage writes refused, nothing stored",
    storage: "writes refused",
    stored: null,
    page: "language",
    line: "im here1",
    chooseKhmer: true,
  },
  {
    name: "storage writes refused, Khmer stored",
    storage: "writes refused",
    stored: "s:kh",
    page: "home in Khmer",
    line: "im here1",
  },
  { name: "stored language of the wrong kind (a number)", stored: "i:7", page: "language", line: "im here1" },
  { name: "stored language without its kind", stored: "kh", page: "language", line: "im here1" },
  {
    name: "site data blocked",
    storage: "blocked",
    stored: null,
    page: "language",
    line: "im here1",
    chooseKhmer: true,
  },
];

/** Runs in the page before the app: seeds the store, then breaks it as the row asks. */
function prepareStorage(arg: { stored: string | null; storage: Row["storage"] }): void {
  const real = { get: Storage.prototype.getItem, set: Storage.prototype.setItem };
  if (arg.stored !== null && arg.storage !== "blocked") real.set.call(window.localStorage, "velmora.lang", arg.stored);
  // what the test reads back at the end, past any breakage
  Object.defineProperty(window, "__storedLang", { value: () => real.get.call(window.localStorage, "velmora.lang") });
  if (arg.storage === "reads throw") {
    Storage.prototype.getItem = () => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    };
  } else if (arg.storage === "writes refused") {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  } else if (arg.storage === "blocked") {
    Object.defineProperty(window, "localStorage", {
      get: () => {
        throw new DOMException("Access is denied for this document.", "SecurityError");
      },
    });
  }
}

/**
 * Runs in the page before the app: holds every timer of the configuration's time-out until the
 * test fires it, and notes when the configuration has been asked for.
 */
function holdTimeouts(ms: number): void {
  const real = { set: window.setTimeout.bind(window), clear: window.clearTimeout.bind(window), fetch: window.fetch };
  const held = new Map<number, () => void>();
  let next = -1;
  let configAsked = false;
  window.setTimeout = ((fn: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (delay !== ms || typeof fn !== "function") return real.set(fn, delay, ...args);
    // below zero: never one of the browser's own timer ids
    const id = next--;
    held.set(id, () => (fn as (...a: unknown[]) => void)(...args));
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id === undefined || !held.delete(id)) real.clear(id);
  }) as typeof window.clearTimeout;
  window.fetch = (input, init) => {
    if (String(input instanceof Request ? input.url : input).includes("/config/")) configAsked = true;
    return real.fetch.call(window, input, init);
  };
  Object.defineProperty(window, "__timeouts", {
    value: {
      waiting: () => configAsked && held.size > 0,
      fire: () => {
        const due = [...held.values()];
        held.clear();
        for (const run of due) run();
      },
    },
  });
}

interface HeldTimeouts {
  waiting(): boolean;
  fire(): void;
}
const timeouts = (page: Page) => ({
  waiting: () =>
    page.waitForFunction(() => (window as unknown as { __timeouts: HeldTimeouts }).__timeouts.waiting(), undefined, {
      timeout: WAIT_MS,
    }),
  fire: () => page.evaluate(() => (window as unknown as { __timeouts: HeldTimeouts }).__timeouts.fire()),
});

const shows = (page: Page, expected: Expected) =>
  page.evaluate(
    (t) => document.body.innerText.includes(t),
    expected === "language" ? "Please select language" : KHMER_HOME,
  );

/** Waits for the page. */
async function pageShown(page: Page, expected: Expected): Promise<void> {
  const text = expected === "language" ? "Please select language" : KHMER_HOME;
  await page.waitForFunction((t) => document.body.innerText.includes(t), text, { timeout: WAIT_MS });
}

// one browser process carries a few rows at most: beyond that it, not the app, sets the pace
const BROWSERS = 4;
let browsers: Browser[] = [];

beforeAll(async () => {
  elsewhere = await startMakerServer({ port: 0 });
  elsewhere.override(CONFIG, { body: '{"isSEOnly": "1"}' });
  browsers = await Promise.all(
    Array.from({ length: BROWSERS }, () => chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })),
  );
});
afterAll(async () => {
  await Promise.all(browsers.map((b) => b.close()));
  await elsewhere.close();
});

describe.concurrent("start-up under faults", () => {
  it.for(rows)("$name", async (row, { expect }) => {
    const app = await serveApp();
    const origin = app.url;
    const context = await browsers[rows.indexOf(row) % BROWSERS]!.newContext({ viewport: PHONES.small });
    try {
      if (row.answer) {
        const answer = row.answer.redirect ? { redirect: elsewhere.url + CONFIG } : row.answer;
        await makerAnswers(CONFIG, answer, origin);
      }
      if (row.offline)
        await context.addInitScript(() => Object.defineProperty(Navigator.prototype, "onLine", { get: () => false }));
      await context.addInitScript(prepareStorage, { stored: row.stored, storage: row.storage });
      await context.addInitScript(holdTimeouts, CONFIG_TIMEOUT_MS);
      const page = await context.newPage();
      const log: string[] = [];
      const errors: string[] = [];
      page.on("console", (m) => {
        if (m.type() === "debug") log.push(m.text());
      });
      page.on("pageerror", (e) => errors.push(e.message));

      await page.goto(`${origin}/?platform=android`);
      if (row.untilTimeout) {
        await timeouts(page).waiting();
        if (row.stored !== null) {
          // a stored language does not wait for the server: home is up while the request still runs
          await pageShown(page, row.page);
          expect(log).not.toContain("it cant fetch data");
        } else {
          expect(await shows(page, row.page)).toBe(false);
        }
        await timeouts(page).fire();
      }
      // every other row decides without the time-out, which is never fired for it
      await pageShown(page, row.page);
      // the decision's own line comes too, after the home page where a language is stored
      const last = row.line === "it cant fetch data" ? "im here6" : row.line;
      await expect.poll(() => log.includes(last), { timeout: WAIT_MS, interval: 100 }).toBe(true);
      expect(log.includes("it cant fetch data")).toBe(row.line === "it cant fetch data");

      if (row.storage === "blocked") expect(log.filter((l) => l.includes("in memory"))).toHaveLength(1);
      if (row.chooseKhmer) {
        await page.getByRole("button", { name: "Khmer" }).click();
        await pageShown(page, "home in Khmer");
      }
      expect(errors).toEqual([]);
      if (row.storage !== "blocked") {
        await expect(
          page.evaluate(() => (window as unknown as { __storedLang(): string | null }).__storedLang()),
        ).resolves.toBe(row.stored);
      }
    } finally {
      await context.close();
      await makerReset(origin);
      await app.close();
    }
  });
});
