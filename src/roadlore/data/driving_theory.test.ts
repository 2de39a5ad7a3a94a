/*
 * Pins the question bank and the tables beside it to fixed figures, so an unintended change to the
 * data fails a test. LISTS pairs each of the six lists with its expected figures; one group of
 * tests runs once per row, and the bank's total is counted through the same rows. The lookup tests
 * then pass records to the question_lookup functions, switching the locale within a test to
 * compare both languages.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installShell } from "../../../test/fakes/shell.ts";
import type { LocalizationService } from "../../velmora_lib/index.ts";
import { DrivingTheory } from "./driving_theory.ts";
import { correctAnswerText, questionPicture, questionText } from "./question_lookup.ts";
import type { QuestionRecord } from "./question_record.ts";
import { TrafficRule } from "./rule_data.ts";

/**
 * Gives one count per entry of values, in that order: cat2 with GameTypeID and 0, 1, 2 yields 0,
 * 20, 50. A record holding some other value is not counted anywhere, but in each row of LISTS both
 * distributions add up to n, which leaves no room for one.
 */
const count = (list: readonly QuestionRecord[], key: "GameTypeID" | "QueCorrectAnswer", values: number[]) =>
  values.map((v) => list.filter((r) => r[key] === v).length);

/**
 * In each row, types counts GameTypeID 0, 1, 2 and correct counts QueCorrectAnswer 1, 2, 3. CatID
 * does not follow the list's name: cat1 has 1, but cat2 to cat6 have 3 to 7, and 2 does not occur.
 * Adding or removing a question means updating n, both distributions, possibly first or last, and
 * the total of 379 below.
 */
const LISTS = [
  {
    name: "cat1",
    // A function, so the list is read when a test runs rather than while this table is being
    // built.
    list: () => DrivingTheory.cat1,
    n: 192,
    cat: 1,
    pic: 0,
    first: 1,
    last: 1310,
    types: [129, 30, 33],
    correct: [62, 75, 55],
  },
  {
    name: "cat2",
    list: () => DrivingTheory.cat2,
    n: 70,
    cat: 3,
    pic: 1,
    first: 9,
    last: 1325,
    types: [0, 20, 50],
    correct: [24, 25, 21],
  },
  {
    name: "cat3",
    list: () => DrivingTheory.cat3,
    n: 50,
    cat: 4,
    pic: 0,
    first: 101,
    last: 1330,
    types: [23, 19, 8],
    correct: [12, 21, 17],
  },
  {
    name: "cat4",
    list: () => DrivingTheory.cat4,
    n: 38,
    cat: 5,
    pic: 0,
    first: 111,
    last: 1335,
    types: [32, 6, 0],
    correct: [9, 14, 15],
  },
  {
    name: "cat5",
    list: () => DrivingTheory.cat5,
    n: 15,
    cat: 6,
    pic: 0,
    first: 122,
    last: 633,
    types: [15, 0, 0],
    correct: [4, 6, 5],
  },
  {
    name: "cat6",
    list: () => DrivingTheory.cat6,
    n: 14,
    cat: 7,
    pic: 0,
    first: 160,
    last: 360,
    types: [14, 0, 0],
    correct: [2, 4, 8],
  },
];

describe.each(LISTS)("$name", (c) => {
  it("holds its count, CatID, picture flag, QueID range in ascending order and both distributions", () => {
    const list = c.list();
    const ids = list.map((r) => r.QueID);
    // Comparing sets shows that a value is the same throughout: one record with a stray CatID
    // would make a set of two. QueIDs must rise strictly but may have gaps, as 192 questions
    // spread over 1 to 1310 do in cat1.
    expect({
      n: list.length,
      cat: new Set(list.map((r) => r.CatID)),
      pic: new Set(list.map((r) => r.QueHasPicture)),
      first: ids[0],
      last: ids.at(-1),
      ascending: ids.every((id, i) => i === 0 || id > ids[i - 1]!),
      types: count(list, "GameTypeID", [0, 1, 2]),
      correct: count(list, "QueCorrectAnswer", [1, 2, 3]),
    }).toEqual({
      n: c.n,
      cat: new Set([c.cat]),
      pic: new Set([c.pic]),
      first: c.first,
      last: c.last,
      ascending: true,
      types: c.types,
      correct: c.correct,
    });
  });

  it("every record has the right kinds, its texts and the constant values", () => {
    for (const r of c.list()) {
      for (const [k, v] of Object.entries(r)) {
        // The pattern has no end anchor, so it takes both language suffixes, as in QueNamear and
        // QueAnswer1en. QueCorrectAnswer does not match, because Answer must come directly after
        // Que there, and so it is checked as a number.
        const text = /^Que(Name|Answer\d)/.test(k);
        expect(typeof v).toBe(text ? "string" : "number");
        if (text) expect((v as string).length).toBeGreaterThan(0);
      }
      expect([r.QueDuration, r.QueScore, r.isFrozen, r.PlaAnsweredIdx, r.isVoiceDownloaded]).toEqual([60, 5, 0, -1, 0]);
    }
  });
});

describe("the bank", () => {
  it("has 379 questions with QueIDs unique over all six lists", () => {
    // 192 + 70 + 50 + 38 + 15 + 14 = 379. Ascending order rules out duplicates only inside one
    // list, and the ranges overlap (cat2 starts at 9, within cat1's 1 to 1310), so uniqueness
    // across lists needs its own check.
    const ids = LISTS.flatMap((c) => c.list().map((r) => r.QueID));
    expect(ids).toHaveLength(379);
    expect(new Set(ids).size).toBe(379);
  });

  it("builds each list once and keeps it unchanged", () => {
    // toBe compares identity, so a getter that built an equal list on each access would fail.
    expect(DrivingTheory.cat1).toBe(DrivingTheory.cat1);
    // Callers share these objects, so a write to one would reach them all. The freeze is shallow,
    // which is enough for a record of strings and numbers.
    expect(Object.isFrozen(DrivingTheory.cat1[0])).toBe(true);
  });

  it("ships the first record of cat1 as given", () => {
    // QueCorrectAnswer counts from 1, so 2 here means QueAnswer2, "No overtaking". The fields
    // ending in ar hold the Khmer text.
    expect(DrivingTheory.cat1[0]).toEqual({
      GameTypeID: 0,
      CatID: 1,
      QueID: 1,
      QueNamear: "តើអ្នកបើកបរអាចជែងគ្នាលើស្ពានបានដែរឬទេ ?",
      QueAnswer1ar: "អាចជែងពេលកំពុងចុះស្ពាន",
      QueAnswer2ar: "ហាមជែង",
      QueAnswer3ar: "អាចជែងបាននៅពេលកំពុងឡើងស្ពាន",
      QueNameen: "Can drivers overtake each other on the bridge?",
      QueAnswer1en: "Can overtake while moving down.",
      QueAnswer2en: "No overtaking",
      QueAnswer3en: "Can overtake while moving up.",
      QueCorrectAnswer: 2,
      QueDuration: 60,
      QueHasPicture: 0,
      QueScore: 5,
      isFrozen: 0,
      PlaAnsweredIdx: -1,
      isVoiceDownloaded: 0,
    });
  });

  it("ships the first record of cat2 as given", () => {
    const r = DrivingTheory.cat2[0]!;
    expect([
      r.GameTypeID,
      r.CatID,
      r.QueID,
      r.QueNamear,
      r.QueNameen,
      r.QueAnswer1en,
      r.QueAnswer2en,
      r.QueAnswer3en,
      r.QueAnswer1ar,
      r.QueCorrectAnswer,
    ]).toEqual([
      2,
      3,
      9,
      "ផ្លាកសញ្ញានេះមានន័យដូចម្តេច?",
      "What does this sign stand for?",
      "Vehicle 1 departs first, next vehicle 2",
      "Vehicle 2 departs first, then vehicle 1",
      "Vehicle 1 and 2 depart at the same time.",
      "#១ ចេញទៅមុន បន្ទាប់មក #២",
      1,
    ]);
  });
});

describe("lookups", () => {
  let l: LocalizationService;
  beforeEach(() => {
    ({ locale: l } = installShell());
  });

  it("give the first cat1 question and its correct answer in the current language", () => {
    const r = DrivingTheory.cat1[0]!;
    expect([questionText(r), correctAnswerText(r)]).toEqual([
      "Can drivers overtake each other on the bridge?",
      "No overtaking",
    ]);
    // The record stays the same; only the locale changes, so the lookups must choose the field at
    // the time of the call.
    l.changeLocale("kh");
    expect([questionText(r), correctAnswerText(r)]).toEqual(["តើអ្នកបើកបរអាចជែងគ្នាលើស្ពានបានដែរឬទេ ?", "ហាមជែង"]);
  });

  it("take answer 3 of a record whose correct answer is 3, in both languages", () => {
    // The non-null assertion relies on cat1 having 55 such records. Answer 3 is the highest
    // number, where an index off by one would show.
    const r = DrivingTheory.cat1.find((x) => x.QueCorrectAnswer === 3)!;
    expect(correctAnswerText(r)).toBe(r.QueAnswer3en);
    l.changeLocale("kh");
    expect(correctAnswerText(r)).toBe(r.QueAnswer3ar);
  });

  it("name the picture by QueID without leading zeros", () => {
    expect(questionPicture({ QueID: 1325 })).toBe("assets/images/signs/1325.png");
    expect(questionPicture({ QueID: 9 })).toBe("assets/images/signs/9.png");
  });
});

describe("tables", () => {
  it("category tables", () => {
    const icons = [1, 2, 3, 4, 5, 6].map((n) => `assets/images/theory/icon${n}.png`);
    // Only the second category has the flag set, matching cat2, the one list whose records have
    // QueHasPicture 1. Its expected row is 2, the title, icon2.png, 1.
    const flags = [0, 1, 0, 0, 0, 0];
    expect(DrivingTheory.data).toEqual(
      ["ច្បាប់ចរាចរណ៍ផ្លូវគោក", "សិទ្ធិអាទិភាព", "ជំនាញបើកបរ", "បច្ចេកទេសយានយន្ត", "សង្គ្រោះបន្ទាន់", "ការផ្ទុកមនុស្ស និងទំនិញ"].map(
        (t, i) => [i + 1, t, icons[i], flags[i]],
      ),
    );
    // Numbers, icons and flags are shared with the Khmer table, so both must keep the same order
    // and differ only in their titles.
    expect(DrivingTheory.data_en).toEqual(
      ["Traffic Rule", "Priority Sign", "Driving Skill", "Technical", "Emergency", "Loading"].map((t, i) => [
        i + 1,
        t,
        icons[i],
        flags[i],
      ]),
    );
  });

  it("law document list", () => {
    // Each row is a number, the Khmer title, the English title and a file named after the number.
    // Order counts: 2020 comes first, ahead of 1 to 8.
    expect(TrafficRule.data).toEqual([
      [2020, "ច្បាប់ចរាចរណ៍ផ្លូវគោកថ្មី២០២០", "Traffic Law 2020", "2020.pdf"],
      [1, "ច្បាប់ចរាចរណ៍ផ្លូវគោក", "Traffic Law", "1.pdf"],
      [2, "ច្បាប់ផ្លូវថ្នល់", "Road Law", "2.pdf"],
      [3, "សញ្ញាចរាចរណ៍", "Road Sign", "3.pdf"],
      [4, "ការកំណត់ល្បឿន", "Speed Limit", "4.pdf"],
      [5, "ការផាកពិន័យ", "Penalty", "5.pdf"],
      [6, "គ្រប់គ្រងការកែច្នៃ", "Truck Modification", "6.pdf"],
      [7, "ត្រួតពិនិត្យលក្ខណៈបច្ចេកទេស", "Tech. Inspection", "7.pdf"],
      [8, "ការដឹកលើសទម្ងន់", "Loading Weight", "8.pdf"],
    ]);
  });
});
