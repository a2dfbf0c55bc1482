// The type table: for every type string with typed data, how its "component_data" is read and
// written, and which typed getter of `UiComponent` answers for it.
import { type JsonMap, type JsonValue, isJsonMap } from '../../request/models/json_codec';
import { type DataRecord, type RecordType, readRecord } from '../../request/models/record_schema';
import { readItems } from '../../request/models/component_fields';
import * as c from './components';

export interface TypeRow {
  /** The data class; a typed getter answers only for data of this class. */
  readonly type: RecordType<DataRecord>;
  /** "component_data" (status already copied in) to data; throws `ComponentReadError`. */
  read(raw: unknown): unknown;
  /** Data to "component_data". */
  write(data: unknown): JsonValue;
}

function row<T extends DataRecord>(
  type: RecordType<T>,
  defaultData: () => T = () => new type(),
  trace?: (raw: JsonMap) => void,
): TypeRow {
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
const imageGrid: TypeRow = {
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
const mapView: TypeRow = {
  ...mapRow,
  read(raw) {
    c.traceMapViewRaw(raw);
    const data = mapRow.read(raw) as c.MapboxComponentData;
    if (isJsonMap(raw)) c.traceMapViewParsed(data);
    return data;
  },
};

export const TYPED_COMPONENTS: Readonly<Record<string, TypeRow>> = {
  // text blocks
  'scene-card': row(c.SceneCardData),
  'description-card': row(c.DescriptionCardData),
  'summary-block': row(c.SummaryBlockData),
  'key-opinion': row(c.KeyOpinionData),
  'key-opinion-copy': row(c.KeyOpinionCopyData),
  poem: row(c.PoemData),
  blockquote: row(c.BlockquoteData),
  'info-block': row(c.InfoBlockData),
  'phrase-card': row(c.PhraseCardData),
  'highlight-summary': row(c.HighlightSummaryData),
  'visual-code-panel': row(c.VisualCodePanelData),
  'hashtag-suggestion': row(c.HashtagSuggestionData),
  'color-palette': row(c.ColorPaletteData),
  // readings and profiles
  'tarot-card': row(c.TarotCardData),
  'tarot-card-profile': row(c.TarotCardProfileData),
  'nutri-calorie-card': row(c.NutriCalorieCardData),
  'birthday-info': row(c.BirthdayInfoData),
  // scores, metrics and charts
  'score-card': row(c.ScoreCardData, c.defaultScoreCardData),
  'fit-checker-score': row(c.ScoreCardData, c.defaultScoreCardData),
  'semi-circle-score': row(c.SemiCircleScoreData),
  'ootd-overall-summary': row(c.OotdOverallSummaryData),
  'card-2-cols': row(c.CardData),
  'card-2-cols-metric': row(c.MetricCardData),
  'card-2-cols-progress-metric': row(c.ProgressMetricCardData),
  'key-figure': row(c.KeyFigureData),
  'progress-bar-list': row(c.ProgressBarListData),
  'dual-scale-bar': row(c.DualScaleBarData),
  'radar-charts': row(c.RadarChartData),
  'line-chart': row(c.LineChartData, undefined, c.traceLineChartJson),
  'poll-gauge': row(c.PollGaugeData),
  'trend-pulse': row(c.TrendPulseData),
  // actions and conversation steering
  'contact-card': row(c.AddContactData),
  'call-phone': row(c.CallPhoneData),
  'calendar-summary': row(c.CalendarSummaryData),
  'map-view': mapView,
  timeline: row(c.TimelineComponentData),
  'step-view': row(c.StepViewComponentData),
  'follow-up-options': row(c.FollowUpOptionsData),
  'recommended-agent-list': row(c.RecommendedAgentData),
  'agent-not-found': row(c.AgentNotFoundData),
  // products, prices and lists
  'price-range': row(c.PriceRangeData),
  'image-2-cols': imageGrid,
  'image-gallery': imageGrid,
  'image-row-list': row(c.ImageRowListData),
  'image-detail-list': row(c.ImageDetailListData),
  'menu-dish-list': row(c.CategorizedItemListData),
  'categorized-item-list': row(c.CategorizedItemListData),
  'menu-recommend-card': row(c.FeaturedPicksData),
  'featured-picks': row(c.FeaturedPicksData),
  'pros-cons-list': row(c.ProConData, () => new c.ProConData({ title: '' })),
  'recommend-post': row(c.RecommendPostData),
  // reviews, media, sources and links
  'users-reviews': row(c.ReviewData),
  'music-recommendation': row(c.MusicRecommendationData),
  'video-gallery': row(c.VideoGalleryData),
  'file-view': row(c.FileViewData),
  sources: row(c.SourcesData),
  link: row(c.LinkData),
  // collaborative and remix
  'invite-block': row(c.InviteBlockData),
  'multi-snap-collage': row(c.MultiSnapCollageData),
  'ditl-countdown': row(c.DitlCountdownData),
  'photo-color-pattern-remix': row(c.PhotoColorPatternRemixData, c.defaultRemixData),
};

/** Types whose data is kept as the JSON value it arrived as; their cards read it themselves. */
export const RAW_COMPONENT_TYPES: ReadonlySet<string> = new Set([
  'poster-card',
  'numbered-grid',
  'timeline-bar',
  'horizontal-cards',
  'labeled-card',
]);

export const MARKDOWN_TYPE = 'markdown';

/** Every type string the model knows: markdown, the typed ones and the raw ones. */
export const KNOWN_COMPONENT_TYPES: readonly string[] = [
  MARKDOWN_TYPE,
  ...Object.keys(TYPED_COMPONENTS),
  ...RAW_COMPONENT_TYPES,
];

interface Getter<T> {
  readonly type: RecordType<T>;
  readonly names: readonly string[];
}

function getter<T>(type: RecordType<T>, ...names: string[]): Getter<T> {
  return { type, names };
}

/** The typed getters of `UiComponent`: its data when the type string and the class both match. */
export const TYPED_GETTERS = {
  sceneCardData: getter(c.SceneCardData, 'scene-card'),
  descriptionCardData: getter(c.DescriptionCardData, 'description-card'),
  summaryBlockData: getter(c.SummaryBlockData, 'summary-block'),
  keyOpinionData: getter(c.KeyOpinionData, 'key-opinion'),
  keyOpinionCopyData: getter(c.KeyOpinionCopyData, 'key-opinion-copy'),
  poemData: getter(c.PoemData, 'poem'),
  blockquoteData: getter(c.BlockquoteData, 'blockquote'),
  infoBlockData: getter(c.InfoBlockData, 'info-block'),
  phraseCardData: getter(c.PhraseCardData, 'phrase-card'),
  highlightSummaryData: getter(c.HighlightSummaryData, 'highlight-summary'),
  visualCodePanelData: getter(c.VisualCodePanelData, 'visual-code-panel'),
  hashtagSuggestionData: getter(c.HashtagSuggestionData, 'hashtag-suggestion'),
  colorPaletteData: getter(c.ColorPaletteData, 'color-palette'),
  tarotCardData: getter(c.TarotCardData, 'tarot-card'),
  tarotCardProfileData: getter(c.TarotCardProfileData, 'tarot-card-profile'),
  nutriCalorieCardData: getter(c.NutriCalorieCardData, 'nutri-calorie-card'),
  birthdayInfoData: getter(c.BirthdayInfoData, 'birthday-info'),
  fitCheckerScoreData: getter(c.ScoreCardData, 'fit-checker-score'),
  semiCircleScoreData: getter(c.SemiCircleScoreData, 'semi-circle-score'),
  ootdOverallSummaryData: getter(c.OotdOverallSummaryData, 'ootd-overall-summary'),
  cardData: getter(c.CardData, 'card-2-cols'),
  keyFigureData: getter(c.KeyFigureData, 'key-figure'),
  progressBarListData: getter(c.ProgressBarListData, 'progress-bar-list'),
  dualScaleBarData: getter(c.DualScaleBarData, 'dual-scale-bar'),
  radarChartData: getter(c.RadarChartData, 'radar-charts'),
  chartData: getter(c.LineChartData, 'line-chart'),
  pollGaugeData: getter(c.PollGaugeData, 'poll-gauge'),
  trendPulseData: getter(c.TrendPulseData, 'trend-pulse'),
  addContactData: getter(c.AddContactData, 'contact-card'),
  callPhoneData: getter(c.CallPhoneData, 'call-phone'),
  calendarSummaryData: getter(c.CalendarSummaryData, 'calendar-summary'),
  mapboxComponentData: getter(c.MapboxComponentData, 'map-view'),
  timelineData: getter(c.TimelineComponentData, 'timeline'),
  stepViewComponentData: getter(c.StepViewComponentData, 'step-view'),
  followUpOptionsData: getter(c.FollowUpOptionsData, 'follow-up-options'),
  recommendedAgentData: getter(c.RecommendedAgentData, 'recommended-agent-list'),
  agentNotFoundData: getter(c.AgentNotFoundData, 'agent-not-found'),
  priceRangeData: getter(c.PriceRangeData, 'price-range'),
  imageGridData: getter(c.ImageGridData, 'image-2-cols'),
  imageGalleryData: getter(c.ImageGridData, 'image-gallery'),
  imageRowListData: getter(c.ImageRowListData, 'image-row-list'),
  imageDetailListData: getter(c.ImageDetailListData, 'image-detail-list'),
  categorizedItemListData: getter(c.CategorizedItemListData, 'menu-dish-list', 'categorized-item-list'),
  featuredPicksData: getter(c.FeaturedPicksData, 'menu-recommend-card', 'featured-picks'),
  proConData: getter(c.ProConData, 'pros-cons-list'),
  recommendPostData: getter(c.RecommendPostData, 'recommend-post'),
  reviewData: getter(c.ReviewData, 'users-reviews'),
  musicRecommendationData: getter(c.MusicRecommendationData, 'music-recommendation'),
  videoGalleryData: getter(c.VideoGalleryData, 'video-gallery'),
  fileViewData: getter(c.FileViewData, 'file-view'),
  sourcesData: getter(c.SourcesData, 'sources'),
  linkData: getter(c.LinkData, 'link'),
  inviteBlockData: getter(c.InviteBlockData, 'invite-block'),
  multiSnapCollageData: getter(c.MultiSnapCollageData, 'multi-snap-collage'),
  ditlCountdownData: getter(c.DitlCountdownData, 'ditl-countdown'),
  photoColorPatternRemixData: getter(c.PhotoColorPatternRemixData, 'photo-color-pattern-remix'),
};

export type TypedGetters = {
  readonly [G in keyof typeof TYPED_GETTERS]: (typeof TYPED_GETTERS)[G] extends Getter<infer T> ? T | null : never;
};
