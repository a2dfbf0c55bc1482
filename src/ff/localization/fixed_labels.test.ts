import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';

// Screen readers read these labels in the user's language: they come from the text table.
const srcDir = fileURLToPath(new URL('../../', import.meta.url));
// Developer pages are not part of the app a user meets.
const sources = (readdirSync(srcDir, { recursive: true }) as string[]).filter((f) => f.endsWith('.tsx') && !f.includes('.test.') && !/(^|\/)dev(_kit)?\//.test(f));

// Names that read the same in every language.
const PROPER_NAMES = new Set(['Quorvi', 'X (Twitter)', 'TikTok', 'WhatsApp', 'Telegram']);

/** A text a person reads: it holds a letter and is not a proper name. */
const isWords = (text: string) => /[A-Za-z]/.test(text) && !PROPER_NAMES.has(text.replace(/[\s:]+$/, '').trim());

// An accessible name, alternative text or title written as a JSX attribute, a label prop or an overlay's label field.
const ATTRIBUTE = /\b(aria-label|alt|title|label|labels|texts|[a-z]+Label)=("([^"]*)"|\{((?:[^{}]|\{[^{}]*\})*)\})/g;
const FIELD = /\b(label|barrierLabel): '([^']*)'/g;

/** The English texts written in place of a text-table lookup in one source. */
export function fixedLabels(source: string): string[] {
  const found: string[] = [];
  for (const m of source.matchAll(ATTRIBUTE)) {
    if (m[3] !== undefined) {
      if (isWords(m[3])) found.push(m[0]);
      continue;
    }
    const expression = m[4];
    // A literal is the label's own text where it stands as a value: first, or after ?, :, || or ??.
    // Literals passed to a call (a text key, a placeholder) or compared against are not.
    const quoted = [...expression.matchAll(/(?:^|\?|:|\|\||\?\?)\s*'([^']*)'/g)].map((q) => q[1]);
    const template = [...expression.matchAll(/(?:^|\?|:|\|\||\?\?)\s*`([^`]*)`/g)].map((t) => t[1].replace(/\$\{[^}]*\}/g, ''));
    if ([...quoted, ...template].some(isWords)) found.push(m[0]);
  }
  for (const m of source.matchAll(FIELD)) if (isWords(m[2])) found.push(m[0]);
  return found;
}

describe('accessible labels from the text table', () => {
  test('no source writes a fixed English label, alternative text or title', () => {
    const fixed = sources.flatMap((f) => fixedLabels(readFileSync(join(srcDir, f), 'utf8')).map((l) => `${f}: ${l}`));
    expect(fixed).toEqual([]);
  });

  test.each([
    ['a plain attribute', '<button aria-label="Flash" />', ['aria-label="Flash"']],
    ['alternative text', '<img alt="Your photo" />', ['alt="Your photo"']],
    ['a fallback in an expression', "<b aria-label={name || 'Item'} />", ["aria-label={name || 'Item'}"]],
    ['a template with words', '<b aria-label={`Image ${i + 1}`} />', ['aria-label={`Image ${i + 1}`}']],
    ['a label prop', '<Wheel label="Month" />', ['label="Month"']],
    ['a field of a labels object over lines', "<Bar texts={{\n  privacy: t('hint'),\n  gallery: 'Photo library',\n}} />", ["texts={{\n  privacy: t('hint'),\n  gallery: 'Photo library',\n}}"]],
    ['an overlay label field', "{ barrierLabel: 'Dismiss' }", ["barrierLabel: 'Dismiss'"]],
    ['a lookup', "<b aria-label={t('close')} alt={l10n.getText('photo')} />", []],
    ['a lookup with a placeholder', "<b aria-label={t('cover_number').replace('{n}', String(i + 1))} />", []],
    ['numbers only', '<b aria-label={`${i + 1} / ${n}`} alt="" />', []],
    ['a proper name', '<svg aria-label="Quorvi" />', []],
    ['a comparison and an index', "<b aria-label={kind === 'pro' ? t('pro') : props['aria-label']} />", []],
    ['an English fallback after a lookup', "<b aria-label={t('close') || 'Close'} />", ["aria-label={t('close') || 'Close'}"]],
  ])('%s', (_case, source, expected) => {
    expect(fixedLabels(source)).toEqual(expected);
  });
});
