import { beforeEach, describe, expect, it } from "vitest";
import { fakeServices, type FakeServices } from "../../../test/fakes/fakes.ts";
import { VServices } from "../platform/registry.ts";
import { notificationsOn, readStored, saveStored, STORED_KEYS } from "./stored_keys.ts";

let services: FakeServices;
beforeEach(() => {
  services = fakeServices();
  VServices.install(services);
});

describe("the stored keys", () => {
  // what the preferences hold → what the key reads as
  it.each<[keyof typeof STORED_KEYS, string | null, unknown]>([
    ["lang", null, undefined],
    ["lang", "s:kh", "kh"],
    ["lang", "i:7", undefined],
    ["lang", "kh", undefined],
    ["isNotify", null, true],
    ["isNotify", "b:0", false],
    ["isNotify", "b:1", true],
    ["isNotify", "s:false", true],
    ["adFreeUntil", "i:1700000000000", 1700000000000],
    ["adFreeUntil", "d:12.5", 12.5],
    ["adFreeUntil", "i:99999999999999999999", 1e20],
    ["adFreeUntil", "d:NaN", undefined],
    ["adFreeUntil", "d:Infinity", undefined],
    ["adFreeUntil", "s:tomorrow", undefined],
    ["buildDoYouLikeThisApp", "s:21", "21"],
    ["buildDoYouLikeThisApp", "i:21", undefined],
  ])("%s stored as %s reads as %s", async (name, raw, value) => {
    const key = STORED_KEYS[name];
    if (raw !== null) services.preferences.data.set(key.name, raw);
    expect(await readStored(key)).toStrictEqual(value);
  });

  it("keeps each value under its name with its kind", async () => {
    await saveStored(STORED_KEYS.lang, "en");
    await saveStored(STORED_KEYS.isNotify, false);
    await saveStored(STORED_KEYS.adFreeUntil, 1700000000000);
    expect(Object.fromEntries(services.preferences.data)).toEqual({
      lang: "s:en",
      isNotify: "b:0",
      adFreeUntil: "i:1700000000000",
    });
    // @ts-expect-error a truth value is no language
    await saveStored(STORED_KEYS.lang, true);
    // @ts-expect-error the notification choice is a truth value
    await saveStored(STORED_KEYS.isNotify, "off");
  });

  it("a store that cannot be read is the caller's to handle; the notification choice then counts as on", async () => {
    services.preferences.data.set("isNotify", "b:0");
    services.preferences.failReads = true;
    await expect(readStored(STORED_KEYS.isNotify)).rejects.toThrow("store unavailable");
    await expect(notificationsOn()).resolves.toBe(true);
    services.preferences.failReads = false;
    await expect(notificationsOn()).resolves.toBe(false);
  });
});
