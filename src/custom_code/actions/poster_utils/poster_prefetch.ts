// The warm-up of a finished answer's posters: colour, logo, photo, the user's photo and, for
// outfit answers, the person cutout.
import { normalizeAgentId } from '../../../utils/analytics/normalize_agent_id';
import { PosterCache } from './poster_cache';

export async function prefetchPoster(imageUrl: string, agentId: string): Promise<void> {
  PosterCache.prefetch(imageUrl);
  if (imageUrl !== '' && normalizeAgentId(agentId) === 'ootd_fitchecker') await PosterCache.prefetchCutout(imageUrl);
}
