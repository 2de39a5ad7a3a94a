// The learner's recent searches, newest first, for the empty field.
const kept: string[] = [];
const LIMIT = 10;

export function recentSearches(): Promise<string[]> {
  return Promise.resolve([...kept]);
}

export function rememberSearch(text: string): void {
  const t = text.trim();
  if (!t) return;
  const at = kept.indexOf(t);
  if (at >= 0) kept.splice(at, 1);
  kept.unshift(t);
  kept.length = Math.min(kept.length, LIMIT);
}
