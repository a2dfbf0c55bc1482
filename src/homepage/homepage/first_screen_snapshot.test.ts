// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest';
import { FIRST_SCREEN_KEY } from '../../utils/storage/first_screen_copy';
import { FIRST_SCREEN_MAX_CHARS, saveFirstScreenSnapshot, takeFirstScreenSnapshot, type FirstScreenSnapshot } from './first_screen_snapshot';

/** A page under #root, with the rules in one style sheet; `at` places elements (by data-at) on screen. */
function page(markup: string, css: string, at: Record<string, { top: number; left?: number }> = {}): Element {
  document.head.innerHTML = `<style>${css}</style>`;
  document.body.innerHTML = `<div id="root">${markup}</div>`;
  for (const [name, { top, left = 0 }] of Object.entries(at)) {
    const el = document.querySelector(`[data-at="${name}"]`)!;
    el.getBoundingClientRect = () => ({ top, left, bottom: top + 100, right: left + 100, width: 100, height: 100, x: left, y: top, toJSON: () => ({}) });
  }
  return document.getElementById('root')!;
}

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the kept copy of the first screen', () => {
  test('holds only what is on screen, without form values, canvases, blob pictures or ids', () => {
    const root = page(
      `<main id="home" data-testid="homepage">
        <article data-testid="feed-tile" data-at="first">Latte</article>
        <article data-testid="feed-tile" data-at="below">Below the fold</article>
        <section style="display:none">Library titles</section>
        <section style="visibility:hidden">Hidden tab</section>
        <input value="draft text"><canvas></canvas>
        <img src="blob:http://x/1"><img src="https://cdn/p.png">
      </main>`,
      '',
      { first: { top: 600 }, below: { top: 900 } },
    );
    const { html } = takeFirstScreenSnapshot(document, root);
    expect(html).toContain('Latte');
    for (const gone of ['Below the fold', 'Library titles', 'Hidden tab', 'draft text', '<canvas', 'blob:', 'id="home"']) expect(html).not.toContain(gone);
    expect(html).toContain('https://cdn/p.png');
  });

  test.each([
    ['a rule of an element in the copy', '.tile{color:red}', '.tile'],
    ['a pseudo-element of one', '.tile::before{content:"x"}', '.tile::before'],
    ['a rule inside a media query', '@media (min-width: 1px){.tile{color:red}}', '@media'],
    ['a document rule, moved onto the host', ':root{--a:1px}', ':host'],
    ['keyframes', '@keyframes spin{from{opacity:0}to{opacity:1}}', '@keyframes'],
  ])('keeps %s', (_name, css, kept) => {
    const root = page('<div class="tile">x</div>', css);
    expect(takeFirstScreenSnapshot(document, root).css).toContain(kept);
  });

  test.each([
    ['a rule of an element not in the copy', '.other{color:red}'],
    ['a media query holding only such rules', '@media (min-width: 1px){.other{color:red}}'],
  ])('drops %s', (_name, css) => {
    const root = page('<div class="tile">x</div>', css);
    expect(takeFirstScreenSnapshot(document, root).css).toBe('');
  });
});

describe('keeping the copy', () => {
  const copy = (html: string): FirstScreenSnapshot => ({ v: 1, width: 390, height: 844, html, css: '', background: '#fff' });

  test('a copy too large to be worth drawing replaces none: the old one is dropped', () => {
    const store = new Map<string, string>();
    const backing = { setItem: (k: string, v: string) => void store.set(k, v), removeItem: (k: string) => void store.delete(k) };
    expect(saveFirstScreenSnapshot(backing, copy('small'))).toBe(true);
    expect(JSON.parse(store.get(FIRST_SCREEN_KEY)!).html).toBe('small');
    expect(saveFirstScreenSnapshot(backing, copy('x'.repeat(FIRST_SCREEN_MAX_CHARS)))).toBe(false);
    expect(store.has(FIRST_SCREEN_KEY)).toBe(false);
  });

  test('a full store drops the old copy rather than keep a stale one', () => {
    const store = new Map<string, string>([[FIRST_SCREEN_KEY, 'old']]);
    const full = { setItem: () => { throw new Error('QuotaExceededError'); }, removeItem: (k: string) => void store.delete(k) };
    expect(saveFirstScreenSnapshot(full, copy('new'))).toBe(false);
    expect(store.has(FIRST_SCREEN_KEY)).toBe(false);
  });
});
