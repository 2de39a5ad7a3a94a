/*
 * Holds the reasons given for junction pictures against the order in which the vehicles depart.
 * Hand-written situations go through solve and pictureReasons and must yield the expected
 * sentences word for word. The generated table is checked from the other end: answerGroups reads
 * an order out of the answer text, groupsFromReasons rebuilds one from the reasons without calling
 * the solver, and the two must agree. The remaining tests run the shared text checks over both
 * languages and match the sign families to the sign records.
 */
import { describe, expect, it } from "vitest";
import { cat2Rows } from "../../src/roadlore/data/gen/cat2.ts";
import { junctionReasons, junctionRules, signFamilies, signFamilyOf } from "../../src/roadlore/data/gen/reasons.ts";
import { signRows } from "../../src/roadlore/data/gen/signs.ts";
import { situationOf, type Arm, type Control, type JunctionKind, type VehicleSpec } from "../priority/model.ts";
import { pictureReasons } from "../priority/reasons.ts";
import { solve } from "../priority/rules.ts";
import { SIGN_FAMILIES } from "../signs/families.ts";
import { signRecords } from "../signs/records.ts";
import { textProblems } from "../text_checks.ts";

/** The departure groups of a shipped answer, read from its English text. */
function answerGroups(row: (typeof cat2Rows)[number]): number[][] {
  // row[10] selects which answer column is read, so this line depends on the column layout of
  // cat2Rows. Each part between ", then " or ", next " becomes one group of the numbers found in
  // it: "1 and 3, then 2" gives [[1,3],[2]].
  const en = row[6 + row[10]] as string;
  return en.split(/, (?:then|next) /).map((part) => [...part.matchAll(/\d+/g)].map((m) => Number(m[0])).sort());
}

/** The departure groups the reasons alone imply: each vehicle leaves once all it waits for have. */
function groupsFromReasons(vehicles: number[], reasons: (typeof junctionReasons)[number]): number[][] {
  // Only "before" reasons make a vehicle wait; other kinds add no pair here and are checked
  // separately by the caller.
  const waits = reasons.flatMap((r) => (r.kind === "before" ? [[r.first, r.then] as const] : []));
  const left = new Set(vehicles);
  const groups: number[][] = [];
  while (left.size > 0) {
    // A vehicle is ready when nobody it waits for is still at the junction. With the pairs 3
    // before 2, 3 before 1 and 2 before 1, the rounds give [[3],[2],[1]].
    const ready = [...left].filter((n) => !waits.some(([f, t]) => t === n && left.has(f))).sort();
    // Reasons that go round in a circle would loop forever. The trailing empty group keeps this
    // result from equalling an answer in which every part names a vehicle.
    if (ready.length === 0) return [[...left], []];
    // Removal waits until the whole round is chosen; otherwise a departing vehicle could free
    // another one into the same group.
    ready.forEach((n) => left.delete(n));
    groups.push(ready);
  }
  return groups;
}

describe("reasons of a junction", () => {
  const cases: {
    name: string;
    junction: JunctionKind;
    vehicles: VehicleSpec[];
    controls?: Partial<Record<Arm, Control>>;
    /**
     * Expected sentences in order; #1 is the first entry of vehicles, #2 the second.
     */
    en: string[];
  }[] = [
    {
      name: "traffic from the right",
      junction: "crossroads",
      vehicles: ["car S straight", "car E straight"],
      en: ["#2 comes from the right of #1 at a junction without signs"],
    },
    {
      name: "the priority road over the right",
      junction: "crossroads",
      vehicles: ["car S straight", "car E straight"],
      controls: { N: "priority", S: "priority", E: "giveWay", W: "giveWay" },
      en: ["#1 is on the priority road and #2 faces a give-way sign"],
    },
    {
      name: "a stop sign on a through road without priority signs",
      junction: "crossroads",
      vehicles: ["car N straight", "car W straight"],
      controls: { W: "stop", E: "stop" },
      en: ["#2 faces a stop sign: it stops completely, then gives way to #1"],
    },
    {
      name: "a left turn against oncoming traffic",
      junction: "crossroads",
      vehicles: ["car S left", "car N straight"],
      en: ["#1 turns left: it gives way to #2 coming the other way"],
    },
    {
      name: "opposing left-turners",
      junction: "crossroads",
      vehicles: ["car S left", "bus N left"],
      en: ["#1 and #2 turn left from opposite sides: they pass in front of each other and go at the same time"],
    },
    {
      name: "an emergency vehicle, then the rule of the right",
      junction: "crossroads",
      vehicles: ["car S straight", "car E straight", "ambulance N left"],
      en: [
        "#3 is an ambulance with its lights flashing and siren on: #2 gives way to it",
        "#3 is an ambulance with its lights flashing and siren on: #1 gives way to it",
        "#2 comes from the right of #1 at a junction without signs",
      ],
    },
    {
      name: "paths that do not meet",
      junction: "crossroads",
      vehicles: ["car S straight", "motorbike N straight"],
      en: ["#1 and #2 go at the same time: their paths do not meet"],
    },
  ];
  it.each(cases)("$name", ({ junction, vehicles, controls, en }) => {
    const s = situationOf(junction, vehicles, controls);
    const reasons = pictureReasons(s, solve(s));
    // Order counts too: in the ambulance case both sentences about #3 come first, although solve
    // decides the pair 1 and 2 before the others.
    expect(reasons.map((r) => r.en)).toEqual(en);
    // the Khmer names the same vehicles, with Khmer digits
    for (const r of reasons) {
      // The position in the digit string is the digit's value, so Khmer and Latin numbers become
      // comparable lists. One digit is read after each #, which suits vehicle numbers up to 9.
      const names = (text: string, digits: string) =>
        [...text.matchAll(new RegExp(`#([${digits}])`, "g"))].map((m) => digits.indexOf(m[1]!));
      expect(names(r.kh, "០១២៣៤៥៦៧៨៩")).toEqual(names(r.en, "0123456789"));
    }
  });
});

describe("the reasons table", () => {
  it("has the reasons of every junction picture and no other", () => {
    // Object keys are strings, so they become numbers before the numeric sort. A picture number
    // repeated in cat2Rows would fail here, since the table can hold it only once.
    expect(
      Object.keys(junctionReasons)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(cat2Rows.map((r) => r[1]).sort((a, b) => a - b));
  });

  it("implies exactly the departure order of each picture's right answer", () => {
    // Mismatches are gathered instead of asserted one by one, so a single run lists every picture
    // that disagrees.
    const wrong = cat2Rows.flatMap((row) => {
      const want = answerGroups(row);
      const reasons = junctionReasons[row[1]]!;
      const got = groupsFromReasons(want.flat(), reasons);
      const together = reasons.flatMap((r) => (r.kind === "together" ? [r.vehicles] : []));
      // A group of two or more needs "together" reasons that mention each member; merely having no
      // reason to wait is not enough.
      const unexplained = want.filter((g) => g.length > 1 && !g.every((n) => together.some((t) => t.includes(n))));
      // The reverse check: vehicles named in one "together" reason must all sit in the same group
      // of the answer.
      const split = together.filter((t) => !want.some((g) => t.every((n) => g.includes(n))));
      // When the message shows two identical orders, the fault lies in the "together" reasons, not
      // in who waits for whom.
      return JSON.stringify(got) === JSON.stringify(want) && unexplained.length === 0 && split.length === 0
        ? []
        : [`QueID ${row[1]}: answer ${JSON.stringify(want)}, reasons give ${JSON.stringify(got)}`];
    });
    expect(wrong).toEqual([]);
  });

  it("writes every reason and rule cleanly in both languages", () => {
    const texts = [
      ...Object.values(junctionRules),
      ...Object.values(junctionReasons).flat(),
      ...Object.values(signFamilies),
    ];
    const bad = texts.flatMap((t) => [
      ...textProblems(t.kh, "kh").map((p) => `${t.kh}: ${p}`),
      ...textProblems(t.en, "en").map((p) => `${t.en}: ${p}`),
    ]);
    expect(bad).toEqual([]);
  });

  it("gives every sign picture its family and no other picture one", () => {
    const want = Object.fromEntries(signRecords().map((r) => [r.queId, r.sign.family]));
    expect(signFamilyOf).toEqual(want);
    // Two records with the same number would collapse into one key above, and the count would then
    // fall short of the rows.
    expect(Object.keys(signFamilyOf).length).toBe(signRows.length);
    // Comparing the key lists also fixes their order, so the table must be written in the order of
    // SIGN_FAMILIES.
    expect(Object.keys(signFamilies)).toEqual(SIGN_FAMILIES.map((f) => f.id));
  });
});
