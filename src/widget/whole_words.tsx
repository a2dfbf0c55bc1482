// Short labels side by side (nutrient names, tile titles) that never cut or break a word at random:
// together they shrink to a floor, then a word too long for its box splits at a hyphenation point
// over two lines.
import { useLayoutEffect, useState, type RefObject } from 'react';
import { planWholeWords, wordsOf, type WholeWordsPlan } from './fit_words';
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

/** The plan, and the language whose breaks it wanted but had not fetched yet. */
function plan(el: HTMLElement, texts: readonly string[], minPx: number, reservePx: number): { plan: WholeWordsPlan; fetch: string | null } {
  // The stylesheet's size, not the one this plan set last.
  const inline = el.style.fontSize;
  el.style.fontSize = '';
  const cs = getComputedStyle(el);
  const base = parseFloat(cs.fontSize);
  const width = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight) - reservePx;
  const measure = measurerFor(el);
  el.style.fontSize = inline;
  const language = el.closest('[lang]')?.getAttribute('lang') ?? '';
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
 * The plan for `texts`, drawn in boxes as wide as and styled like `ref`'s (the first of them), less
 * `reservePx` kept beside the text: again when the web fonts come in and when that box changes width.
 */
export function useWholeWords(ref: RefObject<HTMLElement | null>, texts: readonly string[], minPx: number, reservePx = 0): WholeWordsPlan | null {
  const [shown, setShown] = useState<WholeWordsPlan | null>(null);
  const key = texts.join('\n');
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let live = true;
    let width = -1;
    const update = (force: boolean) => {
      const now = ref.current;
      if (!live || !now || (!force && now.clientWidth === width)) return;
      width = now.clientWidth;
      const { plan: next, fetch } = plan(now, key.split('\n'), minPx, reservePx);
      setShown((prev) => (samePlan(prev, next) ? prev : next));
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
  }, [ref, key, minPx, reservePx]);
  return shown;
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
