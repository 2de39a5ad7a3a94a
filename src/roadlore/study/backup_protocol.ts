export interface BackupAsk {
  /** the database to copy */
  readonly name: string;
  /** the copy's date */
  readonly now: number;
}

export type BackupAnswer =
  { readonly ok: true; readonly text: string; readonly ms: number } | { readonly ok: false; readonly error: string };
