/*
 * Stands in for the app's navigation in tests: pages, dialogs, alerts and back steps asked for are
 * added to public lists or a counter, and nothing is rendered. Methods with empty bodies leave no
 * trace, so a test cannot learn from this fake that they were called.
 */
import type { ReactNode } from "react";
import type { AlertOptions, DialogContext, MakePage, VNav } from "../../src/velmora_lib/navigation/navigation.tsx";

/** A navigation handle that records what was asked of it. */
export class FakeNav implements VNav {
  replaced: MakePage[] = [];
  pushed: MakePage[] = [];
  backs: number[] = [];
  alerts: AlertOptions[] = [];
  /**
   * Resolves without calling `make`; a test that wants the page calls the recorded function
   * itself.
   */
  async push(make: MakePage) {
    this.pushed.push(make);
  }
  async replace(make: MakePage) {
    this.replaced.push(make);
  }
  async back(times = 1) {
    this.backs.push(times);
  }
  /**
   * Leads back to this same fake, so dialogs asked for through the context land in its lists.
   */
  currentContext(): DialogContext {
    return { nav: this };
  }
  /** every dialog asked for, in order; `content` renders what it would show */
  dialogs: { title?: string; label?: string; content: (ctx: DialogContext) => ReactNode }[] = [];
  async showModal(_context: DialogContext, content: (ctx: DialogContext) => ReactNode, label: string) {
    this.dialogs.push({ label, content });
  }
  async showTitledDialog(_context: DialogContext, title: string, content: (ctx: DialogContext) => ReactNode) {
    this.dialogs.push({ title, content });
  }
  closeDialog() {}
  setDialogCancel() {
    return () => {};
  }
  async showAlert(options: AlertOptions) {
    this.alerts.push(options);
  }
  async handleBack() {}
  systemBacks = 0;
  async systemBack() {
    this.systemBacks++;
  }
  pending: Promise<unknown>[] = [];
  whilePending(work: Promise<unknown>) {
    // Kept, not awaited: a test can await the work from the list.
    this.pending.push(work);
  }
  async whenIn() {}
  interceptBack() {
    return () => {};
  }
  /**
   * Changes only when a test sets it; neither `showModal` nor `closeDialog` counts here.
   */
  openDialogs = 0;
}
