// The diary: the user's snaps grouped by day, with an optional hint card above the days.
import { parseIsoDateTime } from './calendar_dates';
import {
  type JsonMap,
  asJsonMap,
  boolOr,
  isJsonMap,
  optInt,
  optObject,
  optString,
  reqList,
  reqString,
  writeList,
  writeObject,
} from './json_codec';

/** Days per diary page. */
export const DIARY_PAGE_SIZE = 10;

/** Body of "/v2/chat/list"; "beforeDate" only for a later page. */
export class DiaryListRequest {
  constructor(
    readonly beforeDate: string | null = null,
    readonly groupBy = 'day',
    readonly limit = DIARY_PAGE_SIZE,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { groupBy: this.groupBy, limit: this.limit };
    if (this.beforeDate !== null) json.beforeDate = this.beforeDate;
    return json;
  }
}

export class DiaryAgent {
  constructor(
    readonly id: string,
    readonly name: string | null = null,
    readonly icon: string | null = null,
  ) {}

  static fromJson(value: unknown): DiaryAgent {
    const json = asJsonMap(value);
    return new DiaryAgent(reqString(json, 'id'), optString(json, 'name'), optString(json, 'icon'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, icon: this.icon };
  }
}

export interface DiaryItemInit {
  id: string;
  imageUrl?: string | null;
  title?: string | null;
  createAt?: number | null;
  conversationId?: string | null;
  agent?: DiaryAgent | null;
  gridSession?: JsonMap | null;
}

/** One snap of a diary day. */
export class DiaryItem {
  readonly id: string;
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly createAt: number | null;
  readonly conversationId: string | null;
  readonly agent: DiaryAgent | null;
  /** The multi-photo session of the snap, kept as received. */
  readonly gridSession: JsonMap | null;

  constructor(init: DiaryItemInit) {
    this.id = init.id;
    this.imageUrl = init.imageUrl ?? null;
    this.title = init.title ?? null;
    this.createAt = init.createAt ?? null;
    this.conversationId = init.conversationId ?? null;
    this.agent = init.agent ?? null;
    this.gridSession = init.gridSession ?? null;
  }

  static fromJson(value: unknown): DiaryItem {
    const json = asJsonMap(value);
    return new DiaryItem({
      id: reqString(json, 'id'),
      imageUrl: optString(json, 'imageUrl'),
      title: optString(json, 'title'),
      createAt: optInt(json, 'createAt'),
      conversationId: optString(json, 'conversationId'),
      agent: optObject(json, 'agent', DiaryAgent.fromJson),
      gridSession: optObject(json, 'gridSession', (g) => ({ ...asJsonMap(g) })),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      imageUrl: this.imageUrl,
      title: this.title,
      createAt: this.createAt,
      conversationId: this.conversationId,
      agent: writeObject(this.agent),
      gridSession: this.gridSession,
    };
  }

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

export class DiaryDay {
  constructor(
    readonly date: string,
    readonly items: DiaryItem[],
    readonly headline: string | null = null,
    readonly posterUrl: string | null = null,
  ) {}

  static fromJson(value: unknown): DiaryDay {
    const json = asJsonMap(value);
    return new DiaryDay(reqString(json, 'date'), reqList(json, 'items', DiaryItem.fromJson), optString(json, 'headline'), optString(json, 'posterUrl'));
  }

  toJson(): JsonMap {
    return { date: this.date, headline: this.headline, posterUrl: this.posterUrl, items: writeList(this.items) };
  }

  /** The day as a local date-time; throws a `RangeError` for a date text that does not parse. */
  get dateTime(): Date {
    return parseIsoDateTime(this.date);
  }
}

export interface DiaryHintCardInit {
  emoji: string;
  title: string;
  subtitle: string;
  progress?: string | null;
  isMilestone?: boolean;
  lottieUrl?: string | null;
  actionUrl?: string | null;
}

/** The card shown above the days. */
export class DiaryHintCardConfig {
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
  readonly progress: string | null;
  readonly isMilestone: boolean;
  readonly lottieUrl: string | null;
  readonly actionUrl: string | null;

  constructor(init: DiaryHintCardInit) {
    this.emoji = init.emoji;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.progress = init.progress ?? null;
    this.isMilestone = init.isMilestone ?? false;
    this.lottieUrl = init.lottieUrl ?? null;
    this.actionUrl = init.actionUrl ?? null;
  }

  static fromJson(value: unknown): DiaryHintCardConfig {
    const json = asJsonMap(value);
    return new DiaryHintCardConfig({
      emoji: reqString(json, 'emoji'),
      title: reqString(json, 'title'),
      subtitle: reqString(json, 'subtitle'),
      progress: optString(json, 'progress'),
      isMilestone: boolOr(json, 'is_milestone', false),
      lottieUrl: optString(json, 'lottie_url'),
      actionUrl: optString(json, 'action_url'),
    });
  }

  toJson(): JsonMap {
    return {
      emoji: this.emoji,
      title: this.title,
      subtitle: this.subtitle,
      progress: this.progress,
      is_milestone: this.isMilestone,
      lottie_url: this.lottieUrl,
      action_url: this.actionUrl,
    };
  }
}

export class DiaryListResponse {
  constructor(
    readonly list: DiaryDay[],
    readonly hintCard: DiaryHintCardConfig | null = null,
  ) {}

  static fromJson(value: unknown): DiaryListResponse {
    const json = asJsonMap(value);
    return new DiaryListResponse(reqList(json, 'list', DiaryDay.fromJson), optObject(json, 'hint_card', DiaryHintCardConfig.fromJson));
  }

  toJson(): JsonMap {
    return { list: writeList(this.list), hint_card: writeObject(this.hintCard) };
  }
}
