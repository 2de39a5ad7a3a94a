import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { VLang } from "../../velmora_lib/index.ts";
import { DrivingTheory } from "../data/driving_theory.ts";
import { AppLang } from "../localization/app_lang.ts";
import { DrivingTheoryScreen } from "../screens/driving_theory_screen.tsx";
import { DrivingTheoryPriorityScreen } from "../screens/driving_theory_priority_screen.tsx";
import { ListQuestionScreen } from "../screens/list_question_screen.tsx";
import { reasonLines } from "./reasons.ts";
import { TrafficSignScreen } from "../screens/traffic_sign_screen.tsx";
import { setStudyStoreForTests, studyStore } from "../study/app_store.ts";
import { recordOf } from "../study/bank.ts";
import { StudyStore } from "../study/store.ts";

// the ad turns a study tap takes; every test starts from a fresh run's counters
const turns = (lines: string[]) =>
  lines.filter((l) => l.startsWith("initial ") || l.startsWith("show More App IOS : "));
/**
 * Counts up across the tests and is not reset, so the databases are named quiz-1, quiz-2 and so
 * on, and no test reads the answers, flags or sessions of an earlier one.
 */
let n = 0;

beforeEach(async () => {
  // The language data must be in place before a screen renders, because the tests find buttons by
  // their translated labels.
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
  // What the store passes to `schedule` runs in a later task, not inside the tap that caused it.
  setStudyStoreForTests(await StudyStore.open({ name: `quiz-${++n}`, schedule: (run) => setTimeout(run, 0) }));
});
afterEach(() => setStudyStoreForTests(undefined));

/**
 * Pages below the top one stay in the document with the hidden class, so the selector has to leave
 * them out. Gives null once the quiz has been left, which the resume test waits for.
 */
const top = () => document.querySelector<HTMLElement>('.ion-page[aria-label="quiz"]:not(.ion-page-hidden)');
/**
 * Gives null while the page or the element is missing, but "" for an element that is there and
 * empty. A poll can therefore call it before the quiz has come in without throwing.
 */
const text = (sel: string) => top()?.querySelector(sel)?.textContent ?? null;
/**
 * In the order drawn, which is the session's shuffled order, so a button's position does not tell
 * which answer it is.
 */
const answerButtons = () => [...(top()?.querySelectorAll<HTMLButtonElement>(".quiz-answer") ?? [])];
/** The button of the right answer, or of a wrong one, for the item on screen (cat6 in these tests). */
function answerButton(right: boolean, queId: number): HTMLButtonElement {
  // Buttons carry their answer number in `data-answer`. With 2 as the right answer and the buttons
  // drawn 3, 2, 1, `true` finds button 2 and `false` finds button 3, the first of the two wrong
  // ones.
  const correct = recordOf({ kind: "theory", queId })!.QueCorrectAnswer;
  return answerButtons().find((b) => (Number(b.dataset.answer) === correct) === right)!;
}
/**
 * The lists are numbered from 1 and `categoryIndex` from 0, so index 5 opens this one.
 */
const cat6 = DrivingTheory.cat6;

describe("the Quiz button", () => {
  it.each([
    ["a question list", () => <ListQuestionScreen categoryIndex={0} />, ".question-card"],
    ["the junction pictures", () => <DrivingTheoryPriorityScreen />, ".square-grid-tap"],
    ["the sign grid", () => <TrafficSignScreen />, ".square-grid-tap"],
  ])(
    "comes before the cells of %s in the tab order, and leaves the last one clear once scrolled to the end",
    async (_, screen, cell) => {
      await renderWithShell(screen);
      await expect.poll(() => document.querySelector(".quiz-fab")).toBeTruthy();
      const scroller = document.querySelector<HTMLElement>(".question-list, .square-grid")!;
      await expect.poll(() => scroller.querySelector(cell)).toBeTruthy();
      // a keyboard reaches it without going through every row first
      const fab = document.querySelector(".quiz-fab")!;
      // The result is a set of bits, so the FOLLOWING bit is picked out with `&`. It is set when
      // the cell stands after the button in the document, the order Tab follows unless a tabindex
      // changes it.
      expect(
        fab.compareDocumentPosition(scroller.querySelector(cell)!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      // scrolled to the end, and waited for until the virtual rows there are drawn
      const lowest = () =>
        Math.max(...[...scroller.querySelectorAll(cell)].map((c) => c.getBoundingClientRect().bottom));
      await expect
        .poll(() => {
          // Set again on each try, because rows drawn on the way can change the scroll height.
          // With no cell drawn, `lowest()` is -Infinity and the poll goes on.
          scroller.scrollTop = scroller.scrollHeight;
          return lowest() > scroller.getBoundingClientRect().bottom - 200;
        })
        .toBe(true);
      // `scrollTop` can be a fraction while the two heights are whole numbers, hence the one pixel
      // of slack.
      expect(scroller.scrollTop + scroller.clientHeight).toBeGreaterThanOrEqual(scroller.scrollHeight - 1);
      // Both are measured from the top of the viewport, so this holds when the last cell ends
      // above the round button and stays tappable.
      expect(lowest()).toBeLessThanOrEqual(document.querySelector(".quiz-fab")!.getBoundingClientRect().top);
    },
  );
});

describe("a quiz of a list", () => {
  it.each([
    {
      locale: "en" as const,
      progress: ["1 / 14", "2 / 14"],
      right: "Right",
      wrong: /^Wrong\. The right answer: .+/,
      score: "Score: 1",
      fab: "Quiz of this list",
    },
    {
      locale: "kh" as const,
      progress: ["១ / ១៤", "២ / ១៤"],
      right: "ត្រឹមត្រូវ",
      wrong: /^ខុស។ ចម្លើយត្រឹមត្រូវ៖ .+/,
      score: "ពិន្ទុ៖ ១",
      fab: "តេស្តសំណួរក្នុងបញ្ជីនេះ",
    },
  ])("judges a right and a wrong answer at once ($locale)", async (c) => {
    const { services } = await renderWithShell(() => <ListQuestionScreen categoryIndex={5} />, { locale: c.locale });
    await page.getByRole("button", { name: c.fab }).click();
    await expect.poll(() => text(".quiz-progress")).toBe(c.progress[0]);
    // the Quiz button is a study tap; answering and Next take no turn
    expect(turns(services.log.lines)).toEqual(["initial 2 - show 5", "show More App IOS : 17"]);
    expect(answerButtons()).toHaveLength(3);
    expect(text(".quiz-question")).toBe(cat6[0]![c.locale === "en" ? "QueNameen" : "QueNamear"]);

    answerButton(true, cat6[0]!.QueID).click();
    await expect.poll(() => text(".quiz-feedback")).toBe(c.right);
    expect(text(".quiz-score")).toBe(c.score);
    expect(top()!.querySelector(".quiz-feedback")!.getAttribute("role")).toBe("status");
    // a second tap changes nothing
    answerButton(false, cat6[0]!.QueID).click();
    expect(top()!.querySelectorAll(".quiz-answer-wrong")).toHaveLength(0);

    (top()!.querySelector(".quiz-next") as HTMLButtonElement).click();
    await expect.poll(() => text(".quiz-progress")).toBe(c.progress[1]);
    // The status element stays in the page and just loses its text. Screen readers announce
    // changes inside a live region that already exists more reliably than one added together with
    // its text.
    expect(top()!.querySelector(".quiz-feedback")!.textContent).toBe("");
    const wrong = answerButton(false, cat6[1]!.QueID);
    wrong.click();
    await expect.poll(() => text(".quiz-feedback")).toMatch(c.wrong);
    // marked by a sign, not by colour alone
    expect(wrong.classList).toContain("quiz-answer-wrong");
    expect(wrong.querySelector(".quiz-answer-mark")!.textContent).toBe("✗");
    expect(answerButton(true, cat6[1]!.QueID).querySelector(".quiz-answer-mark")!.textContent).toBe("✓");
    // `slice(1)` drops the ✓, the first character of the button's text, and leaves the answer's
    // wording, which the feedback must name.
    expect(text(".quiz-feedback")).toContain(answerButton(true, cat6[1]!.QueID).textContent!.slice(1));
    expect(turns(services.log.lines)).toEqual(["initial 2 - show 5", "show More App IOS : 17"]);

    const store = await studyStore();
    const answers = await store.answers();
    // Two rows, although three answer buttons were clicked: the second tap on the first item must
    // leave no record.
    expect(answers.map((a) => [a.queId, a.right, a.mode])).toEqual([
      [cat6[0]!.QueID, true, "quiz"],
      [cat6[1]!.QueID, false, "quiz"],
    ]);
    expect(answers.every((a) => a.ms >= 0 && a.chosen !== "none")).toBe(true);
    expect((await store.mistakes()).map((m) => m.queId)).toEqual([cat6[1]!.QueID]);
  });

  it("resumes where the learner left it, with the same answer order", async () => {
    const { nav } = await renderWithShell(() => <TrafficSignScreen />);
    await page.getByRole("button", { name: "Quiz of this list" }).click();
    await expect.poll(() => text(".quiz-progress")).toBe("1 / 186");
    // Whether this answer is right does not matter here; any answer brings up Next.
    answerButtons()[0]!.click();
    await expect.poll(() => top()?.querySelector(".quiz-next")).toBeTruthy();
    (top()!.querySelector(".quiz-next") as HTMLButtonElement).click();
    await expect.poll(() => text(".quiz-progress")).toBe("2 / 186");
    // Taken before the second item is answered, to compare with what is drawn after coming back.
    const order = answerButtons().map((b) => b.dataset.answer);
    const picture = top()!.querySelector("img")!.getAttribute("src");
    await nav.back();
    // Without this wait, the progress poll below could be met by the old page while it is still
    // leaving.
    await expect.poll(() => top()).toBeNull();
    await page.getByRole("button", { name: "Quiz of this list" }).click();
    await expect.poll(() => text(".quiz-progress")).toBe("2 / 186");
    // A session built anew could shuffle the answers differently, so an equal order shows that the
    // stored orders were used.
    expect(answerButtons().map((b) => b.dataset.answer)).toEqual(order);
    expect(top()!.querySelector("img")!.getAttribute("src")).toBe(picture);
  });

  it("keeps a flag on the item", async () => {
    await renderWithShell(() => <ListQuestionScreen categoryIndex={4} />);
    await page.getByRole("button", { name: "Quiz of this list" }).click();
    const flag = page.getByRole("button", { name: "Flag" });
    await expect.element(flag).toHaveAttribute("aria-pressed", "false");
    await flag.click();
    await expect.element(flag).toHaveAttribute("aria-pressed", "true");
    const flags = await (await studyStore()).flags();
    // The key joins kind and id, so a sign and a theory question with the same number have
    // separate flags.
    expect(flags.map((f) => f.key)).toEqual([`theory:${DrivingTheory.cat5[0]!.QueID}`]);
  });
});

describe("my mistakes", () => {
  it("counts the items answered wrong and quizzes them until each is right twice in a row", async () => {
    const { nav } = await renderWithShell(() => <DrivingTheoryScreen />);
    // `textContent` joins the row's title and its status with no space between, which is why the
    // expected texts run together.
    const row = () => document.querySelector('.ion-page:not(.ion-page-hidden) .practise-row[data-row="mistakes"]');
    await expect.poll(() => row()?.textContent).toBe("My mistakesNo mistakes yet");
    await nav.push(() => <ListQuestionScreen categoryIndex={5} />);
    await page.getByRole("button", { name: "Quiz of this list" }).click();
    await expect.poll(() => answerButtons().length).toBe(3);
    answerButton(false, cat6[0]!.QueID).click();
    await expect.poll(() => top()?.querySelector(".quiz-next")).toBeTruthy();
    // Leaves the quiz and the question list in one go, back to the screen with the mistakes row.
    await nav.back(2);
    await expect.poll(() => row()?.textContent).toBe("My mistakes1 to retry");
    // After round 1 the item has one right answer since the wrong one and is still counted; the
    // second in a row clears it. Each round is played to its end, so the next tap on the row
    // begins at 1 / 1 again.
    for (const round of [1, 2]) {
      (row() as HTMLElement).click();
      await expect.poll(() => text(".quiz-progress")).toBe("1 / 1");
      expect(text(".quiz-question")).toBe(cat6[0]!.QueNameen);
      answerButton(true, cat6[0]!.QueID).click();
      await expect.poll(() => top()?.querySelector(".quiz-next")).toBeTruthy();
      (top()!.querySelector(".quiz-next") as HTMLButtonElement).click();
      await expect.poll(() => text(".quiz-done-score")).toBe("1 / 1 right");
      await nav.back();
      await expect
        .poll(() => row()?.textContent)
        .toBe(round === 1 ? "My mistakes1 to retry" : "My mistakesNo mistakes yet");
    }
  });
});

describe("why", () => {
  it("shows a junction picture's reasons after the answer, in the language on screen", async () => {
    await renderWithShell(() => <DrivingTheoryPriorityScreen />, { locale: "kh" });
    await page.getByRole("button", { name: "តេស្តសំណួរក្នុងបញ្ជីនេះ" }).click();
    await expect.poll(() => answerButtons().length).toBe(3);
    expect(top()!.querySelector(".quiz-reason")).toBeNull();
    answerButtons()[0]!.click();
    // `text` reads the first matching paragraph, so it is compared with the first reason line.
    // Junction picture 9 is the first item of that list.
    await expect.poll(() => text(".quiz-reason")).toBe(reasonLines({ kind: "priority", queId: 9 })[0]);
    expect(text(".quiz-reason")).toMatch(/^#១/);
  });
});
