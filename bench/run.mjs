// `npm run bench`: performance figures of the production build in headless Chromium as a phone
// (412 × 915, 2.625 device pixels per CSS pixel, touch, CPU 4× slower), maker server on loopback.
// Prints a table and writes bench/results/latest.json. `-- --bundle` prints only what the first
// load carries, module by module, and writes a treemap to bench/results/bundle.html; `-- --serve`
// serves the build compressed, as a web host would, for an audit (README: Benchmark).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { analyseFirstLoad, printAnalysis, writeTreemap } from "./bundle.mjs";
import {
  CONFIG_PATH,
  launchBrowser,
  median,
  openApp,
  p95,
  paints,
  readyAt,
  serveCompressed,
  startBench,
} from "./harness.mjs";

const OUT = "bench/results/dist";
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const bundleOnly = process.argv.includes("--bundle");
const serveOnly = process.argv.includes("--serve");
/** Scenario modules that screens add beside this file; each is optional. BENCH_SCENARIOS="" skips them. */
const SCENARIOS = (process.env.BENCH_SCENARIOS ?? "study,reader,practice,progress,back,search")
  .split(",")
  .filter(Boolean);

mkdirSync("bench/results", { recursive: true });
const bench = await startBench(OUT);
const analysis = analyseFirstLoad(OUT);
if (serveOnly) {
  const host = await serveCompressed(OUT, Number(process.env.PORT ?? 0));
  console.log(`Roadlore, compressed: ${host.url}/?platform=android   (Ctrl-C stops)`);
  process.on("SIGINT", () => Promise.all([host.close(), bench.close()]).then(() => process.exit(0)));
  await new Promise(() => {});
}
if (bundleOnly) {
  printAnalysis(analysis, 40);
  writeTreemap(analysis, "bench/results/bundle.html");
  console.log("\ntreemap: bench/results/bundle.html");
  await bench.close();
  process.exit(0);
}

const shippedConfig = readFileSync(`maker-server/static/config/${CONFIG_PATH.split("/").pop()}.json`, "utf8");
const browser = await launchBrowser();

/** One start: the screen it ends on (and the takeover of it), its paints, the scripts it fetched and the heap. */
async function start({ screen, takeover, storedLang, returning, answer }) {
  bench.maker.reset();
  const beforeOpen = () => answer && bench.maker.override(CONFIG_PATH, answer);
  const app = await openApp(browser, bench.appUrl, { storedLang, returning, beforeOpen });
  try {
    const { shown, settled } = await readyAt(app.page, screen);
    const taken = takeover ? await readyAt(app.page, "takeover") : { settled: NaN };
    // what a learner's first tap would find loaded: give late requests a moment
    await app.page.waitForTimeout(300);
    const { fp, fcp } = await paints(app.page);
    const heap =
      (await app.cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? NaN;
    return {
      shown,
      settled,
      takeover: taken.settled,
      fp,
      fcp,
      js: bench.jsKb(app.scripts),
      heap: heap / 1048576,
      log: app.log,
    };
  } finally {
    await app.close();
  }
}

// A stored language means the learner has opened the app before: those starts run in a profile
// that did, with the service worker in place. The cold one shows what that is worth.
const home = { screen: "home", takeover: true, storedLang: "en" };
const STARTS = {
  first: { screen: "language" },
  stored: { ...home, returning: true },
  storedLag: {
    ...home,
    returning: true,
    answer: { body: shippedConfig, delayMs: 3000, type: "application/json" },
  },
  // accepts the request and never answers within the app's timeout
  storedHang: {
    ...home,
    returning: true,
    answer: { body: shippedConfig, delayMs: 120_000, type: "application/json" },
  },
  storedCold: home,
};
const raw = Object.fromEntries(Object.keys(STARTS).map((k) => [k, []]));
// interleaved, so a slow moment of the machine falls on every kind of start alike
for (let i = 0; i < RUNS; i++) {
  for (const [k, s] of Object.entries(STARTS)) raw[k].push(await start(s));
}
bench.maker.reset();

const m = (k, f) => median(raw[k].map((r) => r[f]));
const SERVER = {
  stored: "server at once",
  storedLag: "server after 3 s",
  storedHang: "server hanging",
  storedCold: "cold profile",
};
const rows = [
  { name: "first paint (the splash), first start", value: m("first", "fp"), budget: 300, unit: "ms" },
  { name: "first contentful paint, first start", value: m("first", "fcp"), budget: null, unit: "ms" },
  { name: "language screen ready, first start", value: m("first", "settled"), budget: 700, unit: "ms" },
  { name: "first contentful paint, stored language", value: m("stored", "fcp"), budget: 300, unit: "ms" },
  ...Object.entries(SERVER).map(([k, what]) => ({
    name: `home painted, stored language, ${what}`,
    value: m(k, "shown"),
    budget: k === "storedCold" ? null : 300,
    unit: "ms",
  })),
  ...Object.entries(SERVER).map(([k, what]) => ({
    name: `home taken over by the app, stored language, ${what}`,
    value: m(k, "takeover"),
    budget: k === "storedCold" ? null : 700,
    unit: "ms",
  })),
  { name: "JavaScript before the first tap, first start", value: m("first", "js"), budget: 110, unit: "kB gzip" },
  { name: "JavaScript before the first tap, stored language", value: m("stored", "js"), budget: 110, unit: "kB gzip" },
  { name: "JS heap on the home page", value: m("stored", "heap"), budget: 40, unit: "MB" },
];

const ctx = {
  browser,
  appUrl: bench.appUrl,
  maker: bench.maker,
  configPath: CONFIG_PATH,
  runs: RUNS,
  median,
  p95,
  jsKb: bench.jsKb,
  readyAt,
  openApp: (opts) => openApp(browser, bench.appUrl, opts),
};
const skipped = [];
const failed = [];
for (const name of SCENARIOS) {
  if (!existsSync(new URL(`./${name}.mjs`, import.meta.url))) {
    skipped.push(name);
    continue;
  }
  const scenario = await import(`./${name}.mjs`);
  // one scenario that breaks must not lose the figures of the others
  try {
    rows.push(...(await scenario.run(ctx)));
  } catch (e) {
    failed.push(name);
    console.error(`scenario ${name} failed: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`);
  }
  bench.maker.reset();
}
await browser.close();
await bench.close();

const fmt = (v) => (Number.isFinite(v) ? v.toFixed(1) : "n/a");
console.log("\n" + "figure".padEnd(56) + "median".padStart(9) + "budget".padStart(9) + "  unit");
for (const r of rows) {
  const over = r.budget !== null && !(r.value <= r.budget);
  console.log(
    r.name.padEnd(56) +
      fmt(r.value).padStart(9) +
      String(r.budget ?? "").padStart(9) +
      `  ${r.unit}` +
      (over ? "  over" : ""),
  );
}
console.log(
  `\n${RUNS} runs of each start, interleaved; "painted" is the frame after the one that draws the screen, "ready" and "taken over" that screen with its animations done.`,
);
if (skipped.length) console.log(`not measured (no bench/<name>.mjs yet): ${skipped.join(", ")}`);
if (failed.length) console.log(`not measured (the scenario failed, see above): ${failed.join(", ")}`);
printAnalysis(analysis, 12);
writeFileSync(
  "bench/results/latest.json",
  JSON.stringify(
    {
      date: new Date().toISOString(),
      runs: RUNS,
      rows,
      firstLoad: { gzipKb: analysis.gzip / 1024, packages: analysis.packages, modules: analysis.modules.slice(0, 40) },
      raw,
    },
    null,
    2,
  ),
);
if (failed.length) process.exitCode = 1;
