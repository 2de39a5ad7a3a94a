// The priority questions: one record and one picture per situation, both made from the model.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import type { QuestionRow } from "../../src/roadlore/data/question_record.ts";
import { escapeHtml } from "../../scripts/escape_html.mjs";
import type { Bilingual } from "../bilingual.ts";
import { rowsModule, sizesModule } from "../emit.ts";
import { PICTURE_QUESTION, picturePath } from "../picture_records.ts";
import { queIds } from "../ids.ts";
import { ROOT, type Generator, type Output, type ReviewFile } from "../pipeline.ts";
import { assignExact, placeAnswers } from "../placement.ts";
import { closeRenderBrowser, htmlToPng, svgToPng } from "../render.ts";
import { orderText, wrongOrders } from "./answers.ts";
import { PICTURE_SIZE, situationSvg } from "./draw.ts";
import { isEmergency, isSigned, type Situation } from "./model.ts";
import { solve, stepsUsed, type Solution } from "./rules.ts";
import { SITUATIONS } from "./situations.ts";

/** How many records carry GameTypeID 0, 1 and 2, and have their correct answer at 1, 2 and 3. */
export const GAME_TYPES: [number, number, number] = [0, 20, 50];
/**
 * Each triple adds up to 70 (0 + 20 + 50 and 24 + 25 + 21), one per question, so adding or
 * removing a situation means changing both.
 */
export const POSITIONS: [number, number, number] = [24, 25, 21];

/**
 * GameTypeID: 1 when only the rules of a junction without signs decide (no sign, no emergency
 * vehicle); 2 when a sign or an emergency vehicle takes part. Nothing in the app reads it.
 */
export const gameType = (s: Situation): 1 | 2 => (isSigned(s) || s.vehicles.some(isEmergency) ? 2 : 1);

/**
 * Keeps the situation and its solution beside the finished row, so that the pictures and the
 * review text need not solve anything again.
 */
interface PriorityQuestion {
  queId: number;
  situation: Situation;
  solution: Solution;
  row: QuestionRow;
}

export function priorityQuestions(): PriorityQuestion[] {
  const ids = queIds("cat2");
  // Situations and numbers are paired by index below, so moving a situation within the list gives
  // it another QueID and another picture path.
  if (SITUATIONS.length !== ids.length)
    throw new Error(`cat2: ${SITUATIONS.length} situations for ${ids.length} numbers`);
  const types = SITUATIONS.map(gameType);
  const typeCounts = [0, 1, 2].map((t) => types.filter((x) => x === t).length);
  // `gameType` returns only 1 or 2, so the count for 0 is 0 here and the first entry of GAME_TYPES
  // has to stay 0.
  if (typeCounts.join() !== GAME_TYPES.join()) throw new Error(`cat2: GameTypeID counts ${typeCounts.join("/")}`);
  // the first question has its correct answer first
  const positions = assignExact<1 | 2 | 3>(
    SITUATIONS.length,
    new Map([
      [1, POSITIONS[0]],
      [2, POSITIONS[1]],
      [3, POSITIONS[2]],
    ]),
    "cat2:positions",
    new Map([[0, 1]]),
  );
  return SITUATIONS.map((situation, i) => {
    // Throws when the situation is invalid or its order undecided, which stops the run before any
    // picture is drawn.
    const solution = solve(situation);
    const pos = positions[i]!;
    const right = orderText(solution.groups);
    const [w1, w2] = wrongOrders(situation, solution).map(orderText) as [Bilingual, Bilingual];
    // Both languages are placed with the same position and with the wrong orders in the same
    // sequence, because the row holds a single `pos` for both.
    const kh = placeAnswers(right.kh, [w1.kh, w2.kh], pos);
    const en = placeAnswers(right.en, [w1.en, w2.en], pos);
    // The layout is read back by index elsewhere: Khmer question at 2 and answers at 3 to 5,
    // English question at 6 and answers at 7 to 9, correct position at 10.
    const row: QuestionRow = [types[i]!, ids[i]!, PICTURE_QUESTION.kh, ...kh, PICTURE_QUESTION.en, ...en, pos];
    return { queId: ids[i]!, situation, solution, row };
  });
}

async function pictures(qs: PriorityQuestion[]): Promise<Output[]> {
  const out: Output[] = [];
  try {
    for (const [i, q] of qs.entries()) {
      const png = await svgToPng(situationSvg(q.situation, i), PICTURE_SIZE, PICTURE_SIZE, 1);
      // An indexed palette holds at most 256 colours, which shrinks the file; the compression
      // level affects size only, not the pixels.
      const small = await sharp(png).png({ palette: true, compressionLevel: 9 }).toBuffer();
      out.push({ path: picturePath(q.queId), content: new Uint8Array(small) });
    }
  } finally {
    // Runs after a failed picture too, so that an error does not leave the browser open.
    await closeRenderBrowser();
  }
  return out;
}

/**
 * Gives, for example, "crossroads; N none, E none, S none, W none; 1: car from S straight, 2: car
 * from E straight".
 */
const describe = (s: Situation) =>
  `${s.junction}; ${Object.entries(s.controls)
    .map(([a, c]) => `${a} ${c}`)
    .join(", ")}; ${s.vehicles.map((v) => `${v.n}: ${v.kind} from ${v.from} ${v.move}`).join(", ")}`;

function reviewMarkdown(qs: PriorityQuestion[]): string {
  const out = ["# Priority questions for review", "", "✔ marks the correct answer (the only one the app shows).", ""];
  for (const [i, q] of qs.entries()) {
    // The two gaps skip the question texts at 2 and 6, which are the same for every row.
    const [type, id, , a1k, a2k, a3k, , a1e, a2e, a3e, correct] = q.row;
    out.push(`### ${i + 1}. QueID ${id} · GameTypeID ${type} · ${[...stepsUsed(q.solution)].join(", ")}`, "");
    out.push(describe(q.situation), "");
    for (const d of q.solution.decisions) out.push(`- ${d.first} before ${d.second} (${d.conflict}, ${d.rule})`);
    out.push("");
    [
      [a1e, a1k],
      [a2e, a2k],
      [a3e, a3k],
    ].forEach(([e, k], n) => out.push(`${n + 1}. ${n + 1 === correct ? "✔ " : ""}${e} — ${k}`));
    out.push("");
  }
  return out.join("\n");
}

/** Pages of pictures with their correct answers, `px` wide per picture. */
async function sheets(
  qs: PriorityQuestion[],
  px: number,
  cols: number,
  rows: number,
  prefix: string,
): Promise<ReviewFile[]> {
  const files: ReviewFile[] = [];
  // Leaves small pictures about 200 px for the text below, plus 8 px of padding on each side: 100
  // px pictures get columns of 216 px.
  const cell = Math.max(px, 200) + 16;
  const per = cols * rows;
  // The last page may be partly filled: 70 questions at 24 per page give pages of 24, 24 and 22.
  for (let p = 0; p * per < qs.length; p++) {
    const page = qs.slice(p * per, (p + 1) * per);
    const cells = await Promise.all(
      page.map(async (q, k) => {
        // Reads the pictures from disk, so they must have been generated and written before; a
        // missing file makes the whole sheet fail.
        const png = await readFile(join(ROOT, picturePath(q.queId)));
        const correct = q.row[10];
        // `correct` counts from 1, so the offsets are one less than the first answer's index:
        // position 2 reads English at 8 and Khmer at 4.
        const en = q.row[6 + correct] as string;
        const kh = q.row[2 + correct] as string;
        return `<div class="c"><img src="data:image/png;base64,${png.toString("base64")}" width="${px}" height="${px}"><div class="t"><b>${p * per + k + 1}</b> · QueID ${q.queId}<br>${escapeHtml(en)}<br><span class="kh">${escapeHtml(kh)}</span></div></div>`;
      }),
    );
    // The fixed cell height of `px + 124` is used again for the height of the screenshot below;
    // change both together or rows get cut off.
    const html = `<style>body{margin:0;background:#fff;font:13px Roboto}.g{display:grid;grid-template-columns:repeat(${cols},${cell}px);gap:0}.c{padding:8px;border:1px solid #ddd;height:${px + 124}px;box-sizing:border-box}.c img{display:block;margin:0 auto}.t{margin-top:4px;line-height:1.3}.kh{font-family:"Noto Sans Khmer"}</style><div class="g">${cells.join("")}</div>`;
    files.push({
      name: `${prefix}-${p + 1}.png`,
      content: await htmlToPng(html, cols * cell, Math.ceil(page.length / cols) * (px + 124), 1),
    });
  }
  return files;
}

export const priorityGenerator: Generator = {
  name: "priority",
  entry: import.meta.url,
  async generate() {
    const qs = priorityQuestions();
    return [
      {
        path: "src/roadlore/data/gen/cat2.ts",
        content: rowsModule("content/priority", { cat2Rows: qs.map((q) => q.row) }),
      },
      { path: "src/roadlore/data/gen/cat2_size.ts", content: sizesModule("content/priority", { cat2Size: qs.length }) },
      ...(await pictures(qs)),
    ];
  },
  async review(): Promise<ReviewFile[]> {
    return [{ name: "priority.md", content: reviewMarkdown(priorityQuestions()) }];
  },
  async sheet(): Promise<ReviewFile[]> {
    const qs = priorityQuestions();
    try {
      // at the size the app shows them, then full size to check the details
      return [
        ...(await sheets(qs, 100, 6, 4, "priority-100px")),
        ...(await sheets(qs, PICTURE_SIZE, 4, 3, "priority-full")),
      ];
    } finally {
      // Closed here and not in `sheets`, since both calls above render through it.
      await closeRenderBrowser();
    }
  },
};
