// The diary: the user's snaps grouped by day, with an optional hint card above the days.
// The fills of the records below, registered before they are made.
import './diary_models.fills.generated';
import { parseIsoDateTime } from './calendar_dates';
import { isJsonMap } from './json_codec';
import { boolOr, intOr, optInt, optMap, optObject, optString, reqList, reqString, stringOr } from './model_fields';
import { reader, record } from './record_schema';

/** Days per diary page. */
export const DIARY_PAGE_SIZE = 10;

/** Body of "/v2/chat/list"; "beforeDate" only for a later page. */
export class DiaryListRequest extends record(
  {
    groupBy: stringOr('groupBy', 'day'),
    limit: intOr('limit', DIARY_PAGE_SIZE),
    beforeDate: optString('beforeDate', { written: 'present' }),
  },
  { args: ['beforeDate', 'groupBy', 'limit'] },
) {}

export class DiaryAgent extends record(
  { id: reqString('id'), name: optString('name'), icon: optString('icon') },
  { args: ['id', 'name', 'icon'] },
) {}

/** One snap of a diary day. */
export class DiaryItem extends record({
  id: reqString('id'),
  imageUrl: optString('imageUrl'),
  title: optString('title'),
  createAt: optInt('createAt'),
  conversationId: optString('conversationId'),
  agent: optObject('agent', DiaryAgent),
  /** The multi-photo session of the snap, kept as received. */
  gridSession: optMap('gridSession', { copy: true }),
}) {
  static override readonly fromJson = reader(this);

  /**
   * Photo URLs of the session's slots, in slot order, empty ones left out. A session of the wrong
   * shape gives what can be read of it rather than breaking the day's tile.
   */
  get gridSlotImages(): string[] {
    const slots = this.gridSession?.slots;
    if (!Array.isArray(slots)) return [];
    const images: string[] = [];
    for (const slot of slots) {
      if (!isJsonMap(slot)) continue;
      const image = slot.image;
      const text = typeof image === 'string' ? image : typeof image === 'number' || typeof image === 'boolean' ? String(image) : '';
      if (text !== '') images.push(text);
    }
    return images;
  }

  /** The session's slot count; 0 without a session or a usable count. */
  get gridSlotCount(): number {
    const count = this.gridSession?.slotCount;
    return typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0;
  }
}

export class DiaryDay extends record(
  {
    date: reqString('date'),
    headline: optString('headline'),
    posterUrl: optString('posterUrl'),
    items: reqList('items', DiaryItem),
  },
  { args: ['date', 'items', 'headline', 'posterUrl'] },
) {
  static override readonly fromJson = reader(this);

  /** The day as a local date-time; throws a `RangeError` for a date text that does not parse. */
  get dateTime(): Date {
    return parseIsoDateTime(this.date);
  }
}

/** The card shown above the days. */
export class DiaryHintCardConfig extends record({
  emoji: reqString('emoji'),
  title: reqString('title'),
  subtitle: reqString('subtitle'),
  progress: optString('progress'),
  isMilestone: boolOr('is_milestone', false),
  lottieUrl: optString('lottie_url'),
  actionUrl: optString('action_url'),
}) {}

export class DiaryListResponse extends record(
  { list: reqList('list', DiaryDay), hintCard: optObject('hint_card', DiaryHintCardConfig) },
  { args: ['list', 'hintCard'] },
) {}
