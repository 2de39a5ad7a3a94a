// The first screens as markup in index.html, drawn at build time by the app's own components, and
// the small script that shows the right one before any bundle has loaded.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { createServer, type Plugin } from "vite";
import { LIB_IMAGES } from "../src/velmora_lib/images/images.ts";

type ScreenName = "splash" | "home-en" | "home-kh";

const RENDERER = "/src/roadlore/first_screen/first_screens.tsx";
const BOOT = "src/roadlore/first_screen/boot.js";
const FONT_SHEET = "src/velmora_lib/v_config/fonts.css";
const KHMER = /U\+1780/;

/**
 * The fonts each screen's text needs at once: family and script. After the splash of a first
 * start comes the language screen, drawn by the app in English.
 */
const FONTS: Record<ScreenName, [string, "latin" | "khmer"][]> = {
  splash: [
    ["Roboto", "latin"],
    ["Content", "latin"],
  ],
  "home-en": [
    ["Title1", "latin"],
    ["Content1", "latin"],
    ["Content", "latin"],
  ],
  "home-kh": [
    ["Title1", "khmer"],
    ["Content1", "khmer"],
    ["Content1", "latin"],
    ["Content", "khmer"],
  ],
};

/** The files of the font sheet, by family and script, at weight 400 (or a range holding it). */
export function fontFiles(sheet: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const block of sheet.match(/@font-face\s*\{[^}]*\}/g) ?? []) {
    const family = /font-family:\s*"([^"]+)"/.exec(block)?.[1];
    const src = /src:\s*url\("([^"]+)"\)/.exec(block)?.[1];
    const weight = /font-weight:\s*([\d ]+);/.exec(block)?.[1]?.trim().split(/\s+/).map(Number) ?? [];
    const holds400 = weight.length === 2 ? weight[0]! <= 400 && 400 <= weight[1]! : weight[0] === 400;
    if (!family || !src || !holds400) continue;
    const key = `${family}/${KHMER.test(block) ? "khmer" : "latin"}`;
    if (!files.has(key)) files.set(key, src);
  }
  return files;
}

/** Renders the screens in Node through a throwaway dev server, which compiles the components. */
async function renderScreens(root: string): Promise<Record<ScreenName, string>> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: "error",
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  // the shell's debug lines (the locale switches) are no build output
  const debug = console.debug;
  console.debug = () => undefined;
  try {
    const m = (await server.ssrLoadModule(RENDERER)) as { renderFirstScreens: () => Record<ScreenName, string> };
    return m.renderFirstScreens();
  } finally {
    console.debug = debug;
    await server.close();
  }
}

/**
 * `native`: the phones keep the preferences out of the page's reach and cover the start with
 * their launch screen, so the page shows the splash there and the app brings the home.
 */
export function firstScreens(opts: { native: boolean }): Plugin {
  let root = process.cwd();
  let screens: Record<ScreenName, string> | undefined;
  let bootFile = "";
  return {
    name: "roadlore-first-screens",
    apply: "build",
    configResolved(c) {
      root = c.root;
    },
    async buildStart() {
      screens = await renderScreens(root);
      const source = readFileSync(`${root}/${BOOT}`, "utf8");
      const hash = createHash("sha256").update(source).digest("base64url").slice(0, 8);
      bootFile = `assets/first-screen-${hash}.js`;
      this.emitFile({ type: "asset", fileName: bootFile, source });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!screens || !ctx.bundle) throw new Error("the first screens were not drawn");
        const byOriginal = new Map<string, string>();
        for (const out of Object.values(ctx.bundle)) {
          if (out.type !== "asset") continue;
          for (const name of out.originalFileNames) byOriginal.set(name, out.fileName);
        }
        const sources = fontFiles(readFileSync(`${root}/${FONT_SHEET}`, "utf8"));
        const fontsOf = (name: ScreenName) =>
          [
            ...new Set(
              FONTS[name].map(([family, script]) => {
                const src = sources.get(`${family}/${script}`);
                const file = src && byOriginal.get(`node_modules/${src}`);
                if (!file) throw new Error(`no built font file for ${family} (${script})`);
                return `${family}:${script}:${file}`;
              }),
            ),
          ].join(" ");
        const names = Object.keys(screens) as ScreenName[];
        // what the boot script asks for in the head, per screen, before the stylesheet is in
        const hints = [
          `<meta name="first-screen"${opts.native ? ' data-native="1"' : ""}`,
          ...names.map((name) => ` data-fonts-${name}="${fontsOf(name)}"`),
          ` data-picture-splash="${LIB_IMAGES.lang}" />`,
          `<script src="./${bootFile}"></script>`,
        ].join("");
        const templates = names
          .map((name) => `<template id="first-screen-${name}">${screens![name]}</template>`)
          .join("\n");
        const markup = [
          `<div id="first-screen" class="first-screen"></div>`,
          templates,
          `<script src="./${bootFile}"></script>`,
        ].join("\n");
        if (!html.includes("<title>")) throw new Error("index.html has no title");
        html = html.replace("<title>", `${hints}\n    <title>`);
        if (!html.includes('<div id="root"></div>')) throw new Error("index.html has no root element");
        return html.replace('<div id="root"></div>', `<div id="root"></div>\n${markup}`);
      },
    },
  };
}
