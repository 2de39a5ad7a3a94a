/*
 * Renders the question list and the priority grid in the browser through renderWithShell, then
 * drives them with clicks, scrolling and page pushes. Both dictionaries are registered before each
 * test, since the expected texts come in English and in Khmer. Dialogs are read back as a plain
 * list of texts, so one comparison covers their content and its order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { OverPage, renderWithShell } from "../../../test/render_with_shell.tsx";
import { VLang } from "../../velmora_lib/index.ts";
import { AppLang } from "../localization/app_lang.ts";
import { DrivingTheoryPriorityScreen } from "./driving_theory_priority_screen.tsx";
import { ListQuestionScreen } from "./list_question_screen.tsx";

beforeEach(() => {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
});

/**
 * Gives the texts of the named dialog in document order. The list is empty while the dialog is not
 * in the page, so a poll on it goes on until it shows.
 */
const dialogTexts = (name: string) =>
  [
    ...document.querySelectorAll(`.v-dialog[aria-label="${name}"] :is(.detail-heading, .detail-text, .detail-close)`),
  ].map((e) => e.textContent);

describe("question list", () => {
  it("follows a switch of language made while it lies under another page", async () => {
    const { nav, locale } = await renderWithShell(() => <ListQuestionScreen categoryIndex={5} />);
    // The space after the 1 keeps rows 10, 11 and so on from matching. A locator is looked up anew
    // at each use, so it still finds the row after the switch.
    const first = page.getByRole("button", { name: /^1 / });
    await expect.element(first).toHaveTextContent(/^1/);
    const english = first.element().textContent;
    await nav.push(() => <OverPage />);
    locale.changeLocale("kh");
    await nav.back();
    await expect.element(first).not.toHaveTextContent(english!);
    expect((first.element() as HTMLElement).dataset.queId).toBe("160");
    await first.click();
    await expect.poll(() => dialogTexts("សំណួរ")[0]).toBe("សំណួរ");
    // The question in the dialog is the row's text without its leading number; the answer may be
    // any string.
    expect(dialogTexts("សំណួរ")).toEqual([
      "សំណួរ",
      first.element().textContent!.replace(/^1/, ""),
      "ចម្លើយ",
      expect.any(String),
      "បិទ",
    ]);
  });

  it("has rows for the whole category but only about two screens of them in the page", async () => {
    await renderWithShell(() => <ListQuestionScreen categoryIndex={0} />);
    await expect.poll(() => document.querySelector(".question-list")).toBeTruthy();
    const scroller = document.querySelector<HTMLElement>(".question-list")!;
    await expect.poll(() => scroller.querySelectorAll(".question-card").length).toBeGreaterThan(5);
    // The bound follows the height of the scroller: at 580 px it would be 2 * 10 = 20 cards.
    expect(scroller.querySelectorAll(".question-card").length).toBeLessThanOrEqual(
      2 * Math.ceil(scroller.clientHeight / 58),
    );
    // The last row is drawn only once the list stands at its end, so its number has to be polled
    // for.
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => [...scroller.querySelectorAll(".question-number")].at(-1)?.textContent).toBe("192");
  });
});

describe("priority grid", () => {
  it("shows the Khmer answer of the first record under the Khmer heading, with its picture", async () => {
    await renderWithShell(() => <DrivingTheoryPriorityScreen />, { locale: "kh" });
    await page.getByRole("button", { name: "1. ផ្លាកសញ្ញានេះមានន័យដូចម្តេច?", exact: true }).click();
    await expect.poll(() => dialogTexts("និយមន័យ")).toEqual(["និយមន័យ", "#១ ចេញទៅមុន បន្ទាប់មក #២", "បិទ"]);
    const picture = document.querySelector<HTMLImageElement>('.v-dialog[aria-label="និយមន័យ"] img')!;
    expect(picture.getAttribute("src")).toBe("assets/images/signs/9.png");
    // the grid's pictures keep their box whether loaded or not
    const cell = document.querySelector<HTMLImageElement>(".square-grid img")!;
    expect([cell.loading, cell.decoding, cell.width, cell.height]).toEqual(["lazy", "async", 100, 100]);
  });
});
