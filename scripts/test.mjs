// `npm test`: formatting, lint, typecheck, then every Vitest project (unit, browser, e2e).
// Browser tests need Chromium: found on PATH or in CHROME_PATH; on a Debian-like machine, as
// root, with none found, Debian's chromium (and Khmer fonts) is installed here.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { findChromium } from "./chromium.mjs";

function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", ...opts });
  return r.status ?? 1;
}

function ensureChromium() {
  if (findChromium()) return;
  const root = process.getuid?.() === 0;
  if (root && existsSync("/usr/bin/apt-get")) {
    console.log("Chromium not found: installing Debian's chromium and fonts-khmeros");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium", "fonts-khmeros"], { stdio: "inherit", env });
    if (findChromium()) return;
  }
  console.error(
    "Chromium not found: install Chromium (Debian: apt-get install chromium fonts-khmeros) or set CHROME_PATH.",
  );
  process.exit(1);
}

ensureChromium();
const node = process.execPath;
const failures = [];
if (run(node, ["node_modules/prettier/bin/prettier.cjs", "--check", "--cache", "--log-level=warn", "."]) !== 0)
  failures.push("format (run `npm run format`)");
if (run(node, ["node_modules/eslint/bin/eslint.js", "."]) !== 0) failures.push("lint");
if (run(node, ["node_modules/typescript/bin/tsc", "-p", "tsconfig.json", "--noEmit"]) !== 0) failures.push("typecheck");

mkdirSync("test-results", { recursive: true });
// files and tests in a new order each run (the seed is printed; `--sequence.seed=N` repeats one).
// Both go to the config, not the command line: a `sequence` given there would replace the
// projects' own, which keep the end-to-end files in a group after the others
const args = process.argv.slice(2);
const seed = args.find((a) => a.startsWith("--sequence.seed="));
const vitest = run(
  node,
  [
    "node_modules/vitest/vitest.mjs",
    "run",
    "--reporter=default",
    "--reporter=json",
    "--outputFile.json=test-results/vitest.json",
    ...args.filter((a) => a !== seed),
  ],
  { env: { ...process.env, TEST_SHUFFLE: "1", ...(seed && { TEST_SEED: seed.split("=")[1] }) } },
);
if (vitest !== 0) failures.push("tests");

let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(readFileSync("test-results/vitest.json", "utf8"));
  passed = report.numPassedTests;
  failed = report.numFailedTests;
} catch {
  failed += 1;
}
failed += failures.filter((f) => f !== "tests").length;
if (failures.length) console.log(`failed: ${failures.join(", ")}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
