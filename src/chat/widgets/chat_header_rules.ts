// What the conversation page decides about its photo header: grid mode, the viewer's role and the
// slot photos of a group snap, whether the header is pinned above the list, how far a pull
// stretches it and how much of the status-bar backdrop shows. Pure, so each rule is tested alone.
import { Role } from '../../backend/schema/enums/enums';
import type { JsonMap } from '../../request/models/json_codec';

export const HEADER_RATIO_REST = 0.45;
export const HEADER_RATIO_MAX = 0.8;
export const HEADER_SPRING_MS = 250;
/** Space between a pinned header and the top of the list. */
export const PINNED_LIST_GAP = 20;

export interface HeaderMessage {
  readonly role?: Role | null;
  readonly content?: string | null;
  readonly structuralResult?: string | null;
  readonly imageUrl?: string | null;
}

export interface GridInputs {
  /** The model's grid session from the backend. */
  readonly gridSession: JsonMap | null;
  /** The route's values. */
  readonly routeSlotCount: number | null;
  readonly routeSessionId: string | null;
  readonly messageCount: number;
  /** Roles of the "multi-snap-collage" components of the last message, in order. */
  readonly lastCollageRoles: readonly string[];
  /** The page's header photo URL. */
  readonly headerImageUrl: string;
}

function asText(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'string' ? v : String(v);
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

export function isGridMode(g: GridInputs): boolean {
  if (g.gridSession) return isInt(g.gridSession.slotCount) && g.gridSession.slotCount >= 1;
  return g.routeSlotCount !== null && g.routeSlotCount >= 1;
}

export function gridRole(g: GridInputs): string {
  if (!isGridMode(g)) return '';
  if ((g.routeSessionId ?? '') !== '') return 'invitee';
  if (g.messageCount === 0) return '';
  return g.lastCollageRoles.find((r) => r !== '') ?? 'creator';
}

export function gridSessionId(g: GridInputs): string {
  return asText(g.gridSession?.id);
}

export function gridSlotImages(g: GridInputs): string[] {
  if (!isGridMode(g)) return [];
  const slots = Array.isArray(g.gridSession?.slots) ? (g.gridSession.slots as unknown[]) : [];
  const urls = slots
    .map((s) => {
      if (!s || typeof s !== 'object') return '';
      const slot = s as Record<string, unknown>;
      return asText(slot.imageUrl ?? slot.image);
    })
    .filter((u) => u !== '');
  if (urls.length === 0 && g.headerImageUrl !== '') return [g.headerImageUrl];
  return urls;
}

export function gridSlotCount(g: GridInputs): number {
  if (!isGridMode(g)) return 0;
  const fromSession = g.gridSession?.slotCount;
  if (isInt(fromSession)) return fromSession;
  return g.routeSlotCount ?? 0;
}

/** A tile of the grid: a photo or an empty slot. */
export type GridTile = { kind: 'photo'; url: string } | { kind: 'invite' };

/** The grid's rows: 2 and 3 slots stack vertically, any other count is a 2 × 2 grid. */
export function gridLayout(count: number, images: readonly string[]): GridTile[][] {
  const tile = (i: number): GridTile => (i < images.length && i < count ? { kind: 'photo', url: images[i] } : { kind: 'invite' });
  if (count === 2 || count === 3) return Array.from({ length: count }, (_, i) => [tile(i)]);
  return [
    [tile(0), tile(1)],
    [tile(2), tile(3)],
  ];
}

/** Every slot has its photo: the grid opens the collage on a tap. */
export function gridComplete(count: number, images: readonly string[]): boolean {
  return count > 0 && images.length >= count;
}

export function hasInitialResponseStarted(messages: readonly HeaderMessage[], firstIChatsThinking: boolean): boolean {
  const last = [...messages].reverse().find((m) => m.role === Role.SYSTEM);
  if (!last) return false;
  if (!firstIChatsThinking) return true;
  if ((last.content ?? '') !== '') return true;
  return (last.structuralResult ?? '') !== '';
}

export interface PinInputs {
  readonly headerImageFailed: boolean;
  readonly chatRef: string | null;
  readonly hasHeaderImage: boolean;
  readonly messages: readonly HeaderMessage[];
  readonly firstIChatsThinking: boolean;
}

export function shouldShowPinnedHeader(p: PinInputs): boolean {
  if (p.headerImageFailed || (p.chatRef ?? '') !== '' || !p.hasHeaderImage) return false;
  if (p.messages.length <= 2) return !hasInitialResponseStarted(p.messages, p.firstIChatsThinking);
  return false;
}

/** The header ratio after a pull of `overscroll` px (negative: pulling down at the top). */
export function stretchedRatio(ratio: number, overscroll: number, screenHeight: number): number {
  if (screenHeight <= 0) return ratio;
  return Math.min(HEADER_RATIO_MAX, Math.max(HEADER_RATIO_REST, ratio + -overscroll / screenHeight));
}

/** Where the page's top bar ends: its buttons stand 50 px down and are 50 px high. */
export const TOP_BAR_BOTTOM = 100;
const BACKDROP_FADE_PX = 80;

/**
 * How much of the white status-bar backdrop shows at a list offset; null keeps the stored value. It
 * fades in while the photo still fills the bar and is solid once the photo's lower edge passes the
 * bar's: from there on the answer's text can lie under the bar.
 */
export function statusBarProgress(offset: number, headerHeight: number | null, stored: number): number | null {
  const solidAt = (headerHeight ?? 0) - TOP_BAR_BOTTOM;
  const next = headerHeight === null ? 1 : Math.min(1, Math.max(0, (offset - (solidAt - BACKDROP_FADE_PX)) / BACKDROP_FADE_PX));
  return Math.abs(next - stored) > 0.01 ? next : null;
}
