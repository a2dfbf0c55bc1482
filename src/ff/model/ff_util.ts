// Small helpers the screens share.
import { Fragment, createElement, type ReactNode } from 'react';
import { colorFromCssString as cssColor, type ArgbColor } from '../nav/css_color';

export { withoutNullValues, withoutNulls } from '../nav/serialization';

export function getCurrentTimestamp(): Date {
  return new Date();
}

/** The elements with `separator` between each two neighbours. */
export function divide(items: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  items.forEach((item, i) => {
    if (i > 0) out.push(createElement(Fragment, { key: `divider_${i}` }, separator));
    out.push(item);
  });
  return out;
}

/** The (index, item) pairs of a list, in order. */
export function enumerate<T>(items: readonly T[]): Array<[number, T]> {
  return items.map((item, i) => [i, item]);
}

/** The text of an optional text field; the empty text without one. */
export function fieldText(field: { readonly value: string } | null | undefined): string {
  return field?.value ?? '';
}

const OVERFLOW_LIMIT = 50;

/** Up to 50 characters unchanged; a longer text cut to 50 characters and "…". */
export function maybeHandleOverflow(text: string): string {
  const chars = Array.from(text);
  return chars.length > OVERFLOW_LIMIT ? `${chars.slice(0, OVERFLOW_LIMIT).join('')}…` : text;
}

/** The colour of a CSS colour text; white when it is none. */
export function colorFromCssString(text: string): ArgbColor {
  return cssColor(text);
}

export type CastKind = 'int' | 'double';

/**
 * A number as the requested kind: an integer from a number equal to its integer part, a real from any
 * number. None stays none; anything else is an error.
 */
export function castToType(value: unknown, kind: CastKind): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') throw new TypeError(`${String(value)} is not a number`);
  if (kind === 'double') return value;
  if (!Number.isInteger(value)) throw new TypeError(`${value} is not an integer`);
  return value;
}

/** Opens a URL with the platform's launcher; a failure is raised with the URL. */
export async function launchURL(url: string): Promise<void> {
  let opened: boolean;
  try {
    const { UrlLauncher } = await import('../../platform/url_launcher/url_launcher');
    opened = await UrlLauncher.launch(url);
  } catch (e) {
    throw new Error(`Could not launch ${url}: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
  if (!opened) throw new Error(`Could not launch ${url}: no app can open it`);
}
