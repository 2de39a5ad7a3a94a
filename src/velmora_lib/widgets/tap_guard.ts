import { useRef } from "react";
import { VServices } from "../platform/registry.ts";

/** Taps on one control closer together than this are one tap said twice: it acts once. */
export const TAP_GUARD_MS = 600;

/**
 * A screen's guard for controls that leave the app: `once(key, action)` runs the action at most
 * once per `TAP_GUARD_MS` for each key, by the services' clock, so a double or triple tap on a
 * link opens it once.
 */
export function useTapGuard(): (key: string, action: () => void) => () => void {
  const last = useRef(new Map<string, number>());
  return (key, action) => () => {
    const now = VServices.get().clock.now();
    if (now - (last.current.get(key) ?? Number.NEGATIVE_INFINITY) < TAP_GUARD_MS) return;
    last.current.set(key, now);
    action();
  };
}
