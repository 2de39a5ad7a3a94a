import { describe, expect, it } from "vitest";
import { escapeHtml } from "./escape_html.mjs";

describe("escapeHtml", () => {
  it.each([
    ["<b>Tom & Jerry</b>", "&lt;b&gt;Tom &amp; Jerry&lt;/b&gt;"],
    [`" onload="x`, "&quot; onload=&quot;x"],
    ["it's", "it&#39;s"],
    ["&amp;", "&amp;amp;"],
    ["ផ្លាកសញ្ញា 30 km/h", "ផ្លាកសញ្ញា 30 km/h"],
  ])("%s", (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
