import { readFileSync } from "node:fs";
import type { Plugin } from "vite";
import { describe, expect, it } from "vitest";
import {
  IonicPatchError,
  ionicPatches,
  markComponentClassesPure,
  skipUnusedStartImports,
  splitWrappers,
} from "./ionic_patches.ts";

const installed = (file: string) => {
  const id = `${process.cwd()}/node_modules/${file}`;
  return { id, code: readFileSync(id, "utf8") };
};
const NAV = installed("@ionic/core/components/ion-nav.js");
const APP = installed("@ionic/core/components/ion-app.js");
const ICON = installed("ionicons/components/ion-icon.js");
const INDEX = installed("@ionic/react/dist/index.js");

describe("Ionic's installed code is edited", () => {
  it.each([NAV, ICON])("component classes marked pure in $id", ({ id, code }) => {
    const out = markComponentClassesPure(code, id)!;
    const classes = code.split("(class extends").length - 1;
    expect(classes).toBeGreaterThan(0);
    expect(out.split("/*@__PURE__*/").length - code.split("/*@__PURE__*/").length).toBe(classes);
  });

  it("a module with no component class is left as it is", () => {
    expect(markComponentClassesPure("export const a = 1;", "p-x.js")).toBeNull();
  });

  it.each([
    [NAV, "this.gesture=this.swipeGesture&&(await import("],
    [APP, 'false&&import("./p-'],
  ])("the unused start import of $id is skipped", ({ id, code }, edited) => {
    expect(code).not.toContain(edited);
    expect(skipUnusedStartImports(code, id)).toContain(edited);
  });

  it("each wrapper of the React index moves to a module of its own that the index imports", () => {
    const { code, wrappers } = splitWrappers(INDEX.code, INDEX.id);
    // a plain wrapper, a routing one and the icon
    for (const name of ["IonContent", "IonButton", "IonIcon"]) {
      expect(wrappers.get(name), name).toMatch(new RegExp(`^export const ${name} = `, "m"));
      expect(code).toContain(`import { ${name} } from '\0ionic-react-wrapper:${name}';`);
      expect(code, name).not.toMatch(new RegExp(`^const ${name} = `, "m"));
    }
  });
});

describe("an Ionic update that changes the edited code stops the build", () => {
  const drifts: [string, () => unknown, RegExp][] = [
    [
      "a class outside its registration call",
      () => markComponentClassesPure("const y=t( class extends s{});", "ion-x.js"),
      /pure component classes/,
    ],
    [
      "the nav's gesture import written otherwise",
      () =>
        skipUnusedStartImports(NAV.code.replace("this.gesture=(await import(", "this.gesture=await import("), NAV.id),
      /unused start imports/,
    ],
    [
      "the app's keyboard assist written otherwise",
      () => skipUnusedStartImports(APP.code.replace("startKeyboardAssist(window)", "startKeyboardAssist()"), APP.id),
      /unused start imports/,
    ],
    [
      "plain wrappers made by another helper",
      () => splitWrappers(INDEX.code.replaceAll("/*@__PURE__*/ createComponent({", "/*@__PURE__*/ make({"), INDEX.id),
      /no plain/,
    ],
    [
      "routing wrappers made by another helper",
      () => splitWrappers(INDEX.code.replaceAll("createRoutingComponent('", "makeRouting('"), INDEX.id),
      /no `createRoutingComponent`/,
    ],
    [
      "the icon built otherwise",
      () =>
        splitWrappers(
          INDEX.code.replace("createForwardRef(IonIconContainer, 'IonIcon')", "IonIconContainer"),
          INDEX.id,
        ),
      /IonIcon/,
    ],
  ];
  it.each(drifts)("%s", (_, edit, message) => {
    expect(edit).toThrow(IonicPatchError);
    expect(edit).toThrow(message);
  });

  const hooks = (plugin: Plugin, command: "build" | "serve") => {
    (plugin.configResolved as (c: { command: string }) => void)({ command });
    const transform = plugin.transform as { handler: (code: string, id: string) => unknown };
    return {
      transform: (code: string, id: string) => transform.handler(code, id),
      end: () => (plugin.buildEnd as () => void)(),
    };
  };

  it("a build in which no module had a component class to mark fails at its end", () => {
    const [pure] = ionicPatches();
    const build = hooks(pure!, "build");
    build.transform("export const a = 1;", "p-a.js");
    build.transform("class Button extends HTMLElement {}", "ion-button.js");
    expect(build.end).toThrow(/pure component classes: the code it edits was not found/);
  });

  it("a build that marked a class, or that never reached Ionic, ends well", () => {
    const [marked] = ionicPatches();
    const build = hooks(marked!, "build");
    build.transform("export const a = 1;", "p-a.js");
    build.transform(NAV.code, NAV.id);
    expect(build.end).not.toThrow();
    const [untouched] = ionicPatches();
    expect(hooks(untouched!, "build").end).not.toThrow();
  });
});
