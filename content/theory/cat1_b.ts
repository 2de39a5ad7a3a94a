import type { TheoryQuestionSource } from "./types.ts";

export const cat1b: TheoryQuestionSource[] = [];
