import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { cp } from "node:fs/promises";
import { join, normalize, resolve } from "node:path";
import { loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { CHROMIUM_ARGS, findChromium } from "./scripts/chromium.mjs";
import { eagerEntry } from "./scripts/eager_entry.ts";
import { firstScreens } from "./scripts/first_screens_plugin.ts";
import { ionicPatches, WRAPPER } from "./scripts/ionic_patches.ts";
import { makerServers, phoneBuildServerProblem } from "./src/settings.ts";

const pkg = JSON.parse(readFileSync("package.json", "utf8")) as { version: string };

/** The library keeps its pictures beside its code; the app serves them at the paths its screens name. */
const LIB_IMAGE_ROUTES: [string, string][] = [
  ["/lib/images/vapp/", "src/velmora_lib/images/vapp"],
  ["/images/velmoralib/", "src/velmora_lib/images/velmoralib"],
  ["/assets/images/velmoralib/", "src/velmora_lib/images/velmoralib"],
];

function libraryImages(): Plugin {
  let outDir = "dist";
  return {
    name: "velmora-library-images",
    configResolved(c) {
      outDir = c.build.outDir;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? "").split("?")[0]!;
        for (const [prefix, dir] of LIB_IMAGE_ROUTES) {
          if (!url.startsWith(prefix)) continue;
          const file = normalize(join(resolve(dir), url.slice(prefix.length)));
          if (!file.startsWith(resolve(dir)) || !existsSync(file) || !statSync(file).isFile()) break;
          res.setHeader("Content-Type", "image/png");
          createReadStream(file).pipe(res);
          return;
        }
        next();
      });
    },
    async writeBundle() {
      for (const [prefix, dir] of LIB_IMAGE_ROUTES) {
        if (existsSync(dir)) await cp(dir, join(outDir, prefix), { recursive: true });
      }
    },
  };
}

/** The Content-Security-Policy, with connect-src made from the build's server settings, and early
 * connections to the servers the start asks. */
function contentSecurityPolicy(servers: string[], fetchedAtStart: string[], apps: string): Plugin {
  const origins = [...new Set(servers.map((s) => new URL(s).origin))].join(" ");
  // catalogue icons come over https, or from the apps server itself (plain http on loopback)
  const icons = new URL(apps).protocol === "https:" ? "" : ` ${new URL(apps).origin}`;
  const csp = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https:${icons}`,
    "font-src 'self' data:",
    `connect-src 'self' ${origins}`,
    "worker-src 'self' blob:",
    "frame-src 'none'",
    "form-action 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
  return {
    name: "velmora-csp",
    transformIndexHtml: (html) => ({
      html: html.replace("%VELMORA_CSP%", csp),
      // a first start waits for the configuration server: open its connection while the app loads
      tags: [...new Set(fetchedAtStart.map((s) => new URL(s).origin))].map((href) => ({
        tag: "link",
        attrs: { rel: "preconnect", href, crossorigin: "" },
        injectTo: "head" as const,
      })),
    }),
  };
}

/**
 * The web build as an installable offline app: the shell, every study picture and every guide
 * are precached, each under a revision made from its bytes, so a redrawn sign or a corrected
 * guide reaches a returning learner with the next version and what a version no longer lists is
 * dropped. A new version waits until every window of the old one is closed (no skipWaiting): it
 * takes over at the next start, never mid-study.
 */
const PRECACHED = [
  "**/*.{js,mjs,css,html,woff2}",
  "lib/images/**/*.png",
  "images/velmoralib/*.png",
  "assets/images/**/*.png",
  "assets/pdf/*.pdf",
  "assets/search/*.json",
];

function offlineApp(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    registerType: "prompt",
    manifest: {
      name: "Roadlore",
      short_name: "Roadlore",
      description: "Study for the Cambodian driving-licence theory examination, in Khmer and English.",
      start_url: "./",
      scope: "./",
      display: "standalone",
      theme_color: "#2196f3",
      background_color: "#1976d2",
      icons: [
        { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
        { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
      ],
    },
    workbox: {
      globPatterns: PRECACHED,
      // only the build's own files carry their hash in the name (all directly in assets/); the
      // pictures and guides below it need a revision from their bytes
      dontCacheBustURLsMatching: /^assets\/[^/]+$/,
      navigateFallback: "index.html",
      navigateFallbackDenylist: [/\/assets\//],
      skipWaiting: false,
      // claims only pages no worker controls yet (the first visit); an update cannot activate
      // while a page is open
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      // caches earlier versions filled at run time would otherwise keep serving their old bytes
      importScripts: ["sw-caches.js"],
    },
  });
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  if (mode === "capacitor") {
    // a phone build never falls back to the local maker server
    const problem = phoneBuildServerProblem(env);
    if (problem) throw new Error(problem);
  }
  // the same addresses the app is built with (settings.ts reads them from the build's variables)
  const maker = makerServers(env);
  const servers = Object.values(maker);
  // the native shell's files are local: it ships without the service worker
  const offline = mode !== "capacitor";
  return {
    base: "./",
    plugins: [
      react(),
      ...ionicPatches(),
      libraryImages(),
      contentSecurityPolicy(servers, [maker.config, maker.apps], maker.apps),
      firstScreens({ native: mode === "capacitor" }),
      eagerEntry(["driving_theory_screen"]),
      ...(offline ? offlineApp() : []),
    ],
    define: {
      "import.meta.env.VITE_APP_VERSION": JSON.stringify(pkg.version),
      "import.meta.env.VITE_SERVICE_WORKER": JSON.stringify(offline ? "sw.js" : ""),
    },
    build: {
      target: "es2022",
      // browsers without modulepreload still load every module, only later: no polyfill on the first load
      modulePreload: { polyfill: false },
      rolldownOptions: {
        // Ionic declares no sideEffects field; its per-component modules are free of them
        treeshake: {
          manualPureFunctions: ["createForwardRef", "createReactComponent", "React"],
          // nor does the shell library: what its index re-exports for the lazy screens alone then
          // stays out of the first load; every other module keeps what its package.json declares
          moduleSideEffects: (id: string) =>
            (/node_modules\/(@ionic\/(core|react)\/(components|dist\/esm|dist\/index)|ionicons\/components)|\/src\/velmora_lib\//.test(
              id,
            ) &&
              !/\.css$/.test(id)) ||
            id.startsWith(WRAPPER)
              ? false
              : undefined,
        },
      },
    },
    server: { host: "127.0.0.1" },
    test: {
      // several suites may share the machine: a state that is coming gets time to arrive
      expect: { poll: { timeout: 10_000 } },
      // `npm test` shuffles files and tests (see scripts/test.mjs)
      sequence: {
        shuffle: process.env.TEST_SHUFFLE === "1",
        ...(process.env.TEST_SEED && { seed: Number(process.env.TEST_SEED) }),
      },
      projects: [
        {
          extends: true,
          test: {
            name: "unit",
            environment: "node",
            include: [
              "src/**/*.test.{ts,tsx}",
              "content/**/*.test.ts",
              "maker-server/**/*.test.ts",
              "scripts/**/*.test.ts",
            ],
            exclude: ["**/*.browser.test.{ts,tsx}", "node_modules/**"],
            setupFiles: ["test/setup.ts"],
            testTimeout: 30_000,
          },
        },
        {
          extends: true,
          // found only through the setup file, once a test starts the search worker (minisearch), or
          // through the title bar's warm-up (Ionic's button): bundled ahead, or its late discovery
          // reloads a running test
          optimizeDeps: {
            include: ["vitest-browser-react/pure", "minisearch", "@ionic/core/components/ion-button.js"],
          },
          test: {
            name: "browser",
            include: ["src/**/*.browser.test.{ts,tsx}", "content/**/*.browser.test.ts"],
            setupFiles: ["test/setup.ts", "test/setup_browser.ts"],
            // pdf.js and its worker start cold in whichever file comes first, on a machine others share
            testTimeout: 30_000,
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
              }),
              instances: [{ browser: "chromium", viewport: { width: 390, height: 844 } }],
            },
          },
        },
        {
          extends: true,
          test: {
            name: "e2e",
            environment: "node",
            include: ["e2e/**/*.e2e.test.ts"],
            globalSetup: ["e2e/global_setup.ts"],
            testTimeout: 60_000,
            hookTimeout: 120_000,
            // files side by side, each with its own browser and its own origin of the app; more than
            // four outrun an eight-core machine's renderers and make slow pages, not faster runs
            fileParallelism: true,
            maxWorkers: 4,
            // a worker count of its own puts the project in a group of its own: after the others
            sequence: { groupOrder: 1 },
            // the fault table runs all its rows side by side, each in a browser context of its own
            maxConcurrency: 12,
          },
        },
      ],
    },
  };
});
