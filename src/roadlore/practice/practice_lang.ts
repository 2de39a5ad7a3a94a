import { VLang } from "../../velmora_lib/index.ts";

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
} as const;

export type PracticeKey = keyof typeof enUS;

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
};

export const PracticeLang = { enUS: enUS as Record<PracticeKey, string>, kmKH };

VLang.addEnglishLangData(PracticeLang.enUS);
VLang.addKhmerLangData(PracticeLang.kmKH);
