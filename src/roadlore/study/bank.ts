import { DrivingTheory } from "../data/driving_theory.ts";
import type { QuestionRecord } from "../data/question_record.ts";
import { TrafficSignData } from "../data/traffic_sign_data.ts";
import type { Pool } from "./draw.ts";
import { itemKey, type ItemKey, type ItemRef } from "./records.ts";

/** A pool of the bank: one of the six theory categories (0–5, the theory grid's positions) or the signs. */
export type PoolId = "cat1" | "cat2" | "cat3" | "cat4" | "cat5" | "cat6" | "signs";

export const POOL_IDS: readonly PoolId[] = ["cat1", "cat2", "cat3", "cat4", "cat5", "cat6", "signs"];

function recordsOf(pool: PoolId): readonly QuestionRecord[] {
  return pool === "signs" ? TrafficSignData.data : DrivingTheory[pool];
}

/** The priority pictures are their own kind: the quiz shows their picture and their reasons. */
export const kindOf = (pool: PoolId): ItemRef["kind"] =>
  pool === "signs" ? "sign" : pool === "cat2" ? "priority" : "theory";

export const refOf = (pool: PoolId, record: QuestionRecord): ItemRef => ({ kind: kindOf(pool), queId: record.QueID });

/** The items of one pool, in the order its screen lists them. */
export function poolItems(pool: PoolId): ItemRef[] {
  return recordsOf(pool).map((r) => refOf(pool, r));
}

/** Every pool of the bank with its items, in the theory grid's order and the signs last. */
export function bankPools(): Pool<ItemRef>[] {
  return POOL_IDS.map((id) => ({ id, items: poolItems(id) }));
}

interface Entry {
  readonly record: QuestionRecord;
  readonly pool: PoolId;
}

let index: Map<ItemKey, Entry> | undefined;

function entries(): Map<ItemKey, Entry> {
  if (!index) {
    index = new Map();
    for (const pool of POOL_IDS) {
      for (const record of recordsOf(pool)) index.set(itemKey(refOf(pool, record)), { record, pool });
    }
  }
  return index;
}

/** The record behind an item, or undefined for an item the bank no longer holds. */
export function recordOf(item: ItemRef): QuestionRecord | undefined {
  return entries().get(itemKey(item))?.record;
}

/** The pool an item belongs to. */
export function poolOf(item: ItemRef): PoolId | undefined {
  return entries().get(itemKey(item))?.pool;
}

/** Whether the item is one the bank holds (imported or stored items may not be). */
export function isKnownItem(item: ItemRef): boolean {
  return entries().has(itemKey(item));
}
