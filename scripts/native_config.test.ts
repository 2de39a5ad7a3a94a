/*
 * Runs the native project check on the committed files, where it must find nothing, and then on
 * copies that each carry one fault, where it must name that fault. The disk reader caches the real
 * files and withEdit wraps it to alter a single path in memory, so the cases share one set of
 * reads and leave the working tree alone. The later blocks test the parsers the check builds on,
 * and the build number and Info.plist patching from native_settings.ts, with small inline sources.
 */
import { describe, expect, it } from "vitest";
import {
  PATHS,
  checkNativeConfig,
  diskReader,
  parseStrings,
  parseXml,
  plistValue,
  type Reader,
} from "./native_config.ts";
import { APP_SETTINGS } from "../src/settings.ts";
import { buildNumber, patchInfoPlist } from "./native_settings.ts";

// read each committed file once; the cases below edit copies in memory
const cache = new Map<string, Promise<string | undefined>>();
const fromDisk = diskReader();
/**
 * Caches the promise rather than the text, so callers that ask for a path while its first read is
 * still running share that read. A missing file is cached too, as a promise of undefined.
 */
const disk: Reader = (p) => {
  if (!cache.has(p)) cache.set(p, fromDisk(p));
  return cache.get(p)!;
};

/** The committed project with one file edited (or removed, when the edit gives undefined). */
function withEdit(path: string, edit: (text: string) => string | undefined): Reader {
  // The edit runs again each time the check reads this path, as happens with the Android
  // configuration copy, so it must give the same result for the same text.
  return async (p) => {
    const text = await disk(p);
    if (p !== path) return text;
    // A file that is not there reaches the edit as an empty string, which lets a case supply a
    // whole file, such as a Podfile, by ignoring its input.
    const edited = edit(text ?? "");
    // a case whose edit changes nothing would pass for the wrong reason
    expect(edited, `the edit of ${path} must change it`).not.toBe(text);
    // An undefined result passes through as a missing file, the way a Reader reports one.
    return edited;
  };
}

const drop = (pattern: RegExp) => (text: string) => text.replace(pattern, "");
/**
 * A string, or a pattern without the g flag, changes the first match only: the bundle identifier
 * case alters one setting, which is enough to be reported. In the replacement, $1 is the captured
 * group, which lets the privacy cases keep the key and change just the value after it.
 */
const swap = (from: string | RegExp, to: string) => (text: string) => text.replace(from, to);
/**
 * Takes the key together with its value, a string or an empty true or false element. Removing both
 * keeps the keys and values of the dict in step, so the check reports the key as undefined and not
 * a plist that cannot be read.
 */
const plistKey = (key: string) => new RegExp(`\\s*<key>${key}</key>\\s*<(string|true|false)\\s*/?>([^<]*</string>)?`);
/**
 * The lazy match ends at the first closing array tag, so this suits arrays that hold no array of
 * their own.
 */
const plistArray = (key: string) => new RegExp(`\\s*<key>${key}</key>\\s*<array>[\\s\\S]*?</array>`);

/** The index.html of a phone build whose Content-Security-Policy names these servers. */
const syncedBuild = (servers: string) =>
  `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; connect-src 'self' ${servers}; frame-src 'none'"></head></html>`;

describe("the committed native projects", () => {
  it("agree with the settings, the Capacitor configuration and the installed plugins", async () => {
    // The baseline for the cases below: with no problem in the unedited files, a message in a case
    // comes from its edit.
    expect(await checkNativeConfig(disk)).toEqual([]);
  });

  // Each row holds a title, the path to edit, the edit, and a pattern for one message the check
  // must give. Many patterns include the wrong value or the key, so an unrelated complaint about
  // the same file does not satisfy them. One row is tied to the installed plugins: dropping a
  // class leaves 9 of 10, so adding an iOS plugin means changing it.
  const cases: [string, string, (text: string) => string | undefined, RegExp][] = [
    [
      "AdMob ID removed from Info.plist",
      PATHS.infoPlist,
      drop(plistKey("GADApplicationIdentifier")),
      /GADApplicationIdentifier is undefined/,
    ],
    [
      "another AdMob ID in Info.plist",
      PATHS.infoPlist,
      swap(/ca-app-pub-\d+~\d+/, "ca-app-pub-1~2"),
      /GADApplicationIdentifier is "ca-app-pub-1~2"/,
    ],
    [
      "tracking prompt removed",
      PATHS.infoPlist,
      drop(plistKey("NSUserTrackingUsageDescription")),
      /NSUserTrackingUsageDescription is undefined/,
    ],
    [
      "no remote-notification background mode",
      PATHS.infoPlist,
      drop(plistArray("UIBackgroundModes")),
      /UIBackgroundModes does not hold remote-notification/,
    ],
    [
      "no SKAdNetwork items",
      PATHS.infoPlist,
      drop(plistArray("SKAdNetworkItems")),
      /SKAdNetworkItems does not hold cstr6suwn9/,
    ],
    [
      "no store scheme query",
      PATHS.infoPlist,
      drop(plistArray("LSApplicationQueriesSchemes")),
      /LSApplicationQueriesSchemes does not hold itms-apps/,
    ],
    [
      "encryption key removed",
      PATHS.infoPlist,
      drop(plistKey("ITSAppUsesNonExemptEncryption")),
      /ITSAppUsesNonExemptEncryption is undefined/,
    ],
    [
      "Info.plist not well formed",
      PATHS.infoPlist,
      swap("</dict>\n</plist>", "</plist>"),
      /Info\.plist: <\/plist> closes <dict>/,
    ],
    [
      "Khmer tracking prompt edited by hand",
      "ios/App/App/km.lproj/InfoPlist.strings",
      swap(/= ".*";/, '= "x";'),
      /km\.lproj\/InfoPlist\.strings: NSUserTrackingUsageDescription is "x"/,
    ],
    ["push entitlement removed", PATHS.entitlements, drop(plistKey("aps-environment")), /no aps-environment/],
    ["UserDefaults reason removed", PATHS.privacy, swap("CA92.1", "1C8F.1"), /UserDefaults .* CA92\.1/],
    [
      "tracking prompt without tracking data",
      PATHS.privacy,
      swap(/(<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*)<true\/>/g, "$1<false/>"),
      /declares no data collected for tracking/,
    ],
    [
      "tracking without domains",
      PATHS.privacy,
      swap(/(<key>NSPrivacyTracking<\/key>\s*)<false\/>/, "$1<true/>"),
      /tracking is declared without a tracking domain/,
    ],
    [
      "privacy manifest not bundled",
      PATHS.pbxproj,
      drop(/\s*\S+ \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/),
      /PrivacyInfo\.xcprivacy is not copied into the app/,
    ],
    [
      "the Firebase file never copied",
      PATHS.pbxproj,
      drop(/\s*\S+ \/\* Copy GoogleService-Info\.plist \*\/,/),
      /no build phase copies GoogleService-Info\.plist/,
    ],
    [
      "an iOS version other than package.json's",
      PATHS.pbxproj,
      swap(/MARKETING_VERSION = [^;]+;/, "MARKETING_VERSION = 9.9.9;"),
      /project\.pbxproj: differs from what npm run native:sync writes/,
    ],
    [
      "a fixed Android version",
      PATHS.appGradle,
      swap("versionName appVersion", 'versionName "1.0"'),
      /version and build number are not the ones made from package\.json/,
    ],
    [
      "another bundle identifier",
      PATHS.pbxproj,
      swap(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/, "PRODUCT_BUNDLE_IDENTIFIER = com.example.app;"),
      /bundle identifiers .*com\.example\.app/,
    ],
    [
      "a plugin left out of Package.swift",
      PATHS.packageSwift,
      drop(/\s*\.product\(name: "CapacitorPreferences"[^)]*\),?/),
      /@capacitor\/preferences is not linked/,
    ],
    ["a CocoaPods project", PATHS.podfile, () => "platform :ios, '15.0'\n", /Swift Package Manager, not CocoaPods/],
    [
      "iOS config copy with another app ID",
      PATHS.iosConfig,
      swap(/"appId": "[^"]+"/, '"appId": "com.example.app"'),
      /ios\/App\/App\/capacitor\.config\.json: configuration/,
    ],
    [
      "a plugin class left out on iOS",
      PATHS.iosConfig,
      drop(/\s*"PreferencesPlugin",?/),
      /number of plugin classes is 9, expected 10/,
    ],
    ["Android config copy missing", PATHS.androidConfig, () => undefined, /assets\/capacitor\.config\.json: missing/],
    [
      "a plugin left out on Android",
      PATHS.androidPlugins,
      drop(/\s*\{\s*"pkg": "@capacitor\/network"[^}]*\},?/),
      /capacitor\.plugins\.json: plugins/,
    ],
    [
      "a plugin not included in Gradle",
      PATHS.settingsGradle,
      drop(/include ':capacitor-app-launcher'/),
      /@capacitor\/app-launcher is not included/,
    ],
    [
      "another application ID",
      PATHS.appGradle,
      swap(/applicationId "[^"]+"/, 'applicationId "com.example.app"'),
      /applicationId is "com\.example\.app"/,
    ],
    [
      "Firebase plugin applied unconditionally",
      PATHS.appGradle,
      (t) => `${t}\napply plugin: 'com.google.gms.google-services'\n`,
      /only when google-services\.json exists/,
    ],
    [
      "backups allowed",
      PATHS.manifest,
      swap('android:allowBackup="false"', 'android:allowBackup="true"'),
      /android:allowBackup is "true"/,
    ],
    [
      "cleartext allowed",
      PATHS.manifest,
      swap('android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'),
      /usesCleartextTraffic is "true"/,
    ],
    [
      "AdMob meta-data removed",
      PATHS.manifest,
      drop(/<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"[^>]*\/>/),
      /AdMob application ID is undefined/,
    ],
    [
      "a maker app left out of <queries>",
      PATHS.manifest,
      drop(/<package android:name="com\.velmora\.angkorquiz" \/>/),
      /does not name the package com\.velmora\.angkorquiz/,
    ],
    [
      "the market scheme left out of <queries>",
      PATHS.manifest,
      swap('android:scheme="market"', 'android:scheme="geo"'),
      /no VIEW intent for the market scheme/,
    ],
    [
      "an extra permission",
      PATHS.manifest,
      swap(
        "<uses-permission",
        '<uses-permission android:name="android.permission.READ_CONTACTS" />\n    <uses-permission',
      ),
      /permissions is \["android\.permission\.READ_CONTACTS"/,
    ],
    [
      "another AdMob ID in the Android resource",
      "android/app/src/main/res/values/app_settings.xml",
      swap(/ca-app-pub-\d+~\d+/, "ca-app-pub-1~2"),
      /admob_app_id is "ca-app-pub-1~2"/,
    ],
    [
      "cleartext in release builds",
      PATHS.networkRelease,
      swap(
        "</network-security-config>",
        '<domain-config cleartextTrafficPermitted="true"><domain>example.com</domain></domain-config></network-security-config>',
      ),
      /release builds must not allow cleartext/,
    ],
    [
      "debug cleartext for any host",
      PATHS.networkDebug,
      swap('<domain includeSubdomains="false">10.0.2.2</domain>', "<domain>192.168.1.2</domain>"),
      /cleartext domains is \["127\.0\.0\.1","192\.168\.1\.2"\]/,
    ],
    [
      "the web view kept below the status bar",
      PATHS.androidConfig,
      swap('"overlaysWebView": true', '"overlaysWebView": false'),
      /StatusBar\.overlaysWebView is false/,
    ],
    [
      "insets left to env() alone on Android",
      PATHS.androidConfig,
      swap('"insetsHandling": "css"', '"insetsHandling": "native"'),
      /SystemBars\.insetsHandling is "native"/,
    ],
    ["Ionic's core CSS not imported", PATHS.themeCss, swap('@import "@ionic/react/css/core.css";', ""), /core CSS/],
    ["no viewport-fit=cover", PATHS.indexHtml, swap(", viewport-fit=cover", ""), /viewport-fit=cover/],
    ["a web splash of other colours", PATHS.indexHtml, swap("#1e88e5 60%", "#000000 60%"), /web splash gradient/],
    [
      "the phone's storage shared",
      PATHS.filePaths,
      swap('<cache-path name="shared" path="." />', '<external-path name="my_images" path="." />'),
      /file_paths\.xml: shared folders is \["external-path \."\], expected \["cache-path \."\]/,
    ],
    [
      "a 32-bit device required",
      PATHS.infoPlist,
      swap("<string>arm64</string>", "<string>armv7</string>"),
      /UIRequiredDeviceCapabilities is \["armv7"\], expected \["arm64"\]/,
    ],
    [
      "a second main activity per notification tap",
      PATHS.manifest,
      swap('android:launchMode="singleTask"', 'android:launchMode="standard"'),
      /main activity launchMode is "standard"/,
    ],
    [
      "a phone build synced without server settings",
      PATHS.androidWeb,
      () => syncedBuild("http://127.0.0.1:8787"),
      /assets\/public\/index\.html: built with a server that is not an https:\/\/ address \(http:\/\/127\.0\.0\.1:8787\): set the servers in \.env\.capacitor\.local/,
    ],
    [
      "an iOS build synced with https on loopback",
      PATHS.iosWeb,
      () => syncedBuild("https://config.velmora.example https://localhost:8787"),
      /App\/public\/index\.html: built with a server that points at this machine \(https:\/\/localhost:8787\)/,
    ],
  ];

  it("accept a synced phone build that speaks only to real https:// servers", async () => {
    const build = syncedBuild("https://config.velmora.example https://apps.velmora.example");
    // Both web builds are replaced whether or not a sync has left real ones in the working tree,
    // so the outcome does not depend on that local state.
    const problems = await checkNativeConfig(async (p) =>
      p === PATHS.androidWeb || p === PATHS.iosWeb ? build : disk(p),
    );
    expect(problems).toEqual([]);
  });

  it.each(cases)("are reported wrong when: %s", async (_name, path, edit, expected) => {
    // One edit can bring several messages: a malformed Info.plist gives the parse error and then
    // one for each key found undefined. A single match is therefore enough, and the whole list is
    // shown if there is none.
    const problems = await checkNativeConfig(withEdit(path, edit));
    expect(
      problems.some((p) => expected.test(p)),
      problems.join("\n"),
    ).toBe(true);
  });
});

describe("the XML reader", () => {
  it("reads attributes, entities and nested elements, and skips comments", () => {
    // &#x41; is hexadecimal for 65, the letter A. The escaped angle brackets must end up as text
    // of c and not open an element, which holds because decoding comes after the tags are split.
    const el = parseXml(`<?xml version="1.0"?><!-- c --><a x="1 &amp; 2"><b y='z'/><c>&lt;t&gt; &#x41;</c></a>`);
    expect(el.attrs.x).toBe("1 & 2");
    expect(el.children.map((c) => c.name)).toEqual(["b", "c"]);
    expect(el.children[0]!.attrs.y).toBe("z");
    expect(el.children[1]!.text).toBe("<t> A");
  });

  // Three different guards refuse these: the name comparison on a closing tag, since b is open
  // when a closes; the offset test, since the lone angle bracket matches no token; and the count
  // of root elements at the end.
  it.each([
    ["an unclosed element", "<a><b></a>"],
    ["a stray character", "<a>1 < 2</a>"],
    ["two roots", "<a/><b/>"],
  ])("rejects %s", (_name, source) => {
    expect(() => parseXml(source)).toThrow(/malformed|closes/);
  });

  it("turns a property list into values", () => {
    const plist = parseXml(
      `<plist><dict><key>s</key><string>x</string><key>n</key><integer>3</integer><key>t</key><true/><key>a</key><array><false/></array></dict></plist>`,
    );
    expect(plistValue(plist)).toEqual({ s: "x", n: 3, t: true, a: [false] });
  });

  it("reads .strings pairs with escapes, ignoring comments", () => {
    // The commented pair would add a key named no if comments were not removed first. The doubled
    // backslashes are for the template literal; the parser sees a single one before each inner
    // quote.
    expect(parseStrings(`/* "no" = "x"; */\n"a" = "say \\"hi\\"";\n"b"="c";`)).toEqual({ a: 'say "hi"', b: "c" });
  });
});

describe("the build number", () => {
  // The expected numbers leave two decimal digits each for the minor and patch parts: 2.10.99 is 2
  // × 10000 + 10 × 100 + 99 = 21099.
  it.each([
    ["1.0.0", 10000],
    ["1.2.3", 10203],
    ["2.10.99", 21099],
  ])("of %s is %i, growing with the version", (version, n) => {
    expect(buildNumber(version)).toBe(n);
  });

  // With two digits per part, 1.100.0 would come to 10000 + 10000 = 20000, the number of 2.0.0, so
  // it is refused like a version with a missing or non-numeric part.
  it.each(["1.2", "1.100.0", "1.2.x"])("refuses %s, whose number would not grow with it", (version) => {
    expect(() => buildNumber(version)).toThrow(/not x\.y\.z/);
  });
});

describe("writing the settings into Info.plist", () => {
  it("fails when the plist lacks a key it owns, rather than leaving the value out", () => {
    expect(() => patchInfoPlist("<plist><dict></dict></plist>")).toThrow(/GADApplicationIdentifier/);
  });

  it("writes the settings' values over whatever the keys held", () => {
    // The second value starts empty, so the replacement has to cope with an element without text
    // as well as one that holds an old value.
    const patched = patchInfoPlist(
      "<dict><key>GADApplicationIdentifier</key><string>old</string><key>NSUserTrackingUsageDescription</key><string></string></dict>",
    );
    // Reading the result back compares values, so the way the written XML is escaped does not
    // matter, and broken markup would throw. The root is a bare dict, which plistValue takes as
    // readily as a plist.
    expect(plistValue(parseXml(patched))).toEqual({
      GADApplicationIdentifier: APP_SETTINGS.admobAppId.ios,
      NSUserTrackingUsageDescription: APP_SETTINGS.iOSTrackingUsage.en,
    });
  });
});
