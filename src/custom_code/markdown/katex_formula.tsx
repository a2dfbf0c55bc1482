// Formulas through KaTeX, set up for text that nobody vetted: no \href, \url, \includegraphics or
// \html* commands, bounded macro expansion and sizes. KaTeX's own output escapes what it prints.
// Only the drawn markup is kept: the hidden MathML copy doubled every formula's elements and cost the
// page a clipped layer each, on every frame of a stream. Readers get the source as the label instead.
import katex from 'katex';
import 'katex/dist/katex.min.css';
import type { CSSProperties } from 'react';
import { SAFE_KATEX_OPTIONS } from './katex_options';
import styles from './markdown.module.css';

const KATEX_OPTIONS = { ...SAFE_KATEX_OPTIONS, output: 'html' } as const;

const CACHE_LIMIT = 500;
const cache = new Map<string, string | null>();

/** KaTeX's markup for a formula, or null when the typesetter could not be run at all. */
export function renderFormulaHtml(source: string, display: boolean): string | null {
  const key = `${display ? 'D' : 'I'}${source}`;
  const hit = cache.get(key);
  if (hit !== undefined) {
    // Refresh its place so that the formulas of the answer on screen stay cached.
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  let html: string | null;
  try {
    // Each call gets its own macro table, so a \gdef in one answer never leaks into another.
    html = katex.renderToString(source, { ...KATEX_OPTIONS, displayMode: display, macros: {} });
  } catch {
    html = null;
  }
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, html);
  return html;
}

export interface FormulaProps {
  html: string;
  /** The formula as written: what a screen reader says. */
  source: string;
  display: boolean;
  style?: CSSProperties;
}

/** A typeset formula: inline on the text baseline, or a block that scrolls instead of wrapping. */
export function Formula({ html, source, display, style }: FormulaProps) {
  return (
    <span
      className={display ? styles.mathBlock : styles.mathInline}
      style={style}
      role="math"
      aria-label={source}
      data-md-formula={display ? 'block' : 'inline'}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
