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
