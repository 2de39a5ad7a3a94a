// The app icon: a round sign over a road running to the horizon, on the app's blue. Drawn on a
// 100 × 100 grid as two layers, because Android's adaptive icon moves the sign over the ground.
import { C } from "../art/palette.ts";

/** The web splash's gradient; the native splashes use the same one so the hand-over shows no seam. */
export const SPLASH_GRADIENT = "linear-gradient(to bottom, #42A5F5 20%, #2196F3 40%, #1E88E5 60%, #1976D2 80%)";

/** Gradient and road; the road runs past the bottom edge so a larger canvas still shows it reach the edge. */
export function groundLayer(): string {
  return `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.blue300}"/>
      <stop offset="0.55" stop-color="${C.blue500}"/>
      <stop offset="1" stop-color="${C.blue700}"/>
    </linearGradient>
  </defs>
  <rect x="-30" y="-30" width="160" height="160" fill="url(#sky)"/>
  <path d="M47 62H53L88 130H12Z" fill="${C.blue900}"/>
  <path d="M44.5 62H46.2L20 130H14Z M53.8 62H55.5L86 130H80Z" fill="${C.blue100}" opacity="0.55"/>
  <path d="M49.6 66H50.4L50.7 71H49.3Z M49.1 76H50.9L51.5 85H48.5Z M48.3 92H51.7L52.8 106H47.2Z M47.2 116H52.8L54 132H46Z" fill="${C.white}"/>`;
}

/** The sign: a pink ring, a white face and a blue arrow pointing up the road. */
export function signLayer(): string {
  return `
  <circle cx="50" cy="36" r="25" fill="${C.blue900}" opacity="0.25"/>
  <circle cx="50" cy="34.5" r="24" fill="${C.pink}"/>
  <circle cx="50" cy="34.5" r="17.5" fill="${C.white}"/>
  <path d="M50 21.5L61 33.5H54V47H46V33.5H39Z" fill="${C.blue700}"/>`;
}

/** An SVG document of `px` × `px` that shows `body` (100-grid content) through `view` (a viewBox). */
export function svgDocument(px: number, body: string, view = "0 0 100 100", clip?: "rounded" | "circle"): string {
  const [x, y, w] = view.split(" ").map(Number) as [number, number, number];
  const shape =
    clip === "circle"
      ? `<circle cx="${x + w / 2}" cy="${y + w / 2}" r="${w / 2}"/>`
      : clip === "rounded"
        ? `<rect x="${x}" y="${y}" width="${w}" height="${w}" rx="${w * 0.18}"/>`
        : `<rect x="${x}" y="${y}" width="${w}" height="${w}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="${view}">
  <clipPath id="frame">${shape}</clipPath>
  <g clip-path="url(#frame)">${body}</g>
</svg>`;
}

/**
 * Android's adaptive layers are 108 dp with the icon's 72 dp in the middle, so the 100 grid is
 * seen through a window half as large again around it.
 */
export const ADAPTIVE_VIEW = `${-18 / 0.72} ${-18 / 0.72} ${108 / 0.72} ${108 / 0.72}`;

/** The notification icon: the sign alone as a white silhouette, the form Android asks for. */
export const NOTIFICATION_ICON = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
    <path
        android:fillColor="#FFFFFFFF"
        android:fillType="evenOdd"
        android:pathData="M12,1.5A10.5,10.5 0,1 1,11.99,1.5Z M12,4.5A7.5,7.5 0,1 0,12.01,4.5Z" />
    <path
        android:fillColor="#FFFFFFFF"
        android:pathData="M12,6.5L16.2,11.2H13.3V17.5H10.7V11.2H7.8Z" />
</vector>
`;
