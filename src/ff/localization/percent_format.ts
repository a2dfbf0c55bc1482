// Percentages as the user's language writes them: "42%", "42 %", "%42". Apart from the other number
// formats, which the home's first screen loads: only cards that draw a percentage load this.
import { localeToLanguageTag, type Locale } from './locale';

const formats = new Map<string, Intl.NumberFormat>();

/** A whole percentage; the language's formatter is made the first time one is drawn in it. */
export function formatPercent(locale: Locale | string, percent: number): string {
  const tag = typeof locale === 'string' ? locale.replace(/_/g, '-') : localeToLanguageTag(locale);
  let f = formats.get(tag);
  if (!f) {
    const options = { style: 'percent', maximumFractionDigits: 0 } as const;
    try {
      f = new Intl.NumberFormat(tag, options);
    } catch {
      // A tag the platform does not know reads as English.
      f = new Intl.NumberFormat('en', options);
    }
    formats.set(tag, f);
  }
  return f.format(percent / 100);
}
