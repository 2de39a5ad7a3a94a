import type { Generator, Output, ReviewFile } from "../pipeline.ts";
import { closeRenderBrowser, htmlToPdf } from "../render.ts";
import { DOCUMENTS, pdfPath, type LawDocument } from "./documents.ts";
import { guideHtml } from "./html.ts";
import type { Guide } from "./model.ts";
import { signGuide, signPictures } from "./signs.ts";
import { guide1 } from "./text/g1.ts";
import { guide2 } from "./text/g2.ts";
import { guide2020 } from "./text/g2020.ts";
import { guide4 } from "./text/g4.ts";
import { guide5 } from "./text/g5.ts";
import { guide6 } from "./text/g6.ts";
import { guide7 } from "./text/g7.ts";
import { guide8 } from "./text/g8.ts";

/**
 * Every guide, in the order of the document list. The sign guide is made from the sign bank when
 * first asked for, so that loading the generator list does not build the bank.
 */
export function guides(): Guide[] {
  return [guide2020, guide1, guide2, signGuide(), guide4, guide5, guide6, guide7, guide8];
}

export function documentOf(g: Guide): LawDocument {
  const d = DOCUMENTS.find((x) => x.number === g.number);
  if (!d) throw new Error(`guide ${g.number} is not in the document list`);
  return d;
}

/** Chromium stamps the print time into the PDF; a fixed stamp of the same length keeps builds repeatable. */
export function fixPdfDates(pdf: Uint8Array): Buffer {
  const text = Buffer.from(pdf).toString("latin1");
  const fixed = text.replace(/\/(CreationDate|ModDate) \(D:\d{14}[^)]*\)/g, (m) => {
    const stamp = m.replace(/D:\d{14}/, "D:20200101000000");
    return stamp.length === m.length ? stamp : m;
  });
  return Buffer.from(fixed, "latin1");
}

async function renderGuide(g: Guide): Promise<Buffer> {
  return fixPdfDates(await htmlToPdf(guideHtml(documentOf(g), g, await signPictures(g))));
}

export const guidesGenerator: Generator = {
  name: "guides",
  entry: import.meta.url,
  // the sign guide prints the sign pictures as they were drawn
  reads: ["public/assets/images/signs"],
  async generate(): Promise<Output[]> {
    try {
      const out: Output[] = [];
      for (const g of guides()) out.push({ path: pdfPath(g.number), content: await renderGuide(g) });
      return out;
    } finally {
      await closeRenderBrowser();
    }
  },
  async review(): Promise<ReviewFile[]> {
    const out: ReviewFile[] = [];
    for (const g of guides())
      out.push({ name: `guide-${g.number}.html`, content: guideHtml(documentOf(g), g, await signPictures(g)) });
    return out;
  },
};
