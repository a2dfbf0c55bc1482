// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AnimatedSize, SIZE_EASE_OUT_CUBIC } from './animated_size';

// The page's layout, set by hand: the content's height, and where the box stands mid-way through a run.
// Otherwise the box stands at the height its style pins it to, or, unpinned, at its content's.
let contentHeight = 0;
let boxHeight: number | null = null;
/**
 * Holds the callback of the observer built last; calling it stands for the browser reporting a
 * size change.
 */
let report: () => void = () => undefined;

/**
 * Stands in for the browser's observer. A real one reports once after observe() is called; this
 * one stays silent, so even the first height reaches the component through resize().
 */
class FakeResizeObserver {
  constructor(cb: () => void) {
    report = cb;
  }
  observe() {}
  disconnect() {}
}

/**
 * The stub has to be in place before render, because the layout effect looks for ResizeObserver
 * while the component mounts. The fake measurements can be added afterwards: the component
 * measures inside the observer callback, which runs when a test calls resize().
 */
function mount(fromPx?: number) {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const view = render(
    <AnimatedSize fromPx={fromPx}>
      <p>row</p>
    </AnimatedSize>,
  );
  const box = view.container.firstElementChild as HTMLDivElement;
  const content = box.firstElementChild as HTMLDivElement;
  // happy-dom does no layout, so the measurements come from these overrides on the two elements.
  Object.defineProperty(content, 'offsetHeight', { get: () => contentHeight });
  // A set boxHeight wins over the inline style, so a test can place the box between its start and
  // its target. With null, a style of "180px" measures as 180, and an empty style as the content's
  // height.
  box.getBoundingClientRect = () => ({ height: boxHeight ?? (box.style.height ? parseFloat(box.style.height) : contentHeight) }) as DOMRect;
  const resize = (h: number) => {
    contentHeight = h;
    act(() => report());
  };
  // A plain Event has no propertyName, so it is defined by hand. The event is dispatched on the
  // box itself, so with 'opacity' it is the property check that must reject it.
  const end = (propertyName = 'height') => {
    const e = new Event('transitionend') as Event & { propertyName: string };
    Object.defineProperty(e, 'propertyName', { value: propertyName });
    act(() => void box.dispatchEvent(e));
  };
  return { view, box, resize, end };
}

afterEach(() => {
  vi.unstubAllGlobals();
  contentHeight = 0;
  boxHeight = null;
});

describe('a box that follows its content', () => {
  test('takes its first height at once, then runs from the old height to the new one and lets go at the end', () => {
    const { box, resize, end } = mount();
    resize(110);
    expect([box.style.height, box.style.transition]).toEqual(['', '']);
    resize(180);
    expect([box.style.height, box.style.overflow, box.style.transition]).toEqual(['180px', 'hidden', `height 300ms ${SIZE_EASE_OUT_CUBIC}`]);
    end('opacity'); // a child's fade is not the box's own end
    expect(box.style.height).toBe('180px');
    end();
    expect([box.style.height, box.style.overflow, box.style.transition]).toEqual(['', '', '']);
  });

  test('a change mid-way starts from where the box stands', () => {
    const { box, resize } = mount();
    // The callback stays empty because the records are taken with takeRecords() in the same
    // synchronous test, before they would be delivered.
    const styles = new MutationObserver(() => undefined);
    styles.observe(box, { attributes: true, attributeFilter: ['style'], attributeOldValue: true });
    resize(110);
    resize(180);
    boxHeight = 140; // part of the way
    resize(60);
    // Each record holds the style before a change, so the final style is missing from them and is
    // appended from the attribute.
    const seen = [...styles.takeRecords().map((r) => r.oldValue ?? ''), box.getAttribute('style') ?? ''];
    // Changes to overflow or transition repeat the same height; neighbouring repeats and styles
    // without a height are dropped. What stays is the path: 110 to 180, then 140 to 60.
    const heights = seen.map((v) => /height: (\d+px)/.exec(v)?.[1]).filter((h, i, all) => h !== undefined && h !== all[i - 1]);
    expect(heights).toEqual(['110px', '180px', '140px', '60px']);
  });

  test('a report with the same height changes nothing; unmounting leaves no fixed height', () => {
    const { view, box, resize } = mount();
    resize(110);
    resize(110);
    expect(box.style.height).toBe('');
    resize(90);
    expect(box.style.height).toBe('90px');
    view.unmount();
    expect(box.style.height).toBe('');
  });

  // With 108 first, the held box measures 110 and runs at once. With 110 first, content and hold
  // agree, so the box stays pinned until 108 arrives.
  test.each([
    { reports: [108], heights: ['110px', '108px'] },
    // A loading look of the held height, then what replaces it: the box holds until then.
    { reports: [110, 108], heights: ['110px', '108px'] },
  ])('in the place of a 110 px box stands at that height first, then runs to its content ($reports px) and lets go', ({ reports, heights }) => {
    const { box, resize, end } = mount(110);
    // Before the first report: whatever reads the layout now sees the held height, not the content's.
    expect([box.style.height, box.style.overflow]).toEqual(['110px', 'hidden']);
    const styles = new MutationObserver(() => undefined);
    styles.observe(box, { attributes: true, attributeFilter: ['style'], attributeOldValue: true });
    resize(reports[0]);
    if (reports[0] === 110) expect([box.style.height, box.style.overflow]).toEqual(['110px', 'hidden']);
    for (const h of reports.slice(1)) resize(h);
    const seen = [...styles.takeRecords().map((r) => r.oldValue ?? ''), box.getAttribute('style') ?? ''];
    expect(seen.map((v) => /height: (\d+px)/.exec(v)?.[1]).filter((h, i, all) => h !== undefined && h !== all[i - 1])).toEqual(heights);
    end();
    expect([box.style.height, box.style.overflow, box.style.transition]).toEqual(['', '', '']);
  });
});
