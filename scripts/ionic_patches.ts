// Edits of Ionic's compiled output that keep what the first screen does not use out of the first
// load. Each edit names the code it expects: when an Ionic update changes that code, the build
// stops here instead of quietly shipping the unedited, larger bundle.
import type { Plugin } from "vite";

export class IonicPatchError extends Error {}

const fail = (edit: string, id: string, what: string): never => {
  throw new IonicPatchError(`${edit}: ${what} in ${id} (did an Ionic update change its compiled code?)`);
};

/** Fails the build at its end when an edit found nothing to do in any module it looked at. */
function appliedOnce(edit: string, command: () => string) {
  let seen = 0;
  let applied = 0;
  return {
    seen: () => seen++,
    applied: () => applied++,
    buildEnd(error?: Error) {
      if (error || command() !== "build" || seen === 0) return;
      if (applied === 0) fail(edit, `${seen} module(s)`, "the code it edits was not found");
    },
  };
}

export const COMPONENT_FILES = /node_modules\/(@ionic\/core|ionicons)\/components\/[^/]+\.js$/;

/**
 * Stencil wraps every component class in a registration call at the top of its module. Nothing is
 * registered until the module's `defineCustomElement` runs, so the wrapped class of a component no
 * screen renders can go: the call is marked pure. Answers null for a module with no component class.
 */
export function markComponentClassesPure(code: string, id: string): string | null {
  if (!code.includes("class extends")) return null;
  const out = code.replace(/([=,(:]\s*)([A-Za-z_$][\w$]*\(class extends\b)/g, "$1/*@__PURE__*/$2");
  if (out === code) fail("pure component classes", id, "a component class not in its registration call");
  return out;
}

function pureComponentClasses(): Plugin {
  let command = "serve";
  const check = appliedOnce("pure component classes", () => command);
  return {
    name: "velmora-pure-component-classes",
    apply: "build",
    configResolved(c) {
      command = c.command;
    },
    transform: {
      filter: { id: COMPONENT_FILES },
      handler(code, id) {
        check.seen();
        const out = markComponentClassesPure(code, id);
        if (out === null) return null;
        check.applied();
        return { code: out, map: null };
      },
    },
    buildEnd: check.buildEnd,
  };
}

/**
 * Two things Ionic fetches right after the start that are not always used: the swipe-back gesture
 * of `ion-nav`, fetched only where the nav has the swipe on (iOS), and the keyboard assist of
 * `ion-app` (no screen has a text field).
 */
export const START_IMPORT_EDITS: { file: RegExp; pattern: RegExp; replacement: string }[] = [
  {
    file: /node_modules\/@ionic\/core\/components\/ion-nav\.js$/,
    pattern: /this\.gesture=\(await import\(/,
    replacement: "this.gesture=this.swipeGesture&&(await import(",
  },
  {
    file: /node_modules\/@ionic\/core\/components\/ion-app\.js$/,
    pattern:
      /"undefined"!=typeof window&&(import\("\.\/p-[\w-]+\.js"\)\.then\(\(e=>e\.startKeyboardAssist\(window\)\)\))/,
    replacement: "false&&$1",
  },
];

/** Answers null for a module no edit is for. */
export function skipUnusedStartImports(code: string, id: string): string | null {
  const edit = START_IMPORT_EDITS.find(({ file }) => file.test(id));
  if (!edit) return null;
  if (!edit.pattern.test(code)) fail("unused start imports", id, "the code to skip an unused import was not found");
  return code.replace(edit.pattern, edit.replacement);
}

function unusedIonicStartImports(): Plugin {
  return {
    name: "velmora-unused-ionic-start-imports",
    transform(code, id) {
      const out = skipUnusedStartImports(code, id);
      return out === null ? null : { code: out, map: null };
    },
  };
}

export const WRAPPER = "\0ionic-react-wrapper:";
export const REACT_INDEX = /node_modules\/@ionic\/react\/dist\/index\.js$/;

/** How often `name` occurs in `code` as a whole identifier. */
const count = (code: string, name: string): number =>
  code.match(new RegExp(`(?<![\\w$])${name.replace(/\$/g, "\\$")}(?![\\w$])`, "g"))?.length ?? 0;

/**
 * `@ionic/react` is one module: every wrapper a screen imports from it, and the component behind
 * the wrapper, would load with the first screen even when only a lazily loaded screen uses it.
 * Its wrappers move to modules of their own that it re-exports, so each lands in the chunk of
 * the screens that use it: the plain ones (one `createComponent` call each) as they are; the
 * routing ones (`IonButton`, `IonItem`...) and `IonIcon`, built by helpers inside the module,
 * are made by those helpers on first render. Answers the edited index and each wrapper's module.
 */
export function splitWrappers(code: string, id: string): { code: string; wrappers: Map<string, string> } {
  const edit = "split Ionic wrappers";
  const wrappers = new Map<string, string>();
  const imports = new Map<string, string>();
  for (const m of code.matchAll(/^import \{([^}]*)\} from '([^']+)';$/gm)) {
    for (const spec of m[1]!.split(",")) {
      const [imported, local = imported] = spec.trim().split(/\s+as\s+/);
      if (imported) imports.set(local!.trim(), `import { ${imported.trim()} as ${local!.trim()} } from '${m[2]}';`);
    }
  }
  let plain = 0;
  let out = code.replace(
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);$/gm,
    (stmt, name: string) => {
      const uses = [...stmt.matchAll(/\b(\w+\$\w+)\b/g)].map((u) => imports.get(u[1]!));
      // used inside the module too (beyond its import, declaration and export), or built from
      // something not imported: leave it
      if (uses.some((u) => u === undefined) || count(code, name) > 3) return stmt;
      wrappers.set(
        name,
        [
          "import React from 'react';",
          "import { createComponent } from '@stencil/react-output-target/runtime';",
          ...new Set(uses),
          `export ${stmt.slice(0, -1)};`,
        ].join("\n"),
      );
      plain++;
      return `import { ${name} } from '${WRAPPER}${name}';`;
    },
  );
  if (plain === 0) fail(edit, id, "no plain `createComponent` wrapper");
  const lazily = (name: string, lines: string[], make: string) => {
    wrappers.set(
      name,
      [
        "import { jsx } from 'react/jsx-runtime';",
        "import React from 'react';",
        ...lines,
        "let inner;",
        `export const ${name} = /*@__PURE__*/ React.forwardRef((props, ref) => jsx((inner ??= ${make}), { ...props, ref }));`,
      ].join("\n"),
    );
    return `import { ${name} } from '${WRAPPER}${name}';`;
  };
  let routing = 0;
  out = out.replace(
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createRoutingComponent\('([\w-]+)', (\w+\$\w+)\);$/gm,
    (stmt, name: string, tag: string, cls: string) => {
      const line = imports.get(cls);
      if (!line || count(code, name) > 3) return stmt;
      routing++;
      return lazily(
        name,
        [line, "import { __routingComponent } from '@ionic/react';"],
        `__routingComponent('${tag}', ${cls})`,
      );
    },
  );
  if (routing === 0) fail(edit, id, "no `createRoutingComponent` wrapper");
  out += "\nexport { createRoutingComponent as __routingComponent };\n";
  const iconInner =
    /^const IonIconInner = \/\*@__PURE__\*\/ createReactComponent\('ion-icon', undefined, undefined, (defineCustomElement\$\w+)\);$/m;
  const icon = "const IonIcon = createForwardRef(IonIconContainer, 'IonIcon');";
  const define = out.match(iconInner)?.[1];
  if (!define || !imports.has(define) || !out.includes(icon) || count(code, "IonIcon") !== 3)
    fail(edit, id, "`IonIcon` not built as expected");
  out = out
    .replace(iconInner, "let IonIconInner;")
    .replace(
      icon,
      [
        lazily(
          "IonIcon",
          [imports.get(define!)!, "import { __iconComponent } from '@ionic/react';"],
          `__iconComponent(${define})`,
        ),
        "const __iconComponent = (define) => {",
        "  IonIconInner = createReactComponent('ion-icon', undefined, undefined, define);",
        "  return createForwardRef(IonIconContainer, 'IonIcon');",
        "};",
        "export { __iconComponent };",
      ].join("\n"),
    );
  // an import left with no user would still pull its module's graph in
  out = out.replace(
    /^import \{([^}]*)\} from '(@ionic\/core\/components\/ion-[^']+|ionicons\/[^']+)';$\n/gm,
    (line, specs: string) =>
      specs.split(",").some(
        (spec) =>
          count(
            out,
            spec
              .trim()
              .split(/\s+as\s+/)
              .pop()!,
          ) > 1,
      )
        ? line
        : "",
  );
  return { code: out, wrappers };
}

function splitIonicWrappers(): Plugin {
  let wrappers = new Map<string, string>();
  let indexId = "";
  return {
    name: "velmora-split-ionic-wrappers",
    apply: "build",
    transform: {
      filter: { id: REACT_INDEX },
      handler(code, id) {
        indexId = id;
        const split = splitWrappers(code, id);
        wrappers = split.wrappers;
        return { code: split.code, map: null };
      },
    },
    resolveId(source, importer) {
      if (source.startsWith(WRAPPER)) return source;
      // a wrapper's own imports resolve as they did from the module it came from
      if (importer?.startsWith(WRAPPER)) return this.resolve(source, indexId, { skipSelf: true });
      return null;
    },
    load(id) {
      return id.startsWith(WRAPPER) ? (wrappers.get(id.slice(WRAPPER.length)) ?? null) : null;
    },
  };
}

/** Ionic's edits, in the order they run. */
export function ionicPatches(): Plugin[] {
  return [pureComponentClasses(), unusedIonicStartImports(), splitIonicWrappers()];
}
