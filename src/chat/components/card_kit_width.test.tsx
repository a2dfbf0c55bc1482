// @vitest-environment happy-dom
// The measured width of a card part: drawn within the observer's report, so the frame that laid the
// part out paints it at its width rather than empty; kept current and let go with the element.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useElementWidth } from './card_kit';

type Report = (entries: { contentRect: { width: number } }[]) => void;

class FakeResizeObserver {
  static live: FakeResizeObserver[] = [];
  constructor(readonly report: Report) {}
  observe() {
    FakeResizeObserver.live.push(this);
  }
  disconnect() {
    FakeResizeObserver.live = FakeResizeObserver.live.filter((o) => o !== this);
  }
}

function Measured() {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  return (
    <div ref={ref} data-testid="measured">
      {width}
    </div>
  );
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  FakeResizeObserver.live = [];
});

describe('useElementWidth', () => {
  it('draws each reported width before the report returns, and stops observing when removed', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { unmount } = render(<Measured />);
    expect(screen.getByTestId('measured').textContent).toBe('0');
    for (const width of [342, 300.5]) {
      // Outside act on purpose: nothing may wait for a later task.
      FakeResizeObserver.live[0]!.report([{ contentRect: { width } }]);
      expect(screen.getByTestId('measured').textContent).toBe(String(width));
    }
    act(() => unmount());
    expect(FakeResizeObserver.live).toEqual([]);
  });
});
