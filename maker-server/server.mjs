// The maker's endpoints as static files, and a static server for the built app: for `npm start`
// and the browser tests, on loopback only. Tests may make an endpoint answer a given body,
// status, delay or fault through POST /__control (enabled only when asked for).
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { moreAppCatalogue } from "./moreapp.mjs";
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

/** The maker's short links to its catalogue pages. */
const SHORT_LINKS = {
  "/android-apps": "/apps/android.html",
  "/ios-apps": "/apps/ios.html",
  "/computer-apps": "/apps/computer.html",
  "/web-apps": "/apps/web.html",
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

/** What the root answers: every endpoint, each linked where a plain GET shows it. */
export const ENDPOINTS = [
  ["/config/com.velmora.roadlore", "the app's remote configuration (one JSON file per package)"],
  ["/moreapp/android_en.php", "the Free Apps catalogue for Android"],
  ["/moreapp/ios_en.php", "the Free Apps catalogue for iOS"],
  ["/moreapp/privacy_policy.php?pkg=com.velmora.roadlore", "the privacy policy of an app"],
  ["/moreapp/icons/quiz.png", "the catalogue's icons"],
  ...Object.entries(SHORT_LINKS).map(([path, to]) => [path, `short link to ${to}`]),
];

function indexPage() {
  const rows = ENDPOINTS.map(
    ([path, what]) => `<li><a href="${escapeHtml(path)}"><code>${escapeHtml(path)}</code></a> ${escapeHtml(what)}</li>`,
  ).join("\n");
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Maker server</title></head>
<body style="font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em;line-height:1.5">
<h1>Maker server</h1><p>The maker's endpoints, served locally for development and tests.</p>
<ul>
${rows}
</ul></body></html>`;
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
 * Answers `req` as a test asked for, real faults included: `hang` (the socket never answers),
 * `drop` (closed without an answer, as a server that is down), `delayMs` (latency), `dripMs`
 * (the body trickles out over that time), `sizeBytes` (a body of that size), `cutAfter` (the
 * connection ends after that many bytes of the body), `redirect` (a 302 to that address).
 */
function answerAs(res, answer) {
  const { socket } = res;
  if (answer.hang) return;
  if (answer.drop) return socket.destroy();
  const reply = () => {
    if (answer.redirect) {
      res.writeHead(302, {
        Location: answer.redirect,
        "Access-Control-Allow-Origin": "*",
        "Cache-Control": "no-store",
      });
      return res.end();
    }
    const body = Buffer.from(answer.body ?? "");
    const size = answer.sizeBytes ?? body.length;
    res.writeHead(answer.status ?? 200, {
      "Content-Type": answer.type ?? "application/json",
      "Content-Length": String(size),
      "Access-Control-Allow-Origin": "*",
      "Cache-Control": "no-store",
    });
    if (answer.sizeBytes !== undefined) return streamFill(res, body, size);
    if (answer.cutAfter !== undefined) {
      res.write(body.subarray(0, answer.cutAfter));
      return setTimeout(() => socket.destroy(), 50).unref();
    }
    if (answer.dripMs) return drip(res, body, answer.dripMs);
    res.end(body);
  };
  if (answer.delayMs) setTimeout(reply, answer.delayMs).unref();
  else reply();
}

/** `head`, then filler up to `size` bytes, written as fast as the client takes it. */
function streamFill(res, head, size) {
  const block = Buffer.alloc(64 * 1024, 0x20);
  let left = size - head.length;
  const more = () => {
    while (left > 0 && !res.destroyed) {
      const n = Math.min(left, block.length);
      left -= n;
      if (!res.write(block.subarray(0, n))) return res.once("drain", more);
    }
    res.end();
  };
  res.write(head);
  more();
}

/** One byte at a time, spread over `ms`. */
function drip(res, body, ms) {
  let at = 0;
  const every = Math.max(1, Math.floor(ms / Math.max(1, body.length)));
  const timer = setInterval(() => {
    if (res.destroyed || at >= body.length) {
      clearInterval(timer);
      return res.end();
    }
    res.write(body.subarray(at, ++at));
  }, every);
  timer.unref();
  res.on("close", () => clearInterval(timer));
}

/**
 * Starts the maker server. Options: port (0 for any), control (allow POST /__control), host.
 * A control message { path, answer, origin? } makes `path` answer so, for requests from
 * `origin` only when given (so parallel tests, each served from its own origin, keep apart);
 * { reset: true, origin? } forgets them. Returns { url, port, override(path, answer, origin?),
 * reset(origin?), close() }.
 */
export function startMakerServer({ port = 8787, host = "127.0.0.1", control = false } = {}) {
  /** "origin path" → { status, body, type, delayMs, hang, drop, dripMs, sizeBytes, cutAfter, redirect } */
  const overrides = new Map();
  const key = (origin, path) => `${origin ?? "*"} ${path}`;
  const override = (path, answer, origin) => overrides.set(key(origin, path), answer);
  const reset = (origin) => {
    if (origin === undefined) return overrides.clear();
    for (const k of [...overrides.keys()]) if (k.startsWith(`${origin} `)) overrides.delete(k);
  };
  const server = createServer((req, res) => {
    res.on("error", () => {});
    const url = new URL(req.url ?? "/", "http://localhost");
    if (req.method === "OPTIONS") return send(res, 204, "");
    if (control && req.method === "POST" && url.pathname === "/__control") {
      let body = "";
      req.on("data", (c) => (body += c));
      req.on("end", () => {
        try {
          const msg = JSON.parse(body);
          if (msg.reset) reset(msg.origin);
          else override(msg.path, msg.answer, msg.origin);
          send(res, 200, "ok");
        } catch {
          send(res, 400, "bad control message");
        }
      });
      return;
    }
    if (req.method !== "GET" && req.method !== "HEAD") return send(res, 405, "method not allowed");
    const answer = overrides.get(key(req.headers.origin, url.pathname)) ?? overrides.get(key(undefined, url.pathname));
    if (answer) return answerAs(res, answer);
    if (Object.hasOwn(SHORT_LINKS, url.pathname)) {
      res.writeHead(302, { Location: SHORT_LINKS[url.pathname], "Cache-Control": "no-store" });
      return res.end();
    }
    if (url.pathname === "/") return send(res, 200, indexPage(), TYPES[".html"]);
    if (url.pathname === "/moreapp/privacy_policy.php") {
      return send(res, 200, privacyPage(url.searchParams.get("pkg") ?? ""), TYPES[".html"]);
    }
    const catalogue = /^\/moreapp\/(android|ios)_en\.php$/.exec(url.pathname);
    if (catalogue) {
      return send(
        res,
        200,
        moreAppCatalogue(catalogue[1], `http://${req.headers.host ?? `${host}:${port}`}`),
        TYPES[".json"],
      );
    }
    if (url.pathname.startsWith("/config/")) {
      const file = fileIn(join(STATIC, "config"), url.pathname.slice("/config/".length) + ".json");
      return file
        ? send(res, 200, readFileSync(file), TYPES[".json"])
        : send(res, 404, "<html><body>Not Found</body></html>", TYPES[".html"]);
    }
    const file = fileIn(STATIC, url.pathname.slice(1));
    if (file) return send(res, 200, readFileSync(file), TYPES[extname(file)] ?? "application/octet-stream");
    send(res, 404, "<html><body>Not Found</body></html>", TYPES[".html"]);
  });
  return listen(server, port, host, { override, reset });
}

/** Serves a built app folder, index.html for "/". */
export function startStaticServer(dir, { port = 0, host = "127.0.0.1" } = {}) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    const rel = url.pathname === "/" ? "index.html" : url.pathname.slice(1);
    const file = fileIn(dir, rel);
    if (!file) return send(res, 404, "not found");
    res.writeHead(200, {
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
    });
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
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // a socket held open on purpose (a test's hanging answer) must not keep the server up
            server.closeAllConnections();
          }),
      });
    });
  });
}
