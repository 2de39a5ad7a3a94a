// The answer texts of a departure order, and the wrong orders a learner might believe.
import { toKhmerDigits } from "../../src/roadlore/localization/khmer_digits.ts";
import type { Bilingual } from "../bilingual.ts";
import { isEmergency, type Situation } from "./model.ts";
import { solve, UndecidedError, type Rule, type Solution, type SolveOptions } from "./rules.ts";

type Order = readonly (readonly number[])[];

/** A vehicle number as Khmer texts write it: `#១`. */
export const khNumber = (n: number) => `#${toKhmerDigits(n)}`;

function listEn(ns: readonly number[]): string {
  return ns.length === 1 ? String(ns[0]) : `${ns.slice(0, -1).join(", ")} and ${ns[ns.length - 1]}`;
}

/** "#១ #២ និង #៣" */
export function listKh(ns: readonly number[]): string {
  const ks = ns.map(khNumber);
  return ks.length === 1 ? ks[0]! : `${ks.slice(0, -1).join(" ")} និង ${ks[ks.length - 1]}`;
}

const groupEn = (g: readonly number[]) => (g.length === 1 ? `vehicle ${g[0]}` : `vehicles ${listEn(g)}`);

// The two-vehicle answers keep the wording of the first question of the list, which is fixed.
const TWO_VEHICLES_EN: Record<string, string> = {
  "1|2": "Vehicle 1 departs first, next vehicle 2",
  "2|1": "Vehicle 2 departs first, then vehicle 1",
  "1,2": "Vehicle 1 and 2 depart at the same time.",
};

export const orderKey = (order: Order): string => order.map((g) => [...g].sort((a, b) => a - b).join(",")).join("|");

export function orderText(order: Order): Bilingual {
  const groups = order.map((g) => [...g].sort((a, b) => a - b));
  const count = groups.reduce((s, g) => s + g.length, 0);
  if (count < 2) throw new Error("an order names at least two vehicles");
  const en =
    count === 2
      ? TWO_VEHICLES_EN[orderKey(groups)]!
      : groups.length === 1
        ? `Vehicles ${listEn(groups[0]!)} depart at the same time.`
        : [
            `${groupEn(groups[0]!).replace(/^v/, "V")} ${groups[0]!.length === 1 ? "departs" : "depart"} first`,
            ...groups.slice(1).map((g) => `then ${groupEn(g)}`),
          ].join(", ");
  const kh =
    groups.length === 1
      ? `${listKh(groups[0]!)} ចេញទៅព្រមគ្នា។`
      : [`${listKh(groups[0]!)} ចេញទៅមុន`, ...groups.slice(1).map((g) => `បន្ទាប់មក ${listKh(g)}`)].join(" ");
  return { kh, en };
}

/** True when `order` lets some vehicle go before, or together with, one it must wait for. */
export function breaksRules(order: Order, solution: Solution): boolean {
  const at = new Map<number, number>();
  order.forEach((g, i) => g.forEach((n) => at.set(n, i)));
  return solution.decisions.some((d) => at.get(d.second)! <= at.get(d.first)!);
}

function permutations(ns: number[]): number[][] {
  if (ns.length <= 1) return [ns];
  return ns.flatMap((n, i) => permutations([...ns.slice(0, i), ...ns.slice(i + 1)]).map((p) => [n, ...p]));
}

// A learner who believes the turning vehicle goes first.
const leftTurnerFirst: Rule["decide"] = (a, b) => {
  if (a.move === "left" && b.move !== "left") return a;
  if (b.move === "left" && a.move !== "left") return b;
  return undefined;
};

/** The orders of mistaken beliefs, the most natural mistakes first. */
function beliefs(s: Situation, correct: Order): Order[] {
  const tryOrder = (sit: Situation, options: SolveOptions = {}): Order | undefined => {
    try {
      return solve(sit, options).groups;
    } catch (e) {
      if (e instanceof UndecidedError) return undefined;
      throw e;
    }
  };
  const unsigned: Situation = { ...s, controls: {} };
  const out: (Order | undefined)[] = [];
  if (s.vehicles.some(isEmergency)) out.push(tryOrder(s, { skip: ["emergency"] }));
  out.push(tryOrder(unsigned), tryOrder(unsigned, { skip: ["emergency"] }));
  out.push(tryOrder(s, { replace: { leftTurn: leftTurnerFirst } }));
  out.push(tryOrder(s, { giveWayTo: "left" }));
  out.push([...correct].reverse());
  const all = s.vehicles.map((v) => v.n).sort((a, b) => a - b);
  out.push(
    [all],
    all.map((n) => [n]),
    [...all].reverse().map((n) => [n]),
  );
  for (const p of permutations(all)) out.push(p.map((n) => [n]));
  return out.filter((o): o is Order => o !== undefined);
}

/**
 * Two wrong answers for a situation. With two vehicles they are the other two of the three
 * possible orders, in a fixed sequence; otherwise the orders of the likeliest mistaken beliefs
 * that really break a rule of the situation.
 */
export function wrongOrders(s: Situation, solution: Solution): [Order, Order] {
  const correct = solution.groups;
  const seen = new Set([orderKey(correct)]);
  if (s.vehicles.length === 2) {
    const rest = [[[1], [2]], [[2], [1]], [[1, 2]]].filter((o) => !seen.has(orderKey(o)));
    return [rest[0]!, rest[1]!];
  }
  const picked: Order[] = [];
  const candidates = beliefs(s, correct);
  for (const strict of [true, false]) {
    for (const o of candidates) {
      if (picked.length === 2) break;
      if (seen.has(orderKey(o)) || (strict && !breaksRules(o, solution))) continue;
      seen.add(orderKey(o));
      picked.push(o);
    }
  }
  if (picked.length < 2) throw new Error("no two wrong orders found");
  return [picked[0]!, picked[1]!];
}
