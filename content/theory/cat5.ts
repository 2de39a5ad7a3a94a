import type { TheoryQuestionSource } from "./types.ts";

export const cat5: TheoryQuestionSource[] = [];
