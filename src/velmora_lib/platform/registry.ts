import type { Services } from "./ports.ts";

/** Longest debug line kept whole: a configuration body or a refused address can be megabytes. */
export const MAX_LOG_LINE = 2_000;

export function capLine(text: string): string {
  return text.length <= MAX_LOG_LINE ? text : `${text.slice(0, MAX_LOG_LINE)}… [cut, ${text.length} chars]`;
}

let current: Services | undefined;

/** The process's platform services, chosen once at start (tests install fakes here). */
export const VServices = {
  install(services: Services): void {
    current = services;
  },
  get(): Services {
    if (!current) throw new Error("platform services are not installed yet");
    return current;
  },
};

/** One line to the debug log, the one way lines reach it; before start-up it goes to the console. */
export function debugLog(text: string): void {
  const line = capLine(text);
  if (current) current.log.line(line);
  else console.debug(line);
}

/** The failure of work nobody waits for (a save, a launch, a dialog): one line, never thrown on. */
export function logFailure(e: unknown): void {
  debugLog(String(e));
}
