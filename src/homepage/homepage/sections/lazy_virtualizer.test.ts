/*
 * Checks that the estimated feed rows match the library's own first layout, and that handing the
 * feed over does not move a scrolled page. The first group gives the same options to estimatedRows
 * and to a real Virtualizer and compares rows and total size. The second builds a Virtualizer from
 * takeoverOptions, calls its mount steps by hand and records what it writes to a plain object used
 * as the scroll element.
 */
import { Virtualizer, elementScroll, observeElementOffset, observeElementRect } from '@tanstack/virtual-core';
import { describe, expect, it } from 'vitest';
import { estimatedRows, takeoverOptions, type FeedRowsOptions } from './lazy_virtualizer';

/** The virtualizer's own first layout of the same rows: what the estimated rows must equal, so the takeover moves nothing. */
function virtualizerRows(o: Omit<FeedRowsOptions, 'getScrollElement'>) {
  const v = new Virtualizer<HTMLElement, Element>({
    ...o,
    lanes: 1,
    // Without a scroll element nothing can be measured, so the layout rests on initialRect, the
    // estimates and offset 0.
    getScrollElement: () => null,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
  });
  return { rows: v.getVirtualItems().map((r) => ({ index: r.index, key: String(r.key), start: r.start })), totalSize: v.getTotalSize() };
}

/**
 * The 20 px gap counts as part of each card after the first: n = 1 gives 480 and 72, n = 2 gives
 * 480, 500 and 72.
 */
const cardsThenFooter = (n: number) => (i: number) => (i < n ? 480 + (i > 0 ? 20 : 0) : 72);

describe('the feed rows before the virtualizer has loaded', () => {
  it.each([
    { name: 'a full feed under the banner', count: 21, sizes: cardsThenFooter(20), margin: 600, height: 844 },
    { name: 'a feed that starts in view', count: 9, sizes: cardsThenFooter(8), margin: 0, height: 844 },
    { name: 'the list below the view', count: 6, sizes: cardsThenFooter(5), margin: 1200, height: 844 },
    { name: 'one card and the footer', count: 2, sizes: cardsThenFooter(1), margin: 560, height: 844 },
    { name: 'an encounter card among the cards', count: 8, sizes: (i: number) => [480, 508, 168, 508, 500, 500, 500, 72][i], margin: 300, height: 700 },
    { name: 'no rows', count: 0, sizes: () => 480, margin: 600, height: 844 },
  ])('are where the virtualizer first lays them out: $name', ({ count, sizes, margin, height }) => {
    // With margin 600 and height 844, row 0 ends at 1080, past the view, so the overscan of 2
    // makes it rows 0 to 2.
    const options = { count, estimateSize: sizes, getItemKey: (i: number) => `row:${i}`, overscan: 2, scrollMargin: margin, initialRect: { width: 390, height } };
    const ours = estimatedRows(options);
    expect({ rows: ours.rows, totalSize: ours.totalSize }).toEqual(virtualizerRows(options));
    expect(ours.measureElement).toBeNull();
  });
});

describe('the virtualizer taking over the feed', () => {
  it.each([0, 585])('leaves a page scrolled to %i px where it is', (scrolled) => {
    // The page's scroll element as the virtualizer reads and writes it.
    const written: number[] = [];
    const page = {
      scrollTop: scrolled,
      ownerDocument: { defaultView: null },
      // elementScroll writes through scrollTo, so each write is recorded here and also applied.
      scrollTo({ top }: { top: number }) {
        written.push(top);
        page.scrollTop = top;
      },
    };
    const options: FeedRowsOptions = {
      count: 21,
      getScrollElement: () => page as unknown as HTMLElement,
      estimateSize: cardsThenFooter(20),
      getItemKey: (i) => `row:${i}`,
      overscan: 2,
      scrollMargin: 600,
      initialRect: { width: 390, height: 844 },
    };
    // The observers report nothing, so the start offset has to come from initialOffset.
    const v = new Virtualizer<HTMLElement, Element>(takeoverOptions({ observeElementRect: () => undefined, observeElementOffset: () => undefined, elementScroll }, options, () => undefined));
    // Same order as the layout effects in useFeedRows: mount first, then the update that attaches
    // the scroll element.
    v._didMount();
    v._willUpdate();
    expect(page.scrollTop).toBe(scrolled);
    expect(written.every((top) => top === scrolled)).toBe(true);
  });
});
