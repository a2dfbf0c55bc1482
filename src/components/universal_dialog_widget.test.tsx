// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { OverlayController } from '../utils/overlays/overlay_controller';
import { OverlayHost } from '../utils/overlays/overlay_host';
import { UniversalDialogWidget, websiteLabelHost } from './universal_dialog_widget';
import { showLowCreditsBottomSheetIfNeeded } from './low_credits_bottomsheet';

beforeAll(() => FFLocalizations.loadTexts({ languageCode: 'en' }));
// The host is mounted before each test so that dialogs pushed on the controller have a place to be
// drawn.
beforeEach(() => void render(<OverlayHost />));
afterEach(async () => {
  // The controller's root is shared by the tests, so the loop goes back until nothing is left to
  // close; its condition does all the work.
  while (OverlayController.handleSystemBack());
  // Waits longer than the dialogs' 150 ms closing fade, so it has run out before the host is
  // unmounted.
  await act(() => new Promise((r) => setTimeout(r, 200)));
  cleanup();
});

describe('website label', () => {
  // `example.com/menu` and `not a url` make `new URL` throw, while the `mailto:` link parses with
  // an empty host; both ways end in the text as written. A port is part of the host and stays.
  it.each([
    ['https://shop.example.com/menu?item=3#top', 'shop.example.com'],
    ['http://example.com:8080/a', 'example.com:8080'],
    ['example.com/menu', 'example.com/menu'],
    ['mailto:hello@example.com', 'mailto:hello@example.com'],
    ['not a url', 'not a url'],
  ])('%s shows %s', (url, shown) => {
    expect(websiteLabelHost(url)).toBe(shown);
  });
});

describe('UniversalDialogWidget presets', () => {
  // The openers get null for the context, so the dialogs land on `OverlayController.root`, the one
  // whose routes are counted below.
  it.each([
    ['website', (a: () => void) => UniversalDialogWidget.showVisitWebsiteDialog(null, a, 'https://cafe.example.org/x?y=1'), 'Visit Website cafe.example.org'],
    ['phone', (a: () => void) => UniversalDialogWidget.showPhoneCallDialog(null, a, '+1 (555) 010-2030'), 'Call +1 (555) 010-2030'],
    ['maps missing', (a: () => void) => UniversalDialogWidget.showGoogleMapNotInstalledDialog(null, a), 'Visit Website'],
    ['maps', (a: () => void) => UniversalDialogWidget.showGoogleMapOnlyDialog(null, a), 'Open in Google Maps'],
  ])('%s: the action closes the dialog first, then runs', async (_label, open, text) => {
    // Stays -1 unless the action runs. The action records how many routes are open at that moment,
    // so 0 proves the dialog had already left them.
    let openWhenRun = -1;
    const action = vi.fn(() => void (openWhenRun = OverlayController.root.openRoutes.length));
    act(() => void open(action));
    fireEvent.click(screen.getByText(text));
    await act(async () => {});
    expect(action).toHaveBeenCalledTimes(1);
    expect(openWhenRun).toBe(0);
  });

  it.each([
    ['cancel', () => screen.getByText('Cancel')],
    ['a tap outside', () => screen.getByTestId('overlay-barrier')],
  ])('%s closes without running the action', async (_label, target) => {
    const action = vi.fn();
    act(() => void UniversalDialogWidget.showPhoneCallDialog(null, action, '123'));
    fireEvent.click(target());
    // The empty async `act` lets pending promise callbacks and the updates they cause finish
    // before the checks.
    await act(async () => {});
    expect(OverlayController.root.openRoutes).toHaveLength(0);
    expect(action).not.toHaveBeenCalled();
  });
});

it('the low-credits hook always answers false', async () => {
  expect(await showLowCreditsBottomSheetIfNeeded()).toBe(false);
});
