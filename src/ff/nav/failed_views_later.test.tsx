// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { PageDrawFailedView, PageLoadFailedView } from './failed_views_later';

// No network and no kept copy: the failed views' own code cannot come either.
vi.mock('./page_load_failed_view', () => {
  // Thrown while the mocked module is evaluated, so the dynamic import behind failedViews rejects
  // and the hook ends at 'failed'.
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(cleanup);

test.each([
  ['load', (onRetry: () => void, onBack: () => void) => <PageLoadFailedView onRetry={onRetry} onBack={onBack} />],
  ['draw', (onRetry: () => void, onBack: () => void) => <PageDrawFailedView onRetry={onRetry} onBack={onBack} />],
])('the %s-failed view without its code still offers Retry and Back', async (_, view) => {
  const onRetry = vi.fn();
  const onBack = vi.fn();
  render(view(onRetry, onBack));
  // The view draws nothing until the load has failed, so Retry has to be awaited. Back comes in
  // the same render, so a plain getByRole finds it.
  fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect([onRetry.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
});
