import { createHash } from "node:crypto";
import { mkdir, readFile, readdir, stat, writeFile } from "node:fs/promises";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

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
  /** files or folders (relative to the root) whose bytes decide the outputs; tests are left out */
  inputs: string[];
  generate(): Promise<Output[]>;
  /** `npm run content -- --review`: a readable listing of the content */
  review?(): Promise<ReviewFile[]>;
  /** `npm run content -- --sheet`: contact sheets of the pictures */
  sheet?(): Promise<ReviewFile[]>;
}

export interface ManifestEntry {
  inputs: string;
  outputs: Record<string, string>;
}
export type Manifest = Record<string, ManifestEntry>;

export const MANIFEST_PATH = "content/manifest.json";

export function sha256(data: string | Uint8Array): string {
  return createHash("sha256").update(data).digest("hex");
}

async function listFiles(rel: string): Promise<string[]> {
  const abs = join(ROOT, rel);
  const info = await stat(abs).catch(() => undefined);
  if (!info) return [];
  if (info.isFile()) return [rel];
  const out: string[] = [];
  for (const entry of (await readdir(abs, { withFileTypes: true })).sort((a, b) =>
    a.name.localeCompare(b.name),
  )) {
    const child = `${rel}/${entry.name}`;
    if (entry.isDirectory()) out.push(...(await listFiles(child)));
    else if (!/\.test\.tsx?$/.test(entry.name)) out.push(child);
  }
  return out;
}

/** One hash over the bytes and names of every input file, in a fixed order. */
export async function hashInputs(inputs: string[]): Promise<string> {
  const files = [...new Set((await Promise.all(inputs.map(listFiles))).flat())].sort();
  const h = createHash("sha256");
  for (const f of files) {
    h.update(f);
    h.update("\0");
    h.update(await readFile(join(ROOT, f)));
    h.update("\0");
  }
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

/** What is stale: generators whose inputs changed, outputs edited or missing since the last run. */
export async function staleness(generators: Generator[], manifest: Manifest): Promise<string[]> {
  const problems: string[] = [];
  for (const g of generators) {
    const entry = manifest[g.name];
    if (!entry) {
      problems.push(`${g.name}: never generated`);
      continue;
    }
    if ((await hashInputs(g.inputs)) !== entry.inputs) problems.push(`${g.name}: sources changed`);
    for (const [path, hash] of Object.entries(entry.outputs)) {
      const bytes = await readFile(join(ROOT, path)).catch(() => undefined);
      if (!bytes) problems.push(`${path}: missing`);
      else if (sha256(bytes) !== hash) problems.push(`${path}: differs from what its sources make`);
    }
  }
  return problems;
}

export function relToRoot(abs: string): string {
  return relative(ROOT, abs).split("\\").join("/");
}
