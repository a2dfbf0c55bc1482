// One tab page of the library: a scroll container holding the header, the sticky tab row, the refresh
// indicator and the tab's rows. Its scroll events, and touches while it sits at the top, become the
// scroll notifications that drive the pull-to-refresh rule and loading more.
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { VirtualList } from '../../components/virtual_list';
import { useListenable } from '../../ff/model/use_listenable';
import { refreshIndicatorLook, type ScrollNotification } from './library_pull';
import type { PullToRefreshNotifier } from './pull_to_refresh_notifier';
import styles from './library_widget.module.css';

const OVERSCAN_ROWS = 3;

export interface TabRow {
  key: string;
  render(): ReactNode;
}

export interface LibraryTabPageProps {
  name: string;
  notifier: PullToRefreshNotifier;
  onNotification(n: ScrollNotification): void;
  /** Scrolls away above the pinned tab row (the memories row). */
  top?: ReactNode;
  tabRow: ReactNode;
  rows: readonly TabRow[];
  /** Shown when there are no rows (skeletons, empty states, guest card). */
  empty?: ReactNode;
  footer?: ReactNode;
  estimateRowPx: number;
  /** Rows all this tall (the grids) are placed without being measured; without it each row drawn is measured. */
  rowPx?: number;
  /** Of the screen's height, where those rows never show in the first frame (see `VirtualList`). */
  unseenPx?: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  sidePadding: boolean;
  /** Scrolls with the content, between the refresh indicator and the rows. */
  lead?: ReactNode;
  /** Each row is a two-column grid of what `render` gives: its cells, with no box of their own around them. */
  gridRows?: boolean;
}

/** A two-column grid's rows. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

function extents(el: HTMLElement) {
  return { pixels: el.scrollTop, minExtent: 0, maxExtent: Math.max(0, el.scrollHeight - el.clientHeight) };
}

/** Feeds `onNotification` from the scroller's scroll events and its touches at the top. */
function useScrollNotifications(ref: RefObject<HTMLDivElement | null>, onNotification: (n: ScrollNotification) => void) {
  const latest = useRef(onNotification);
  useEffect(() => {
    latest.current = onNotification;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let lastY: number | null = null;
    let lastX = 0;
    const emit = (n: ScrollNotification) => latest.current(n);
    const start = (e: TouchEvent) => {
      lastY = e.touches[0]?.clientY ?? null;
      lastX = e.touches[0]?.clientX ?? 0;
      emit({ kind: 'start', ...extents(el) });
    };
    const move = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t || lastY === null) return;
      const dy = t.clientY - lastY;
      const dx = t.clientX - lastX;
      lastY = t.clientY;
      lastX = t.clientX;
      // A drag down at the top cannot scroll: it pulls.
      if (el.scrollTop <= 0 && dy > 0 && Math.abs(dy) >= Math.abs(dx)) emit({ kind: 'overscroll', ...extents(el), overscroll: -dy });
    };
    const end = () => {
      lastY = null;
      emit({ kind: 'end', ...extents(el) });
    };
    const scroll = () => emit({ kind: 'update', ...extents(el) });
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: true });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('scroll', scroll, { passive: true });
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('scroll', scroll);
    };
  }, [ref]);
}

function RefreshIndicator({ notifier }: { notifier: PullToRefreshNotifier }) {
  useListenable(notifier);
  const look = refreshIndicatorLook(notifier.pullDistance, notifier.isRefreshing);
  return (
    <div className={styles.refresh} style={{ height: look.height }} data-testid="library-refresh" data-refreshing={notifier.isRefreshing} aria-hidden={look.height === 0}>
      {look.height > 0 && (
        <span className={styles.refreshSpinner} style={{ opacity: look.opacity * (look.alpha / 255) }}>
          <CustomLoadingWidget size={24} duration={800} />
        </span>
      )}
    </div>
  );
}

export function LibraryTabPage(props: LibraryTabPageProps) {
  useScrollNotifications(props.scrollRef, props.onNotification);
  const header = (
    <>
      {props.top}
      <div className={styles.tabRow}>{props.tabRow}</div>
      <RefreshIndicator notifier={props.notifier} />
      {props.lead}
      <div className={styles.pageTop} />
    </>
  );
  const footer = (
    <>
      {props.footer}
      <div className={styles.bottomSpacer} />
    </>
  );
  const empty = <div className={props.sidePadding ? styles.padded : undefined}>{props.empty}</div>;
  return (
    <VirtualList
      items={props.rows}
      itemKey={(r) => r.key}
      estimateSize={props.estimateRowPx}
      rowHeight={props.rowPx}
      unseenPx={props.unseenPx}
      overscan={OVERSCAN_ROWS}
      scrollRef={props.scrollRef}
      className={styles.page}
      data-testid={`library-page-${props.name}`}
      header={header}
      empty={empty}
      renderItem={(row) => row.render()}
      rowClassName={[props.sidePadding ? styles.padded : '', props.gridRows ? styles.grid : ''].filter(Boolean).join(' ') || undefined}
      footer={footer}
    />
  );
}
