/*
 * Opens the app in a browser and judges its ads mostly by the lines it logs: the Free Apps
 * catalogue read at start, and the banner shown and hidden as pages come and go. Each test begins
 * with open(), which sets the maker server's answer, stores a language and reloads into the home
 * page. The opened pages are kept in one shared list, which is emptied after each test once the
 * server's answers are reset.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { APP_SETTINGS } from "../src/settings.ts";
import { GOOGLE_TEST_UNITS } from "../src/velmora_lib/v_ads/ad_units.ts";
import { closeBrowser, makerAnswers, makerReset, openApp, pressBack, PHONES, type AppPage } from "./harness.ts";

const CONFIG = "/config/com.velmora.roadlore";
const opened: AppPage[] = [];

/** Straight to the home page in the given language. */
async function open(query: string, lang: "en" | "kh" = "en", phone: keyof typeof PHONES = "small") {
  await makerAnswers(CONFIG, { body: '{"isSEOnly": "0", "clickBeforeShowIntersitital": "5"}' });
  const app = await openApp(query, { phone });
  opened.push(app);
  // Local storage belongs to the page's origin, so the app is loaded once before the language can
  // be written; the reload below then starts with it stored. The "s:" in front marks the value as
  // a string, as the preferences store keeps it.
  await app.page.evaluate((l) => window.localStorage.setItem("velmora.lang", `s:${l}`), lang);
  // the lines of the reloaded page only: cleared as it commits, since a quick start can log its
  // catalogue before the reload has finished
  app.page.once("framenavigated", () => (app.log.length = 0));
  await app.page.reload();
  await app.page.getByRole("main", { name: "home" }).waitFor();
  return app;
}

afterEach(async () => {
  await makerReset();
  // splice(0) empties the shared list as it hands the pages over, so the next test does not close
  // them a second time.
  for (const a of opened.splice(0)) await a.context.close();
});
afterAll(closeBrowser);

describe("Free Apps catalogue", () => {
  it.each([
    ["ios", "https://apps.apple.com/kh/app/"],
    ["android", "com.velmora."],
  ])("on %s is read from the maker server at start, four apps selected", async (platform, store) => {
    const a = await open(`?platform=${platform}`);
    await expect.poll(() => a.log).toContain("selected app: 4");
    // Read without polling: this line has to be in the log by the time "selected app: 4" is, and
    // if it is absent the slice below throws.
    const json = a.log.find((l) => l.startsWith("json more app: "))!;
    const catalogue = JSON.parse(json.slice("json more app: ".length)) as { ONLINE_MP3: { p: string; i: string }[] };
    expect(catalogue.ONLINE_MP3).toHaveLength(5);
    expect(catalogue.ONLINE_MP3.every((e) => e.p.startsWith(store))).toBe(true);
    expect(a.log).toContain("list all: 5");
  });

  it("the web's own platform asks for no catalogue", async () => {
    const requests: string[] = [];
    const a = await open("");
    // The page has already been loaded by open() when the listener is added, so only the requests
    // of the reload below are collected.
    a.page.on("request", (r) => requests.push(r.url()));
    await a.page.reload();
    await a.page.getByRole("main", { name: "home" }).waitFor();
    await expect.poll(() => a.log).toContain("fetching app called.");
    expect(requests.filter((u) => u.includes("/moreapp/"))).toEqual([]);
    expect(a.log.some((l) => l.startsWith("json more app"))).toBe(false);
  });
});

describe("banner", () => {
  // For each language, the name of a button on the home page and the aria-label of the screen it
  // opens. The labels are English in both languages, and Khmer has one screen more, the traffic
  // rules.
  const STUDY = {
    en: [
      ["View Traffic Sign", "traffic signs"],
      ["View Driving Theory", "driving theory"],
    ],
    kh: [
      ["ចុចមើល សញ្ញាចរាចរណ៍", "traffic signs"],
      ["ចុចមើល ច្បាប់ចរាចរណ៍", "traffic rules"],
      ["ចុចមើល ទ្រឹស្ដីបើកបរ", "driving theory"],
    ],
  } as const;

  it.each([
    ["android", "en", "small"],
    ["ios", "kh", "large"],
  ] as const)(
    "on %s in %s: every study screen keeps its lowest 50 px for the ad slot; shown there, hidden at home and on the settings page",
    async (platform, lang, phone) => {
      const a = await open(`?platform=${platform}`, lang, phone);
      const { page } = a;
      // the settings' unit in a release build, Google's test unit in any other (which unit a build
      // takes is the unit tests' business; here it must be this platform's)
      const units = [APP_SETTINGS.ads[platform].banner, GOOGLE_TEST_UNITS[platform].banner];
      const show = "NoAds: show banner";
      // Reduces the log to its show and hide lines, in order. A show line ending in one of the two
      // accepted units loses the unit; one with any other unit stays whole, and so fails the
      // comparison with the expected lines.
      const bannerLines = () =>
        a.log
          .filter((l) => l.startsWith("NoAds: show banner") || l === "NoAds: hide banner")
          .map((l) => (units.some((u) => l === `${show} ${u}`) ? show : l));
      // The whole history expected so far, not just the latest step: a banner shown twice or
      // hidden once too often fails the next comparison.
      const lines: string[] = [];
      for (const [button, label] of STUDY[lang]) {
        await page.getByRole("button", { name: button }).click();
        const screen = page.locator(`.ion-page[aria-label="${label}"]`);
        await screen.waitFor();
        lines.push(show);
        await expect.poll(bannerLines).toEqual(lines);

        // measured once the page has finished sliding in
        const measure = () =>
          screen.evaluate((el) => {
            const slot = el.querySelector('[data-ad-slot="banner"]')!.getBoundingClientRect();
            const body = el.querySelector(".study-body")!.getBoundingClientRect();
            // what is drawn at the middle of the strip is the strip itself, nothing of the page
            const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 25);
            return {
              top: slot.top,
              bottom: slot.bottom,
              width: slot.width,
              bodyBottom: body.bottom,
              h: window.innerHeight,
              w: window.innerWidth,
              onSlot: !!hit?.closest(".study-banner"),
            };
          });
        // In a window 800 px high, for example, the strip must run from 750 to 800, the study body
        // must end at 750, and the point probed lies at 775.
        const { height: h, width: w } = PHONES[phone];
        await expect
          .poll(measure)
          .toEqual({ top: h - 50, bottom: h, width: w, bodyBottom: h - 50, h, w, onSlot: true });

        // Only the first screen of the list makes this detour. It adds four lines to the history
        // (show, hide, show, hide), the others two each.
        if (button === STUDY[lang][0][0]) {
          // a page over the study screen hides it; back on the study screen it is shown again
          await page.getByRole("button", { name: lang === "en" ? "Setting" : "ការកំណត់" }).click();
          await page.locator('.ion-page[aria-label="settings"]').waitFor();
          lines.push("NoAds: hide banner");
          await expect.poll(bannerLines).toEqual(lines);
          await pressBack(page);
          lines.push(show);
          await expect.poll(bannerLines).toEqual(lines);
        }
        await pressBack(page);
        lines.push("NoAds: hide banner");
        await expect.poll(bannerLines).toEqual(lines);
        await page.getByRole("main", { name: "home" }).waitFor();
      }
    },
  );
});
