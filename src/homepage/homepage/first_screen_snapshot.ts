// A copy of the home as it is on screen, kept so that the next start can draw it (public/first_screen.js)
// before the app's code has loaded. Only what is visible is copied: hidden tabs, pages under the home
// and rows below the fold stay out, and so do form values, canvases and blob pictures.

import { clearFirstScreenCopy, FIRST_SCREEN_KEY, type FirstScreenStore } from '../../utils/storage/first_screen_copy';

/** Bumped when the stored shape changes; the start script ignores any other. */
export const FIRST_SCREEN_VERSION = 1;
/** A copy larger than this is not kept: the start would spend more parsing it than it saves. */
export const FIRST_SCREEN_MAX_CHARS = 400_000;

export interface FirstScreenSnapshot {
  v: number;
  /** The screen it was taken on: a copy from another size would not line up. */
  width: number;
  height: number;
  html: string;
  css: string;
  background: string;
  /** The page's language when it was taken: the start script draws it only in that language. */
  lang: string;
  /** A card's page as it first draws, so that a tap on a card of the copy draws it at once. */
  card?: { html: string; css: string };
  /** The same page drawn with a card's words, and the words of the cards the copy shows, by id. */
  cardWords?: { html: string; css: string; cards: Record<string, { title: string; text: string[]; author: string }> };
}

interface Viewport {
  width: number;
  height: number;
}

const MAX_INLINE_PICTURE_CHARS = 8_000;
const DROPPED_TAGS = new Set(['SCRIPT', 'NOSCRIPT', 'CANVAS', 'VIDEO', 'AUDIO', 'IFRAME', 'TEMPLATE', 'DIALOG']);
// Everything in the copy is on screen: a lazy picture would only wait for a frame to find that out.
const DROPPED_ATTRIBUTES = ['id', 'value', 'autofocus', 'tabindex', 'contenteditable', 'loading'];

function hidden(el: Element, win: Window, view: Viewport): boolean {
  if (DROPPED_TAGS.has(el.tagName)) return true;
  const style = win.getComputedStyle(el);
  if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return true;
  if (style.display === 'contents') return false;
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return false; // its children may still be placed on screen
  return r.bottom <= 0 || r.right <= 0 || r.top >= view.height || r.left >= view.width;
}

/**
 * Marks the pictures that fill much of the screen: the start script fetches those with the copy's
 * first frame and the small ones after it.
 */
export const LARGE_PICTURE = 'data-large-picture';
const LARGE_SHARE = 0.1;

function largePicture(el: Element, view: Viewport): boolean {
  const r = el.getBoundingClientRect();
  const width = Math.min(r.right, view.width) - Math.max(r.left, 0);
  const height = Math.min(r.bottom, view.height) - Math.max(r.top, 0);
  return width > 0 && height > 0 && width * height >= LARGE_SHARE * view.width * view.height;
}

/** The visible part of `el`, as a detached copy. */
function copyVisible(el: Element, win: Window, view: Viewport): Element {
  const copy = el.cloneNode(false) as Element;
  for (const a of DROPPED_ATTRIBUTES) copy.removeAttribute(a);
  // A blob address dies with the page; a large inline picture would outweigh the copy.
  const src = copy.tagName === 'IMG' ? (copy.getAttribute('src') ?? '') : '';
  if (src.startsWith('blob:') || (src.startsWith('data:') && src.length > MAX_INLINE_PICTURE_CHARS)) copy.removeAttribute('src');
  else if (src && largePicture(el, view)) copy.setAttribute(LARGE_PICTURE, '');
  if (copy.tagName === 'INPUT' || copy.tagName === 'TEXTAREA') {
    copy.removeAttribute('value');
    return copy;
  }
  for (const child of Array.from(el.childNodes)) {
    if (child.nodeType === 3) copy.appendChild(child.cloneNode(false));
    else if (child.nodeType === 1 && !hidden(child as Element, win, view)) copy.appendChild(copyVisible(child as Element, win, view));
  }
  return copy;
}

// Pseudo-elements never match querySelector; the rule is kept when its element is there.
const PSEUDO_ELEMENT = /::?(before|after|placeholder|selection|marker|backdrop|first-line|first-letter|-webkit-[\w-]+|-moz-[\w-]+)(\([^)]*\))?/g;
const DOCUMENT_ELEMENT = /(^|[\s,>+~(])(html|body|:root)(?=$|[\s,.:[>+~#)])/g;
const DOCUMENT_SELECTOR = /(^|[\s,>+~(])(html|body|:root|\*)(?=$|[\s,.:[>+~#)])/;

function selectorUsed(selector: string, copy: Element): boolean {
  if (DOCUMENT_SELECTOR.test(selector)) return true;
  const bare = selector.replace(PSEUDO_ELEMENT, '').trim();
  if (!bare) return true;
  try {
    return copy.matches(bare) || copy.querySelector(bare) !== null;
  } catch {
    return true; // a selector this engine does not read: keep it rather than lose its look
  }
}

/** A rule that reaches the copy, before the look it does not use is cut from it. */
type KeptRule =
  | { kind: 'style'; selector: string; rule: CSSStyleRule }
  | { kind: 'group'; head: string; inner: KeptRule[] }
  | { kind: 'font'; family: string; text: string }
  | { kind: 'keyframes'; name: string; text: string }
  | { kind: 'other'; text: string };

/** The rules of `rules` that reach the copy (grouping rules keep their used inner rules). */
function usedRules(rules: CSSRuleList, copy: Element): KeptRule[] {
  const out: KeptRule[] = [];
  for (const rule of Array.from(rules)) {
    const selector = (rule as CSSStyleRule).selectorText;
    const inner = (rule as CSSGroupingRule).cssRules;
    const at = /^@([\w-]+)/.exec(rule.cssText)?.[1];
    if (typeof selector === 'string') {
      if (selectorUsed(selector, copy)) out.push({ kind: 'style', selector, rule: rule as CSSStyleRule });
    } else if (at === 'font-face') {
      out.push({ kind: 'font', family: unquoted((rule as CSSFontFaceRule).style.getPropertyValue('font-family')), text: rule.cssText });
    } else if (at === 'keyframes' || at === '-webkit-keyframes') {
      out.push({ kind: 'keyframes', name: (rule as CSSKeyframesRule).name, text: rule.cssText });
    } else if (inner) {
      const kept = usedRules(inner, copy);
      if (kept.length) out.push({ kind: 'group', head: rule.cssText.slice(0, rule.cssText.indexOf('{')), inner: kept });
    } else {
      out.push({ kind: 'other', text: rule.cssText }); // @property, @counter-style
    }
  }
  return out;
}

const unquoted = (name: string) => name.trim().replace(/^(["'])(.*)\1$/, '$2');
const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Whether `name` stands in `text` as a whole name (a font family, an animation, a custom property). */
const named = (text: string, name: string) => new RegExp(`(^|[^\\w-])${escaped(name)}($|[^\\w-])`, 'i').test(text);
const VAR_REFERENCE = /var\(\s*(--[\w-]+)/g;

function customProperties(style: CSSStyleDeclaration): string[] {
  const names: string[] = [];
  for (let i = 0; i < style.length; i++) if (style.item(i).startsWith('--')) names.push(style.item(i));
  return names;
}

/**
 * The text of the kept rules, less what the copy cannot show: the theme's custom properties that no
 * kept rule or inline style reads (the theme sets a few hundred), the fonts no kept rule names and
 * the animations none runs. A web app's rules would be mostly those, and the start parses them all.
 */
function keptText(kept: KeptRule[], html: string, scratch: CSSStyleDeclaration): string {
  const styles: { selector: string; rule: CSSStyleRule }[] = [];
  const walk = (list: KeptRule[]) => {
    for (const k of list) if (k.kind === 'style') styles.push(k);
    else if (k.kind === 'group') walk(k.inner);
  };
  walk(kept);
  // Which custom properties are read: by the copy's inline styles, by any declaration that is not
  // itself a custom property, by the animations, then by the values of those read, and so on.
  const read = new Set<string>();
  const readIn = (text: string) => {
    for (const m of text.matchAll(VAR_REFERENCE)) read.add(m[1]);
  };
  readIn(html);
  const values = new Map<string, string[]>();
  for (const { rule } of styles) {
    const style = rule.style;
    for (let i = 0; i < style.length; i++) {
      const name = style.item(i);
      if (name.startsWith('--')) values.set(name, [...(values.get(name) ?? []), style.getPropertyValue(name)]);
      else readIn(style.getPropertyValue(name));
    }
    if (rule.cssRules?.length) readIn(rule.cssText);
  }
  const others = (list: KeptRule[]): void => {
    for (const k of list) if (k.kind === 'keyframes' || k.kind === 'other') readIn(k.text);
    else if (k.kind === 'group') others(k.inner);
  };
  others(kept);
  for (const queue = [...read]; queue.length; ) {
    for (const value of values.get(queue.pop()!) ?? []) {
      for (const m of value.matchAll(VAR_REFERENCE)) if (!read.has(m[1]) && read.add(m[1])) queue.push(m[1]);
    }
  }
  // The copy is drawn in a shadow root, where the document's own elements are its host.
  const styleText = ({ selector, rule }: { selector: string; rule: CSSStyleRule }): string => {
    const host = selector.replace(DOCUMENT_ELEMENT, '$1:host');
    const unread = rule.cssRules?.length ? [] : customProperties(rule.style).filter((n) => !read.has(n));
    if (!unread.length) return rule.cssText.replace(selector, host);
    scratch.cssText = rule.style.cssText;
    for (const name of unread) scratch.removeProperty(name);
    return scratch.length ? `${host} { ${scratch.cssText} }` : '';
  };
  const first = (list: KeptRule[]): string[] =>
    list.flatMap((k) => {
      if (k.kind === 'style') return [styleText(k)];
      if (k.kind === 'group') {
        const inner = first(k.inner).filter(Boolean);
        return inner.length ? [`${k.head}{${inner.join('')}}`] : [];
      }
      return k.kind === 'other' ? [k.text] : [];
    });
  const rules = first(kept).filter(Boolean);
  // Fonts and animations last: what names them is known once the rules are.
  const naming = `${rules.join('\n')}\n${html}`;
  const late = (list: KeptRule[]): string[] =>
    list.flatMap((k) => {
      if (k.kind === 'font') return named(naming, k.family) ? [k.text] : [];
      if (k.kind === 'keyframes') return named(naming, k.name) ? [k.text] : [];
      if (k.kind === 'group') {
        const inner = late(k.inner);
        return inner.length ? [`${k.head}{${inner.join('')}}`] : [];
      }
      return [];
    });
  return [...rules, ...late(kept)].join('\n');
}

function usedCss(doc: Document, copy: Element): string {
  const kept: KeptRule[] = [];
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    kept.push(...usedRules(rules, copy));
  }
  return keptText(kept, copy.innerHTML, doc.createElement('div').style);
}

/** The visible first screen under `root`, with the style rules it uses. */
export function takeFirstScreenSnapshot(doc: Document, root: Element): FirstScreenSnapshot {
  const win = doc.defaultView!;
  const view = { width: win.innerWidth, height: win.innerHeight };
  const wrapper = doc.createElement('div');
  for (const child of Array.from(root.children)) if (!hidden(child, win, view)) wrapper.appendChild(copyVisible(child, win, view));
  return {
    v: FIRST_SCREEN_VERSION,
    width: view.width,
    height: view.height,
    html: wrapper.innerHTML,
    css: usedCss(doc, wrapper),
    background: win.getComputedStyle(doc.body).backgroundColor,
    lang: doc.documentElement.lang,
  };
}

/** The first frame of a card's page (`frame`, detached) with the style rules it uses. */
export function takeCardFrameSnapshot(doc: Document, frame: Element): { html: string; css: string } {
  const wrapper = doc.createElement('div');
  wrapper.appendChild(frame);
  return { html: wrapper.innerHTML, css: usedCss(doc, wrapper) };
}

/** Keeps the copy, or drops the old one when the new one is too large or the store is full. */
export function saveFirstScreenSnapshot(store: FirstScreenStore, snapshot: FirstScreenSnapshot): boolean {
  const text = JSON.stringify(snapshot);
  try {
    if (text.length > FIRST_SCREEN_MAX_CHARS) throw new Error('too large');
    store.setItem(FIRST_SCREEN_KEY, text);
    return true;
  } catch {
    clearFirstScreenCopy(store);
    return false;
  }
}
