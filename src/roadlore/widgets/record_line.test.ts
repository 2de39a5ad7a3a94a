/*
 * Holds `recordLine` to the exact text of one real record, so a renamed, added or reordered key
 * fails here just as a changed value does.
 */
import { describe, expect, it } from "vitest";
import { DrivingTheory } from "../data/driving_theory.ts";
import { recordLine } from "./record_line.ts";

describe("recordLine", () => {
  it("prints the first theory record with its eighteen keys in record order", () => {
    // The `!` only satisfies the type checker: were `cat1` empty, `Object.entries` would throw on
    // undefined before anything is compared.
    expect(recordLine(DrivingTheory.cat1[0]!)).toBe(
      "{GameTypeID: 0, CatID: 1, QueID: 1, QueNamear: តើអ្នកបើកបរអាចជែងគ្នាលើស្ពានបានដែរឬទេ ?, " +
        "QueAnswer1ar: អាចជែងពេលកំពុងចុះស្ពាន, QueAnswer2ar: ហាមជែង, QueAnswer3ar: អាចជែងបាននៅពេលកំពុងឡើងស្ពាន, " +
        "QueNameen: Can drivers overtake each other on the bridge?, QueAnswer1en: Can overtake while moving down., " +
        "QueAnswer2en: No overtaking, QueAnswer3en: Can overtake while moving up., QueCorrectAnswer: 2, " +
        "QueDuration: 60, QueHasPicture: 0, QueScore: 5, isFrozen: 0, PlaAnsweredIdx: -1, isVoiceDownloaded: 0}",
    );
  });
});
