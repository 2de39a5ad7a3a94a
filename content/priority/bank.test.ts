/*
 * Checks the shipped rows of `cat2Rows` against the situations they were made from, pairing the
 * two lists by index: row `i` belongs to `SITUATIONS[i]`. For the correct answer, `solve` gives
 * the order, `orderText` words it, and the result must equal the text in the row. Further groups
 * check that the situations differ and cover the rules between them, and that each record has a
 * picture on disk. Most tests collect readable descriptions of the failures and expect an empty
 * list, so one run names every offender instead of stopping at the first.
 */
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { cat2Rows } from "../../src/roadlore/data/gen/cat2.ts";
import { queIds } from "../ids.ts";
import { ROOT } from "../pipeline.ts";
import { textProblems } from "../text_checks.ts";
import { breaksRules, orderKey, orderText, wrongOrders } from "./answers.ts";
import { picturePath } from "../picture_records.ts";
import { GAME_TYPES, POSITIONS, gameType } from "./generate.ts";
import { EMERGENCY_KINDS, JUNCTION_ARMS } from "./model.ts";
import { solve, stepsUsed, type StepName } from "./rules.ts";
import { SITUATIONS } from "./situations.ts";

// given texts that are shipped as they are even where the text checks would object (none today)
const VERBATIM_EXEMPT = new Set<string>();

/**
 * Tallies in the order of `of`, so `[2, 1, 2]` over `[0, 1, 2]` gives `[0, 1, 2]`. A value outside
 * `of` is dropped silently; the totals below expose one, because they add up to all 70 rows.
 */
const count = (values: number[], of: number[]) => of.map((v) => values.filter((x) => x === v).length);

describe("the priority list", () => {
  it("has its counts, numbers and distributions", () => {
    expect(cat2Rows).toHaveLength(70);
    expect(cat2Rows.map((r) => r[1])).toEqual(queIds("cat2"));
    expect([cat2Rows[0]![1], cat2Rows[69]![1]]).toEqual([9, 1325]);
    expect(
      count(
        cat2Rows.map((r) => r[0]),
        [0, 1, 2],
      ),
    ).toEqual(GAME_TYPES);
    // Pinned as literals too, since the comparison above would still pass if the constant and the
    // rows changed together.
    expect(GAME_TYPES).toEqual([0, 20, 50]);
    expect(
      count(
        cat2Rows.map((r) => r[10]),
        [1, 2, 3],
      ),
    ).toEqual(POSITIONS);
    expect(POSITIONS).toEqual([24, 25, 21]);
  });

  it("starts with the given first record, and its situation really gives that order", () => {
    expect(cat2Rows[0]).toEqual([
      2,
      9,
      "ផ្លាកសញ្ញានេះមានន័យដូចម្តេច?",
      "#១ ចេញទៅមុន បន្ទាប់មក #២",
      "#២ ចេញទៅមុន បន្ទាប់មក #១",
      "#១ និង #២ ចេញទៅព្រមគ្នា។",
      "What does this sign stand for?",
      "Vehicle 1 departs first, next vehicle 2",
      "Vehicle 2 departs first, then vehicle 1",
      "Vehicle 1 and 2 depart at the same time.",
      1,
    ]);
    expect(solve(SITUATIONS[0]!).groups).toEqual([[1], [2]]);
  });

  it("gives as correct answer the solver's order of each situation, in both languages", () => {
    // `row[10]` counts from 1, so it is added to the column of the question: a 2 picks `row[4]` in
    // Khmer and `row[8]` in English.
    const wrong = cat2Rows.flatMap((row, i) => {
      const s = SITUATIONS[i]!;
      const want = orderText(solve(s).groups);
      const correct = row[10];
      const got = { kh: row[2 + correct], en: row[6 + correct] };
      return got.kh === want.kh && got.en === want.en && row[0] === gameType(s)
        ? []
        : [`#${i + 1}: ${got.en} / ${got.kh}`];
    });
    expect(wrong).toEqual([]);
  });

  it("asks the same question everywhere and offers three different answers", () => {
    for (const row of cat2Rows) {
      expect([row[2], row[6]]).toEqual(["ផ្លាកសញ្ញានេះមានន័យដូចម្តេច?", "What does this sign stand for?"]);
      expect(new Set(row.slice(3, 6)).size).toBe(3);
      expect(new Set(row.slice(7, 10)).size).toBe(3);
    }
  });

  it("offers wrong answers that are really wrong", () => {
    // Calls `wrongOrders` afresh for each situation; the wrong texts stored in the rows are not
    // read here.
    const bad = SITUATIONS.flatMap((s, i) => {
      const solution = solve(s);
      // where every order keeps the rules (nobody meets anybody) a wrong answer only has to differ
      const mustBreak = solution.decisions.length > 0;
      return wrongOrders(s, solution)
        .filter((o) => orderKey(o) === orderKey(solution.groups) || (mustBreak && !breaksRules(o, solution)))
        .map((o) => `#${i + 1}: ${orderText(o).en}`);
    });
    expect(bad).toEqual([]);
  });

  it("ships clean Khmer and English texts", () => {
    const problems = cat2Rows.flatMap((row) =>
      [2, 3, 4, 5, 6, 7, 8, 9].flatMap((k) => {
        // Columns 2 to 5 hold Khmer and 6 to 9 English, which is what `k < 6` decides.
        const text = row[k] as string;
        if (VERBATIM_EXEMPT.has(text)) return [];
        return textProblems(text, k < 6 ? "kh" : "en").map((p) => `QueID ${row[1]} "${text}": ${p}`);
      }),
    );
    expect(problems).toEqual([]);
  });
});

describe("the situations", () => {
  it("are all different", () => {
    // Controls are read in the fixed order of the junction's arms and vehicles sorted by number,
    // so listing the same scene in another order still yields the same key.
    const keys = SITUATIONS.map((s) =>
      JSON.stringify([
        s.junction,
        JUNCTION_ARMS[s.junction].map((a) => s.controls[a]),
        [...s.vehicles].sort((a, b) => a.n - b.n),
      ]),
    );
    expect(new Set(keys).size).toBe(SITUATIONS.length);
  });

  it("teach every rule alone and in combination", () => {
    const used = SITUATIONS.map((s) => stepsUsed(solve(s)));
    const steps: StepName[] = ["emergency", "signs", "giveWayToSide", "leftTurn", "together"];
    // Each step needs two kinds of witness: a situation whose solution uses it alone, and one that
    // uses it beside another step.
    const missing = steps.flatMap((step) => [
      ...(used.some((u) => u.size === 1 && u.has(step)) ? [] : [`${step} alone`]),
      ...(used.some((u) => u.size > 1 && u.has(step)) ? [] : [`${step} with others`]),
    ]);
    expect(missing).toEqual([]);
  });

  it("cover every kind of junction, sign and vehicle", () => {
    const junctions = new Set(SITUATIONS.map((s) => s.junction));
    const controls = new Set(SITUATIONS.flatMap((s) => Object.values(s.controls)));
    const kinds = new Set(SITUATIONS.flatMap((s) => s.vehicles.map((v) => v.kind)));
    // Equality works both ways: a junction that no situation uses fails, as does one absent from
    // the table.
    expect([...junctions].sort()).toEqual(Object.keys(JUNCTION_ARMS).sort());
    expect([...controls].sort()).toEqual(["giveWay", "none", "priority", "stop"]);
    expect([...kinds].sort()).toEqual(["bus", "car", "motorbike", "truck", ...EMERGENCY_KINDS].sort());
  });
});

describe("the pictures", () => {
  it("exist for every record, 300 × 300 px", async () => {
    const sizes = await Promise.all(
      cat2Rows.map(async (r) => {
        // The catch turns a failed read into "missing", so one bad file cannot reject the whole
        // `Promise.all` and hide the others.
        const meta = await sharp(join(ROOT, picturePath(r[1])))
          .metadata()
          .catch(() => undefined);
        return `${r[1]}: ${meta ? `${meta.format} ${meta.width}x${meta.height}` : "missing"}`;
      }),
    );
    expect(sizes.filter((s) => !s.endsWith("png 300x300"))).toEqual([]);
  });
});
