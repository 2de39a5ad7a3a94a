// The study database as a worker reads it: without the page's store (and its library), only
// the database the page has made.

/** The result of one request. */
export const result = <T>(r: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error("request failed"));
  });

/**
 * The database of that name as the page made it. Where there is none, none is made: the open
 * fails and the page does the work itself.
 */
export function openExisting(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const r = indexedDB.open(name);
    r.onupgradeneeded = () => r.transaction?.abort();
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error("not opened"));
  });
}
