// The real groups: the bank's pools as the practice test draws them.
import { PRACTICE_TEST } from "../practice/test_settings.ts";
import { bankPools, type PoolId } from "../study/bank.ts";
import type { StudyGroup } from "./groups.ts";

let groups: readonly StudyGroup[] | undefined;

export function bankGroups(): readonly StudyGroup[] {
  return (groups ??= bankPools().map((p) => ({ id: p.id as PoolId, items: p.items })));
}

/** The readiness estimate is for a practice test of the usual length, drawn like it. */
export const PRACTICE_TEST_LENGTH = PRACTICE_TEST.defaultLength;
