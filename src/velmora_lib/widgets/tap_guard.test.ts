/*
 * Checks which taps the guard lets through, using a fake navigation and a fake clock. Two things
 * can stop a tap: work or a dialog still open on the same navigation, and a recent tap under the
 * same key. `setup` installs new fake services before a tap runs, since the guard reads its clock
 * and writes its failures through `VServices`. Time moves by `clock.advance`, so the limits can be
 * tested to the millisecond.
 */
import { describe, expect, it } from "vitest";
import { FakeNav } from "../../../test/fakes/fake_nav.ts";
import { fakeServices } from "../../../test/fakes/fakes.ts";
import { VServices } from "../platform/registry.ts";
import { guardedTap, tapBusy, TAP_GUARD_MS, type TapOptions } from "./tap_guard.ts";

const setup = () => {
  const services = fakeServices();
  VServices.install(services);
  return { nav: new FakeNav(), log: services.log, clock: services.clock };
};

/**
 * The promise executor runs synchronously, so `settle` is assigned before `later` returns, and the
 * test picks the moment and the outcome.
 */
const later = () => {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>(
    (resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error("no page")))),
  );
  return { promise, settle };
};

describe("the tap guard", () => {
  it.each([
    ["resolves", true, []],
    ["fails", false, ["Error: no page"]],
  ])("ignores taps while the work of one is under way, until it %s", async (_name, ok, lines) => {
    const { nav, log } = setup();
    const first = later();
    let runs = 0;
    expect(guardedTap(nav, () => (runs++, first.promise))).toBe(true);
    expect(guardedTap(nav, () => runs++)).toBe(false);
    expect(tapBusy(nav)).toBe(true);
    expect(nav.pending).toEqual([first.promise]);
    first.settle(ok);
    await first.promise.catch(() => {});
    // The guard lowers its count in a `finally` chained behind a `catch`, so this happens a
    // microtask step after the promise's own handlers. These waits let that chain finish before
    // `tapBusy` is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(tapBusy(nav)).toBe(false);
    expect(guardedTap(nav, () => runs++)).toBe(true);
    expect(runs).toBe(2);
    expect(log.lines).toEqual(lines);
  });

  it("ignores taps while a dialog is open, and lets work that returns at once not hold it", () => {
    const { nav } = setup();
    expect(guardedTap(nav, () => 1)).toBe(true);
    expect(guardedTap(nav, () => undefined)).toBe(true);
    nav.openDialogs = 1;
    expect(guardedTap(nav, () => 1)).toBe(false);
  });

  it("logs work that throws, and holds nothing after it", () => {
    const { nav, log } = setup();
    expect(
      guardedTap(nav, () => {
        throw new Error("broken");
      }),
    ).toBe(true);
    expect(log.lines).toEqual(["Error: broken"]);
    expect(tapBusy(nav)).toBe(false);
  });

  it("keeps the guard of one navigation root apart from another's", () => {
    const { nav } = setup();
    guardedTap(nav, () => new Promise(() => {}));
    expect(tapBusy(new FakeNav())).toBe(false);
  });

  // each row: the options of a first tap, of a second one that many ms later, and whether the second acts
  it.each<[string, TapOptions, number, TapOptions, boolean]>([
    ["the same control within the guard's time", { key: "row" }, TAP_GUARD_MS - 1, { key: "row" }, false],
    ["the same control once the guard's time is over", { key: "row" }, TAP_GUARD_MS, { key: "row" }, true],
    ["another control at once", { key: "row" }, 0, { key: "icon" }, true],
    ["a control without a name at once", { key: "row" }, 0, {}, true],
    ["a control that only records, at once", { key: "menu", within: 0 }, 0, { key: "menu", within: 0 }, true],
    ["a pick inside its own shorter time", { key: "menu", within: 0 }, 299, { key: "menu", within: 300 }, false],
    ["a pick once its own shorter time is over", { key: "menu", within: 0 }, 300, { key: "menu", within: 300 }, true],
  ])("a second tap on %s", (_name, first, gap, second, acts) => {
    // Both taps return undefined, so neither holds the guard and the clock alone decides. The
    // second tap's `within` is the one compared: a gap of 299 is below 300 and is ignored, while
    // 300 is not below 300 and acts.
    const { nav, clock } = setup();
    const runs: string[] = [];
    expect(guardedTap(nav, () => void runs.push("first"), first)).toBe(true);
    clock.advance(gap);
    expect(guardedTap(nav, () => void runs.push("second"), second)).toBe(acts);
    expect(runs).toEqual(acts ? ["first", "second"] : ["first"]);
  });

  it("does not count a tap it ignored as the control's last", async () => {
    const { nav, clock } = setup();
    const first = later();
    guardedTap(nav, () => first.promise);
    // ignored while the page is coming, so it starts no time of its own
    expect(guardedTap(nav, () => 1, { key: "row" })).toBe(false);
    first.settle(true);
    await first.promise;
    await Promise.resolve();
    // One millisecond is far inside the 600 of the default, so this tap would be refused if the
    // ignored one had stored a time for "row".
    clock.advance(1);
    expect(guardedTap(nav, () => 1, { key: "row" })).toBe(true);
  });
});
