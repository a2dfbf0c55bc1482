// The home feed's rows, laid out by the virtualizer once its code has loaded. The first frame does not
// wait for that code: it places the rows in view by their estimated sizes, exactly where the
// virtualizer's own first layout puts them, so the takeover moves nothing, keeps every row mounted
// (same keys) and keeps the scroll where it is (the scroll element is the page's own, and the
// virtualizer starts from its offset).
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Virtualizer, VirtualizerOptions } from '@tanstack/virtual-core';
import { afterFirstScreen } from '../after_first_screen';
import { loadOnce, loadRetryingOnline } from '../../../utils/load_once';

type Core = typeof import('@tanstack/virtual-core');

export interface FeedRowsOptions {
  count: number;
  getScrollElement: () => HTMLElement | null;
  estimateSize: (index: number) => number;
  getItemKey: (index: number) => string;
  overscan: number;
  scrollMargin: number;
  /** The view's size until the scroll element is measured. */
  initialRect: { width: number; height: number };
}

export interface FeedRow {
  index: number;
  key: string;
  start: number;
}

export interface FeedRows {
  rows: readonly FeedRow[];
  totalSize: number;
  /** The ref each row hands over for its measured size; null until the virtualizer has taken over. */
  measureElement: ((node: Element | null) => void) | null;
}

/**
 * The rows a virtualizer lays out before anything is measured or scrolled: those that meet the view
 * (scroll offset 0, the page's content starting `scrollMargin` above the list) and `overscan` more.
 */
export function estimatedRows({ count, estimateSize, getItemKey, overscan, scrollMargin, initialRect }: Omit<FeedRowsOptions, 'getScrollElement'>): FeedRows {
  const starts: number[] = [];
  let end = scrollMargin;
  for (let i = 0; i < count; i++) {
    starts.push(end);
    end += estimateSize(i);
  }
  if (count === 0) return { rows: [], totalSize: 0, measureElement: null };
  // The first row whose start is at or above the view's top, then on while rows end above its bottom.
  let first = 0;
  while (first + 1 < count && starts[first + 1] <= 0) first++;
  let last = first;
  const sizeOf = (i: number) => (i + 1 < count ? starts[i + 1] : end) - starts[i];
  while (last < count - 1 && starts[last] + sizeOf(last) < initialRect.height) last++;
  const rows: FeedRow[] = [];
  for (let i = Math.max(first - overscan, 0); i <= Math.min(last + overscan, count - 1); i++) rows.push({ index: i, key: getItemKey(i), start: starts[i] });
  return { rows, totalSize: end - scrollMargin, measureElement: null };
}

/** The virtualizer's code, fetched once (after the first frame of the feed). */
const loadCore = loadOnce((): Promise<Core> => import('@tanstack/virtual-core'));

type Instance = Virtualizer<HTMLElement, Element>;

/**
 * The virtualizer's options for the feed's rows. It starts from where the page is scrolled: it writes
 * its start offset to the scroll element as it takes over, and a finger that scrolled the home before
 * that was thrown back to the top.
 */
export function takeoverOptions(core: Pick<Core, 'observeElementRect' | 'observeElementOffset' | 'elementScroll'>, options: FeedRowsOptions, onChange: (sync: boolean) => void): VirtualizerOptions<HTMLElement, Element> {
  return {
    ...options,
    lanes: 1,
    initialOffset: () => options.getScrollElement()?.scrollTop ?? 0,
    observeElementRect: core.observeElementRect,
    observeElementOffset: core.observeElementOffset,
    scrollToFn: core.elementScroll,
    onChange: (_v, sync) => onChange(sync),
  };
}

/** The feed's rows: estimated until the virtualizer's code is there, then the virtualizer's. */
export function useFeedRows(options: FeedRowsOptions): FeedRows {
  const rerender = useReducer((n: number) => n + 1, 0)[1];
  const [core, setCore] = useState<Core | null>(loadCore.loaded);
  const instance = useRef<Instance | null>(null);
  const measuring = useRef(false);

  // After the first screen, which shows the estimated rows, or at a scroll before it, as those rows
  // are the top's alone. Without the code the feed would keep them, so a failed load is asked for
  // again once back online. After the commit: the page's scroll element is attached after this list.
  useEffect(() => {
    if (core) return;
    let stop: (() => void) | null = null;
    const start = () => void (stop ??= loadRetryingOnline(loadCore, setCore));
    const cancel = afterFirstScreen(start);
    const scroller = options.getScrollElement();
    scroller?.addEventListener('scroll', start, { once: true, passive: true });
    return () => {
      cancel();
      scroller?.removeEventListener('scroll', start);
      stop?.();
    };
    // The scroll element is the page's own for the list's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [core]);

  let v = instance.current;
  if (core) {
    const resolved = takeoverOptions(core, options, (sync) => {
      // A size measured while React commits is drawn with the next render, not inside this one.
      if (sync && !measuring.current) flushSync(rerender);
      else rerender();
    });
    if (!v) {
      v = new core.Virtualizer<HTMLElement, Element>(resolved);
      const measure = v.measureElement;
      v.measureElement = (node) => {
        measuring.current = true;
        try {
          measure(node);
        } finally {
          measuring.current = false;
        }
      };
      instance.current = v;
    } else v.setOptions(resolved);
  }

  useLayoutEffect(() => (v ? v._didMount() : undefined), [v]);
  useLayoutEffect(() => (v ? v._willUpdate() : undefined));

  // Only the rows in view: the ones the virtualizer keeps beyond it come with its takeover, below the
  // view, without moving the rows already there.
  if (!v) return estimatedRows({ ...options, overscan: 0 });
  return { rows: v.getVirtualItems().map((r) => ({ index: r.index, key: String(r.key), start: r.start })), totalSize: v.getTotalSize(), measureElement: v.measureElement };
}
