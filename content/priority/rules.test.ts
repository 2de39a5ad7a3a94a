/*
 * Checks the departure orders the solver gives and the path geometry they rest on. Most tests
 * write vehicles as short specs, which `situationOf` numbers from 1 in list order, so the numbers
 * in the expected results are places in that list. `solve` then either returns groups in the order
 * they leave, with the decision behind each meeting, or throws: one kind of error for situations
 * that make no sense on the road, another for those where no order follows. The last suite skips
 * the solver and asks `conflict` about pairs of vehicles directly.
 */
import { describe, expect, it } from "vitest";
import {
  conflict,
  situationOf,
  type Arm,
  type Control,
  type JunctionKind,
  type Move,
  type VehicleSpec,
} from "./model.ts";
import { solve, UndecidedError } from "./rules.ts";

/**
 * Without the `Control` annotation these would widen to string inside MAIN_NS, which would then
 * not fit the controls type.
 */
const P: Control = "priority";
const G: Control = "giveWay";
const X: Control = "stop";
/**
 * Both arms of the through road carry the priority sign and both others yield; `validate` refuses
 * a priority sign on just one of the two.
 */
const MAIN_NS = { N: P, S: P, E: G, W: G };

/**
 * Title, junction, posted signs, vehicles, expected groups. The outer list is the order of
 * leaving; within a group the numbers must be written in ascending order.
 */
type Case = [string, JunctionKind, Partial<Record<Arm, Control>>, VehicleSpec[], number[][]];

// the order a driving instructor gives, with traffic from the right first where nothing is posted
const ORDERS: Case[] = [
  // one rule alone
  [
    "from the right: the car on the right goes first",
    "crossroads",
    {},
    ["car S straight", "car E straight"],
    [[2], [1]],
  ],
  [
    "from the right: a left turn merging with traffic from the right",
    "crossroads",
    {},
    ["car W left", "car S straight"],
    [[2], [1]],
  ],
  [
    "from the right: at a T-junction the road that ends goes before traffic from its left",
    "tJunction",
    {},
    ["car W straight", "car S left"],
    [[2], [1]],
  ],
  [
    "from the right: an unsigned side road on the right goes first",
    "sideRoadRight",
    {},
    ["car S straight", "motorbike E right"],
    [[2], [1]],
  ],
  ["left turn: oncoming straight on goes first", "crossroads", {}, ["car S left", "car N straight"], [[2], [1]]],
  [
    "left turn: oncoming right turn into the same road goes first",
    "crossroads",
    {},
    ["car S left", "truck N right"],
    [[2], [1]],
  ],
  [
    "left turn: also between two side roads that give way",
    "crossroads",
    MAIN_NS,
    ["car E left", "car W straight"],
    [[2], [1]],
  ],
  ["together: oncoming straight on", "crossroads", {}, ["car S straight", "bus N straight"], [[1, 2]]],
  [
    "together: oncoming left turns pass in front of each other",
    "crossroads",
    {},
    ["car S left", "car N left"],
    [[1, 2]],
  ],
  [
    "together: four right turns",
    "crossroads",
    {},
    ["car S right", "car W right", "car N right", "car E right"],
    [[1, 2, 3, 4]],
  ],
  [
    "together: a right turn and traffic from its right going straight on",
    "tJunction",
    {},
    ["motorbike S right", "car E straight"],
    [[1, 2]],
  ],
  [
    "priority road beats traffic from the right",
    "crossroads",
    MAIN_NS,
    ["car S straight", "car E straight"],
    [[1], [2]],
  ],
  [
    "give-way sign without a priority sign",
    "crossroads",
    { E: G, W: G },
    ["car E straight", "car S straight"],
    [[2], [1]],
  ],
  ["stop sign at a T-junction", "tJunction", { S: X }, ["car S left", "car W straight"], [[2], [1]]],
  [
    "stop sign on a side road turning right into the main road",
    "sideRoadLeft",
    { W: X },
    ["car W right", "car N straight"],
    [[2], [1]],
  ],
  [
    "emergency vehicle from the left goes first",
    "crossroads",
    {},
    ["car S straight", "ambulance W straight"],
    [[2], [1]],
  ],
  [
    "emergency vehicle on a give-way road goes first",
    "crossroads",
    MAIN_NS,
    ["car N straight", "police E straight"],
    [[2], [1]],
  ],
  [
    "emergency vehicle turning left goes before oncoming traffic",
    "crossroads",
    MAIN_NS,
    ["fireEngine S left", "car N straight"],
    [[1], [2]],
  ],
  // rules together
  [
    "left turn and from the right",
    "crossroads",
    {},
    ["car S left", "car N straight", "motorbike E straight"],
    [[2], [3], [1]],
  ],
  [
    "a chain of traffic from the right",
    "crossroads",
    {},
    ["car S straight", "car E straight", "truck N straight"],
    [[3], [2], [1]],
  ],
  [
    "priority road, left turn and a side road turning right alongside",
    "crossroads",
    MAIN_NS,
    ["car N left", "car S straight", "motorbike E right", "car W straight"],
    [[2], [1, 3], [4]],
  ],
  [
    "stop signs: the through road together, then the side road",
    "crossroads",
    { N: P, S: P, E: X, W: X },
    ["car E left", "car N straight", "car S straight"],
    [[2, 3], [1]],
  ],
  [
    "emergency first, then from the right",
    "crossroads",
    {},
    ["car S straight", "car E straight", "ambulance N left"],
    [[3], [2], [1]],
  ],
  [
    "emergency first, then the left turn waits",
    "crossroads",
    { N: P, S: P, E: X, W: X },
    ["car S left", "ambulance W straight", "car N straight"],
    [[2], [3], [1]],
  ],
  [
    "emergency on the road that ends, then the priority road",
    "tJunction",
    { E: P, W: P, S: G },
    ["car W straight", "ambulance S left", "car E straight"],
    [[2], [1, 3]],
  ],
];

// Take the row expecting [[2], [1, 3], [4]]: 1 turns left across oncoming 2, and 3 turns right
// into the lane 2 leaves by, so both wait for 2. Their own paths do not meet, so they go together.
// 4 faces a give-way sign and meets the paths of 1 and 2, so it goes last.
describe("departure order", () => {
  it.each(ORDERS)("%s", (_, junction, controls, vehicles, expected) => {
    // Members of a group leave together, so their order is evened out by sorting a copy; the order
    // of the groups is left alone because it is what is being tested. The default sort compares as
    // text, which is fine for numbers 1 to 4.
    expect(solve(situationOf(junction, vehicles, controls)).groups.map((g) => [...g].sort())).toEqual(expected);
  });

  // In each of these the waiting runs in a circle, so nobody can go first. With four going
  // straight on, 1 waits for 2 on its right, 2 for 3, 3 for 4, and 4 for 1 again.
  it.each<[string, JunctionKind, VehicleSpec[]]>([
    [
      "four straight on, each with someone on the right",
      "crossroads",
      ["car S straight", "car E straight", "car N straight", "car W straight"],
    ],
    ["four left turns", "crossroads", ["car S left", "car E left", "car N left", "car W left"]],
    [
      "a left turn waiting for oncoming traffic that waits for the turner's right",
      "crossroads",
      ["car N left", "car S straight", "car E straight"],
    ],
    ["a T-junction where all three wait in a circle", "tJunction", ["car E left", "car W straight", "car S left"]],
  ])("rejects an undecided situation: %s", (_, junction, vehicles) => {
    // Asking for the class matters: the plain Error that `validate` throws for an impossible
    // situation would not pass here.
    expect(() => solve(situationOf(junction, vehicles))).toThrow(UndecidedError);
  });

  it("takes the rule of unsigned junctions from one switch", () => {
    const s = situationOf("crossroads", ["car S straight", "car E straight"]);
    // Vehicle 2 comes from the right of 1, so the default lets 2 go first; giving way to the left
    // turns the order round.
    expect(solve(s, { giveWayTo: "left" }).groups).toEqual([[1], [2]]);
    // With the rule switched off nothing decides between two crossing paths, and the solver must
    // throw instead of picking an order.
    expect(() => solve(s, { giveWayTo: null })).toThrow(UndecidedError);
    // signs and left turns do not depend on it
    expect(
      solve(situationOf("crossroads", ["car S straight", "car E straight"], MAIN_NS), { giveWayTo: null }).groups,
    ).toEqual([[1], [2]]);
    expect(solve(situationOf("crossroads", ["car S left", "car N straight"]), { giveWayTo: null }).groups).toEqual([
      [2],
      [1],
    ]);
  });

  it("names the rule that decided each meeting", () => {
    // Six pairs give only five decisions: 3 and 4 go straight on in opposite directions and never
    // meet. The ambulance beats 2 although 2 is on the priority road, and 1 and 4 merge because
    // both leave by the east arm.
    const { decisions } = solve(
      situationOf("crossroads", ["car N left", "car S straight", "ambulance E straight", "car W straight"], MAIN_NS),
    );
    // Both sides are sorted, so the order in which the solver lists its decisions is not tested.
    expect(decisions.map((d) => `${d.first}>${d.second} ${d.conflict} ${d.rule}`).sort()).toEqual(
      ["2>1 cross leftTurn", "3>1 cross emergency", "3>2 cross emergency", "1>4 merge signs", "2>4 cross signs"].sort(),
    );
  });

  // Each row breaks one rule of `validate`. Arms left out of the signs count as "none", so { N: P,
  // E: G, W: G } leaves a through road with "priority" in the north and "none" in the south.
  it.each<[string, JunctionKind, Partial<Record<Arm, Control>>, VehicleSpec[]]>([
    ["two vehicles on one arm", "crossroads", {}, ["car S straight", "car S left"]],
    ["a turn into a road that is not there", "tJunction", {}, ["car S straight", "car W straight"]],
    ["a vehicle on a missing arm", "sideRoadRight", {}, ["car W straight", "car N straight"]],
    [
      "a priority sign on one arm of the through road only",
      "crossroads",
      { N: P, E: G, W: G },
      ["car S straight", "car E straight"],
    ],
    [
      "give-way signs on arms that leave no straight through road",
      "crossroads",
      { N: G, E: G },
      ["car S straight", "car E straight"],
    ],
    ["a priority road with no road giving way", "crossroads", { N: P, S: P }, ["car S straight", "car E straight"]],
    ["one vehicle only", "crossroads", {}, ["car S straight"]],
  ])("refuses a situation that cannot be on the road: %s", (_, junction, controls, vehicles) => {
    // Matches the beginning shared by all messages of `validate`, so this checks that a situation
    // is refused, not for which reason.
    expect(() => solve(situationOf(junction, vehicles, controls))).toThrow(/invalid situation/);
  });
});

describe("where paths meet at a crossroads", () => {
  // from the bottom arm against each other arm and movement: x crosses, m merges, - apart
  const EXPECTED: Record<string, string> = {
    // other arm:  E: straight left right | N: straight left right | W: straight left right
    straight: "xxm -x- xm-",
    left: "mx- x-m xx-",
    right: "--- -m- m--",
  };
  // This order, and that of the arms E, N, W below, must match the columns of EXPECTED.
  const moves: Move[] = ["straight", "left", "right"];
  it.each(moves)("a vehicle from the south going %s", (move) => {
    const got = (["E", "N", "W"] as Arm[])
      .map((arm) =>
        moves
          .map((m) => {
            // Two opposing left turns show how "-" comes about: the path from the south runs
            // between edge angles of about 80° and -170°, and both ends of the other, about -99°
            // and 9°, lie within that range, so the paths stay apart. Against a vehicle going
            // straight on from the south, whose range is -80° to 80°, only the 9° end is inside,
            // which makes it a crossing.
            const c = conflict({ n: 1, kind: "car", from: "S", move }, { n: 2, kind: "car", from: arm, move: m });
            return c === "cross" ? "x" : c === "merge" ? "m" : "-";
          })
          .join(""),
      )
      .join(" ");
    expect(got).toBe(EXPECTED[move]);
  });
});
