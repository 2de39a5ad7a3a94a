// The benchmark's harness: a production build served on loopback beside the maker server, and a
// phone to open it in. Scenario modules (bench/<name>.mjs) export `run(ctx)` and get `ctx`:
//   ctx.openApp({ storedLang, returning, query, throttle, beforeOpen })
//     → { page, context, cdp, scripts, log, close }
//   ctx.maker.override(path, answer) / ctx.maker.reset(), ctx.configPath, ctx.runs,
//   ctx.median(xs), ctx.p95(xs), ctx.jsKb(scripts), ctx.readyAt(page, selector)
// and return rows [{ name, value, budget, unit }].
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, devices } from "playwright-core";
import { startMakerServer, startStaticServer } from "../maker-server/server.mjs";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs";

/** A mid-range Android phone: 412 × 915 CSS pixels at 2.625 device pixels each, touch, mobile. */
export const PHONE = {
  userAgent: devices["Pixel 7"].userAgent,
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};
export const CPU_SLOWDOWN = 4;

/**
 * A finger that flings a list leaves no pointer over it. The mouse the taps before used would
 * stay, and each row scrolled under it would be hovered in turn (pointer and mouse over/out
 * events, hover styles), which a phone never does: it goes to the title bar, where nothing moves.
 */
export const liftPointer = (page) => page.mouse.move(PHONE.viewport.width / 2, 20);

/**
 * A phone's page with a language stored (`lang` as the preferences store keeps it: "s:en" or
 * "s:kh"), its CPU slowed CPU_SLOWDOWN times; `init` scripts run in it after the language's.
 */
export async function slowPhone(browser, lang, { context: options = {}, init = [] } = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  await context.addInitScript((l) => localStorage.setItem("velmora.lang", l), lang);
  for (const script of init) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}
export const CONFIG_PATH = "/config/com.velmora.roadlore";

export const median = (xs) => (xs.length ? [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] : NaN);
export const p95 = (xs) =>
  xs.length ? [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)] : NaN;

/** Builds the app against a maker server on a free port (source maps kept aside) and serves both. */
export async function startBench(outDir) {
  const maker = await startMakerServer({ port: 0 });
  execFileSync(
    process.execPath,
    [
      "node_modules/vite/bin/vite.js",
      "build",
      "--logLevel",
      "error",
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--sourcemap",
      "hidden",
      "--manifest",
    ],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        VITE_CONFIG_SERVER: `${maker.url}/config/`,
        VITE_APPS_SERVER: maker.url,
        VITE_LINKS_SERVER: maker.url,
      },
    },
  );
  const app = await startStaticServer(outDir, { port: 0 });
  const gz = new Map(
    readdirSync(join(outDir, "assets"))
      .filter((f) => f.endsWith(".js"))
      .map((f) => [f, gzipSync(readFileSync(join(outDir, "assets", f)), { level: 9 }).length]),
  );
  return {
    maker,
    appUrl: app.url,
    /** gzip kB of the app's scripts among `names` (file names under assets/) */
    jsKb: (names) => [...names].reduce((s, f) => s + (gz.get(f) ?? 0), 0) / 1024,
    close: () => Promise.all([app.close(), maker.close()]),
  };
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/**
 * Records, inside the page, when each screen of `spec` is shown (on a visible Ionic page, or in
 * the page's own markup once its fonts are in: the frame after the one that draws it, when that
 * one is on screen) and settled (the first frame after that with no animation running, i.e. its
 * slide-in done). It stops looking once one of the screens of `last` has come: the start is over
 * then, and its looks at every change of a class would sit in the frames a scenario measures.
 */
function watchReady({ spec, last }) {
  const shown = new Map();
  const settled = new Map();
  const present = (sel) => {
    const el = document.querySelector(sel);
    const page = el?.closest(".ion-page");
    return (
      el && !(page && page.classList.contains("ion-page-invisible")) && !el.closest("#first-screen[data-fonts-pending]")
    );
  };
  const settle = (name, frames) =>
    requestAnimationFrame((t) => {
      // the first callback starts the frame that draws the screen; the next one comes after it
      if (frames === 1 && !shown.has(name)) shown.set(name, t);
      if (frames < 1 || document.getAnimations().some((a) => a.playState === "running")) settle(name, frames + 1);
      else {
        settled.set(name, t);
        // a console line, not a poll: Playwright's polling injects a large script of its own,
        // which would run in the middle of the start being measured
        console.info(`bench-ready ${name} ${shown.get(name)} ${t}`);
      }
    });
  const check = () => {
    for (const [name, sel] of Object.entries(spec)) {
      if (shown.has(name) || settled.has(name) || !present(sel)) continue;
      settled.set(name, -1);
      settle(name, 0);
    }
    // the screens that came are followed to their settling by frames, not by this
    if (last.some((name) => settled.has(name))) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["class", "data-fonts-pending"],
  });
}

/** The screens the start can end on. */
export const READY = {
  // the home drawn from the page's markup counts: it is what the learner sees
  home: 'main[aria-label="home"]',
  // the app's own home, the markup's one gone: its buttons work from here on
  takeover: 'body:not(:has(#first-screen)) #root main[aria-label="home"]',
  language: '[aria-label="language"]',
};
/** The screens of READY a start ends on: with a language stored, and without one. */
const READY_LAST = ["takeover", "language"];

/**
 * Opens the app in a fresh phone profile. `storedLang` ("en" or "kh") is a language chosen at an
 * earlier start; `returning` makes that earlier start real: the profile opened the app once and
 * its service worker holds the app, as for a learner who comes back. `beforeOpen(context)` runs
 * before the measured page opens (the maker's answers for it, say); `throttle` is the CPU
 * slowdown (1 for none); `screens` what to report ready (another app's, say), READY by default;
 * `last` the screens of those that end the start (all of another app's by default).
 */
export async function openApp(
  browser,
  appUrl,
  {
    storedLang,
    returning = false,
    query = "?platform=android",
    throttle = CPU_SLOWDOWN,
    beforeOpen,
    screens = READY,
    last = screens === READY ? READY_LAST : Object.keys(screens),
  } = {},
) {
  const context = await browser.newContext(PHONE);
  if (storedLang) await context.addInitScript((l) => localStorage.setItem("velmora.lang", `s:${l}`), storedLang);
  await context.addInitScript(watchReady, { spec: screens, last });
  if (returning) {
    const first = await context.newPage();
    await first.goto(`${appUrl}/${query}`, { waitUntil: "load" });
    // a build without a service worker registers none: then the HTTP cache is all it keeps
    await first.waitForFunction(
      async () =>
        (await navigator.serviceWorker.getRegistration()) === undefined
          ? performance.now() > 3000
          : navigator.serviceWorker.controller !== null,
      undefined,
      { timeout: 30_000, polling: 100 },
    );
    await first.close();
  }
  await beforeOpen?.(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await cdp.send("Performance.enable");
  const scripts = new Set();
  const log = [];
  page.on("response", (r) => {
    const name = new URL(r.url()).pathname.split("/assets/")[1];
    if (name?.endsWith(".js")) scripts.add(name);
  });
  const ready = new Map();
  readiness.set(page, ready);
  page.on("console", (m) => {
    if (m.type() === "debug") log.push(m.text());
    const [tag, name, shown, settled] = m.text().split(" ");
    if (m.type() === "info" && tag === "bench-ready") {
      const at = { shown: Number(shown), settled: Number(settled) };
      const waiting = ready.get(name);
      if (typeof waiting === "function") waiting(at);
      ready.set(name, at);
    }
  });
  await page.goto(`${appUrl}/${query}`);
  return { page, context, cdp, scripts, log, close: () => context.close() };
}

/** What each open page has reported ready: name → moment, or → the resolver of a wait for it. */
const readiness = new WeakMap();

/**
 * Waits until a screen of READY is shown and settled; answers both moments in ms after the
 * navigation started.
 */
export function readyAt(page, screen, timeout = 30_000) {
  const ready = readiness.get(page);
  const known = ready.get(screen);
  if (known && typeof known !== "function") return Promise.resolve(known);
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => fail(new Error(`${screen} not ready within ${timeout} ms`)), timeout);
    ready.set(screen, (at) => {
      clearTimeout(timer);
      ok(at);
    });
  });
}

/** First paint and first contentful paint, ms after navigation start. */
export async function paints(page) {
  return page.evaluate(() => {
    const at = (n) => performance.getEntriesByType("paint").find((e) => e.name === n)?.startTime ?? NaN;
    return { fp: at("first-paint"), fcp: at("first-contentful-paint") };
  });
}

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".pdf": "application/pdf",
};
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".webmanifest"]);

/**
 * Serves a built app as a web host would: text gzip-compressed, hashed assets cached for good.
 * For audits that read transfer sizes (Lighthouse); the benchmark's own runs use the plain server.
 */
export function serveCompressed(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://localhost").pathname;
    const file = normalize(join(root, path === "/" ? "index.html" : decodeURIComponent(path.slice(1))));
    if (!file.startsWith(root + "/") || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end("not found");
      return;
    }
    const ext = extname(file);
    const headers = {
      "Content-Type": TYPES[ext] ?? "application/octet-stream",
      "Cache-Control":
        path.includes("/assets/") && /-[\w-]{8}\.(js|css|woff2)$/.test(path)
          ? "public, max-age=31536000, immutable"
          : "no-cache",
    };
    let body = readFileSync(file);
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "")) {
      body = gzipSync(body, { level: 9 });
      headers["Content-Encoding"] = "gzip";
      headers["Vary"] = "Accept-Encoding";
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((ok) =>
    server.listen(port, "127.0.0.1", () =>
      ok({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}
