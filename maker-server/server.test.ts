import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ENDPOINTS, startMakerServer, type MakerServer } from "./server.mjs";

let maker: MakerServer;
beforeAll(async () => {
  maker = await startMakerServer({ port: 0, control: true });
});
afterAll(() => maker.close());

const get = (path: string, origin?: string) =>
  fetch(maker.url + path, { headers: origin ? { Origin: origin } : {}, redirect: "manual" });

describe("maker server overrides", () => {
  it("an override for one origin answers that origin only; the others get the shared one", async () => {
    maker.override("/config/x", { body: "shared" });
    maker.override("/config/x", { status: 500, body: "for a" }, "http://a.test");
    const [a, b] = await Promise.all([get("/config/x", "http://a.test"), get("/config/x", "http://b.test")]);
    expect([a.status, await a.text(), b.status, await b.text()]).toEqual([500, "for a", 200, "shared"]);
    maker.reset("http://a.test");
    expect(await (await get("/config/x", "http://a.test")).text()).toBe("shared");
    maker.reset();
    expect((await get("/config/x")).status).toBe(404);
  });

  it.each([
    ["drop", { drop: true }],
    ["cutAfter", { body: '{"isSEOnly": "0"}', cutAfter: 5 }],
  ])("%s fails the request or its body", async (_name, answer) => {
    maker.override("/f", answer);
    await expect(get("/f").then((r) => r.text())).rejects.toThrow();
  });

  it("sizeBytes sends a body of that size, redirect a 302", async () => {
    maker.override("/big", { body: "{", sizeBytes: 300_000 });
    maker.override("/moved", { redirect: "http://elsewhere.test/config" });
    expect((await (await get("/big")).arrayBuffer()).byteLength).toBe(300_000);
    const moved = await get("/moved");
    expect([moved.status, moved.headers.get("location")]).toEqual([302, "http://elsewhere.test/config"]);
  });

  it("a hanging answer does not keep the server from closing", async () => {
    const other = await startMakerServer({ port: 0 });
    other.override("/h", { hang: true });
    const req = request(other.url + "/h");
    const failed = new Promise<string>((ok) =>
      req.on("error", (e) => ok(e.message)).on("response", () => ok("answered")),
    );
    await new Promise<void>((ok) => req.end(ok));
    // give the server the request before it closes
    await new Promise((r) => setTimeout(r, 50));
    await other.close();
    expect(await failed).toBe("socket hang up");
  });
});

describe("the maker server's root", () => {
  it("answers an index page that links every endpoint, and each link answers", async () => {
    const root = await get("/");
    expect([root.status, root.headers.get("content-type")]).toEqual([200, "text/html; charset=utf-8"]);
    const html = await root.text();
    const links = [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1]!.replace(/&amp;/g, "&"));
    expect(links).toEqual(ENDPOINTS.map(([path]) => path));
    expect(links).toEqual(expect.arrayContaining(["/moreapp/android_en.php", "/moreapp/ios_en.php", "/android-apps"]));
    const statuses = await Promise.all(links.map(async (l) => (await get(l)).status));
    expect(statuses.filter((s) => s !== 200 && s !== 302)).toEqual([]);
  });

  it("still answers Not Found for a path it does not know", async () => {
    expect((await get("/nothing-here")).status).toBe(404);
  });
});
