// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_BARRIER_COLOR, OverlayController, type OverlayRouteKind } from './overlay_controller';
import { OverlayHost } from './overlay_host';

afterEach(async () => {
  while (OverlayController.handleSystemBack());
  await act(() => new Promise((r) => setTimeout(r, 10)));
  cleanup();
});

function open(kind: OverlayRouteKind, content: ReactNode, label?: string): HTMLElement {
  render(<OverlayHost />);
  act(() => {
    void OverlayController.root.push(
      { kind, label, barrierColor: DEFAULT_BARRIER_COLOR, barrierDismissible: true, forwardDuration: 0, reverseDuration: 0 },
      () => content,
    );
  });
  return screen.getByRole('dialog');
}

describe('the accessible name of a dialog or sheet', () => {
  it.each([
    { kind: 'sheet', case: 'its heading', content: <h2>Allow location</h2>, label: undefined, name: 'Allow location' },
    { kind: 'dialog', case: 'its heading', content: <h2>Delete?</h2>, label: undefined, name: 'Delete?' },
    { kind: 'sheet', case: 'a heading that has an id', content: <h3 id="own">Out of credits</h3>, label: undefined, name: 'Out of credits' },
    { kind: 'dialog', case: 'an element in the heading role', content: <div role="heading" aria-level={2}>Share</div>, label: undefined, name: 'Share' },
    { kind: 'sheet', case: 'its label over its heading', content: <h2>Shown title</h2>, label: 'Image viewer', name: 'Image viewer' },
  ] as const)('$kind: $case', ({ kind, content, label, name }) => {
    const frame = open(kind, <div>{content}<p>Body text</p></div>, label);
    expect(screen.getByRole('dialog', { name })).toBe(frame);
  });

  it('keeps the id a heading already has', () => {
    const frame = open('sheet', <h2 id="sheet-title">Title</h2>);
    expect(frame.getAttribute('aria-labelledby')).toBe('sheet-title');
  });

  it('has no name to invent when the content has no heading', () => {
    const frame = open('sheet', <button>Only an action</button>);
    expect(frame.hasAttribute('aria-labelledby')).toBe(false);
    expect(frame.hasAttribute('aria-label')).toBe(false);
  });
});
