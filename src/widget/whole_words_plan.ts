// How short labels are sized and split from their measured widths alone: nothing here lays the page
// out, so a label costs one measure of its box, not one layout per size tried.

/** The sizes tried, from a label's own size down to its floor. */
export const STEP_PX = 0.5;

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

/**
 * The largest size, in steps of `STEP_PX` from `basePx` down to `minPx`, at which `text` fits
 * `widthPx` on one line; else the smallest. `measure` gives a text's width at a size.
 */
export function oneLineSize(text: string, widthPx: number, basePx: number, minPx: number, measure: (s: string, sizePx: number) => number): number {
  let size = basePx;
  while (size - STEP_PX >= minPx - 1e-9 && measure(text, size) > widthPx + 0.5) size -= STEP_PX;
  return size;
}
