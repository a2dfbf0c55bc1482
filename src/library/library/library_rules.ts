// Small rules of the library's pieces: tile slots and caption, the grid's row height, the filter
// menu's place, the coach mark's due rule, the by-agent groups, badge counts, the diary's header and
// the poster's collage.
import type { ChatHistoryItem } from '../../request/models/chat_models';
import { formatMonthDay, formatWeekday, formatYear } from '../../ff/localization/date_format';
import { isEnglish } from '../../ff/localization/number_format';

// --- grid tile ---------------------------------------------------------------------------------------

export type SlotCell = { kind: 'image'; url: string } | { kind: 'invite' } | { kind: 'waiting' };

export interface SlotLayout {
  /** 'column': the cells stacked; 'grid': two rows of two in reading order. */
  arrangement: 'column' | 'grid';
  cells: SlotCell[];
}

/** The tile's collage, or null for the plain cover tile. */
export function gridSlotLayout(slotCount: number, images: readonly string[], isGridCreator: boolean): SlotLayout | null {
  if (slotCount <= 0 || images.length === 0) return null;
  const slot = (i: number): SlotCell => (i < images.length ? { kind: 'image', url: images[i] } : isGridCreator ? { kind: 'invite' } : { kind: 'waiting' });
  if (slotCount === 2 || slotCount === 3) return { arrangement: 'column', cells: Array.from({ length: slotCount }, (_, i) => slot(i)) };
  // A cell without a slot (one slot only) invites, whoever the user is.
  return { arrangement: 'grid', cells: [0, 1, 2, 3].map((i) => (i < slotCount ? slot(i) : { kind: 'invite' })) };
}

export const CAPTION_MAX_CHARS = 50;

export function tileCaption(title: string | null | undefined): string {
  const text = title ?? '';
  const chars = [...text];
  return chars.length > CAPTION_MAX_CHARS ? chars.slice(0, CAPTION_MAX_CHARS).join('') + '…' : text;
}

// --- grid rows ---------------------------------------------------------------------------------------

/** A grid row's height on a screen `width` px wide: two 178 : 210 tiles inside 16 px margins with 8 px between, and 8 px below. */
export function gridRowPx(width: number): number {
  return ((width - 32 - 8) / 2) * (210 / 178) + 8;
}

/**
 * Of the screen's height, where a grid's rows never show in the tab's first frame, in px: above them
 * the top bar (48 and its padding of 12), the tab row (61) and the gap under it (24); over their foot
 * the bottom bar (80). The memories row and the safe areas only add to it.
 */
export const GRID_FIRST_FRAME_UNSEEN_PX = 60 + 61 + 24 + 80;

// --- filter menu -------------------------------------------------------------------------------------

export const FILTER_MENU_WIDTH = 200;
export const FILTER_MENU_EDGE = 16;

/** The menu's top-left corner: centred under the anchor, 16 px inside both screen edges, 8 px below. */
export function filterMenuPosition(anchor: { x: number; y: number; width: number; height: number }, screenWidth: number): { left: number; top: number } {
  const centred = anchor.x + anchor.width / 2 - FILTER_MENU_WIDTH / 2;
  const left = Math.min(Math.max(centred, FILTER_MENU_EDGE), screenWidth - FILTER_MENU_WIDTH - FILTER_MENU_EDGE);
  return { left, top: anchor.y + anchor.height + 8 };
}

/** The menu's spring: overshoots slightly before settling at 1. */
export function springCurve(t: number): number {
  return 1 - Math.exp(-6 * t) * Math.cos(3 * t);
}

// --- coach mark --------------------------------------------------------------------------------------

export const GUIDE_MIN_ITEMS = 8;

/** Due with at least 8 items and not seen; the flag is not read below 8. */
export async function shouldShowGuide(historyCount: number, hasSeenGuide: () => Promise<boolean>): Promise<boolean> {
  if (historyCount < GUIDE_MIN_ITEMS) return false;
  return !(await hasSeenGuide());
}

// --- history by agent --------------------------------------------------------------------------------

export interface AgentGroup {
  key: string;
  name: string;
  iconUrl: string | null;
  items: ChatHistoryItem[];
}

/** Groups by agent id ("unknown" without one), largest first; ties keep their first appearance. */
export function groupByAgent(items: readonly ChatHistoryItem[]): AgentGroup[] {
  const groups = new Map<string, AgentGroup>();
  for (const item of items) {
    const id = item.agent?.id ?? '';
    const key = id === '' ? 'unknown' : id;
    let group = groups.get(key);
    if (!group) {
      group = { key, name: item.agent?.name || key, iconUrl: item.agent?.icon ?? null, items: [] };
      groups.set(key, group);
    }
    group.items.push(item);
  }
  // Array.prototype.sort is stable.
  return [...groups.values()].sort((a, b) => b.items.length - a.items.length);
}

// --- top bar -----------------------------------------------------------------------------------------

export function badgeCountText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

export const LOW_CREDITS = 3;

export function creditsAreLow(count: number): boolean {
  return count <= LOW_CREDITS;
}

// --- diary -------------------------------------------------------------------------------------------

/** The day card's header: "3月5日 · 星期三" in Chinese, else the locale's own short month and day, and short weekday ("Mar 5 · Wed", "5. März · Mi"). */
export function diaryDateHeader(date: Date, locale: string): string {
  if (locale.toLowerCase().startsWith('zh')) return `${date.getMonth() + 1}月${date.getDate()}日 · ${formatWeekday(locale, date, 'long')}`;
  return `${formatMonthDay(locale, date)} · ${formatWeekday(locale, date)}`;
}

/** A diary day's "date" as a local calendar day, or null when it does not parse. */
export function parseDiaryDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) || d.getMonth() !== Number(m[2]) - 1 ? null : d;
}

export const POSTER_MAX_PHOTOS = 6;

/** The poster collage's rows (photo counts per row) for the photos that have a URL, at most six. */
export function posterRows(imageUrls: readonly (string | null | undefined)[]): string[][] {
  const urls = imageUrls.filter((u): u is string => typeof u === 'string' && u !== '').slice(0, POSTER_MAX_PHOTOS);
  const shape: Record<number, number[]> = { 1: [1], 2: [2], 3: [3], 4: [2, 2], 5: [2, 3], 6: [3, 3] };
  const rows: string[][] = [];
  let at = 0;
  for (const n of shape[urls.length] ?? []) {
    rows.push(urls.slice(at, at + n));
    at += n;
  }
  return rows;
}

/** The poster's footer: "@ " and the user's display name, or "@ " alone. */
export function posterHandle(displayName: string | null | undefined): string {
  return '@ ' + (displayName ?? '');
}

/** The poster's date line: "Mar 5 " and "2025" in English, the locale's own month and year otherwise. */
export function posterDate(date: Date, locale: string = 'en'): { day: string; year: string } {
  if (!isEnglish(locale)) return { day: formatMonthDay(locale, date) + ' ', year: formatYear(locale, date) };
  return {
    day: new Intl.DateTimeFormat('en', { month: 'short', day: 'numeric' }).format(date) + ' ',
    year: new Intl.DateTimeFormat('en', { year: 'numeric' }).format(date),
  };
}
