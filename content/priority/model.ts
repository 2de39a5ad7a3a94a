// The situation at a junction: its arms, what controls each arm, and the numbered vehicles with
// where they come from and where they go. Picture and answers are both made from this model.
// Cambodia drives on the right: every lane position below follows from that.

export type Arm = "N" | "E" | "S" | "W";
export type Move = "straight" | "left" | "right";
export type Kind = "car" | "motorbike" | "truck" | "bus" | "ambulance" | "police" | "fireEngine";
/** `priority`: the arm belongs to a road marked with the priority-road sign. */
export type Control = "none" | "giveWay" | "stop" | "priority";
export type JunctionKind = "crossroads" | "tJunction" | "sideRoadRight" | "sideRoadLeft";

export interface Vehicle {
  /** the number shown in the picture and named in the answers, 1 to 4 */
  n: number;
  kind: Kind;
  from: Arm;
  move: Move;
}

export interface Situation {
  junction: JunctionKind;
  /** every arm of the junction, with "none" where nothing is posted */
  controls: Partial<Record<Arm, Control>>;
  vehicles: Vehicle[];
}

/** A vehicle as written in sources: "<kind> <arm it comes from> <movement>". */
export type VehicleSpec = `${Kind} ${Arm} ${Move}`;

/** A situation from vehicle specs, numbered from 1 in list order; arms not named get no sign. */
export function situationOf(
  junction: JunctionKind,
  vehicles: readonly VehicleSpec[],
  controls: Partial<Record<Arm, Control>> = {},
): Situation {
  const all: Partial<Record<Arm, Control>> = {};
  for (const a of JUNCTION_ARMS[junction]) all[a] = controls[a] ?? "none";
  return {
    junction,
    controls: all,
    vehicles: vehicles.map((spec, i) => {
      const [kind, from, move] = spec.split(" ") as [Kind, Arm, Move];
      return { n: i + 1, kind, from, move };
    }),
  };
}

/** The arms of each kind of junction. The picture has north at the top. */
export const JUNCTION_ARMS: Record<JunctionKind, readonly Arm[]> = {
  crossroads: ["N", "E", "S", "W"],
  // a road that ends at a through road running across the picture
  tJunction: ["E", "S", "W"],
  // a main road up the picture, joined by a side road from one side
  sideRoadRight: ["N", "E", "S"],
  sideRoadLeft: ["N", "S", "W"],
};

export const EMERGENCY_KINDS: ReadonlySet<Kind> = new Set<Kind>(["ambulance", "police", "fireEngine"]);

/** Emergency vehicles in the pictures always run with siren and lights: they are on call. */
export const isEmergency = (v: Vehicle): boolean => EMERGENCY_KINDS.has(v.kind);

type Vec = readonly [number, number];

/** Unit vector from the junction's centre out along an arm, in picture coordinates (y down). */
const ARM_DIR: Record<Arm, Vec> = { N: [0, -1], E: [1, 0], S: [0, 1], W: [-1, 0] };

/** The direction 90° to the right of a heading, in picture coordinates. */
const rightOf = ([x, y]: Vec): Vec => [-y, x];
const neg = ([x, y]: Vec): Vec => [-x, -y];
const dot = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1];

function armAt(dir: Vec): Arm {
  const arm = (Object.keys(ARM_DIR) as Arm[]).find((a) => dot(ARM_DIR[a], dir) > 0.99);
  if (!arm) throw new Error(`no arm points along ${dir.join(",")}`);
  return arm;
}

/** The heading of a vehicle as it enters the junction from an arm. */
const headingFrom = (arm: Arm): Vec => neg(ARM_DIR[arm]);

/** The arm a movement leaves by. */
function exitArm(from: Arm, move: Move): Arm {
  const h = headingFrom(from);
  return armAt(move === "straight" ? h : move === "right" ? rightOf(h) : neg(rightOf(h)));
}

/** Where arm `other` lies as seen by a driver arriving from arm `from`. */
export function sideOf(from: Arm, other: Arm): "right" | "left" | "ahead" | "same" {
  if (from === other) return "same";
  const h = headingFrom(from);
  const d = ARM_DIR[other];
  if (dot(d, h) > 0.7) return "ahead";
  return dot(d, rightOf(h)) > 0 ? "right" : "left";
}

// The junction seen from above as a disc: every lane meets its edge at one point. A vehicle's path
// runs from the point of its entry lane to the point of its exit lane. Entry lanes lie on the
// right half of an arm as seen by a driver arriving; exit lanes on the right half as seen leaving.
const EDGE = 3;
const LANE = 0.5;
const add = (a: Vec, b: Vec, k: number): Vec => [a[0] + b[0] * k, a[1] + b[1] * k];
const entryPoint = (arm: Arm): Vec => add(add([0, 0], ARM_DIR[arm], EDGE), rightOf(headingFrom(arm)), LANE);
const exitPoint = (arm: Arm): Vec => add(add([0, 0], ARM_DIR[arm], EDGE), rightOf(ARM_DIR[arm]), LANE);
const angleOf = ([x, y]: Vec) => Math.atan2(y, x);

export type Conflict = "cross" | "merge";

/**
 * Whether two paths through the junction meet: they merge when they leave by the same lane, and
 * cross when their end points alternate round the edge (a path from one edge point to another
 * splits the disc in two, and a path with one end on each side must cut it).
 */
export function conflict(a: Vehicle, b: Vehicle): Conflict | undefined {
  if (a.from === b.from) throw new Error(`vehicles ${a.n} and ${b.n} come from the same arm`);
  const ea = exitArm(a.from, a.move);
  const eb = exitArm(b.from, b.move);
  if (ea === eb) return "merge";
  const lo = Math.min(angleOf(entryPoint(a.from)), angleOf(exitPoint(ea)));
  const hi = Math.max(angleOf(entryPoint(a.from)), angleOf(exitPoint(ea)));
  const inside = (p: Vec) => angleOf(p) > lo && angleOf(p) < hi;
  return inside(entryPoint(b.from)) !== inside(exitPoint(eb)) ? "cross" : undefined;
}

/** Give-way and stop arms yield to the others; a stop sign also means a full stop first. */
export const yieldsBySign = (c: Control): boolean => c === "giveWay" || c === "stop";

export const controlOf = (s: Situation, arm: Arm): Control => s.controls[arm] ?? "none";

export const isSigned = (s: Situation): boolean => JUNCTION_ARMS[s.junction].some((a) => controlOf(s, a) !== "none");

/**
 * Throws when a situation cannot be drawn or makes no sense on the road: vehicles on missing
 * arms or turning into nothing, two vehicles on one arm, numbers not 1..n, or signs that do not
 * mark one through road (the only way signs make sense without a plate showing a bending road).
 */
export function validate(s: Situation): void {
  const arms = JUNCTION_ARMS[s.junction];
  const fail = (why: string) => {
    throw new Error(`invalid situation (${s.junction}): ${why}`);
  };
  for (const a of Object.keys(s.controls) as Arm[]) if (!arms.includes(a)) fail(`control on missing arm ${a}`);
  if (s.vehicles.length < 2 || s.vehicles.length > 4) fail("2 to 4 vehicles");
  const numbers = s.vehicles.map((v) => v.n).sort((x, y) => x - y);
  if (numbers.some((n, i) => n !== i + 1)) fail(`vehicle numbers ${numbers.join(",")} are not 1..n`);
  const seen = new Set<Arm>();
  for (const v of s.vehicles) {
    if (!arms.includes(v.from)) fail(`vehicle ${v.n} on missing arm ${v.from}`);
    if (seen.has(v.from)) fail(`two vehicles on arm ${v.from}`);
    seen.add(v.from);
    if (!arms.includes(exitArm(v.from, v.move))) fail(`vehicle ${v.n} turns ${v.move} into no road`);
  }
  const minor = arms.filter((a) => yieldsBySign(controlOf(s, a)));
  const major = arms.filter((a) => !yieldsBySign(controlOf(s, a)));
  const kinds = new Set(major.map((a) => controlOf(s, a)));
  if (minor.length === 0) {
    if (kinds.has("priority")) fail("priority signs with no road that gives way");
    return;
  }
  if (major.length !== 2 || sideOf(major[0]!, major[1]!) !== "ahead")
    fail("the arms without give-way or stop signs must form one straight through road");
  if (kinds.size !== 1) fail("a through road marked as priority road on one arm only");
}
