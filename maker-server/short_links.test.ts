import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startMakerServer, type MakerServer } from "./server.mjs";

let maker: MakerServer;
beforeAll(async () => {
  maker = await startMakerServer({ port: 0 });
});
afterAll(() => maker.close());

describe("short links", () => {
  it.each([
    ["/android-apps", "/apps/android.html", "Android apps"],
    ["/ios-apps", "/apps/ios.html", "iPhone apps"],
    ["/computer-apps", "/apps/computer.html", "Computer software"],
    ["/web-apps", "/apps/web.html", "Web apps"],
  ])("%s redirects to %s, which the server serves", async (link, target, heading) => {
    const hop = await fetch(maker.url + link, { redirect: "manual" });
    expect(hop.status).toBe(302);
    expect(hop.headers.get("location")).toBe(target);
    const end = await fetch(maker.url + link);
    expect(end.url).toBe(maker.url + target);
    expect(end.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await end.text()).toContain(`<h1>${heading}</h1>`);
  });

  it("a look-alike path is no short link", async () => {
    const res = await fetch(maker.url + "/android-apps/x", { redirect: "manual" });
    expect(res.status).toBe(404);
  });
});
