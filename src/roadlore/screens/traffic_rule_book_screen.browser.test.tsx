/*
 * Opens the law reader on real guides and on failing requests, and checks it through the page
 * indicator, the accessible name of the shown page, the log lines and the canvases made. The
 * number of pages is read from the PDF before the tests run, so the expected indicator follows the
 * file. Spies on fetch and createElement count the loads and drawings or stand in for a missing
 * file, and are taken off after each test. Loading and drawing are asynchronous, so a check that
 * waits on them polls, with a longer timeout where pdf.js is at work.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { pdfPageCount } from "../../../test/pdf_pages.ts";
import { fakeServices } from "../../../test/fakes/fakes.ts";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { VLang } from "../../velmora_lib/index.ts";
import { guidePages } from "../data/gen/guide_pages.ts";
import { TrafficRule } from "../data/rule_data.ts";
import { AppLang } from "../localization/app_lang.ts";
import { TrafficRuleBookScreen } from "./traffic_rule_book_screen.tsx";

beforeAll(() => {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
});
// Without this a fetch mocked to fail would stay in place for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

const guide2020 = TrafficRule.data[0]!;
// pdf.js and its worker come in through the dev server at the first open, and pages draw slowly there
const SLOW = { timeout: 10_000 };
/**
 * Undefined until a document is loaded, which lets a poll wait for the first page and lets a
 * failed load be told apart.
 */
const indicator = () => document.querySelector(".reader-indicator")?.textContent;
/** The text pdf.js found on the page shown now: the name of its picture. */
const shownText = () => document.querySelector(".reader-holder .reader-page")?.getAttribute("aria-label") ?? "";

/**
 * Filled in by the hook below, so it may be read only inside test bodies: while the tests are
 * being declared it is still 0.
 */
let pages = 0;
beforeAll(async () => {
  pages = pdfPageCount(new Uint8Array(await (await fetch("/assets/pdf/2020.pdf")).arrayBuffer()));
});

describe("law reader", () => {
  it("loads the guide once, pages on, and keeps the page through a language switch", async () => {
    // A spy with no implementation of its own lets the requests through and only records them.
    const fetches = vi.spyOn(window, "fetch");
    const { services, locale } = await renderWithShell(() => <TrafficRuleBookScreen entry={guide2020} />, {
      locale: "kh",
    });
    await expect.poll(indicator, SLOW).toBe(`1/${pages}`);
    expect(services.log.lines).toContain("loading finished");
    await expect.poll(shownText, SLOW).toContain("Traffic Law 2020");

    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("button", { name: "Next" }).click();
    await expect.poll(indicator, SLOW).toBe(`3/${pages}`);
    // The indicator writes "3/N", while the page's name ends in "3 / N" with spaces. Checking both
    // shows that the drawn page, and not just the counter, has moved on.
    await expect.poll(shownText, SLOW).toContain(`3 / ${pages}`);

    locale.changeLocale("en");
    await expect.element(page.getByText("Traffic Rules")).toBeVisible();
    expect(indicator()).toBe(`3/${pages}`);
    expect(shownText()).toContain(`3 / ${pages}`);
    // Other requests may pass through the same spy, so only those for the guide's file are
    // counted. A second one would mean that the language switch had opened the document anew.
    const pdfLoads = fetches.mock.calls.filter(([url]) => String(url).endsWith("assets/pdf/2020.pdf"));
    expect(pdfLoads).toHaveLength(1);
    expect(services.log.lines.filter((l) => l === "loading finished")).toHaveLength(1);
  });

  it("opens at the page it is given, named with that page's own text: Khmer clusters whole, both languages", async () => {
    await renderWithShell(() => <TrafficRuleBookScreen entry={guide2020} startPage={5} />, { locale: "kh" });
    await expect.poll(indicator, SLOW).toBe(`5/${pages}`);
    // The list of page texts counts from 0, so page 5 is at index 4, and page 6 below at index 5.
    const [kh, en] = guidePages[2020]![4]!;
    await expect.poll(shownText, SLOW).toContain(kh);
    expect(shownText()).toContain(en);
    // a word with a subscript, which pdf.js reads back split
    expect(kh).toContain("មួកសុវត្ថិភាព");
    await page.getByRole("button", { name: "Next" }).click();
    await expect.poll(indicator, SLOW).toBe(`6/${pages}`);
    await expect.poll(shownText, SLOW).toContain(guidePages[2020]![5]![0]);
    // the control texts stay English; the picker's cancel button is named in the language
    await page.getByRole("button", { name: "Jump" }).click();
    await page.getByRole("button", { name: "បោះបង់" }).click();
    await expect.poll(() => document.querySelector(".v-dialog")).toBeNull();
  });

  it("keeps at most three canvases alive, draws the next page ahead, and a swipe turns the page", async () => {
    const canvases: HTMLCanvasElement[] = [];
    // Taken before the spy replaces it, since calling document.createElement inside the mock would
    // call the mock again without end. The method also needs document as its `this`, hence the
    // bind.
    const create = document.createElement.bind(document);
    vi.spyOn(document, "createElement").mockImplementation((tag: string, options?: ElementCreationOptions) => {
      const el = create(tag, options);
      if (el instanceof HTMLCanvasElement) canvases.push(el);
      return el;
    });
    // pdf.js makes scratch canvases of its own: count the pages' canvases
    const pages = () => canvases.filter((c) => c.parentElement?.classList.contains("reader-page"));
    // A canvas set to width 0 has given up its pixels, so it no longer counts as alive even if its
    // element is still in the page.
    const alive = () => pages().filter((c) => c.width > 0).length;
    // Counts the canvases under page n whether alive or not, so a second drawing on a new canvas
    // raises the number.
    const made = (n: number) => pages().filter((c) => c.parentElement?.dataset.page === String(n)).length;
    const drawn = (n: number) =>
      canvases.some((c) => c.width > 0 && c.parentElement?.dataset.page === String(n) && c.parentElement.dataset.drawn);
    await renderWithShell(() => <TrafficRuleBookScreen entry={TrafficRule.data[3]!} />);
    await expect.poll(indicator, SLOW).toBe("1/21");
    // While page n - 1 is shown, page n must already be drawn. The count is taken before the tap
    // and compared after it, so drawing the page again on arrival would show.
    for (let n = 2; n <= 6; n++) {
      await expect.poll(() => drawn(n), SLOW).toBe(true);
      const drawings = made(n);
      await page.getByRole("button", { name: "Next" }).click();
      await expect.poll(indicator, SLOW).toBe(`${n}/21`);
      // the page was drawn ahead: showing it draws it no second time, and no spinner shows
      expect(made(n)).toBe(drawings);
      expect(document.querySelector(".reader-page-spinner")).toBeNull();
      expect(alive()).toBeLessThanOrEqual(3);
    }
    // On page 6, once page 7 is drawn ahead, the limit is reached exactly: three canvases alive.
    await expect.poll(() => drawn(7), SLOW).toBe(true);
    expect(alive()).toBe(3);

    const stage = document.querySelector<HTMLElement>(".reader-stage")!;
    const r = stage.getBoundingClientRect();
    const y = r.top + r.height / 2;
    // Sends one whole stroke synchronously, with a move at the halfway point and one at the end.
    // With `from` equal to `to` it is a tap in place.
    const swipe = (from: number, to: number) => {
      const at = (type: string, x: number) =>
        stage.dispatchEvent(
          new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y, bubbles: true, isPrimary: true }),
        );
      at("pointerdown", from);
      at("pointermove", (from + to) / 2);
      at("pointermove", to);
      at("pointerup", to);
    };
    // A stroke to the left, from 80% to 20% of the width, goes on from page 6 to 7; the opposite
    // stroke comes back to 6.
    swipe(r.left + r.width * 0.8, r.left + r.width * 0.2);
    await expect.poll(indicator, SLOW).toBe("7/21");
    swipe(r.left + r.width * 0.2, r.left + r.width * 0.8);
    await expect.poll(indicator, SLOW).toBe("6/21");

    // a double tap zooms in; a stroke then pans the page instead of turning it; another zooms out
    const holder = document.querySelector<HTMLElement>(".reader-holder")!;
    const mid = r.left + r.width / 2;
    // Two taps in a row with no wait between them make the double tap.
    swipe(mid, mid);
    swipe(mid, mid);
    expect(holder.style.transform).toContain("scale(2)");
    // The same stroke that turned the page before now has to move the zoomed page to the left,
    // hence the negative translate.
    swipe(r.left + r.width * 0.8, r.left + r.width * 0.2);
    expect(holder.style.transform).toMatch(/translate\(-\d+/);
    // A frame is let pass first, so that a wrongly turned page would have had time to reach the
    // indicator.
    await new Promise((done) => requestAnimationFrame(done));
    expect(indicator()).toBe("6/21");
    swipe(mid, mid);
    swipe(mid, mid);
    expect(holder.style.transform).toBe("");
  });

  // it draws page after page of a real guide, each a wait on pdf.js: slow on a busy machine
  it("the picker opens at the current page; OK shows the chosen page, cancel keeps the page", async () => {
    await renderWithShell(() => <TrafficRuleBookScreen entry={guide2020} />);
    await expect.poll(indicator, SLOW).toBe(`1/${pages}`);
    await page.getByRole("button", { name: "Last" }).click();
    await expect.poll(indicator, SLOW).toBe(`${pages}/${pages}`);
    await expect.poll(shownText, SLOW).toContain(`${pages} / ${pages}`);
    await page.getByRole("button", { name: "First" }).click();
    await expect.poll(indicator, SLOW).toBe(`1/${pages}`);

    await page.getByRole("button", { name: "Next" }).click();
    // The indicator is itself a button that opens the picker, named by its own text.
    await page.getByRole("button", { name: `2/${pages}` }).click();
    const wheel = page.getByRole("spinbutton", { name: "Pick a page" });
    await expect.element(page.getByRole("dialog", { name: "Pick a page" })).toBeInTheDocument();
    await expect.element(wheel).toHaveAttribute("aria-valuenow", "2");
    // Page 2 stands at 40 px, so each page takes 40 px of the wheel and page p is at 40 * (p - 1).
    // Scrolling to 40 * 8 = 320 therefore picks page 9.
    await expect.poll(() => wheel.element().scrollTop).toBe(40);
    wheel.element().scrollTop = 40 * 8;
    await expect.element(wheel).toHaveAttribute("aria-valuenow", "9");
    await page.getByRole("button", { name: "OK" }).click();
    await expect.poll(indicator, SLOW).toBe(`9/${pages}`);
    await expect.poll(shownText, SLOW).toContain(`9 / ${pages}`);
    await expect.poll(() => document.querySelector(".v-dialog")).toBeNull();

    await page.getByRole("button", { name: "Jump" }).click();
    await expect.element(wheel).toHaveAttribute("aria-valuenow", "9");
    // The wheel is moved to page 1 before cancelling, so the indicator still at 9 proves that the
    // choice was dropped and not merely unchanged.
    wheel.element().scrollTop = 0;
    await expect.element(wheel).toHaveAttribute("aria-valuenow", "1");
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => document.querySelector(".v-dialog")).toBeNull();
    expect(indicator()).toBe(`9/${pages}`);
  }, 60_000);

  it("a file that cannot be opened leaves the spinner, with no banner and no line", async () => {
    // the dev server answers any path; the app's file server answers 404 for a missing file
    const fetches = vi.spyOn(window, "fetch").mockImplementation(async () => new Response("", { status: 404 }));
    // The path is built from the entry's number, 99, and the titles are left empty because the
    // reader does not use them.
    const { services, locale } = await renderWithShell(() => <TrafficRuleBookScreen entry={[99, "", "", "99.pdf"]} />);
    await expect.element(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await expect.poll(() => fetches.mock.results.length, SLOW).toBe(1);
    expect(String(fetches.mock.calls[0]![0])).toBe("assets/pdf/99.pdf");
    // Waits for the mocked response itself; the poll above only shows that the request was made.
    await fetches.mock.results[0]!.value;
    // let the failed load run to its end
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    await expect.element(page.getByRole("progressbar")).toBeVisible();
    // The frame gets its banner only once a document is loaded, so a failed load must leave it
    // out.
    expect(document.querySelector("[data-ad-slot=banner]")).toBeNull();
    expect(document.querySelector(".reader-indicator")).toBeNull();
    expect(services.log.lines).not.toContain("loading finished");
    locale.changeLocale("kh");
    await expect.element(page.getByRole("progressbar", { name: "កំពុងផ្ទុក" })).toBeVisible();
  });

  const NOT_ON_DEVICE = {
    en: "This guide is not on this device yet; connect once to download it",
    kh: "ឯកសារសិក្សានេះមិនទាន់មាននៅលើឧបករណ៍នេះទេ។ សូមភ្ជាប់អ៊ីនធឺណិតម្ដង ដើម្បីទាញយកវា។",
  };
  // Rejects as fetch does when the network fails, whereas a 404 is an answer that resolves. The
  // reader has to treat both as a failed load.
  const refused = async () => {
    throw new TypeError("Failed to fetch");
  };
  const notFound = async () => new Response("", { status: 404 });
  // Each row gives a name, the state of the link, the answer to the request and whether the line
  // is expected. The link decides: both failures without one show the line, and a failure with one
  // keeps the spinner.
  it.each([
    ["no link, the file never downloaded", "none", refused, true],
    ["no link, and the worker has no copy", "none", notFound, true],
    ["a link, but the request failed", "wifi", refused, false],
  ] as const)("%s: the line instead of the spinner is %s", async (_name, link, answer, line) => {
    vi.spyOn(window, "fetch").mockImplementation(answer);
    const services = fakeServices();
    // Set before rendering, because the load starts on mount and the reader asks for the
    // connection as soon as it fails.
    services.connectivity.link = link;
    const { locale } = await renderWithShell(() => <TrafficRuleBookScreen entry={guide2020} />, { services });
    if (line) {
      await expect.element(page.getByRole("status")).toHaveTextContent(NOT_ON_DEVICE.en);
      expect(document.querySelector("[role=progressbar]")).toBeNull();
      locale.changeLocale("kh");
      await expect.element(page.getByRole("status")).toHaveTextContent(NOT_ON_DEVICE.kh);
    } else {
      // The spinner is there from the start, so seeing it proves nothing until the failed load has
      // had time to put the line in its place.
      await new Promise((r) => setTimeout(r, 50));
      await expect.element(page.getByRole("progressbar")).toBeVisible();
      expect(document.querySelector(".reader-not-on-device")).toBeNull();
    }
    expect(document.querySelector("[data-ad-slot=banner]")).toBeNull();
  });
});
