import type { Http, HttpOptions, HttpResponse } from "../ports.ts";

/** GET with a time-out and a body cap, over the platform's fetch. */
export class FetchHttp implements Http {
  constructor(private readonly fetchFn: typeof fetch = (...a) => fetch(...a)) {}

  async getText(url: string, { timeoutMs, maxBytes }: HttpOptions): Promise<HttpResponse> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error(`timed out after ${timeoutMs} ms`)), timeoutMs);
    try {
      const res = await this.fetchFn(url, { signal: abort.signal, cache: "no-store" });
      const reader = res.body?.getReader();
      const chunks: Uint8Array[] = [];
      let size = 0;
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          size += value.byteLength;
          if (size > maxBytes) {
            await reader.cancel();
            throw new Error(`body over ${maxBytes} bytes`);
          }
          chunks.push(value);
        }
      }
      const bytes = new Uint8Array(size);
      let at = 0;
      for (const c of chunks) {
        bytes.set(c, at);
        at += c.byteLength;
      }
      return { status: res.status, body: new TextDecoder().decode(bytes) };
    } catch (e) {
      throw abort.signal.aborted ? abort.signal.reason : e;
    } finally {
      clearTimeout(timer);
    }
  }
}
