// The answer cards drawn by their own widgets, one entry per type string. An entry receives the
// registry's arguments and builds the card from the component's typed data; null shows nothing (the
// data is missing or not of the type's class). Types without an entry keep the neutral card.
// A new card adds one line here (in type order) and its fixture in server/fixtures/components.
import type { ReactNode } from 'react';
import type { UiComponent } from '../models';
import type { BuildComponentOptions } from './component_registry';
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

export const CARD_TABLE: Readonly<Record<string, CardBuilder>> = {};

export function cardBuilderOf(type: string): CardBuilder | null {
  return Object.hasOwn(CARD_TABLE, type) ? CARD_TABLE[type] : null;
}
