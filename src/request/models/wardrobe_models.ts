// The wardrobe: the week's outfits with scores, the closet, the weekly preview and outfit suggestions.
// The fills of the records below, registered before they are made.
import './wardrobe_models.fills.generated';
import type { ArgbColor } from '../../ff/theme/ff_theme';
import { addCalendarDays, mondayOf, parseIsoDateTime } from './calendar_dates';
import { listOr, optDouble, optInt, optObject, optString, reqBool, reqDouble, reqInt, reqList, reqString } from './model_fields';
import { reader, record } from './record_schema';

/** Body of "/v1/wardrobe/overview": the week's first and last day as year-month-day texts. */
export class WardrobeOverviewRequest extends record(
  { startDate: reqString('start_date'), endDate: reqString('end_date') },
  { args: ['startDate', 'endDate'] },
) {}

/** One garment. */
export class WardrobeItem extends record({
  id: reqInt('id'),
  name: reqString('name'),
  nameDisplay: optString('name_display'),
  category: reqString('category'),
  /** "#" and six hexadecimal digits, red, green, blue. */
  color: optString('color'),
  imageUrl: optString('image_url'),
  wearCount: optInt('wear_count'),
}) {
  static override readonly fromJson = reader(this);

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
export class CategoryStat extends record(
  { category: reqString('category'), count: reqInt('count'), newCount: optInt('new_count') },
  { args: ['category', 'count', 'newCount'] },
) {}

/** The closet. */
export class Wardrobe extends record(
  { total: reqInt('total'), categories: reqList('categories', CategoryStat), items: reqList('items', WardrobeItem) },
  { args: ['total', 'categories', 'items'] },
) {}

/** The outfit of one day. */
export class OotdDay extends record({
  id: reqInt('id'),
  date: reqString('date'),
  score: reqDouble('score'),
  styleLabel: optString('style_label'),
  imageUrl: optString('image_url'),
  dailyQuote: optString('daily_quote'),
  items: listOr('items', WardrobeItem),
}) {}

/** The week's outfit trend. */
export class WardrobeTrend extends record({
  days: listOr('days', OotdDay),
  avgScore: optDouble('avg_score'),
  prevAvg: optDouble('prev_avg'),
  diff: optDouble('diff'),
  startDate: optString('start_date'),
  endDate: optString('end_date'),
}) {}

/** Reply data of "/v1/wardrobe/overview". */
export class WardrobeOverviewResponse extends record(
  { dailyQuote: optString('daily_quote'), trend: optObject('trend', WardrobeTrend), wardrobe: optObject('wardrobe', Wardrobe) },
  { args: ['dailyQuote', 'trend', 'wardrobe'] },
) {
  static override readonly fromJson = reader(this);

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
export class PreviewDay extends record(
  {
    id: reqInt('id'),
    date: reqString('date'),
    score: reqDouble('score'),
    imageUrl: optString('image_url'),
    conversationId: optString('conversation_id'),
  },
  { args: ['id', 'date', 'score', 'imageUrl', 'conversationId'] },
) {}

/** Reply data of "/v1/wardrobe/preview". */
export class WardrobePreviewResponse extends record(
  {
    dailyQuote: optString('daily_quote'),
    days: reqList('days', PreviewDay),
    weekStart: optString('week_start'),
    weekEnd: optString('week_end'),
  },
  { args: ['days', 'dailyQuote', 'weekStart', 'weekEnd'] },
) {}

/** One suggested outfit. */
export class OutfitRecommendation extends record({
  strategy: reqString('strategy'),
  name: reqString('name'),
  nameDisplay: optString('name_display'),
  description: optString('description'),
  styleLabel: optString('style_label'),
  items: listOr('items', WardrobeItem),
}) {}

/** Reply data of "/v1/wardrobe/recommendation". */
export class RecommendationResponse extends record(
  { unlocked: reqBool('unlocked'), recommendations: listOr('recommendations', OutfitRecommendation) },
  { args: ['unlocked', 'recommendations'] },
) {}
