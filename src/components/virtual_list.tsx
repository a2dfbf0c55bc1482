// A long list that draws only the rows in view, with an optional header and footer, a callback near
// its end and a pull-down refresh driven by Pointer Events. Rows of one height are placed from their
// count and the scroll offset; rows of their own heights are measured as they are drawn.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { afterFrame } from '../utils/after_frame';
import { rowWindow } from './row_window';
import { useViewportSize } from './viewport_size';
import styles from './virtual_list.module.css';

export interface PullToRefreshOptions {
  /** The pull (in px, within one drag) that starts a refresh at once. */
  threshold: number;
  onRefresh(): void;
  /** While a refresh runs, pulling adds nothing. */
  disabled?: boolean;
}

/**
 * The current pull-down distance of `ref`'s list, which must be scrolled to the top. At the top the
 * list leaves downward drags to us (touch-action pan-up), so the pointer keeps reporting them;
 * anywhere else it scrolls natively. A drag's end, or any scroll away from the top, resets it.
 */
export function usePullToRefresh(ref: RefObject<HTMLElement | null>, options: PullToRefreshOptions): number {
  const [distance, setDistance] = useState(0);
  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let startY: number | null = null;
    let pointer: number | null = null;
    const atTop = () => el.scrollTop <= 0;
    const setTouchAction = () => (el.style.touchAction = atTop() ? 'pan-up' : 'pan-y');
    const reset = () => {
      startY = null;
      pointer = null;
      setDistance(0);
    };
    const down = (e: PointerEvent) => {
      if (!atTop() || opts.current.disabled) return;
      startY = e.clientY;
      pointer = e.pointerId;
    };
    const move = (e: PointerEvent) => {
      if (startY === null || e.pointerId !== pointer) return;
      if (!atTop()) return reset();
      const d = Math.max(0, e.clientY - startY);
      if (d >= opts.current.threshold && !opts.current.disabled) {
        reset();
        opts.current.onRefresh();
        return;
      }
      setDistance(d);
    };
    const onScroll = () => {
      setTouchAction();
      if (!atTop()) setDistance(0);
    };
    setTouchAction();
    el.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', reset);
    window.addEventListener('pointercancel', reset);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', reset);
      window.removeEventListener('pointercancel', reset);
      el.removeEventListener('scroll', onScroll);
    };
  }, [ref]);
  return distance;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey(item: T, index: number): string;
  estimateSize: number;
  /**
   * Every row is this tall: rows are placed from their count and the scroll offset alone and none is
   * measured (`estimateSize` is then unused).
   */
  rowHeight?: number;
  renderItem(item: T, index: number): ReactNode;
  /** Added to each row's own box (the row is border-box: padding stays inside its width). */
  rowClassName?: string;
  header?: ReactNode;
  footer?: ReactNode;
  /** Shown instead of rows when there are none. */
  empty?: ReactNode;
  /** Called on scroll when the end is within `endThreshold` px. */
  onEndReached?: () => void;
  endThreshold?: number;
  onScroll?: () => void;
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  /**
   * Rows of one height: of the window's height, the px their first frame is known not to show them in
   * (what stands above them and what covers the screen's foot; less is safe, more leaves a gap until
   * the next frame). That frame draws rows only for the rest.
   */
  unseenPx?: number;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
  'data-testid'?: string;
}

/** Where the rows stand in the scroller, as last read on a scroll. */
interface ScrollPlace {
  scrollTop: number;
  rowsTopPx: number;
}

interface FixedRowsProps<T> {
  items: readonly T[];
  itemKey(item: T, index: number): string;
  renderItem(item: T, index: number): ReactNode;
  rowClass: string;
  rowHeight: number;
  overscan: number;
  unseenPx: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Whether the scroller has had a scroll event. */
  scrolled: RefObject<boolean>;
}

/** Rows of one height in a box as tall as all of them. Layout is read only in a frame after a scroll. */
function FixedRows<T>({ items, itemKey, renderItem, rowClass, rowHeight, overscan, unseenPx, scrollRef, scrolled }: FixedRowsProps<T>) {
  const body = useRef<HTMLDivElement | null>(null);
  const viewport = useViewportSize();
  // Before the first scroll the rows are taken to start at the top: the first screen may draw a few
  // rows more than it shows, and nothing is read to draw it.
  const [place, setPlace] = useState<ScrollPlace>({ scrollTop: 0, rowsTopPx: 0 });
  // The first frame draws only the screenful; the rows beyond it follow once that frame is out (or
  // soon, in a page that draws no frames).
  const [beyond, setBeyond] = useState(false);
  useEffect(() => {
    if (beyond) return;
    return afterFrame(() => setBeyond(true));
  }, [beyond]);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      const next = { scrollTop: el.scrollTop, rowsTopPx: body.current?.offsetTop ?? 0 };
      setPlace((p) => (p.scrollTop === next.scrollTop && p.rowsTopPx === next.rowsTopPx ? p : next));
      setBeyond(true);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // Rows that replace others in a scroller that has moved read where it stands in the next frame;
    // a scroller never scrolled is read nothing.
    if (scrolled.current) onScroll();
    return () => {
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scrollRef, scrolled]);
  const { start, end } = rowWindow({ count: items.length, rowPx: rowHeight, ...place, viewportPx: beyond ? viewport.height : viewport.height - unseenPx, overscan: beyond ? overscan : 0 });
  return (
    <div ref={body} className={styles.body} style={{ height: items.length * rowHeight }} role="list">
      {items.slice(start, end).map((item, k) => {
        const i = start + k;
        return (
          <div key={itemKey(item, i)} role="listitem" data-index={i} className={rowClass} style={{ height: rowHeight, transform: `translateY(${i * rowHeight}px)` }}>
            {renderItem(item, i)}
          </div>
        );
      })}
    </div>
  );
}

interface MeasuredRowsProps<T> {
  items: readonly T[];
  itemKey(item: T, index: number): string;
  renderItem(item: T, index: number): ReactNode;
  rowClass: string;
  estimateSize: number;
  overscan: number;
  scrollRef: RefObject<HTMLDivElement | null>;
}

/** Rows of their own heights, each measured as it is drawn. Only these build a virtualizer. */
function MeasuredRows<T>({ items, itemKey, renderItem, rowClass, estimateSize, overscan, scrollRef }: MeasuredRowsProps<T>) {
  const body = useRef<HTMLDivElement | null>(null);
  // The rows start below the header inside the same scroller: the virtualizer counts from there.
  const [scrollMargin, setScrollMargin] = useState(0);
  // Measured after every render: the header above the rows may change with any of them. It settles
  // at once, since the state only changes when the offset does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const top = body.current?.offsetTop ?? 0;
    if (top !== scrollMargin) setScrollMargin(top);
  });
  const virtualizer = useVirtualizer({
    count: items.length,
    // The scroller holds these rows: its ref is attached only after their first layout effects, where
    // the virtualizer first looks for it.
    getScrollElement: () => scrollRef.current ?? body.current?.parentElement ?? null,
    estimateSize: () => estimateSize,
    getItemKey: (i) => itemKey(items[i], i),
    overscan,
    scrollMargin,
  });
  return (
    <div ref={body} className={styles.body} style={{ height: virtualizer.getTotalSize() }} role="list">
      {virtualizer.getVirtualItems().map((v) => (
        <div key={v.key} role="listitem" data-index={v.index} ref={virtualizer.measureElement} className={rowClass} style={{ transform: `translateY(${v.start - scrollMargin}px)` }}>
          {renderItem(items[v.index], v.index)}
        </div>
      ))}
    </div>
  );
}

export function VirtualList<T>(props: VirtualListProps<T>) {
  const own = useRef<HTMLDivElement | null>(null);
  const ref = props.scrollRef ?? own;
  const scrolled = useRef(false);
  const rowClass = props.rowClassName ? `${styles.row} ${props.rowClassName}` : styles.row;
  const onScroll = () => {
    scrolled.current = true;
    props.onScroll?.();
    const el = ref.current;
    if (el && props.onEndReached && el.scrollTop + el.clientHeight >= el.scrollHeight - (props.endThreshold ?? 200)) props.onEndReached();
  };
  return (
    <div
      ref={ref}
      className={props.className ? `${styles.scroller} ${props.className}` : styles.scroller}
      style={props.style}
      onScroll={onScroll}
      aria-label={props['aria-label']}
      data-testid={props['data-testid']}
    >
      {props.header}
      {props.items.length === 0 ? (
        props.empty
      ) : props.rowHeight !== undefined ? (
        <FixedRows
          items={props.items}
          itemKey={props.itemKey}
          renderItem={props.renderItem}
          rowClass={rowClass}
          rowHeight={props.rowHeight}
          overscan={props.overscan ?? 6}
          unseenPx={props.unseenPx ?? 0}
          scrollRef={ref}
          scrolled={scrolled}
        />
      ) : (
        <MeasuredRows
          items={props.items}
          itemKey={props.itemKey}
          renderItem={props.renderItem}
          rowClass={rowClass}
          estimateSize={props.estimateSize}
          overscan={props.overscan ?? 6}
          scrollRef={ref}
        />
      )}
      {props.footer}
    </div>
  );
}
