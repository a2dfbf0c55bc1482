// The library's pull-to-refresh and load-more rule: a pure function of scroll notifications, which the
// tab page derives from its scroll events and from touches while it sits at the top.
import type { PullToRefreshNotifier } from './pull_to_refresh_notifier';

export const PULL_REFRESH_PX = 80;
export const LOAD_MORE_EDGE_PX = 40;
export const REFRESH_INDICATOR_HEIGHT_PX = 60;

export type ScrollNotification =
  | { kind: 'start' | 'end'; pixels: number; minExtent: number; maxExtent: number }
  | { kind: 'update'; pixels: number; minExtent: number; maxExtent: number }
  /** `overscroll` < 0 is a pull beyond the top. */
  | { kind: 'overscroll'; pixels: number; minExtent: number; maxExtent: number; overscroll: number };

/** The pull distance after `n`, given the distance `d` and whether a refresh runs. */
export function nextPullDistance(n: ScrollNotification, d: number, refreshing: boolean): number {
  if (n.kind === 'start' || n.kind === 'end' || n.pixels > n.minExtent) return 0;
  if (refreshing) return d;
  if (n.kind === 'overscroll' && n.overscroll < 0) return Math.max(0, d - n.overscroll);
  if (n.kind === 'update') return Math.max(0, n.minExtent - n.pixels);
  return d;
}

export interface ScrollHandlers {
  onRefresh(): void;
  hasMore(): boolean;
  onLoadMore(): void;
}

/** Applies one notification to the page's notifier; always false, so the notification goes on. */
export function handleScrollNotification(n: ScrollNotification, notifier: PullToRefreshNotifier, handlers: ScrollHandlers): false {
  const d = notifier.pullDistance;
  const next = nextPullDistance(n, d, notifier.isRefreshing);
  if (next !== d) notifier.updatePullDistance(next);
  if (!notifier.isRefreshing && next >= PULL_REFRESH_PX) {
    notifier.setRefreshing(true);
    notifier.updatePullDistance(0);
    handlers.onRefresh();
  }
  if (n.pixels >= n.maxExtent - LOAD_MORE_EDGE_PX && handlers.hasMore() && !notifier.isRefreshing) handlers.onLoadMore();
  return false;
}

export interface RefreshIndicatorLook {
  /** The sliver's target height in px. */
  height: number;
  progress: number;
  /** The spinner's alpha, 0..255. */
  alpha: number;
  /** The content's opacity target. */
  opacity: 0 | 1;
}

export function refreshIndicatorLook(distance: number, refreshing: boolean): RefreshIndicatorLook {
  const height = refreshing ? REFRESH_INDICATOR_HEIGHT_PX : Math.min(Math.max(distance, 0), PULL_REFRESH_PX);
  const progress = refreshing ? 1 : Math.min(Math.max(distance / PULL_REFRESH_PX, 0), 1);
  const fraction = refreshing ? 0.85 : 0.4 + 0.45 * progress;
  return { height, progress, alpha: Math.trunc(fraction * 255), opacity: progress > 0 ? 1 : 0 };
}
