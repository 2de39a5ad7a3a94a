/*
 * Runs the catalogue of other apps from download to opened store page against fake services, with
 * only the platform side replaced. The groups follow the data: fetching and reading, choosing up
 * to four entries, the tap counter that opens the dialog, the built-in apps used when there is no
 * catalogue, the address rules, and the markup of the cards. Each test gets a new shell, while the
 * settings in `VConfig` are shared by the whole module and have to be put back by hand. Random
 * choices are made repeatable by passing in a list of numbers.
 */
import type { ReactElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeNav } from "../../../test/fakes/fake_nav.ts";
import type { FakeServices } from "../../../test/fakes/fakes.ts";
import { installShell } from "../../../test/fakes/shell.ts";
import type { PlatformKind } from "../platform/ports.ts";
import { VConfig } from "../v_config/v_config.ts";
import { AppItem, storeAddress } from "./app_item.ts";
import { BUILT_IN_APPS } from "./built_in_apps.ts";
import { MoreAppList } from "./more_app_dialog.tsx";
import { MoreApps } from "./v_more_app_provider.tsx";

let services: FakeServices;

/**
 * A well-formed entry; `extra` is spread last, so it can replace any field with a wrong-typed one,
 * as in `entry("c", { n: 7 })`.
 */
const entry = (n: string, extra: Record<string, unknown> = {}) => ({
  n,
  i: `https://x.test/${n}.png`,
  p: `com.maker.${n}`,
  f: "",
  v: "1.0",
  ...extra,
});
/**
 * Both parameters are `unknown` so that tests can send values of the wrong type.
 */
const body = (randomness: unknown, list: unknown) => JSON.stringify({ randomness, ONLINE_MP3: list });

/** Random numbers from a list, in turn. */
const draws = (...xs: number[]) => {
  // Wraps round at the end of the list: `draws(0.99, 0)` gives 0.99, 0, 0.99 and so on, and
  // `draws(0)` gives 0 each time.
  let i = 0;
  return () => xs[i++ % xs.length]!;
};

/**
 * Resolves after the installed-app checks and, for a complete reading, after the first selection
 * too.
 */
async function fetched(platform: PlatformKind, answer: string, random: () => number = Math.random) {
  services.platform.value = platform;
  services.http.answer = { status: 200, body: answer };
  const apps = new MoreApps(random);
  await apps.fetchMoreApp();
  return apps;
}

beforeEach(() => {
  ({ services } = installShell());
  VConfig.appsServer = "https://apps.maker.test";
  // `showMoreAppIOS` raises this counter for the whole module, so without the reset the tap
  // numbers would depend on which tests ran before.
  VConfig.initialMoreAppCount = 16;
  VConfig.showMoreAppCount = 20;
});

describe("fetchMoreApp", () => {
  it.each([
    ["android", "https://apps.maker.test/moreapp/android_en.php"],
    ["ios", "https://apps.maker.test/moreapp/ios_en.php"],
  ] as const)("on %s asks %s with the time-out and the body cap, and logs each step", async (platform, url) => {
    // "nothing" holds no "#", so the selection is random, and a constant draw of 0 takes the first
    // entry left: a, then b.
    const answer = body("nothing", [entry("a"), entry("b")]);
    const apps = await fetched(platform, answer, draws(0));
    // The limits are written out instead of taken from the provider's constants, so changing a
    // constant fails here.
    expect(services.http.requests).toEqual([{ url, options: { timeoutMs: 8000, maxBytes: 256 * 1024 } }]);
    // The whole log is compared, so the order of steps counts as well. The last two lines give the
    // size of the selection and then of the catalogue.
    expect(services.log.lines).toEqual([
      "fetching app called.",
      "json more app: " + answer,
      "list all [AppItem(a, https://x.test/a.png, com.maker.a), AppItem(b, https://x.test/b.png, com.maker.b)]",
      "select app",
      "selected app: 2",
      "list all: 2",
    ]);
    expect(apps.selection.map((a) => a.name)).toEqual(["a", "b"]);
  });

  it("asks nothing on the web's own platform, and nothing offline", async () => {
    await fetched("other", body("", [entry("a")]));
    expect(services.http.requests).toEqual([]);
    services.connectivity.link = "none";
    const offline = await fetched("ios", body("", [entry("a")]));
    expect(services.http.requests).toEqual([]);
    expect(offline.catalogue).toEqual([]);
    // This line comes from the first fetch, which logs before it looks at the platform. The
    // offline one returns at the connection check, before logging anything.
    expect(services.log.lines).toEqual(["fetching app called."]);
  });

  it.each([
    ["a failed request", new Error("timed out after 8000 ms")],
    ["an HTML page", { status: 502, body: "<html>Bad Gateway</html>" }],
    ["no randomness", { status: 200, body: JSON.stringify({ ONLINE_MP3: [entry("a")] }) }],
    ["randomness not text", { status: 200, body: body(3, [entry("a")]) }],
    ["no list", { status: 200, body: JSON.stringify({ randomness: "" }) }],
    ["the list an object", { status: 200, body: body("", { 0: entry("a") }) }],
    ["a JSON list", { status: 200, body: "[1,2]" }],
  ])("%s leaves the catalogue empty", async (_name, answer) => {
    services.http.answer = answer;
    const apps = new MoreApps();
    await apps.fetchMoreApp();
    expect(apps.catalogue).toEqual([]);
    // The line is logged only when `selectApp` has entries to choose from.
    expect(services.log.lines).not.toContain("select app");
  });

  it("on Android drops the apps already installed, asking one entry at a time", async () => {
    services.installedApps.installed.add("com.maker.b");
    const apps = await fetched("android", body("", [entry("a"), entry("b"), entry("c")]));
    expect(services.installedApps.asked).toEqual(["com.maker.a", "com.maker.b", "com.maker.c"]);
    // Dropping b moves c to position 1, and fixed picks count positions in this shortened list.
    expect(apps.catalogue.map((a) => a.name)).toEqual(["a", "c"]);
  });

  it("on iOS keeps every entry and asks nothing about installed apps", async () => {
    services.installedApps.installed.add("com.maker.b");
    const apps = await fetched("ios", body("", [entry("a"), entry("b")]));
    expect(apps.catalogue).toHaveLength(2);
    expect(services.installedApps.asked).toEqual([]);
  });

  it("writes every blank of an icon address as %20 and makes other icon values text", async () => {
    const apps = await fetched(
      "ios",
      body("", [
        entry("a", { i: "https://x.test/my icon  2.png" }),
        entry("b", { i: 42 }),
        entry("c", { i: null }),
        { n: "d" },
      ]),
    );
    // Both blanks in a row are replaced, one "%20" each. A null or missing icon becomes "", unlike
    // a null name, which ends the reading.
    expect(apps.catalogue.map((a) => a.image)).toEqual(["https://x.test/my%20icon%20%202.png", "42", "", ""]);
    expect(apps.catalogue[3]).toEqual(new AppItem("d", "", ""));
  });

  // "f" and "v" are not kept in an `AppItem`, yet a wrong type in either still ends the reading.
  // Null counts as a wrong type; only a missing key is read as "".
  it.each([
    ["a name", { n: 7 }],
    ["a package", { p: ["x"] }],
    ["an f", { f: 1 }],
    ["a v", { v: false }],
    ["a null name", { n: null }],
  ])("%s of the wrong type ends the reading there: earlier entries stay, no selection yet", async (_name, bad) => {
    // c is the bad entry, so d is not reached although it is well-formed.
    const apps = await fetched("ios", body("", [entry("a"), entry("b"), entry("c", bad), entry("d")]));
    expect(apps.catalogue.map((a) => a.name)).toEqual(["a", "b"]);
    expect(apps.selection).toEqual([]);
    // The prefix covers both log lines that begin this way: the catalogue's contents and its
    // count.
    expect(services.log.lines.some((l) => l.startsWith("list all"))).toBe(false);
    // the dialog selects from what was read
    const nav = new FakeNav();
    await apps.showMoreApp({ nav });
    // `showMoreApp` selects before it opens, and two entries are enough when there are no fixed
    // picks.
    expect(apps.selection).toHaveLength(2);
    expect(nav.dialogs).toHaveLength(1);
  });

  it("an entry that is no object ends the reading too", async () => {
    const apps = await fetched("ios", body("", [entry("a"), "b", entry("c")]));
    expect(apps.catalogue.map((a) => a.name)).toEqual(["a"]);
  });
});

describe("selectApp", () => {
  it.each([
    ["first drawn last", [0.99, 0], ["b", "a"]],
    ["first drawn first", [0, 0], ["a", "b"]],
  ])("two entries without fixed picks are both taken, in random order (%s)", async (_name, xs, names) => {
    // A lone "0" is no fixed pick, as it has no "#". With 0.99 the index is floor(0.99 × 2) = 1,
    // which takes b and leaves a for the second draw.
    const apps = await fetched("ios", body("0", [entry("a"), entry("b")]), draws(...xs));
    expect(apps.selection.map((a) => a.name)).toEqual(names);
  });

  it("takes four different entries of a longer catalogue", async () => {
    const apps = await fetched(
      "ios",
      body(
        "",
        ["a", "b", "c", "d", "e", "f"].map((n) => entry(n)),
      ),
      draws(0.5, 0.1, 0.9, 0.3),
    );
    // Each entry taken leaves the copy, so none can come twice. Here the indexes are 3 of six, 0
    // of five, 3 of four and 0 of three, giving d, a, f, b.
    expect(new Set(apps.selection.map((a) => a.name)).size).toBe(4);
  });

  it("four fixed picks of 0 take the one entry four times", async () => {
    // Fixed picks read the catalogue without removing anything, so a repeated pick repeats its
    // entry.
    const apps = await fetched("ios", body("0#0#0#0", [entry("a")]));
    expect(apps.selection.map((a) => a.name)).toEqual(["a", "a", "a", "a"]);
    expect(services.log.lines.slice(-2)).toEqual(["selected app: 4", "list all: 1"]);
  });

  it("takes fixed picks in their order", async () => {
    const apps = await fetched("ios", body("2#0#1#2", [entry("a"), entry("b"), entry("c")]));
    expect(apps.selection.map((a) => a.name)).toEqual(["c", "a", "b", "c"]);
  });

  // The last column counts the picks taken before the bad one. "-1" passes the number pattern but
  // finds no entry at that index; "0#" splits into "0" and an empty text, which is no number;
  // "0#0" has no third pick.
  it.each([
    ["out of range", "0#5#0#0", 1],
    ["negative", "0#-1#0#0", 1],
    ["not a number", "0#0#x#0", 2],
    ["fewer than four", "0#0", 2],
    ["an empty pick", "0#", 1],
  ])("a fixed pick %s ends the selection there, and the dialog does not open", async (_name, picks, made) => {
    const apps = await fetched("ios", body(picks, [entry("a"), entry("b")]));
    expect(apps.selection).toHaveLength(made);
    // This line is logged only after a full selection, so its absence shows the early return.
    expect(services.log.lines).not.toContain(`selected app: ${made}`);
    const nav = new FakeNav();
    // Selects afresh and stops at the same pick, so it returns before any dialog is made.
    await apps.showMoreApp({ nav });
    expect(nav.dialogs).toEqual([]);
  });

  it("an empty catalogue keeps the selection as it was", () => {
    const apps = new MoreApps();
    apps.selection = [new AppItem("kept")];
    // True although nothing was selected: `showMoreApp` goes on only after true, and an empty
    // catalogue is the case where it offers the built-in apps.
    expect(apps.selectApp()).toBe(true);
    expect(apps.selection.map((a) => a.name)).toEqual(["kept"]);
  });
});

describe("showMoreAppIOS", () => {
  it.each([
    ["ios", [4, 24]],
    ["android", []],
    ["other", []],
  ] as const)("on %s opens the dialog on taps %j, and logs every turn", async (platform, opened) => {
    services.platform.value = platform;
    // Nothing is fetched, so the dialogs that open on iOS hold the built-in apps.
    const apps = new MoreApps();
    const nav = new FakeNav();
    const at: number[] = [];
    for (let tap = 1; tap <= 30; tap++) {
      const before = nav.dialogs.length;
      await apps.showMoreAppIOS({ nav });
      if (nav.dialogs.length > before) at.push(tap);
    }
    // The counter starts at 16, so tap 4 brings it to 20 and tap 24 to 40. The next multiple, 60,
    // would need tap 44.
    expect(at).toEqual(opened);
    // Counting and logging come before the platform check, so all platforms show 30 lines.
    expect(services.log.lines.filter((l) => l.startsWith("show More App IOS : "))).toHaveLength(30);
    expect(services.log.lines[0]).toBe("show More App IOS : 17");
    expect(nav.dialogs.every((d) => d.title === "Free Apps")).toBe(true);
  });

  it("without a catalogue the dialog offers the four built-in apps with their shipped icon", async () => {
    const apps = new MoreApps();
    const nav = new FakeNav();
    await apps.showMoreApp({ nav });
    // The dialog's content is a function of its context. Calling it yields the list element, whose
    // props can be read without rendering.
    const list = nav.dialogs[0]!.content({ nav }) as ReactElement<{ items: AppItem[]; local: boolean }>;
    expect(list.props.local).toBe(true);
    // The expected stores are package names, which `builtInFor` gives only on Android, so this
    // relies on the platform the shell starts with.
    expect(list.props.items.map((a) => [a.name, a.image, a.store])).toEqual(
      BUILT_IN_APPS.map((a) => [a.name, "images/velmoralib/app.png", a.androidPackage]),
    );
  });
});

describe("the built-in apps", () => {
  // Read while the tests are being collected, before any of them puts the fixture in its place.
  // Other tests compare the dialog with the shipped list, so it must be restored.
  const shipped = VConfig.builtInApps;
  afterEach(() => {
    VConfig.builtInApps = shipped;
  });
  // b has no App Store address and c has one on a host that is refused, so iOS drops both; d has
  // no package, so Android drops it.
  const fixture = [
    { name: "a", androidPackage: "com.maker.a", appStore: "https://apps.apple.com/app/id1" },
    { name: "b", androidPackage: "com.maker.b", appStore: "" },
    { name: "c", androidPackage: "com.maker.c", appStore: "https://evil.example/app" },
    { name: "d", androidPackage: "", appStore: "itms-apps://apps.apple.com/app/id4" },
  ];
  const offered = async (platform: PlatformKind) => {
    services.platform.value = platform;
    VConfig.builtInApps = fixture;
    const nav = new FakeNav();
    await new MoreApps().showMoreApp({ nav });
    // Stays undefined when no dialog opened, so a missing dialog fails the comparison instead of
    // throwing here.
    const list = nav.dialogs[0]?.content({ nav }) as ReactElement<{ items: AppItem[] }> | undefined;
    return list?.props.items.map((i) => [i.name, i.store]);
  };

  it.each<[PlatformKind, string[][]]>([
    [
      "ios",
      [
        ["a", "https://apps.apple.com/app/id1"],
        ["d", "itms-apps://apps.apple.com/app/id4"],
      ],
    ],
    [
      "android",
      [
        ["a", "com.maker.a"],
        ["b", "com.maker.b"],
        ["c", "com.maker.c"],
      ],
    ],
  ])("on %s are offered only with an address the platform opens", async (platform, expected) => {
    expect(await offered(platform)).toEqual(expected);
  });

  it("on iOS a card opens its App Store address", async () => {
    services.platform.value = "ios";
    const apps = new MoreApps();
    apps.open(apps.builtInFor("ios")[0]!);
    // `open` starts the launch without returning its promise, so the test yields twice to let the
    // launcher be reached.
    await Promise.resolve();
    await Promise.resolve();
    expect(services.launcher.opened).toEqual([BUILT_IN_APPS[0]!.appStore]);
  });

  it("with none for the platform, no empty dialog opens", async () => {
    services.platform.value = "ios";
    // An empty address is refused on iOS, which leaves no items, and `showMoreApp` returns before
    // asking for a dialog.
    VConfig.builtInApps = fixture.map((a) => ({ ...a, appStore: "" }));
    const nav = new FakeNav();
    await new MoreApps().showMoreApp({ nav });
    expect(nav.dialogs).toHaveLength(0);
  });

  it("as shipped, every one has its package and each App Store address is one iOS opens", () => {
    for (const a of BUILT_IN_APPS) {
      expect(a.androidPackage).toMatch(/^com\.velmora\.\w+$/);
      // The address has to come back unchanged, since on iOS the card opens exactly what
      // `storeAddress` returns.
      if (a.appStore !== "") expect(storeAddress("ios", a.appStore)).toBe(a.appStore);
    }
    expect(new MoreApps().builtInFor("ios").map((a) => a.name)).toEqual(
      BUILT_IN_APPS.filter((a) => a.appStore !== "").map((a) => a.name),
    );
  });
});

describe("store addresses", () => {
  // On Android the package is encoded into the "id" parameter, so "&hl=fr#x" becomes
  // "%26hl%3Dfr%23x" and cannot add a parameter or a fragment. The "other" platform follows the
  // same path as iOS.
  it.each<[PlatformKind, string, string | undefined]>([
    ["android", "com.maker.app", "https://play.google.com/store/apps/details?id=com.maker.app"],
    ["android", "com.maker.app&hl=fr#x", "https://play.google.com/store/apps/details?id=com.maker.app%26hl%3Dfr%23x"],
    ["android", "", undefined],
    ["ios", "https://apps.apple.com/kh/app/some-app/id123", "https://apps.apple.com/kh/app/some-app/id123"],
    ["ios", "itms-apps://apps.apple.com/app/id123", "itms-apps://apps.apple.com/app/id123"],
    ["ios", "http://apps.apple.com/app/id123", undefined],
    ["ios", "javascript:alert(1)", undefined],
    ["ios", "com.maker.app", undefined],
    ["other", "https://apps.apple.com/app/id1", "https://apps.apple.com/app/id1"],
  ])("%s: %s opens %s", (platform, store, address) => {
    expect(storeAddress(platform, store)).toBe(address);
  });

  // a tampered catalogue may name any https page: only the App Store's and the maker's hosts open
  it.each<[string, string, string | undefined]>([
    ["the App Store", "https://apps.apple.com/kh/app/x/id1", "https://apps.apple.com/kh/app/x/id1"],
    ["the old App Store host", "https://itunes.apple.com/app/id1", "https://itunes.apple.com/app/id1"],
    ["the App Store, any case", "HTTPS://APPS.APPLE.COM/app/id1", "HTTPS://APPS.APPLE.COM/app/id1"],
    ["the maker's apps server", "https://apps.velmora.example/moreapp/x", "https://apps.velmora.example/moreapp/x"],
    ["the maker's short links", "https://go.velmora.example/x", "https://go.velmora.example/x"],
    ["a look-alike host", "https://apps.apple.com.evil.example/app/id1", undefined],
    ["a host named after a user part", "https://apps.apple.com@evil.example/app", undefined],
    ["a sub-host of the store", "https://evil.apps.apple.com/app", undefined],
    ["some page", "https://evil.example/login", undefined],
    ["the store over plain http", "http://apps.apple.com/app/id1", undefined],
  ])("on iOS, an https entry on %s opens %s", (_name, store, address) => {
    // The allowed servers are read from `VConfig` on each call, so setting them here is enough for
    // the maker's rows to pass.
    VConfig.appsServer = "https://apps.velmora.example";
    VConfig.linksServer = "https://go.velmora.example";
    // An accepted address comes back as written, so the upper-case row keeps its capitals although
    // its host is matched without regard to case.
    expect(storeAddress("ios", store)).toBe(address);
  });

  it("an entry the table refuses logs that it could not launch, and opens nothing", async () => {
    services.platform.value = "ios";
    const apps = new MoreApps();
    apps.open(new AppItem("a", "", "https://evil.example/login"));
    await Promise.resolve();
    expect(services.launcher.opened).toEqual([]);
    expect(services.log.lines).toContain("Could not launch https://evil.example/login");
  });

  it("a card opens its page through the launcher; one the rule refuses opens nothing", async () => {
    services.platform.value = "ios";
    const apps = new MoreApps();
    apps.open(new AppItem("a", "", "https://apps.apple.com/app/id1"));
    // The refused card is opened second, and the list of opened pages must still hold only the
    // first.
    apps.open(new AppItem("b", "", "com.maker.b"));
    await Promise.resolve();
    await Promise.resolve();
    expect(services.launcher.opened).toEqual(["https://apps.apple.com/app/id1"]);
    expect(services.log.lines).toContain("Could not launch com.maker.b");
  });
});

describe("cards", () => {
  // Static rendering needs no browser and loads no image, so `onError` does not fire and the
  // result depends only on which source the card chose.
  const markup = (items: AppItem[], local = false) =>
    renderToStaticMarkup(
      <MoreAppList items={items} local={local} closeLabel="Close" onOpen={() => {}} onClose={() => {}} />,
    );

  it.each([
    ["https://x.test/a.png", true],
    ["HTTPS://x.test/a.png", true],
    ["http://x.test/a.png", false],
    ["//x.test/a.png", false],
    ["data:image/png;base64,AAAA", false],
    ["javascript:alert(1)", false],
    ["images/velmoralib/app.png", false],
    ["", false],
  ])("a catalogue icon at %s is put on the card: %s", (image, shown) => {
    // For the empty address this looks for `src=""`: the card must leave the image out, not write
    // it with an empty source. The text is matched against escaped HTML, so an address with "&"
    // would not be found as written.
    expect(markup([new AppItem("a", image, "s")]).includes(`src="${image}"`)).toBe(shown);
  });

  it.each([
    ["from the apps server's own origin", "http://127.0.0.1:8787/moreapp/icons/a.png", true],
    ["from another port of that host", "http://127.0.0.1:8788/a.png", false],
    ["from another plain-http host", "http://apps.velmora.example/a.png", false],
    ["over https anywhere", "https://cdn.example/a.png", true],
  ])("with a local apps server, a catalogue icon %s is shown: %s", (_name, image, shown) => {
    // Replaces the https server set before each test. The icon on port 8788 differs only in its
    // port, which is enough to make it another origin.
    VConfig.appsServer = "http://127.0.0.1:8787";
    expect(markup([new AppItem("a", image, "s")]).includes(`src="${image}"`)).toBe(shown);
  });

  it("the built-in apps take the icon shipped with the app, whatever their image says", () => {
    // With `local` set, the item's own image is not consulted, so its address must not appear
    // anywhere in the markup.
    const html = markup([new AppItem("a", "http://x.test/a.png", "s")], true);
    expect(html).toContain('src="images/velmoralib/app.png"');
    expect(html).not.toContain("x.test");
  });
});
