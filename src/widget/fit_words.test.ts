import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitWords } from './fit_words';

/**
 * A label whose widest word is `width(size)` px in a box `box` px wide, drawn at `basePx` unless its own
 * style says otherwise; `layouts` counts the widths read after a change of size (each a layout).
 */
function label(basePx: number, box: number, width: (sizePx: number) => number) {
  let dirty = true;
  let fontSize = '';
  const el = {
    layouts: 0,
    style: {
      get fontSize() {
        return fontSize;
      },
      set fontSize(v: string) {
        fontSize = v;
        dirty = true;
      },
    },
    get size() {
      return fontSize === '' ? basePx : parseFloat(fontSize);
    },
    get scrollWidth() {
      if (dirty) el.layouts++;
      dirty = false;
      return Math.max(box, width(el.size));
    },
    clientWidth: box,
  };
  vi.stubGlobal('getComputedStyle', () => ({ fontSize: `${basePx}px` }));
  return el;
}

/** The size a step-by-step search from the label's own size down to the floor ends on. */
function oneStepAtATime(basePx: number, minPx: number, box: number, width: (sizePx: number) => number): number {
  let size = basePx;
  while (width(size) > box + 0.5 && size - 0.5 >= minPx) size -= 0.5;
  return size;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fitWords', () => {
  // Widths that follow the size take the look at its own size and two more; others a few more (one look
  // per step would be up to 21).
  const cases: Array<[string, number, number, number, (s: number) => number, number]> = [
    ['fits at its own size', 30, 20, 358, (s) => 10 * s, 1],
    ['a long word shrinks to the largest size that fits', 30, 20, 358, (s) => 16.2 * s, 3],
    ['a word too wide even at the floor stays at the floor', 30, 20, 358, (s) => 25 * s, 2],
    ['width rounded up to whole pixels', 30, 20, 301, (s) => Math.ceil(13.7 * s), 3],
    ['a fixed part beside the word (the guess is too large)', 30, 20, 300, (s) => 60 + 11 * s, 7],
    ['a width that grows slower than the size (the guess is too small)', 30, 20, 300, (s) => 220 + 3.5 * s, 7],
    ['a floor that is no step below its size', 20, 20, 100, (s) => 10 * s, 0],
    ['a floor half a step below its size', 20.25, 20, 100, (s) => 10 * s, 0],
  ];
  it.each(cases)('%s: the size a step-by-step search finds, in a few layouts', (_name, base, min, box, width, layouts) => {
    const el = label(base, box, width);
    fitWords(el as unknown as HTMLElement, min);
    expect(el.size).toBe(oneStepAtATime(base, min, box, width));
    expect(el.layouts).toBeLessThanOrEqual(layouts);
  });

  it('starts again from its own size when the text changes', () => {
    let chars = 20;
    const el = label(30, 358, (s) => chars * 0.8 * s);
    fitWords(el as unknown as HTMLElement, 20);
    expect(el.size).toBe(oneStepAtATime(30, 20, 358, (s) => 16 * s));
    chars = 10;
    fitWords(el as unknown as HTMLElement, 20);
    expect(el.size).toBe(30);
    expect(el.style.fontSize).toBe('');
  });
});
