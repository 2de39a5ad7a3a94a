/*
 * Mounts a page with one button whose click goes through the study tap pipeline, then reads the
 * log to see which ad turns were taken and in what order. Each test passes its own action: writing
 * a log line, opening a dialog or pushing a page. The pipeline checks for a dialog or push under
 * way before it takes a turn, so a single pair of turn lines after two clicks shows that the
 * second stopped at that check.
 */
import { IonContent, IonPage } from "@ionic/react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { renderWithShell } from "../../../test/render_with_shell.tsx";
import { debugLog, type DialogContext } from "../../velmora_lib/index.ts";
import { useStudyTap, type StudyAction } from "./study_tap.ts";

function Tapper(props: { action: StudyAction }) {
  const tap = useStudyTap();
  return (
    <IonPage aria-label="tapper">
      <IonContent>
        <button type="button" onClick={() => tap(props.action)}>
          item
        </button>
      </IonContent>
    </IonPage>
  );
}

// the ad turns a study tap takes; every test starts from a fresh run's counters
const turns = (lines: string[]) =>
  lines.filter((l) => l.startsWith("initial ") || l.startsWith("show More App IOS : "));
const doubleTap = () => {
  // Native clicks fired back to back, with no await between them, so the second lands while the
  // first one's dialog or page is still on its way.
  const el = page.getByRole("button", { name: "item" }).element() as HTMLElement;
  el.click();
  el.click();
};

describe("study tap", () => {
  it("takes the interstitial turn, then the more-apps turn, then runs the action", async () => {
    const { services } = await renderWithShell(() => <Tapper action={() => debugLog("action")} />);
    await page.getByRole("button", { name: "item" }).click();
    // Keeps the action's own line among the turn lines, so the comparison below covers their order
    // too.
    const lines = services.log.lines.filter((l) => l === "action" || turns([l]).length);
    expect(lines).toEqual(["initial 2 - show 5", "show More App IOS : 17", "action"]);
  });

  it("a second tap while the dialog is coming in opens no second dialog and takes no second turn", async () => {
    const open = (ctx: DialogContext) =>
      void ctx.nav.showModal(ctx, (c) => <button onClick={() => c.nav.closeDialog(c)}>shut</button>, "detail");
    const { nav, services } = await renderWithShell(() => <Tapper action={open} />);
    doubleTap();
    await expect.element(page.getByRole("button", { name: "shut" })).toBeVisible();
    expect(document.querySelectorAll(".v-dialog")).toHaveLength(1);
    expect(turns(services.log.lines)).toEqual(["initial 2 - show 5", "show More App IOS : 17"]);
    await page.getByRole("button", { name: "shut" }).click();
    // The next tap has to wait for this: while a dialog still counts as open, the pipeline ignores
    // it.
    await expect.poll(() => nav.openDialogs).toBe(0);
    // closed again, the item answers the next tap
    await page.getByRole("button", { name: "item" }).click();
    await expect.poll(() => nav.openDialogs).toBe(1);
  });

  it("a second tap while a page is being pushed pushes nothing more", async () => {
    const push = (ctx: DialogContext) =>
      ctx.nav.push(() => (
        <IonPage aria-label="next">
          <IonContent>next</IonContent>
        </IonPage>
      ));
    const { services } = await renderWithShell(() => <Tapper action={push} />);
    doubleTap();
    await expect.poll(() => document.querySelectorAll("ion-nav > .ion-page").length).toBe(2);
    // The count reaches 2, the first page and the pushed one, as soon as one push lands. The pause
    // gives a second push time to show up as a third page.
    await new Promise((r) => setTimeout(r, 200));
    expect(document.querySelectorAll("ion-nav > .ion-page")).toHaveLength(2);
    expect(turns(services.log.lines)).toEqual(["initial 2 - show 5", "show More App IOS : 17"]);
  });
});
