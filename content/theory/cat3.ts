import type { TheoryQuestionSource } from "./types.ts";

export const cat3: TheoryQuestionSource[] = [];
