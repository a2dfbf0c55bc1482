// The memories feature's rules as plain functions: what the row shows, the ring's fill, the stories
// page's colours, segments and paging, the pull-down gesture and the poster's photo bands.
import type { ArgbColor } from '../ff/theme/ff_theme';
import { formatLongDate } from '../ff/localization/date_format';
import type { Locale } from '../ff/localization/locale';

/** Snaps it takes before the server makes the first memory. */
export const RING_SNAPS = 3;
export const POLL_INTERVAL_MS = 4000;
export const POLL_MAX = 3;
export const RING_FILL_MS = 1500;
export const RING_START_DELAY_MS = 400;
export const STORY_PAGE_MS = 5000;
export const STORY_FALLBACK_COLOR: ArgbColor = 0xff1a1a2e;
export const PROGRESS_FALLBACK_COLOR: ArgbColor = 0xff999999;
export const COVER_FALLBACK_COLOR: ArgbColor = 0xffdd2a7b;

export function clampCount(historyCount: number): number {
  return Math.min(RING_SNAPS, Math.max(0, historyCount));
}

export type RowDisplay = 'loading' | 'list' | 'creating' | 'skeleton' | 'postMemory' | 'empty';

export interface RowFacts {
  loading: boolean;
  albums: number;
  historyCount: number;
  polling: boolean;
  hasEverHadMemory: boolean;
  progressColorKnown: boolean;
}

/** The first display whose condition holds. */
export function rowDisplay(f: RowFacts): RowDisplay {
  if (f.loading) return 'loading';
  if (f.albums > 0) return 'list';
  if (f.historyCount === RING_SNAPS && f.polling && !f.hasEverHadMemory) return 'creating';
  if ((f.historyCount === 1 || f.historyCount === 2) && !f.hasEverHadMemory && !f.progressColorKnown) return 'skeleton';
  if (f.historyCount > 2 || f.hasEverHadMemory) return 'postMemory';
  return 'empty';
}

const LABELS = ['memory_progress_snap_to_create', 'memory_progress_keep_snapping', 'memory_progress_almost_there'] as const;
const GUIDES = ['memory_guide_step0', 'memory_guide_step1', 'memory_guide_step2'] as const;

/** Label and guide keys of the empty state (the guide key only when the server sent no guide). */
export function progressTexts(historyCount: number): { label: string; guide: string } {
  const i = Math.min(2, clampCount(historyCount));
  return { label: LABELS[i], guide: GUIDES[i] };
}

/** The ring's fill animation: from → to over 1500 ms, eased out cubically, from `startedAt`. */
export interface RingArc {
  from: number;
  to: number;
  startedAt: number;
}

export const easeOutCubic = (t: number): number => 1 - Math.pow(1 - Math.min(1, Math.max(0, t)), 3);

export function ringValue(arc: RingArc, now: number): number {
  const t = (now - arc.startedAt) / RING_FILL_MS;
  return arc.from + (arc.to - arc.from) * easeOutCubic(t);
}

/** A fill that shows `to` at once. */
export const ringAt = (to: number): RingArc => ({ from: to, to, startedAt: -Infinity });

/**
 * The story colour of a hexadecimal text: six digits (optionally after "#") are opaque, eight are
 * AARRGGBB; anything else is the dark fallback.
 */
export function parseStoryColor(text: string | null | undefined): ArgbColor {
  if (!text) return STORY_FALLBACK_COLOR;
  let hex = text.startsWith('#') ? text.slice(1) : text;
  if (hex.length === 6) hex = 'FF' + hex;
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return STORY_FALLBACK_COLOR;
  return parseInt(hex, 16) >>> 0;
}

/** The light end of a ring gradient: lightness + 0.35 (at most 0.95), saturation halved. */
export function lightVariant(argb: ArgbColor): ArgbColor {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  let s = 0;
  if (d !== 0) {
    s = d / (1 - Math.abs(2 * l - 1));
    if (max === r) h = 60 * (((g - b) / d) % 6);
    else if (max === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
  }
  if (h < 0) h += 360;
  const l2 = Math.min(0.95, Math.max(0, l + 0.35));
  const s2 = Math.min(1, Math.max(0, s * 0.5));
  const c = (1 - Math.abs(2 * l2 - 1)) * s2;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l2 - c / 2;
  const [r1, g1, b1] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  const byte = (v: number) => Math.round((v + m) * 255);
  return ((argb & 0xff000000) | (byte(r1) << 16) | (byte(g1) << 8) | byte(b1)) >>> 0;
}

// --- stories page --------------------------------------------------------------------------------

export const ALBUM_PAGE = 10;

/** Progress segments: the album's photo count (else the loaded photos) plus the overview. */
export function totalPages(photoCount: number | null, loaded: number): number {
  return (photoCount ?? loaded) + 1;
}

/** More photos are wanted when at most 3 remain from the current one on. */
export function wantsMore(loaded: number, currentIndex: number, hasMore: boolean, loadingMore: boolean): boolean {
  return !loadingMore && hasMore && loaded - (currentIndex - 1) <= 3;
}

/** The pull-down gesture of the stories page. */
export interface DragState {
  offset: number;
  dragging: boolean;
  locked: boolean;
}

export const DRAG_START: DragState = { offset: 0, dragging: false, locked: false };
export const DRAG_MAX = 300;
export const DISMISS_AT = 80;

export function dragMove(s: DragState, dx: number, dy: number): DragState {
  if (!s.locked) {
    if (Math.abs(dx) <= 2 && Math.abs(dy) <= 2) return s;
    const dragging = Math.abs(dy) > Math.abs(dx) && dy > 0;
    return { offset: dragging ? Math.min(DRAG_MAX, dy) : 0, locked: true, dragging };
  }
  if (!s.dragging) return s;
  return { ...s, offset: Math.min(DRAG_MAX, Math.max(0, s.offset + dy)) };
}

/** Released: dismissed past 80, else back to the start. */
export function dragEnd(s: DragState): { dismiss: boolean; next: DragState } {
  return { dismiss: s.dragging && s.offset > DISMISS_AT, next: DRAG_START };
}

export const dragOpacity = (offset: number): number => Math.min(1, Math.max(0.5, 1 - offset / 400));

/** The poster's photo bands: the first five, then all the others. */
export function posterBands<T>(photos: readonly T[]): T[][] {
  if (photos.length === 0) return [];
  return photos.length > 5 ? [photos.slice(0, 5), photos.slice(5)] : [photos.slice(0, 5)];
}

/** "January 1, 2000", "1. Januar 2000", "2000年1月1日": the app's language's long date. */
export function albumDate(d: Date, locale: Locale | string): string {
  return formatLongDate(locale, d);
}

/** Of a photo's messages, the content the detail sheet reads: the first system one, else the last. */
export function detailContent(messages: readonly { role: string | null; content: string | null }[] | null): string | null {
  if (!messages || messages.length === 0) return null;
  const m = messages.find((x) => x.role === 'system' || x.role === 'SYSTEM') ?? messages[messages.length - 1];
  return m.content && m.content !== '' ? m.content : null;
}

export const DETAIL_HIDDEN_TYPES: ReadonlySet<string> = new Set(['follow-up-options', 'recommended-agent-list', 'agent-not-found', 'invite-block']);
