// The home's public feed: feed-card tiles (with up to two encounter cards mixed in), drawn only near the
// view on the page's own scroll element, a skeleton while the first page loads and a footer that shows
// loading, the retry hint or the end.
import { lazy, memo, Suspense, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { FavoriteActionType } from '../../../backend/feed/favorite_action_type';
import type { FavoriteStateManager } from '../../../backend/feed/favorite_state_manager';
import type { FeedcardsRecord } from '../../../backend/feed/feedcards_record';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';
import type { FFRouter } from '../../../ff/nav/ff_router';
import { debugLog } from '../../../utils/debug_log';
import { HapticLater } from '../../../utils/haptics/haptic_later';
import { homepageEnv } from '../homepage_env';
import { afterFirstScreen } from '../after_first_screen';
import { readAheadAtFirstFrame } from '../../../ff/app/first_frame';
import { FeedSkeletonLater } from '../home_skeletons_later';
import { HomeSpinnerLater } from '../home_spinner_later';
import { windowSize } from '../window_size';
import {
  argbToCss,
  contrastingTextIsBlack,
  encounterCardsFrom,
  feedFooter,
  gapAbove,
  mergeFeedItems,
  showsSkeleton,
  tileBackground,
  type FeedItem,
  type VisualMemoryCard,
} from './home_feed_items';
import { useFeedRows } from './lazy_virtualizer';
import { loadOnce, loadRetryingOnline } from '../../../utils/load_once';
import styles from './home_feed_list.module.css';

/** A tile's lower part (title, author, toggles): none is on a phone's first screen, so its code comes later. */
const loadLowerPart = loadOnce(() => import('./tile_lower_part'));
type TileLowerPartView = typeof import('./tile_lower_part').TileLowerPart;

export const TILE_HEIGHT = 480;
/** The height of a tile's lower part (its colour band with the title, author and toggles), px. */
const TILE_LOWER_PART = 180;

/**
 * Whether a tile's lower part is on the first screen: the tile starting `top` px down the page, with
 * `screenHeight` in view at the page's top. Below it, the part is drawn after that screen.
 */
export function lowerPartInView(top: number, screenHeight: number): boolean {
  return top + TILE_HEIGHT - TILE_LOWER_PART < screenHeight;
}

/** Seeds the like, bookmark and comment values the manager does not hold yet; true when any was new. */
export function seedFavoriteStates(manager: FavoriteStateManager, cards: readonly FeedcardsRecord[]): boolean {
  const by = <V,>(f: (c: FeedcardsRecord) => V) => new Map(cards.map((c) => [c.id, f(c)]));
  const results = [
    manager.setFavoriteStates(by((c) => c.isUpvote), FavoriteActionType.like),
    manager.setFavoriteStates(by((c) => c.isLiked), FavoriteActionType.bookmark),
    manager.setFavoriteCounts(by((c) => c.upvoteCount), FavoriteActionType.like),
    manager.setFavoriteCounts(by((c) => c.likeCount), FavoriteActionType.bookmark),
    manager.setFavoriteCounts(by((c) => c.commentCount), FavoriteActionType.comment),
  ];
  const changed = results.some(Boolean);
  if (changed) manager.notifyListeners();
  return changed;
}

interface TileProps {
  card: FeedcardsRecord;
  router: FFRouter;
  onTap: (card: FeedcardsRecord) => void;
  /** False while the tile's lower part is below the first screen: the part comes after it. */
  lowerPart: boolean;
  /** The lower part's drawing, once its code is here. */
  LowerPart: TileLowerPartView | null;
}

/**
 * A picture the browser already holds (the kept home drew the same one) shows at once: waiting for its
 * load event and fading it in would draw the tile's placeholder over it for a few frames. The picture
 * is marked as one that fades in ("data-fades-in"): the kept copy leaves only once it is shown.
 */
function showIfDecoded(img: HTMLImageElement | null): void {
  if (!img || !img.complete || img.naturalWidth === 0) return;
  img.style.transition = 'none';
  img.setAttribute('data-loaded', 'true');
}

const FeedTile = memo(function FeedTile({ card, router, onTap, lowerPart, LowerPart }: TileProps) {
  const bg = tileBackground(card.bgcolor);
  const blackText = contrastingTextIsBlack(bg);
  const text = blackText ? '#000000' : '#FFFFFF';
  const [loaded, setLoaded] = useState(false);
  return (
    <article
      className={styles.tile}
      style={{ backgroundColor: argbToCss(bg) }}
      data-testid="feed-tile"
      data-feedcard-id={card.id}
      aria-label={card.title}
      onClick={() => {
        void HapticLater.pageSwitch();
        onTap(card);
      }}
    >
      {!loaded && <div className={styles.placeholder} style={{ backgroundColor: argbToCss(bg) }} />}
      {card.bgimg && <img className={styles.image} ref={showIfDecoded} src={card.bgimg} alt="" loading="lazy" decoding="async" data-fades-in data-loaded={loaded || undefined} onLoad={() => setLoaded(true)} />}
      {lowerPart && (LowerPart ? <LowerPart card={card} router={router} bg={bg} text={text} /> : <div hidden data-lower-pending="" />)}
    </article>
  );
});

// The encounter card's code comes with the first album that needs one, after the feed is drawn.
const EncounterCardWidget = lazy(() => import('../../../visual_memory/encounter_card_widget'));

function EncounterCard({ card }: { card: VisualMemoryCard }) {
  return (
    <Suspense fallback={<div className={styles.encounter} />}>
      <EncounterCardWidget card={card} index={0} onTap={() => undefined} />
    </Suspense>
  );
}

export interface HomeFeedListProps {
  cards: readonly FeedcardsRecord[];
  isLoading: boolean;
  hasMore: boolean;
  error: string | null;
  onTap: (card: FeedcardsRecord) => void;
  router: FFRouter;
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Where the list is expected to start in the page, until it is measured (the first frame draws cards at once). */
  initialMargin: number;
}

export function HomeFeedList({ cards, isLoading, hasMore, error, onTap, router, scrollRef, initialMargin }: HomeFeedListProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const [encounters, setEncounters] = useState<readonly VisualMemoryCard[]>([]);
  const [margin, setMargin] = useState(initialMargin);
  // The lower parts of the tiles below the first screen come after it: the screen shows their tops.
  const [lowerParts, setLowerParts] = useState(false);
  useEffect(() => (lowerParts ? undefined : afterFirstScreen(() => setLowerParts(true))), [lowerParts]);
  // Their code (their buttons are taps on the first page) is read ahead once the start's first page is
  // on screen, so that it is in when they are drawn; a part on the first screen (a tall screen, a
  // scroll before the virtualizer) asks for it at once, and a failed load is asked for again once
  // back online.
  const [lowerPartCode, setLowerPartCode] = useState(loadLowerPart.loaded);
  useEffect(() => readAheadAtFirstFrame(() => loadLowerPart().catch(() => undefined)), []);
  const lastIds = useRef<string[] | null>(null);
  const items: FeedItem[] = mergeFeedItems(cards, encounters);
  const footer = feedFooter(isLoading, error, hasMore);
  const rowCount = items.length + (footer !== null ? 1 : 0);

  // The albums ask the network: after the first screen, never before the cards are drawn.
  useEffect(() => {
    let live = true;
    const cancel = afterFirstScreen(() => {
      homepageEnv()
        .albumList()
        .then((reply) => {
          if (live && reply.isSuccess && reply.data) setEncounters(encounterCardsFrom(reply.data, new Date()));
        })
        .catch((e: unknown) => debugLog('⚠️ Load encounter cards error: ' + String(e)));
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  // Seed the like state of cards the manager does not know yet, once per new sequence of ids.
  useEffect(() => {
    if (cards.length === 0) return;
    const ids = cards.map((c) => c.id);
    const prev = lastIds.current;
    lastIds.current = ids;
    if (prev === null) return;
    if (prev.length === ids.length && prev.every((id, i) => id === ids[i])) return;
    let live = true;
    const frame = requestAnimationFrame(() => {
      void import('../../../backend/feed/favorite_state_manager')
        .then((m) => live && seedFavoriteStates(m.FavoriteStateManager.instance, cards))
        .catch((e: unknown) => debugLog('[HomeFeed] favourite states not seeded:', e));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [cards]);

  // Where the list starts inside the page's scroll content: read when the observer reports the page
  // laid out and drawn at once (before that frame is painted), not by forcing the new page's layout
  // here; until then the rows stand at the estimate.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (!list || !scroller) return;
    const measure = () => setMargin(list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    if (typeof ResizeObserver !== 'function' || !list.parentElement) {
      measure();
      return;
    }
    const ro = new ResizeObserver(() => flushSync(measure));
    ro.observe(list.parentElement);
    return () => ro.disconnect();
  }, [scrollRef]);

  const virtual = useFeedRows({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => (i < items.length ? (items[i].kind === 'card' ? TILE_HEIGHT : 140) + gapAbove(items, i) : 72),
    getItemKey: (i) => (i < items.length ? `${items[i].kind}:${items[i].card.id}` : 'footer'),
    overscan: 2,
    scrollMargin: margin,
    // Before the page's scroll element exists, lay out for the window, so the first frame has rows.
    initialRect: windowSize(),
  });
  const tileLowerPart = (start: number) => lowerParts || lowerPartInView(start, windowSize().height);
  const wantsLowerPart = virtual.rows.some((v) => v.index < items.length && items[v.index].kind === 'card' && tileLowerPart(v.start + gapAbove(items, v.index)));
  const lowerPartView = (lowerPartCode ?? loadLowerPart.loaded)?.TileLowerPart ?? null;
  // Asked for in the commit that draws a part waiting for it: the effects after a start's first commit
  // run only once the start's other work has, half a second later at a phone's speed.
  useLayoutEffect(() => (wantsLowerPart && !lowerPartView ? loadRetryingOnline(loadLowerPart, setLowerPartCode) : undefined), [wantsLowerPart, lowerPartView]);

  if (cards.length === 0) {
    if (!showsSkeleton(0, isLoading, error)) return <div ref={listRef} className={styles.list} />;
    return (
      <div ref={listRef} className={styles.list}>
        <FeedSkeletonLater />
        <FeedSkeletonLater />
        <FeedSkeletonLater />
      </div>
    );
  }

  const t = (k: string) => FFLocalizations.getText(k);
  return (
    <div ref={listRef} className={styles.list} style={{ height: virtual.totalSize }} data-testid="home-feed-list">
      {virtual.rows.map((v) => {
        const i = v.index;
        return (
          <div key={v.key} ref={virtual.measureElement ?? undefined} data-index={i} className={styles.row} style={{ transform: `translateY(${v.start - margin}px)` }}>
            {i < items.length ? (
              <div style={{ paddingTop: gapAbove(items, i) }}>
                {items[i].kind === 'card' ? (
                  <FeedTile card={items[i].card as FeedcardsRecord} router={router} onTap={onTap} lowerPart={tileLowerPart(v.start + gapAbove(items, i))} LowerPart={lowerPartView} />
                ) : (
                  <EncounterCard card={items[i].card as VisualMemoryCard} />
                )}
              </div>
            ) : footer === 'loading' ? (
              <div className={styles.loading}>
                <HomeSpinnerLater size={24} />
              </div>
            ) : footer === 'error' ? (
              <p className={styles.message}>{t('feed_pull_up_retry')}</p>
            ) : (
              <p className={styles.message}>{t('comment_end_of_list')}</p>
            )}
          </div>
        );
      })}
    </div>
  );
}
