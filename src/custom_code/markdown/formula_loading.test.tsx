// @vitest-environment happy-dom
// The typesetter is fetched by the first formula drawn, never by text without one; a formula shows
// its source until it arrives, and keeps it when the fetch fails, until a later formula fetches it.
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, expect, test, vi } from 'vitest';
import { CustomMarkdown } from './custom_markdown';

const fetches = vi.hoisted(() => ({ katex: 0, failNext: false }));
vi.mock('katex/dist/katex.min.css', () => {
  fetches.katex++;
  if (fetches.failNext) {
    fetches.failNext = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return {};
});

afterEach(cleanup);
// A failed fetch leaves the rest of the typesetter's imports loading: they finish before the file's
// environment is torn down (on a busy machine one was still loading the app's state then).
afterAll(async () => {
  await Promise.all([import('katex'), import('../../app_state')]);
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

test('text without a formula never fetches it; a formula shows its source, then fails, then draws on a later try', async () => {
  const plain = render(<CustomMarkdown text={'A **bold** line, a price of $5 and a table:\n\n| a | b |\n|---|---|\n| 1 | 2 |'} />);
  await settle();
  expect(fetches.katex).toBe(0);
  expect(plain.container.querySelector('[data-md-formula-pending], [data-md-formula]')).toBeNull();
  cleanup();

  fetches.failNext = true;
  const first = render(<CustomMarkdown text={'Area $\\pi r^2$ here.'} />);
  const pending = first.container.querySelector('[data-md-formula-pending]')!;
  expect([pending.textContent, pending.getAttribute('aria-label'), pending.hasAttribute('data-capture-wait')]).toEqual(['\\pi r^2', '\\pi r^2', true]);
  await settle();
  // The failed fetch keeps the source, and no longer holds a capture.
  const failed = first.container.querySelector('[data-md-formula-pending="failed"]')!;
  expect([failed.textContent, failed.hasAttribute('data-capture-wait')]).toEqual(['\\pi r^2', false]);
  expect(first.container.querySelector('.katex')).toBeNull();

  // A later answer's formula fetches it again; every formula waiting is typeset then.
  const second = render(<CustomMarkdown text={'$$\\frac{a}{b}$$'} />);
  await settle();
  expect(fetches.katex).toBe(2);
  expect(first.container.querySelector('[data-md-formula="inline"] .katex')).not.toBeNull();
  expect(second.container.querySelector('[data-md-formula="block"] .katex-display')).not.toBeNull();
  expect(document.querySelector('[data-md-formula-pending]')).toBeNull();
});
