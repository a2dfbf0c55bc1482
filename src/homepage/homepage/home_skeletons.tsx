// The home's loading boxes, drawn only while one of its lists has nothing to show yet: a file of their
// own, so that a start that finds the lists stored goes without them (home_skeletons_later.ts).
import { ShimmerContainer } from '../../components/shimmer';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { ForwardArrow } from './widgets/home_icons';
import feedStyles from './sections/home_feed_list.module.css';
import bannerStyles from './sections/home_banner_carousel.module.css';
import agentStyles from './widgets/agent_row.module.css';

/**
 * The flexible span in the foot takes the free width, which pushes the 154 px box to the far end.
 * The test id is what the tests look for.
 */
export function FeedSkeleton() {
  return (
    <div className={feedStyles.skeleton} aria-hidden="true" data-testid="feed-skeleton">
      <div className={feedStyles.skelImage}>
        <div className={feedStyles.skelTitles}>
          <ShimmerContainer height={26} duration={2000} />
          <ShimmerContainer height={26} duration={2000} />
        </div>
      </div>
      <div className={feedStyles.skelLines}>
        <ShimmerContainer height={17} duration={2000} />
        <ShimmerContainer height={17} duration={2000} />
        <ShimmerContainer width={204} height={17} duration={2000} />
      </div>
      <div className={feedStyles.skelFoot}>
        <span className={feedStyles.skelCircle} />
        <ShimmerContainer width={71} height={20} duration={2000} />
        <span style={{ flex: 1 }} />
        <ShimmerContainer width={154} height={20} duration={2000} />
      </div>
    </div>
  );
}

/**
 * The caller gives the height, and it is set inline on the outer box, so the place kept can match
 * what the caller lays out around it. Of the five dots the middle one (index 2) is drawn as
 * active. The pill's radius of 999 is far more than half its 48 px height, so its ends come out
 * fully round.
 */
export function HomeBannerCarouselSkeleton({ height }: { height: number }) {
  return (
    <div className={bannerStyles.skeleton} style={{ height }} aria-hidden="true" data-testid="home-banner-skeleton">
      <div className={bannerStyles.skelText}>
        <ShimmerContainer width={200} height={32} duration={2000} />
        <ShimmerContainer height={48} duration={2000} />
      </div>
      <div className={bannerStyles.skelDots}>
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} className={i === 2 ? bannerStyles.skelDotActive : bannerStyles.skelDot} />
        ))}
      </div>
      <div className={bannerStyles.skelPill}>
        <ShimmerContainer height={48} borderRadius={999} duration={2000} />
      </div>
    </div>
  );
}

/**
 * Unlike the other two, this one shows real words: heading and "more" label are there from the
 * first frame, and only the four agents are placeholders. The whole section is hidden from
 * assistive technology, those words included.
 */
export function AgentRowSkeleton() {
  // Looked up while rendering, not when the module loads, so the words come from the translations
  // present at that moment.
  const t = (k: string) => FFLocalizations.getText(k);
  return (
    <section className={agentStyles.skeleton} aria-hidden="true" data-testid="agent-row-skeleton">
      <div className={agentStyles.header}>
        <h2 className={agentStyles.heading}>{t('5wzxppnh')}</h2>
        <span className={agentStyles.more}>
          {t('explore_view_more')}
          <ForwardArrow color="rgba(0,0,0,0.9)" />
        </span>
      </div>
      <div className={agentStyles.row}>
        {[0, 1, 2, 3].map((i) => (
          <span key={i} className={agentStyles.skelItem}>
            <span className={agentStyles.skelCircle} />
            <ShimmerContainer width={88} height={18} borderRadius={4} duration={2000} />
          </span>
        ))}
      </div>
    </section>
  );
}
