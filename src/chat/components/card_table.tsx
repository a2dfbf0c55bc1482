// The answer cards drawn by their own widgets, one entry per type string. An entry receives the
// registry's arguments and builds the card from the component's typed data; null shows nothing (the
// data is missing or not of the type's class). Types without an entry keep the neutral card.
// A new card adds one line here (in type order) and its fixture in server/fixtures/components.
import type { ReactNode } from 'react';
import type { UiComponent } from '../models';
import type { BuildComponentOptions } from './component_registry';
import { AuraGuidanceTagsWidget } from './horizontal_cards_widget';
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

export const CARD_TABLE: Readonly<Record<string, CardBuilder>> = {
  'horizontal-cards': withMap((data) => <AuraGuidanceTagsWidget data={data} />),
  'labeled-card': withMap((data) => <LabeledCardWidget data={data} />),
  'numbered-grid': withMap((data) => <AuraVisualCuesWidget data={data} />),
  'poster-card': withMap((data, { options }) => <AuraHeroCardWidget data={data} conversationId={options.conversationId ?? null} />),
  'tarot-card': ({ component, options }) => {
    const data = component.tarotCardData;
    return data ? <TarotCardWidget data={data} conversationId={options.conversationId ?? null} /> : null;
  },
  'tarot-card-profile': ({ component }) => {
    const data = component.tarotCardProfileData;
    return data ? <TarotCardProfileWidget data={data} /> : null;
  },
  'timeline-bar': withMap((data) => <AuraEnergyTimelineWidget data={data} />),
};

export function cardBuilderOf(type: string): CardBuilder | null {
  return Object.hasOwn(CARD_TABLE, type) ? CARD_TABLE[type] : null;
}
