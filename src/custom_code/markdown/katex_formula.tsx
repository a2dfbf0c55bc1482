// Formulas through KaTeX, set up for text that nobody vetted: no \href, \url, \includegraphics or
// \html* commands, bounded macro expansion and sizes. KaTeX's own output escapes what it prints.
// Only the drawn markup is kept: the hidden MathML copy doubled every formula's elements and cost the
// page a clipped layer each, on every frame of a stream. Readers get the source as the label instead.
// KaTeX and its stylesheet are a large download that sets itself up as it loads: they are fetched only
// when the first formula is drawn, which shows as its source until then.
import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import { debugLog } from '../../utils/debug_log';
import { SAFE_KATEX_OPTIONS } from './katex_options';
import styles from './markdown.module.css';

const KATEX_OPTIONS = { ...SAFE_KATEX_OPTIONS, output: 'html' } as const;

type Typeset = (source: string, display: boolean) => string;

let typeset: Typeset | null = null;
let loading: Promise<void> | null = null;
let state: 'idle' | 'loading' | 'ready' | 'failed' = 'idle';
const listeners = new Set<() => void>();

function setState(next: typeof state): void {
  state = next;
  for (const l of [...listeners]) l();
}

/** Fetches the typesetter once; a failed fetch is tried again by the next formula that asks. */
export function loadFormulaTypesetter(): Promise<void> {
  if (typeset) return Promise.resolve();
  if (!loading) {
    setState('loading');
    loading = Promise.all([import('katex'), import('katex/dist/katex.min.css')]).then(
      ([{ default: katex }]) => {
        // Each call gets its own macro table, so a \gdef in one answer never leaks into another.
        typeset = (source, display) => katex.renderToString(source, { ...KATEX_OPTIONS, displayMode: display, macros: {} });
        setState('ready');
      },
      (e: unknown) => {
        loading = null;
        debugLog('[Markdown] the formula typesetter failed to load', e);
        setState('failed');
        throw e;
      },
    );
  }
  return loading;
}

/** Formulas can be typeset now, without waiting. */
export function formulaTypesetterReady(): boolean {
  return typeset !== null;
}

const CACHE_LIMIT = 500;
const cache = new Map<string, string | null>();

/** KaTeX's markup for a formula, or null when the typesetter could not be run on it (or is not here yet). */
export function renderFormulaHtml(source: string, display: boolean): string | null {
  if (!typeset) return null;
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
    html = typeset(source, display);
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

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const snapshot = () => state;

/**
 * A formula drawn before the typesetter is here: its source in the formula's place, typeset once
 * the typesetter arrives. If it cannot be fetched, the source stays.
 */
export function PendingFormula({ source, display, style }: Omit<FormulaProps, 'html'>) {
  const now = useSyncExternalStore(subscribe, snapshot);
  useEffect(() => {
    loadFormulaTypesetter().catch(() => undefined);
  }, []);
  const html = now === 'ready' ? renderFormulaHtml(source, display) : null;
  if (html !== null) return <Formula html={html} source={source} display={display} style={style} />;
  return (
    <span
      className={`${display ? styles.mathBlock : styles.mathInline} ${styles.mathSource}`}
      style={style}
      role="math"
      aria-label={source}
      data-md-formula-pending={now === 'ready' ? undefined : now === 'failed' ? 'failed' : ''}
      data-capture-wait={now === 'ready' || now === 'failed' ? undefined : ''}
    >
      {source}
    </span>
  );
}
