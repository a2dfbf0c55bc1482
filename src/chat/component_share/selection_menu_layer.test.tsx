// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { act } from '@testing-library/react';
import { startSelectionMenu } from './selection_menu_layer';
import { AREA_ATTRIBUTE } from './shareable_selection_area';

describe('the page selection menu', () => {
  test('scrolls cost no selection work until text is selected, then the menu follows the selection', async () => {
    const area = document.createElement('div');
    area.setAttribute(AREA_ATTRIBUTE, '');
    area.textContent = 'Some answer text';
    document.body.append(area);
    // The menu starts only once per loaded module, so another test in this file would share this
    // one. Waiting in act lets its effect attach the listeners before the events below.
    await act(async () => startSelectionMenu(() => null));
    // The spy still calls the real getSelection, so it counts selection reads without changing
    // what the menu sees.
    const reads = vi.spyOn(document, 'getSelection');

    for (let i = 0; i < 5; i++) document.dispatchEvent(new Event('scroll'));
    expect(reads).not.toHaveBeenCalled();

    const range = document.createRange();
    // The range lies within a text node, so the search for the enclosing area has to begin at that
    // node's parent element.
    range.selectNodeContents(area.firstChild!);
    await act(async () => {
      const selection = window.getSelection()!;
      selection.removeAllRanges();
      selection.addRange(range);
      document.dispatchEvent(new Event('selectionchange'));
    });
    expect(document.querySelector('[role="menu"]')).not.toBeNull();
    // Forgets the reads caused by selectionchange, so the next assertion counts only those of the
    // scroll.
    reads.mockClear();
    await act(async () => document.dispatchEvent(new Event('scroll')));
    expect(reads).toHaveBeenCalled();

    // Nothing selected again: the menu goes and scrolls are free once more.
    await act(async () => {
      window.getSelection()!.removeAllRanges();
      document.dispatchEvent(new Event('selectionchange'));
    });
    expect(document.querySelector('[role="menu"]')).toBeNull();
    reads.mockClear();
    document.dispatchEvent(new Event('scroll'));
    expect(reads).not.toHaveBeenCalled();
  });
});
