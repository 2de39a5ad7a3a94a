import { INFORMATION } from "./catalogue/information.ts";
import { MANDATORY } from "./catalogue/mandatory.ts";
import { PRIORITY } from "./catalogue/priority.ts";
import { PROHIBITORY } from "./catalogue/prohibitory.ts";
import { SUPPLEMENTARY } from "./catalogue/supplementary.ts";
import { TEMPORARY } from "./catalogue/temporary.ts";
import { WARNING } from "./catalogue/warning.ts";
import { SIGN_FAMILIES } from "./families.ts";
import type { FamilyId, SignDef } from "./types.ts";

const BY_FAMILY: Record<FamilyId, SignDef[]> = {
  information: INFORMATION,
  prohibitory: PROHIBITORY,
  mandatory: MANDATORY,
  warning: WARNING,
  temporary: TEMPORARY,
  supplementary: SUPPLEMENTARY,
  priority: PRIORITY,
};

/** Every sign of the bank in display order: family by family, as a learner studies them. */
export const SIGNS: readonly SignDef[] = SIGN_FAMILIES.flatMap((fam) => BY_FAMILY[fam.id]);

/**
 * Pairs of signs from different families that look alike, so that the meaning of one is a
 * plausible wrong answer for the other.
 */
export const LOOK_ALIKES: readonly (readonly [string, string])[] = [
  ["straight", "one-way"], // white up-arrow on blue: disc against square
  ["min-speed", "speed-30"], // the same figure, blue disc against red ring
  ["end-min-speed", "end-speed-limit"],
  ["no-entry-bicycles-plate", "no-entry"], // the plate is easy to overlook
  ["no-entry-bicycles-plate", "bicycles-only"],
  ["priority-over-oncoming", "two-way"], // one arrow up, one down
  ["give-way-oncoming", "two-way"],
  ["crossing-single-track", "level-crossing-barrier"],
  ["crossing-multi-track", "level-crossing-open"],
  ["give-way-roundabout", "give-way-ahead"],
  ["stop-khmer", "stop-ahead"],
  ["stop-khmer", "temporary-stop"],
  ["bus-stop", "bus-lane"],
  ["pedestrian-crossing", "pedestrians-only"],
  ["pedestrian-crossing", "children"],
  ["one-way", "straight"],
  ["u-turn-allowed", "no-u-turn"],
  ["expressway", "divided-begins"],
  ["end-expressway", "divided-ends"],
  ["airport", "low-aircraft"],
  ["ferry", "quayside"],
  ["weigh-station", "weight-limit"],
];

const byId = new Map(SIGNS.map((s) => [s.id, s]));

export function signById(id: string): SignDef {
  const s = byId.get(id);
  if (!s) throw new Error(`no sign "${id}" in the catalogue`);
  return s;
}
