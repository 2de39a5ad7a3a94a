// What the first load carries, and why: the entry chunk and its static imports (the build's
// manifest), split by source file through their source maps. Gzip shares are the chunk's gzip
// size divided in proportion to each source's minified bytes, so they add up to what is sent.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** One mapping segment's fields, from base64 VLQ. */
function decodeSegment(seg) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const c of seg) {
    const d = DIGIT.get(c);
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** Minified bytes of `code` per source of its map; unmapped bytes count as "(no source)". */
export function bytesPerSource(code, map) {
  const lines = code.split("\n");
  const sizes = new Map();
  let source = 0;
  map.mappings.split(";").forEach((line, li) => {
    let col = 0;
    const segs = [];
    for (const s of line.split(",")) {
      if (!s) continue;
      const d = decodeSegment(s);
      col += d[0];
      if (d.length > 1) {
        source += d[1];
        segs.push([col, source]);
      } else segs.push([col, -1]);
    }
    const len = lines[li]?.length ?? 0;
    let mapped = 0;
    segs.forEach(([c, s], i) => {
      const end = i + 1 < segs.length ? segs[i + 1][0] : len;
      const name = s < 0 ? "(no source)" : map.sources[s];
      sizes.set(name, (sizes.get(name) ?? 0) + end - c);
      mapped += end - c;
    });
    if (len - mapped > 0) sizes.set("(no source)", (sizes.get("(no source)") ?? 0) + len - mapped);
  });
  return sizes;
}

/** "react-dom", "@ionic/core" or "app" for a source path. */
export function packageOf(source) {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  return m ? m[1] : source.startsWith("(") ? source : "app";
}

const shortName = (source) =>
  source.includes("node_modules/")
    ? source.slice(source.lastIndexOf("node_modules/") + 13)
    : source.replace(/^(\.\.\/)+/, "").replace(/^.*?\/src\//, "src/");

/** The chunks index.html loads before any dynamic import: the entry and its static imports. */
export function firstLoadChunks(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const seen = new Set();
  const walk = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const i of manifest[key].imports ?? []) walk(i);
  };
  walk(entry);
  return [...seen].map((k) => manifest[k].file).filter((f) => f.endsWith(".js"));
}

/** Per-source minified and gzip bytes of the first load. */
export function analyseFirstLoad(outDir) {
  const modules = [];
  let gzip = 0;
  for (const file of firstLoadChunks(outDir)) {
    const code = readFileSync(join(outDir, file), "utf8");
    const chunkGz = gzipSync(code, { level: 9 }).length;
    gzip += chunkGz;
    // the bundler's own runtime chunk comes without a map
    const mapFile = join(outDir, file + ".map");
    const sizes = existsSync(mapFile)
      ? bytesPerSource(code, JSON.parse(readFileSync(mapFile, "utf8")))
      : new Map([["(bundler runtime)", code.length]]);
    for (const [source, bytes] of sizes) {
      modules.push({
        chunk: file,
        source: shortName(source),
        pkg: packageOf(source),
        bytes,
        gzip: (chunkGz * bytes) / code.length,
      });
    }
  }
  modules.sort((a, b) => b.bytes - a.bytes);
  const packages = new Map();
  for (const m of modules) {
    const p = packages.get(m.pkg) ?? { pkg: m.pkg, bytes: 0, gzip: 0 };
    p.bytes += m.bytes;
    p.gzip += m.gzip;
    packages.set(m.pkg, p);
  }
  return { gzip, modules, packages: [...packages.values()].sort((a, b) => b.bytes - a.bytes) };
}

const kb = (n) => (n / 1024).toFixed(1).padStart(7);

export function printAnalysis(a, top = 25) {
  console.log(`\nfirst-load JavaScript: ${(a.gzip / 1024).toFixed(1)} kB gzip`);
  console.log("package".padEnd(52) + "min kB".padStart(8) + "gz kB".padStart(8));
  for (const p of a.packages) console.log(p.pkg.padEnd(52) + kb(p.bytes) + " " + kb(p.gzip));
  console.log(`\nlargest modules`.padEnd(53) + "min kB".padStart(8) + "gz kB".padStart(8));
  for (const m of a.modules.slice(0, top)) console.log(m.source.slice(-52).padEnd(52) + kb(m.bytes) + " " + kb(m.gzip));
}

const escape = (s) => s.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]);

/** A treemap of packages and their modules, area by minified bytes, as one static page. */
export function writeTreemap(a, file) {
  const total = a.modules.reduce((s, m) => s + m.bytes, 0);
  const box = (label, bytes, gz, inner, depth) =>
    `<div class="b d${depth}" style="flex:${bytes} 1 0" title="${escape(label)}: ${kb(bytes)} kB min, ${kb(gz)} kB gzip">` +
    `<span>${escape(label)} ${kb(bytes)}</span>${inner}</div>`;
  const pkgs = a.packages
    .map((p) => {
      const mods = a.modules.filter((m) => m.pkg === p.pkg);
      return box(
        p.pkg,
        p.bytes,
        p.gzip,
        `<div class="row">${mods.map((m) => box(m.source.split("/").slice(-2).join("/"), m.bytes, m.gzip, "", 1)).join("")}</div>`,
        0,
      );
    })
    .join("");
  writeFileSync(
    file,
    `<!doctype html><meta charset="utf-8"><title>first load</title><style>
body{font:12px sans-serif;margin:8px}.map{display:flex;height:90vh}.row{display:flex;flex-wrap:wrap;flex:1;align-content:stretch}
.b{display:flex;flex-direction:column;overflow:hidden;border:1px solid #fff;min-width:2px}.d0{background:#cfe3f7}.d1{background:#9cc3ea;flex-grow:1}
span{white-space:nowrap;overflow:hidden;text-overflow:ellipsis;padding:1px 2px}</style>
<h1>first-load JavaScript: ${(a.gzip / 1024).toFixed(1)} kB gzip, ${kb(total)} kB minified</h1><div class="map">${pkgs}</div>`,
  );
}
