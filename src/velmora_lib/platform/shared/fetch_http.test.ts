import { describe, expect, it, vi } from "vitest";
import { hangingFetch } from "../../../../test/fakes/fakes.ts";
import { FetchHttp } from "./fetch_http.ts";

const respond =
  (body: string, status = 200): typeof fetch =>
  async () =>
    new Response(body, { status });

describe("FetchHttp", () => {
  it("returns status and body text whatever the status", async () => {
    const http = new FetchHttp(respond("<html>oops</html>", 503));
    expect(await http.getText("https://x/", { timeoutMs: 1000, maxBytes: 100 })).toEqual({
      status: 503,
      body: "<html>oops</html>",
    });
  });

  it("accepts a body of exactly the cap and refuses one byte more", async () => {
    const options = { timeoutMs: 1000, maxBytes: 8 };
    await expect(new FetchHttp(respond("12345678")).getText("https://x/", options)).resolves.toMatchObject({
      body: "12345678",
    });
    await expect(new FetchHttp(respond("123456789")).getText("https://x/", options)).rejects.toThrow("over 8 bytes");
  });

  it("decodes UTF-8 split across chunks", async () => {
    const bytes = new TextEncoder().encode('{"a":"ខ្មែរ"}');
    const stream = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(bytes.slice(0, 7));
        c.enqueue(bytes.slice(7));
        c.close();
      },
    });
    const http = new FetchHttp(async () => new Response(stream));
    expect((await http.getText("https://x/", { timeoutMs: 1000, maxBytes: 1000 })).body).toBe('{"a":"ខ្មែរ"}');
  });

  it("gives up after the time-out", async () => {
    vi.useFakeTimers();
    try {
      const p = new FetchHttp(hangingFetch).getText("https://x/", { timeoutMs: 8000, maxBytes: 10 });
      const settled = expect(p).rejects.toThrow("timed out after 8000 ms");
      await vi.advanceTimersByTimeAsync(8000);
      await settled;
    } finally {
      vi.useRealTimers();
    }
  });
});
