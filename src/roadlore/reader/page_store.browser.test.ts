/*
 * Checks which pages a PageStore asks its document for and in what order, then draws one real page
 * through pdf.js. The first two tests use a fake document that logs each page request and leaves
 * its drawing pending until `finish` settles it, so they decide what is under way at each step.
 * The last reads pixels from a real PDF, as the fake paints nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageStore } from "./page_store.ts";
import { openPdf, type PDFDocumentProxy } from "./pdf_source.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

/** A document of `pages` pages whose drawings finish when the test says so. */
function fakeDocument(pages: number) {
  const asked: number[] = [];
  // page number to the resolver of its pending drawing, filled in once `render` is called
  const held = new Map<number, () => void>();
  const doc = {
    numPages: pages,
    getPage: async (n: number) => {
      asked.push(n);
      return {
        getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 140 * scale }),
        render: () => ({ promise: new Promise<void>((done) => held.set(n, done)), cancel: () => undefined }),
        getTextContent: async () => ({ items: [] }),
        cleanup: () => undefined,
      };
    },
  };
  const finish = async (n: number) => {
    // the store calls `render` only after awaiting `getPage`, so the resolver may not be there yet
    await expect.poll(() => held.has(n)).toBe(true);
    held.get(n)!();
  };
  return { doc: doc as unknown as PDFDocumentProxy, asked, finish };
}

describe("page store", () => {
  it("keeps the shown page and its neighbours, drawing the next one ahead first", async () => {
    const { doc, asked, finish } = fakeDocument(10);
    const store = new PageStore(doc, { width: 300, height: 400 }, 2);
    const shown = store.show(5);
    await finish(5);
    await shown.drawn;
    const ahead = store.prefetch(5);
    await finish(6);
    await finish(4);
    await ahead;
    expect(asked).toEqual([5, 6, 4]);
    // 4 is two pages from 6 and is released; 5 and 6 are found in the store, so only 7 is asked
    // for
    store.show(6);
    const next = store.prefetch(6);
    await finish(7);
    await next;
    // page 4 let go, 5 kept: nothing drawn twice
    expect(asked).toEqual([5, 6, 4, 7]);
  });

  it("draws nothing more once destroyed, even while a drawing ahead is under way", async () => {
    const { doc, asked, finish } = fakeDocument(10);
    const store = new PageStore(doc, { width: 300, height: 400 }, 2);
    store.show(5);
    await finish(5);
    const ahead = store.prefetch(5);
    await expect.poll(() => asked).toEqual([5, 6]);
    store.destroy();
    // the fake's `cancel` settles nothing, so without this `ahead` would stay pending
    await finish(6);
    // time for the prefetch loop to reach page 4, which would then show up in `asked`
    await new Promise((r) => setTimeout(r, 50));
    expect(asked).toEqual([5, 6]);
    await ahead;
  });
});

describe("a page of a guide", () => {
  it("is drawn though no frame comes meanwhile, and its canvas comes into the page drawn", async () => {
    const load = openPdf("/assets/pdf/2020.pdf");
    const doc = await load.promise;
    // a busy page may draw no frame for a while: the drawing must not wait for one
    vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 0);
    const store = new PageStore(doc, { width: 300, height: 400 }, 2);
    const shown = store.show(1);
    document.body.append(shown.el);
    try {
      expect(shown.el.querySelector("canvas")).toBeNull();
      // `drawn` also settles when a drawing is given up; `done` turns true only with the canvas in
      // place
      await expect.poll(() => shown.done, { timeout: 10_000 }).toBe(true);
      const canvas = shown.el.querySelector("canvas")!;
      expect(canvas.width).toBeGreaterThan(0);
      const pixels = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
      // every fourth byte is alpha and is skipped; a plain white page would have no colour value
      // under 128
      expect(pixels.some((v, i) => i % 4 !== 3 && v < 128)).toBe(true);
    } finally {
      store.destroy();
      load.destroy();
    }
  });
});
