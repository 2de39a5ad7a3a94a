import type { Generator } from "./pipeline.ts";

/** Every generator of `npm run content`, in the order they run. */
export const generators: Generator[] = [];
