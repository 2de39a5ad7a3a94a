import type { TheoryQuestionSource } from "./types.ts";

export const cat6: TheoryQuestionSource[] = [];
