/*
 * Checks the home pager's cards against the banks they advertise. The first test loads the full
 * lists and compares their lengths with countBanks, which takes the sign and theory sizes from
 * generated constants, so a constant out of step with its list fails here. The others build cards
 * from made-up counts and look at which objects the cards share.
 */
import { describe, expect, it } from "vitest";
import { DrivingTheory } from "../data/driving_theory.ts";
import { TrafficRule } from "../data/rule_data.ts";
import { TrafficSignData } from "../data/traffic_sign_data.ts";
import { Aliments, countBanks, englishAliments, khmerAliments } from "./aliments.ts";

describe("home cards", () => {
  it("read their counts from the shipped banks", () => {
    const t = DrivingTheory;
    const theory = [t.cat1, t.cat2, t.cat3, t.cat4, t.cat5, t.cat6].reduce((n, list) => n + list.length, 0);
    expect(countBanks()).toEqual({ signs: TrafficSignData.data.length, laws: TrafficRule.data.length, theory });
    // The fixed numbers catch a change that moves the lists and the generated sizes together,
    // which the comparison above would let through.
    expect(countBanks()).toEqual({ signs: 186, laws: 9, theory: 379 });
    expect(Aliments.aliments.map((a) => [a.id, a.title, a.subtitle, a.buttonLabel])).toEqual([
      [1, "សញ្ញាចរាចរណ៍", "186 សញ្ញា", "ចុចមើល"],
      [2, "ច្បាប់ចរាចរណ៍", "9 ក្បាល", "ចុចមើល"],
      [3, "ទ្រឹស្ដីបើកបរ", "379\u200b ទ្រឹស្ដី", "ចុចមើល"],
    ]);
    expect(Aliments.aliments_en.map((a) => [a.id, a.title, a.subtitle, a.buttonLabel])).toEqual([
      [1, "Traffic Sign", "186 Signs", "View"],
      [3, "Driving Theory", "379\u200b Theories", "View"],
    ]);
  });

  it("follow a bank that holds one more record, and only the theory unit carries the zero-width space", () => {
    // Each count is one above the shipped one, so a subtitle with its number written in would
    // fail.
    const counts = { signs: 187, laws: 10, theory: 380 };
    const subtitles = [...khmerAliments(counts), ...englishAliments(counts)].map((a) => a.subtitle);
    // Three Khmer cards come first, then two English ones; the laws count of 10 shows up once
    // because the English list has no law card.
    expect(subtitles).toEqual(["187 សញ្ញា", "10 ក្បាល", "380\u200b ទ្រឹស្ដី", "187 Signs", "380\u200b Theories"]);
    expect(subtitles.filter((s) => s.includes("\u200b"))).toHaveLength(2);
  });

  it("are built once, with a picture for the pager and the same one for the indicator, and a gradient each", () => {
    // toBe compares identity: the getter has to hand back the list it kept, not an equal new one.
    expect(Aliments.aliments).toBe(Aliments.aliments);
    const all = [...Aliments.aliments, ...Aliments.aliments_en];
    for (const a of all) {
      expect(a.iconPath).toBe(a.imagePath);
      expect(a.gradient.colors).toEqual([0xff2196f3, 0xff1976d2]);
      expect(Object.isFrozen(a)).toBe(true);
    }
    // A Set tells objects apart by identity, so its size reaches five only if no two cards share a
    // gradient object.
    expect(new Set(all.map((a) => a.gradient)).size).toBe(all.length);
    expect(Aliments.aliments.map((a) => a.imagePath)).toEqual([
      "assets/images/main_page/traffic.png",
      "assets/images/main_page/rule.png",
      "assets/images/main_page/theory.png",
    ]);
  });
});
