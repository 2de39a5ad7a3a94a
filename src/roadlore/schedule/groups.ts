// The groups a learner studies by: the six theory categories and the sign bank, each a list of
// items in bank order, as the practice test draws them. Pure modules take groups as a parameter;
// `bank.ts` gives the real ones.
import type { PoolId } from "../study/bank.ts";
import type { ItemRef } from "../study/records.ts";

export type GroupId = PoolId;

export interface StudyGroup {
  readonly id: GroupId;
  readonly items: readonly ItemRef[];
}

/** Places per group in a draw of `total`: the practice test's own share rule. */
export { allocate as quotas } from "../study/draw.ts";
