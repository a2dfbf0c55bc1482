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
}

interface Viewport {
  width: number;
  height: number;
}

const MAX_INLINE_PICTURE_CHARS = 8_000;
const DROPPED_TAGS = new Set(['SCRIPT', 'NOSCRIPT', 'CANVAS', 'VIDEO', 'AUDIO', 'IFRAME', 'TEMPLATE', 'DIALOG']);
const DROPPED_ATTRIBUTES = ['id', 'value', 'autofocus', 'tabindex', 'contenteditable'];

function hidden(el: Element, win: Window, view: Viewport): boolean {
  if (DROPPED_TAGS.has(el.tagName)) return true;
  const style = win.getComputedStyle(el);
  if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return true;
  if (style.display === 'contents') return false;
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return false; // its children may still be placed on screen
  return r.bottom <= 0 || r.right <= 0 || r.top >= view.height || r.left >= view.width;
}

/** The visible part of `el`, as a detached copy. */
function copyVisible(el: Element, win: Window, view: Viewport): Element {
  const copy = el.cloneNode(false) as Element;
  for (const a of DROPPED_ATTRIBUTES) copy.removeAttribute(a);
  // A blob address dies with the page; a large inline picture would outweigh the copy.
  const src = copy.tagName === 'IMG' ? (copy.getAttribute('src') ?? '') : '';
  if (src.startsWith('blob:') || (src.startsWith('data:') && src.length > MAX_INLINE_PICTURE_CHARS)) copy.removeAttribute('src');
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

/** The rules of `rules` that reach the copy (grouping rules keep their used inner rules). */
function usedRules(rules: CSSRuleList, copy: Element): string[] {
  const out: string[] = [];
  for (const rule of Array.from(rules)) {
    const selector = (rule as CSSStyleRule).selectorText;
    const inner = (rule as CSSGroupingRule).cssRules;
    if (typeof selector === 'string') {
      // The copy is drawn in a shadow root, where the document's own elements are its host.
      if (selectorUsed(selector, copy)) out.push(rule.cssText.replace(selector, selector.replace(DOCUMENT_ELEMENT, '$1:host')));
    } else if (inner) {
      const kept = usedRules(inner, copy);
      if (kept.length) out.push(`${rule.cssText.slice(0, rule.cssText.indexOf('{'))}{${kept.join('')}}`);
    } else {
      out.push(rule.cssText); // @font-face, @keyframes, @property
    }
  }
  return out;
}

function usedCss(doc: Document, copy: Element): string {
  const out: string[] = [];
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    out.push(...usedRules(rules, copy));
  }
  return out.join('\n');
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
  };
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
