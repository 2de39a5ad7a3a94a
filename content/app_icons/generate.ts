// App icons and native splashes for the web, Android and iOS, from one drawing. The sources an
// assets tool would start from go to assets/ as well, so either way gives the same pictures.
import sharp from "sharp";
import type { Generator, Output } from "../pipeline.ts";
import { closeRenderBrowser, htmlToPng, svgToPng } from "../render.ts";
import { C } from "../art/palette.ts";
import { ADAPTIVE_VIEW, NOTIFICATION_ICON, SPLASH_GRADIENT, groundLayer, signLayer, svgDocument } from "./icon.ts";

const RES = "android/app/src/main/res";
const XCASSETS = "ios/App/App/Assets.xcassets";
/**
 * Pixels per dp. The names also serve as keys into SPLASH_SIZES, so a density added here needs an
 * entry there as well.
 */
const DENSITIES: [string, number][] = [
  ["mdpi", 1],
  ["hdpi", 1.5],
  ["xhdpi", 2],
  ["xxhdpi", 3],
  ["xxxhdpi", 4],
];
/** Android's splash bitmaps by density, portrait width × height (landscape swaps them). */
const SPLASH_SIZES: Record<string, [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const full = () => groundLayer() + signLayer();

/**
 * Renders the SVG as a px × px square and encodes it again. With `opaque`, see-through pixels are
 * first blended onto the blue; dropping the channel alone would leave their bare colour values and
 * spoil soft edges.
 */
async function png(svg: string, px: number, opaque = false): Promise<Buffer> {
  const raw = await svgToPng(svg, px, px);
  const img = sharp(raw);
  // store icons may not carry an alpha channel
  return (opaque ? img.flatten({ background: C.blue500 }).removeAlpha() : img).png({ compressionLevel: 9 }).toBuffer();
}

/**
 * Goes through HTML because the gradient is a CSS value, which an SVG fill does not accept. The
 * zeroed body margin keeps the browser's default gap from showing at the edges.
 */
async function splash(width: number, height: number): Promise<Buffer> {
  const raw = await htmlToPng(
    `<style>html,body{margin:0}</style><div style="width:${width}px;height:${height}px;background:${SPLASH_GRADIENT}"></div>`,
    width,
    height,
  );
  return sharp(raw).removeAlpha().png({ compressionLevel: 9 }).toBuffer();
}

/**
 * Both names resolve to the layer bitmaps that the density loop writes, so renaming those files
 * means changing this text too.
 */
const adaptiveXml = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
`;

const colorsXml = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${C.blue500}</color>
    <!-- the middle of the splash gradient: the colour Android 12+ shows before the splash bitmap -->
    <color name="splash_background">${C.blue500}</color>
    <color name="notification_color">${C.blue500}</color>
</resources>
`;

/**
 * Renders one picture after another and collects paths with their contents; writing them is left
 * to the caller.
 */
async function generate(): Promise<Output[]> {
  const out: Output[] = [];
  const add = (path: string, content: string | Uint8Array) => out.push({ path, content });

  add("assets/icon-only.png", await png(svgDocument(1024, full()), 1024, true));
  // The foreground keeps its alpha channel, since the ground has to show around the sign when the
  // two layers are stacked.
  add("assets/icon-foreground.png", await png(svgDocument(1024, signLayer(), ADAPTIVE_VIEW), 1024));
  add("assets/icon-background.png", await png(svgDocument(1024, groundLayer(), ADAPTIVE_VIEW), 1024, true));
  // Rendered once and used for five outputs: the two under assets/ and the three iOS files below.
  const bigSplash = await splash(2732, 2732);
  add("assets/splash.png", bigSplash);
  add("assets/splash-dark.png", bigSplash);

  for (const px of [192, 512]) add(`public/icons/icon-${px}.png`, await png(svgDocument(px, full()), px, true));
  // a browser tab shows the icon at 16 px, 32 on a sharp screen: rounded like a launcher icon
  add(`public/icons/favicon-48.png`, await png(svgDocument(48, full(), "0 0 100 100", "rounded"), 48));

  for (const [density, scale] of DENSITIES) {
    const dir = `${RES}/mipmap-${density}`;
    // Not opaque: flattening would fill the clipped corners with blue and turn the shape back into
    // a square.
    add(`${dir}/ic_launcher.png`, await png(svgDocument(48 * scale, full(), "0 0 100 100", "rounded"), 48 * scale));
    add(
      `${dir}/ic_launcher_round.png`,
      await png(svgDocument(48 * scale, full(), "0 0 100 100", "circle"), 48 * scale),
    );
    add(
      `${dir}/ic_launcher_foreground.png`,
      await png(svgDocument(108 * scale, signLayer(), ADAPTIVE_VIEW), 108 * scale),
    );
    add(
      `${dir}/ic_launcher_background.png`,
      await png(svgDocument(108 * scale, groundLayer(), ADAPTIVE_VIEW), 108 * scale, true),
    );
    // The assertion hides a missing key from the compiler; the destructuring would then throw at
    // run time. For mdpi this gives 320 × 480 in portrait and 480 × 320 in landscape.
    const [w, h] = SPLASH_SIZES[density]!;
    add(`${RES}/drawable-port-${density}/splash.png`, await splash(w, h));
    add(`${RES}/drawable-land-${density}/splash.png`, await splash(h, w));
  }
  // The fallback without a density qualifier has the same size as the mdpi landscape one.
  add(`${RES}/drawable/splash.png`, await splash(480, 320));
  add(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`, adaptiveXml);
  add(`${RES}/mipmap-anydpi-v26/ic_launcher_round.xml`, adaptiveXml);
  add(`${RES}/drawable/ic_stat_notify.xml`, NOTIFICATION_ICON);
  add(`${RES}/values/ic_launcher_background.xml`, colorsXml);

  add(`${XCASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, await png(svgDocument(1024, full()), 1024, true));
  for (const name of ["splash-2732x2732.png", "splash-2732x2732-1.png", "splash-2732x2732-2.png"]) {
    add(`${XCASSETS}/Splash.imageset/${name}`, bigSplash);
  }
  return out;
}

export const appIconsGenerator: Generator = {
  name: "app_icons",
  entry: import.meta.url,
  async generate(): Promise<Output[]> {
    try {
      // The await matters: returning the bare promise would run the finally block, and close the
      // browser, while pictures are still being rendered. The name refers to the module's
      // function, not to this method, so there is no recursion.
      return await generate();
    } finally {
      // Runs after a failed render too, so an error does not skip closing the browser.
      await closeRenderBrowser();
    }
  },
};
