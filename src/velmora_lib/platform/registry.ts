import type { Services } from "./ports.ts";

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

/** One line to the debug log; before start-up it goes to the console. */
export function debugLog(text: string): void {
  if (current) current.log.line(text);
  else console.debug(text);
}
