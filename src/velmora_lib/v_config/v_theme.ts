/*
 * Holds the app's two colour palettes and turns ARGB numbers into CSS colours and text styles.
 */
import type { CSSProperties } from "react";
import { VLang } from "../localization/v_lang.ts";
import { VConfig } from "./v_config.ts";

/** A ten-shade palette, keyed by shade 50 to 900. */
export type Palette = Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>>;

const palette = (shades: number[]): Palette => {
  // Shades are matched to keys by position, so a palette needs exactly ten, starting with shade
  // 50.
  const keys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
  return Object.freeze(Object.fromEntries(keys.map((k, i) => [k, shades[i]!]))) as Palette;
};

/** An ARGB colour (0xAARRGGBB) as CSS. */
export function css(argb: number): string {
  // For 0xff2196f3 this gives alpha 1 and the channels 33, 150 and 243. An alpha byte of 0x80 is
  // 128 / 255, written as 0.502.
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
}

export class VAppTheme {
  private constructor() {}

  static readonly appColor: Palette = palette([
    0xffe3f2fd, 0xffbbdefb, 0xff90caf9, 0xff64b5f6, 0xff42a5f5, 0xff2196f3, 0xff1e88e5, 0xff1976d2, 0xff1565c0,
    0xff0d47a1,
  ]);
  static readonly accentColor: Palette = palette([
    0xfffce4ec, 0xfff8bbd0, 0xfff48fb1, 0xfff06292, 0xffec407a, 0xffe91e63, 0xffd81b60, 0xffc2185b, 0xffad1457,
    0xff880e4f,
  ]);
  /**
   * Static fields are initialised from top to bottom, so the palettes must stay above the three
   * shades taken from them.
   */
  static readonly primaryColor = VAppTheme.appColor[500];
  static readonly primaryDark = VAppTheme.appColor[700];
  static readonly primaryLight = VAppTheme.appColor[300];

  /** A text style whose family follows the language at the moment of the call. */
  static style(fontSize: number, color: number): CSSProperties {
    return {
      fontSize,
      color: css(color),
      fontFamily: VLang.isKhmer() ? VConfig.fontTitle : VConfig.fontRoboto,
    };
  }
}
