// Side by side with another app's production build (a folder given as the argument), both served
// gzip-compressed on loopback and opened as the same phone, interleaved run by run:
//   node bench/side_by_side.mjs <other app's dist> [its ready selector]
// The other app is ready when its selector is shown; ours when its home is painted and when the
// app has taken that home over. Ratios are ours over theirs.
import { launchBrowser, median, openApp, paints, readyAt, serveCompressed, startBench } from "./harness.mjs";

const [peerDir, peerReady = ".welcome-container ion-button"] = process.argv.slice(2);
if (!peerDir) {
  console.error("usage: node bench/side_by_side.mjs <other app's dist> [its ready selector]");
  process.exit(2);
}
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const OUT = "bench/results/dist";

const bench = await startBench(OUT);
const ours = await serveCompressed(OUT);
const theirs = await serveCompressed(peerDir);
const browser = await launchBrowser();

async function once(url, opts, names) {
  const app = await openApp(browser, url, opts);
  try {
    const at = {};
    for (const n of names) at[n] = (await readyAt(app.page, n)).shown;
    Object.assign(at, await paints(app.page));
    return at;
  } finally {
    await app.close();
  }
}

const rows = { ours: [], theirs: [] };
for (let i = 0; i < RUNS; i++) {
  rows.ours.push(await once(ours.url, { storedLang: "en" }, ["home", "takeover"]));
  rows.theirs.push(await once(theirs.url, { query: "", screens: { peer: peerReady } }, ["peer"]));
}
await browser.close();
await Promise.all([ours.close(), theirs.close(), bench.close()]);

const m = (side, f) => median(rows[side].map((r) => r[f]));
const peer = m("theirs", "peer");
const table = [
  ["the other app ready", peer, 1],
  ["the other app's first contentful paint", m("theirs", "fcp"), m("theirs", "fcp") / peer],
  ["our home painted (stored language)", m("ours", "home"), m("ours", "home") / peer],
  ["our home taken over by the app", m("ours", "takeover"), m("ours", "takeover") / peer],
  ["our first contentful paint", m("ours", "fcp"), m("ours", "fcp") / peer],
];
console.log("\n" + "figure".padEnd(42) + "median ms".padStart(11) + "  × other's ready");
for (const [name, v, r] of table) console.log(name.padEnd(42) + v.toFixed(1).padStart(11) + r.toFixed(2).padStart(8));
console.log(`\n${RUNS} runs each, interleaved, cold profiles, CPU 4× slower.`);
