import { cat2Rows } from "./gen/cat2.ts";
import { cat1Rows, cat3Rows, cat4Rows, cat5Rows, cat6Rows } from "./gen/theory.ts";
import { buildRecord, lazyList, type QuestionRecord, type QuestionRow } from "./question_record.ts";

/** A theory category: [number, title, icon path, picture flag]. */
export type CategoryEntry = readonly [number, string, string, number];

const list = (catId: number, hasPicture: number, rows: readonly QuestionRow[]) =>
  lazyList(() => rows.map((r) => buildRecord(catId, hasPicture, r)));

const lists = {
  cat1: list(1, 0, cat1Rows),
  cat2: list(3, 1, cat2Rows),
  cat3: list(4, 0, cat3Rows),
  cat4: list(5, 0, cat4Rows),
  cat5: list(6, 0, cat5Rows),
  cat6: list(7, 0, cat6Rows),
};

const icon = (n: number) => `assets/images/theory/icon${n}.png`;
const table = (titles: string[]) =>
  lazyList<CategoryEntry>(() => titles.map((t, i) => [i + 1, t, icon(i + 1), i === 1 ? 1 : 0] as const));

const data = table(["ច្បាប់ចរាចរណ៍ផ្លូវគោក", "សិទ្ធិអាទិភាព", "ជំនាញបើកបរ", "បច្ចេកទេសយានយន្ត", "សង្គ្រោះបន្ទាន់", "ការផ្ទុកមនុស្ស និងទំនិញ"]);
const dataEn = table(["Traffic Rule", "Priority Sign", "Driving Skill", "Technical", "Emergency", "Loading"]);

/** The theory bank: six category lists, each built on its first read, and the category tables. */
export class DrivingTheory {
  private constructor() {}

  static get cat1(): readonly QuestionRecord[] {
    return lists.cat1();
  }
  static get cat2(): readonly QuestionRecord[] {
    return lists.cat2();
  }
  static get cat3(): readonly QuestionRecord[] {
    return lists.cat3();
  }
  static get cat4(): readonly QuestionRecord[] {
    return lists.cat4();
  }
  static get cat5(): readonly QuestionRecord[] {
    return lists.cat5();
  }
  static get cat6(): readonly QuestionRecord[] {
    return lists.cat6();
  }
  /** Category entries with Khmer titles. */
  static get data(): readonly CategoryEntry[] {
    return data();
  }
  /** The same entries with English titles. */
  static get data_en(): readonly CategoryEntry[] {
    return dataEn();
  }
}
