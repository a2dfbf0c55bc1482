// Waiting for an element to come near the viewport: once on the first intersecting report, never
// after a cancel, at once where the browser has no observer.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenNearViewport } from './near_viewport';

class FakeObserver {
  static made: FakeObserver[] = [];
  observed: unknown[] = [];
  disconnected = false;
  constructor(
    readonly report: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: { rootMargin?: string; scrollMargin?: string },
  ) {
    FakeObserver.made.push(this);
  }
  observe(el: unknown) {
    this.observed.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.made = [];
});

describe('whenNearViewport', () => {
  const element = {} as Element;

  it.each([
    { name: 'far, then near twice', reports: [[false], [true], [true]], calls: 1 },
    { name: 'never near', reports: [[false], [false]], calls: 0 },
    { name: 'one of a batch near', reports: [[false, true]], calls: 1 },
  ])('$name: called $calls time(s)', ({ reports, calls }) => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const near = vi.fn();
    whenNearViewport(element, near);
    const [observer] = FakeObserver.made;
    expect(observer!.observed).toEqual([element]);
    // Within a screen's height above or below counts as near, in the viewport and in a scrolling list.
    expect([observer!.options.rootMargin, observer!.options.scrollMargin]).toEqual(['100% 0px', '100% 0px']);
    for (const r of reports) if (!observer!.disconnected) observer!.report(r.map((isIntersecting) => ({ isIntersecting })));
    expect(near).toHaveBeenCalledTimes(calls);
    expect(observer!.disconnected).toBe(calls === 1);
  });

  it('a cancel stops watching before the element came near', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const near = vi.fn();
    whenNearViewport(element, near)();
    expect(FakeObserver.made[0]!.disconnected).toBe(true);
    expect(near).not.toHaveBeenCalled();
  });

  it('without an observer the work starts at once', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const near = vi.fn();
    whenNearViewport(element, near);
    expect(near).toHaveBeenCalledTimes(1);
  });
});
