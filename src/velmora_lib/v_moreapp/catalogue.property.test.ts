/*
 * Feeds thousands of generated catalogue bodies through the real download, reading and selection
 * code, looking for one that makes it throw or lets a wrong-typed value through. The generators
 * build up from single fields to whole bodies, most of them nearly valid, since pure noise would
 * be turned away at the first check. One fake shell serves every run, so each run sets the
 * platform, the answer and the installed apps itself.
 */
import fc from "fast-check";
import { beforeAll, describe, it } from "vitest";
import { FakeNav } from "../../../test/fakes/fake_nav.ts";
import type { FakeServices } from "../../../test/fakes/fakes.ts";
import { installShell } from "../../../test/fakes/shell.ts";
import { AppItem } from "./app_item.ts";
import { MoreApps } from "./v_more_app_provider.tsx";

let services: FakeServices;
beforeAll(() => {
  ({ services } = installShell());
});

/**
 * Covers each kind of JSON value. NaN and the infinities from the double generator become null
 * once the body is stringified.
 */
const anyValue = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.string({ maxLength: 4 }), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.string({ maxLength: 3 }), { maxKeys: 2 }),
);
// mostly well-formed fields, so that long lists get read deep into them
const field = fc.oneof({ weight: 6, arbitrary: fc.string({ maxLength: 16 }) }, { weight: 1, arbitrary: anyValue });
/**
 * With no required keys, any field may be absent, which the reader takes as "" and not as a wrong
 * type.
 */
const entry = fc.oneof(
  { weight: 8, arbitrary: fc.record({ n: field, i: field, p: field, f: field, v: field }, { requiredKeys: [] }) },
  { weight: 1, arbitrary: anyValue },
);
/**
 * Picks run from 0 to 6 while a list may be shorter, so some point past its end. Fewer than two
 * picks give a text without "#", which leads to random selection instead.
 */
const picks = fc
  .array(fc.oneof(fc.nat(6).map(String), fc.string({ maxLength: 3 })), { maxLength: 5 })
  .map((p) => p.join("#"));
const catalogue = fc.record(
  {
    randomness: fc.oneof({ weight: 4, arbitrary: picks }, { weight: 1, arbitrary: anyValue }),
    ONLINE_MP3: fc.oneof(
      { weight: 6, arbitrary: fc.array(entry, { maxLength: 10 }) },
      { weight: 1, arbitrary: anyValue },
    ),
  },
  { requiredKeys: [] },
);
const body = fc.oneof(
  { weight: 6, arbitrary: catalogue.map((c) => JSON.stringify(c)) },
  // cut off anywhere, as a dropped connection leaves it
  {
    weight: 2,
    arbitrary: fc.tuple(catalogue, fc.double({ min: 0, max: 1, noNaN: true })).map(([c, at]) => {
      // For a text of 40 characters, 0.5 keeps the first 20; 0 gives an empty body and 1 the whole
      // one.
      const s = JSON.stringify(c);
      return s.slice(0, Math.floor(s.length * at));
    }),
  },
  { weight: 1, arbitrary: fc.jsonValue().map((v) => JSON.stringify(v)) },
  { weight: 1, arbitrary: fc.string() },
  // many entries
  {
    weight: 1,
    arbitrary: fc
      .array(entry, { minLength: 60, maxLength: 120 })
      .map((list) => JSON.stringify({ randomness: "", ONLINE_MP3: list })),
  },
);

/**
 * An empty list passes, so a body that is refused outright satisfies the property.
 */
const allText = (items: readonly AppItem[]) =>
  items.every((a) => a instanceof AppItem && [a.name, a.image, a.store].every((f) => typeof f === "string"));

describe("catalogue bodies", () => {
  it("never throw out of fetchMoreApp and never put a non-text field into an AppItem", async () => {
    await fc.assert(
      fc.asyncProperty(
        body,
        fc.constantFrom("android", "ios") as fc.Arbitrary<"android" | "ios">,
        fc.boolean(),
        async (text, platform, installed) => {
          services.platform.value = platform;
          services.http.answer = { status: 200, body: text };
          // An entry without "p" has the store "", so having "" in the set lets the installed-app
          // branch drop entries on Android.
          services.installedApps.installed = installed ? new Set(["com.a", ""]) : new Set();
          // The shell outlives the run and each body is logged, so the lines would pile up over
          // all runs.
          services.log.lines.length = 0;
          const apps = new MoreApps();
          await apps.fetchMoreApp();
          // Selects again from whatever was kept, which also reaches the case where a wrong-typed
          // entry stopped the fetch before its own selection.
          await apps.showMoreApp({ nav: new FakeNav() });
          // a plain verdict: the assertion library would cost more than the property itself
          return (
            allText(apps.catalogue) &&
            allText(apps.selection) &&
            apps.selection.length <= 4 &&
            apps.fixedPicks.every((p) => typeof p === "string")
          );
        },
      ),
      { numRuns: 10_000 },
    );
  });
});
