// Word that the phone's storage refused a write: a photo held for this run only, or a database that
// could not open its file and runs in memory until the page is opened again.
export type NotKept = 'photo' | 'database';

const listeners = new Set<(what: NotKept) => void>();

export function onStorageFull(listener: (what: NotKept) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function noteStorageFull(what: NotKept): void {
  for (const l of listeners) l(what);
}

/** The browser's answer to a write beyond the origin's quota. */
export function isQuotaError(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}
