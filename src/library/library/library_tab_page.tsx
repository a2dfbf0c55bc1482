// One tab page of the library: a scroll container holding the header, the sticky tab row, the refresh
// indicator and the tab's rows. Its scroll events, and touches while it sits at the top, become the
// scroll notifications that drive the pull-to-refresh rule and loading more.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { VirtualList } from '../../components/virtual_list';
import { useListenable } from '../../ff/model/use_listenable';
import { refreshIndicatorLook, type ScrollNotification } from './library_pull';
import { rowWindow } from './library_rules';
import type { PullToRefreshNotifier } from './pull_to_refresh_notifier';
import { useViewportSize } from './viewport_size';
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
  /**
   * Rows all of this height (the grids) are placed from their count and the scroll offset alone,
   * none measured; without it each row drawn is measured.
   */
  rowPx?: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  sidePadding: boolean;
  /** Scrolls with the content, between the refresh indicator and the rows. */
  lead?: ReactNode;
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

/** Where the rows stand in the scroller, as last read on a scroll. */
interface ScrollPlace {
  scrollTop: number;
  rowsTopPx: number;
}

/** The rows of one height: drawn at their place in a box as tall as all of them, only those in view. */
function FixedRows({ rows, rowPx, scrollRef, sidePadding }: { rows: readonly TabRow[]; rowPx: number; scrollRef: RefObject<HTMLDivElement | null>; sidePadding: boolean }) {
  const body = useRef<HTMLDivElement | null>(null);
  const viewport = useViewportSize();
  const [place, setPlace] = useState<ScrollPlace>({ scrollTop: 0, rowsTopPx: 0 });
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      const next = { scrollTop: el.scrollTop, rowsTopPx: body.current?.offsetTop ?? 0 };
      setPlace((p) => (p.scrollTop === next.scrollTop && p.rowsTopPx === next.rowsTopPx ? p : next));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scrollRef]);
  const { start, end } = rowWindow({ count: rows.length, rowPx, ...place, viewportPx: viewport.height, overscan: OVERSCAN_ROWS });
  return (
    <div ref={body} className={styles.rows} style={{ height: rows.length * rowPx }} role="list">
      {rows.slice(start, end).map((row, k) => (
        <div key={row.key} role="listitem" className={sidePadding ? `${styles.row} ${styles.padded}` : styles.row} style={{ height: rowPx, transform: `translateY(${(start + k) * rowPx}px)` }}>
          {row.render()}
        </div>
      ))}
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
  if (props.rowPx !== undefined) {
    return (
      <div ref={props.scrollRef} className={`${styles.scroller} ${styles.page}`} data-testid={`library-page-${props.name}`}>
        {header}
        {props.rows.length === 0 ? empty : <FixedRows rows={props.rows} rowPx={props.rowPx} scrollRef={props.scrollRef} sidePadding={props.sidePadding} />}
        {footer}
      </div>
    );
  }
  return (
    <VirtualList
      items={props.rows}
      itemKey={(r) => r.key}
      estimateSize={props.estimateRowPx}
      overscan={3}
      scrollRef={props.scrollRef}
      className={styles.page}
      data-testid={`library-page-${props.name}`}
      header={header}
      empty={empty}
      renderItem={(row) => <div className={props.sidePadding ? styles.padded : undefined}>{row.render()}</div>}
      footer={footer}
    />
  );
}
