// Reads the committed native projects and lists every way they disagree with src/settings.ts,
// capacitor.config.ts and the installed plugins. No SDK is needed: only the files are read.
import { readFile, readdir } from "node:fs/promises";
import { join } from "node:path";
import { isDeepStrictEqual } from "node:util";
import capacitorConfig from "../capacitor.config.ts";
import { SPLASH_GRADIENT } from "../content/app_icons/icon.ts";
import { APP_SETTINGS, notAPhoneServer, PHONE_SETTINGS_FILE } from "../src/settings.ts";
import { BUILT_IN_APPS } from "../src/velmora_lib/v_moreapp/built_in_apps.ts";
import { ROOT, nativeSettingsFiles } from "./native_settings.ts";

/** Reads a file relative to the repository root; undefined when it does not exist. */
export type Reader = (path: string) => Promise<string | undefined>;

/**
 * Any failed read gives undefined, which callers take as a missing file. The root is bound first,
 * so the reader that comes back takes only relative paths.
 */
export const diskReader =
  (root = ROOT): Reader =>
  (path) =>
    readFile(join(root, path), "utf8").catch(() => undefined);

// --- a small XML reader: enough for manifests, resources and property lists -------------------

export interface XmlElement {
  name: string;
  /**
   * Names keep their prefix, as in android:name; no namespace is resolved, so lookups use the
   * prefix the file itself uses.
   */
  attrs: Record<string, string>;
  children: XmlElement[];
  /**
   * The character data directly inside the element, joined across its children and with whitespace
   * kept: a 1, an empty child and a 2 give 12.
   */
  text: string;
}

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };
/**
 * Works in one pass, so an escaped ampersand followed by lt; stays as text and is not decoded
 * twice. Numbers are code points, decimal or hexadecimal, and a name outside the table is left as
 * written.
 */
const decode = (s: string) =>
  s.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (m, e: string) =>
    e[0] === "#"
      ? String.fromCodePoint(e[1] === "x" || e[1] === "X" ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10))
      : (ENTITIES[e] ?? m),
  );

/**
 * Splits the source into tokens with one pattern and keeps the open elements on a stack: an
 * opening tag is attached to the element on top and pushed, and its closing tag pops it. Malformed
 * input throws; in checkNativeConfig the xml helper turns that into a problem.
 */
export function parseXml(source: string): XmlElement {
  // An artificial parent for the root element, so the stack has a top from the first token on. Its
  // name holds a #, which the tag pattern cannot match, so no closing tag can pop it.
  const root: XmlElement = { name: "#document", attrs: {}, children: [], text: "" };
  const stack = [root];
  // Text, CDATA and tags fill groups; comments, processing instructions and a DOCTYPE match
  // without filling one, so no branch below acts on them.
  const tag =
    /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<!\[CDATA\[([\s\S]*?)\]\]>|<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/g;
  let m: RegExpExecArray | null;
  let at = 0;
  while ((m = tag.exec(source))) {
    // A global pattern skips over what it cannot match, so a gap between the end of one token and
    // the start of the next means bad input. In an a element holding 1 < 2, the text before the
    // bracket ends at offset 5, the next match starts at 6, and the error names 5.
    if (m.index !== at) throw new Error(`malformed XML near offset ${at}`);
    at = tag.lastIndex;
    const top = stack[stack.length - 1]!;
    const [, cdata, closing, name, attrText, selfClosing, text] = m;
    if (text !== undefined) top.text += decode(text);
    else if (cdata !== undefined) top.text += cdata;
    else if (name && closing) {
      if (top.name !== name) throw new Error(`</${name}> closes <${top.name}>`);
      stack.pop();
    } else if (name) {
      const attrs: Record<string, string> = {};
      for (const a of (attrText ?? "").matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
        attrs[a[1]!] = decode(a[2] ?? a[3] ?? "");
      }
      const el: XmlElement = { name, attrs, children: [], text: "" };
      top.children.push(el);
      // The element is already attached to its parent, so children found later go into the same
      // object. A self-closing one gets no closing tag and must not be left on the stack.
      if (!selfClosing) stack.push(el);
    }
  }
  // The offset is kept apart from lastIndex because exec resets that to 0 when it finds nothing. A
  // source ending in a lone angle bracket stops short of the length; one with an element still
  // open leaves more than the document on the stack.
  if (at !== source.length || stack.length !== 1) throw new Error("malformed XML: unclosed element");
  const [first] = root.children;
  if (!first || root.children.length > 1) throw new Error("malformed XML: not one root element");
  return first;
}

/** Every element below `el` with that name, at any depth. */
export function findAll(el: XmlElement, name: string): XmlElement[] {
  // Puts a match before its own descendants, so the result is in document order and [0] is the
  // first in the file.
  return el.children.flatMap((c) => [...(c.name === name ? [c] : []), ...findAll(c, name)]);
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

export function plistValue(el: XmlElement): PlistValue {
  switch (el.name) {
    case "plist":
      return plistValue(el.children[0]!);
    case "dict": {
      const out: Record<string, PlistValue> = {};
      // Whitespace between elements is text and not a child, so keys and values alternate and a
      // step of 2 lands on a key. An odd count leaves the last key without a value and throws; a
      // repeated key keeps its last value.
      for (let i = 0; i < el.children.length; i += 2) {
        const key = el.children[i]!;
        const value = el.children[i + 1];
        if (key.name !== "key" || !value) throw new Error("plist dict: a key without a value");
        out[key.text] = plistValue(value);
      }
      return out;
    }
    case "array":
      return el.children.map(plistValue);
    case "string":
      return el.text;
    case "integer":
    case "real":
      return Number(el.text);
    case "true":
      return true;
    case "false":
      return false;
    default:
      throw new Error(`plist: unknown element <${el.name}>`);
  }
}

/** The `"key" = "value";` pairs of a .strings file. */
export function parseStrings(source: string): Record<string, string> {
  const out: Record<string, string> = {};
  // A backslash before n gives a newline; before another character it is just removed, so an
  // escaped quote or backslash gives that character.
  const unescape = (s: string) => s.replace(/\\(.)/g, (_, c: string) => (c === "n" ? "\n" : c));
  // Comments go first, or a pair inside one would count. In the pattern a backslash and the
  // character after it are taken together, so an escaped quote does not end the string.
  for (const m of source
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .matchAll(/"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g)) {
    out[unescape(m[1]!)] = unescape(m[2]!);
  }
  return out;
}

// --- the check --------------------------------------------------------------------------------

export const PATHS = {
  manifest: "android/app/src/main/AndroidManifest.xml",
  appGradle: "android/app/build.gradle",
  settingsGradle: "android/capacitor.settings.gradle",
  capacitorGradle: "android/app/capacitor.build.gradle",
  androidConfig: "android/app/src/main/assets/capacitor.config.json",
  androidPlugins: "android/app/src/main/assets/capacitor.plugins.json",
  networkRelease: "android/app/src/main/res/xml/network_security_config.xml",
  filePaths: "android/app/src/main/res/xml/file_paths.xml",
  networkDebug: "android/app/src/debug/res/xml/network_security_config.xml",
  resValues: "android/app/src/main/res/values",
  infoPlist: "ios/App/App/Info.plist",
  privacy: "ios/App/App/PrivacyInfo.xcprivacy",
  entitlements: "ios/App/App/App.entitlements",
  iosConfig: "ios/App/App/capacitor.config.json",
  pbxproj: "ios/App/App.xcodeproj/project.pbxproj",
  packageSwift: "ios/App/CapApp-SPM/Package.swift",
  podfile: "ios/App/Podfile",
  indexHtml: "index.html",
  androidWeb: "android/app/src/main/assets/public/index.html",
  iosWeb: "ios/App/App/public/index.html",
  themeCss: "src/velmora_lib/v_config/theme.css",
  ionicCoreCss: "node_modules/@ionic/react/css/core.css",
} as const;

const A = "android:";
const SKADNETWORK_IDS = ["cstr6suwn9.skadnetwork"];
const STORE_SCHEME_IOS = "itms-apps";

interface Plugin {
  pkg: string;
  android: boolean;
  ios: boolean;
}

/** The Capacitor plugins among the app's dependencies, from each one's own package.json. */
async function installedPlugins(read: Reader): Promise<Plugin[]> {
  const pkg = JSON.parse((await read("package.json")) ?? "{}") as { dependencies?: Record<string, string> };
  const out: Plugin[] = [];
  for (const dep of Object.keys(pkg.dependencies ?? {}).sort()) {
    const meta = await read(`node_modules/${dep}/package.json`);
    // A capacitor field marks a package as a plugin, and its android and ios entries tell the
    // platforms it supports; only their presence matters. A package that is not installed is
    // passed over.
    const cap = meta ? (JSON.parse(meta) as { capacitor?: { android?: unknown; ios?: unknown } }).capacitor : undefined;
    if (cap) out.push({ pkg: dep, android: !!cap.android, ios: !!cap.ios });
  }
  return out;
}

const gradleName = (pkg: string) => pkg.replace(/^@/, "").replace(/\//g, "-");

/**
 * Goes through the files in one run and gathers what is wrong instead of stopping at the first
 * problem; an empty list means the projects agree. The helpers report a missing file or malformed
 * XML themselves and hand back an empty value, so later steps go on. File contents come through
 * read, which lets a caller swap them, but the configuration and settings are imported modules.
 * JSON that does not parse rejects the promise.
 */
export async function checkNativeConfig(read: Reader = diskReader()): Promise<string[]> {
  const problems: string[] = [];
  const fail = (file: string, what: string) => problems.push(`${file}: ${what}`);
  // For files that must exist. Where absence is allowed, wanted or reported elsewhere, the code
  // calls read directly.
  const load = async (path: string): Promise<string | undefined> => {
    const text = await read(path);
    if (text === undefined) fail(path, "missing");
    return text;
  };
  const xml = async (path: string): Promise<XmlElement | undefined> => {
    const text = await load(path);
    if (text === undefined) return undefined;
    try {
      return parseXml(text);
    } catch (e) {
      fail(path, (e as Error).message);
      return undefined;
    }
  };
  // A failure gives an empty object, so the checks on single keys then report each expected one as
  // undefined besides the parse error.
  const plist = async (path: string): Promise<Record<string, PlistValue>> => {
    const el = await xml(path);
    if (!el) return {};
    try {
      return plistValue(el) as Record<string, PlistValue>;
    } catch (e) {
      fail(path, (e as Error).message);
      return {};
    }
  };
  // Arrays must match in order as well, so lists whose order does not matter are sorted by the
  // caller. An absent value prints as undefined, the wording the tests look for.
  const expectEqual = (file: string, what: string, actual: unknown, expected: unknown) => {
    if (!isDeepStrictEqual(actual, expected)) {
      fail(file, `${what} is ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
    }
  };

  const appId = capacitorConfig.appId;
  expectEqual("capacitor.config.ts", "appId", appId, APP_SETTINGS.androidPackage);
  const plugins = await installedPlugins(read);

  // both copies of the Capacitor configuration are what sync writes from capacitor.config.ts
  for (const path of [PATHS.androidConfig, PATHS.iosConfig]) {
    const text = await load(path);
    if (text === undefined) continue;
    // Sync adds packageClassList to the iOS copy, so it is set apart before the comparison.
    const { packageClassList, ...copy } = JSON.parse(text) as Record<string, unknown>;
    // The round trip through JSON drops keys whose value is undefined, which a written file cannot
    // hold and a strict comparison would count as a difference.
    expectEqual(path, "configuration", copy, JSON.parse(JSON.stringify(capacitorConfig)));
    if (path === PATHS.iosConfig) {
      const classes = Array.isArray(packageClassList) ? (packageClassList as string[]) : [];
      // The count catches a leftover class that belongs to no installed plugin, which the loop
      // below, going from plugin to class, would not see. It assumes one class per plugin.
      expectEqual(path, "number of plugin classes", classes.length, plugins.filter((p) => p.ios).length);
      for (const p of plugins.filter((p) => p.ios)) {
        const sources = await pluginSwift(read, p.pkg);
        // The word boundary keeps a name from matching a longer one: AppPlugin is not found in
        // class AppPluginHelper.
        if (!classes.some((c) => sources.includes(`@objc(${c})`) || new RegExp(`class ${c}\\b`).test(sources))) {
          fail(path, `no plugin class of ${p.pkg} in packageClassList`);
        }
      }
    }
  }

  // the settings values written into the native projects
  for (const f of await nativeSettingsFiles(read).catch((e: Error) => {
    fail("scripts/native_settings.ts", e.message);
    return [];
  })) {
    if ((await read(f.path)) !== f.content)
      fail(f.path, "differs from what npm run native:sync writes from src/settings.ts and package.json");
  }

  // --- Android ---
  const gradle = await load(PATHS.appGradle);
  if (gradle !== undefined) {
    expectEqual(PATHS.appGradle, "applicationId", /applicationId\s+"([^"]+)"/.exec(gradle)?.[1], appId);
    expectEqual(PATHS.appGradle, "namespace", /namespace\s*=\s*"([^"]+)"/.exec(gradle)?.[1], appId);
    // The word boundary matters: without it, versionName appVersionCode would pass as versionName
    // appVersion.
    if (!/versionName appVersion\b/.test(gradle) || !/versionCode appVersionCode\b/.test(gradle)) {
      fail(PATHS.appGradle, "the version and build number are not the ones made from package.json");
    }
    // Both tests are needed: the guarded pattern still matches when a second, unguarded apply line
    // is added, and then the count is 2.
    const applies = [...gradle.matchAll(/apply plugin: 'com\.google\.gms\.google-services'/g)];
    const guarded =
      /if\s*\(\s*file\('google-services\.json'\)\.exists\(\)\s*\)\s*\{\s*apply plugin: 'com\.google\.gms\.google-services'\s*\}/.test(
        gradle,
      );
    if (applies.length !== 1 || !guarded)
      fail(PATHS.appGradle, "the Firebase plugin must be applied only when google-services.json exists");
  }

  const manifest = await xml(PATHS.manifest);
  if (manifest) {
    const app = findAll(manifest, "application")[0];
    const attr = (name: string) => app?.attrs[A + name];
    expectEqual(PATHS.manifest, "android:allowBackup", attr("allowBackup"), "false");
    expectEqual(PATHS.manifest, "android:usesCleartextTraffic", attr("usesCleartextTraffic"), "false");
    expectEqual(
      PATHS.manifest,
      "android:networkSecurityConfig",
      attr("networkSecurityConfig"),
      "@xml/network_security_config",
    );
    const meta = Object.fromEntries(
      (app ? app.children.filter((c) => c.name === "meta-data") : []).map((m) => [
        m.attrs[A + "name"],
        m.attrs[A + "value"] ?? m.attrs[A + "resource"],
      ]),
    );
    expectEqual(
      PATHS.manifest,
      "AdMob application ID",
      meta["com.google.android.gms.ads.APPLICATION_ID"],
      "@string/admob_app_id",
    );
    expectEqual(
      PATHS.manifest,
      "notification icon",
      meta["com.google.firebase.messaging.default_notification_icon"],
      "@drawable/ic_stat_notify",
    );
    expectEqual(
      PATHS.manifest,
      "notification colour",
      meta["com.google.firebase.messaging.default_notification_color"],
      "@color/notification_color",
    );
    const permissions = findAll(manifest, "uses-permission").map((p) => p.attrs[A + "name"]);
    expectEqual(PATHS.manifest, "permissions", permissions, ["android.permission.INTERNET"]);

    // Android 11 and later hide other apps from one that targets them unless queries names their
    // package or a matching intent.
    const queries = findAll(manifest, "queries").flatMap((q) => q.children);
    const packages = queries.filter((q) => q.name === "package").map((q) => q.attrs[A + "name"]);
    for (const p of ["com.android.vending", ...BUILT_IN_APPS.map((a) => a.androidPackage)]) {
      if (!packages.includes(p)) fail(PATHS.manifest, `<queries> does not name the package ${p}`);
    }
    const schemes = queries
      .filter((q) => q.name === "intent")
      .filter((i) => findAll(i, "action").some((a) => a.attrs[A + "name"] === "android.intent.action.VIEW"))
      .flatMap((i) => findAll(i, "data").map((d) => d.attrs[A + "scheme"]));
    for (const s of ["market", "https"]) {
      if (!schemes.includes(s)) fail(PATHS.manifest, `<queries> has no VIEW intent for the ${s} scheme`);
    }
  }

  // the FileProvider shares the app's own cache (where the share sheet's files go), never the phone's storage
  const providerPaths = await xml(PATHS.filePaths);
  if (providerPaths) {
    const shared = providerPaths.children.map((c) => `${c.name} ${c.attrs.path ?? ""}`);
    expectEqual(PATHS.filePaths, "shared folders", shared, ["cache-path ."]);
  }
  if (manifest) {
    const main = findAll(manifest, "activity").find((a) => a.attrs[A + "name"] === ".MainActivity");
    expectEqual(PATHS.manifest, "main activity launchMode", main?.attrs[A + "launchMode"], "singleTask");
  }

  // every resource the manifest and the check name
  const values = new Map<string, string>();
  for (const file of ["strings.xml", "app_settings.xml", "ic_launcher_background.xml"]) {
    const el = await xml(`${PATHS.resValues}/${file}`);
    for (const v of el?.children ?? []) values.set(`${v.name}/${v.attrs.name}`, v.text);
  }
  expectEqual(
    `${PATHS.resValues}/app_settings.xml`,
    "admob_app_id",
    values.get("string/admob_app_id"),
    APP_SETTINGS.admobAppId.android,
  );
  if (!values.has("color/notification_color")) fail(PATHS.resValues, "no colour notification_color");
  if (!(await read("android/app/src/main/res/drawable/ic_stat_notify.xml")))
    fail("android/app/src/main/res/drawable/ic_stat_notify.xml", "missing");

  const release = await xml(PATHS.networkRelease);
  if (release) {
    expectEqual(
      PATHS.networkRelease,
      "base cleartextTrafficPermitted",
      findAll(release, "base-config")[0]?.attrs.cleartextTrafficPermitted,
      "false",
    );
    if (findAll(release, "domain-config").length)
      fail(PATHS.networkRelease, "release builds must not allow cleartext to any domain");
  }
  const debug = await xml(PATHS.networkDebug);
  if (debug) {
    // Domains are sorted as strings, so the expected list must be in that order too.
    const domains = findAll(debug, "domain-config")
      .filter((d) => d.attrs.cleartextTrafficPermitted === "true")
      .flatMap((d) => findAll(d, "domain").map((x) => x.text.trim()))
      .sort();
    expectEqual(PATHS.networkDebug, "cleartext domains", domains, ["10.0.2.2", "127.0.0.1"]);
  }

  const androidPlugins = plugins.filter((p) => p.android);
  const settingsGradle = (await load(PATHS.settingsGradle)) ?? "";
  const capGradle = (await load(PATHS.capacitorGradle)) ?? "";
  for (const p of androidPlugins) {
    const name = gradleName(p.pkg);
    // The closing quote is part of the search, so including capacitor-app-launcher does not pass
    // for capacitor-app.
    if (!settingsGradle.includes(`include ':${name}'`)) fail(PATHS.settingsGradle, `${p.pkg} is not included`);
    if (!capGradle.includes(`implementation project(':${name}')`))
      fail(PATHS.capacitorGradle, `${p.pkg} is not a dependency`);
  }
  const registered = JSON.parse((await load(PATHS.androidPlugins)) ?? "[]") as { pkg: string; classpath: string }[];
  expectEqual(
    PATHS.androidPlugins,
    "plugins",
    registered.map((r) => r.pkg).sort(),
    androidPlugins.map((p) => p.pkg).sort(),
  );
  for (const r of registered) if (!r.classpath) fail(PATHS.androidPlugins, `${r.pkg} has no class`);

  // the web build a sync copied into each project (absent on a fresh clone) speaks only to real
  // https:// servers: its Content-Security-Policy lists the servers it was built with
  for (const path of [PATHS.androidWeb, PATHS.iosWeb]) {
    const html = await read(path);
    if (html === undefined) continue;
    // The capture stops at the semicolon or quote that ends the directive, so 'self' and two
    // servers give three entries; 'self' is filtered out next.
    const connect = /connect-src ([^;"]*)/.exec(html)?.[1]?.trim().split(/\s+/) ?? [];
    if (!connect.length) fail(path, "no connect-src in its Content-Security-Policy");
    for (const origin of connect.filter((o) => o !== "'self'")) {
      // A problem comes back as the end of the sentence in the message, such as "points at this
      // machine"; a falsy result means the server is acceptable.
      const problem = notAPhoneServer(origin);
      if (problem)
        fail(
          path,
          `built with a server that ${problem} (${origin}): set the servers in ${PHONE_SETTINGS_FILE} and run npm run native:sync`,
        );
    }
  }

  // --- iOS ---
  const info = await plist(PATHS.infoPlist);
  const key = (k: string, expected: PlistValue) => expectEqual(PATHS.infoPlist, k, info[k], expected);
  // The build fills this in from PRODUCT_BUNDLE_IDENTIFIER, whose values are checked in the
  // project file below.
  key("CFBundleIdentifier", "$(PRODUCT_BUNDLE_IDENTIFIER)");
  key("GADApplicationIdentifier", APP_SETTINGS.admobAppId.ios);
  key("NSUserTrackingUsageDescription", APP_SETTINGS.iOSTrackingUsage.en);
  key("ITSAppUsesNonExemptEncryption", false);
  key("UIViewControllerBasedStatusBarAppearance", true);
  // every device the app supports is 64-bit; armv7 would ask for a 32-bit one
  key("UIRequiredDeviceCapabilities", ["arm64"]);
  // Asks for a minimum, unlike key: extra entries in the list are allowed, and a missing list
  // counts as empty.
  const includes = (k: string, values: string[]) => {
    const list = Array.isArray(info[k]) ? (info[k] as PlistValue[]) : [];
    for (const v of values) if (!list.includes(v)) fail(PATHS.infoPlist, `${k} does not hold ${v}`);
  };
  includes("UIBackgroundModes", ["remote-notification"]);
  includes("LSApplicationQueriesSchemes", [STORE_SCHEME_IOS]);
  includes("CFBundleLocalizations", ["en", "km"]);
  const skIds = (Array.isArray(info.SKAdNetworkItems) ? info.SKAdNetworkItems : []).map(
    (d) => (d as Record<string, PlistValue>).SKAdNetworkIdentifier,
  );
  for (const id of SKADNETWORK_IDS)
    if (!skIds.includes(id)) fail(PATHS.infoPlist, `SKAdNetworkItems does not hold ${id}`);

  // The prompt in each strings file takes the place of the Info.plist one on a device in that
  // language, so both must carry the settings' wording.
  for (const lang of ["en", "km"] as const) {
    const path = `ios/App/App/${lang}.lproj/InfoPlist.strings`;
    const text = await load(path);
    if (text !== undefined) {
      expectEqual(
        path,
        "NSUserTrackingUsageDescription",
        parseStrings(text).NSUserTrackingUsageDescription,
        APP_SETTINGS.iOSTrackingUsage[lang],
      );
    }
  }

  const entitlements = await plist(PATHS.entitlements);
  // The value differs between development and production signing, so only its presence as a string
  // is asked for.
  if (typeof entitlements["aps-environment"] !== "string") fail(PATHS.entitlements, "no aps-environment (push)");

  const privacy = await plist(PATHS.privacy);
  for (const k of [
    "NSPrivacyTracking",
    "NSPrivacyTrackingDomains",
    "NSPrivacyCollectedDataTypes",
    "NSPrivacyAccessedAPITypes",
  ]) {
    // Tests for the key and not its value, since false and an empty list are valid answers.
    if (!(k in privacy)) fail(PATHS.privacy, `no ${k}`);
  }
  const apis = (Array.isArray(privacy.NSPrivacyAccessedAPITypes) ? privacy.NSPrivacyAccessedAPITypes : []) as Record<
    string,
    PlistValue
  >[];
  const userDefaults = apis.find((a) => a.NSPrivacyAccessedAPIType === "NSPrivacyAccessedAPICategoryUserDefaults");
  if (
    !userDefaults ||
    !(userDefaults.NSPrivacyAccessedAPITypeReasons as PlistValue[] | undefined)?.includes("CA92.1")
  ) {
    fail(PATHS.privacy, "UserDefaults (the preferences store) is not declared with reason CA92.1");
  }
  // The app asks for tracking permission, so its report must name the data that permission is for.
  const collected = (
    Array.isArray(privacy.NSPrivacyCollectedDataTypes) ? privacy.NSPrivacyCollectedDataTypes : []
  ) as Record<string, PlistValue>[];
  if (!collected.some((c) => c.NSPrivacyCollectedDataTypeTracking === true)) {
    fail(PATHS.privacy, "the app asks for tracking permission but declares no data collected for tracking");
  }
  if (privacy.NSPrivacyTracking === true && !(privacy.NSPrivacyTrackingDomains as PlistValue[] | undefined)?.length) {
    fail(PATHS.privacy, "tracking is declared without a tracking domain, which App Store Connect rejects");
  }

  const pbx = await load(PATHS.pbxproj);
  if (pbx !== undefined) {
    const ids = [...pbx.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    // The length test is needed because some is false for an empty list, which would let a project
    // without an identifier pass.
    if (!ids.length || ids.some((id) => id !== appId))
      fail(PATHS.pbxproj, `bundle identifiers ${JSON.stringify(ids)}, expected ${appId}`);
    const entitled = [...pbx.matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)].map((m) => m[1]);
    expectEqual(PATHS.pbxproj, "CODE_SIGN_ENTITLEMENTS", entitled, ["App/App.entitlements", "App/App.entitlements"]);
    // Reads the file list of the first resources phase alone. A file that the project merely
    // references has no "in Resources" entry there and so would not reach the app.
    const resources = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(pbx)?.[1] ?? "";
    for (const f of ["PrivacyInfo.xcprivacy", "InfoPlist.strings", "Assets.xcassets"]) {
      if (!resources.includes(`/* ${f} in Resources */`)) fail(PATHS.pbxproj, `${f} is not copied into the app`);
    }
    const phases = /isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(pbx)?.[1] ?? "";
    if (!phases.includes("/* Copy GoogleService-Info.plist */")) {
      fail(PATHS.pbxproj, "no build phase copies GoogleService-Info.plist into the app when it is present");
    }
    const regions = /knownRegions = \(([^)]*)\)/.exec(pbx)?.[1] ?? "";
    if (!/\bkm\b/.test(regions)) fail(PATHS.pbxproj, "Khmer (km) is not a known region");
    if ((pbx.match(/\{/g) ?? []).length !== (pbx.match(/\}/g) ?? []).length) fail(PATHS.pbxproj, "unbalanced braces");
  }
  if ((await read(PATHS.podfile)) !== undefined)
    fail(PATHS.podfile, "the iOS project uses Swift Package Manager, not CocoaPods");
  const swift = (await load(PATHS.packageSwift)) ?? "";
  for (const p of plugins.filter((p) => p.ios)) {
    // The first name in the plugin's own Package.swift is taken as its package name, which must
    // appear as both product and package in the app's Package.swift.
    const name = /name:\s*"([^"]+)"/.exec((await read(`node_modules/${p.pkg}/Package.swift`)) ?? "")?.[1];
    if (!name)
      fail(`node_modules/${p.pkg}/Package.swift`, "missing: the plugin cannot be built with Swift Package Manager");
    else if (!swift.includes(`.product(name: "${name}", package: "${name}")`))
      fail(PATHS.packageSwift, `${p.pkg} is not linked`);
  }

  // --- the web view under the status bar, and the insets the pages pad with ---
  const copy = JSON.parse((await read(PATHS.androidConfig)) ?? "{}") as {
    ios?: { contentInset?: string };
    plugins?: { StatusBar?: { overlaysWebView?: boolean }; SystemBars?: { insetsHandling?: string } };
  };
  expectEqual(PATHS.androidConfig, "StatusBar.overlaysWebView", copy.plugins?.StatusBar?.overlaysWebView, true);
  // Read from the Android copy as well: both copies were compared with capacitor.config.ts above,
  // so either shows the value.
  expectEqual(PATHS.androidConfig, "ios.contentInset", copy.ios?.contentInset, "never");
  // Android WebViews before 140 report env() insets of 0; Capacitor then injects --safe-area-inset-*,
  // which Ionic's --ion-safe-area-* read before env()
  expectEqual(PATHS.androidConfig, "SystemBars.insetsHandling", copy.plugins?.SystemBars?.insetsHandling, "css");
  const theme = (await load(PATHS.themeCss)) ?? "";
  if (!theme.includes('@import "@ionic/react/css/core.css"'))
    fail(PATHS.themeCss, "Ionic's core CSS (the safe-area variables) is not imported");
  const core = (await load(PATHS.ionicCoreCss)) ?? "";
  for (const side of ["top", "bottom", "left", "right"]) {
    // Matches the exact text in the installed Ionic package, so an upgrade that rewrites these
    // lines is reported even if the result is the same.
    if (!core.includes(`--ion-safe-area-${side}: var(--safe-area-inset-${side}, env(safe-area-inset-${side}))`)) {
      fail(PATHS.ionicCoreCss, `--ion-safe-area-${side} does not come from the injected or the env() inset`);
    }
  }

  // --- the web side the native shell relies on ---
  const html = (await load(PATHS.indexHtml)) ?? "";
  if (!/name="viewport"[^>]*viewport-fit=cover/.test(html))
    fail(PATHS.indexHtml, "the viewport lacks viewport-fit=cover, so the safe-area insets stay 0");
  // Runs to the last closing parenthesis before the semicolon, so colours written as functions
  // stay whole. Case and spacing are then evened out; a missing gradient compares as undefined and
  // is reported.
  const webGradient = /background:\s*(linear-gradient\([^;]*\))/.exec(html)?.[1];
  const norm = (s?: string) => s?.toLowerCase().replace(/\s+/g, "");
  if (norm(webGradient) !== norm(SPLASH_GRADIENT))
    fail(PATHS.indexHtml, `the web splash gradient ${webGradient} is not the native one ${SPLASH_GRADIENT}`);

  return problems;
}

/** The Swift sources of a plugin, joined, to find its bridged class names. */
async function pluginSwift(read: Reader, pkg: string): Promise<string> {
  // The listing comes from the real disk, as a Reader cannot list a folder; the contents still go
  // through read. A plugin without an ios folder gives an empty text, in which no class is found.
  const dir = join(ROOT, "node_modules", pkg, "ios");
  const files = await readdir(dir, { recursive: true }).catch(() => [] as string[]);
  const texts = await Promise.all(
    files.filter((f) => f.endsWith(".swift")).map((f) => read(`node_modules/${pkg}/ios/${f}`)),
  );
  return texts.join("\n");
}
