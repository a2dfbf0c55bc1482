// The card page's skeleton, drawn while the card is read. Its still form needs none of the page's
// code: the page's first frame draws it from here while that code is on its way.
import type { ReactNode } from 'react';
import { ShimmerStill } from '../../components/shimmer';
import { paragraphsOf } from './record_text';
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

/** What a list's record of a card gives its page: enough to draw the card before its own read. */
export interface CardRecord {
  readonly title: string;
  readonly bodyMarkdown: string;
  readonly bgimg: string;
  readonly user?: { readonly displayName: string };
}

/** The record a page was opened with, if it holds words to draw. */
export function cardRecordOf(data: object | null): CardRecord | null {
  const r = data as Partial<CardRecord> | null;
  if (!r || typeof r.title !== 'string' || typeof r.bodyMarkdown !== 'string' || typeof r.bgimg !== 'string') return null;
  return r.title.trim() !== '' || paragraphsOf(r.bodyMarkdown).length > 0 ? (r as CardRecord) : null;
}

/** A record that holds only the card's picture (a notification's thumbnail), drawn over the skeleton. */
export function cardPictureRecordOf(data: object | null): CardRecord | null {
  const picture = (data as { bgimg?: unknown } | null)?.bgimg;
  return typeof picture === 'string' && picture !== '' ? { title: '', bodyMarkdown: '', bgimg: picture } : null;
}

/**
 * The card drawn from the record its list holds: its picture, author, title and text, in the page's
 * first frame. The counts, the comments and the answer's own rendering come once the page has them.
 */
export function CardFromRecord({ card, hero, block = still }: { card: CardRecord; hero: ReactNode; block?: (box: SkeletonBox) => ReactNode }) {
  const paragraphs = paragraphsOf(card.bodyMarkdown);
  const name = card.user?.displayName ?? '';
  return (
    <div className={styles.skeleton} data-testid="feedcard-record" aria-busy="true">
      {card.bgimg !== '' ? (
        <div className={styles.heroBox} style={{ height: 393 }}>
          {hero}
        </div>
      ) : (
        <div style={{ height: 100 }} />
      )}
      <div className={styles.recordBody}>
        <div className={styles.skeletonAuthor}>
          <div className={styles.row}>
            {block({ width: 40, height: 40, borderRadius: 20 })}
            {name !== '' ? <span className={styles.authorName}>{name}</span> : block({ width: 110, height: 20, borderRadius: 4 })}
          </div>
        </div>
        {card.title.trim() !== '' ? <h1 className={styles.cardTitle}>{card.title}</h1> : null}
        {paragraphs.length > 0 ? (
          <div className={styles.recordText}>
            {paragraphs.map((p, i) => (
              <p key={i}>{p}</p>
            ))}
          </div>
        ) : (
          <div className={styles.skeletonText}>
            {block({ height: 16, borderRadius: 4 })}
            {block({ height: 16, borderRadius: 4 })}
          </div>
        )}
      </div>
    </div>
  );
}
