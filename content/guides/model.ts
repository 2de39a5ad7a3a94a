// The shape of a study guide: numbered sections of blocks, every text in Khmer and English.
import type { FactKey } from "../facts.ts";
import type { GuideFactKey } from "./facts.ts";

export interface Bi {
  kh: string;
  en: string;
}

/** Khmer first, as every text of a guide is read. */
export const bi = (kh: string, en: string): Bi => ({ kh, en });

export interface SignPicture {
  /** repository path of the PNG */
  picture: string;
  meaning: Bi;
}

export type Block =
  | { kind: "p"; text: Bi }
  | { kind: "list"; items: Bi[] }
  | { kind: "table"; head: Bi[]; rows: Bi[][] }
  /** a boxed remark: what to remember, or where a figure is left out on purpose */
  | { kind: "note"; text: Bi }
  | { kind: "signs"; signs: SignPicture[] };

export const p = (kh: string, en: string): Block => ({ kind: "p", text: bi(kh, en) });
export const note = (kh: string, en: string): Block => ({ kind: "note", text: bi(kh, en) });
export const list = (...items: Bi[]): Block => ({ kind: "list", items });
export const table = (head: Bi[], ...rows: Bi[][]): Block => ({ kind: "table", head, rows });

export type AnyFact = FactKey | GuideFactKey;

export interface Section {
  title: Bi;
  /** the confirmed facts whose figures this section may quote */
  facts: AnyFact[];
  blocks: Block[];
}

export interface Guide {
  number: number;
  /** what the guide is about, on its title page */
  about: Bi;
  sections: Section[];
}
