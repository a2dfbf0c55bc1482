// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayController } from '../utils/overlays/overlay_controller';
import { OverlayHost } from '../utils/overlays/overlay_host';
import { CustomBottomSheetScaffold } from './custom_bottom_sheet_scaffold';

/**
 * Opens sheets through `show` in mounted overlay hosts and checks how the returned promise
 * settles, when `onInit` runs and which host draws the sheet. Two hosts are nested: the outer one
 * is given no controller, the inner one draws this scoped controller inside the tab area. The
 * controllers outlive each test, so open sheets are closed before the hosts are unmounted.
 */
const scoped = new OverlayController();
beforeEach(() => {
  render(
    <OverlayHost>
      <div data-testid="tab-area">
        <OverlayHost controller={scoped} />
      </div>
    </OverlayHost>,
  );
});
afterEach(async () => {
  while (OverlayController.handleSystemBack());
  // Outlasts the sheet's 200 ms closing time while the hosts are still mounted.
  await act(() => new Promise((r) => setTimeout(r, 260)));
  cleanup();
});

const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/**
 * Returns at once with an object that is filled in when the sheet's promise resolves. `settled` is
 * needed because closing without an answer also gives undefined.
 */
function openSheet(opts: Parameters<typeof CustomBottomSheetScaffold.show>[2] = {}, context: OverlayController | null = null) {
  const outcome: { settled: boolean; value: unknown } = { settled: false, value: undefined };
  act(() => {
    void CustomBottomSheetScaffold.show<string>(
      (route, close) => (
        <div>
          <button onClick={close}>Inner close</button>
          <button onClick={() => route.pop('picked')}>Pick</button>
        </div>
      ),
      context,
      opts,
    ).then((v) => Object.assign(outcome, { settled: true, value: v }));
  });
  return outcome;
}

describe('CustomBottomSheetScaffold.show', () => {
  it.each([
    ['the close button', () => screen.getByTestId('sheet-close'), undefined],
    ['the close callback', () => screen.getByText('Inner close'), undefined],
    ['the barrier', () => screen.getByTestId('overlay-barrier'), undefined],
    ['a value from the content', () => screen.getByText('Pick'), 'picked'],
  ])('closes through %s', async (_label, target, value) => {
    const outcome = openSheet();
    fireEvent.click(target());
    // Lets the promise's `then` run before the outcome is read.
    await act(async () => {});
    expect(outcome).toEqual({ settled: true, value });
  });

  it('runs onInit once after the first frame, even when closed at once', async () => {
    const onInit = vi.fn();
    openSheet({ onInit });
    expect(onInit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('sheet-close'));
    await act(frame);
    // A second frame would expose a repeated call.
    await act(frame);
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['within the nearest overlay', false, true],
    ['on the root overlay', true, false],
  ])('opens %s', (_label, useRootNavigator, inScoped) => {
    // The scoped controller is passed in both cases, so the flag alone decides: true picks the
    // root overlay despite the given context.
    openSheet({ useRootNavigator }, scoped);
    const sheet = screen.getByTestId('sheet-frame');
    expect(screen.getByTestId('tab-area').contains(sheet)).toBe(inScoped);
  });
});
