/*
 * Checks the app's service worker in a real browser: that the app and what was opened online come
 * up again without a network, and how a new version takes over. The tests make their contexts
 * themselves, since those from `openApp` block service workers, and close them in a `finally`. The
 * first two go online, wait until the worker controls the page, use some content, cut the network
 * and repeat the use after a reload. The third serves its own copy of the build, changes the
 * worker script there and follows the new worker from installed to active.
 */
import { cp, readFile, rm, stat, writeFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { startStaticServer } from "../maker-server/server.mjs";
import { appUrl, back, closeBrowser, launch, PHONES, topPage } from "./harness.ts";

afterAll(closeBrowser);

/**
 * Used both as an address relative to the page and as a path under `public`, where the expected
 * size is read.
 */
const PICTURE = "assets/images/signs/1001.png";
const NOT_SHIPPED = "assets/images/signs/0.png";
const GUIDE = "assets/pdf/2020.pdf";

/** Resolves once a service worker controls the page. */
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });

/** Status, type and size of a fetch made by the page; status 0 when it failed. */
const fetched = (page: Page, path: string) =>
  page.evaluate(async (p) => {
    // `fetch` rejects when no answer comes at all, while an error status from a server is still an
    // answer. Status 0 therefore means neither the network nor the worker supplied anything.
    try {
      const r = await fetch(p);
      // Reads the whole body, so the size is that of the bytes that arrived and a transfer that
      // breaks off counts as failed.
      return { status: r.status, type: r.headers.get("content-type"), size: (await r.arrayBuffer()).byteLength };
    } catch {
      return { status: 0, type: null, size: 0 };
    }
  }, path);

describe("the web build offline", () => {
  it("comes up offline after one visit, with the pictures and guides opened during it", async () => {
    const context = await (await launch()).newContext({ viewport: PHONES.small });
    try {
      const page = await context.newPage();
      await page.goto(`${await appUrl()}/?platform=android`);
      await page.getByRole("button", { name: "English" }).click();
      await page.getByRole("main", { name: "home" }).waitFor();
      // Requests pass through the worker only once it controls the page. Fetched any earlier, the
      // picture and the guide could miss the cache and be gone offline.
      await controlled(page);
      // first use, online
      expect((await fetched(page, PICTURE)).status).toBe(200);
      expect((await fetched(page, GUIDE)).status).toBe(200);

      await context.setOffline(true);
      await page.reload();
      await page.getByRole("main", { name: "home" }).waitFor();
      await page.getByText("Traffic Signs").waitFor();

      const picture = await fetched(page, PICTURE);
      // Comparing with the file on disk shows that the whole picture was kept, with its type, and
      // not an error page or a part of it.
      expect(picture).toEqual({ status: 200, type: "image/png", size: (await stat(`public/${PICTURE}`)).size });
      const guide = await fetched(page, GUIDE);
      expect(guide).toEqual({ status: 200, type: "application/pdf", size: (await stat(`public/${GUIDE}`)).size });
      // the answers above came from the cache, not the network: what does not ship fails
      expect((await fetched(page, NOT_SHIPPED)).status).toBe(0);
    } finally {
      await context.close();
    }
  });

  it("opens again offline the sign and the guide a learner studied online", async () => {
    const context = await (await launch()).newContext({ viewport: PHONES.small });
    try {
      const page = await context.newPage();
      // A function, because the page on top changes as the steps below go on.
      const top = () => topPage(page);
      // The same steps run online and then offline. They start and end on the home: one step back
      // from the signs, two from the guide through its list.
      const study = async () => {
        await page.getByRole("button", { name: "ចុចមើល សញ្ញាចរាចរណ៍" }).click();
        await top().getByRole("button", { name: "សញ្ញា ១", exact: true }).click();
        const picture = page.locator(".v-dialog img");
        // An image that failed to load keeps a natural width of 0, although its element is there
        // and visible.
        await expect.poll(() => picture.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
        await page.locator(".v-dialog").getByRole("button", { name: "បិទ" }).click();
        await back(page);
        await page.getByRole("button", { name: "ចុចមើល ច្បាប់ចរាចរណ៍" }).click();
        await page.getByRole("button", { name: "ច្បាប់ចរាចរណ៍ផ្លូវគោកថ្មី២០២០" }).click();
        await expect
          .poll(() => page.locator(".reader-indicator").textContent(), { timeout: 10_000 })
          .toMatch(/^1\/\d+$/);
        await back(page);
        await back(page);
      };
      await page.goto(`${await appUrl()}/?platform=android`);
      await page.getByRole("button", { name: "Khmer" }).click();
      await page.getByRole("main", { name: "home" }).waitFor();
      await controlled(page);
      await study();

      // the way back steps the browser's history after the slide's last frame: a reload begun
      // before that step is cut short by it
      await page.waitForFunction(() => ((history.state as { velmoraDepth?: number } | null)?.velmoraDepth ?? 0) === 0);
      await context.setOffline(true);
      await page.reload();
      await page.getByRole("main", { name: "home" }).waitFor();
      await study();
    } finally {
      await context.close();
    }
  });

  it("keeps a new version waiting while the app is open; it takes over at the next start", async () => {
    // a copy of the build of our own, so a new version can be published without touching the shared one
    const dir = "test-results/e2e-dist-update";
    // A copy left by a run that was cut short would otherwise mix with the new one.
    await rm(dir, { recursive: true, force: true });
    await cp("test-results/e2e-dist", dir, { recursive: true });
    // Its own port makes it an origin of its own, with a worker and caches apart from those of the
    // shared app.
    const server = await startStaticServer(dir, { port: 0 });
    const context = await (await launch()).newContext({ viewport: PHONES.small });
    try {
      const page = await context.newPage();
      await page.goto(`${server.url}/?platform=android`);
      await page.getByText("Please select language").waitFor();
      await controlled(page);
      // A mark that lives in this document alone: a reload would lose it, which is how one is
      // noticed below.
      await page.evaluate(() => ((window as unknown as { studying: boolean }).studying = true));

      // Browsers compare the worker script byte for byte, so an added comment is enough to make a
      // new version that behaves the same.
      await writeFile(`${dir}/sw.js`, (await readFile(`${dir}/sw.js`, "utf8")) + "\n// next version\n");
      const state = await page.evaluate(async () => {
        const reg = (await navigator.serviceWorker.getRegistration())!;
        await reg.update();
        // The new worker may still be installing or may be waiting already when `update` resolves.
        // The event is awaited just in the first case; in the second it would never come.
        const next = reg.installing ?? reg.waiting;
        if (next && next.state !== "installed") {
          await new Promise<void>((done) =>
            next.addEventListener("statechange", () => next.state === "installed" && done()),
          );
        }
        // a worker that skipped waiting would be activating by now and take the page over
        let takenOver = false;
        // Listens for 1.5 s, long enough for a takeover to show; one that never happens can't be
        // waited for.
        navigator.serviceWorker.addEventListener("controllerchange", () => (takenOver = true));
        await new Promise((done) => setTimeout(done, 1500));
        return {
          waiting: reg.waiting?.state ?? null,
          takenOver,
          studying: (window as unknown as { studying?: boolean }).studying,
        };
      });
      // installed, not active, and the open page was neither reloaded nor taken over
      expect(state).toEqual({ waiting: "installed", takenOver: false, studying: true });

      // The old worker stays active as long as a page uses it, so this page must be gone before
      // the next one opens for the waiting version to get its turn.
      await page.close();
      const next = await context.newPage();
      await next.goto(`${server.url}/?platform=android`);
      await next.getByText("Please select language").waitFor();
      await next.waitForFunction(
        async () => {
          const reg = await navigator.serviceWorker.getRegistration();
          // Nothing waiting and the active worker fully activated. With no registration at all the
          // first comparison is undefined with null, which is false, so the wait goes on.
          return reg?.waiting === null && reg.active?.state === "activated";
        },
        undefined,
        { timeout: 20_000 },
      );
    } finally {
      // Pages first, then the server they load from, then the directory it serves.
      await context.close();
      await server.close();
      await rm(dir, { recursive: true, force: true });
    }
  });
});
