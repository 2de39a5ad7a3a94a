import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { ROOT } from "../pipeline.ts";
import { picturePath } from "../picture_records.ts";
import { signRecords } from "./records.ts";
import type { SignDef } from "./types.ts";

/** The size of a sign in the grid of the sign screen. */
const GRID = 100;
/** Blur of the eye at that size: details finer than about two pixels do not tell signs apart. */
const BLUR = 2;
/** The least difference, RMS over the two signs' area in 0..255, that a learner sees at a glance. */
const MIN_DISTANCE = 10;

interface Seen {
  alpha: Buffer;
  rgb: Buffer;
}

async function seen(queId: number): Promise<Seen> {
  const base = sharp(join(ROOT, picturePath(queId))).resize(GRID, GRID);
  const alpha = await base.clone().extractChannel(3).raw().toBuffer();
  const rgb = await base.clone().flatten({ background: "#ffffff" }).removeAlpha().blur(BLUR).raw().toBuffer();
  return { alpha, rgb };
}

/** How different two pictures look, over the pixels where either sign is painted. */
function distance(a: Seen, b: Seen): number {
  let sum = 0;
  let n = 0;
  for (let p = 0; p < GRID * GRID; p++) {
    if (a.alpha[p]! < 128 && b.alpha[p]! < 128) continue;
    n += 3;
    for (let c = 3 * p; c < 3 * p + 3; c++) sum += (a.rgb[c]! - b.rgb[c]!) ** 2;
  }
  return Math.sqrt(sum / n);
}

// Signs whose texts differ (30 and 80, customs and police) are told apart by reading them.
const legendOf = (s: SignDef) => [...(s.legend ?? []), ...(s.plate?.legend ?? [])].map((l) => l.text).join("|");

describe("sign pictures at the size of the grid", () => {
  it("are no two closer than a learner can tell apart, but for signs whose texts differ", async () => {
    const records = signRecords();
    const pictures = await Promise.all(records.map((r) => seen(r.queId)));
    const close: string[] = [];
    for (let i = 0; i < records.length; i++) {
      for (let j = i + 1; j < records.length; j++) {
        const [a, b] = [records[i]!, records[j]!];
        if (legendOf(a.sign) !== legendOf(b.sign)) continue;
        const d = distance(pictures[i]!, pictures[j]!);
        if (d < MIN_DISTANCE) close.push(`${a.queId} ${a.sign.id} and ${b.queId} ${b.sign.id}: ${d.toFixed(1)}`);
      }
    }
    expect(close).toEqual([]);
  });
});
