// Keeps every word of a short label whole: when a word is wider than its box at the label's own size,
// the size steps down until it fits (or reaches the floor). Names like "Pflanzendoktor" or
// "スタイルコーチ" then read whole instead of breaking inside the word.
import { useLayoutEffect, type RefObject } from 'react';

const STEP_PX = 0.5;

/**
 * Shrinks the element's font until no word overflows its width; at least `minPx`: the largest size in
 * steps of `STEP_PX` down from its own at which nothing overflows, else the smallest.
 */
export function fitWords(el: HTMLElement, minPx: number): void {
  el.style.fontSize = '';
  const base = parseFloat(getComputedStyle(el).fontSize);
  const last = Math.max(0, Math.floor((base - minPx) / STEP_PX + 1e-9));
  // Each look at the width lays the page out again: one per step was up to 21 for a long title.
  const overflows = () => el.scrollWidth > el.clientWidth + 0.5;
  if (last === 0 || !overflows()) return;
  const stepsDown = (k: number) => {
    el.style.fontSize = `${base - k * STEP_PX}px`;
  };
  // Steps known to overflow (at most `over`) and to fit (from `fits`; `last + 1`: none known).
  let over = 0;
  let fits = last + 1;
  const probe = (k: number) => {
    stepsDown(k);
    if (overflows()) over = k;
    else fits = k;
  };
  // A text's width follows its size, so the overflow's ratio names the fit or a step beside it; the
  // step beside it settles which, and halving the steps left finds any other.
  const guess = Math.min(last, Math.max(1, Math.ceil((base * (1 - (el.clientWidth + 0.5) / el.scrollWidth)) / STEP_PX)));
  probe(guess);
  if (fits - over > 1) probe(fits === guess ? guess - 1 : guess + 1);
  while (fits - over > 1) probe((over + fits) >> 1);
  stepsDown(Math.min(fits, last));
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
