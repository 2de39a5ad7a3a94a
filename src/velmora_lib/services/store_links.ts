// Addresses of this app and its maker outside the app. Settings go into them only through URL's
// own escaping, so a value with "&", "?" or "/" cannot change the address's shape.
import { debugLog, VServices } from "../platform/registry.ts";
import { VUtils } from "../utils/v_utils.ts";
import { MAKER_STORE } from "../v_config/maker_store.ts";
import { VConfig } from "../v_config/v_config.ts";

const PLAY = "https://play.google.com";
const APP_STORE = "https://apps.apple.com";

function play(path: string, id: string): string {
  const url = new URL(path, PLAY);
  url.searchParams.set("id", id);
  return url.href;
}

/** Each "/"-separated part escaped on its own, the separators kept. */
const segments = (path: string): string => path.split("/").map(encodeURIComponent).join("/");

const isAndroid = (): boolean => VServices.get().platform.kind() === "android";

/** The Play store page of the app with this package name. */
export const playDetailsPage = (androidPackage: string): string => play("/store/apps/details", androidPackage);

/** This app's page in the store of the running platform. */
export function storePage(): string {
  return isAndroid()
    ? playDetailsPage(VConfig.androidPackage)
    : new URL("/kh/app/" + segments(VConfig.iOSPackage), APP_STORE).href;
}

/** The maker's developer page in the store of the running platform. */
export function developerPage(): string {
  const { slug, id } = MAKER_STORE.appStoreDeveloper;
  return isAndroid()
    ? play("/store/apps/developer", MAKER_STORE.googlePlayDeveloper)
    : new URL(`/kh/developer/${encodeURIComponent(slug)}/id${encodeURIComponent(id)}`, APP_STORE).href;
}

export type MakerCatalogue = "/android-apps" | "/ios-apps" | "/computer-apps" | "/web-apps";

/** One of the maker's catalogue links on the short-link server. */
export function catalogueLink(path: MakerCatalogue): string {
  return new URL(path, VConfig.linksServer).href;
}

/** Opens `url` outside the app without waiting; a refusal ends in the debug log. */
export function openOutside(url: string): void {
  VUtils.launchURL(url).catch((e: unknown) => debugLog(e instanceof Error ? e.message : String(e)));
}
