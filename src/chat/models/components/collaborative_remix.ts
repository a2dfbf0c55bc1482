// Data of the collaborative components (invitation, multi-snap collage, its countdown) and of
// the photo colour-and-pattern remix.
// The fills of the records below, registered before they are made.
import './collaborative_remix.fills.generated';
import { ComponentReadError, isAbsent, isJsonMap, jsonGet } from '../../../request/models/json_codec';
import { asText, numberOnly } from '../../../request/models/component_values';
import { type Field, field, record } from '../../../request/models/record_schema';
import { int, items, optInt, optText, text, texts, trueOnly } from '../../../request/models/component_fields';

export class InviteBlockData extends record({
  agentId: text('agent_id'),
  title: text('title'),
  body: text('body'),
  /** "match-rate" picks the match-rate card; anything else the banner. */
  style: text('style', { absent: 'banner' }),
}) {}

const idAndLabel = () => ({ id: text('id'), label: text('label') });

export class MultiSnapPhoto extends record({ label: text('label'), imageUrl: text('image_url') }) {}

/** Ids: "download"/"save_image", "invite_friend"/"copy_invite_link", "post"/"repost". */
export class MultiSnapAction extends record(idAndLabel()) {}

export class MultiSnapCollageData extends record({
  title: text('title'),
  subtitle: text('subtitle'),
  /** A display text. */
  timestamp: text('timestamp'),
  /** "waiting" or "complete". */
  status: text('status'),
  gridSessionId: text('grid_session_id'),
  /** The viewer's role, such as "creator" or "invitee". */
  role: text('role'),
  photos: items('photos', MultiSnapPhoto),
  actions: items('actions', MultiSnapAction),
}) {}

const TWELVE_HOUR = /^(\d{1,2})(?::(\d{2}))?\s*(AM|PM)$/i;
const TWENTY_FOUR_HOUR = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function clockText(hour: number, minutes: number, period: string): string {
  return minutes === 0 ? `${hour} ${period}` : `${hour}:${String(minutes).padStart(2, '0')} ${period}`;
}

function twelveHour(match: RegExpMatchArray): string | null {
  const hour = Number(match[1]);
  const minutes = match[2] === undefined ? 0 : Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return null;
  return clockText(hour, minutes, match[3].toUpperCase());
}

function twentyFourHour(match: RegExpMatchArray): string | null {
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  if (hour > 23 || minutes > 59 || seconds > 59) return null;
  return clockText(hour % 12 || 12, minutes, hour < 12 ? 'AM' : 'PM');
}

/**
 * A clock time as "9:05 PM" / "12 AM". Texts in neither 12- nor 24-hour form, and times out of
 * range ("24:00", "13 PM"), stay as they are; the result maps to itself.
 */
export function normalizeDisplayTime(value: unknown): string {
  const trimmed = isAbsent(value) ? '' : asText(value).trim();
  const twelve = trimmed.match(TWELVE_HOUR);
  if (twelve) return twelveHour(twelve) ?? trimmed;
  const twentyFour = trimmed.match(TWENTY_FOUR_HOUR);
  if (twentyFour) return twentyFourHour(twentyFour) ?? trimmed;
  return trimmed;
}

const displayTime = (key: string) => field({ keys: key, rule: normalizeDisplayTime, absent: () => '' });

const URGENT_DEFAULT = 15;

/** A decimal integer in any JSON form ("30" or 30); anything else gives the default. */
function minutes(value: unknown): number {
  const trimmed = asText(value).trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : URGENT_DEFAULT;
}

/** The card acts on the id "invite_friend". */
export class DitlCountdownAction extends record(idAndLabel()) {}

export class DitlCountdownData extends record({
  title: text('title'),
  startTime: displayTime('start_time'),
  endTime: displayTime('end_time'),
  urgentBeforeMinutes: field({ keys: 'urgent_before_minutes', rule: minutes, absent: () => URGENT_DEFAULT }),
  description: text('description'),
  gridSessionId: text('grid_session_id'),
  actions: items('actions', DitlCountdownAction),
}) {
  static _normalizeDisplayTime = normalizeDisplayTime;
}

/** One manually placed shape of the remix: position x, y and two numbers only the editor reads. */
export interface RemixSample {
  readonly x: number;
  readonly y: number;
  readonly v: number;
  readonly p: number;
}

function sample(element: unknown): RemixSample {
  const n = (key: keyof RemixSample) => {
    const value = isJsonMap(element) ? jsonGet(element, key) : undefined;
    try {
      return isAbsent(value) ? 0 : numberOnly(value);
    } catch (e) {
      throw e instanceof ComponentReadError ? e.within(key) : e;
    }
  };
  return { x: n('x'), y: n('y'), v: n('v'), p: n('p') };
}

/** Samples from an array (non-object elements give zeros); anything else is none. */
export function parseSamples(value: unknown): RemixSample[] | null {
  return Array.isArray(value) ? value.map(sample) : null;
}

function samples(key: string): Field<readonly RemixSample[] | null, false> {
  return field<readonly RemixSample[] | null>({
    keys: key,
    rule: parseSamples,
    absent: () => null,
    written: (list) => list !== null && list.length > 0,
    encode: (list) => list?.map((s) => ({ x: s.x, y: s.y, v: s.v, p: s.p })) ?? null,
  });
}

export class PhotoColorPatternRemixData extends record({
  title: text('title', { absent: 'Play with It' }),
  imageUrl: text('image_url'),
  splicing: text('splicing', { absent: 'left' }),
  proportion: int('proportion', { absent: 50 }),
  baseMap: text('base_map', { absent: 'solid_color' }),
  solidColor: text('solid_color', { absent: '#333333' }),
  stripeColorOne: text('stripe_color_one', { absent: '#CCCCCC' }),
  stripeColorTwo: text('stripe_color_two', { absent: '#999999' }),
  stripeThickness: int('stripe_thickness', { absent: 24 }),
  shape: text('shape', { absent: 'circle' }),
  characterText: text('character_text'),
  /** "random", or manual placement (mirrored when `sync`). */
  pattern: text('pattern', { absent: 'random' }),
  sync: trueOnly('sync'),
  size: int('size', { absent: 16 }),
  sizeDifferences: int('size_differences', { absent: 16 }),
  quantity: int('quantity', { absent: 14 }),
  palette: texts('palette'),
  randomSeed: optInt('random_seed'),
  manualPairedSamples: samples('manual_paired_samples'),
  manualPaperSamples: samples('manual_paper_samples'),
  manualPhotoSamples: samples('manual_photo_samples'),
  aspectRatio: optText('aspect_ratio'),
}) {
  static _parseSamples = parseSamples;
}

/** What the remix holds when its data is not an object: the editor starts mirrored. */
export function defaultRemixData(): PhotoColorPatternRemixData {
  return new PhotoColorPatternRemixData({ sync: true });
}
