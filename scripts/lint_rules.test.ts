/*
 * Runs ESLint over small fixture folders and compares the rule IDs reported for each file, so a
 * rule that stops firing, or fires where it should not, fails here.
 */
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// the fixtures are left out of `npm run lint`; here they are linted with the project's own rules
const lint = async (files: string[]) => {
  // Without ignore: false, the configured ignores would keep the fixtures from being linted;
  // messages are cut down to their rule IDs below.
  const results = await new ESLint({ ignore: false }).lintFiles(files);
  return Object.fromEntries(
    results.map((r) => [r.filePath.split("/lint_fixtures/")[1], r.messages.map((m) => m.ruleId)]),
  );
};

describe("the lint rules", () => {
  it("find an import cycle between TypeScript modules, and none where imports only lead away", async () => {
    expect(await lint(["test/lint_fixtures/cycle/"])).toEqual({
      "cycle/first.ts": ["import-x/no-cycle"],
      "cycle/second.ts": ["import-x/no-cycle"],
      "cycle/plain.tsx": [],
    });
  });

  it("refuse a bare button or Ionic button, and take the one tap target with its label", async () => {
    expect(await lint(["test/lint_fixtures/taps/"])).toEqual({
      "taps/bare.tsx": ["no-restricted-syntax", "no-restricted-syntax"],
      "taps/through_tap.tsx": [],
    });
  });
});
