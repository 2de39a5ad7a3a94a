import { beforeEach, describe, expect, it } from "vitest";
import { fakeServices, type FakeServices } from "../../../test/fakes/fakes.ts";
import { VServices } from "../platform/registry.ts";
import { VLocalStorage } from "./v_local_storage.ts";

let services: FakeServices;
beforeEach(() => {
  services = fakeServices();
  VServices.install(services);
});

describe("VLocalStorage", () => {
  it.each<[string, unknown]>([
    ["whole number", 3],
    ["negative whole number", -42],
    ["real", 3.5],
    ["truth value true", true],
    ["truth value false", false],
    ["text", "x"],
    ["empty text", ""],
    ["text that looks tagged", "i:12"],
    ["64-bit whole number", 9007199254740993n],
  ])("keeps a %s with its kind", async (_, value) => {
    await VLocalStorage.saveData("k", value);
    expect(await VLocalStorage.readData("k")).toStrictEqual(value);
  });

  it("survives a restart: a new store object over the same data reads the same", async () => {
    await VLocalStorage.saveData("lang", "kh");
    const restarted = fakeServices();
    restarted.preferences.data = services.preferences.data;
    VServices.install(restarted);
    expect(await VLocalStorage.readData("lang")).toBe("kh");
  });

  it.each<[string, unknown]>([
    ["a list", [1, 2]],
    ["a map", { a: 1 }],
    ["nothing", undefined],
    ["null", null],
    ["a 65-bit number", 2n ** 64n],
  ])("drops %s without error and keeps the old value", async (_, value) => {
    await VLocalStorage.saveData("k", "old");
    await expect(VLocalStorage.saveData("k", value)).resolves.toBeUndefined();
    expect(await VLocalStorage.readData("k")).toBe("old");
  });

  it.each(["", "3", "i:x", "i:3.5", "b:yes", "d:", "z:1", "s"])(
    "reads the unreadable stored text %j as absent",
    async (raw) => {
      services.preferences.data.set("k", raw);
      expect(await VLocalStorage.readData("k")).toBeUndefined();
    },
  );

  it("reads a key never written as absent", async () => {
    expect(await VLocalStorage.readData("isNotify")).toBeUndefined();
  });

  it("passes a store failure on to the caller", async () => {
    services.preferences.failWrites = true;
    await expect(VLocalStorage.saveData("k", 1)).rejects.toThrow("refused");
    services.preferences.failReads = true;
    await expect(VLocalStorage.readData("k")).rejects.toThrow("unavailable");
  });
});
