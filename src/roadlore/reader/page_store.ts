import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from "./pdf_source.ts";

/**
 * One page drawn for the viewer: a canvas, named by the page's text for screen readers (the
 * guide's own text when the viewer has it, else what pdf.js reads). A text layer of positioned
 * spans would cost a long frame of layout each time a page comes in.
 */
export interface DrawnPage {
  readonly number: number;
  readonly el: HTMLDivElement;
  /** settles when the canvas is painted (or the drawing was given up) */
  readonly drawn: Promise<void>;
  readonly done: boolean;
}

// the slices of every drawing under way, each run in a task of its own
const slices: (() => void)[] = [];
let sliceChannel: MessageChannel | undefined;

/**
 * pdf.js draws a page in slices of 15 ms and waits for the next animation frame before each, so
 * a page of eight slices took eight frames however idle the thread was. A task of its own for
 * each slice still lets a tap or a frame in between, without waiting for one.
 */
function unpaced(task: RenderTask): void {
  const internal = (task as unknown as { _internalRenderTask?: { _useRequestAnimationFrame?: boolean } })
    ._internalRenderTask;
  if (internal?._useRequestAnimationFrame !== true) return;
  internal._useRequestAnimationFrame = false;
  if (!sliceChannel) {
    sliceChannel = new MessageChannel();
    sliceChannel.port1.onmessage = () => slices.shift()?.();
  }
  const channel = sliceChannel;
  task.onContinue = (next: () => void) => {
    slices.push(next);
    channel.port2.postMessage(null);
  };
}

class PageDrawing implements DrawnPage {
  readonly el: HTMLDivElement;
  readonly drawn: Promise<void>;
  done = false;
  private task: RenderTask | undefined;
  private page: PDFPageProxy | undefined;
  private canvas: HTMLCanvasElement;
  private released = false;
  private named = false;

  constructor(
    readonly number: number,
    doc: PDFDocumentProxy,
    box: { width: number; height: number },
    pixelRatio: number,
    name?: string,
  ) {
    this.el = document.createElement("div");
    this.el.className = "reader-page";
    this.el.dataset.page = String(number);
    this.el.setAttribute("role", "img");
    if (name) this.name(name);
    // out of the page while pdf.js draws: a canvas on screen is copied out at every frame it changes
    this.canvas = document.createElement("canvas");
    this.drawn = this.draw(doc, box, pixelRatio).catch(() => {
      // a cancelled drawing, or a page pdf.js cannot draw: the spinner stays, as for a bad file
    });
  }

  private async draw(doc: PDFDocumentProxy, box: { width: number; height: number }, ratio: number): Promise<void> {
    const page = await doc.getPage(this.number);
    this.page = page;
    if (this.released) return;
    const natural = page.getViewport({ scale: 1 });
    const fit = Math.min(box.width / natural.width, box.height / natural.height);
    const css = page.getViewport({ scale: fit });
    const device = page.getViewport({ scale: fit * ratio });
    this.canvas.width = Math.floor(device.width);
    this.canvas.height = Math.floor(device.height);
    this.el.style.width = `${css.width}px`;
    this.el.style.height = `${css.height}px`;
    this.task = page.render({ canvas: this.canvas, viewport: device });
    unpaced(this.task);
    await this.task.promise;
    this.task = undefined;
    if (this.released) return;
    this.el.append(this.canvas);
    this.el.dataset.drawn = "true";
    this.done = true;
    if (this.named) return;
    const text = await page.getTextContent();
    if (this.released || this.named) return;
    const words = text.items.map((item) => ("str" in item ? item.str + (item.hasEOL ? "\n" : "") : ""));
    this.el.setAttribute("aria-label", words.join("").trim());
  }

  /** The page's own text, which pdf.js reads back with Khmer clusters split. */
  name(text: string): void {
    this.named = true;
    this.el.setAttribute("aria-label", text);
  }

  release(): void {
    this.released = true;
    this.task?.cancel();
    // a zero-sized canvas gives its pixels back at once
    this.canvas.width = 0;
    this.canvas.height = 0;
    this.el.remove();
    this.page?.cleanup();
  }
}

/**
 * The pages the viewer keeps drawn: the current one and its two neighbours at most, so paging
 * on is instant and no more than three canvases are alive.
 */
export class PageStore {
  private pages = new Map<number, PageDrawing>();
  private readonly ratio: number;
  private current = 1;
  private destroyed = false;
  private namer: ((n: number) => string | undefined) | undefined;

  constructor(
    private readonly doc: PDFDocumentProxy,
    private readonly box: { width: number; height: number },
    devicePixelRatio: number,
  ) {
    // sharp on the screen, but a canvas at 3x costs more than it shows
    this.ratio = Math.min(Math.max(devicePixelRatio, 1), 2);
  }

  /** Names the pages with their own texts from now on, those already made too. */
  setNames(namer: ((n: number) => string | undefined) | undefined): void {
    this.namer = namer;
    if (!namer) return;
    for (const [k, p] of this.pages) {
      const text = namer(k);
      if (text) p.name(text);
    }
  }

  get count(): number {
    return this.doc.numPages;
  }

  /** The page `n`, drawn or being drawn; pages away from it are let go. */
  show(n: number): DrawnPage {
    this.current = n;
    for (const [k, p] of this.pages) {
      if (Math.abs(k - n) > 1) {
        p.release();
        this.pages.delete(k);
      }
    }
    return this.draw(n);
  }

  /** Draws the page after `n` ahead of time, then the one before. */
  async prefetch(n: number): Promise<void> {
    for (const k of [n + 1, n - 1]) {
      // the learner may have moved on meanwhile: draw only what is still a neighbour
      // a store replaced (the viewer resized) while drawing ahead must not start new pages
      if (this.destroyed) return;
      if (k < 1 || k > this.count || Math.abs(k - this.current) > 1) continue;
      await this.draw(k).drawn;
    }
  }

  private draw(n: number): PageDrawing {
    let page = this.pages.get(n);
    if (!page) {
      page = new PageDrawing(n, this.doc, this.box, this.ratio, this.namer?.(n));
      this.pages.set(n, page);
    }
    return page;
  }

  destroy(): void {
    this.destroyed = true;
    for (const p of this.pages.values()) p.release();
    this.pages.clear();
  }
}
