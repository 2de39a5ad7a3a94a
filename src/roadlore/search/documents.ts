// What the search looks through: every sign's meaning, every theory question with its correct
// answer (the junction pictures among them), every page of the nine guides.
import { guidePages } from "../data/gen/guide_pages.ts";
import { DrivingTheory } from "../data/driving_theory.ts";
import type { QuestionRecord } from "../data/question_record.ts";
import { TrafficSignData } from "../data/traffic_sign_data.ts";
import { TrafficRule } from "../data/rule_data.ts";
import type { SearchDoc } from "./engine.ts";

const answer = (r: QuestionRecord, lang: "ar" | "en") =>
  String(r[`QueAnswer${r.QueCorrectAnswer}${lang}` as keyof QuestionRecord] ?? "");

/** The theory lists in the order of the category screen. */
export const theoryLists = (): readonly (readonly QuestionRecord[])[] => [
  DrivingTheory.cat1,
  DrivingTheory.cat2,
  DrivingTheory.cat3,
  DrivingTheory.cat4,
  DrivingTheory.cat5,
  DrivingTheory.cat6,
];

export function searchDocuments(): SearchDoc[] {
  const signs = TrafficSignData.data.map((r): SearchDoc => ({
    id: `s${r.QueID}`,
    kind: "sign",
    kh: answer(r, "ar"),
    en: answer(r, "en"),
    ref: r.QueID,
    page: 0,
    picture: true,
  }));
  const questions = theoryLists().flatMap((list) =>
    list.map((r): SearchDoc => ({
      picture: list === DrivingTheory.cat2,
      id: `q${r.QueID}`,
      kind: "question",
      kh: `${r.QueNamear}\n${answer(r, "ar")}`,
      en: `${r.QueNameen}\n${answer(r, "en")}`,
      ref: r.QueID,
      page: 0,
    })),
  );
  const pages = TrafficRule.data.flatMap(([n]) =>
    (guidePages[n] ?? []).map(([kh, en], i): SearchDoc => ({
      id: `g${n}-${i + 1}`,
      kind: "guide",
      kh,
      en,
      ref: n,
      page: i + 1,
      picture: false,
    })),
  );
  return [...signs, ...questions, ...pages];
}
