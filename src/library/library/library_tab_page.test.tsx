// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ScrollNotification } from './library_pull';
import { LibraryTabPage, type TabRow } from './library_tab_page';
import { PullToRefreshNotifier } from './pull_to_refresh_notifier';

afterEach(cleanup);

const rows: TabRow[] = Array.from({ length: 40 }, (_, i) => ({ key: `row${i}`, render: () => <span>{`row ${i}`}</span> }));

describe('LibraryTabPage', () => {
  test('scroll notifications keep coming when the view changes between grid rows and measured rows', () => {
    const scrollRef = createRef<HTMLDivElement>();
    const onNotification = vi.fn<(n: ScrollNotification) => void>();
    const notifier = new PullToRefreshNotifier();
    const page = (rowPx: number | undefined) => (
      <LibraryTabPage name="history" notifier={notifier} onNotification={onNotification} tabRow={null} rows={rows} estimateRowPx={200} rowPx={rowPx} scrollRef={scrollRef} sidePadding />
    );
    const { rerender } = render(page(250));
    // The page starts with rows of 250, so the two rounds cover both switches: to measured rows,
    // then back to rows of a given height.
    for (const rowPx of [undefined, 250]) {
      rerender(page(rowPx));
      // Forgets calls from the first drawing and the round before; otherwise an old update could
      // satisfy the check below.
      onNotification.mockClear();
      // The ref is read after the redraw, so the event goes to the element that is the scroller
      // now, even if the switch replaced it.
      scrollRef.current!.dispatchEvent(new Event('scroll'));
      expect(onNotification).toHaveBeenCalledWith(expect.objectContaining({ kind: 'update' }));
    }
  });
});
