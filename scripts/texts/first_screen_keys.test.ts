/*
 * Tests how the text keys of the first screens are gathered: the walk over import edges, the
 * search for quoted keys in a source text, and the module built from both. The first two run on
 * small made-up inputs. The last reads the app's real sources and English table, so it also fails
 * when a root file is moved.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { root } from '../lib.mjs';
import { FIRST_SCREEN_ROOTS, firstScreenTextsModule, quotedKeys, staticClosure } from './first_screen_keys';

// They read and transform the app's sources: on a busy machine over 20 s.
describe('the first screens text keys', { timeout: 60_000 }, () => {
  it('follow value imports, not import(), from the roots', () => {
    const edges = [
      { from: 'start.tsx', to: 'page.tsx', lazy: false },
      { from: 'page.tsx', to: 'row.tsx', lazy: false },
      { from: 'page.tsx', to: 'sheet.tsx', lazy: true },
      { from: 'sheet.tsx', to: 'sheet_row.tsx', lazy: false },
      { from: 'other.tsx', to: 'row.tsx', lazy: false },
    ];
    // sheet_row.tsx falls away with sheet.tsx, its only importer, though its own edge is static.
    // other.tsx stays out because edges are never followed backwards.
    expect([...staticClosure(['start.tsx'], edges)].sort()).toEqual(['page.tsx', 'row.tsx', 'start.tsx']);
  });

  it.each([
    ["getText('see_all')", ['see_all']],
    ['t("see_all") + t(`close`)', ['close', 'see_all']],
    // Only whole quoted strings: a key inside a longer string or a bare name is not one.
    ["'see_all_later' + see_all", []],
    ["const k = 'unknown_key'", []],
  ])('%s names %j', (text, keys) => {
    expect([...quotedKeys(text, new Set(['see_all', 'close']))].sort()).toEqual(keys);
  });

  it("hold the home's headings, and every root is a file of the app", () => {
    for (const file of FIRST_SCREEN_ROOTS) expect(existsSync(path.join(root, file)), file).toBe(true);
    // Stripping the export and the final semicolon leaves plain JSON.
    const texts = JSON.parse(firstScreenTextsModule(root).replace(/^export default /, '').replace(/;\n$/, '')) as Record<string, string>;
    const en = JSON.parse(readFileSync(path.join(root, 'src/ff/localization/texts/en.json'), 'utf8')) as Record<string, string>;
    expect(texts.explore_curiosities).toBe(en.explore_curiosities);
    // The upper bound catches a walk that leaks through lazy imports and drags in much of the
    // table.
    expect(Object.keys(texts).length).toBeLessThan(Object.keys(en).length / 4);
  });
});
