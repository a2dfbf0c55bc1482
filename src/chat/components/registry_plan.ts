// What the registry does with each component, decided without drawing anything: which card a type
// string gets (one of ours, the neutral card of a type whose card is drawn elsewhere, or nothing),
// which frame holds it, and how a message's list falls into single cards and two-column runs.
import { UiComponent } from '../models';
import { COMPONENT_TYPES, typeLine, type Frame, type TypeLine } from '../models/component_types';
import { AgentNotFoundData, CardData, FollowUpOptionsData, MetricCardData, ProgressMetricCardData } from '../models';

export type CardKind = 'markdown' | 'card-2-cols' | 'agent-not-found' | 'remix' | 'neutral' | 'empty';
export type { Frame };

export interface RegistryEntry {
  kind: CardKind;
  frame: Frame;
}

const LINES = Object.entries(COMPONENT_TYPES as Record<string, TypeLine>);
const typesWhere = (keep: (line: TypeLine) => boolean): ReadonlySet<string> => new Set(LINES.filter(([, l]) => keep(l)).map(([t]) => t));

export const TWO_COLUMN_TYPES = typesWhere((l) => l.place === 'twoColumn');
/** Shown in their own page sections, never inline among the cards. */
export const SECTION_TYPES = typesWhere((l) => l.place === 'section');
const RAW_MAP_TYPES = typesWhere((l) => l.data === 'raw');

/** Every type string the registry has a card for; any other string shows nothing ("score-card" among them). */
export const REGISTRY_TYPES = typesWhere((l) => l.card !== false);

export function isShareableComponent(typeName: string): boolean {
  return typeLine(typeName)?.shareable ?? true;
}

/** The markdown text of a component, trimmed; empty for other kinds. */
export function markdownText(component: UiComponent): string {
  return (component.textContent ?? '').trim();
}

/** Cards stand in the 16 px side inset unless their line says otherwise. */
function frameOf(type: string): Frame {
  return typeLine(type)?.card || 'padded';
}

function isTextMap(data: unknown): boolean {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** Data of the type's own class was read; anything else shows nothing. */
function hasTypedData(component: UiComponent): boolean {
  const type = component.componentName;
  if (RAW_MAP_TYPES.has(type)) return isTextMap(component.componentData);
  if (type === 'image-2-cols') return true;
  const data = component.componentData;
  return data !== null && data !== undefined;
}

export function registryEntry(component: UiComponent): RegistryEntry {
  const type = component.componentName;
  const frame = frameOf(type);
  if (!REGISTRY_TYPES.has(type) || type === 'follow-up-options') return { kind: 'empty', frame };
  if (type === 'markdown') return { kind: markdownText(component) === '' ? 'empty' : 'markdown', frame };
  if (!hasTypedData(component)) return { kind: 'empty', frame };
  if (type === 'agent-not-found') return { kind: component.componentData instanceof AgentNotFoundData ? 'agent-not-found' : 'empty', frame };
  // A two-column card without tiles draws nothing, its title included.
  if (TWO_COLUMN_TYPES.has(type)) return { kind: (asCardData(component)?.data.length ?? 0) > 0 ? 'card-2-cols' : 'empty', frame };
  if (type === 'photo-color-pattern-remix') return { kind: component.photoColorPatternRemixData ? 'remix' : 'empty', frame };
  return { kind: 'neutral', frame };
}

export type BatchItem =
  | { kind: 'single'; index: number }
  | { kind: 'run'; start: number; end: number };

/**
 * How a message's components are laid out: singles and maximal two-column runs, in order. Blank
 * markdown and the section types take no place; a component whose card is empty still does.
 */
export function planBatch(components: readonly UiComponent[]): BatchItem[] {
  const out: BatchItem[] = [];
  let i = 0;
  while (i < components.length) {
    const c = components[i];
    if (TWO_COLUMN_TYPES.has(c.componentName)) {
      let k = i;
      while (k < components.length && TWO_COLUMN_TYPES.has(components[k].componentName)) k++;
      out.push({ kind: 'run', start: i, end: k });
      i = k;
      continue;
    }
    if (!SECTION_TYPES.has(c.componentName) && !(c.componentName === 'markdown' && markdownText(c) === '')) {
      out.push({ kind: 'single', index: i });
    }
    i++;
  }
  return out;
}

export type UnifiedTag = 'card' | 'metric' | 'progress-metric';

/** The tiles of a two-column run as one card: the last title with data, then every item. */
export function runCardData(components: readonly UiComponent[]): CardData {
  let title = '';
  const items: CardData['data'][number][] = [];
  for (const c of components) {
    const converted = asCardData(c);
    if (converted === null) continue;
    title = converted.title;
    items.push(...converted.data);
  }
  return new CardData({ title, data: items });
}

/** A two-column component as tiles; metric items become value tiles without their emoji. */
export function asCardData(component: UiComponent): CardData | null {
  const data = component.componentData;
  if (component.componentName === 'card-2-cols') return data instanceof CardData ? data : null;
  if (component.componentName === 'card-2-cols-metric' && data instanceof MetricCardData) {
    return CardData.fromJson({
      title: data.title,
      data: data.data.map((m) => ({ icon: m.icon, title: m.title, subtitle: '', description: m.description ?? '', type: 'progress', value: m.value })),
    });
  }
  if (component.componentName === 'card-2-cols-progress-metric' && data instanceof ProgressMetricCardData) {
    return CardData.fromJson({
      title: data.title,
      data: data.data.map((m) => ({
        icon: m.icon,
        title: m.title,
        subtitle: '',
        description: m.description ?? '',
        type: 'progress',
        value: m.value,
        progress: m.progress,
        ...(m.progressColor !== null ? { progressColor: m.progressColor } : {}),
      })),
    });
  }
  return null;
}

/** The options card data of a component, when it is one. */
export function followUpOptionsOf(component: UiComponent): FollowUpOptionsData | null {
  return component.componentData instanceof FollowUpOptionsData ? component.componentData : null;
}

/** What the neutral card shows of a component whose own card is drawn elsewhere. */
export interface NeutralContent {
  title: string;
  texts: string[];
}

const TITLE_KEYS = ['title', 'name', 'label', 'heading'];
const SKIP_KEY = /(^|_)(id|url|image|icon|color|colour|status|type|style|time|date|timestamp|action)s?$/i;
const MAX_TEXTS = 4;

function looksLikeText(v: string): boolean {
  const t = v.trim();
  return t !== '' && !/^(https?:|\/|#[0-9a-f]{3,8}$)/i.test(t);
}

export function neutralContent(component: UiComponent): NeutralContent {
  const json = component.toJson().component_data;
  const map = isTextMap(json) ? (json as Record<string, unknown>) : {};
  let title = '';
  for (const k of TITLE_KEYS) {
    const v = map[k];
    if (typeof v === 'string' && looksLikeText(v)) {
      title = v.trim();
      break;
    }
  }
  const texts: string[] = [];
  for (const [k, v] of Object.entries(map)) {
    if (texts.length >= MAX_TEXTS) break;
    if (typeof v !== 'string' || SKIP_KEY.test(k) || !looksLikeText(v) || v.trim() === title) continue;
    texts.push(v.trim());
  }
  if (title === '' && texts.length === 0) title = component.componentName;
  return { title, texts };
}

export { UiComponent };
