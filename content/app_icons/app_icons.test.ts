/*
 * Checks the image files on disk under ROOT against fixed pixel sizes, opacity and sampled
 * colours. It calls no drawing code, so a changed drawing has no effect here until the images are
 * written again. Size checks go through one metadata helper, while the favicon and splash checks
 * decode the picture and look at single pixels.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { ROOT } from "../pipeline.ts";

const RES = "android/app/src/main/res";
/**
 * hasAlpha reports whether the file carries an alpha channel, so a picture with no see-through
 * pixel still fails the opaque check if the channel was kept.
 */
const meta = async (path: string) => {
  const data = await readFile(join(ROOT, path));
  const { width, height, hasAlpha } = await sharp(data).metadata();
  return { width, height, hasAlpha };
};

describe("the committed app icons", () => {
  // the App Store refuses an icon with an alpha channel; the web manifest names these two sizes
  it.each([
    ["ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png", 1024],
    ["assets/icon-only.png", 1024],
    ["public/icons/icon-192.png", 192],
    ["public/icons/icon-512.png", 512],
  ])("%s is %i px square and opaque", async (path, px) => {
    expect(await meta(path)).toEqual({ width: px, height: px, hasAlpha: false });
  });

  it.each([
    ["mdpi", 1],
    ["hdpi", 1.5],
    ["xhdpi", 2],
    ["xxhdpi", 3],
    ["xxxhdpi", 4],
  ])("Android %s icons have the launcher's and the adaptive layers' sizes", async (density, scale) => {
    const dir = `${RES}/mipmap-${density}`;
    for (const [file, dp] of [
      ["ic_launcher.png", 48],
      ["ic_launcher_round.png", 48],
      ["ic_launcher_foreground.png", 108],
      ["ic_launcher_background.png", 108],
    ] as const) {
      // At hdpi, for example, 48 × 1.5 = 72 px and 108 × 1.5 = 162 px.
      const { width, height } = await meta(`${dir}/${file}`);
      // The file name sits on both sides so that a failure inside the loop tells which icon was
      // wrong.
      expect([file, width, height]).toEqual([file, dp * scale, dp * scale]);
    }
  });
});

describe("the favicon", () => {
  it("is the app icon at 48 px with rounded, see-through corners", async () => {
    const path = "public/icons/favicon-48.png";
    expect(await meta(path)).toEqual({ width: 48, height: 48, hasAlpha: true });
    const { data, info } = await sharp(await readFile(join(ROOT, path)))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Pixels lie row by row with alpha as the fourth byte: (24, 24) starts at (24 × 48 + 24) × 4 =
    // 4704, so its alpha is byte 4707.
    const alpha = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
    expect([alpha(0, 0), alpha(47, 47), alpha(24, 24)]).toEqual([0, 0, 255]);
  });

  it("is the one the page links, from the public folder", async () => {
    const html = await readFile(join(ROOT, "index.html"), "utf8");
    const links = [...html.matchAll(/<link rel="icon"[^>]*href="\/([^"]+)"/g)].map((m) => m[1]);
    // Comparing the whole list makes a second icon link fail too.
    expect(links).toEqual(["icons/favicon-48.png"]);
    await expect(readFile(join(ROOT, "public", links[0]!))).resolves.toBeInstanceOf(Buffer);
  });
});

describe("the native splashes", () => {
  const pixel = async (path: string, y: "top" | "bottom") => {
    const img = sharp(await readFile(join(ROOT, path)));
    const { height = 0 } = await img.metadata();
    // Rows count from 0, so the bottom row of a 2732 px picture is 2731.
    const { data } = await img
      .extract({ left: 0, top: y === "top" ? 0 : height - 1, width: 1, height: 1 })
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Padding keeps two digits per channel: 5 becomes "05".
    return `#${[...data.subarray(0, 3)].map((b) => b.toString(16).padStart(2, "0")).join("")}`;
  };

  // the web splash's gradient is flat above 20 % and below 80 %: its first and last colours there
  it.each([
    "ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png",
    `${RES}/drawable-port-xxhdpi/splash.png`,
    `${RES}/drawable-land-mdpi/splash.png`,
  ])("%s runs from the web splash's top colour to its bottom colour", async (path) => {
    expect([await pixel(path, "top"), await pixel(path, "bottom")]).toEqual(["#42a5f5", "#1976d2"]);
  });
});
