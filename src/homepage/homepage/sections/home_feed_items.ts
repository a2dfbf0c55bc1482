// What the home feed lists, as plain values: feed cards with up to two encounter cards mixed in, the gap
// above each row, the footer, and the colours and names a tile shows.
import type { FeedcardsRecord } from '../../../backend/feed/feedcards_record';
import type { AlbumListResponse } from '../../../request/models/album_models';

/** A new memory album shown between feed cards. */
export interface VisualMemoryCard {
  readonly id: string;
  readonly feedDesc: string;
  readonly title: string;
  readonly images: readonly string[];
  readonly createdAt: Date;
}

export type FeedItem = { kind: 'card'; card: FeedcardsRecord } | { kind: 'encounter'; card: VisualMemoryCard };

/** Each feed card in order, the next encounter card after every 4th one while any are left. */
export function mergeFeedItems(cards: readonly FeedcardsRecord[], encounters: readonly VisualMemoryCard[]): FeedItem[] {
  const out: FeedItem[] = [];
  let next = 0;
  cards.forEach((card, p) => {
    out.push({ kind: 'card', card });
    if ((p + 1) % 4 === 0 && next < encounters.length) out.push({ kind: 'encounter', card: encounters[next++] });
  });
  return out;
}

/** The gap above item i: none for the first, 28 px beside an encounter card, else 20 px. */
export function gapAbove(items: readonly FeedItem[], i: number): number {
  if (i <= 0) return 0;
  return items[i].kind === 'encounter' || items[i - 1].kind === 'encounter' ? 28 : 20;
}

export type FeedFooter = 'loading' | 'error' | 'end' | null;

/** The row under the last item: loading, the retry hint, the end, or nothing while more may come. */
export function feedFooter(isLoading: boolean, error: string | null, hasMore: boolean): FeedFooter {
  if (isLoading) return 'loading';
  if (error !== null) return 'error';
  return hasMore ? null : 'end';
}

/** With no cards: the three skeleton tiles while loading or after a failure, else nothing. */
export function showsSkeleton(count: number, isLoading: boolean, error: string | null): boolean {
  return count === 0 && (isLoading || error !== null);
}

/** Up to two new albums with a feed text, taken from the first two new ones. */
export function encounterCardsFrom(data: AlbumListResponse, now: Date): VisualMemoryCard[] {
  return data.list
    .filter((a) => a.hasNew)
    .slice(0, 2)
    .filter((a) => a.feedDesc !== '')
    .map((a) => ({ id: a.id, feedDesc: a.feedDesc, title: a.title, images: a.coverImage ? [a.coverImage] : [], createdAt: now }));
}

const FALLBACK_BACKGROUND = 0x4d000000;

/** The tile's ARGB background: "#RRGGBB" made opaque, or black at 30 % when absent or unreadable. */
export function tileBackground(bgcolor: string | null): number {
  if (!bgcolor) return FALLBACK_BACKGROUND;
  const hex = bgcolor.replace('#', '0xFF');
  if (!/^0x[0-9a-fA-F]{1,8}$/.test(hex)) return FALLBACK_BACKGROUND;
  return Number.parseInt(hex.slice(2), 16) >>> 0;
}

/** Black text when the brightest channel is at least 0.85 of full scale, else white. */
export function contrastingTextIsBlack(argb: number): boolean {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return Math.max(r, g, b) / 255 >= 0.85;
}

export function argbToCss(argb: number, alpha?: number): string {
  const a = alpha ?? ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

export const SYSTEM_AUTHOR = 'QuorviAI';

/** A card the system published shows as the app itself. */
export function isSystemCard(card: FeedcardsRecord): boolean {
  return card.category === 'Generated';
}

/** The author's shown name: the app for a system card, else the name, else the id, else "User". */
export function authorName(card: FeedcardsRecord): string {
  if (isSystemCard(card)) return SYSTEM_AUTHOR;
  const name = card.user?.displayName.trim() ?? '';
  if (name) return name;
  const id = card.user?.id.trim() ?? '';
  return id || 'User';
}

/** "system_recommend" for a card without an author, else "user_send". */
export function feedcardSource(card: FeedcardsRecord): string {
  return !card.user || card.user.id === '' ? 'system_recommend' : 'user_send';
}
