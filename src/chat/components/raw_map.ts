// Reading the raw JSON objects of the aura cards: absent or null texts are empty, numbers and flags
// read as their text, and values of other kinds (objects, lists) as the empty text.
export type RawMap = Readonly<Record<string, unknown>>;

export function rawText(map: RawMap, key: string): string {
  const v = map[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** The text, or null when the key is absent or null (a present empty text stays empty). */
export function rawOptText(map: RawMap, key: string): string | null {
  const v = map[key];
  return v === undefined || v === null ? null : rawText(map, key);
}

export function rawList(map: RawMap, key: string): unknown[] {
  const v = map[key];
  return Array.isArray(v) ? v : [];
}

/** A list entry as text (objects and lists count as empty). */
export function entryText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

export function isRawMap(v: unknown): v is RawMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
