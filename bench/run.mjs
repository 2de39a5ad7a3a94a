// `npm run bench`: performance figures of the production build in headless Chromium at 412x915,
// CPU throttled 4x, maker server on loopback. Prints a table and writes bench/results/latest.json.
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { startMakerServer, startStaticServer } from "../maker-server/server.mjs";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs";

const OUT = "bench/results/dist";
const RUNS = 5;

const maker = await startMakerServer({ port: 0 });
execFileSync(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "error", "--outDir", OUT, "--emptyOutDir"], {
  stdio: "inherit",
  env: { ...process.env, VITE_CONFIG_SERVER: `${maker.url}/config/`, VITE_APPS_SERVER: maker.url, VITE_LINKS_SERVER: maker.url },
});
const app = await startStaticServer(OUT, { port: 0 });
const gz = new Map(
  readdirSync(join(OUT, "assets"))
    .filter((f) => f.endsWith(".js"))
    .map((f) => [f, gzipSync(readFileSync(join(OUT, "assets", f))).length]),
);

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function run(storedLang) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  if (storedLang) await context.addInitScript((l) => localStorage.setItem("velmora.lang", `s:${l}`), storedLang);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Performance.enable");
  const scripts = new Set();
  page.on("response", (r) => {
    const name = r.url().split("/assets/")[1];
    if (name?.endsWith(".js")) scripts.add(name);
  });
  await page.goto(`${app.url}/?platform=android`);
  const target = storedLang ? page.getByRole("main", { name: "home" }) : page.getByText("Please select language");
  await target.waitFor();
  const shownAt = await page.evaluate(() => performance.now());
  const paint = await page.evaluate(() => performance.getEntriesByType("paint").find((e) => e.name === "first-paint")?.startTime ?? NaN);
  await page.waitForTimeout(300);
  const metrics = (await cdp.send("Performance.getMetrics")).metrics;
  const heap = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? NaN;
  const js = [...scripts].reduce((s, f) => s + (gz.get(f) ?? 0), 0);
  await context.close();
  return { paint, shownAt, js, heap };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const results = { home: [], language: [] };
for (let i = 0; i < RUNS; i++) {
  results.home.push(await run("en"));
  results.language.push(await run(undefined));
}
await browser.close();
await Promise.all([app.close(), maker.close()]);

const h = results.home;
const rows = [
  ["first paint of the splash (ms)", median(h.map((r) => r.paint)), 500],
  ["home page shown, stored language (ms)", median(h.map((r) => r.shownAt)), 1000],
  ["language screen shown, first start (ms)", median(results.language.map((r) => r.shownAt)), 1000],
  ["JavaScript loaded before the first tap (kB gzip)", median(h.map((r) => r.js)) / 1024, 130],
  ["JS heap on the home page (MB)", median(h.map((r) => r.heap)) / 1048576, 40],
];
console.log("\nfigure".padEnd(52) + "median".padStart(10) + "budget".padStart(10));
for (const [name, v, budget] of rows) {
  console.log(name.padEnd(52) + v.toFixed(1).padStart(10) + String(budget).padStart(10) + (v <= budget ? "" : "  over"));
}
console.log("not measured yet (their screens are not built): tap to dialog, card tap to slide, sign grid scroll, law reader");
mkdirSync("bench/results", { recursive: true });
writeFileSync("bench/results/latest.json", JSON.stringify({ date: new Date().toISOString(), runs: RUNS, rows: rows.map(([name, value, budget]) => ({ name, value, budget })), raw: results }, null, 2));
