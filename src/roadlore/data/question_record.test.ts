import { describe, expect, it } from "vitest";
import { buildRecord, type QuestionRow } from "./question_record.ts";

const ROW: QuestionRow = [1, 42, "សំណួរ", "ក", "ខ", "គ", "Question", "A", "B", "C", 2];

describe("question record", () => {
  it("has the 18 keys in the record's order, with the row's values and the constant ones", () => {
    expect(Object.entries(buildRecord(3, 1, ROW))).toEqual([
      ["GameTypeID", 1],
      ["CatID", 3],
      ["QueID", 42],
      ["QueNamear", "សំណួរ"],
      ["QueAnswer1ar", "ក"],
      ["QueAnswer2ar", "ខ"],
      ["QueAnswer3ar", "គ"],
      ["QueNameen", "Question"],
      ["QueAnswer1en", "A"],
      ["QueAnswer2en", "B"],
      ["QueAnswer3en", "C"],
      ["QueCorrectAnswer", 2],
      ["QueDuration", 60],
      ["QueHasPicture", 1],
      ["QueScore", 5],
      ["isFrozen", 0],
      ["PlaAnsweredIdx", -1],
      ["isVoiceDownloaded", 0],
    ]);
  });
});
