// The wardrobe: the week's outfits with scores, the closet, the weekly preview and outfit suggestions.
import type { ArgbColor } from '../../ff/theme/ff_theme';
import { addCalendarDays, mondayOf, parseIsoDateTime } from './calendar_dates';
import {
  type JsonMap,
  asJsonMap,
  optDouble,
  optInt,
  optList,
  optObject,
  optString,
  reqBool,
  reqDouble,
  reqInt,
  reqList,
  reqString,
  writeList,
  writeObject,
} from './json_codec';

/** Body of "/v1/wardrobe/overview": the week's first and last day as year-month-day texts. */
export class WardrobeOverviewRequest {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): JsonMap {
    return { start_date: this.startDate, end_date: this.endDate };
  }
}

export interface WardrobeItemInit {
  id: number;
  name: string;
  nameDisplay?: string | null;
  category: string;
  color?: string | null;
  imageUrl?: string | null;
  wearCount?: number | null;
}

/** One garment. */
export class WardrobeItem {
  readonly id: number;
  readonly name: string;
  readonly nameDisplay: string | null;
  readonly category: string;
  /** "#" and six hexadecimal digits, red, green, blue. */
  readonly color: string | null;
  readonly imageUrl: string | null;
  readonly wearCount: number | null;

  constructor(init: WardrobeItemInit) {
    this.id = init.id;
    this.name = init.name;
    this.nameDisplay = init.nameDisplay ?? null;
    this.category = init.category;
    this.color = init.color ?? null;
    this.imageUrl = init.imageUrl ?? null;
    this.wearCount = init.wearCount ?? null;
  }

  static fromJson(value: unknown): WardrobeItem {
    const json = asJsonMap(value);
    return new WardrobeItem({
      id: reqInt(json, 'id'),
      name: reqString(json, 'name'),
      nameDisplay: optString(json, 'name_display'),
      category: reqString(json, 'category'),
      color: optString(json, 'color'),
      imageUrl: optString(json, 'image_url'),
      wearCount: optInt(json, 'wear_count'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_display: this.nameDisplay,
      category: this.category,
      color: this.color,
      image_url: this.imageUrl,
      wear_count: this.wearCount,
    };
  }

  /** The garment's colour, opaque; null for anything but six hexadecimal digits once the first "#" is removed. */
  get colorValue(): ArgbColor | null {
    const text = this.color;
    if (text === null || text === '') return null;
    const hex = text.replace('#', '');
    if (!/^[0-9A-Fa-f]{6}$/.test(hex)) return null;
    return (0xff000000 | parseInt(hex, 16)) >>> 0;
  }
}

/** One closet category. */
export class CategoryStat {
  constructor(
    readonly category: string,
    readonly count: number,
    readonly newCount: number | null = null,
  ) {}

  static fromJson(value: unknown): CategoryStat {
    const json = asJsonMap(value);
    return new CategoryStat(reqString(json, 'category'), reqInt(json, 'count'), optInt(json, 'new_count'));
  }

  toJson(): JsonMap {
    return { category: this.category, count: this.count, new_count: this.newCount };
  }
}

/** The closet. */
export class Wardrobe {
  constructor(
    readonly total: number,
    readonly categories: CategoryStat[],
    readonly items: WardrobeItem[],
  ) {}

  static fromJson(value: unknown): Wardrobe {
    const json = asJsonMap(value);
    return new Wardrobe(reqInt(json, 'total'), reqList(json, 'categories', CategoryStat.fromJson), reqList(json, 'items', WardrobeItem.fromJson));
  }

  toJson(): JsonMap {
    return { total: this.total, categories: writeList(this.categories), items: writeList(this.items) };
  }
}

export interface OotdDayInit {
  id: number;
  date: string;
  score: number;
  styleLabel?: string | null;
  imageUrl?: string | null;
  dailyQuote?: string | null;
  items?: WardrobeItem[];
}

/** The outfit of one day. */
export class OotdDay {
  readonly id: number;
  readonly date: string;
  readonly score: number;
  readonly styleLabel: string | null;
  readonly imageUrl: string | null;
  readonly dailyQuote: string | null;
  readonly items: WardrobeItem[];

  constructor(init: OotdDayInit) {
    this.id = init.id;
    this.date = init.date;
    this.score = init.score;
    this.styleLabel = init.styleLabel ?? null;
    this.imageUrl = init.imageUrl ?? null;
    this.dailyQuote = init.dailyQuote ?? null;
    this.items = init.items ?? [];
  }

  static fromJson(value: unknown): OotdDay {
    const json = asJsonMap(value);
    return new OotdDay({
      id: reqInt(json, 'id'),
      date: reqString(json, 'date'),
      score: reqDouble(json, 'score'),
      styleLabel: optString(json, 'style_label'),
      imageUrl: optString(json, 'image_url'),
      dailyQuote: optString(json, 'daily_quote'),
      items: optList(json, 'items', WardrobeItem.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      date: this.date,
      score: this.score,
      style_label: this.styleLabel,
      image_url: this.imageUrl,
      daily_quote: this.dailyQuote,
      items: writeList(this.items),
    };
  }
}

export interface WardrobeTrendInit {
  days?: OotdDay[];
  avgScore?: number | null;
  prevAvg?: number | null;
  diff?: number | null;
  startDate?: string | null;
  endDate?: string | null;
}

/** The week's outfit trend. */
export class WardrobeTrend {
  readonly days: OotdDay[];
  readonly avgScore: number | null;
  readonly prevAvg: number | null;
  readonly diff: number | null;
  readonly startDate: string | null;
  readonly endDate: string | null;

  constructor(init: WardrobeTrendInit = {}) {
    this.days = init.days ?? [];
    this.avgScore = init.avgScore ?? null;
    this.prevAvg = init.prevAvg ?? null;
    this.diff = init.diff ?? null;
    this.startDate = init.startDate ?? null;
    this.endDate = init.endDate ?? null;
  }

  static fromJson(value: unknown): WardrobeTrend {
    const json = asJsonMap(value);
    return new WardrobeTrend({
      days: optList(json, 'days', OotdDay.fromJson) ?? [],
      avgScore: optDouble(json, 'avg_score'),
      prevAvg: optDouble(json, 'prev_avg'),
      diff: optDouble(json, 'diff'),
      startDate: optString(json, 'start_date'),
      endDate: optString(json, 'end_date'),
    });
  }

  toJson(): JsonMap {
    return {
      days: writeList(this.days),
      avg_score: this.avgScore,
      prev_avg: this.prevAvg,
      diff: this.diff,
      start_date: this.startDate,
      end_date: this.endDate,
    };
  }
}

/** Reply data of "/v1/wardrobe/overview". */
export class WardrobeOverviewResponse {
  constructor(
    readonly dailyQuote: string | null = null,
    readonly trend: WardrobeTrend | null = null,
    readonly wardrobe: Wardrobe | null = null,
  ) {}

  static fromJson(value: unknown): WardrobeOverviewResponse {
    const json = asJsonMap(value);
    return new WardrobeOverviewResponse(optString(json, 'daily_quote'), optObject(json, 'trend', WardrobeTrend.fromJson), optObject(json, 'wardrobe', Wardrobe.fromJson));
  }

  toJson(): JsonMap {
    return { daily_quote: this.dailyQuote, trend: writeObject(this.trend), wardrobe: writeObject(this.wardrobe) };
  }

  /** The trend's first day, else the current week's Monday at local midnight. Throws `RangeError` for a date that does not parse. */
  get weekStartDate(): Date {
    return this.weekStartDateAt(new Date());
  }

  /** The trend's last day, else six calendar days after `weekStartDate`. */
  get weekEndDate(): Date {
    return this.weekEndDateAt(new Date());
  }

  weekStartDateAt(now: Date): Date {
    const start = this.trend?.startDate;
    return start ? parseIsoDateTime(start) : mondayOf(now);
  }

  weekEndDateAt(now: Date): Date {
    const end = this.trend?.endDate;
    return end ? parseIsoDateTime(end) : addCalendarDays(this.weekStartDateAt(now), 6);
  }
}

/** One day of the weekly preview. */
export class PreviewDay {
  constructor(
    readonly id: number,
    readonly date: string,
    readonly score: number,
    readonly imageUrl: string | null = null,
    readonly conversationId: string | null = null,
  ) {}

  static fromJson(value: unknown): PreviewDay {
    const json = asJsonMap(value);
    return new PreviewDay(reqInt(json, 'id'), reqString(json, 'date'), reqDouble(json, 'score'), optString(json, 'image_url'), optString(json, 'conversation_id'));
  }

  toJson(): JsonMap {
    return { id: this.id, date: this.date, score: this.score, image_url: this.imageUrl, conversation_id: this.conversationId };
  }
}

/** Reply data of "/v1/wardrobe/preview". */
export class WardrobePreviewResponse {
  constructor(
    readonly days: PreviewDay[],
    readonly dailyQuote: string | null = null,
    readonly weekStart: string | null = null,
    readonly weekEnd: string | null = null,
  ) {}

  static fromJson(value: unknown): WardrobePreviewResponse {
    const json = asJsonMap(value);
    return new WardrobePreviewResponse(reqList(json, 'days', PreviewDay.fromJson), optString(json, 'daily_quote'), optString(json, 'week_start'), optString(json, 'week_end'));
  }

  toJson(): JsonMap {
    return { daily_quote: this.dailyQuote, days: writeList(this.days), week_start: this.weekStart, week_end: this.weekEnd };
  }
}

export interface OutfitRecommendationInit {
  strategy: string;
  name: string;
  nameDisplay?: string | null;
  description?: string | null;
  styleLabel?: string | null;
  items?: WardrobeItem[];
}

/** One suggested outfit. */
export class OutfitRecommendation {
  readonly strategy: string;
  readonly name: string;
  readonly nameDisplay: string | null;
  readonly description: string | null;
  readonly styleLabel: string | null;
  readonly items: WardrobeItem[];

  constructor(init: OutfitRecommendationInit) {
    this.strategy = init.strategy;
    this.name = init.name;
    this.nameDisplay = init.nameDisplay ?? null;
    this.description = init.description ?? null;
    this.styleLabel = init.styleLabel ?? null;
    this.items = init.items ?? [];
  }

  static fromJson(value: unknown): OutfitRecommendation {
    const json = asJsonMap(value);
    return new OutfitRecommendation({
      strategy: reqString(json, 'strategy'),
      name: reqString(json, 'name'),
      nameDisplay: optString(json, 'name_display'),
      description: optString(json, 'description'),
      styleLabel: optString(json, 'style_label'),
      items: optList(json, 'items', WardrobeItem.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    return {
      strategy: this.strategy,
      name: this.name,
      name_display: this.nameDisplay,
      description: this.description,
      style_label: this.styleLabel,
      items: writeList(this.items),
    };
  }
}

/** Reply data of "/v1/wardrobe/recommendation". */
export class RecommendationResponse {
  constructor(
    readonly unlocked: boolean,
    readonly recommendations: OutfitRecommendation[] = [],
  ) {}

  static fromJson(value: unknown): RecommendationResponse {
    const json = asJsonMap(value);
    return new RecommendationResponse(reqBool(json, 'unlocked'), optList(json, 'recommendations', OutfitRecommendation.fromJson) ?? []);
  }

  toJson(): JsonMap {
    return { unlocked: this.unlocked, recommendations: writeList(this.recommendations) };
  }
}
