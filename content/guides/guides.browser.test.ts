import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { describe, expect, it } from "vitest";
import { commands } from "vitest/browser";
import { DOCUMENTS } from "./documents.ts";

GlobalWorkerOptions.workerSrc = workerUrl;

const open = (n: number): Promise<PDFDocumentProxy> =>
  getDocument({ url: `/assets/pdf/${n}.pdf`, isEvalSupported: false }).promise;

describe("the guides open in pdf.js", () => {
  it.each(DOCUMENTS)("$en: document $number has at least six pages", async ({ number }) => {
    const pdf = await open(number);
    expect(pdf.numPages).toBeGreaterThanOrEqual(6);
    await pdf.destroy();
  });

  it("the 2020 guide and the sign guide are longer than every other", async () => {
    const pages = new Map<number, number>();
    for (const d of DOCUMENTS) {
      const pdf = await open(d.number);
      pages.set(d.number, pdf.numPages);
      await pdf.destroy();
    }
    const others = Math.max(...[...pages].filter(([n]) => n !== 2020 && n !== 3).map(([, count]) => count));
    expect(Math.min(pages.get(2020)!, pages.get(3)!)).toBeGreaterThan(others);
  });
});

// A page of Khmer text, drawn by pdf.js, against a committed picture of it. A font that is not
// embedded, a cluster that is no longer shaped, or a dotted circle changes many pixels of a page
// like this one; the tolerance only absorbs the anti-aliasing of another Chromium build.
// To accept a deliberate change of that page, delete the reference picture and run the test once.
const REFERENCE = "content/guides/reference-2020-p3.png";
const PAGE = 3;
const SCALE = 1.5;

async function renderPage(n: number, pageNo: number): Promise<HTMLCanvasElement> {
  const pdf = await open(n);
  const page = await pdf.getPage(pageNo);
  const viewport = page.getViewport({ scale: SCALE });
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(viewport.width);
  canvas.height = Math.round(viewport.height);
  await page.render({ canvas, viewport, background: "#ffffff" }).promise;
  await pdf.destroy();
  return canvas;
}

function greys(canvas: HTMLCanvasElement): Uint8ClampedArray {
  const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
  const out = new Uint8ClampedArray(canvas.width * canvas.height);
  for (let i = 0; i < out.length; i++)
    out[i] = (data[4 * i]! * 299 + data[4 * i + 1]! * 587 + data[4 * i + 2]! * 114) / 1000;
  return out;
}

async function loadPicture(base64: string): Promise<HTMLCanvasElement> {
  const img = new Image();
  img.src = `data:image/png;base64,${base64}`;
  await img.decode();
  const canvas = document.createElement("canvas");
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  canvas.getContext("2d")!.drawImage(img, 0, 0);
  return canvas;
}

describe("Khmer on a printed page", () => {
  it("page 3 of the 2020 guide matches its reference picture", async () => {
    const page = await renderPage(2020, PAGE);
    const stored = await commands.readFile(REFERENCE, "base64").catch(() => undefined);
    if (stored === undefined) {
      await commands.writeFile(REFERENCE, page.toDataURL("image/png").split(",")[1]!, "base64");
      expect.fail(`${REFERENCE} was missing and has been written: look at it, then commit it`);
    }
    const ref = await loadPicture(stored);
    expect([page.width, page.height]).toEqual([ref.width, ref.height]);
    const a = greys(page);
    const b = greys(ref);
    let ink = 0;
    let differ = 0;
    for (let i = 0; i < a.length; i++) {
      if (b[i]! < 128) ink++;
      if (Math.abs(a[i]! - b[i]!) > 64) differ++;
    }
    // the reference must be a page of text, or the comparison proves nothing
    expect(ink / b.length).toBeGreaterThan(0.03);
    expect(differ / a.length).toBeLessThan(0.005);
  });
});
