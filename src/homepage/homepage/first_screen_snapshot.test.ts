// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest';
import { FIRST_SCREEN_KEY } from '../../utils/storage/first_screen_copy';
import { FIRST_SCREEN_MAX_CHARS, LARGE_PICTURE, saveFirstScreenSnapshot, takeFirstScreenSnapshot, type FirstScreenSnapshot } from './first_screen_snapshot';

/** A page under #root, with the rules in one style sheet; `at` places elements (by data-at) on screen. */
function page(markup: string, css: string, at: Record<string, { top: number; left?: number; width?: number; height?: number }> = {}): Element {
  document.head.innerHTML = `<style>${css}</style>`;
  document.body.innerHTML = `<div id="root">${markup}</div>`;
  for (const [name, { top, left = 0, width = 100, height = 100 }] of Object.entries(at)) {
    const el = document.querySelector(`[data-at="${name}"]`)!;
    el.getBoundingClientRect = () => ({ top, left, bottom: top + height, right: left + width, width, height, x: left, y: top, toJSON: () => ({}) });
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

  test('marks the pictures that fill a tenth of the screen or more, counting only their part on it', () => {
    const { innerWidth: w, innerHeight: h } = window;
    const root = page(
      ['hero', 'icon', 'card', 'sliver'].map((n) => `<img data-at="${n}" src="https://cdn/${n}.png">`).join(''),
      '',
      {
        hero: { top: 0, width: w, height: h / 2 },
        icon: { top: h / 2, width: 76, height: 76 },
        // A tall card whose top fifth is on screen, and one whose top twentieth is.
        card: { top: h * 0.8, width: w, height: h },
        sliver: { top: h * 0.95, width: w, height: h },
      },
    );
    const html = takeFirstScreenSnapshot(document, root).html;
    const marked = [...html.matchAll(/<img [^>]*>/g)].filter((m) => m[0].includes(LARGE_PICTURE)).map((m) => /cdn\/(\w+)/.exec(m[0])![1]);
    expect(marked).toEqual(['hero', 'card']);
  });

  test.each([
    ['a rule of an element in the copy', '.tile{color:red}', '.tile'],
    ['a pseudo-element of one', '.tile::before{content:"x"}', '.tile::before'],
    ['a rule inside a media query', '@media (min-width: 1px){.tile{color:red}}', '@media'],
    ['a document rule, moved onto the host', ':root{color:red}', ':host'],
    ['a custom property a kept rule reads', ':root{--gap:4px}.tile{margin:var(--gap)}', '--gap: 4px'],
    ['one read through another', ':root{--base:4px;--gap:var(--base)}.tile{margin:var(--gap)}', '--base: 4px'],
    ['one read by an inline style of the copy', ':root{--ink:red}', '--ink: red'],
    ['the animation a kept rule runs', '@keyframes spin{from{opacity:0}to{opacity:1}}.tile{animation:spin 1s}', '@keyframes spin'],
    ['the font a kept rule names', '@font-face{font-family:"Brand Sans";src:url(b.woff2)}.tile{font-family:"Brand Sans",serif}', '@font-face'],
    ['the font the theme names in a custom property it reads', '@font-face{font-family:Brand;src:url(b.woff2)}:root{--face:Brand,serif}.tile{font-family:var(--face)}', '@font-face'],
  ])('keeps %s', (_name, css, kept) => {
    const root = page('<div class="tile" style="color:var(--ink)">x</div>', css);
    expect(takeFirstScreenSnapshot(document, root).css).toContain(kept);
  });

  test.each([
    ['a rule of an element not in the copy', '.other{color:red}'],
    ['a media query holding only such rules', '@media (min-width: 1px){.other{color:red}}'],
    ['a rule setting only custom properties nothing reads', ':root{--unread:1px;--also:var(--unread)}'],
    ['an animation no kept rule runs', '@keyframes spin{from{opacity:0}to{opacity:1}}.other{animation:spin 1s}'],
    ['a font no kept rule names (nor one whose name holds it)', '@font-face{font-family:Main;src:url(m.woff2)}.tile{font-family:Brand_Main}'],
  ])('drops %s', (_name, css) => {
    const root = page('<div class="tile">x</div>', css);
    // Only the copy's own rule may remain.
    expect(takeFirstScreenSnapshot(document, root).css.replace(/^\.tile \{[^}]*\}$/m, '')).toBe('');
  });

  test('a rule keeps its own look when the custom properties beside it are cut', () => {
    const root = page('<div class="tile">x</div>', '.tile{--unread:1px;--gap:2px;color:red !important;margin:var(--gap)}');
    const { css } = takeFirstScreenSnapshot(document, root);
    expect(css).not.toContain('--unread');
    for (const kept of ['.tile', '--gap: 2px', 'color: red !important', 'margin: var(--gap)']) expect(css).toContain(kept);
  });
});

describe('keeping the copy', () => {
  const copy = (html: string): FirstScreenSnapshot => ({ v: 1, width: 390, height: 844, html, css: '', background: '#fff', lang: 'en' });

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
