// The one table of answer-card types: for every type string, how its "component_data" is read and
// written, which typed getter of `UiComponent` answers for it, whether a stream may put it into an
// answer, and the registry's plan for it (its frame, its place, whether it is shared). Every other list
// of type strings derives from it; the card a type draws is its line of `CARD_TABLE` (`card_table.tsx`).
import { type JsonMap, type JsonValue, isJsonMap } from '../../request/models/json_codec';
import { type DataRecord, type RecordType, readRecord } from '../../request/models/record_schema';
import { readItems } from '../../request/models/component_fields';
import * as c from './components';

export interface TypeRow<T = DataRecord> {
  /** The data class; a typed getter answers only for data of this class. */
  readonly type: RecordType<T>;
  /** "component_data" (status already copied in) to data; throws `ComponentReadError`. */
  read(raw: unknown): unknown;
  /** Data to "component_data". */
  write(data: unknown): JsonValue;
}

function row<T extends DataRecord>(
  type: RecordType<T>,
  defaultData: () => T = () => new type(),
  trace?: (raw: JsonMap) => void,
): TypeRow<T> {
  return {
    type,
    read(raw) {
      if (!isJsonMap(raw)) return defaultData();
      trace?.(raw);
      return readRecord(type, raw);
    },
    write: (data) => (data instanceof type ? data.toJson() : {}),
  };
}

const GRID_ASPECT_RATIO = '4/3';

/** Image grids also come as a bare array of products, and may hold one. */
const imageGrid: TypeRow<c.ImageGridData> = {
  type: c.ImageGridData,
  read(raw) {
    if (isJsonMap(raw)) return readRecord(c.ImageGridData, raw);
    return new c.ImageGridData({ items: Array.isArray(raw) ? readItems(c.ProductItem, raw) : [] });
  },
  write(data) {
    if (data instanceof c.ImageGridData) return data.toJson();
    const products = isProductList(data) ? data : [];
    return { aspect_ratio: GRID_ASPECT_RATIO, items: products.map((p) => p.toJson()) };
  },
};

export function isProductList(data: unknown): data is readonly c.ProductItem[] {
  return Array.isArray(data) && data.every((item) => item instanceof c.ProductItem);
}

const mapRow = row(c.MapboxComponentData);
const mapView: TypeRow<c.MapboxComponentData> = {
  ...mapRow,
  read(raw) {
    c.traceMapViewRaw(raw);
    const data = mapRow.read(raw) as c.MapboxComponentData;
    if (isJsonMap(raw)) c.traceMapViewParsed(data);
    return data;
  },
};

export type Frame = 'padded' | 'paddedKeyOnCard' | 'bare';

export interface TypePlan {
  /** Whether a stream may put it into an answer; markdown and agent lists are decided by their data. */
  readonly stream: boolean;
  /** The registry draws a card for it, in this frame; false: nothing is drawn. */
  readonly card: Frame | false;
  /** Whether its card may be shared as a picture. */
  readonly shareable: boolean;
  /** Two-column tiles join their neighbours into one card; section types show in their page section. */
  readonly place: 'inline' | 'twoColumn' | 'section';
}

export interface TypeLine<T = unknown, G extends string = string> extends TypePlan {
  /** A typed row, the JSON value as it arrived ("raw"), or markdown text. */
  readonly data: TypeRow<T> | 'raw' | 'markdown';
  readonly getter: G | null;
}

const PLAN: TypePlan = { stream: true, card: 'padded', shareable: true, place: 'inline' };

function typed<T extends DataRecord, G extends string = never>(data: TypeRow<T>, getter: G | null = null, plan: Partial<TypePlan> = {}): TypeLine<T, G> {
  return { data, getter, ...PLAN, ...plan };
}

function raw(plan: Partial<TypePlan> = {}): TypeLine<never, never> {
  return { data: 'raw', getter: null, ...PLAN, ...plan };
}

const NOT_SHARED = { shareable: false } as const;

export const COMPONENT_TYPES = {
  markdown: { data: 'markdown', getter: null, ...PLAN } as TypeLine<never, never>,
  // text blocks
  'scene-card': typed(row(c.SceneCardData), 'sceneCardData'),
  'description-card': typed(row(c.DescriptionCardData), 'descriptionCardData'),
  'summary-block': typed(row(c.SummaryBlockData), 'summaryBlockData'),
  'key-opinion': typed(row(c.KeyOpinionData), 'keyOpinionData'),
  'key-opinion-copy': typed(row(c.KeyOpinionCopyData), 'keyOpinionCopyData'),
  poem: typed(row(c.PoemData), 'poemData'),
  blockquote: typed(row(c.BlockquoteData), 'blockquoteData'),
  'info-block': typed(row(c.InfoBlockData), 'infoBlockData'),
  'phrase-card': typed(row(c.PhraseCardData), 'phraseCardData'),
  'highlight-summary': typed(row(c.HighlightSummaryData), 'highlightSummaryData'),
  'visual-code-panel': typed(row(c.VisualCodePanelData), 'visualCodePanelData'),
  'hashtag-suggestion': typed(row(c.HashtagSuggestionData), 'hashtagSuggestionData'),
  'color-palette': typed(row(c.ColorPaletteData), 'colorPaletteData'),
  // readings and profiles
  'tarot-card': typed(row(c.TarotCardData), 'tarotCardData'),
  'tarot-card-profile': typed(row(c.TarotCardProfileData), 'tarotCardProfileData'),
  'nutri-calorie-card': typed(row(c.NutriCalorieCardData), 'nutriCalorieCardData'),
  'birthday-info': typed(row(c.BirthdayInfoData), 'birthdayInfoData', NOT_SHARED),
  // scores, metrics and charts ("score-card" is read but no longer drawn or taken from a stream)
  'score-card': typed(row(c.ScoreCardData, c.defaultScoreCardData), null, { stream: false, card: false }),
  'fit-checker-score': typed(row(c.ScoreCardData, c.defaultScoreCardData), 'fitCheckerScoreData'),
  'semi-circle-score': typed(row(c.SemiCircleScoreData), 'semiCircleScoreData', { stream: false }),
  'ootd-overall-summary': typed(row(c.OotdOverallSummaryData), 'ootdOverallSummaryData', { card: 'paddedKeyOnCard' }),
  'card-2-cols': typed(row(c.CardData), 'cardData', { place: 'twoColumn' }),
  'card-2-cols-metric': typed(row(c.MetricCardData), null, { place: 'twoColumn' }),
  'card-2-cols-progress-metric': typed(row(c.ProgressMetricCardData), null, { place: 'twoColumn' }),
  'key-figure': typed(row(c.KeyFigureData), 'keyFigureData'),
  'progress-bar-list': typed(row(c.ProgressBarListData), 'progressBarListData'),
  'dual-scale-bar': typed(row(c.DualScaleBarData), 'dualScaleBarData'),
  'radar-charts': typed(row(c.RadarChartData), 'radarChartData', { card: 'paddedKeyOnCard' }),
  'line-chart': typed(row(c.LineChartData, undefined, c.traceLineChartJson), 'chartData'),
  'poll-gauge': typed(row(c.PollGaugeData), 'pollGaugeData'),
  'trend-pulse': typed(row(c.TrendPulseData), 'trendPulseData'),
  // actions and conversation steering
  'contact-card': typed(row(c.AddContactData), 'addContactData', NOT_SHARED),
  'call-phone': typed(row(c.CallPhoneData), 'callPhoneData', NOT_SHARED),
  'calendar-summary': typed(row(c.CalendarSummaryData), 'calendarSummaryData', { card: 'bare' }),
  'map-view': typed(mapView, 'mapboxComponentData', { card: 'bare', shareable: false }),
  timeline: typed(row(c.TimelineComponentData), 'timelineData'),
  'step-view': typed(row(c.StepViewComponentData), 'stepViewComponentData'),
  'follow-up-options': typed(row(c.FollowUpOptionsData), 'followUpOptionsData', { shareable: false, place: 'section' }),
  'recommended-agent-list': typed(row(c.RecommendedAgentData), 'recommendedAgentData', { stream: false, card: 'bare', shareable: false, place: 'section' }),
  'agent-not-found': typed(row(c.AgentNotFoundData), 'agentNotFoundData', NOT_SHARED),
  // products, prices and lists
  'price-range': typed(row(c.PriceRangeData), 'priceRangeData'),
  'image-2-cols': typed(imageGrid, 'imageGridData'),
  'image-gallery': typed(imageGrid, 'imageGalleryData', { card: 'bare' }),
  'image-row-list': typed(row(c.ImageRowListData), 'imageRowListData'),
  'image-detail-list': typed(row(c.ImageDetailListData), 'imageDetailListData'),
  'menu-dish-list': typed(row(c.CategorizedItemListData), 'categorizedItemListData'),
  'categorized-item-list': typed(row(c.CategorizedItemListData), 'categorizedItemListData'),
  'menu-recommend-card': typed(row(c.FeaturedPicksData), 'featuredPicksData'),
  'featured-picks': typed(row(c.FeaturedPicksData), 'featuredPicksData'),
  'pros-cons-list': typed(row(c.ProConData, () => new c.ProConData({ title: '' })), 'proConData'),
  'recommend-post': typed(row(c.RecommendPostData), 'recommendPostData'),
  // reviews, media, sources and links
  'users-reviews': typed(row(c.ReviewData), 'reviewData', { card: 'bare' }),
  'music-recommendation': typed(row(c.MusicRecommendationData), 'musicRecommendationData', { card: 'bare' }),
  'video-gallery': typed(row(c.VideoGalleryData), 'videoGalleryData', { card: 'bare' }),
  'file-view': typed(row(c.FileViewData), 'fileViewData', NOT_SHARED),
  sources: typed(row(c.SourcesData), 'sourcesData', { shareable: false, place: 'section' }),
  link: typed(row(c.LinkData), 'linkData', NOT_SHARED),
  // collaborative and remix
  'invite-block': typed(row(c.InviteBlockData), 'inviteBlockData', NOT_SHARED),
  'multi-snap-collage': typed(row(c.MultiSnapCollageData), 'multiSnapCollageData'),
  'ditl-countdown': typed(row(c.DitlCountdownData), 'ditlCountdownData'),
  'photo-color-pattern-remix': typed(row(c.PhotoColorPatternRemixData, c.defaultRemixData), 'photoColorPatternRemixData', NOT_SHARED),
  // cards that read the JSON value they arrived with themselves
  'poster-card': raw(),
  'numbered-grid': raw(),
  'timeline-bar': raw(),
  'horizontal-cards': raw(),
  'labeled-card': raw(),
} satisfies Record<string, TypeLine>;

export type ComponentType = keyof typeof COMPONENT_TYPES;

const LINES: ReadonlyArray<readonly [string, TypeLine]> = Object.entries(COMPONENT_TYPES);

function typesWhere(keep: (line: TypeLine) => boolean): ReadonlySet<string> {
  return new Set(LINES.filter(([, line]) => keep(line)).map(([type]) => type));
}

/** The line of a type string; null for a string the table does not know. */
export function typeLine(type: string): TypeLine | null {
  return Object.hasOwn(COMPONENT_TYPES, type) ? (COMPONENT_TYPES as Record<string, TypeLine>)[type] : null;
}

/** The types with typed data and how it is read. */
export const TYPED_COMPONENTS: Readonly<Record<string, TypeRow<unknown>>> = Object.fromEntries(
  LINES.flatMap(([type, line]) => (typeof line.data === 'object' ? [[type, line.data]] : [])),
);

/** Types whose data is kept as the JSON value it arrived as; their cards read it themselves. */
export const RAW_COMPONENT_TYPES = typesWhere((line) => line.data === 'raw');

export const MARKDOWN_TYPE = 'markdown';

/** Every type string the model knows: markdown, the typed ones and the raw ones. */
export const KNOWN_COMPONENT_TYPES: readonly string[] = LINES.map(([type]) => type);

interface Getter<T> {
  readonly type: RecordType<T>;
  readonly names: readonly string[];
}

/** The typed getters of `UiComponent`: its data when the type string and the class both match. */
export const TYPED_GETTERS: Readonly<Record<string, Getter<unknown>>> = (() => {
  const out: Record<string, { type: RecordType<unknown>; names: string[] }> = {};
  for (const [type, line] of LINES) {
    if (line.getter === null || typeof line.data !== 'object') continue;
    (out[line.getter] ??= { type: line.data.type, names: [] }).names.push(type);
  }
  return out;
})();

type Lines = typeof COMPONENT_TYPES;
// A line without a getter of its own may still carry the wide `string`: it names no getter.
type GetterOf<L> = L extends { readonly getter: infer G } ? (G extends string ? (string extends G ? never : G) : never) : never;
type DataOf<L> = L extends TypeLine<infer T, string> ? T : never;

export type TypedGetters = {
  readonly [K in keyof Lines as GetterOf<Lines[K]>]: DataOf<Lines[K]> | null;
};
