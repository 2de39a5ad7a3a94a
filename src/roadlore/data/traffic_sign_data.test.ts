import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { queIds } from "../../../content/ids.ts";
import { ROOT } from "../../../content/pipeline.ts";
import type { QuestionRecord } from "./question_record.ts";
import { TrafficSignData } from "./traffic_sign_data.ts";

const Q_KH = "ផ្លាកសញ្ញានេះមានន័យដូចម្តេច?";
const Q_EN = "What does this sign stand for?";
const CONSTANTS = {
  GameTypeID: 0,
  CatID: 2,
  QueNamear: Q_KH,
  QueNameen: Q_EN,
  QueDuration: 60,
  QueHasPicture: 1,
  QueScore: 5,
  isFrozen: 0,
  PlaAnsweredIdx: -1,
  isVoiceDownloaded: 0,
};

const given = (QueID: number, kh: string[], en: string[], QueCorrectAnswer: number): QuestionRecord => ({
  GameTypeID: 0,
  CatID: 2,
  QueID,
  QueNamear: Q_KH,
  QueAnswer1ar: kh[0]!,
  QueAnswer2ar: kh[1]!,
  QueAnswer3ar: kh[2]!,
  QueNameen: Q_EN,
  QueAnswer1en: en[0]!,
  QueAnswer2en: en[1]!,
  QueAnswer3en: en[2]!,
  QueCorrectAnswer,
  QueDuration: 60,
  QueHasPicture: 1,
  QueScore: 5,
  isFrozen: 0,
  PlaAnsweredIdx: -1,
  isVoiceDownloaded: 0,
});

const FIRST = given(
  379,
  ["កន្លែងសង្គ្រោះបន្ទាន់", "កន្លែងកាកបាទក្រហម", "ផ្លូវបំបែកជាបួន"],
  ["Emergancy area.", "Red cross area", "Four-direction intersection"],
  1,
);
const LAST = given(
  737,
  [
    "អ្នកបើកបរត្រូវតែឈប់ទោះមានឬគ្មានយានជំនិះឆ្លងកាត់ខាងមុខក៏ដោយ",
    "អ្នកបើកបរត្រូវឈប់ ប្រសិនបើផ្លូវដែលត្រូវឆ្លងកាត់នោះទំនេរពុំបាច់ឈប់ទេ",
    "អ្នកបើកបរអាចបន្ដដំណើរបានទោះបីផ្លូវខាងមុខនោះមានយានជំនិះផ្សេងៗទៀតក៏ដោយ",
  ],
  [
    "Drivers shall stop even though there are vehicles crossing or not ahead",
    "Drivers shall stop if the crossed road is not available to stop",
    "Drivers can keep moving even though there are vehicles ahead",
  ],
  1,
);
const HUMP = given(
  5,
  ["ប្រយ័ត្នមានភ្នំនៅខាងមុខ", "ប្រយ័ត្នផ្លូវគ្រលុកនៅខាងមុខ", "ប្រយ័ត្នទួលនៅខាងមុខ"],
  ["Beware of a mountain ahead.", "Beware of rough road ahead", "Be aware of road hump ahead."],
  3,
);

const data = () => TrafficSignData.data;
const correct = (r: QuestionRecord, lang: "ar" | "en") => r[`QueAnswer${r.QueCorrectAnswer}${lang}` as "QueAnswer1en"];
const theoryIds = () => new Set((["cat1", "cat2", "cat3", "cat4", "cat5", "cat6"] as const).flatMap((b) => queIds(b)));
const bicycleIds = () =>
  data()
    .filter((r) => correct(r, "en") === "No entry for bicycles")
    .map((r) => r.QueID);

describe("TrafficSignData.data", () => {
  it.each([
    ["186 records", () => data().length, 186],
    [
      "the constant keys",
      () => data().filter((r) => Object.entries(CONSTANTS).some(([k, v]) => r[k as keyof QuestionRecord] !== v)).length,
      0,
    ],
    [
      "QueIDs between 5 and 1320",
      () => [Math.min(...data().map((r) => r.QueID)), Math.max(...data().map((r) => r.QueID))],
      [5, 1320],
    ],
    ["QueIDs unique", () => new Set(data().map((r) => r.QueID)).size, 186],
    [
      "no QueID shared with the theory bank",
      () =>
        data()
          .filter((r) => theoryIds().has(r.QueID))
          .map((r) => r.QueID),
      [],
    ],
    [
      "correct answer 1 / 2 / 3 in 50 / 74 / 62 records",
      () => [1, 2, 3].map((n) => data().filter((r) => r.QueCorrectAnswer === n).length),
      [50, 74, 62],
    ],
    ["the first record as given", () => data()[0], FIRST],
    ["the 114th record as given", () => data()[113], HUMP],
    ["the last record as given", () => data()[185], LAST],
    [
      "a non-empty correct meaning in both languages",
      () => data().filter((r) => !correct(r, "ar")?.trim() || !correct(r, "en")?.trim()).length,
      0,
    ],
    [
      '"No entry for bicycles" correct in two records, two numbers',
      () => new Set(bicycleIds()).size === 2 && bicycleIds().length === 2,
      true,
    ],
    ["not ordered by QueID", () => data().every((r, i, a) => i === 0 || a[i - 1]!.QueID < r.QueID), false],
  ] as const)("%s", (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it("is built once and kept unchanged", () => {
    expect(TrafficSignData.data).toBe(TrafficSignData.data);
    expect(Object.isFrozen(TrafficSignData.data)).toBe(true);
    expect(Object.isFrozen(TrafficSignData.data[0])).toBe(true);
  });
});

describe("sign pictures", () => {
  it("exist for every record, 200 × 200, transparent around the sign, no two alike", async () => {
    const hashes = new Map<string, number>();
    const problems: string[] = [];
    for (const r of data()) {
      const file = join(ROOT, "public/assets/images/signs", `${r.QueID}.png`);
      const bytes = await readFile(file).catch(() => undefined);
      if (!bytes) {
        problems.push(`${r.QueID}: no picture`);
        continue;
      }
      const { width, height, format } = await sharp(bytes).metadata();
      if (format !== "png" || width !== 200 || height !== 200)
        problems.push(`${r.QueID}: ${format} ${width}×${height}`);
      const { data: px } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const corners = [0, 199, 199 * 200, 200 * 200 - 1].map((i) => px[i * 4 + 3]);
      if (corners.some((a) => a !== 0)) problems.push(`${r.QueID}: corners not transparent (${corners.join()})`);
      const hash = createHash("sha256").update(bytes).digest("hex");
      const twin = hashes.get(hash);
      if (twin !== undefined) problems.push(`${r.QueID}: same picture as ${twin}`);
      hashes.set(hash, r.QueID);
    }
    expect(problems).toEqual([]);
  });
});
