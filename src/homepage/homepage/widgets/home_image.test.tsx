// @vitest-environment happy-dom
// A home picture given a margin keeps its place empty until it comes that near; one without is drawn
// at once (no kept copy on the page, so the small pictures are shown from the start). One that failed
// is asked for again when the connection comes back.
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeImage } from './home_image';

class FakeObserver {
  static made: FakeObserver[] = [];
  constructor(
    readonly report: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: { rootMargin?: string; scrollMargin?: string },
  ) {
    FakeObserver.made.push(this);
  }
  observe() {}
  disconnect() {}
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  FakeObserver.made = [];
});

describe('a home picture', () => {
  it.each([
    { name: 'without a margin', margin: undefined, reports: [], img: true },
    { name: 'with a margin, not yet near', margin: '100% 92px', reports: [false], img: false },
    { name: 'with a margin, once near', margin: '100% 92px', reports: [false, true], img: true },
  ])('$name: drawn $img', ({ margin, reports, img }) => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { container } = render(<HomeImage src="/a.svg" size={76} nearMargin={margin} />);
    for (const r of reports) act(() => FakeObserver.made.at(-1)!.report([{ isIntersecting: r }]));
    expect(container.querySelector('img') !== null).toBe(img);
    if (!img) expect((container.firstElementChild as HTMLElement).style.width).toBe('76px');
    if (margin) expect(FakeObserver.made[0]!.options).toEqual({ rootMargin: margin, scrollMargin: margin });
  });

  it('one that failed shows its fallback, and is asked for again once back online', () => {
    const { container } = render(<HomeImage src="/a.svg" size={76} fallback={<i data-testid="fallback" />} />);
    fireEvent.error(container.querySelector('img')!);
    expect([container.querySelector('img'), container.querySelector('i')]).toEqual([null, expect.anything()]);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/a.svg');
  });
});
