// Who goes first at a junction. Each rule looks at two vehicles whose paths meet and either names
// the one that goes first or leaves the pair to the next rule; the first rule that decides wins.
import {
  conflict,
  controlOf,
  isEmergency,
  sideOf,
  validate,
  yieldsBySign,
  type Conflict,
  type Situation,
  type Vehicle,
} from "./model.ts";

/**
 * Whom a driver gives way to at a junction without signs: traffic from the right, as the study
 * sources of the theory test teach it and the Traffic Law guide says. Change it here and nowhere
 * else; `null` leaves such meetings undecided.
 */
const GIVE_WAY_TO: "right" | "left" | null = "right";

export type RuleName = "emergency" | "signs" | "giveWayToSide" | "leftTurn";

interface RuleContext {
  situation: Situation;
  giveWayTo: "right" | "left" | null;
}

export interface Rule {
  name: RuleName;
  /** the vehicle of the two that goes first, or undefined when this rule does not decide */
  decide(a: Vehicle, b: Vehicle, ctx: RuleContext): Vehicle | undefined;
}

/** The rules in the order they apply. */
const RULES: readonly Rule[] = [
  {
    // an emergency vehicle with siren and lights goes before everyone else
    name: "emergency",
    decide: (a, b) => (isEmergency(a) === isEmergency(b) ? undefined : isEmergency(a) ? a : b),
  },
  {
    // a give-way or stop sign makes its arm yield to the through road, priority road or not
    name: "signs",
    decide(a, b, { situation }) {
      const ya = yieldsBySign(controlOf(situation, a.from));
      const yb = yieldsBySign(controlOf(situation, b.from));
      return ya === yb ? undefined : ya ? b : a;
    },
  },
  {
    // between arms of equal standing that meet at an angle: the default rule for unsigned junctions
    name: "giveWayToSide",
    decide(a, b, { giveWayTo }) {
      const side = sideOf(a.from, b.from);
      if (giveWayTo === null || side === "ahead") return undefined;
      return side === giveWayTo ? b : a;
    },
  },
  {
    // a vehicle turning left lets oncoming traffic going straight on or turning right go first
    name: "leftTurn",
    decide(a, b) {
      if (sideOf(a.from, b.from) !== "ahead" || (a.move === "left") === (b.move === "left")) return undefined;
      return a.move === "left" ? b : a;
    },
  },
];

interface Decision {
  first: number;
  second: number;
  conflict: Conflict;
  rule: RuleName;
}

export interface Solution {
  /** groups of vehicle numbers in the order they depart; a group departs together */
  groups: number[][];
  /** for every pair of vehicles whose paths meet, who goes first and by which rule */
  decisions: Decision[];
}

export class UndecidedError extends Error {}

export interface SolveOptions {
  giveWayTo?: "right" | "left" | null;
  /** rules to leave out, to find the order a learner who forgets one would give */
  skip?: readonly RuleName[];
  /** rules replaced, to find the order a learner who believes another rule would give */
  replace?: Partial<Record<RuleName, Rule["decide"]>>;
}

/**
 * The departure order. Every vehicle leaves as soon as all vehicles it must wait for have left,
 * so vehicles whose paths do not meet go together. Throws `UndecidedError` when the rules leave
 * a pair open or the waiting goes round in a circle.
 */
export function solve(situation: Situation, options: SolveOptions = {}): Solution {
  validate(situation);
  const ctx: RuleContext = { situation, giveWayTo: options.giveWayTo === undefined ? GIVE_WAY_TO : options.giveWayTo };
  const rules = RULES.filter((r) => !options.skip?.includes(r.name));
  const vs = [...situation.vehicles].sort((x, y) => x.n - y.n);
  const decisions: Decision[] = [];
  for (let i = 0; i < vs.length; i++) {
    for (let j = i + 1; j < vs.length; j++) {
      const a = vs[i]!;
      const b = vs[j]!;
      const meet = conflict(a, b);
      if (!meet) continue;
      let decided: Decision | undefined;
      for (const rule of rules) {
        const winner = (options.replace?.[rule.name] ?? rule.decide)(a, b, ctx);
        if (winner) {
          const loser = winner === a ? b : a;
          decided = { first: winner.n, second: loser.n, conflict: meet, rule: rule.name };
          break;
        }
      }
      if (!decided) throw new UndecidedError(`no rule decides between vehicles ${a.n} and ${b.n}`);
      decisions.push(decided);
    }
  }
  const groups: number[][] = [];
  const left = new Set(vs.map((v) => v.n));
  while (left.size > 0) {
    const ready = [...left].filter((n) => !decisions.some((d) => d.second === n && left.has(d.first)));
    if (ready.length === 0) throw new UndecidedError(`vehicles ${[...left].join(", ")} each wait for another`);
    for (const n of ready) left.delete(n);
    groups.push(ready);
  }
  return { groups, decisions };
}

/** The last step of the solver: vehicles whose paths do not meet depart together. */
export type StepName = RuleName | "together";

/** The rules and steps that shaped a solution. */
export function stepsUsed(solution: Solution): Set<StepName> {
  const used = new Set<StepName>(solution.decisions.map((d) => d.rule));
  if (solution.groups.some((g) => g.length > 1)) used.add("together");
  return used;
}
