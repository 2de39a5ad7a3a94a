import type { TheoryQuestionSource } from "./types.ts";

export const cat4: TheoryQuestionSource[] = [];
