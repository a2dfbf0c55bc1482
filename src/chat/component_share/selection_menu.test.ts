/*
 * Checks the pure functions behind the text-selection menu: which items survive, in which order,
 * and what label each one gets.
 */
import { describe, expect, it } from 'vitest';
import { WEB_STANDARD_ITEMS, filterStandardItems, labelFor, selectionMenuItems, type MenuItem } from './selection_menu';

describe('the selection menu', () => {
  it.each([
    ['outside a shareable card: the kept items and Share', false, ['Copy', 'Select All', 'Share']],
    ['inside one (a markdown card with its long press off too): Share as Card as well', true, ['Copy', 'Select All', 'Share', 'Share as Card']],
  ])('%s', (_name, inside, labels) => {
    // The web list also offers searchWeb, which the filter drops before the share items are
    // appended.
    expect(selectionMenuItems(WEB_STANDARD_ITEMS, inside).map(labelFor)).toEqual(labels);
  });

  it('keeps cut, copy, paste and select all in the platform order and drops the rest', () => {
    // The standard share item is dropped too; the menu's own Share has the type shareText.
    const items: MenuItem[] = [{ type: 'lookUp' }, { type: 'paste' }, { type: 'share' }, { type: 'cut' }, { type: 'searchWeb' }, { type: 'selectAll' }, { type: 'copy' }];
    expect(filterStandardItems(items).map((i) => i.type)).toEqual(['paste', 'cut', 'selectAll', 'copy']);
  });

  // A label on the item wins over the fixed one, and a type with neither gives an empty string.
  it.each([
    [{ type: 'copy', label: 'Kopieren' }, 'Kopieren'],
    [{ type: 'copy' }, 'Copy'],
    [{ type: 'cut' }, 'Cut'],
    [{ type: 'paste' }, 'Paste'],
    [{ type: 'custom' }, ''],
  ] as [MenuItem, string][])('the label of %o is %j', (item, label) => {
    expect(labelFor(item)).toBe(label);
  });
});
