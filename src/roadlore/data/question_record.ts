/** A question of the theory bank or the sign bank; the keys stand in this order. */
export interface QuestionRecord {
  GameTypeID: number;
  CatID: number;
  QueID: number;
  QueNamear: string;
  QueAnswer1ar: string;
  QueAnswer2ar: string;
  QueAnswer3ar: string;
  QueNameen: string;
  QueAnswer1en: string;
  QueAnswer2en: string;
  QueAnswer3en: string;
  QueCorrectAnswer: number;
  QueDuration: number;
  QueHasPicture: number;
  QueScore: number;
  isFrozen: number;
  PlaAnsweredIdx: number;
  isVoiceDownloaded: number;
}

/**
 * What varies per record, as the content build writes it:
 * [GameTypeID, QueID, question kh, answer 1..3 kh, question en, answer 1..3 en, QueCorrectAnswer].
 */
export type QuestionRow = readonly [
  number,
  number,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  number,
];

export function buildRecord(catId: number, hasPicture: number, row: QuestionRow): QuestionRecord {
  const [gameType, queId, qKh, a1Kh, a2Kh, a3Kh, qEn, a1En, a2En, a3En, correct] = row;
  return {
    GameTypeID: gameType,
    CatID: catId,
    QueID: queId,
    QueNamear: qKh,
    QueAnswer1ar: a1Kh,
    QueAnswer2ar: a2Kh,
    QueAnswer3ar: a3Kh,
    QueNameen: qEn,
    QueAnswer1en: a1En,
    QueAnswer2en: a2En,
    QueAnswer3en: a3En,
    QueCorrectAnswer: correct,
    QueDuration: 60,
    QueHasPicture: hasPicture,
    QueScore: 5,
    isFrozen: 0,
    PlaAnsweredIdx: -1,
    isVoiceDownloaded: 0,
  };
}

/** Builds a list once, on its first read, and keeps it frozen for the process. */
export function lazyList<T>(make: () => T[]): () => readonly T[] {
  let list: readonly T[] | undefined;
  return () => (list ??= Object.freeze(make().map((r) => Object.freeze(r))));
}
