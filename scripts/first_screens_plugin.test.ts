import { describe, expect, it } from "vitest";
import { fontFiles } from "./first_screens_plugin.ts";

const face = (family: string, weight: string, file: string, range: string) =>
  `@font-face {\n  font-family: "${family}";\n  font-weight: ${weight};\n  src: url("${file}") format("woff2");\n  unicode-range: ${range};\n}`;
const KHMER = "U+1780-17FF,U+19E0-19FF";
const LATIN = "U+0000-00FF,U+0131";

describe("the font files a first screen preloads", () => {
  const sheet = [
    face("Title1", "100 900", "t-khmer-700.woff2", KHMER),
    face("Title1", "100 900", "t-latin-700.woff2", LATIN),
    face("Content", "700", "c-khmer-700.woff2", KHMER),
    face("Content", "400", "c-khmer-400.woff2", KHMER),
    face("Content", "400", "c-latin-400.woff2", LATIN),
    face("Roboto", "400", "r-latin-400.woff2", LATIN),
    face("Roboto", "400", "r-latin-second.woff2", LATIN),
  ].join("\n");
  const files = fontFiles(sheet);

  it.each([
    ["Title1/khmer", "t-khmer-700.woff2"],
    ["Title1/latin", "t-latin-700.woff2"],
    ["Content/khmer", "c-khmer-400.woff2"],
    ["Content/latin", "c-latin-400.woff2"],
    ["Roboto/latin", "r-latin-400.woff2"],
  ])("%s is %s: the face whose weights hold 400, the first of them", (key, file) => {
    expect(files.get(key)).toBe(file);
  });

  it("knows no face the sheet does not have", () => {
    expect(files.get("Roboto/khmer")).toBeUndefined();
    expect([...files.keys()].sort()).toEqual([
      "Content/khmer",
      "Content/latin",
      "Roboto/latin",
      "Title1/khmer",
      "Title1/latin",
    ]);
  });
});
