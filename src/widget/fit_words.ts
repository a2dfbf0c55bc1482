// Keeps every word of a short label whole: when a word is wider than its box at the label's own size,
// the size steps down until it fits (or reaches the floor). Names like "Pflanzendoktor" or
// "スタイルコーチ" then read whole instead of breaking inside the word.
import { useLayoutEffect, type RefObject } from 'react';
import { STEP_PX } from './whole_words_plan';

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
