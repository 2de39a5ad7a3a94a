import { useCallback } from "react";
import { useNav, type DialogContext, type VNav } from "../navigation/navigation.tsx";
import { logFailure, VServices } from "../platform/registry.ts";

/** Taps on one control closer together than this are one tap said twice: it acts once. */
export const TAP_GUARD_MS = 600;

/** What a tap does: open a dialog, push a page, or anything else that may take a while. */
export type TapWork = (context: DialogContext) => unknown;

export interface TapOptions {
  /** the control's name: a tap less than `within` ms after the last tap of the same name is ignored */
  key?: string;
  /** defaults to `TAP_GUARD_MS`; 0 only records the tap, for a control whose next one must wait */
  within?: number;
}

/** What the guard of one navigation root knows. */
interface Gate {
  /** taps' work that has not settled yet */
  underWay: number;
  /** when each named control was last tapped, by the services' clock */
  last: Map<string, number>;
}

// One gate per navigation root: while a page is still coming in, a tap on the page below it, on
// the new page or on the same control again must not start a second one. A WeakMap, so a root
// that is gone (a test's) takes its gate with it.
const gates = new WeakMap<VNav, Gate>();

function gateOf(nav: VNav): Gate {
  let gate = gates.get(nav);
  if (!gate) gates.set(nav, (gate = { underWay: 0, last: new Map() }));
  return gate;
}

/** True while a tap would open something on top of what is already coming or shown. */
export function tapBusy(nav: VNav): boolean {
  return gateOf(nav).underWay > 0 || nav.openDialogs > 0;
}

/**
 * Runs `work` over the page on top unless a tap's work is still under way, a dialog is open, or
 * the same control was tapped too short a time ago. Work that returns a promise holds the guard
 * until it settles, and a back asked for meanwhile waits for it; a failure is logged. Returns
 * whether the work ran.
 */
export function guardedTap(nav: VNav, work: TapWork, options: TapOptions = {}): boolean {
  if (tapBusy(nav)) return false;
  if (options.key !== undefined) {
    const { last } = gateOf(nav);
    const now = VServices.get().clock.now();
    const before = last.get(options.key);
    if (before !== undefined && now - before < (options.within ?? TAP_GUARD_MS)) return false;
    last.set(options.key, now);
  }
  runTap(nav, work);
  return true;
}

/**
 * Runs `work` as a guarded tap does, without asking first: for a tap that has passed the guard
 * and opened something of its own on the way (the study taps' Free Apps dialog).
 */
export function runTap(nav: VNav, work: TapWork): void {
  let result: unknown;
  try {
    result = work(nav.currentContext());
  } catch (e) {
    logFailure(e);
    return;
  }
  if (result instanceof Promise) {
    const gate = gateOf(nav);
    gate.underWay++;
    nav.whilePending(result);
    result.catch(logFailure).finally(() => gate.underWay--);
  }
}

/** `guard(work, options)` runs `work` as `guardedTap` does, on the page's navigation. */
export type TapGuard = (work: TapWork, options?: TapOptions) => void;

/** The tap guard of the page's navigation; stable while the navigation is. */
export function useTapGuard(): TapGuard {
  const nav = useNav();
  return useCallback<TapGuard>((work, options) => void guardedTap(nav, work, options), [nav]);
}
