/*
 * Holds the practice screens' texts in English and Khmer and hands them to the app's text tables
 * when the module is first evaluated. The English text doubles as the key, so the English table
 * maps each key to itself and its keys give the type that the Khmer table must cover. Texts with
 * holes such as {n} come back from the tables unfilled; callers pass them through fill.
 */
import { appTexts } from "../localization/texts.ts";

// The practice screens' texts. They load with those screens, not with the first screen, and are
// merged into the two tables on their first import.

const enUS = {
  Practise: "Practise",
  "Practice test": "Practice test",
  "My mistakes": "My mistakes",
  "My records": "My records",
  "Continue ({n} / {total})": "Continue ({n} / {total})",
  "{n} to retry": "{n} to retry",
  "No mistakes yet": "No mistakes yet",
  "{n} answers kept": "{n} answers kept",
  "Answers cannot be kept on this device; practice still works.":
    "Answers cannot be kept on this device; practice still works.",
  Quiz: "Quiz",
  "Quiz of this list": "Quiz of this list",
  Answers: "Answers",
  "{n} / {total}": "{n} / {total}",
  "Score: {n}": "Score: {n}",
  Flag: "Flag",
  Right: "Right",
  "Wrong. The right answer: {answer}": "Wrong. The right answer: {answer}",
  Next: "Next",
  "Round finished": "Round finished",
  "{right} / {total} right": "{right} / {total} right",
  "Practise the ones I missed": "Practise the ones I missed",
  "Start again": "Start again",
  Back: "Back",
  "Nothing to practise here yet": "Nothing to practise here yet",
} as const;

/**
 * Taken from the table itself, so a text added to enUS becomes a valid key at once and a misspelt
 * key does not compile.
 */
export type PracticeKey = keyof typeof enUS;

/**
 * The Record type makes a missing or extra key a compile error. A translation may move a hole
 * within the sentence but must keep its name, since fill leaves a hole it has no value for as it
 * stands.
 */
const kmKH: Record<PracticeKey, string> = {
  Practise: "ហ្វឹកហាត់",
  "Practice test": "ការប្រឡងសាកល្បង",
  "My mistakes": "កំហុសរបស់ខ្ញុំ",
  "My records": "កំណត់ត្រារបស់ខ្ញុំ",
  "Continue ({n} / {total})": "បន្ត ({n} / {total})",
  "{n} to retry": "{n} ត្រូវធ្វើម្ដងទៀត",
  "No mistakes yet": "មិនទាន់មានកំហុសទេ",
  "{n} answers kept": "ចម្លើយ {n} បានរក្សាទុក",
  "Answers cannot be kept on this device; practice still works.": "ឧបករណ៍នេះមិនអាចរក្សាទុកចម្លើយបានទេ ប៉ុន្តែនៅតែអាចហ្វឹកហាត់បាន។",
  Quiz: "តេស្ត",
  "Quiz of this list": "តេស្តសំណួរក្នុងបញ្ជីនេះ",
  Answers: "ចម្លើយ",
  "{n} / {total}": "{n} / {total}",
  "Score: {n}": "ពិន្ទុ៖ {n}",
  Flag: "សម្គាល់",
  Right: "ត្រឹមត្រូវ",
  "Wrong. The right answer: {answer}": "ខុស។ ចម្លើយត្រឹមត្រូវ៖ {answer}",
  Next: "បន្ទាប់",
  "Round finished": "ចប់ជុំនេះហើយ",
  "{right} / {total} right": "ត្រូវ {right} / {total}",
  "Practise the ones I missed": "ហ្វឹកហាត់សំណួរដែលខ្ញុំឆ្លើយខុស",
  "Start again": "ចាប់ផ្ដើមម្ដងទៀត",
  Back: "ត្រឡប់ក្រោយ",
  "Nothing to practise here yet": "មិនទាន់មានអ្វីត្រូវហ្វឹកហាត់នៅទីនេះទេ",
};

/**
 * The cast widens the literal types that "as const" gave the English values, so both tables have
 * the same type.
 */
export const PracticeLang = { enUS: enUS as Record<PracticeKey, string>, kmKH };

export const { tr, useTr } = appTexts.extend({ en: PracticeLang.enUS, km: PracticeLang.kmKH });
