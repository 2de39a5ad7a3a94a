import { describe, expect, it } from "vitest";
import { readFCMItem } from "../../v_fcm/fcm_item.ts";
import { toPushMessage } from "./push_message.ts";

describe("plugin notifications in the platform's own shape", () => {
  it.each([
    [
      "Android: notification part and the data map",
      "android",
      { title: "T", body: "B", data: { data: "open" } },
      { notification: { title: "T", body: "B" }, data: { data: "open" } },
    ],
    [
      "iOS: the payload as delivered, aps and custom keys",
      "ios",
      { title: "T", body: "B", data: { aps: { alert: { title: "T", body: "B" } }, data: "open" } },
      { aps: { alert: { title: "T", body: "B" } }, data: "open" },
    ],
    [
      "iOS without aps in the payload: built from title and body",
      "ios",
      { title: "T", body: "B", data: { data: "open" } },
      { data: "open", aps: { alert: { title: "T", body: "B" } } },
    ],
  ] as const)("%s", (_name, platform, notification, message) => {
    const made = toPushMessage(platform, notification);
    expect(made).toEqual(message);
    // and the reader finds the three fields where the table says
    expect(readFCMItem(platform, made)).toEqual({ title: "T", body: "B", data: "open" });
  });
});
