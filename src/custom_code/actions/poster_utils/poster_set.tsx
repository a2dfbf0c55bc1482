// Which posters an answer gets and in which order: the exported card first for the agents that make
// one, then the editorial and magazine posters when the answer has text.
import type { ReactNode } from 'react';
import type { SharingData } from '../../../sharing/sharing_data';
import { debugLog } from '../../../utils/debug_log';
import { buildPosterTemplateEditorial, buildPosterTemplateEditorialStory } from '../../widgets/poster_templates/poster_template_editorial';
import { buildPosterTemplateAuraCard, buildPosterTemplateFullImage, buildPosterTemplateFullImageStory, buildPosterTemplateTarotCard } from '../../widgets/poster_templates/poster_template_fullimage';
import { buildPosterTemplateMagazine, buildPosterTemplateMagazineStory } from '../../widgets/poster_templates/poster_template_magazine';
import { PosterCache, type PosterCacheStore, type PosterTemplateData } from './poster_cache';

export type PosterType = 'fullimage' | 'editorial' | 'magazine';

export interface PosterBuildResult {
  posters: ReactNode[];
  posterTypes: PosterType[];
}

const CARD_AGENTS = new Set(['dot_your_photo', 'multi_photo', 'daily_aura', 'daily_tarot']);

/** The poster views of prepared data, in carousel order. */
export function postersOf(prepared: PosterTemplateData, data: SharingData, forSaving: boolean): PosterBuildResult {
  const posters: ReactNode[] = [];
  const posterTypes: PosterType[] = [];
  if (CARD_AGENTS.has(data.agentId) && data.prebuiltImageData) {
    const build = data.agentId === 'daily_tarot' ? buildPosterTemplateTarotCard : data.agentId === 'daily_aura' ? buildPosterTemplateAuraCard : buildPosterTemplateFullImage;
    posters.push(build(prepared, forSaving));
    posterTypes.push('fullimage');
  }
  if (data.content.trim() !== '') {
    posters.push(buildPosterTemplateEditorial(prepared, forSaving));
    posterTypes.push('editorial');
    posters.push(buildPosterTemplateMagazine(prepared, forSaving));
    posterTypes.push('magazine');
  }
  return { posters, posterTypes };
}

/** Never fails: an error is logged and gives what was built before it. */
export async function buildAllPosterWidgets(data: SharingData, { forSaving = false, cache = PosterCache }: { forSaving?: boolean; cache?: PosterCacheStore } = {}): Promise<PosterBuildResult> {
  try {
    const prepared = await cache.preparePosterData(data.imageUrl, data);
    return postersOf(prepared, data, forSaving);
  } catch (e) {
    debugLog('[Poster] building the posters failed', e);
    return { posters: [], posterTypes: [] };
  }
}

/** The 393 × 699 story of a poster type: full image for "fullimage", magazine for "magazine", else editorial. */
export function storyPosterOf(prepared: PosterTemplateData, posterType: string): ReactNode {
  if (posterType === 'fullimage') return buildPosterTemplateFullImageStory(prepared);
  if (posterType === 'magazine') return buildPosterTemplateMagazineStory(prepared);
  return buildPosterTemplateEditorialStory(prepared);
}
