/*
 * Walks through the settings page in one long test per platform and language. The start stores a
 * language and replaces `window.open`, then reloads; from there the effects of the clicks are read
 * back from the stored values, the log and the list of recorded addresses. That list grows through
 * the whole run, so the checks depend on the order of the clicks. The language is changed last,
 * because the labels used until then no longer match afterwards.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import { closeBrowser, dialog, openApp, stored, type AppPage } from "./harness.ts";

/**
 * One identifier with three uses below: the notification topic, the app's id in a store address,
 * and the `pkg` parameter of the privacy address.
 */
const TOPIC = "com.velmora.roadlore";
const opened: AppPage[] = [];
afterEach(async () => {
  for (const a of opened.splice(0)) await a.context.close();
});
afterAll(closeBrowser);

/**
 * `texts` follows the page from top to bottom, while `links` follows the order of the four
 * addresses checked below, so the two differ in order and must not be sorted to match. `other` is
 * a key back into this table; `as const` keeps it a literal type, so `LABELS[L.other]`
 * type-checks.
 */
const LABELS = {
  en: {
    study: "View Traffic Sign",
    studyTitle: "Traffic Signs",
    gear: "Setting",
    texts: [
      "Premium Apps and Software",
      "Email: \t\t\t\thello@velmora.app",
      "Website: \thttps://velmora.app",
      "Setting",
      "Change Language",
      "Notification",
      "More Apps",
      "Computer Software",
      "Android Apps",
      "iPhone Apps",
      "Web Apps",
      "Others",
      "Rate",
      "Close Ads",
      "Privacy Policy",
    ],
    more: "More Apps",
    others: "Others",
    links: ["Android Apps", "iPhone Apps", "Computer Software", "Web Apps"],
    notification: "Notification",
    rate: "Rate",
    question: "Do you like this app?",
    love: "Love",
    no: "No",
    closeAds: "Close Ads",
    watch: "Watch",
    unavailable: "No video can be shown here.",
    privacy: "Privacy Policy",
    language: "Change Language",
    other: "kh",
    otherButton: "Khmer",
  },
  kh: {
    study: "ចុចមើល សញ្ញាចរាចរណ៍",
    studyTitle: "សញ្ញាចរាចរណ៍",
    gear: "ការកំណត់",
    texts: [
      "កម្មវិធីល្អៗ\u200bនិងគុណភាពខ្ពស់",
      "អ៊ីម៉ែល: \t\t\t\thello@velmora.app",
      "វេបសាយ: \thttps://velmora.app",
      "ការកំណត់",
      "ប្ដូរភាសា",
      "ទទួលដំណឹងផ្សេងៗ",
      "កម្មវិធីផ្សេងទៀត",
      "កម្មវិធីកុំព្យូទ័រ",
      "កម្មវិធីទូរស័ព្ទAndroid",
      "កម្មវិធីiOS",
      "វេបសាយ",
      "ផ្សេងៗ",
      "វាយតម្លៃ",
      "បិតផ្សាយពាណិជ្ជកម្ម",
      "ឯកជនភាព",
    ],
    more: "កម្មវិធីផ្សេងទៀត",
    others: "ផ្សេងៗ",
    links: ["កម្មវិធីទូរស័ព្ទAndroid", "កម្មវិធីiOS", "កម្មវិធីកុំព្យូទ័រ", "វេបសាយ"],
    notification: "ទទួលដំណឹងផ្សេងៗ",
    rate: "វាយតម្លៃ",
    question: "តើអ្នកចូលចិត្តកម្មវិធីនេះឬទេ?",
    love: "ចូលចិត្ត",
    no: "ទេ",
    closeAds: "បិតផ្សាយពាណិជ្ជកម្ម",
    watch: "មើល",
    unavailable: "មិនអាចបង្ហាញវីដេអូនៅទីនេះបានទេ។",
    privacy: "ឯកជនភាព",
    language: "ប្ដូរភាសា",
    other: "en",
    otherButton: "English",
  },
} as const;

/** A returning learner (language stored) whose addresses opened outside the app are recorded. */
async function start(platform: string, lang: "en" | "kh"): Promise<AppPage> {
  const a = await openApp(`?platform=${platform}`);
  opened.push(a);
  // An init script runs before the page's own scripts, but only from the next load on, hence the
  // reload below. It would run again on a later load and set the language back to `lang`.
  await a.context.addInitScript((l) => {
    window.localStorage.setItem("velmora.lang", "s:" + l);
    const seen: string[] = [];
    Object.defineProperty(window, "__opened", { value: seen });
    window.open = (url?: string | URL) => {
      seen.push(String(url));
      return null;
    };
  }, lang);
  await a.page.reload();
  return a;
}

const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
const settingsPage = (page: Page) => page.locator('.ion-page[aria-label="settings"]');

/** A tap on the dim area around the open dialog; true when the dialog went away. */
async function tapOutside(page: Page): Promise<boolean> {
  // The node itself is kept, so that the check after the tap asks about this dialog and not about
  // another that may match by then.
  await page.evaluate(() => {
    (window as unknown as { __dialog: Element | null }).__dialog = document.querySelector(".v-dialog");
  });
  await page.mouse.click(4, 4);
  // Two frames let the page react to the tap first. With no dialog open the kept value is null and
  // the answer is true, so false proves that a dialog was there and still is.
  return page.evaluate(
    () =>
      new Promise<boolean>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => done(!(window as unknown as { __dialog: Element | null }).__dialog?.isConnected)),
        ),
      ),
  );
}

describe.each([
  ["android", "en"],
  ["android", "kh"],
  ["ios", "en"],
  ["ios", "kh"],
] as const)("settings page on %s in %s", (platform, lang) => {
  it("from a study screen: labels, switch, links, rating, offer, privacy, then the language", async () => {
    const L = LABELS[lang];
    const maker = inject("makerUrl");
    const a = await start(platform, lang);
    const { page } = a;
    await page.getByRole("button", { name: L.study }).click();
    await page.getByRole("button", { name: L.gear }).click();
    const settings = settingsPage(page);
    await settings.waitFor();

    // every label in the current language, in page order
    const text = await settings.locator(".v-settings-body").innerText();
    // Searching from the end of the last match enforces the order: "Setting" found at 40 moves
    // `at` to 47, and the next label must start there or later. A missing label gives -1 and fails
    // with its name.
    let at = 0;
    for (const label of L.texts) {
      const found = text.indexOf(label, at);
      expect(found, label).toBeGreaterThanOrEqual(0);
      at = found + label.length;
    }

    // the switch: twice on the row, once on the box alone; the row is the switch, the box only shows it
    const row = settings.getByRole("checkbox", { name: L.notification, exact: true });
    const box = row.locator(".v-set-check-box");
    expect(await row.getAttribute("aria-checked")).toBe("true");
    await row.click({ position: { x: 30, y: 20 } });
    await expect.poll(() => row.getAttribute("aria-checked")).toBe("false");
    await expect.poll(() => stored(page, "isNotify")).toBe("b:0");
    await row.click({ position: { x: 30, y: 20 } });
    await expect.poll(() => row.getAttribute("aria-checked")).toBe("true");
    await expect.poll(() => stored(page, "isNotify")).toBe("b:1");
    // This click on the middle of the box must change nothing by itself. The stored state goes
    // from 1 to 0 and back to 1, stays there through this click, and reaches 0 with the last click
    // on the row. Had the box toggled too, the end would be 1 and the log below would hold four
    // lines.
    const b = (await box.boundingBox())!;
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
    await row.click({ position: { x: 30, y: 20 } });
    await expect.poll(() => stored(page, "isNotify")).toBe("b:0");
    expect(a.log.filter((l) => l.startsWith("FCM: "))).toEqual([
      "FCM: unsubscribe from " + TOPIC,
      "FCM: subscribe to " + TOPIC,
      "FCM: unsubscribe from " + TOPIC,
    ]);

    // the header's four icons and the four rows open the same four addresses
    const header = settings.getByRole("region", { name: "Velmora" });
    for (const name of L.links) await header.getByRole("button", { name }).click();
    const rows = settings.getByRole("region", { name: L.more });
    for (const name of L.links) await rows.getByRole("button", { name }).click();
    // The clicks above went through `L.links` in this same order, once in the header and once in
    // the rows, so eight addresses are expected.
    const links = ["/android-apps", "/ios-apps", "/computer-apps", "/web-apps"].map((p) => maker + p);
    await expect.poll(() => openedUrls(page)).toEqual([...links, ...links]);

    // the rating prompt stores today's day and "Love" opens the store page, leaving it open
    const others = settings.getByRole("region", { name: L.others });
    await others.getByRole("button", { name: L.rate }).click();
    const rating = dialog(page, L.question);
    await rating.getByText(L.question).waitFor();
    // Read in the browser, so that the clock and time zone are those of the app. It is the day of
    // the month alone: on the 7th the stored value is "s:7".
    const today = await page.evaluate(() => String(new Date().getDate()));
    await expect.poll(() => stored(page, "buildDoYouLikeThisApp")).toBe("s:" + today);
    expect(await tapOutside(page)).toBe(false);
    await rating.getByRole("button", { name: L.love }).click();
    const store =
      platform === "android"
        ? "https://play.google.com/store/apps/details?id=" + TOPIC
        : "https://apps.apple.com/kh/app/roadlore-driving-theory/id6739201845";
    // Eight addresses are already recorded, so only the newest is compared.
    await expect.poll(async () => (await openedUrls(page)).at(-1)).toBe(store);
    expect(await rating.isVisible()).toBe(true);
    await rating.getByRole("button", { name: L.no }).click();
    await rating.waitFor({ state: "detached" });

    // the page's watch-ads offer: no video on the web, said in a line, then closed
    await others.getByRole("button", { name: L.closeAds }).click();
    const offer = dialog(page, L.closeAds);
    await offer.getByRole("button", { name: L.watch, exact: true }).waitFor();
    expect(await tapOutside(page)).toBe(false);
    // The offer goes away by itself after the message; no button is pressed to close it.
    await offer.getByRole("button", { name: L.watch, exact: true }).click();
    await page.getByText(L.unavailable).waitFor();
    await offer.waitFor({ state: "detached" });

    await others.getByRole("button", { name: L.privacy }).click();
    await expect
      .poll(async () => (await openedUrls(page)).at(-1))
      .toBe(`${maker}/moreapp/privacy_policy.php?pkg=${TOPIC}`);

    // the language row: back on the study screen, in the other language
    const other = LABELS[L.other];
    await settings.getByRole("button", { name: L.language }).click();
    await page.getByRole("button", { name: L.otherButton }).click();
    await settings.waitFor({ state: "detached" });
    await page.locator(".study-title", { hasText: other.studyTitle }).waitFor();
    expect(await stored(page, "lang")).toBe("s:" + L.other);
    await page.getByRole("button", { name: other.gear }).click();
    await settingsPage(page).getByRole("region", { name: other.others }).waitFor();
  });
});
