// Keeps every word of a short label whole: when a word is wider than its box at the label's own size,
// the size steps down until it fits (or reaches the floor). Names like "Pflanzendoktor" or
// "スタイルコーチ" then read whole instead of breaking inside the word.
import { useLayoutEffect, type RefObject } from 'react';

const STEP_PX = 0.5;

/** Shrinks the element's font until no word overflows its width; at least `minPx`. */
export function fitWords(el: HTMLElement, minPx: number): void {
  el.style.fontSize = '';
  let size = parseFloat(getComputedStyle(el).fontSize);
  while (el.scrollWidth > el.clientWidth + 0.5 && size - STEP_PX >= minPx) {
    size -= STEP_PX;
    el.style.fontSize = `${size}px`;
  }
}

/** `fitWords` after each drawing of `text`, and again once the web fonts are in. */
export function useFitWords(ref: RefObject<HTMLElement | null>, text: string, minPx: number): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    fitWords(el, minPx);
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live && ref.current) fitWords(ref.current, minPx);
    });
    return () => {
      live = false;
    };
  }, [ref, text, minPx]);
}

/**
 * How labels of one size are drawn whole: that size, and per label the words split over two lines
 * (word index → offset in the word).
 */
export interface WholeWordsPlan {
  sizePx: number;
  splits: ReadonlyArray<ReadonlyMap<number, number>>;
}

/** A label's words, as drawn. */
export const wordsOf = (text: string) => text.split(/\s+/).filter((w) => w !== '');

/**
 * The largest size, from `basePx` down to `minPx`, at which every word of the labels fits `widthPx`;
 * failing that, the largest at which each word too wide even at the floor breaks at one of its
 * hyphenation points with both halves (the first with its hyphen) fitting, at the most even such
 * point, and every other word fits whole. Labels side by side
 * share one size. `measure` gives a text's width at a size.
 */
export function planWholeWords(
  texts: readonly string[],
  widthPx: number,
  basePx: number,
  minPx: number,
  measure: (s: string, sizePx: number) => number,
  breaksOf: (word: string) => readonly number[],
): WholeWordsPlan {
  const labels = texts.map(wordsOf);
  const words = labels.flat();
  const none = () => labels.map(() => new Map<number, number>());
  const sizes: number[] = [];
  for (let s = basePx; s >= minPx - 1e-9; s -= STEP_PX) sizes.push(s);
  if (sizes.length === 0) sizes.push(basePx);
  const fits = (s: string, size: number) => measure(s, size) <= widthPx + 0.5;
  for (const size of sizes) if (words.every((w) => fits(w, size))) return { sizePx: size, splits: none() };
  for (const size of sizes) {
    const splits = none();
    const whole = labels.every((label, l) => label.every((w, i) => {
      if (fits(w, size)) return true;
      // A word that fits on one line at the floor is drawn smaller rather than split.
      if (fits(w, sizes[sizes.length - 1])) return false;
      let best: { at: number; widest: number } | null = null;
      for (const at of breaksOf(w)) {
        const left = measure(`${w.slice(0, at)}-`, size);
        const right = measure(w.slice(at), size);
        if (left > widthPx + 0.5 || right > widthPx + 0.5) continue;
        const widest = Math.max(left, right);
        if (!best || widest < best.widest) best = { at, widest };
      }
      if (best) splits[l].set(i, best.at);
      return best !== null;
    }));
    if (whole) return { sizePx: size, splits };
  }
  return { sizePx: sizes[sizes.length - 1], splits: none() };
}
