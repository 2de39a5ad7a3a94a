import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { debugLog, VLang } from "../../velmora_lib/index.ts";
import { AppLang } from "../localization/app_lang.ts";
import { poolItems } from "../study/bank.ts";
import type { AnswerRecord, ItemRef } from "../study/records.ts";
import { StudyStore } from "../study/store.ts";
import { ProgressScreen } from "./progress_screen.tsx";

const DAY = 86_400_000;
const NOW = new Date(2026, 4, 20, 12).getTime();
let n = 0;
let store: StudyStore;

beforeEach(async () => {
  VLang.addEnglishLangData(AppLang.enUS);
  VLang.addKhmerLangData(AppLang.kmKH);
  store = await StudyStore.open({ name: `progress-${++n}`, schedule: (run) => setTimeout(run, 0) });
});
afterEach(() => store.close());

const answer = (item: ItemRef, at: number, right: boolean): AnswerRecord => ({
  ...item,
  chosen: right ? 1 : 2,
  right,
  at,
  mode: "quiz",
  ms: 3000,
});

function show(locale: "en" | "kh" = "en") {
  return renderWithShell(
    () => (
      <ProgressScreen
        store={store}
        now={() => NOW}
        score={(t) => t.answers.filter((a) => a === 1).length}
        label={(item) => `${item.kind} ${item.queId}`}
        quizOf={async (_, items) => debugLog("quiz of " + items.map((i) => i.kind + ":" + i.queId).join(","))}
      />
    ),
    { locale },
  );
}

const squares = () => [...document.querySelectorAll<HTMLElement>(".progress-square[data-key]")];
const text = (sel: string) => document.querySelector(sel)?.textContent ?? "";

describe("the progress screen", () => {
  it("shows every item as a square, the counter before 50 answers, and no streak for a new learner", async () => {
    await show();
    await expect.poll(() => squares().length).toBe(565);
    expect(squares().every((s) => s.dataset.state === "new")).toBe(true);
    expect(text(".progress-counter")).toBe("0 / 50 answered");
    expect(document.body.textContent).toContain("Answer 50 questions to see your readiness");
    // one tab stop per group, not one per square
    expect(squares().filter((s) => s.tabIndex === 0)).toHaveLength(7);
    expect(document.querySelector("[data-streak]")?.getAttribute("data-streak")).toBe("0");
  });

  it("shows the estimate after 50 answers, the states they leave, the days studied and the flags", async () => {
    const signs = poolItems("signs");
    const answers: AnswerRecord[] = [];
    // 25 signs answered right twice, two days apart, the last yesterday and the day before
    signs.slice(0, 25).forEach((s, i) => {
      answers.push(answer(s, NOW - 4 * DAY + i, true), answer(s, NOW - (1 + (i % 2)) * DAY, true));
    });
    answers.push(answer(signs[30]!, NOW - DAY, false));
    store.recordAnswers(answers);
    store.setFlag(signs[30]!, true, NOW - DAY);
    await store.flush();
    await show();
    await expect.poll(() => document.querySelector(".progress-estimate-value")?.textContent ?? "").toMatch(/^\d+%$/);
    const state = (item: ItemRef) =>
      squares().find((s) => s.dataset.key === `${item.kind}:${item.queId}`)?.dataset.state;
    expect(state(signs[0]!)).toBe("known");
    expect(state(signs[30]!)).toBe("learning");
    expect(state(signs[40]!)).toBe("new");
    expect(text('[data-group="signs"] .progress-group-title')).toBe("Traffic Signs: 160 new, 1 learning, 25 known");
    expect(text(".progress-mover")).toMatch(/^What moves it most: /);
    expect(document.querySelector("[data-streak]")?.getAttribute("data-streak")).toBe("2");
    expect(text(".progress-flags")).toBe("sign " + signs[30]!.queId);
  });

  it("opens a tapped square as a quiz of one, and moves along a group with the arrow keys", async () => {
    const shell = await show();
    await expect.poll(() => squares().length).toBe(565);
    squares()[3]!.click();
    await expect
      .poll(() => shell.services.log.lines.filter((l) => l.startsWith("quiz of")))
      .toEqual(["quiz of theory:" + poolItems("cat1")[3]!.queId]);
    const first = document.querySelector<HTMLElement>('[data-group="cat1"] .progress-square[tabindex="0"]')!;
    first.focus();
    await userEvent.keyboard("{ArrowRight}{ArrowRight}");
    expect(document.activeElement?.getAttribute("data-key")).toBe("theory:" + poolItems("cat1")[2]!.queId);
    await userEvent.keyboard("{End}");
    expect(document.activeElement?.getAttribute("data-key")).toBe("theory:" + poolItems("cat1").at(-1)!.queId);
  });

  it("speaks Khmer, Khmer digits included", async () => {
    await show("kh");
    await expect.poll(() => text(".progress-counter")).toBe("បានឆ្លើយ ០ / ៥០");
    expect(text('[data-group="signs"] .progress-group-title')).toBe("សញ្ញាចរាចរណ៍៖ ថ្មី ១៨៦ កំពុងរៀន ០ ចេះហើយ ០");
  });

  it("keeps the daily size and the exam date in the settings row", async () => {
    await show();
    await expect.poll(() => document.querySelector(".progress-settings select")).toBeTruthy();
    await userEvent.selectOptions(document.querySelector(".progress-settings select")!, "30");
    await expect.poll(async () => (await store.settings()).dailySize).toBe(30);
    await userEvent.fill(
      document.querySelector<HTMLInputElement>('.progress-settings input[type="date"]')!,
      "2026-06-01",
    );
    await expect.poll(async () => (await store.settings()).examDate).toBe("2026-06-01");
  });
});
