// The answer cards drawn by their own widgets, one entry per type string. An entry receives the
// registry's arguments and builds the card from the component's typed data; null shows nothing (the
// data is missing or not of the type's class). Types without an entry keep the neutral card.
// A new card adds one line here (in type order) and its fixture in server/fixtures/components.
import type { ReactNode } from 'react';
import type { UiComponent } from '../models';
import type { BuildComponentOptions } from './card_options';
import { FeaturedPicksWidget } from './featured_picks_widget';
import { PollGaugeWidget, SemiCircleScoreWidget } from './gauge_widgets';
import { MenuGridWidget, menuDataOf } from './menu_grid_widget';
import { MusicRecommendationWidget } from './music_recommendation_widget';
import { PriceRangeWidget } from './price_range_widget';
import { ReviewWidget } from './review_widget';
import { AuraGuidanceTagsWidget } from './horizontal_cards_widget';
import { LINE_CHART_PLATFORMS, LineChartWidget } from './line_chart_widget';
import { NutriCalorieCardWidget } from './nutri_calorie_card_widget';
import { RadarChartWidget } from './radar_chart_widget';
import { TrendPulseWidget } from './trend_pulse_widget';
import { LabeledCardWidget } from './labeled_card_widget';
import { AuraVisualCuesWidget } from './numbered_grid_widget';
import { AuraHeroCardWidget } from './poster_card_widget';
import { TarotCardProfileWidget } from './tarot_card_profile_widget';
import { TarotCardWidget } from './tarot_card_widget';
import { AuraEnergyTimelineWidget } from './timeline_bar_widget';
// Map, contact, call and link cards.
import { MapboxWidget } from './mapbox_widget';
import { AddContactWidget } from './add_contact_widget';
import { CallPhoneWidget } from './call_phone_widget';
import { LinkWidget } from './link_widget';
// The families cards set are bundled with the cards.
import './card_fonts';
import { ImageGeneratingPlaceholder } from '../../components/image_placeholders';
import { BirthdayInfoWidget } from './birthday_info_widget';
import { BlockquoteWidget } from './blockquote_widget';
import { CategorizedItemListWidget } from './categorized_item_list_widget';
import { ColorPaletteWidget } from './color_palette_widget';
import { DescriptionCardWidget } from './description_card_widget';
import { DualScaleBarWidget } from './dual_scale_bar_widget';
import { HashtagSuggestionWidget } from './hashtag_suggestion_widget';
import { HighlightSummaryWidget } from './highlight_summary_widget';
import { ImageDetailListWidget } from './image_detail_list_widget';
import { ImageGalleryWidget } from './image_gallery_widget';
import { ImageRowListWidget } from './image_row_list_widget';
import { InfoBlockWidget } from './info_block_widget';
import { KeyFigureWidget } from './key_figure_widget';
import { KeyOpinionCopyWidget } from './key_opinion_copy_widget';
import { KeyOpinionWidget } from './key_opinion_widget';
import { OotdOverallSummaryWidget } from './ootd_overall_summary_widget';
import { PhraseCardWidget } from './phrase_card_widget';
import { PoemWidget } from './poem_widget';
import { ProConWidget } from './pro_con_widget';
import { ProgressBarListWidget } from './progress_bar_list_widget';
import { RecommendedAgentWidget } from './recommended_agent_widget';
import { SceneCardWidget } from './scene_card_widget';
import { ScoreCardWidget } from './score_card_widget';
import { SourcesWidget } from './sources_widget';
import { StepViewWidget } from './step_view_widget';
import { SummaryBlockWidget } from './summary_block_widget';
import { TimelineWidget } from './timeline_widget';
import { VideoGalleryWidget } from './video_gallery_widget';
import { VideoPlayerWidget } from './video_player_widget';
import { VisualCodePanelWidget } from './visual_code_panel_widget';
import mediaStyles from './media_cards.module.css';
// Calendar, group-snap, invite and post cards.
import { CalendarSummaryWidget } from './calendar_summary_widget';
import { DitlCountdownWidget } from './ditl_countdown_widget';
import { InviteBlockBannerWidget, InviteBlockMatchRateWidget } from './invite_block_widget';
import { MultiSnapCollageWidget, MultiSnapWaitingBlock } from './multi_snap_collage_widget';
import { RecommendPostWidget } from './recommend_post_widget';

/**
 * Everything a builder may draw from, passed as one object so that each entry picks out what it
 * needs. An entry should pass on only values its widget uses.
 */
export interface CardArgs {
  component: UiComponent;
  /**
   * May be the empty string, which stands for no agent. Entries whose widget takes null for that
   * go through `agentOf` or make the same test; others, such as `birthday-info`, pass the string
   * unchanged.
   */
  agentId: string;
  /**
   * Read by the `image-2-cols` entry alone.
   */
  isHistory: boolean;
  /**
   * Read by `step-view` alone, which passes it on inverted: false here means `streaming` is true
   * there.
   */
  isStreamCompleted: boolean;
  onRecommendedAgent: (agentId: string) => void;
  onAgentNotFound: () => void;
  options: BuildComponentOptions;
}

/**
 * The builders here are plain functions of their arguments and call no hooks. Anything that must
 * last between draws belongs in the widget they return, and a `key` on that widget decides when it
 * starts afresh.
 */
export type CardBuilder = (args: CardArgs) => ReactNode;

/** The raw JSON object of a raw-map component; null when its data is not an object with text keys. */
export function rawMap(component: UiComponent): Record<string, unknown> | null {
  // `typeof` also answers "object" for null and for arrays, so both are ruled out by hand. The
  // cast checks nothing about the values: they stay `unknown`, and each widget has to test what it
  // reads. The object is returned as it is, not copied, so a widget must not write to it.
  const data = component.componentData;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

/** The conversation of the card, or null. */
const conversationOf = (a: CardArgs) => a.options.conversationId ?? null;
/**
 * Turns the empty string into null, so a widget can tell "no agent" with one test. "a1" stays
 * "a1".
 */
const agentOf = (a: CardArgs) => (a.agentId === '' ? null : a.agentId);

/** A "file-view" video: its generating placeholder while pending, the player once it has a URL. */
function fileView({ component }: CardArgs): ReactNode {
  const data = component.fileViewData;
  // A file view of any other type shows nothing, as does a component without file data.
  if (!data || data.type !== 'videoPlayer') return null;
  // Tested before the URL, so a video still marked as loading keeps its placeholder even if a URL
  // is already present. The placeholder's cache key is built from the id: id 12 gives
  // `file_view_placeholder_12`, and without an id it is null.
  if (data.isLoading) {
    return (
      <div className={mediaStyles.filePlaceholder}>
        <ImageGeneratingPlaceholder
          borderRadius={12}
          baseColor={0x0d000000}
          highlightColor={0x33000000}
          scale={1.1}
          cacheKey={data.id !== null ? `file_view_placeholder_${data.id}` : null}
        />
      </div>
    );
  }
  // A finished video with an empty URL draws nothing rather than a player with no source.
  return data.url !== '' ? <VideoPlayerWidget url={data.url} /> : null;
}

/**
 * Wraps a builder for the types whose widgets read the raw JSON object instead of typed data. The
 * object is fetched anew on each call, so the wrapper holds only `build`. An empty object still
 * counts as data and is drawn; null, an array or a plain value gives null before `build` runs, so
 * `build` can rely on an object. The arguments come second, for the entries that need more than
 * the data.
 */
function withMap(build: (data: Record<string, unknown>, args: CardArgs) => ReactNode): CardBuilder {
  return (args) => {
    const data = rawMap(args.component);
    return data ? build(data, args) : null;
  };
}

/**
 * Named because two types, `featured-picks` and `menu-recommend-card`, share it; a change here
 * alters both.
 */
const featuredPicks: CardBuilder = ({ component }) => {
  const data = component.featuredPicksData;
  return data ? <FeaturedPicksWidget data={data} /> : null;
};

/**
 * Keys are the exact type strings, and `cardBuilderOf` is the lookup to use. In the typed entries
 * the data field is tested for presence only: an object whose lists are empty still reaches its
 * widget, which has to cope with it. A few types share a widget, such as `categorized-item-list`
 * and `menu-dish-list`, which also read the same field. `Readonly` holds at compile time only, so
 * code that wants a variant should copy the table first.
 */
export const CARD_TABLE: Readonly<Record<string, CardBuilder>> = {
  // Calendar, group-snap, invite and post cards.
  'calendar-summary': ({ component: c }) => (c.calendarSummaryData ? <CalendarSummaryWidget data={c.calendarSummaryData} /> : null),
  'ditl-countdown': ({ component: c, agentId }) => (c.ditlCountdownData ? <DitlCountdownWidget data={c.ditlCountdownData} agentId={agentId} /> : null),
  'invite-block': ({ component: c, options }) => {
    const data = c.inviteBlockData;
    if (!data) return null;
    // Both widgets take the same props, so they are gathered once. A missing conversation becomes
    // an empty string, while a missing dialogue stays null.
    const props = { data, conversationId: options.conversationId ?? '', dialogueId: options.dialogueId ?? null };
    // Only the exact style `match-rate` selects the first widget; any other value, including one
    // added later, falls back to the banner.
    return data.style === 'match-rate' ? <InviteBlockMatchRateWidget {...props} /> : <InviteBlockBannerWidget {...props} />;
  },
  'multi-snap-collage': ({ component: c, agentId, options }) => {
    const data = c.multiSnapCollageData;
    if (!data) return null;
    // While waiting, the creator and the counts come from the options, not from the component's
    // data. Missing counts become 0, so with neither given the block receives 0 filled of 0 slots.
    // Every other status goes to the collage, which gets none of these values but does get the
    // agent.
    if (data.status === 'waiting') {
      return <MultiSnapWaitingBlock data={data} creatorName={options.gridCreatorName ?? null} filledCount={options.gridFilledCount ?? 0} slotCount={options.gridSlotCount ?? 0} />;
    }
    return <MultiSnapCollageWidget data={data} agentId={agentId} />;
  },
  'recommend-post': ({ component: c }) => {
    const data = c.recommendPostData;
    // The key ties the widget's state to the post: when the id changes from 7 to 8,
    // `recommend_post_7` becomes `recommend_post_8` and React mounts a new widget instead of
    // reusing the old one. Without an id the key is left undefined and the position decides.
    return data ? <RecommendPostWidget key={data.id !== null ? `recommend_post_${data.id}` : undefined} cardData={data} /> : null;
  },
  'birthday-info': (a) => {
    const data = a.component.birthdayInfoData;
    // This widget gets strings for both ids, so a missing conversation becomes an empty string
    // here and not null.
    return data ? <BirthdayInfoWidget data={data} agentId={a.agentId} conversationId={a.options.conversationId ?? ''} /> : null;
  },
  blockquote: ({ component: c }) => (c.blockquoteData ? <BlockquoteWidget data={c.blockquoteData} /> : null),
  'categorized-item-list': ({ component: c }) => (c.categorizedItemListData ? <CategorizedItemListWidget data={c.categorizedItemListData} /> : null),
  'color-palette': ({ component: c }) => (c.colorPaletteData ? <ColorPaletteWidget data={c.colorPaletteData} /> : null),
  'description-card': ({ component: c }) => (c.descriptionCardData ? <DescriptionCardWidget data={c.descriptionCardData} /> : null),
  'dual-scale-bar': ({ component: c }) => (c.dualScaleBarData ? <DualScaleBarWidget data={c.dualScaleBarData} /> : null),
  'file-view': fileView,
  'fit-checker-score': ({ component: c }) => (c.fitCheckerScoreData ? <ScoreCardWidget data={c.fitCheckerScoreData} /> : null),
  'hashtag-suggestion': ({ component: c }) => (c.hashtagSuggestionData ? <HashtagSuggestionWidget data={c.hashtagSuggestionData} /> : null),
  'highlight-summary': ({ component: c }) => (c.highlightSummaryData ? <HighlightSummaryWidget data={c.highlightSummaryData} /> : null),
  'image-detail-list': (a) => {
    const data = a.component.imageDetailListData;
    if (!data) return null;
    // Keyed by id, so another list in the same place starts with fresh state. Agent and
    // conversation both arrive as null when absent, the same form the gallery and scene cards
    // receive.
    return <ImageDetailListWidget key={data.id !== null ? `image_detail_list_${data.id}` : undefined} data={data} agentId={agentOf(a)} conversationId={conversationOf(a)} />;
  },
  'image-gallery': (a) => {
    const data = a.component.imageGalleryData;
    if (!data) return null;
    // The prefix differs from the detail list's, so the two kinds cannot clash when their ids are
    // equal: id 5 gives `image_gallery_5` here and `image_detail_list_5` there.
    return <ImageGalleryWidget key={data.id !== null ? `image_gallery_${data.id}` : undefined} data={data} agentId={agentOf(a)} conversationId={conversationOf(a)} />;
  },
  'image-row-list': ({ component: c }) => (c.imageRowListData ? <ImageRowListWidget data={c.imageRowListData} /> : null),
  'info-block': ({ component: c }) => (c.infoBlockData ? <InfoBlockWidget data={c.infoBlockData} /> : null),
  'key-figure': ({ component: c }) => (c.keyFigureData ? <KeyFigureWidget data={c.keyFigureData} /> : null),
  'key-opinion': ({ component: c }) => (c.keyOpinionData ? <KeyOpinionWidget data={c.keyOpinionData} /> : null),
  'key-opinion-copy': ({ component: c }) => (c.keyOpinionCopyData ? <KeyOpinionCopyWidget data={c.keyOpinionCopyData} /> : null),
  'menu-dish-list': ({ component: c }) => (c.categorizedItemListData ? <CategorizedItemListWidget data={c.categorizedItemListData} /> : null),
  'ootd-overall-summary': ({ component: c }) => (c.ootdOverallSummaryData ? <OotdOverallSummaryWidget data={c.ootdOverallSummaryData} /> : null),
  'phrase-card': ({ component: c }) => (c.phraseCardData ? <PhraseCardWidget data={c.phraseCardData} /> : null),
  poem: ({ component: c }) => (c.poemData ? <PoemWidget data={c.poemData} /> : null),
  'progress-bar-list': ({ component: c }) => (c.progressBarListData ? <ProgressBarListWidget data={c.progressBarListData} /> : null),
  'pros-cons-list': ({ component: c }) => (c.proConData ? <ProConWidget data={c.proConData} /> : null),
  'recommended-agent-list': (a) => {
    const data = a.component.recommendedAgentData;
    // The host's callback is handed over unchanged, so what happens when an agent is started is
    // decided outside this table.
    return data ? <RecommendedAgentWidget data={data} onStartAgent={a.onRecommendedAgent} /> : null;
  },
  'scene-card': (a) => (a.component.sceneCardData ? <SceneCardWidget data={a.component.sceneCardData} agentId={agentOf(a)} conversationId={conversationOf(a)} /> : null),
  sources: ({ component: c }) => (c.sourcesData ? <SourcesWidget data={c.sourcesData} /> : null),
  'step-view': (a) => (a.component.stepViewComponentData ? <StepViewWidget data={a.component.stepViewComponentData} streaming={!a.isStreamCompleted} /> : null),
  'summary-block': ({ component: c }) => (c.summaryBlockData ? <SummaryBlockWidget data={c.summaryBlockData} /> : null),
  timeline: ({ component: c }) => (c.timelineData ? <TimelineWidget data={c.timelineData} /> : null),
  'video-gallery': ({ component: c }) => (c.videoGalleryData ? <VideoGalleryWidget data={c.videoGalleryData} /> : null),
  'visual-code-panel': ({ component: c }) => (c.visualCodePanelData ? <VisualCodePanelWidget data={c.visualCodePanelData} /> : null),
  'featured-picks': featuredPicks,
  'horizontal-cards': withMap((data) => <AuraGuidanceTagsWidget data={data} />),
  'image-2-cols': ({ component, agentId, isHistory, options }) => {
    // Read for the key only; the widget's data comes from `menuDataOf`. This entry has no null
    // branch: the widget is built even when there is no grid, and what to show then is left to it.
    // The loose `!= null` below matters, since a missing grid yields undefined: a strict test
    // against null would let it through, and reading its id would throw.
    const grid = component.imageGridData;
    return (
      <MenuGridWidget
        key={grid?.id != null ? `menu_grid_${grid.id}` : undefined}
        data={menuDataOf(component)}
        agentId={agentId === '' ? null : agentId}
        conversationId={options.conversationId ?? null}
        isHistory={isHistory}
      />
    );
  },
  'labeled-card': withMap((data) => <LabeledCardWidget data={data} />),
  'line-chart': ({ component, options }) => {
    const data = component.chartData;
    // The fallback colour is passed on without a default, so the widget may receive undefined or
    // null and has to handle both. The radar, semi-circle and trend cards are given theirs in the
    // same way.
    return data ? <LineChartWidget data={data} platforms={LINE_CHART_PLATFORMS} fallbackBgColor={options.fallbackBgColor} /> : null;
  },
  'numbered-grid': withMap((data) => <AuraVisualCuesWidget data={data} />),
  'menu-recommend-card': featuredPicks,
  'music-recommendation': ({ component }) => {
    const data = component.musicRecommendationData;
    return data ? <MusicRecommendationWidget data={data} /> : null;
  },
  'nutri-calorie-card': ({ component }) => {
    const data = component.nutriCalorieCardData;
    return data ? <NutriCalorieCardWidget data={data} /> : null;
  },
  'poll-gauge': ({ component }) => {
    const data = component.pollGaugeData;
    return data ? <PollGaugeWidget data={data} /> : null;
  },
  'poster-card': withMap((data, { options }) => <AuraHeroCardWidget data={data} conversationId={options.conversationId ?? null} />),
  'price-range': ({ component }) => {
    const data = component.priceRangeData;
    return data ? <PriceRangeWidget data={data} /> : null;
  },
  'radar-charts': ({ component, options }) => {
    const data = component.radarChartData;
    return data ? <RadarChartWidget data={data} fallbackBgColor={options.fallbackBgColor} /> : null;
  },
  'semi-circle-score': ({ component, options }) => {
    const data = component.semiCircleScoreData;
    return data ? <SemiCircleScoreWidget data={data} fallbackBgColor={options.fallbackBgColor} /> : null;
  },
  'tarot-card': ({ component, options }) => {
    const data = component.tarotCardData;
    // The conversation is null when absent, as for the poster card; the `tarot-card-profile` entry
    // below is given the data alone.
    return data ? <TarotCardWidget data={data} conversationId={options.conversationId ?? null} /> : null;
  },
  'tarot-card-profile': ({ component }) => {
    const data = component.tarotCardProfileData;
    return data ? <TarotCardProfileWidget data={data} /> : null;
  },
  'timeline-bar': withMap((data) => <AuraEnergyTimelineWidget data={data} />),
  'trend-pulse': ({ component, options }) => {
    const data = component.trendPulseData;
    return data ? <TrendPulseWidget data={data} fallbackBgColor={options.fallbackBgColor} /> : null;
  },
  'users-reviews': ({ component }) => {
    const data = component.reviewData;
    return data ? <ReviewWidget data={data} /> : null;
  },
  // Map, contact, call and link cards.
  'map-view': ({ component, options }) => {
    const data = component.mapboxComponentData;
    // Built from the card's place in the chat: message 4, component 1 gives `map_4_1`. A missing
    // index counts as 0, so the id tells maps apart only as far as the caller supplies the
    // indexes.
    const mapId = `map_${options.messageIndex ?? 0}_${options.componentIndex ?? 0}`;
    // The same string serves as React key and as the map's own id, so the two change together: a
    // new place mounts a new map, while new data in the same place updates the mounted one.
    return data ? <MapboxWidget key={mapId} data={data} mapId={mapId} /> : null;
  },
  'contact-card': ({ component: c }) => (c.addContactData ? <AddContactWidget data={c.addContactData} /> : null),
  'call-phone': ({ component: c }) => (c.callPhoneData ? <CallPhoneWidget data={c.callPhoneData} /> : null),
  link: ({ component: c }) => (c.linkData ? <LinkWidget data={c.linkData} /> : null),
};

/**
 * Null means the type has no entry, which is a different answer from a builder that returns null:
 * there the type is known but has nothing to show. A caller that falls back to the neutral card
 * should do so on the first case.
 */
export function cardBuilderOf(type: string): CardBuilder | null {
  // Only the table's own keys count. With a bare index, a type named "toString" would find the
  // function every object inherits and return it as if it were a builder; here it gives null.
  return Object.hasOwn(CARD_TABLE, type) ? CARD_TABLE[type] : null;
}
