import type { Generator } from "./pipeline.ts";
import { theoryGenerator } from "./theory/generate.ts";
import { priorityGenerator } from "./priority/generate.ts";
import { artGenerator } from "./art/generate.ts";
import { fontsGenerator } from "./fonts.ts";
import { guidesGenerator } from "./guides/generate.ts";
import { searchGenerator } from "./search/generate.ts";
import { signsGenerator } from "./signs/generate.ts";
import { appIconsGenerator } from "./app_icons/generate.ts";
import { reasonsGenerator } from "./reasons/generate.ts";

/** Every generator of `npm run content`, in the order they run. */
export const generators: Generator[] = [
  theoryGenerator,
  priorityGenerator,
  reasonsGenerator,
  artGenerator,
  signsGenerator,
  guidesGenerator,
  // after the guides: it reads their page texts
  searchGenerator,
  fontsGenerator,
  appIconsGenerator,
];
