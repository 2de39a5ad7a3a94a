/*
 * Holds the progress texts in English and Khmer and turns them into the tr and useTr that the
 * progress code imports. The English table sets the keys, each key being the English text itself,
 * and the Khmer table is typed by those keys. Both tables go to appTexts.extend together, so a new
 * text needs an entry in each.
 */
import { appTexts } from "../localization/texts.ts";

// The progress and daily-practice texts. They load with those screens and rows, not with the
// first screen, and are merged into the two tables on their first import.

const enUS = {
  "Daily practice": "Daily practice",
  "{n} for today": "{n} for today",
  Progress: "Progress",
  New: "New",
  Learning: "Learning",
  Known: "Known",
  "{title}: {new} new, {learning} learning, {known} known": "{title}: {new} new, {learning} learning, {known} known",
  Readiness: "Readiness",
  "Answer 50 questions to see your readiness": "Answer 50 questions to see your readiness",
  "{n} / {total} answered": "{n} / {total} answered",
  "Expected score on a practice test today": "Expected score on a practice test today",
  "On your exam day, without more practice": "On your exam day, without more practice",
  "likely between {low} and {high}": "likely between {low} and {high}",
  "What moves it most: {what}": "What moves it most: {what}",
  "{n} signs you have not seen yet": "{n} signs you have not seen yet",
  "{n} questions of {title} you have not seen yet": "{n} questions of {title} you have not seen yet",
  "{n} items due for a refresh": "{n} items due for a refresh",
  "practising every day": "practising every day",
  "Your last practice tests": "Your last practice tests",
  "No practice test yet": "No practice test yet",
  "Every item": "Every item",
  "Answers per day, last 30 days": "Answers per day, last 30 days",
  "{n} answers in the last 30 days": "{n} answers in the last 30 days",
  "{n} days in a row": "{n} days in a row",
  Flagged: "Flagged",
  "Nothing flagged yet": "Nothing flagged yet",
  "Items per day": "Items per day",
  "Exam date": "Exam date",
  "No exam date": "No exam date",
  "Question {n}, {state}": "Question {n}, {state}",
  "Sign {n}, {state}": "Sign {n}, {state}",
} as const;

/**
 * Taken from the table's literal keys, so a text added to enUS stops kmKH from type-checking until
 * it is translated there, and a key removed from enUS is an error in kmKH as well.
 */
export type ProgressKey = keyof typeof enUS;

/**
 * Names in braces must stay exactly as in the key, because values are filled in by name; their
 * place in the sentence is free. The compiler checks only the keys, not these names. Numbers
 * written into a text, such as 50 answers or 30 days, are in Khmer digits here and do not follow
 * the code: a change to answersPerDay's default of 30 days means editing the key and both tables.
 */
const kmKH: Record<ProgressKey, string> = {
  "Daily practice": "ការហ្វឹកហាត់ប្រចាំថ្ងៃ",
  "{n} for today": "{n} សម្រាប់ថ្ងៃនេះ",
  Progress: "វឌ្ឍនភាព",
  New: "ថ្មី",
  Learning: "កំពុងរៀន",
  Known: "ចេះហើយ",
  "{title}: {new} new, {learning} learning, {known} known": "{title}៖ ថ្មី {new} កំពុងរៀន {learning} ចេះហើយ {known}",
  Readiness: "ការត្រៀមខ្លួន",
  "Answer 50 questions to see your readiness": "ឆ្លើយសំណួរ ៥០ ដើម្បីមើលការត្រៀមខ្លួនរបស់អ្នក",
  "{n} / {total} answered": "បានឆ្លើយ {n} / {total}",
  "Expected score on a practice test today": "ពិន្ទុរំពឹងទុកលើការប្រឡងសាកល្បងនៅថ្ងៃនេះ",
  "On your exam day, without more practice": "នៅថ្ងៃប្រឡងរបស់អ្នក បើមិនហ្វឹកហាត់បន្ថែម",
  "likely between {low} and {high}": "ប្រហែលជាចន្លោះ {low} និង {high}",
  "What moves it most: {what}": "អ្វីដែលជួយបានច្រើនបំផុត៖ {what}",
  "{n} signs you have not seen yet": "ផ្លាកសញ្ញា {n} ដែលអ្នកមិនទាន់បានឃើញ",
  "{n} questions of {title} you have not seen yet": "សំណួរ {n} នៃ {title} ដែលអ្នកមិនទាន់បានឃើញ",
  "{n} items due for a refresh": "សំណួរ {n} ដែលត្រូវរំលឹកឡើងវិញ",
  "practising every day": "ការហ្វឹកហាត់រាល់ថ្ងៃ",
  "Your last practice tests": "ការប្រឡងសាកល្បងចុងក្រោយរបស់អ្នក",
  "No practice test yet": "មិនទាន់មានការប្រឡងសាកល្បងទេ",
  "Every item": "សំណួរទាំងអស់",
  "Answers per day, last 30 days": "ចម្លើយក្នុងមួយថ្ងៃ ក្នុងរយៈពេល ៣០ ថ្ងៃចុងក្រោយ",
  "{n} answers in the last 30 days": "ចម្លើយ {n} ក្នុងរយៈពេល ៣០ ថ្ងៃចុងក្រោយ",
  "{n} days in a row": "{n} ថ្ងៃជាប់ៗគ្នា",
  Flagged: "បានសម្គាល់",
  "Nothing flagged yet": "មិនទាន់មានអ្វីបានសម្គាល់ទេ",
  "Items per day": "ចំនួនសំណួរក្នុងមួយថ្ងៃ",
  "Exam date": "ថ្ងៃប្រឡង",
  "No exam date": "គ្មានថ្ងៃប្រឡង",
  "Question {n}, {state}": "សំណួរ {n} {state}",
  "Sign {n}, {state}": "ផ្លាកសញ្ញា {n} {state}",
};

/**
 * The cast widens the English values from literal types to string, so both tables have the same
 * type while the keys stay exact.
 */
export const ProgressLang = { enUS: enUS as Record<ProgressKey, string>, kmKH };

/**
 * tr is also called from plain code outside components, such as the row titles, which wrap it in a
 * function so the text is looked up when asked for.
 */
export const { tr, useTr } = appTexts.extend({ en: ProgressLang.enUS, km: ProgressLang.kmKH });
