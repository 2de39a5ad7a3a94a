// The words for the solver's rules: once as a rule the first guide teaches, and once for each
// picture, naming its vehicles, as the quiz explains an answer. Both come from here so that the
// guide and the quiz say the same thing.
import type { Bilingual } from "../bilingual.ts";
import { khNumber, listKh } from "./answers.ts";
import { controlOf, isSigned, sideOf, type Kind, type Situation, type Vehicle } from "./model.ts";
import type { RuleName, Solution } from "./rules.ts";

/** The rules that make one vehicle wait for another. */
export type BeforeRule = RuleName;
/** Why vehicles leave together: their paths do not meet, or they are opposing left-turners. */
export type TogetherRule = "together" | "opposingLeftTurns";
export type ReasonRule = BeforeRule | TogetherRule;

/** Each rule as the guide states it, in the order the solver applies them. */
export const RULE_TEXTS: Readonly<Record<ReasonRule, Bilingual>> = {
  emergency: {
    kh: "រថយន្តសង្គ្រោះបន្ទាន់ រថយន្តពន្លត់អគ្គិភ័យ និងរថយន្តនគរបាល ដែលបើកភ្លើងភ្លឹបភ្លែត និងបន្លឺស៊ីរ៉ែន ទៅមុនគេ៖ អ្នកផ្សេងទៀតទាំងអស់ត្រូវទុកសិទ្ធិឱ្យវាទៅមុន។",
    en: "An ambulance, fire engine or police vehicle with its lights flashing and siren on goes first: everyone else gives way to it.",
  },
  signs: {
    kh: "យានជំនិះដែលមានផ្លាកសញ្ញាទុកសិទ្ធិ ឬផ្លាកសញ្ញាឈប់នៅខាងមុខ ត្រូវទុកសិទ្ធិឱ្យយានជំនិះនៅលើផ្លូវដែលគ្មានផ្លាកសញ្ញានោះទៅមុន ទោះបីវាមកពីខាងណាក៏ដោយ។ នៅផ្លាកសញ្ញាឈប់ ត្រូវឈប់ជាដាច់ខាតសិន។",
    en: "A vehicle facing a give-way or stop sign gives way to the vehicles on the road without one, whichever side they come from. At a stop sign it first stops completely.",
  },
  giveWayToSide: {
    kh: "នៅផ្លូវប្រសព្វដែលគ្មានផ្លាកសញ្ញា ភ្លើងសញ្ញាចរាចរណ៍ គំនូសសញ្ញាលើទ្រូងផ្លូវ ឬមន្ត្រីនគរបាលចរាចរណ៍ ត្រូវទុកសិទ្ធិឱ្យយានជំនិះដែលមកពីខាងស្ដាំទៅមុន។",
    en: "At a junction without signs, traffic lights, road markings or a traffic police officer, give way to traffic coming from your right.",
  },
  leftTurn: {
    kh: "យានជំនិះដែលបត់ឆ្វេង ត្រូវទុកសិទ្ធិឱ្យយានជំនិះដែលមកពីទិសផ្ទុយ ហើយទៅមុខត្រង់ ឬបត់ស្ដាំ ទៅមុន។",
    en: "A vehicle turning left gives way to oncoming traffic going straight on or turning right.",
  },
  opposingLeftTurns: {
    kh: "យានជំនិះពីរដែលបត់ឆ្វេងពីទិសផ្ទុយគ្នា អាចបត់ព្រមគ្នាបាន ដោយបត់កាត់មុខគ្នា។",
    en: "Two vehicles turning left from opposite sides may turn at the same time, passing in front of each other.",
  },
  together: {
    kh: "យានជំនិះដែលផ្លូវរបស់វាមិនកាត់គ្នា ហើយមិនចូលគន្លងតែមួយ ចេញទៅព្រមគ្នា។",
    en: "Vehicles whose paths neither cross nor lead into the same lane go at the same time.",
  },
};

/** Why one vehicle goes before another, or why several go together, for one picture. */
export type PictureReason =
  | { kind: "before"; rule: BeforeRule; first: number; then: number; kh: string; en: string }
  | { kind: "together"; rule: TogetherRule; vehicles: number[]; kh: string; en: string };

const EMERGENCY_NAME: Partial<Record<Kind, Bilingual>> = {
  ambulance: { kh: "រថយន្តសង្គ្រោះបន្ទាន់", en: "an ambulance" },
  fireEngine: { kh: "រថយន្តពន្លត់អគ្គិភ័យ", en: "a fire engine" },
  police: { kh: "រថយន្តនគរបាល", en: "a police vehicle" },
};

const SIGN_NAME = {
  giveWay: { kh: "ផ្លាកសញ្ញាទុកសិទ្ធិ", en: "a give-way sign" },
  stop: { kh: "ផ្លាកសញ្ញាឈប់", en: "a stop sign" },
} as const;

const en = (n: number) => `#${n}`;
const kh = khNumber;
const listEn = (ns: readonly number[]) =>
  ns.length === 1 ? en(ns[0]!) : `${ns.slice(0, -1).map(en).join(", ")} and ${en(ns[ns.length - 1]!)}`;

function beforeText(rule: BeforeRule, w: Vehicle, l: Vehicle, s: Situation): Bilingual {
  switch (rule) {
    case "emergency": {
      const name = EMERGENCY_NAME[w.kind];
      if (!name) throw new Error(`vehicle ${w.n} is no emergency vehicle`);
      return {
        kh: `${kh(w.n)} ជា${name.kh}ដែលបើកភ្លើងភ្លឹបភ្លែត និងបន្លឺស៊ីរ៉ែន៖ ${kh(l.n)} ត្រូវទុកសិទ្ធិឱ្យវាទៅមុន`,
        en: `${en(w.n)} is ${name.en} with its lights flashing and siren on: ${en(l.n)} gives way to it`,
      };
    }
    case "signs": {
      const c = controlOf(s, l.from);
      if (c !== "giveWay" && c !== "stop") throw new Error(`vehicle ${l.n} has no sign to give way by`);
      const sign = SIGN_NAME[c];
      if (controlOf(s, w.from) === "priority")
        return {
          kh: `${kh(w.n)} នៅលើផ្លូវអាទិភាព ហើយ ${kh(l.n)} មាន${sign.kh}នៅខាងមុខ`,
          en: `${en(w.n)} is on the priority road and ${en(l.n)} faces ${sign.en}`,
        };
      return c === "stop"
        ? {
            kh: `${kh(l.n)} មាន${sign.kh}នៅខាងមុខ៖ វាត្រូវឈប់ជាដាច់ខាត រួចទុកសិទ្ធិឱ្យ ${kh(w.n)} ទៅមុន`,
            en: `${en(l.n)} faces ${sign.en}: it stops completely, then gives way to ${en(w.n)}`,
          }
        : {
            kh: `${kh(l.n)} មាន${sign.kh}នៅខាងមុខ៖ វាត្រូវទុកសិទ្ធិឱ្យ ${kh(w.n)} ទៅមុន`,
            en: `${en(l.n)} faces ${sign.en}: it gives way to ${en(w.n)}`,
          };
    }
    case "giveWayToSide":
      // signs always mark one straight through road, so this rule only decides where none stand
      if (isSigned(s)) throw new Error("the rule for junctions without signs decided at a signed junction");
      return {
        kh: `${kh(w.n)} មកពីខាងស្ដាំនៃ ${kh(l.n)} នៅផ្លូវប្រសព្វដែលគ្មានផ្លាកសញ្ញា`,
        en: `${en(w.n)} comes from the right of ${en(l.n)} at a junction without signs`,
      };
    case "leftTurn":
      return {
        kh: `${kh(l.n)} បត់ឆ្វេង៖ វាត្រូវទុកសិទ្ធិឱ្យ ${kh(w.n)} ដែលមកពីទិសផ្ទុយទៅមុន`,
        en: `${en(l.n)} turns left: it gives way to ${en(w.n)} coming the other way`,
      };
  }
}

function togetherText(rule: TogetherRule, ns: readonly number[]): Bilingual {
  return rule === "opposingLeftTurns"
    ? {
        kh: `${listKh(ns)} បត់ឆ្វេងពីទិសផ្ទុយគ្នា៖ វាបត់កាត់មុខគ្នា ហើយចេញទៅព្រមគ្នា`,
        en: `${listEn(ns)} turn left from opposite sides: they pass in front of each other and go at the same time`,
      }
    : {
        kh: `${listKh(ns)} ចេញទៅព្រមគ្នា ព្រោះផ្លូវរបស់វាមិនជួបគ្នា`,
        en: `${listEn(ns)} go at the same time: their paths do not meet`,
      };
}

/**
 * The reasons for a picture's departure order, in reading order: group by group as they leave,
 * first why a group leaves together, then why each of its vehicles goes before the later ones.
 */
export function pictureReasons(s: Situation, solution: Solution): PictureReason[] {
  const byN = new Map(s.vehicles.map((v) => [v.n, v]));
  const groupOf = new Map<number, number>();
  solution.groups.forEach((g, i) => g.forEach((n) => groupOf.set(n, i)));
  const out: PictureReason[] = [];
  for (const [gi, group] of solution.groups.entries()) {
    const members = [...group].sort((a, b) => a - b);
    if (members.length > 1) {
      const lefts = members.filter((n) => byN.get(n)!.move === "left");
      const pair =
        lefts.length === 2 && sideOf(byN.get(lefts[0]!)!.from, byN.get(lefts[1]!)!.from) === "ahead" ? lefts : [];
      if (pair.length === 2)
        out.push({
          kind: "together",
          rule: "opposingLeftTurns",
          vehicles: pair,
          ...togetherText("opposingLeftTurns", pair),
        });
      if (members.length > pair.length)
        out.push({ kind: "together", rule: "together", vehicles: members, ...togetherText("together", members) });
    }
    const decided = solution.decisions
      .filter((d) => groupOf.get(d.first) === gi)
      .sort((a, b) => groupOf.get(a.second)! - groupOf.get(b.second)! || a.first - b.first || a.second - b.second);
    for (const d of decided) {
      const text = beforeText(d.rule, byN.get(d.first)!, byN.get(d.second)!, s);
      out.push({ kind: "before", rule: d.rule, first: d.first, then: d.second, ...text });
    }
  }
  return out;
}
