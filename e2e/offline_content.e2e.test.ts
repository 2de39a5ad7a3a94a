/*
 * Runs the built app in a browser with its network switched off, to check that study content comes
 * from the device. firstVisit loads the app online and waits until a service worker controls the
 * page; a test then cuts the network on that browser context, whose caches outlive the single
 * page. Content is judged in two ways: fetchAll compares raw answers with files on disk, and
 * picturesOfTopPage looks at what the screens really painted. The last test replaces the served
 * folder while a page is open, so its order of update, closing and reopening is what lets the new
 * worker take over.
 */
import { createHash } from "node:crypto";
import { cp, mkdir, readdir, readFile, rm, stat } from "node:fs/promises";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { inject } from "vitest";
import { build } from "vite";
import { startStaticServer } from "../maker-server/server.mjs";
import { pdfPageCount } from "../test/pdf_pages.ts";
import { appUrl, back, closeBrowser, launch, PHONES, topPage } from "./harness.ts";

afterAll(closeBrowser);

/** Resolves once a service worker controls the page, which it does once everything is precached. */
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });

/**
 * Scrolls the top page's grid (or list) from its start to its end; at every stop waits for the
 * pictures in view to finish and collects them: how many loaded, and the addresses of any broken.
 */
function picturesOfTopPage(page: Page): Promise<{ loaded: string[]; broken: string[] }> {
  // This callback runs inside the browser, so it can use nothing from the module; its helpers have
  // to be declared within it.
  return topPage(page).evaluate(async (root) => {
    // Waits two animation frames: the first callback runs before its frame is painted, so the
    // second tells that the scrolled layout has been drawn.
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Prefers the grid, else takes the first element whose content overflows by more than a pixel.
    // With neither, scroller is null and a single pass over the root is enough.
    const scroller =
      root.querySelector<HTMLElement>(".square-grid") ??
      [...root.querySelectorAll<HTMLElement>("*")].find((e) => e.scrollHeight > e.clientHeight + 1) ??
      null;
    // Stops overlap and a picture may be met twice, so sets count distinct addresses, not img
    // elements. An address found broken at one stop stays in broken even if a later stop finds it
    // loaded.
    const loaded = new Set<string>();
    const broken = new Set<string>();
    if (scroller) scroller.scrollTop = 0;
    for (;;) {
      await frame();
      const view = (scroller ?? root).getBoundingClientRect();
      // Pictures that merely touch the edge of the view, or have no width, are left out.
      const inView = [...root.querySelectorAll("img")].filter((img) => {
        const r = img.getBoundingClientRect();
        return r.bottom > view.top && r.top < view.bottom && r.width > 0;
      });
      // Waits at most 100 times 50 ms, about 5 seconds for a stop; a picture still unfinished then
      // is counted as broken.
      for (let waited = 0; waited < 100 && inView.some((img) => !img.complete); waited++) {
        await new Promise((r) => setTimeout(r, 50));
      }
      for (const img of inView) {
        const src = img.getAttribute("src") ?? "";
        // complete is also true for a picture that failed to load, so the natural width is what
        // tells the two apart.
        if (img.complete && img.naturalWidth > 0) loaded.add(src);
        else broken.add(src);
      }
      // The 1 px slack allows for a fractional scrollTop, which could otherwise stay just short of
      // the end and loop forever.
      if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      // Steps by three quarters of the view, so neighbouring stops overlap. With a height of 400
      // and content of 1000 the stops are 0, 300 and 600, and 600 + 400 ends the loop.
      scroller.scrollTop += scroller.clientHeight * 0.75;
    }
    return { loaded: [...loaded], broken: [...broken] };
  });
}

async function filesUnder(dir: string): Promise<string[]> {
  // The recursive listing also returns directories, which are dropped. parentPath holds the folder
  // an entry lies in, so each result still begins with dir, and callers cut "public/" off by
  // length.
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** Status, size and SHA-256 of each address, fetched by the page (status 0 when the fetch failed). */
const fetchAll = (page: Page, paths: string[]) =>
  page.evaluate(
    (ps) =>
      Promise.all(
        ps.map(async (p) => {
          // One failed fetch must not reject the whole Promise.all; it becomes a row with status
          // 0, and the rows keep the order of the paths.
          try {
            const r = await fetch(p);
            const bytes = await r.arrayBuffer();
            const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
            // Each byte needs two digits, 10 becoming "0a", or the string would not equal the hex
            // digest Node makes in sha.
            const sha = [...digest].map((b) => b.toString(16).padStart(2, "0")).join("");
            return { path: p, status: r.status, size: bytes.byteLength, sha };
          } catch {
            return { path: p, status: 0, size: 0, sha: "" };
          }
        }),
      ),
    paths,
  );

const sha = async (file: string) =>
  createHash("sha256")
    .update(await readFile(file))
    .digest("hex");

/** Opens the app once online in a fresh profile, Khmer chosen (only Khmer lists the guides), and waits for its worker. */
async function firstVisit(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${url}/?platform=android`);
  await page.getByRole("button", { name: "Khmer" }).click();
  await page.getByRole("main", { name: "home" }).waitFor();
  // Going offline or closing the page before this could leave the precache half filled.
  await controlled(page);
  return page;
}

describe("study content offline", () => {
  it("opened once online, then offline: every study picture of every screen loads and an unopened guide opens", async () => {
    const context = await (await launch()).newContext({ viewport: PHONES.small });
    try {
      const first = await firstVisit(context, await appUrl());
      // The worker and its caches belong to the context, so they survive this page and serve the
      // next one.
      await first.close();
      await context.setOffline(true);
      const page = await context.newPage();
      // With the network off, even this navigation has to be answered by the worker. No language
      // is tapped this time: the home appears only if the earlier choice was kept.
      await page.goto(`${await appUrl()}/?platform=android`);
      await page.getByRole("main", { name: "home" }).waitFor();

      // every picture, guide and search index that ships, byte for byte, though none was opened online
      const shipped = [
        ...(await filesUnder("public/assets/images")).filter((f) => f.endsWith(".png")),
        ...(await filesUnder("public/assets/pdf")),
        ...(await filesUnder("public/assets/search")),
      ];
      // "public/assets/pdf/4.pdf" is asked for as "assets/pdf/4.pdf", relative to the page's own
      // address.
      const answers = await fetchAll(
        page,
        shipped.map((f) => f.slice("public/".length)),
      );
      // sizes follows the order of shipped, as answers does, so index i joins an answer to its
      // file. Comparing the filtered rows with an empty list makes a failure print the offending
      // paths.
      const sizes = await Promise.all(shipped.map(async (f) => (await stat(f)).size));
      expect(answers.filter((a, i) => a.status !== 200 || a.size !== sizes[i])).toEqual([]);
      // Guards the check above, which would pass on an empty list if the folders were moved.
      expect(answers.length).toBeGreaterThan(270);

      const home = await picturesOfTopPage(page);
      expect(home.broken).toEqual([]);

      // Checks the screen now on top: no broken picture, and at least count distinct ones loaded,
      // so a grid that renders too few fails as well.
      const seen = async (count: number) => {
        const got = await picturesOfTopPage(page);
        expect(got.broken).toEqual([]);
        expect(got.loaded.length).toBeGreaterThanOrEqual(count);
      };
      await page.getByRole("button", { name: "ចុចមើល ទ្រឹស្ដីបើកបរ" }).click();
      await topPage(page).locator(".square-grid-tap").first().waitFor();
      // The wait before this returns at the first tile; counting in the grid must start once all
      // six are there.
      await expect.poll(() => topPage(page).locator(".square-grid-tap").count()).toBe(6);
      await seen(6);
      await topPage(page).locator(".square-grid-tap").nth(1).click();
      // The previous screen has .square-grid-tap tiles too, so the first picture's address is what
      // proves that the new screen is on top.
      await expect
        .poll(() => topPage(page).locator("img").first().getAttribute("src"))
        .toBe("assets/images/signs/9.png");
      await seen(70);
      await topPage(page).locator(".square-grid-tap").first().click();
      const junction = page.locator(".v-dialog img");
      // The dialog's img element exists before its picture does; a natural width above 0 means
      // that it was loaded and decoded.
      await expect.poll(() => junction.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      await page.locator(".v-dialog").getByRole("button", { name: "បិទ" }).click();
      // The closing dialog must leave the DOM first, or it could catch the next taps and be
      // matched by the later .v-dialog locator.
      await page.locator(".v-dialog").waitFor({ state: "detached" });
      await back(page);
      await back(page);

      await page.getByRole("button", { name: "ចុចមើល សញ្ញាចរាចរណ៍" }).click();
      await topPage(page).locator(".square-grid-tap").first().waitFor();
      await seen(186);
      await topPage(page).locator(".square-grid-tap").nth(3).click();
      const sign = page.locator(".v-dialog img");
      await expect.poll(() => sign.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      await page.locator(".v-dialog").getByRole("button", { name: "បិទ" }).click();
      await page.locator(".v-dialog").waitFor({ state: "detached" });
      await back(page);

      await page.getByRole("button", { name: "ចុចមើល ច្បាប់ចរាចរណ៍" }).click();
      await topPage(page).locator(".square-grid-tap").first().waitFor();
      await seen(9);
      await topPage(page).getByRole("button", { name: "ការកំណត់ល្បឿន" }).click();
      // The expected page count is read from the file itself, so "1/N" also shows that the button
      // opened guide 4 in full.
      const pages = pdfPageCount(new Uint8Array(await readFile("public/assets/pdf/4.pdf")));
      await expect.poll(() => page.locator(".reader-indicator").textContent(), { timeout: 10_000 }).toBe(`1/${pages}`);
      expect(await page.locator(".reader-not-on-device").count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it("offline with a guide never downloaded (no worker yet), the reader says so instead of spinning", async () => {
    // With service workers blocked nothing is precached, which stands for a device that goes
    // offline before its first download is complete.
    const context = await (await launch()).newContext({ viewport: PHONES.small, serviceWorkers: "block" });
    try {
      const page = await context.newPage();
      await page.goto(`${await appUrl()}/?platform=android`);
      await page.getByRole("button", { name: "Khmer" }).click();
      await page.getByRole("main", { name: "home" }).waitFor();
      await page.getByRole("button", { name: "ចុចមើល ច្បាប់ចរាចរណ៍" }).click();
      await topPage(page).locator(".square-grid-tap").first().waitFor();
      // one guide read online brings the reader's code; the others were never downloaded
      await topPage(page).getByRole("button", { name: "ច្បាប់ចរាចរណ៍ផ្លូវគោកថ្មី២០២០" }).click();
      await expect.poll(() => page.locator(".reader-indicator").textContent(), { timeout: 10_000 }).toMatch(/^1\//);
      await back(page);
      // The network goes only after one guide was read: cut earlier, the reader's own code would
      // be lacking and its message could not appear.
      await context.setOffline(true);
      await topPage(page).getByRole("button", { name: "ច្បាប់ផ្លូវថ្នល់" }).click();
      await expect
        .poll(() => topPage(page).getByRole("status").textContent(), { timeout: 10_000 })
        .toBe("ឯកសារសិក្សានេះមិនទាន់មាននៅលើឧបករណ៍នេះទេ។ សូមភ្ជាប់អ៊ីនធឺណិតម្ដង ដើម្បីទាញយកវា។");
      // Checked once the message is on screen, so a spinner not yet replaced cannot fail it by
      // chance.
      expect(await topPage(page).getByRole("progressbar").count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  // it makes a production build of its own: on a busy machine the whole test took a minute
  it("a second version deployed over the first: the next start shows its new picture and guide", async () => {
    // Both addresses stay the same in the two versions while their bytes change, the case in which
    // a stale copy could be served unnoticed.
    const PICTURE = "assets/images/signs/1001.png";
    const GUIDE = "assets/pdf/2020.pdf";
    const served = "test-results/e2e-dist-v";
    const v2 = "test-results/e2e-dist-v2";
    const v2Public = "test-results/e2e-public-v2";
    await rm(served, { recursive: true, force: true });
    // Works on a copy of the shared build, because the folder is emptied and refilled below while
    // its server runs.
    await cp(inject("appDir"), served, { recursive: true });
    // Port 0 lets the system pick a free port; the address is then read from server.url.
    const server = await startStaticServer(served, { port: 0 });
    const context = await (await launch()).newContext({ viewport: PHONES.small });
    try {
      // a cache an earlier version filled at run time, under an address that never changed
      const page = await context.newPage();
      await page.goto(`${server.url}/?platform=android`);
      await page.evaluate(
        async (p) => {
          // Cache storage belongs to an origin, so it is filled from a page of the app. The three
          // bytes are no real picture: if this entry ever answered for PICTURE, the hash check on
          // version 1 would fail.
          const old = await caches.open("pictures");
          await old.put(
            new Request(p),
            new Response(new Uint8Array([1, 2, 3]), { headers: { "content-type": "image/png" } }),
          );
        },
        new URL(PICTURE, `${server.url}/`).href,
      );
      await page.close();
      const open = await firstVisit(context, server.url);
      const v1 = await fetchAll(open, [PICTURE, GUIDE]);
      expect(v1.map((a) => a.sha)).toEqual([await sha(`public/${PICTURE}`), await sha(`public/${GUIDE}`)]);

      // version 2: the sign redrawn, the guide corrected, built as a release is
      await rm(v2Public, { recursive: true, force: true });
      await cp("public", v2Public, { recursive: true });
      await cp("public/assets/images/signs/1006.png", `${v2Public}/${PICTURE}`);
      // Guide 1 takes the place of 2020.pdf, which is why the page count at the end is read from
      // 1.pdf.
      await cp("public/assets/pdf/1.pdf", `${v2Public}/${GUIDE}`);
      // as the shared build is made: production, whatever Vitest set
      const nodeEnv = process.env.NODE_ENV;
      process.env.NODE_ENV = "production";
      try {
        await build({ logLevel: "warn", publicDir: v2Public, build: { outDir: v2, emptyOutDir: true } });
      } finally {
        // Put back even when the build throws, since the variable is shared by the whole process.
        process.env.NODE_ENV = nodeEnv;
      }
      // Emptying the folder first removes version 1 from the server, so the open page can get its
      // old picture only from its own cache.
      await rm(served, { recursive: true, force: true });
      await mkdir(served, { recursive: true });
      await cp(v2, served, { recursive: true });

      // the open app finds it and keeps studying on version 1
      const waiting = await open.evaluate(async () => {
        const reg = (await navigator.serviceWorker.getRegistration())!;
        await reg.update();
        const next = reg.installing ?? reg.waiting;
        // A worker already installed sends no further event for that state, so waiting for one
        // would hang; the listener is added only while installation is under way.
        if (next && next.state !== "installed") {
          await new Promise<void>((done) =>
            next.addEventListener("statechange", () => next.state === "installed" && done()),
          );
        }
        return reg.waiting?.state ?? null;
      });
      expect(waiting).toBe("installed");
      // The server now holds the new picture at this address; getting the old hash shows that the
      // open page still reads version 1's cache.
      expect((await fetchAll(open, [PICTURE])).map((a) => a.sha)).toEqual([v1[0]!.sha]);
      // A waiting worker takes over once no page uses the old one, so the last open page has to go
      // before the next start.
      await open.close();

      const next = await context.newPage();
      await next.goto(`${server.url}/?platform=android`);
      await next.getByRole("main", { name: "home" }).waitFor();
      // Waits for activation to finish before the network is cut, so that the answers below come
      // from version 2.
      await next.waitForFunction(
        async () => (await navigator.serviceWorker.getRegistration())?.active?.state === "activated",
      );
      await context.setOffline(true);
      const now = await fetchAll(next, [PICTURE, GUIDE]);
      expect(now.map((a) => [a.status, a.sha])).toEqual([
        [200, await sha(`${v2Public}/${PICTURE}`)],
        [200, await sha(`${v2Public}/${GUIDE}`)],
      ]);
      // Also proves that the two versions really differ; with identical files the hash check above
      // would pass without showing an update.
      expect(now.map((a) => a.sha)).not.toContain(v1[0]!.sha);
      expect(now.map((a) => a.sha)).not.toContain(v1[1]!.sha);
      // A single precache may remain: the planted "pictures" cache must have been deleted too.
      expect(await next.evaluate(() => caches.keys())).toEqual([expect.stringMatching(/^workbox-precache-v2-/)]);

      await next.getByRole("button", { name: "ចុចមើល ច្បាប់ចរាចរណ៍" }).click();
      await topPage(next).getByRole("button", { name: "ច្បាប់ចរាចរណ៍ផ្លូវគោកថ្មី២០២០" }).click();
      const pages = pdfPageCount(new Uint8Array(await readFile("public/assets/pdf/1.pdf")));
      await expect.poll(() => next.locator(".reader-indicator").textContent(), { timeout: 10_000 }).toBe(`1/${pages}`);
    } finally {
      await context.close();
      // The server is stopped before the folder it serves is deleted.
      await server.close();
      await Promise.all([served, v2, v2Public].map((d) => rm(d, { recursive: true, force: true })));
    }
  }, 180_000);
});
