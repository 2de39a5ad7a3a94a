// The page's side of a worker that does one job: started for it, ended once it answers.
import { debugLog } from "../../velmora_lib/index.ts";

/** What a one-job worker answers: its result with its own time, or why it could not do the job. */
export type JobAnswer<T> =
  (T & { readonly ok: true; readonly ms: number }) | { readonly ok: false; readonly error: string };

type Done<T> = T & { readonly ok: true; readonly ms: number };

/**
 * The job's result from the worker `start` makes, or null when no worker can do it here (none can
 * be started, or it failed): the caller then does the job on the page. The worker's own time is
 * measured as User Timing under `measure` (the page's CPU slowdown does not reach a worker); a
 * failure is logged as `failed` and its error.
 */
export function workerJob<T>(
  start: () => Worker,
  ask: unknown,
  measure: string,
  failed: string,
): Promise<Done<T> | null> {
  if (typeof Worker === "undefined") return Promise.resolve(null);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = start();
    } catch {
      resolve(null);
      return;
    }
    const end = (result: Done<T> | null) => {
      worker.terminate();
      resolve(result);
    };
    worker.onmessage = (e: MessageEvent<JobAnswer<T>>) => {
      const m = e.data;
      if (!m.ok) {
        debugLog(failed + m.error);
        end(null);
        return;
      }
      const at = performance.now();
      performance.measure?.(measure, { start: at - m.ms, end: at });
      end(m);
    };
    worker.onerror = () => end(null);
    worker.postMessage(ask);
  });
}
