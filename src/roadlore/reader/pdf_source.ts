// The one door to pdf.js. It is imported only when a reader opens, so pdf.js and its worker stay
// out of the start-up JavaScript.
import { GlobalWorkerOptions, getDocument, PDFWorker, VerbosityLevel, type PDFDocumentProxy } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from "pdfjs-dist";

// served from our own origin, as the Content-Security-Policy asks of workers
GlobalWorkerOptions.workerSrc = workerUrl;

let worker: PDFWorker | undefined;
let holders = 0;

/**
 * Keeps one pdf.js worker running while someone holds it: the law list holds it so that the
 * first document opens without waiting for the worker to start. Returns the release.
 */
export function holdWorker(): () => void {
  holders++;
  if (!worker || worker.destroyed) {
    worker = new PDFWorker({ verbosity: VerbosityLevel.ERRORS });
    // released before it is ready, its start is refused: nobody waits for it then
    worker.promise.catch(() => {});
  }
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    if (--holders > 0) return;
    worker?.destroy();
    worker = undefined;
  };
}

export interface PdfLoad {
  promise: Promise<PDFDocumentProxy>;
  /** Stops the load, or frees the loaded document and its worker. */
  destroy(): void;
}

/**
 * Opens a PDF that ships with the app. The file is read whole (the guides are small), so a
 * missing one fails on its status before pdf.js starts.
 */
export function openPdf(url: string): PdfLoad {
  const abort = new AbortController();
  const release = holdWorker();
  let destroyed = false;
  let task: ReturnType<typeof getDocument> | undefined;
  const promise = (async () => {
    const response = await fetch(url, { signal: abort.signal });
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    const data = new Uint8Array(await response.arrayBuffer());
    if (destroyed) throw new Error("closed");
    task = getDocument({
      data,
      worker,
      // no string evaluation: the policy forbids it, and our fonts are embedded anyway
      isEvalSupported: false,
      // the WebAssembly decoders would need 'wasm-unsafe-eval'; the guides need none of them
      useWasm: false,
      verbosity: VerbosityLevel.ERRORS,
    });
    return task.promise;
  })();
  return {
    promise,
    destroy() {
      destroyed = true;
      abort.abort();
      void task?.destroy().finally(release);
      if (!task) release();
    },
  };
}
