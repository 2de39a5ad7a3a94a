import { execFile } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdir, readFile, readdir, stat, writeFile } from "node:fs/promises";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { findChromium } from "../scripts/chromium.mjs";
import { RENDER_FONT_FACES } from "./fonts.ts";

/** The repository root; every path a generator names is relative to it. */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

export interface Output {
  /** path relative to the repository root, with "/" separators */
  path: string;
  content: string | Uint8Array;
}

/** A file written for people to look at (review list, contact sheet); never committed. */
export interface ReviewFile {
  /** file name inside content-review/ */
  name: string;
  content: string | Uint8Array;
}

export interface Generator {
  name: string;
  /** `import.meta.url` of the module that defines the generator: its import graph is its source */
  entry: string;
  /** files or folders (relative to the root) read at run time, beyond the modules it imports */
  reads?: string[];
  generate(): Promise<Output[]>;
  /** `npm run content -- --review`: a readable listing of the content */
  review?(): Promise<ReviewFile[]>;
  /** `npm run content -- --sheet`: contact sheets of the pictures */
  sheet?(): Promise<ReviewFile[]>;
}

interface ManifestEntry {
  inputs: string;
  /** the Chromium that drew the outputs, for a generator that renders */
  renderer?: string;
  outputs: Record<string, string>;
}
export type Manifest = Record<string, ManifestEntry>;

export const MANIFEST_PATH = "content/manifest.json";

export function sha256(data: string | Uint8Array): string {
  return createHash("sha256").update(data).digest("hex");
}

const toRel = (root: string, abs: string) => relative(root, abs).split("\\").join("/");

async function listFiles(root: string, rel: string): Promise<string[]> {
  const abs = join(root, rel);
  const info = await stat(abs).catch(() => undefined);
  if (!info) return [];
  if (info.isFile()) return [rel];
  const out: string[] = [];
  for (const entry of (await readdir(abs, { withFileTypes: true })).sort((a, b) => a.name.localeCompare(b.name))) {
    const child = `${rel}/${entry.name}`;
    if (entry.isDirectory()) out.push(...(await listFiles(root, child)));
    else out.push(child);
  }
  return out;
}

// Imports and re-exports that bring code in; `import type` brings none and is left out.
const SPECIFIERS = [
  /^\s*import\s+(?!type\s)(?:[\w$*\s{},]+?\s*from\s*)?["']([^"'\n]+)["']/gm,
  /^\s*export\s+(?!type\s)(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s*from\s*["']([^"'\n]+)["']/gm,
  /\bimport\(\s*["']([^"'\n]+)["']\s*\)/g,
];

/** The package a bare specifier names ("@scope/name/sub" → "@scope/name"); undefined for node builtins. */
function packageOf(specifier: string): string | undefined {
  if (specifier.startsWith("node:")) return undefined;
  const parts = specifier.split("/");
  return specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
}

interface ModuleGraph {
  /** every local module reached, relative to the root, sorted */
  files: string[];
  /** every package imported on the way, sorted */
  packages: string[];
}

/** The local modules and the packages a module reaches through its imports. */
export async function moduleGraph(entry: string, root = ROOT): Promise<ModuleGraph> {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = async (abs: string): Promise<void> => {
    const rel = toRel(root, abs);
    if (files.has(rel)) return;
    files.add(rel);
    const text = await readFile(abs, "utf8");
    for (const re of SPECIFIERS) {
      for (const [, specifier] of text.matchAll(re)) {
        if (specifier!.startsWith(".")) await visit(resolve(dirname(abs), specifier!));
        else {
          const pkg = packageOf(specifier!);
          if (pkg) packages.add(pkg);
        }
      }
    }
  };
  await visit(entry.startsWith("file:") ? fileURLToPath(entry) : resolve(root, entry));
  return { files: [...files].sort(), packages: [...packages].sort() };
}

let chromiumVersion: Promise<string> | undefined;

/**
 * The version of the Chromium that renders. It is recorded, not hashed: a newer browser on a
 * fresh machine draws a few pixels otherwise, which is no reason to call committed content stale.
 */
export function rendererVersion(): Promise<string> {
  chromiumVersion ??= (async () => {
    const path = findChromium();
    if (!path) return "no chromium";
    const { stdout } = await promisify(execFile)(path, ["--version"]);
    return stdout.trim();
  })();
  return chromiumVersion;
}

interface InputOptions {
  root?: string;
}

/** What a generator's outputs depend on: the files and facts hashed into its manifest entry. */
export async function generatorInputs(g: Pick<Generator, "entry" | "reads">, options: InputOptions = {}) {
  const root = options.root ?? ROOT;
  const graph = await moduleGraph(g.entry, root);
  const reads = (await Promise.all((g.reads ?? []).map((r) => listFiles(root, r)))).flat();
  const facts: string[] = [];
  for (const pkg of graph.packages) {
    const manifest = await readFile(join(root, "node_modules", pkg, "package.json"), "utf8").catch(() => undefined);
    facts.push(`${pkg}@${manifest ? (JSON.parse(manifest) as { version: string }).version : "missing"}`);
  }
  const renders = graph.files.includes("content/render.ts");
  if (renders) reads.push(...RENDER_FONT_FACES.map((f) => `node_modules/${f.file}`));
  return { files: [...new Set([...graph.files, ...reads])].sort(), facts, renders };
}

/** One hash over the names and bytes of every input file and over the versions they run with. */
export async function hashInputs(g: Pick<Generator, "entry" | "reads">, options: InputOptions = {}): Promise<string> {
  const root = options.root ?? ROOT;
  const { files, facts } = await generatorInputs(g, options);
  const h = createHash("sha256");
  for (const f of files) {
    h.update(f);
    h.update("\0");
    h.update(await readFile(join(root, f)).catch(() => Buffer.from("missing")));
    h.update("\0");
  }
  for (const fact of facts) h.update(`${fact}\0`);
  return h.digest("hex");
}

export async function readManifest(): Promise<Manifest> {
  try {
    return JSON.parse(await readFile(join(ROOT, MANIFEST_PATH), "utf8")) as Manifest;
  } catch {
    return {};
  }
}

export async function writeOutput(path: string, content: string | Uint8Array): Promise<boolean> {
  const abs = join(ROOT, path);
  const old = await readFile(abs).catch(() => undefined);
  const bytes = typeof content === "string" ? Buffer.from(content, "utf8") : Buffer.from(content);
  if (old && old.equals(bytes)) return false;
  await mkdir(dirname(abs), { recursive: true });
  await writeFile(abs, bytes);
  return true;
}

interface StaleOptions extends InputOptions {
  /** the Chromium this machine renders with */
  renderer?: () => Promise<string>;
  /** where the one line about another renderer goes */
  note?: (line: string) => void;
}

/**
 * What is stale: generators whose inputs changed, outputs edited or missing since the last run.
 * Pictures drawn by another Chromium are not: that is told in one line.
 */
export async function staleness(
  generators: Generator[],
  manifest: Manifest,
  options: StaleOptions = {},
): Promise<string[]> {
  const root = options.root ?? ROOT;
  const problems: string[] = [];
  const drawnWith = new Set<string>();
  for (const g of generators) {
    const entry = manifest[g.name];
    if (!entry) {
      problems.push(`${g.name}: never generated`);
      continue;
    }
    if ((await hashInputs(g, { root })) !== entry.inputs) problems.push(`${g.name}: sources changed`);
    if (entry.renderer) drawnWith.add(entry.renderer);
    for (const [path, hash] of Object.entries(entry.outputs)) {
      const bytes = await readFile(join(root, path)).catch(() => undefined);
      if (!bytes) problems.push(`${path}: missing`);
      else if (sha256(bytes) !== hash) problems.push(`${path}: differs from what its sources make`);
    }
  }
  if (drawnWith.size) {
    const here = await (options.renderer ?? rendererVersion)();
    const other = [...drawnWith].filter((v) => v !== here).sort();
    if (other.length)
      (options.note ?? console.log)(
        `content: pictures drawn with ${other.join(", ")}, this machine has ${here}; they stay as committed (\`npm run content -- --force\` redraws them here)`,
      );
  }
  return problems;
}
