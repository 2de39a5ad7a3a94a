// The maker's endpoints as static files, and a static server for the built app: for `npm start`
// and the browser tests, on loopback only. Tests may make an endpoint answer a given body,
// status or delay through POST /__control (enabled only when asked for).
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { escapeHtml } from "../scripts/escape_html.mjs";

const here = fileURLToPath(new URL(".", import.meta.url));
const STATIC = join(here, "static");

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".pdf": "application/pdf",
  ".webmanifest": "application/manifest+json",
};


function privacyPage(pkg) {
  const app = escapeHtml(pkg || "this app");
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Privacy policy</title></head>
<body style="font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em;line-height:1.5">
<h1>Privacy policy</h1><p>This policy covers the app <b>${app}</b> made by Velmora.</p>
<p>The app keeps its settings (language, notifications, the day of the last rating prompt) on your phone only. It collects no personal data of its own.</p>
<p>Advertising and push notifications are provided by Google AdMob and Firebase Cloud Messaging, which may process a device identifier under their own privacy policies.</p>
<p>Questions: hello@velmora.app</p></body></html>`;
}

/** Resolves `rel` inside `root`, or undefined when it would leave it or is no file. */
function fileIn(root, rel) {
  const base = resolve(root);
  let file;
  try {
    file = normalize(join(base, decodeURIComponent(rel)));
  } catch {
    return undefined;
  }
  if (!file.startsWith(base + "/")) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

function send(res, status, body, type = "text/plain; charset=utf-8") {
  res.writeHead(status, { "Content-Type": type, "Access-Control-Allow-Origin": "*", "Cache-Control": "no-store" });
  res.end(body);
}

/**
 * Starts the maker server. Options: port (0 for any), control (allow POST /__control), host.
 * Returns { url, port, override(path, answer), reset(), close() }.
 */
export function startMakerServer({ port = 8787, host = "127.0.0.1", control = false } = {}) {
  /** path → { status, body, delayMs, type } */
  const overrides = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (req.method === "OPTIONS") return send(res, 204, "");
    if (control && req.method === "POST" && url.pathname === "/__control") {
      let body = "";
      req.on("data", (c) => (body += c));
      req.on("end", () => {
        try {
          const msg = JSON.parse(body);
          if (msg.reset) overrides.clear();
          else overrides.set(msg.path, msg.answer);
          send(res, 200, "ok");
        } catch {
          send(res, 400, "bad control message");
        }
      });
      return;
    }
    if (req.method !== "GET" && req.method !== "HEAD") return send(res, 405, "method not allowed");
    const answer = overrides.get(url.pathname);
    if (answer) {
      const reply = () => send(res, answer.status ?? 200, answer.body ?? "", answer.type ?? "application/json");
      if (answer.delayMs) setTimeout(reply, answer.delayMs).unref();
      else reply();
      return;
    }
    if (url.pathname === "/moreapp/privacy_policy.php") {
      return send(res, 200, privacyPage(url.searchParams.get("pkg") ?? ""), TYPES[".html"]);
    }
    if (url.pathname.startsWith("/config/")) {
      const file = fileIn(join(STATIC, "config"), url.pathname.slice("/config/".length) + ".json");
      return file ? send(res, 200, readFileSync(file), TYPES[".json"]) : send(res, 404, "<html><body>Not Found</body></html>", TYPES[".html"]);
    }
    const file = fileIn(STATIC, url.pathname.slice(1));
    if (file) return send(res, 200, readFileSync(file), TYPES[extname(file)] ?? "application/octet-stream");
    send(res, 404, "<html><body>Not Found</body></html>", TYPES[".html"]);
  });
  return listen(server, port, host, { override: (path, answer) => overrides.set(path, answer), reset: () => overrides.clear() });
}

/** Serves a built app folder, index.html for "/". */
export function startStaticServer(dir, { port = 0, host = "127.0.0.1" } = {}) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    const rel = url.pathname === "/" ? "index.html" : url.pathname.slice(1);
    const file = fileIn(dir, rel);
    if (!file) return send(res, 404, "not found");
    res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream", "Cache-Control": "no-cache" });
    createReadStream(file).pipe(res);
  });
  return listen(server, port, host, {});
}

function listen(server, port, host, extra) {
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      const actual = server.address().port;
      ok({
        ...extra,
        port: actual,
        url: `http://${host}:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
