import { describe, expect, it } from "vitest";
import { BADGE_R, PATH_GAP, arrowShape, arrowsApart, badgeCentres, clearance, vehicleBox, type Shape } from "./draw.ts";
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

type Pt = readonly [number, number];

/** How far the eye carries an arrow past its tip: a number there reads as the arrow's. */
const AHEAD = 45;

/** Whether a disc overlaps the strip an arrowhead points into, `AHEAD` px long and as wide as the head. */
function aheadOf(centre: Pt, r: number, { head: [tip, b1, b2] }: Shape): boolean {
  const mid: Pt = [(b1[0] + b2[0]) / 2, (b1[1] + b2[1]) / 2];
  const len = Math.hypot(tip[0] - mid[0], tip[1] - mid[1]);
  const d = [(tip[0] - mid[0]) / len, (tip[1] - mid[1]) / len] as const;
  const half = Math.hypot(b1[0] - b2[0], b1[1] - b2[1]) / 2;
  const along = (centre[0] - tip[0]) * d[0] + (centre[1] - tip[1]) * d[1];
  const across = Math.abs((centre[0] - tip[0]) * d[1] - (centre[1] - tip[1]) * d[0]);
  // distance from the centre to the strip [0, AHEAD] × [-half, half]
  const da = Math.max(0 - along, 0, along - AHEAD);
  const dc = Math.max(across - half, 0);
  return Math.hypot(da, dc) < r;
}

function boxDistance(p: Pt, [x0, y0, x1, y1]: readonly number[]): number {
  return Math.hypot(Math.max(x0! - p[0], 0, p[0] - x1!), Math.max(y0! - p[1], 0, p[1] - y1!));
}

/** Every number that a glance would give to another vehicle. */
function misleadingNumbers(s: Situation, centres = badgeCentres(s)): string[] {
  return s.vehicles.flatMap((v) => {
    const c = centres.get(v.n)!;
    const own = boxDistance(c, vehicleBox(v));
    return s.vehicles
      .filter((u) => u.n !== v.n)
      .flatMap((u) => [
        ...(aheadOf(c, BADGE_R, arrowShape(u)) ? [`number ${v.n} lies ahead of the arrow of ${u.n}`] : []),
        ...(boxDistance(c, vehicleBox(u)) <= own ? [`number ${v.n} is as near vehicle ${u.n} as its own`] : []),
      ]);
  });
}

describe("junction pictures", () => {
  it("put each number where the eye gives it to its own vehicle", () => {
    const bad = SITUATIONS.flatMap((s, i) => misleadingNumbers(s).map((p) => `situation ${i + 1}: ${p}`));
    expect(bad).toEqual([]);
  });

  it("find a number at the tip of another vehicle's arrow, or nearer another vehicle", () => {
    // 2 comes from the north straight on: its arrowhead ends in the lane beside vehicle 1
    const s = situationOf("crossroads", ["car S straight", "car N straight"]);
    const tip = arrowShape(s.vehicles[1]!).head[0];
    const atTip = new Map(badgeCentres(s)).set(1, [tip[0], tip[1] + BADGE_R + 10]);
    expect(misleadingNumbers(s, atTip)).toContain("number 1 lies ahead of the arrow of 2");
    const onOther = new Map(badgeCentres(s)).set(1, badgeCentres(s).get(2)!);
    expect(misleadingNumbers(s, onOther)).toContain("number 1 is as near vehicle 2 as its own");
    expect(misleadingNumbers(s)).toEqual([]);
  });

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
