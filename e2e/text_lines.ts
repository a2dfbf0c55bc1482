// How the browser laid a text out on its lines: words it split over two lines, and for Japanese and
// Chinese, what starts each line.
import type { Page } from 'playwright-core';

/**
 * Words under `root` that the browser drew over two lines (a split a label made itself, at its drawn
 * hyphen, is two text nodes and counts as none).
 */
export const brokenWords = (page: Page, language: string, root: string) =>
  page.evaluate(
    ([lang, selector]) => {
      const words = new Intl.Segmenter(lang, { granularity: 'word' });
      const out: string[] = [];
      for (const box of document.querySelectorAll(selector)) {
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (n.parentElement?.closest('.katex')) continue;
          for (const w of words.segment(n.textContent ?? '')) {
            if (!w.isWordLike || w.segment.length < 2) continue;
            const range = document.createRange();
            range.setStart(n, w.index);
            range.setEnd(n, w.index + w.segment.length);
            const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
            if (lines.size > 1) out.push(w.segment);
          }
        }
      }
      return out;
    },
    [language, root] as const,
  );

/**
 * Where the texts of the boxes under `root` break their lines: per box, its lines as drawn (a box
 * clipped to fewer lines still lists them all).
 */
export const drawnLines = (page: Page, root: string) =>
  page.evaluate((selector) => {
    const out: string[][] = [];
    for (const box of document.querySelectorAll(selector)) {
      const lines: string[] = [];
      let top: number | null = null;
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          const rect = [...range.getClientRects()].find((r) => r.width > 0);
          if (!rect) continue;
          if (top === null || rect.top > top + rect.height / 2) {
            lines.push('');
            top = rect.top;
          }
          lines[lines.length - 1] += text[i];
        }
      }
      out.push(lines.map((l) => l.trim()));
    }
    return out;
  }, root);

/**
 * Each label under `selector`: its text, and whether it is cut: wider than its box, or a line of it
 * outside the box (a line whose middle is past the box's edge; a font's own line box may stand a few
 * pixels past a tight line height without any of it hidden).
 */
export const cutLabels = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      const top = r.top + e.clientTop;
      const bottom = top + e.clientHeight;
      const range = document.createRange();
      range.selectNodeContents(e);
      const lines = [...range.getClientRects()].filter((l) => l.width > 0);
      return {
        text: e.textContent,
        cut: e.scrollWidth > e.clientWidth + 0.5 || lines.some((l) => (l.top + l.bottom) / 2 < top || (l.top + l.bottom) / 2 > bottom),
      };
    }),
  );

/** Marks a Japanese line may not start with: the long-vowel mark, small kana, closing punctuation. */
const NO_LINE_START = /^[ーぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ、。」』）・]/;
const KATAKANA = /^[\u30a0-\u30ff]{2,}$/;

/**
 * Katakana words drawn over two lines (a compound may break between its words: "スクリーン|ショット"),
 * and lines starting with a mark that may not start one.
 */
export async function japaneseFaults(page: Page, selector: string) {
  const words = new Intl.Segmenter('ja', { granularity: 'word' });
  const faults: string[] = [];
  for (const lines of await drawnLines(page, selector)) {
    const lineOf = lines.flatMap((l, i) => [...l].map(() => i));
    for (const w of words.segment(lines.join(''))) {
      if (KATAKANA.test(w.segment) && lineOf[w.index] !== lineOf[w.index + w.segment.length - 1]) faults.push(`${w.segment} split: ${lines.join(' / ')}`);
    }
    for (const line of lines.slice(1)) if (NO_LINE_START.test(line)) faults.push(`line starts "${line}": ${lines.join(' / ')}`);
  }
  return faults;
}
