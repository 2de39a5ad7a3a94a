// `npm run content`: turns the sources under content/ into the app's data and assets.
//   --force   regenerate even where the sources did not change
//   --review  also write readable listings to content-review/
//   --sheet   also write contact sheets of the pictures to content-review/
//   --check   change nothing; exit 1 when a committed output is stale
//   --only=a,b  run only the named generators
import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { generators } from "./generators.ts";
import {
  MANIFEST_PATH,
  ROOT,
  generatorInputs,
  hashInputs,
  readManifest,
  sha256,
  rendererVersion,
  staleness,
  writeOutput,
  type Manifest,
  type ReviewFile,
} from "./pipeline.ts";

const args = new Set(process.argv.slice(2));
const only = [...args]
  .find((a) => a.startsWith("--only="))
  ?.slice(7)
  .split(",");
const chosen = generators.filter((g) => !only || only.includes(g.name));

async function writeReview(files: ReviewFile[]): Promise<void> {
  const dir = join(ROOT, "content-review");
  await mkdir(dir, { recursive: true });
  for (const f of files) {
    await writeFile(join(dir, f.name), f.content);
    console.log(`review: content-review/${f.name}`);
  }
}

async function main(): Promise<void> {
  const manifest = await readManifest();
  if (args.has("--check")) {
    const problems = await staleness(chosen, manifest);
    for (const p of problems) console.log(p);
    process.exit(problems.length ? 1 : 0);
  }
  const next: Manifest = { ...manifest };
  for (const g of chosen) {
    const inputs = await hashInputs(g);
    const fresh = !args.has("--force") && (await staleness([g], manifest, { note: () => undefined })).length === 0;
    if (!fresh) {
      const outputs = await g.generate();
      const hashes: Record<string, string> = {};
      let changed = 0;
      for (const o of outputs.sort((a, b) => a.path.localeCompare(b.path))) {
        if (await writeOutput(o.path, o.content)) changed++;
        hashes[o.path] = sha256(o.content);
      }
      for (const old of Object.keys(manifest[g.name]?.outputs ?? {})) {
        if (!(old in hashes)) await rm(join(ROOT, old), { force: true });
      }
      const { renders } = await generatorInputs(g);
      next[g.name] = { inputs, ...(renders ? { renderer: await rendererVersion() } : {}), outputs: hashes };
      console.log(`${g.name}: ${outputs.length} outputs, ${changed} changed`);
    } else {
      console.log(`${g.name}: up to date`);
    }
    if (args.has("--review") && g.review) await writeReview(await g.review());
    if (args.has("--sheet") && g.sheet) await writeReview(await g.sheet());
  }
  // re-read before writing: another run may have updated other generators' entries meanwhile
  const latest = await readManifest();
  for (const g of chosen) if (next[g.name]) latest[g.name] = next[g.name]!;
  const known = new Set(generators.map((g) => g.name));
  const sorted = Object.fromEntries(
    Object.entries(latest)
      .filter(([name]) => known.has(name))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  await writeOutput(MANIFEST_PATH, JSON.stringify(sorted, null, 2) + "\n");
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
