// The shape of a study guide: numbered sections of blocks, every text in Khmer and English.
import type { Bilingual } from "../bilingual.ts";
import type { FactKey } from "../facts.ts";
import type { GuideFactKey } from "./facts.ts";

/** Khmer first, as every text of a guide is read. */
export const bi = (kh: string, en: string): Bilingual => ({ kh, en });

interface SignPicture {
  /** repository path of the PNG */
  picture: string;
  meaning: Bilingual;
}

export type Block =
  | { kind: "p"; text: Bilingual }
  | { kind: "list"; items: Bilingual[] }
  | { kind: "table"; head: Bilingual[]; rows: Bilingual[][] }
  /** a boxed remark: what to remember, or where a figure is left out on purpose */
  | { kind: "note"; text: Bilingual }
  | { kind: "signs"; signs: SignPicture[] };

export const p = (kh: string, en: string): Block => ({ kind: "p", text: bi(kh, en) });
export const note = (kh: string, en: string): Block => ({ kind: "note", text: bi(kh, en) });
export const list = (...items: Bilingual[]): Block => ({ kind: "list", items });
export const table = (head: Bilingual[], ...rows: Bilingual[][]): Block => ({ kind: "table", head, rows });

export type AnyFact = FactKey | GuideFactKey;

interface Section {
  title: Bilingual;
  /** the confirmed facts whose figures this section may quote */
  facts: AnyFact[];
  blocks: Block[];
}

export interface Guide {
  number: number;
  /** what the guide is about, on its title page */
  about: Bilingual;
  sections: Section[];
}
