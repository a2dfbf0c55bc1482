// Short labels side by side (nutrient names, tile titles) that never cut or break a word at random:
// together they shrink to a floor, then a word too long for its box splits at a hyphenation point
// over two lines.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { oneLineSize, planWholeWords, wordsOf, type WholeWordsPlan } from './whole_words_plan';
import type { Breaks } from './hyphenation';
import styles from './whole_words.module.css';

let canvas: HTMLCanvasElement | null = null;

/** The element's text measurer: its own font, letter spacing included, at any size. */
function measurerFor(el: HTMLElement): (s: string, sizePx: number) => number {
  canvas ??= document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  const cs = getComputedStyle(el);
  const spacing = parseFloat(cs.letterSpacing);
  return (s, sizePx) => {
    // Without a canvas (a DOM without drawing) nothing can be measured: every word counts as fitting.
    if (!ctx) return 0;
    ctx.font = `${cs.fontStyle} ${cs.fontWeight} ${sizePx}px ${cs.fontFamily}`;
    ctx.letterSpacing = Number.isFinite(spacing) ? `${spacing}px` : '0px';
    return ctx.measureText(s).width;
  };
}

// The patterns' loader is itself fetched only when a word needs breaking: labels that fit (nearly
// all) cost the start nothing of it.
let hyphenation: typeof import('./hyphenation') | null = null;
const breaksNow = (language: string): Breaks | null => hyphenation?.breaksNow(language) ?? null;
async function loadBreaks(language: string): Promise<Breaks> {
  hyphenation ??= await import('./hyphenation');
  return hyphenation.loadBreaks(language);
}

/** What a label's box offers: its width less `reservePx`, its stylesheet's size, its measurer and language. */
function box(el: HTMLElement, reservePx: number) {
  // The stylesheet's size, not the one a plan set last.
  const inline = el.style.fontSize;
  el.style.fontSize = '';
  const cs = getComputedStyle(el);
  const base = parseFloat(cs.fontSize);
  const width = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight) - reservePx;
  const measure = measurerFor(el);
  el.style.fontSize = inline;
  return { base, width, measure, language: el.closest('[lang]')?.getAttribute('lang') ?? '' };
}

/** The plan, and the language whose breaks it wanted but had not fetched yet. */
function plan(el: HTMLElement, texts: readonly string[], minPx: number, reservePx: number): { plan: WholeWordsPlan; fetch: string | null } {
  const { base, width, measure, language } = box(el, reservePx);
  const breaks = breaksNow(language);
  let wanted: string | null = null;
  const planned = planWholeWords(texts, width, base, Math.min(minPx, base), measure, (w) => {
    if (breaks) return breaks(w);
    wanted = language;
    return [];
  });
  return { plan: planned, fetch: wanted };
}

const samePlan = (a: WholeWordsPlan | null, b: WholeWordsPlan) =>
  a !== null &&
  a.sizePx === b.sizePx &&
  a.splits.length === b.splits.length &&
  b.splits.every((m, l) => m.size === a.splits[l].size && [...m].every(([i, at]) => a.splits[l].get(i) === at));

/**
 * What `measure` makes of `ref`'s box (the first of them): again when the web fonts come in and when
 * that box changes width. `measure` may name a language whose breaks it wants: it runs again once they are in.
 */
function useBoxMeasure<T>(ref: RefObject<HTMLElement | null>, key: string, measure: (el: HTMLElement) => { value: T; fetch: string | null }, same: (a: T | null, b: T) => boolean): T | null {
  const [shown, setShown] = useState<T | null>(null);
  const latest = useRef(measure);
  latest.current = measure;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let live = true;
    let width = -1;
    const update = (force: boolean) => {
      const now = ref.current;
      if (!live || !now || (!force && now.clientWidth === width)) return;
      width = now.clientWidth;
      const { value, fetch } = latest.current(now);
      setShown((prev) => (same(prev, value) ? prev : value));
      // Only a word too wide even at the floor fetches its language's patterns; the plan then runs again.
      if (fetch !== null) loadBreaks(fetch).then(() => update(true), () => undefined);
    };
    update(true);
    void document.fonts?.ready.then(() => update(true));
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => update(false));
    observer?.observe(el);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [ref, key, same]);
  return shown;
}

/**
 * The plan for `texts`, drawn in boxes as wide as and styled like `ref`'s (the first of them), less
 * `reservePx` kept beside the text.
 */
export function useWholeWords(ref: RefObject<HTMLElement | null>, texts: readonly string[], minPx: number, reservePx = 0): WholeWordsPlan | null {
  const key = `${texts.join('\n')}\n${minPx}\n${reservePx}`;
  return useBoxMeasure(ref, key, (el) => {
    const r = plan(el, texts, minPx, reservePx);
    return { value: r.plan, fetch: r.fetch };
  }, samePlan);
}

const sameSize = (a: number | null, b: number) => a === b;

/** The size at which `text` fits `ref`'s box on one line: its own, else smaller down to `minPx`. */
export function useOneLineSize(ref: RefObject<HTMLElement | null>, text: string, minPx: number): number | null {
  return useBoxMeasure(ref, `${text}\n${minPx}`, (el) => {
    const { base, width, measure } = box(el, 0);
    return { value: oneLineSize(text, width, base, Math.min(minPx, base), measure), fetch: null };
  }, sameSize);
}

/** One label of a plan: its words, the split one as its first part, a drawn hyphen, a line break and the rest. */
export function WholeWordsText({ text, splits }: { text: string; splits: ReadonlyMap<number, number> | undefined }) {
  return (
    <span className={styles.words}>
      {wordsOf(text).map((w, i) => {
        const at = splits?.get(i);
        const space = i > 0 ? ' ' : '';
        if (at === undefined) return space + w;
        return (
          <span key={i}>
            {space}
            {w.slice(0, at)}
            <span className={styles.hyphen} />
            <br />
            {w.slice(at)}
          </span>
        );
      })}
    </span>
  );
}
