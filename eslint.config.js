/*
 * Builds the lint rules that keep the layers of the program apart. A base entry applies to every
 * linted file, and the entries after it tighten or loosen single rules for chosen folders. For one
 * file, the matching entries are merged from top to bottom, and when two set the same rule with
 * options the later one replaces the earlier whole. The order of the entries is therefore part of
 * the rules.
 */
import js from "@eslint/js";
import importX from "eslint-plugin-import-x";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

const SDKS = [
  "@capacitor/*",
  "@capawesome/*",
  "@capacitor-community/*",
  "@capacitor-firebase/*",
  "firebase",
  "firebase/*",
];

/**
 * The first object holds nothing but ignores, which makes it exclude those folders from linting
 * altogether; with another key beside it, it would limit only its own entry. Since options are
 * replaced and not joined, the src/velmora_lib entry has to repeat the SDKS group next to its
 * roadlore ban. A file in src/velmora_lib/platform/capacitor/ matches the base, library and
 * capacitor entries; the last one wins, so SDK imports pass there while roadlore stays barred.
 * Moved above the library entry, it would lose that effect. The zone check is a separate rule,
 * import-x/no-restricted-paths, so it adds to the import bans. The closing entry lifts only the
 * window and localStorage bans, so tests still may not import an SDK.
 */
export default tseslint.config(
  {
    ignores: [
      "dist/",
      "node_modules/",
      "content-review/",
      "android/",
      "ios/",
      "src/roadlore/data/gen/",
      "coverage/",
      "test-results/",
      "bench/results/",
      // modules that break the rules on purpose, linted by the test that proves a rule fires
      "test/lint_fixtures/",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "import-x": importX, "react-hooks": reactHooks },
    settings: {
      // without these the import rules parse no TypeScript module, and no-cycle sees no edges
      "import-x/extensions": [".ts", ".tsx", ".js", ".mjs"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver": { node: { extensions: [".ts", ".tsx", ".js", ".mjs"] } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: SDKS, message: "Platform SDKs are reached only through src/velmora_lib/platform/capacitor/." },
          ],
        },
      ],
      "no-restricted-properties": [
        "error",
        { object: "window", property: "open", message: "Open addresses through VUtils.launchURL." },
        { object: "window", property: "localStorage", message: "Persist through VLocalStorage." },
      ],
      "no-restricted-globals": ["error", { name: "localStorage", message: "Persist through VLocalStorage." }],
    },
  },
  {
    files: ["src/velmora_lib/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: SDKS, message: "Platform SDKs are reached only through src/velmora_lib/platform/capacitor/." },
            { group: ["**/roadlore", "**/roadlore/**"], message: "The shell library never imports the app." },
          ],
        },
      ],
    },
  },
  {
    // the library stands on its own: an app hands it its values through VConfig
    files: ["src/velmora_lib/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: [
            {
              target: "./src/velmora_lib",
              from: "./",
              except: ["./src/velmora_lib", "./node_modules"],
              message: "The shell library imports nothing from outside src/velmora_lib except packages.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/velmora_lib/platform/capacitor/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [{ group: ["**/roadlore", "**/roadlore/**"], message: "The shell library never imports the app." }],
        },
      ],
    },
  },
  {
    // every tap target is VTap, which cannot be written without an accessible name
    files: ["**/*.tsx"],
    ignores: ["**/*.test.tsx", "src/velmora_lib/widgets/v_tap.tsx", "src/velmora_lib/widgets/v_tap_ionic.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "JSXOpeningElement[name.name='button']",
          message: "Tap targets go through VTap, with its label.",
        },
        {
          selector: "JSXOpeningElement[name.name='IonButton']",
          message: 'Tap targets go through VTap (look="ionic"), with its label.',
        },
      ],
    },
  },
  {
    // the native project's own configuration
    files: ["capacitor.config.ts"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: [
      "src/velmora_lib/platform/web/**",
      "test/**",
      "**/*.test.ts",
      "**/*.test.tsx",
      "e2e/**",
      "content/**",
      "scripts/**",
      "bench/**",
      "maker-server/**",
    ],
    rules: { "no-restricted-properties": "off", "no-restricted-globals": "off" },
  },
);
