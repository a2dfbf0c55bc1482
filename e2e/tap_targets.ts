// Measuring what a thumb can hit and what text no longer fits its box, on the page as drawn.
import type { Page } from 'playwright-core';

export const MIN_TARGET = 48;

export interface SmallTarget {
  /** A short description of the control: tag, test id or name. */
  control: string;
  width: number;
  height: number;
}

export interface OverflowingText {
  element: string;
  text: string;
}

/**
 * Waits for the page's transitions and animations that end (not spinners) to end: a control still
 * sliding in sits at a fraction of a pixel, and its neighbour's hit area then takes one of its own.
 */
async function atRest(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * The visible controls whose hit area is under `MIN_TARGET` in either direction. The hit area is found
 * by asking the page what a touch at each point would land on, outward from the control's centre, so
 * a padding or pseudo-element that widens it counts and a neighbour lying over it does not.
 * Controls matching `except` (CSS selectors) are left out.
 */
export async function smallTargets(page: Page, except: readonly string[] = []): Promise<SmallTarget[]> {
  await atRest(page);
  return page.evaluate(
    ({ min, except }) => {
      const selector = [
        'button', 'a[href]', 'input:not([type=hidden])', 'select', 'textarea', 'summary',
        '[role=button]', '[role=link]', '[role=switch]', '[role=checkbox]', '[role=radio]', '[role=tab]',
        '[role=menuitem]', '[role=option]', '[role=slider]', '[tabindex="0"]',
      ].join(',');
      const describe = (el: Element) => {
        const id = el.getAttribute('data-testid');
        const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
        return `${el.tagName.toLowerCase()}${id ? `[data-testid=${id}]` : ''}${name ? ` "${name}"` : ''}`;
      };
      const found: { control: string; width: number; height: number }[] = [];
      const seen = new Set<Element>();
      for (const control of document.querySelectorAll(selector)) {
        // A field drawn by its label (a hidden radio or checkbox) is hit through the label.
        let el: Element = control;
        const label = control instanceof HTMLInputElement ? control.labels?.[0] : undefined;
        if (label && (control.getBoundingClientRect().width < 2 || getComputedStyle(control).opacity === '0')) el = label;
        if (seen.has(el) || except.some((s) => el.matches(s) || control.matches(s))) continue;
        seen.add(el);
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) continue;
        const lands = (x: number, y: number) => {
          // A touch past the screen's edge lands on its last pixel.
          const t = document.elementFromPoint(Math.min(Math.max(x, 0), innerWidth - 1), Math.min(Math.max(y, 0), innerHeight - 1));
          return t !== null && (t === el || el.contains(t));
        };
        // Partly scrolled away or covered (by a sheet, a bar, a scrim): measured where it is wholly in view.
        const qx = r.width / 4;
        const qy = r.height / 4;
        const corners = [[cx - qx, cy - qy], [cx + qx, cy - qy], [cx - qx, cy + qy], [cx + qx, cy + qy]];
        if (!lands(cx, cy) || r.width < 3 || r.height < 3 || corners.some(([x, y]) => !lands(x, y))) continue;
        const reach = (dx: number, dy: number) => {
          let n = 0;
          while (n < min && lands(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
          return n;
        };
        const width = reach(-1, 0) + reach(1, 0) + 1;
        const height = reach(0, -1) + reach(0, 1) + 1;
        if (width < min || height < min) found.push({ control: describe(el), width, height });
      }
      return found;
    },
    { min: MIN_TARGET, except },
  );
}

/**
 * Text cut or spilling: elements holding text directly whose content is wider or taller than their
 * box while the box hides the rest or lets it run over its neighbours. Left out: `except` selectors.
 */
export async function overflowingTexts(page: Page, except: readonly string[] = []): Promise<OverflowingText[]> {
  return page.evaluate((except) => {
    const found: { element: string; text: string }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (!(el instanceof HTMLElement) || el.offsetParent === null) continue;
      if (getComputedStyle(el).display === 'inline') continue;
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!own || except.some((s) => el.closest(s))) continue;
      const r = el.getBoundingClientRect();
      if (r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
      // Text hidden for screen readers only is drawn in a 1 px box on purpose.
      if (r.width <= 1 || r.height <= 1) continue;
      const style = getComputedStyle(el);
      // A box that scrolls on purpose is not cut.
      if (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY)) continue;
      // Where the text is laid out (a cut line or ellipsis still has its whole width) against the box.
      const t = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
      for (const n of el.childNodes) {
        if (n.nodeType !== Node.TEXT_NODE || (n.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const b = range.getBoundingClientRect();
        t.left = Math.min(t.left, b.left);
        t.top = Math.min(t.top, b.top);
        t.right = Math.max(t.right, b.right);
        t.bottom = Math.max(t.bottom, b.bottom);
      }
      const box = { left: r.left + el.clientLeft, top: r.top + el.clientTop, right: r.left + el.clientLeft + el.clientWidth, bottom: r.top + el.clientTop + el.clientHeight };
      // A glyph's ascent may stand past a tight line height; a cut line is a whole line out.
      const slack = Math.max(2, parseFloat(style.fontSize) * 0.3);
      // Spaces kept at a line's end may hang past the box without showing.
      const wideSlack = style.whiteSpace.startsWith('pre') ? Infinity : 1;
      if (t.left >= box.left - wideSlack && t.right <= box.right + wideSlack && t.top >= box.top - slack && t.bottom <= box.bottom + slack) continue;
      const id = el.getAttribute('data-testid');
      found.push({ element: `${el.tagName.toLowerCase()}${id ? `[data-testid=${id}]` : ''}.${el.className}`.slice(0, 90), text: (el.textContent ?? '').trim().slice(0, 40) });
    }
    // A field's hint is cut when it is wider than the field's text box.
    const ruler = document.createElement('canvas').getContext('2d')!;
    for (const field of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (field.value !== '' || field.offsetParent === null || except.some((s) => field.closest(s))) continue;
      const style = getComputedStyle(field);
      ruler.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (ruler.measureText(field.placeholder).width > room + 1) found.push({ element: `input[placeholder]`, text: field.placeholder.slice(0, 40) });
    }
    return found;
  }, except);
}
