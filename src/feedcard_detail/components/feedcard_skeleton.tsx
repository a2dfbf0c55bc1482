// The card page's skeleton, drawn while the card is read. Its still form needs none of the page's
// code: the page's first frame draws it from here while that code is on its way.
import type { ReactNode } from 'react';
import { ShimmerStill } from '../../components/shimmer';
import styles from './feedcard_parts.module.css';

export type SkeletonBox = { width?: number; height: number; borderRadius?: number };

/** The page's picture from its address: the feed has just shown it, so it is there in the first frame. */
export function HeroByAddress({ url, height }: { url: string; height: number }) {
  if (url === '') return null;
  return (
    <img
      className={styles.heroPending}
      src={url}
      alt=""
      style={{ height }}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

const still = (box: SkeletonBox) => <ShimmerStill {...box} />;

/**
 * The skeleton's layout: the picture (or a block in its place), the author row, the title and a few
 * lines. `block` draws each grey block; the still one by default.
 */
export function FeedCardSkeleton({ hero, block = still }: { hero: ReactNode | null; block?: (box: SkeletonBox) => ReactNode }) {
  return (
    <div className={styles.skeleton} data-testid="feedcard-skeleton" aria-busy="true">
      {hero !== null ? (
        <div className={styles.heroBox} style={{ height: 393 }}>
          {hero}
        </div>
      ) : (
        block({ height: 393, borderRadius: 0 })
      )}
      <div className={styles.skeletonBody}>
        <div className={styles.skeletonAuthor}>
          <div className={styles.row}>
            {block({ width: 40, height: 40, borderRadius: 20 })}
            {block({ width: 110, height: 20, borderRadius: 4 })}
          </div>
          {block({ width: 50, height: 20, borderRadius: 4 })}
        </div>
        <div className={styles.skeletonTitle}>
          {block({ height: 26, borderRadius: 4 })}
          {block({ height: 26, borderRadius: 4 })}
          {block({ width: 160, height: 26, borderRadius: 4 })}
        </div>
        {hero !== null ? (
          <div className={styles.skeletonText}>
            {block({ height: 16, borderRadius: 4 })}
            {block({ height: 16, borderRadius: 4 })}
            <div className={styles.skeletonShortLine}>{block({ height: 16, borderRadius: 4 })}</div>
          </div>
        ) : (
          block({ width: 160, height: 20, borderRadius: 4 })
        )}
      </div>
    </div>
  );
}
