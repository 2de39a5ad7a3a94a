// The real groups: the bank's pools as the practice test draws them.
import { bankPools, type PoolId } from "../study/bank.ts";
import type { StudyGroup } from "./groups.ts";

let groups: readonly StudyGroup[] | undefined;

export function bankGroups(): readonly StudyGroup[] {
  return (groups ??= bankPools().map((p) => ({ id: p.id as PoolId, items: p.items })));
}

/** The practice test's usual length: the readiness estimate is for a test drawn like it. */
export const PRACTICE_TEST_LENGTH = 40;
