// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(cleanup);

// Each case starts with the spinner's file not yet loaded.
async function fresh() {
  // Emptying the module registry makes the import below build a new `loadHomeSpinner` with nothing
  // loaded; otherwise a spinner loaded by an earlier case would be drawn at once and the box never
  // seen.
  vi.resetModules();
  return import('./home_spinner_later');
}

describe('a home spinner whose code comes later', () => {
  it('drawn before its code came, an empty box of its size holds the place and the spinner follows', async () => {
    const m = await fresh();
    render(<m.HomeSpinnerLater size={24} />);
    // Read synchronously after the render: the effect has only begun the import, so the box still
    // stands.
    const box = screen.getByTestId('loading-box');
    expect([box.style.width, box.style.height]).toEqual(['24px', '24px']);
    expect(screen.queryByTestId('loading')).toBeNull();
    // Its module is fetched afresh here, which a busy machine takes more than a second over.
    const spinner = (await screen.findAllByTestId(/^loading(-fallback)?$/, {}, { timeout: 10_000 }))[0];
    expect(spinner.style.width).toBe('24px');
    expect(screen.queryByTestId('loading-box')).toBeNull();
  });

  it('loaded ahead, its first frame is the spinner', async () => {
    const m = await fresh();
    // Fills `loadHomeSpinner.loaded`, which the component takes as its initial state, so no box
    // comes first.
    await m.loadHomeSpinner();
    render(<m.HomeSpinnerLater size={32} />);
    expect(screen.queryByTestId('loading-box')).toBeNull();
    expect(screen.getAllByTestId(/^loading(-fallback)?$/)[0].style.width).toBe('32px');
  });

  it('a load that failed is tried again by the next spinner drawn', async () => {
    const m = await fresh();
    // `doMock` is not hoisted, and the widget is imported only when `loadHomeSpinner` is called,
    // so mocking after `fresh()` is still in time.
    vi.doMock('../../components/custom_loading_widget', () => {
      throw new Error('offline');
    });
    await expect(m.loadHomeSpinner()).rejects.toThrow();
    vi.doUnmock('../../components/custom_loading_widget');
    await act(async () => {
      // The same `m` is used again: this resolves only if the rejected load was not kept.
      await m.loadHomeSpinner();
    });
    render(<m.HomeSpinnerLater size={24} />);
    expect(screen.queryByTestId('loading-box')).toBeNull();
  });
});
