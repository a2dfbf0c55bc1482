// What the long screenshot draws, decided without drawing: which messages, which components in which
// blocks with which gaps, which map picture each map card takes, and where the QR code leads.
import { Role } from '../../backend/schema/enums/enums';
import type { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { DataConverter, MapboxComponentData, isSupported, type UiComponent } from '../models';

export const SCREENSHOT_WIDTH = 390;
export const SCREENSHOT_MAX_HEIGHT = 15000;
/** The messages considered: the question, its answer and at most one follow-up exchange. */
export const MAX_MESSAGES = 4;

export type BlockKind = 'markdown' | 'sources' | 'card';

export function getComponentType(component: UiComponent): BlockKind {
  if (component.componentName === 'markdown') return 'markdown';
  if (component.componentName === 'sources') return 'sources';
  return 'card';
}

const DROPPED = new Set(['follow-up-options', 'recommended-agent-list', 'invite-block']);
/** Drawn by look-alikes of their own rather than through the registry. */
export const REPLACED = new Set(['map-view', 'video-gallery', 'file-view', 'sources']);

/** A map card takes a number (and so a picture) only when it carries at least one place. */
export function hasPlaces(component: UiComponent): boolean {
  return component.componentName === 'map-view' && component.componentData instanceof MapboxComponentData && component.componentData.data.length > 0;
}

export type StaticBlock =
  | { kind: BlockKind; type: 'batch'; components: UiComponent[] }
  | { kind: BlockKind; type: 'replaced'; component: UiComponent; mapKey: string | null };

/**
 * One message's components as blocks: runs of registry cards batched, the replaced types on their
 * own. `firstMapNumber` is the count of map cards with places in earlier messages.
 */
export function planStaticBlocks(components: readonly UiComponent[], firstMapNumber = 0): { blocks: StaticBlock[]; nextMapNumber: number } {
  const blocks: StaticBlock[] = [];
  let buffer: UiComponent[] = [];
  let n = firstMapNumber;
  const flush = () => {
    if (buffer.length > 0) blocks.push({ kind: getComponentType(buffer[0]), type: 'batch', components: buffer });
    buffer = [];
  };
  for (const c of components) {
    // Numbering counts every map card with places, whatever is drawn, so it matches the snapshots.
    const mapKey = hasPlaces(c) ? `map_${n++}` : null;
    const name = c.componentName;
    if (DROPPED.has(name)) continue;
    if (REPLACED.has(name)) {
      flush();
      blocks.push({ kind: getComponentType(c), type: 'replaced', component: c, mapKey });
      continue;
    }
    if (!isSupported(c)) continue;
    buffer.push(c);
  }
  flush();
  return { blocks, nextMapNumber: n };
}

/** The gap above a block, after `previous` (none above the first). */
export function gapBefore(kind: BlockKind, previous: BlockKind | null): number {
  if (previous === null) return 0;
  if (kind === 'sources') return 12;
  if (kind === 'card' && previous === 'card') return 12;
  return 24;
}

export type DrawnMessage =
  | { index: number; role: 'user'; text: string }
  | { index: number; role: 'answer'; components: readonly UiComponent[] | null; text: string; firstMapNumber: number };

/**
 * The messages drawn: of the first four, user messages from position 2 on (the first question is
 * the header photo) and answers from position 1 on. Map numbers run over all four.
 */
export function drawnMessages(messages: readonly MessagesStruct[]): DrawnMessage[] {
  const out: DrawnMessage[] = [];
  let mapNumber = 0;
  messages.slice(0, MAX_MESSAGES).forEach((m, index) => {
    const structural = m.structuralResult ?? '';
    const components = structural !== '' ? DataConverter.parseComponentList(structural).components : [];
    const first = mapNumber;
    mapNumber += components.filter(hasPlaces).length;
    if (m.role === Role.USER) {
      const text = (m.content ?? '').trim();
      if (index >= 2 && text !== '') out.push({ index, role: 'user', text: m.content ?? '' });
      return;
    }
    if (m.role !== Role.SYSTEM || index < 1) return;
    if (components.length > 0) out.push({ index, role: 'answer', components, text: '', firstMapNumber: first });
    else if ((m.content ?? '') !== '') out.push({ index, role: 'answer', components: null, text: m.content ?? '', firstMapNumber: first });
  });
  return out;
}

/** "#RRGGBB" or "#AARRGGBB" (the hash optional) as an ARGB number; null when unreadable. */
export function parseColor(text: string | null | undefined): number | null {
  if (!text) return null;
  let hex = text.replace('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return null;
  return parseInt(hex, 16) >>> 0;
}

/** An ARGB number as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

/** Ids go into links as one path segment; anything that could not be an id gives none. */
export function checkedSegment(id: string | null | undefined): string | null {
  const value = (id ?? '').trim();
  const unprintable = [...value].some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f || /\s/.test(ch));
  if (value === '' || value.length > 200 || value === '.' || value === '..' || unprintable) return null;
  return encodeURIComponent(value);
}

/** The shared-conversation page of a dialogue, or the product's home page without a usable id. */
export function shareLink(webBaseUrl: string, prefix: string, dialogueId: string | null | undefined, homePage: string): string {
  const segment = checkedSegment(dialogueId);
  return segment === null ? homePage : `${webBaseUrl}/${prefix}/${segment}`;
}
