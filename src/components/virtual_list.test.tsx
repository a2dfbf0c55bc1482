// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { VirtualList } from './virtual_list';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const items = Array.from({ length: 1000 }, (_, i) => `r${i}`);
/**
 * The list reads its scroll position in an animation frame; waiting for one inside `act` also
 * renders the state set there.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** The drawn rows' indexes and their offsets. */
function drawn() {
  // `getAllByRole` throws when no row is drawn, so an empty list fails here and not in a
  // comparison.
  return screen.getAllByRole('listitem').map((el) => [Number(el.dataset.index), el.style.transform]);
}

/**
 * Without `rowHeight` the same component draws measured rows. The estimate equals the fixed
 * height, so both kinds expect 1000 × 100 = 100000 px in total.
 */
function list(rowHeight: number | undefined, scrollRef = createRef<HTMLDivElement>(), unseenPx?: number) {
  return (
    <VirtualList
      items={items}
      itemKey={(r) => r}
      estimateSize={100}
      rowHeight={rowHeight}
      overscan={2}
      unseenPx={unseenPx}
      scrollRef={scrollRef}
      header={<div>header</div>}
      renderItem={(r) => <span>{r}</span>}
    />
  );
}

describe('VirtualList, rows of one height', () => {
  test.each([
    ['the screenful', undefined, 0],
    ['the part of the screen the rows may show in', 250, 250],
  ])('the first frame draws %s in place, the rows beyond follow after it, and no layout is read', async (_label, unseenPx, unseen) => {
    // These spies still call through and only count reads. They are set before the render so that
    // a read during the first frame is caught too.
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get'),
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
      vi.spyOn(Element.prototype, 'scrollTop', 'get'),
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get'),
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
    ];
    render(list(100, undefined, unseenPx));
    const screenful = Math.ceil(window.innerHeight / 100);
    const rows = (n: number) => Array.from({ length: n }, (_, i) => [i, `translateY(${i * 100}px)`]);
    // In a window 768 px high this is ceil(768 / 100) = 8 rows, or ceil(518 / 100) = 6 when 250 px
    // are known to be hidden.
    expect(drawn()).toEqual(rows(Math.ceil((window.innerHeight - unseen) / 100)));
    expect(screen.getByRole('list').style.height).toBe('100000px');
    await nextFrame();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The overscan of 2 adds rows at the bottom only, as there is nothing above row 0.
    expect(drawn()).toEqual(rows(screenful + 2));
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  test('a scroll moves the window by the offset less the header above the rows', async () => {
    const ref = createRef<HTMLDivElement>();
    render(list(100, ref));
    // The rows are made to start 250 px down, so row (2250 − 250) / 100 = 20 is the first in view,
    // and two rows of overscan make 18 the first drawn.
    vi.spyOn(screen.getByRole('list'), 'offsetTop', 'get').mockReturnValue(250);
    ref.current!.scrollTop = 2250;
    ref.current!.dispatchEvent(new Event('scroll'));
    await nextFrame();
    const rows = drawn();
    expect(rows[0]).toEqual([18, 'translateY(1800px)']);
    expect(rows.at(-1)?.[0]).toBe(20 + Math.ceil(window.innerHeight / 100) + 1);
  });

  test('rows that replace measured ones in a scrolled list are drawn where it stands', async () => {
    const ref = createRef<HTMLDivElement>();
    const { rerender } = render(list(undefined, ref));
    ref.current!.scrollTop = 5000;
    ref.current!.dispatchEvent(new Event('scroll'));
    // The new rows get no scroll event of their own; they must read the position left by the old
    // ones: 5000 / 100 = 50, less 2.
    rerender(list(100, ref));
    await nextFrame();
    expect(drawn()[0]).toEqual([48, 'translateY(4800px)']);
  });

  test('a list that changes between measured rows and rows of one height keeps its scroller and the rows\' full height', async () => {
    const ref = createRef<HTMLDivElement>();
    const { rerender } = render(list(100, ref));
    const scroller = ref.current;
    for (const rowHeight of [undefined, 100, undefined]) {
      rerender(list(rowHeight, ref));
      await nextFrame();
      expect([ref.current, screen.getByRole('list').style.height]).toEqual([scroller, '100000px']);
    }
  });
});
