// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { createLocale } from '../ff/localization/locale';
import { GeneratingProgressCache } from './generating_progress_cache';
import {
  ImageErrorPlaceholder,
  ImageGeneratingPlaceholder,
  ImageLoadingPlaceholder,
  ImagePlaceholderShape,
  shimmerGradient,
} from './image_placeholders';
import { LetterAvatar, letterAvatarChar } from './letter_avatar';

// The percentage cache belongs to the module, not to a rendered tree, so unmounting leaves it
// filled. Without the clear, a key such as "pending-1" would hand its count to the next test.
afterEach(() => {
  cleanup();
  ImageGeneratingPlaceholder.clearAllCache();
});

// The rows with combining marks, skin tones and joined emoji hold several code points that a
// reader sees as one character; taking `name[0]` would cut them apart.
describe('letter avatar character', () => {
  it.each([
    ['  anna  ', 'A'],
    ['', '?'],
    ['   ', '?'],
    [null, '?'],
    ['👍🏽 great', '👍🏽'],
    ['👨‍👩‍👧 family', '👨‍👩‍👧'],
    ['e\u0301mile', 'E\u0301'],
    ['李雷', '李'],
    ['b', 'B'],
    ['1\uFE0F\u20E3 one', '1\uFE0F\u20E3'],
    ['a\u0308rger', 'A\u0308'],
  ])('%j shows %j', (name, shown) => {
    expect(letterAvatarChar(name)).toBe(shown);
  });

  it('builds the grapheme segmenter only for a name that needs it, and once', async () => {
    // The segmenter is cached in a module variable, and earlier rows have already filled it.
    // Resetting the modules makes the import below start with that variable undefined.
    vi.resetModules();
    const Real = Intl.Segmenter;
    const intl = Intl as { Segmenter: typeof Intl.Segmenter };
    let built = 0;
    // `graphemes` looks up `Intl.Segmenter` when it is called, so swapping the global for a
    // counting subclass is enough to see each build.
    intl.Segmenter = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        built++;
      }
    };
    try {
      const fresh = await import('./letter_avatar');
      // Both names take the short path: "Anna" starts with two ASCII characters and "z" is a
      // single one, so no segmenter is asked for.
      fresh.letterAvatarChar('Anna');
      fresh.letterAvatarChar('z');
      expect(built).toBe(0);
      // The first character is ASCII but the second is U+0301, which could belong to it, so the
      // boundary has to come from the segmenter.
      expect(fresh.letterAvatarChar('e\u0301mile')).toBe('E\u0301');
      fresh.letterAvatarChar('李雷');
      // Two names needed segmentation, yet the count is 1 because the second reused the cached
      // instance.
      expect(built).toBe(1);
    } finally {
      // `Intl` is shared by the whole test environment, so the real class goes back even when an
      // expectation throws.
      intl.Segmenter = Real;
    }
  });

  it.each([
    ['  anna  ', 'anna'],
    ['李雷', '李雷'],
    ['', null],
    ['   ', null],
    [null, null],
  ])('%j is read out as %j', (name, spoken) => {
    render(<LetterAvatar size={40} displayName={name} />);
    const named = screen.queryByRole('img');
    // A blank name gets no role, so the query finds nothing and the missing label becomes null,
    // matching the `spoken` column. The "?" is still drawn but hidden from assistive technology.
    expect(named?.getAttribute('aria-label') ?? null).toBe(spoken);
    expect(screen.getByTestId('letter-avatar').getAttribute('aria-hidden')).toBe(spoken === null ? 'true' : null);
  });
});

describe('ImageGeneratingPlaceholder', () => {
  beforeAll(() => FFLocalizations.setCurrentLocale(createLocale('en')));
  // Fake timers must be in place before rendering, because the placeholder starts its interval in
  // an effect on mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Once the estimate is over the attribute is absent and this gives NaN, so tests that reach the
  // end look at `label` or `estimating` instead.
  const percent = () => Number(screen.getByTestId('generating-percent').dataset.percent);
  const label = () => screen.getByTestId('generating-percent').textContent;
  /** Whether the placeholder still shows a figure (a still ring) rather than a turning one. */
  const estimating = () => screen.getByTestId('generating-percent').dataset.percent !== undefined && !screen.getByTestId('generating-ring').className.includes('turning');
  /** The share of the ring drawn, from its arc's dash length over the circumference. */
  const ringShare = () => {
    const arcs = screen.getByTestId('generating-ring').querySelectorAll('circle');
    const [drawn, whole] = (arcs[arcs.length - 1].getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
    // Rounding to two decimals absorbs floating-point noise, so a share such as 0.04 can be
    // compared with `toBe`.
    return Math.round((drawn / whole) * 100) / 100;
  };

  it('starts at 0, grows by 1 or 2 every half second and stops at 99', () => {
    render(<ImageGeneratingPlaceholder width={100} height={100} />);
    expect(percent()).toBe(0);
    let last = 0;
    for (let i = 0; i < 10; i++) {
      // `act` flushes the state update made by the tick, so the next read sees the new percentage.
      act(() => vi.advanceTimersByTime(500));
      const now = percent();
      expect(now - last).toBeGreaterThanOrEqual(1);
      expect(now - last).toBeLessThanOrEqual(2);
      last = now;
    }
    expect(label()).toBe(`${last}%`);
    // Ten ticks have brought the count to between 10 and 20. Even at 1 per tick, 200 more are
    // enough to reach 99, where the number gives way to words.
    act(() => vi.advanceTimersByTime(500 * 200));
    expect([estimating(), label()]).toEqual([false, 'Almost there…']);
  });

  // With the random step held at 1, a count that starts at `from` reads from + elapsed / 500 ms.
  describe('before, near and after the end of the estimate', () => {
    beforeEach(async () => {
      // A random value of 0 is below 0.5, which picks the step of 1 and makes the count exact:
      // 2000 ms is four ticks, so 0 becomes 4.
      vi.spyOn(Math, 'random').mockReturnValue(0);
      // German puts a no-break space before the percent sign, so the rows also show that the
      // figure is formatted for the locale.
      await FFLocalizations.setCurrentLocale(createLocale('de'));
    });
    afterEach(async () => {
      vi.mocked(Math.random).mockRestore();
      await FFLocalizations.setCurrentLocale(createLocale('en'));
    });

    // The last column is the drawn share of the ring, or null once it turns. From 97, one tick
    // gives 98 and still shows a figure; the second gives 99, which already counts as the end.
    // Starting at 99 skips the figure altogether.
    it.each([
      ['just started', 0, 0, '0\u00a0%', 0],
      ['well before', 0, 2000, '4\u00a0%', 0.04],
      ['one step short', 97, 500, '98\u00a0%', 0.98],
      ['at its end', 97, 1000, 'Gleich geschafft …', null],
      ['long after', 0, 120_000, 'Gleich geschafft …', null],
      ['rebuilt after its end', 99, 0, 'Gleich geschafft …', null],
    ])('%s (from %i, %i ms): %j', (_when, from, elapsed, text, ring) => {
      // The cache has to be filled before rendering, since the component reads it once, in its
      // state initializer.
      GeneratingProgressCache.set('pending-1', from);
      render(<ImageGeneratingPlaceholder width={100} height={100} cacheKey="pending-1" />);
      act(() => vi.advanceTimersByTime(elapsed));
      expect(label()).toBe(text);
      // A turning ring shows no share of its circle as done.
      expect(estimating()).toBe(ring !== null);
      // At the end of the estimate the ring gets no value and draws a fixed three-quarter arc,
      // hence 0.75 for the null rows.
      expect(ringShare()).toBe(ring ?? 0.75);
    });
  });

  // The limit is an inner height of 64 px after scaling: 52 × 1.1 = 57.2 is still too low, while
  // 64 itself passes. With no height the inner size is the string "100%", which cannot be compared
  // and is taken as roomy enough.
  it.each([
    ['a text line', 160, 14, 1, false],
    ['a small thumbnail', 52, 52, 1, false],
    ['a thumbnail grown a little', 52, 52, 1.1, false],
    ['a box just high enough', 64, 64, 1, true],
    ['an image', 100, 100, 1, true],
    ['a box as high as its parent', 100, undefined, 1, true],
  ])('%s (%s × %s at %s) shows the ring and percentage: %s', (_name, width, height, scale, shown) => {
    render(<ImageGeneratingPlaceholder width={width} height={height} scale={scale} />);
    expect(screen.queryByTestId('generating-percent') !== null).toBe(shown);
  });

  // A given progress starts no interval, and the end-of-estimate rule applies to simulated counts
  // alone, so 99 stays a plain "99%" with a still ring.
  it('a given progress is shown as it is and never changes', () => {
    render(<ImageGeneratingPlaceholder width={100} height={100} progress={99} />);
    act(() => vi.advanceTimersByTime(10_000));
    expect([percent(), label(), estimating()]).toEqual([99, '99%', true]);
  });

  it('a second placeholder under the same key goes on from the first; after clearing it starts at 0', () => {
    const first = render(<ImageGeneratingPlaceholder width={100} height={100} cacheKey="card-7" />);
    // 2000 ms is four ticks of 1 or 2, so the count lies between 4 and 8. Each tick also writes it
    // to the cache under the key.
    act(() => vi.advanceTimersByTime(2000));
    const reached = percent();
    expect(reached).toBeGreaterThanOrEqual(4);
    first.unmount();
    const second = render(<ImageGeneratingPlaceholder width={100} height={100} cacheKey="card-7" />);
    expect(percent()).toBe(reached);
    // Unmounting comes before clearing because a mounted placeholder keeps ticking and would write
    // its count back under the key.
    second.unmount();
    ImageGeneratingPlaceholder.clearAllCache();
    render(<ImageGeneratingPlaceholder width={100} height={100} cacheKey="card-7" />);
    expect(percent()).toBe(0);
  });
});

describe('progress memory', () => {
  it('keeps at most 100 keys, evicting the oldest; updating a known key evicts nothing', () => {
    for (let i = 0; i < 100; i++) GeneratingProgressCache.set(`k${i}`, i);
    // The cache is full here, so this shows that writing a known key at the limit pushes nothing
    // out.
    GeneratingProgressCache.set('k0', 50);
    expect(GeneratingProgressCache.has('k0')).toBe(true);
    // The 101st distinct key forces one eviction. It goes by insertion order, not by last update,
    // so k0 leaves although it was written most recently.
    GeneratingProgressCache.set('k100', 1);
    // k0 was inserted first; updating it did not move it.
    expect(GeneratingProgressCache.has('k0')).toBe(false);
    expect(GeneratingProgressCache.has('k1')).toBe(true);
    expect(GeneratingProgressCache.get('k100')).toBe(1);
  });
});

describe('placeholder shapes', () => {
  it.each([
    [ImagePlaceholderShape.circle, 0, '50%'],
    [ImagePlaceholderShape.rectangular, 12, '12px'],
  ])('error placeholder %s', (shape, radius, css) => {
    // The callback runs in an effect without dependencies, thus after every render; one render
    // here means exactly one call.
    const onError = vi.fn();
    render(<ImageErrorPlaceholder width={80} height={80} shape={shape} borderRadius={radius} onError={onError} />);
    const box = screen.getByTestId('image-error-placeholder');
    expect(box.style.borderRadius).toBe(css);
    expect(box.style.background).toBe('rgba(242, 244, 247, 1)');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // For a circle the component passes no radius on, so the given 20 is dropped and the shimmer
  // falls back to its own 8.
  it('a round loading placeholder uses the shimmer default radius of 8', () => {
    render(<ImageLoadingPlaceholder width={40} height={40} shape={ImagePlaceholderShape.circle} borderRadius={20} />);
    expect(screen.getByTestId('shimmer').style.borderRadius).toBe('8px');
  });
});

describe('shimmer band', () => {
  // The bright band sits between the second and third stops; its width in px along the gradient line
  // must not depend on the box width.
  function bandPx(width: number, v: number): number {
    const g = shimmerGradient(v, width, 100, 0x0d000000, 0xffffffff);
    // Stops may lie outside the box, so the pattern accepts negative percentages.
    const pct = [...g.matchAll(/ (-?[\d.]+)%/g)].map((m) => Number(m[1]));
    const angle = (Number(/\(([-\d.]+)deg/.exec(g)![1]) * Math.PI) / 180;
    // CSS percentages refer to the gradient line, whose length for a box w × h at angle a is
    // |w·sin a| + |h·cos a|. The stop distance must be multiplied by this length, not by the box
    // width, to give px.
    const cssLength = Math.abs(width * Math.sin(angle)) + Math.abs(100 * Math.cos(angle));
    return ((pct[2] - pct[1]) / 100) * cssLength;
  }

  // The expected width is 60 × 0.978 = 58.68 px for each box, with half a pixel of tolerance for
  // rounding in the stops.
  it.each([300, 600, 1200])('is about 60 px on a %i px box', (width) => {
    // Half of the 120 px band is at full brightness, measured along the slightly slanted line.
    expect(Math.abs(bandPx(width, 0.3) - 60 * 0.978)).toBeLessThan(0.5);
  });
});

describe('shimmer frame', () => {
  it('every shimmer reads its size before any draws: a read after a draw would recompute the page styles', async () => {
    // Each read notes how many shimmers were already drawn in that frame.
    const drawnAtRead: number[] = [];
    // happy-dom does no layout, so the width is faked on the prototype. The getter doubles as a
    // probe: a shimmer counts as drawn once it has a background image.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'shimmer') drawnAtRead.push(screen.getAllByTestId('shimmer').filter((el) => el.style.backgroundImage !== '').length);
      return 200;
    });
    try {
      // A fresh copy of the module: its one frame loop starts with no frame asked for by earlier tests.
      vi.resetModules();
      const { ShimmerContainer } = await import('./image_placeholders');
      render(
        <>
          <ShimmerContainer height={16} />
          <ShimmerContainer height={16} />
          <ShimmerContainer height={16} />
        </>,
      );
      // Two frames are needed because a new shimmer is neither measured nor drawn in its first
      // one.
      await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
      // Reading and drawing box by box would give 0, 1, 2 here. The slice keeps the first read of
      // the three shimmers and ignores those of later frames.
      expect(drawnAtRead.slice(0, 3)).toEqual([0, 0, 0]);
      for (const el of screen.getAllByTestId('shimmer')) expect(el.style.backgroundImage).toContain('linear-gradient');
    } finally {
      width.mockRestore();
    }
  });

  it('the frame that brings a shimmer in reads no size (no layout in that frame); the next one draws the band', async () => {
    let reads = 0;
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'shimmer') reads++;
      return 200;
    });
    // Callbacks of one frame run in the order they were requested. Calling this after `render`
    // therefore resumes the test once the shimmer's own callback for that frame has run.
    const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    try {
      vi.resetModules();
      const { ShimmerContainer } = await import('./image_placeholders');
      render(<ShimmerContainer height={16} />);
      const el = screen.getByTestId('shimmer');
      await nextFrame();
      // No read and no background after the first frame: measuring right after insertion would
      // force a layout.
      expect([reads, el.style.backgroundImage]).toEqual([0, '']);
      await nextFrame();
      expect(reads).toBe(1);
      expect(el.style.backgroundImage).toContain('linear-gradient');
    } finally {
      width.mockRestore();
    }
  });
});
