// Every picture of the app's artwork: where it ships, the size it is shown at, how it is drawn.
// Each is rendered at twice its shown size.
import { COVER_H, COVER_W, coverHtml } from "./covers.ts";
import { DOCUMENTS, coverPath } from "../guides/documents.ts";
import { appSvg, downloadSvg, khFlagSvg, langSvg, logoSvg, usFlagSvg } from "./library.ts";
import {
  checklist,
  crossroads,
  firstAidKit,
  gearAndWrench,
  lawBook,
  loadedTruck,
  motifSvg,
  signPost,
  steeringWheel,
  trafficLight,
  type Motif,
} from "./motifs.ts";

export const SCALE = 2;

/** What the picture stands on where the app shows it; the contact sheet shows it so. */
export type Ground = "white" | "blue" | "dark";

export interface Picture {
  path: string;
  /** shown size in logical px */
  width: number;
  height: number;
  ground: Ground;
  kind: "svg" | "html";
  source: () => string;
}

const LIB = "src/velmora_lib/images";

const motif = (path: string, m: Motif, size: number, ground: Ground = "white"): Picture => ({
  path,
  width: size,
  height: size,
  ground,
  kind: "svg",
  source: () => motifSvg(m, size),
});

const svgPic = (path: string, width: number, height: number, ground: Ground, source: () => string): Picture => ({
  path,
  width,
  height,
  ground,
  kind: "svg",
  source,
});

const LIBRARY_PICTURES: Picture[] = [
  svgPic(`${LIB}/vapp/lang.png`, 200, 150, "blue", langSvg),
  svgPic(`${LIB}/vapp/en.png`, 40, 21, "blue", usFlagSvg),
  svgPic(`${LIB}/vapp/kh.png`, 40, 27, "blue", khFlagSvg),
  // the logo is shown 60 wide on the language screen and 100 × 100 on the settings page
  svgPic(`${LIB}/vapp/velmora-min.png`, 100, 100, "dark", logoSvg),
  svgPic(`${LIB}/vapp/download.png`, 50, 50, "white", downloadSvg),
  svgPic(`${LIB}/velmoralib/app.png`, 50, 50, "white", appSvg),
  svgPic(`${LIB}/velmoralib/velmora-min.png`, 100, 100, "white", logoSvg),
];

const HOME_CARDS: Picture[] = [
  motif("public/assets/images/main_page/traffic.png", signPost, 70),
  motif("public/assets/images/main_page/rule.png", lawBook, 70),
  motif("public/assets/images/main_page/theory.png", checklist, 70),
];

/** In the order of the theory categories: rules, priority, skill, technical, emergency, loading. */
const THEORY_ICONS: Picture[] = [trafficLight, crossroads, steeringWheel, gearAndWrench, firstAidKit, loadedTruck].map(
  (m, i) => motif(`public/assets/images/theory/icon${i + 1}.png`, m, 100),
);

export const COVER_PICTURES: Picture[] = DOCUMENTS.map((doc) => ({
  path: coverPath(doc.number),
  width: COVER_W,
  height: COVER_H,
  ground: "white",
  kind: "html",
  source: () => coverHtml(doc),
}));

export const ALL_PICTURES: Picture[] = [...LIBRARY_PICTURES, ...HOME_CARDS, ...THEORY_ICONS, ...COVER_PICTURES];
