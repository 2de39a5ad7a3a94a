import { describe, expect, it } from "vitest";
import { BADGE_R, PATH_GAP, arrowShape, arrowsApart, badgeCentres, clearance } from "./draw.ts";
import { conflict, situationOf, type Situation } from "./model.ts";
import { SITUATIONS } from "./situations.ts";

/** Every number that stands closer than `PATH_GAP` to the arrow of a vehicle it does not label. */
function crowdedNumbers(s: Situation, centres = badgeCentres(s)): string[] {
  return s.vehicles.flatMap((v) =>
    s.vehicles
      .filter((u) => u.n !== v.n)
      .map((u) => ({ u, gap: clearance(centres.get(v.n)!, BADGE_R, arrowShape(u)) }))
      .filter(({ gap }) => gap < PATH_GAP)
      .map(({ u, gap }) => `number ${v.n} is ${gap.toFixed(0)} px from the arrow of ${u.n}`),
  );
}

describe("junction pictures", () => {
  it("keep each vehicle's number clear of every other vehicle's arrow", () => {
    const bad = SITUATIONS.flatMap((s, i) => crowdedNumbers(s).map((p) => `situation ${i + 1}: ${p}`));
    expect(bad).toEqual([]);
  });

  it("find a crowded number where one stands beside an arrow that ends in its road", () => {
    // vehicle 2 turns right into the road vehicle 1 comes from: the spot beside vehicle 1 is
    // where the arrowhead of 2 ends
    const s = situationOf("crossroads", ["car S straight", "car W right"]);
    const beside = new Map(badgeCentres(s));
    beside.set(1, [124, 260]);
    expect(crowdedNumbers(s, beside)).toEqual([expect.stringMatching(/^number 1 is \d+ px from the arrow of 2$/)]);
    expect(crowdedNumbers(s)).toEqual([]);
  });

  it("draw the paths of vehicles that go at the same time apart, the left-turners passing in front of each other", () => {
    const touching = SITUATIONS.flatMap((s, i) =>
      s.vehicles.flatMap((a) =>
        s.vehicles
          .filter((b) => a.n < b.n && !conflict(a, b) && arrowsApart(arrowShape(a), arrowShape(b)) < 4)
          .map((b) => `situation ${i + 1}: ${a.n} and ${b.n}`),
      ),
    );
    expect(touching).toEqual([]);
    const opposite = situationOf("crossroads", ["car S left", "car N left"]);
    const [a, b] = opposite.vehicles as [never, never];
    expect(conflict(a, b)).toBeUndefined();
    expect(arrowsApart(arrowShape(a), arrowShape(b))).toBeGreaterThan(4);
  });

  it("draw the paths of vehicles that meet so that they meet", () => {
    // a picture that showed crossing traffic as apart would contradict the answer
    const apart = SITUATIONS.flatMap((s, i) =>
      s.vehicles.flatMap((a) =>
        s.vehicles
          .filter((b) => a.n < b.n && conflict(a, b) === "cross" && arrowsApart(arrowShape(a), arrowShape(b)) > 0)
          .map((b) => `situation ${i + 1}: ${a.n} and ${b.n}`),
      ),
    );
    expect(apart).toEqual([]);
  });
});
