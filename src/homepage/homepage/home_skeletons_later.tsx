// The home's loading boxes as it draws them: the skeleton once its file has come (home_skeletons_load.ts),
// and before that (a home opened later with a list still empty) the box's plain ground in its place.
import { useEffect, useState } from 'react';
import { debugLog } from '../../utils/debug_log';
import { loadRetryingOnline } from '../../utils/load_once';
import { loadHomeSkeletons } from './home_skeletons_load';
import feedStyles from './sections/home_feed_list.module.css';
import bannerStyles from './sections/home_banner_carousel.module.css';
import agentStyles from './widgets/agent_row.module.css';

type Skeletons = typeof import('./home_skeletons');

function useSkeletons(): Skeletons | null {
  const [skeletons, setSkeletons] = useState(loadHomeSkeletons.loaded);
  useEffect(
    () => (skeletons ? undefined : loadRetryingOnline(loadHomeSkeletons, setSkeletons, (e) => debugLog('The home skeletons failed to load: ' + String(e)))),
    [skeletons],
  );
  return skeletons;
}

/** The agent row's skeleton is this tall: its heading line (36 px), the row's 12 px and a circle with its name (114 px). */
const AGENT_ROW_SKELETON_PX = 162;

export function FeedSkeletonLater() {
  const s = useSkeletons();
  return s ? <s.FeedSkeleton /> : <div className={feedStyles.skeleton} aria-hidden="true" />;
}

export function HomeBannerCarouselSkeletonLater({ height }: { height: number }) {
  const s = useSkeletons();
  return s ? <s.HomeBannerCarouselSkeleton height={height} /> : <div className={bannerStyles.skeleton} style={{ height }} aria-hidden="true" />;
}

export function AgentRowSkeletonLater() {
  const s = useSkeletons();
  return s ? <s.AgentRowSkeleton /> : <section className={agentStyles.skeleton} style={{ minHeight: AGENT_ROW_SKELETON_PX }} aria-hidden="true" />;
}
