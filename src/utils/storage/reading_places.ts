// Where the person was reading in each recent conversation, kept in the page's storage so that a
// reload, a restart or a return from the library reopens it there. A place is a message and how far
// into it the list was scrolled, which holds in a long list whose later messages are drawn on demand.
// Wiped with the account's other copies at sign-out.
import { pageStore } from './first_screen_copy';

export const READING_PLACES_KEY = 'quorvi_reading_places';
/** Conversations whose place is kept; the one read longest ago goes first. */
export const KEPT_PLACES = 20;

export interface ReadingPlace {
  /** The message at the top of the list. */
  index: number;
  /** How far the list was scrolled past that message's top. */
  offset: number;
  /** The list's whole offset then, where the search for the message starts. */
  scrollTop: number;
}

type PlaceStore = { getItem(key: string): string | null; setItem(key: string, value: string): void };

const store = (): PlaceStore | null => pageStore();

const isPlace = (v: unknown): v is ReadingPlace =>
  typeof v === 'object' && v !== null && [(v as ReadingPlace).index, (v as ReadingPlace).offset, (v as ReadingPlace).scrollTop].every((n) => Number.isFinite(n));

function readAll(s: PlaceStore | null): Array<[string, ReadingPlace]> {
  try {
    const all = JSON.parse(s?.getItem(READING_PLACES_KEY) ?? '[]') as unknown;
    return Array.isArray(all) ? all.filter((e): e is [string, ReadingPlace] => Array.isArray(e) && typeof e[0] === 'string' && isPlace(e[1])) : [];
  } catch {
    return [];
  }
}

export function readReadingPlace(conversation: string, s: PlaceStore | null = store()): ReadingPlace | null {
  if (conversation === '') return null;
  return readAll(s).find(([c]) => c === conversation)?.[1] ?? null;
}

export function keepReadingPlace(conversation: string, place: ReadingPlace, s: PlaceStore | null = store()): void {
  if (conversation === '' || !s) return;
  const rest = readAll(s).filter(([c]) => c !== conversation);
  try {
    s.setItem(READING_PLACES_KEY, JSON.stringify([...rest, [conversation, place]].slice(-KEPT_PLACES)));
  } catch {
    // a store that cannot be written (full): the conversation reopens at its top
  }
}
