import { first } from "./first.ts";

export const second = (): number => (first.length ? 1 : 0);
