// The answer cards drawn by their own widgets, one entry per type string. An entry receives the
// registry's arguments and builds the card from the component's typed data; null shows nothing (the
// data is missing or not of the type's class). Types without an entry keep the neutral card.
// A new card adds one line here (in type order) and its fixture in server/fixtures/components.
import type { ReactNode } from 'react';
import type { UiComponent } from '../models';
import type { BuildComponentOptions } from './component_registry';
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
// The families cards set are bundled with the cards.
import './card_fonts';

export interface CardArgs {
  component: UiComponent;
  agentId: string;
  isHistory: boolean;
  isStreamCompleted: boolean;
  onRecommendedAgent: (agentId: string) => void;
  onAgentNotFound: () => void;
  options: BuildComponentOptions;
}

export type CardBuilder = (args: CardArgs) => ReactNode;

/** The raw JSON object of a raw-map component; null when its data is not an object with text keys. */
export function rawMap(component: UiComponent): Record<string, unknown> | null {
  const data = component.componentData;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

function withMap(build: (data: Record<string, unknown>, args: CardArgs) => ReactNode): CardBuilder {
  return (args) => {
    const data = rawMap(args.component);
    return data ? build(data, args) : null;
  };
}

const featuredPicks: CardBuilder = ({ component }) => {
  const data = component.featuredPicksData;
  return data ? <FeaturedPicksWidget data={data} /> : null;
};

export const CARD_TABLE: Readonly<Record<string, CardBuilder>> = {
  'featured-picks': featuredPicks,
  'horizontal-cards': withMap((data) => <AuraGuidanceTagsWidget data={data} />),
  'image-2-cols': ({ component, agentId, isHistory, options }) => {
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
};

export function cardBuilderOf(type: string): CardBuilder | null {
  return Object.hasOwn(CARD_TABLE, type) ? CARD_TABLE[type] : null;
}
