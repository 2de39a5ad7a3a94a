// Writes the values of src/settings.ts that the native projects need (AdMob application IDs, the
// iOS tracking prompt), and the app's version from package.json, into those projects. `npm run native:sync` runs it; a test checks the
// committed files against what this writes, so editing only the settings file cannot go unnoticed.
import { readFile, writeFile, mkdir } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import { APP_SETTINGS, phoneBuildServerProblem } from "../src/settings.ts";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const ANDROID_SETTINGS_XML = "android/app/src/main/res/values/app_settings.xml";
export const INFO_PLIST = "ios/App/App/Info.plist";
export const IOS_LANGUAGES = ["en", "km"] as const;
export const infoPlistStringsPath = (lang: string) => `ios/App/App/${lang}.lproj/InfoPlist.strings`;

const xmlEscape = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
const stringsEscape = (s: string) => s.replace(/\\/g, "\\\\").replace(/"/g, '\\"');

export function androidSettingsXml(): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written from src/settings.ts by npm run native:sync; edit the settings file, not this one. -->
<resources>
    <string name="admob_app_id" translatable="false">${xmlEscape(APP_SETTINGS.admobAppId.android)}</string>
</resources>
`;
}

export function infoPlistStrings(lang: (typeof IOS_LANGUAGES)[number]): string {
  return `/* Written from src/settings.ts by npm run native:sync; edit the settings file, not this one. */
"NSUserTrackingUsageDescription" = "${stringsEscape(APP_SETTINGS.iOSTrackingUsage[lang])}";
`;
}

/** Info.plist with the settings' values in the keys they own; fails when a key is missing. */
export function patchInfoPlist(plist: string): string {
  const values: Record<string, string> = {
    GADApplicationIdentifier: APP_SETTINGS.admobAppId.ios,
    // the development language's text; the .strings files translate it
    NSUserTrackingUsageDescription: APP_SETTINGS.iOSTrackingUsage.en,
  };
  let out = plist;
  for (const [key, value] of Object.entries(values)) {
    const re = new RegExp(`(<key>${key}</key>\\s*<string>)[^<]*(</string>)`);
    if (!re.test(out)) throw new Error(`${INFO_PLIST}: no string value for ${key}`);
    out = out.replace(re, (_, open: string, close: string) => `${open}${xmlEscape(value)}${close}`);
  }
  return out;
}

const readFromDisk = (path: string) => readFile(join(ROOT, path), "utf8").catch(() => undefined);

export const PBXPROJ = "ios/App/App.xcodeproj/project.pbxproj";

/** The build number of a version, as the Android build computes it too: 1.2.3 is 10203. */
export function buildNumber(version: string): number {
  const parts = version.split(".").slice(0, 3).map(Number);
  if (parts.length !== 3 || parts.some((n) => !Number.isInteger(n) || n < 0 || n > 99)) {
    throw new Error(`version ${version} is not x.y.z with parts up to 99`);
  }
  return parts.reduce((n, part) => n * 100 + part, 0);
}

/** The Xcode project with the app's version from package.json; fails when the settings are missing. */
export function patchPbxproj(pbx: string, version: string): string {
  let out = pbx;
  for (const [key, value] of [
    ["MARKETING_VERSION", version],
    ["CURRENT_PROJECT_VERSION", String(buildNumber(version))],
  ] as const) {
    const re = new RegExp(`(\\b${key} = )[^;]+;`, "g");
    if (!re.test(out)) throw new Error(`${PBXPROJ}: no ${key}`);
    out = out.replace(re, `$1${value};`);
  }
  return out;
}

/** Every file this script owns or edits, with the content it should have. */
export async function nativeSettingsFiles(
  read: (path: string) => Promise<string | undefined> = readFromDisk,
): Promise<{ path: string; content: string }[]> {
  const plist = await read(INFO_PLIST);
  if (plist === undefined) throw new Error(`${INFO_PLIST}: missing`);
  const pbx = await read(PBXPROJ);
  if (pbx === undefined) throw new Error(`${PBXPROJ}: missing`);
  const { version } = JSON.parse((await read("package.json")) ?? "{}") as { version: string };
  return [
    { path: ANDROID_SETTINGS_XML, content: androidSettingsXml() },
    ...IOS_LANGUAGES.map((lang) => ({ path: infoPlistStringsPath(lang), content: infoPlistStrings(lang) })),
    { path: INFO_PLIST, content: patchInfoPlist(plist) },
    { path: PBXPROJ, content: patchPbxproj(pbx, version) },
  ];
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // the phone build that follows reads the same settings, and would refuse them later
  const problem = phoneBuildServerProblem(loadEnv("capacitor", ROOT, "VITE_"));
  if (problem) {
    console.error(`native:sync: ${problem}`);
    process.exit(1);
  }
  for (const f of await nativeSettingsFiles()) {
    const abs = join(ROOT, f.path);
    if ((await readFile(abs, "utf8").catch(() => undefined)) === f.content) continue;
    await mkdir(dirname(abs), { recursive: true });
    await writeFile(abs, f.content);
    console.log(`native settings: ${f.path}`);
  }
}
