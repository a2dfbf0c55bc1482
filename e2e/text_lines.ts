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
