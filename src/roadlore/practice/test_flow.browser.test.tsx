import { IonContent, IonPage } from "@ionic/react";
import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeServices } from "../../../test/fakes/fakes.ts";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { VLang } from "../../velmora_lib/index.ts";
import { VConfig } from "../../velmora_lib/v_config/v_config.ts";
import { AppLang } from "../localization/app_lang.ts";
import { DrivingTheoryScreen } from "../screens/driving_theory_screen.tsx";
import { setStudyStoreForTests, studyStore } from "../study/app_store.ts";
import { StudyStore } from "../study/store.ts";
import { useStudyTap } from "../widgets/study_tap.ts";

/** A page with one study tap, to take an ad turn over the test. */
function Tapper() {
  const tap = useStudyTap();
  return (
    <IonPage aria-label="tapper">
      <IonContent>
        <button type="button" onClick={() => tap(() => undefined)}>
          study tap
        </button>
      </IonContent>
    </IonPage>
  );
}

let n = 0;
let name = "";
const openStore = () => StudyStore.open({ name, schedule: (run) => setTimeout(run, 0) });

beforeEach(async () => {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
  name = `test-flow-${++n}`;
  setStudyStoreForTests(await openStore());
});
afterEach(() => setStudyStoreForTests(undefined));

const top = () => [...document.querySelectorAll<HTMLElement>("ion-nav > .ion-page:not(.ion-page-hidden)")].at(-1);
/** The name of the page on top (IonNav wraps each page, so the name sits one level in). */
const label = () =>
  top()?.querySelector(".ion-page[aria-label]")?.getAttribute("aria-label") ?? top()?.getAttribute("aria-label");
const text = (sel: string) => top()?.querySelector(sel)?.textContent ?? null;
const click = (el: Element | null | undefined) => (el as HTMLElement).click();
const answers = () => [...(top()?.querySelectorAll<HTMLButtonElement>(".quiz-answer") ?? [])];
const button = (label: string) =>
  [...(top()?.querySelectorAll<HTMLButtonElement>("button") ?? [])].find((b) => b.textContent === label);

async function startTest(length: string, services = fakeServices()) {
  const shell = await renderWithShell(() => <DrivingTheoryScreen />, { services });
  await expect.poll(() => button("Practice test")).toBeTruthy();
  click(button("Practice test"));
  await expect.poll(() => label()).toBe("practice test start");
  expect(text(".practice-note")).toBe("These questions are written for study; they are not the official exam.");
  click([...top()!.querySelectorAll("label")].find((l) => l.textContent === length)!.querySelector("input"));
  // a tap while the start page is still coming in is ignored by the tap guard: tap until it takes
  await expect
    .poll(() => {
      button("Start")?.click();
      return label();
    })
    .toBe("practice test");
  return shell;
}

describe("a practice test", () => {
  it("on a fake clock counts down, judges nothing, and ends itself with every answer recorded", async () => {
    const { services } = await startTest("20");
    expect(text(".quiz-progress")).toBe("1 / 20");
    expect(text(".test-timer")).toBe("20:00");
    // the readiness estimate as the test began is kept for it: none, with no answers before it
    const id = (await (await studyStore()).openTest())!.id;
    await expect
      .poll(async () => ((await (await studyStore()).derived("test-estimates")) as Record<string, unknown>)?.[id])
      .toBeNull();
    const order = answers().map((b) => b.dataset.answer);
    services.clock.advance(4_000);
    await expect.poll(() => text(".test-timer")).toBe("19:56");
    click(answers()[1]);
    await expect.poll(() => answers()[1]!.getAttribute("aria-pressed")).toBe("true");
    // no verdict, no right answer marked
    expect(top()!.querySelectorAll(".quiz-answer-right, .quiz-answer-wrong")).toHaveLength(0);
    click(answers()[2]);
    await expect.poll(() => answers().map((b) => b.getAttribute("aria-pressed"))).toEqual(["false", "false", "true"]);
    services.clock.advance(61_000);
    await expect.poll(() => text(".test-timer")).toBe("18:55");
    click(button("Next"));
    await expect.poll(() => text(".quiz-progress")).toBe("2 / 20");
    click(top()!.querySelector(".quiz-flag"));
    click(button("All questions"));
    await expect.poll(() => top()!.querySelectorAll(".test-cell").length).toBe(20);
    const cells = [...top()!.querySelectorAll(".test-cell")].map((c) => c.getAttribute("aria-label"));
    expect(cells.slice(0, 3)).toEqual(["1, answered", "2, open, flagged", "3, open"]);
    // the grid is the toggle's part of the page, and the cell of the question on screen says so
    expect(button("All questions")?.getAttribute("aria-expanded")).toBe("true");
    const steps = [...top()!.querySelectorAll(".test-cell")].map((c) => c.getAttribute("aria-current"));
    expect(steps.slice(0, 3)).toEqual([null, "step", null]);
    click(top()!.querySelectorAll(".test-cell")[0]);
    await expect.poll(() => text(".quiz-progress")).toBe("1 / 20");
    expect(answers().map((b) => b.dataset.answer)).toEqual(order);
    expect(services.log.lines.filter((l) => l.startsWith("initial ")).length).toBe(1);

    services.clock.advance(20 * 60_000);
    await expect.poll(() => label()).toBe("test result");
    expect(text(".test-time")).toBe("Time taken: 20:00");
    const store = await studyStore();
    const kept = await store.answers();
    expect(kept).toHaveLength(20);
    expect(kept.filter((a) => a.chosen === "none")).toHaveLength(19);
    expect(kept.every((a) => a.mode === "test" && (a.chosen !== "none" || !a.right))).toBe(true);
    // the answer's time is the question's time on screen up to the tap that chose it
    expect(kept.map((a) => a.ms)).toEqual([4_000, ...Array<number>(19).fill(0)]);
    expect(await store.openTest()).toBeUndefined();
    expect(top()!.querySelectorAll(".review-item")).toHaveLength(20);
  });

  it("is resumed after a reload with the same order, answers, flags and remaining time", async () => {
    const first = await startTest("20");
    click(answers()[0]);
    click(button("Next"));
    await expect.poll(() => text(".quiz-progress")).toBe("2 / 20");
    click(top()!.querySelector(".quiz-flag"));
    const order = answers().map((b) => b.dataset.answer);
    const question = text(".quiz-question");
    first.services.clock.advance(30_000);
    await expect.poll(() => text(".test-timer")).toBe("19:30");
    // what was queued lands, as it does when a page is left (writes otherwise wait for a frame)
    await (await studyStore()).flush();
    first.screen.unmount();

    // a new run: the database opened again, a fresh page
    setStudyStoreForTests(await openStore());
    await renderWithShell(() => <DrivingTheoryScreen />);
    await expect.poll(() => text('.practise-row[data-row="test"] .practise-detail')).toBe("Continue (1 / 20)");
    click(top()!.querySelector('.practise-row[data-row="test"]'));
    await expect.poll(() => label()).toBe("practice test");
    expect([text(".quiz-progress"), text(".quiz-question"), text(".test-timer")]).toEqual([
      "2 / 20",
      question,
      "19:30",
    ]);
    expect(answers().map((b) => b.dataset.answer)).toEqual(order);
    expect(top()!.querySelector(".quiz-flag")!.getAttribute("aria-pressed")).toBe("true");
  });

  it("stops its timer while an ad covers it or it is not on screen", async () => {
    VConfig.clickBeforeShowIntersitital = 1;
    const { services, nav } = await startTest("20");
    await expect.poll(() => services.ads.interstitials[0]?.loaded).toBe(true);
    const ad = services.ads.interstitials[0]!;
    const before = ad.shown;
    services.clock.advance(10_000);
    await expect.poll(() => text(".test-timer")).toBe("19:50");
    ad.show();
    services.clock.advance(10_000);
    await expect.poll(() => text(".test-timer")).toBe("19:50");
    ad.close();
    services.clock.advance(10_000);
    await expect.poll(() => text(".test-timer")).toBe("19:40");
    // a study tap made while the timed test is open takes its turn but shows no interstitial
    await nav.push(() => <Tapper />);
    await expect.poll(() => label()).toBe("tapper");
    const shownBefore = ad.shown;
    const turnsBefore = services.log.lines.filter((l) => l.startsWith("initial ")).length;
    click(button("study tap"));
    await expect.poll(() => services.log.lines.filter((l) => l.startsWith("initial ")).length).toBe(turnsBefore + 1);
    expect(ad.shown).toBe(shownBefore);
    // nor does the timer run under another page
    services.clock.advance(60_000);
    await nav.back();
    await expect.poll(() => label()).toBe("practice test");
    expect(text(".test-timer")).toBe("19:40");
    // the page below has finished hiding before the next back
    await expect.poll(() => document.querySelectorAll("ion-nav > .ion-page:not(.ion-page-hidden)").length).toBe(1);
    await nav.back();
    await expect.poll(() => top()?.querySelector('.practise-row[data-row="test"]')).toBeTruthy();
    services.clock.advance(60_000);
    click(top()!.querySelector('.practise-row[data-row="test"]'));
    await expect.poll(() => label()).toBe("practice test");
    expect(text(".test-timer")).toBe("19:40");
    // the only ad shown is the one this test put over the timer
    expect(ad.shown).toBe(before + 1);
  });

  it("gives the focus to the question when the test starts and when the summary goes back to it", async () => {
    await renderWithShell(() => <DrivingTheoryScreen />);
    await expect.poll(() => button("Practice test")).toBeTruthy();
    click(button("Practice test"));
    await expect.poll(() => label()).toBe("practice test start");
    // pressed as a keyboard does: the button has the focus, and goes away with it
    await expect
      .poll(() => {
        button("Start")?.focus();
        button("Start")?.click();
        return label();
      })
      .toBe("practice test");
    const focused = () => document.activeElement?.className;
    await expect.poll(focused).toBe("quiz-question");
    button("Finish")!.focus();
    click(button("Finish"));
    await expect.poll(() => document.activeElement?.textContent).toBe("Finish the test?");
    button("Back to the test")!.focus();
    click(button("Back to the test"));
    await expect.poll(focused).toBe("quiz-question");
  });

  it("sums up what is open and flagged before it ends", async () => {
    await startTest("20");
    click(top()!.querySelector(".quiz-flag"));
    click(answers()[0]);
    click(button("Finish"));
    await expect.poll(() => text(".test-summary h2")).toBe("Finish the test?");
    expect([...top()!.querySelectorAll(".test-summary p")].map((p) => p.textContent)).toEqual([
      "19 open (they count as wrong)",
      "1 flagged",
    ]);
    click(button("Back to the test"));
    await expect.poll(() => text(".quiz-progress")).toBe("1 / 20");
    click(button("Finish"));
    await expect.poll(() => button("Finish now")).toBeTruthy();
    click(button("Finish now"));
    await expect.poll(() => label()).toBe("test result");
    expect(text(".test-score-count")).toMatch(/^[01] \/ 20$/);
  });
});
