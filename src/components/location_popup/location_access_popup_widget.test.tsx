// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FFLocalizations } from '../../ff/localization';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { LocationAccessPopupWidget } from './location_access_popup_widget';
import { LocationPermissionRegistry } from '../../platform/location_permission';

// The sheet test looks for the English wording, so the texts must be loaded before anything
// renders.
beforeAll(() => FFLocalizations.loadTexts({ languageCode: 'en' }));
afterEach(() => {
  cleanup();
  // The permission handler is held in a registry outside React; `cleanup` does not reach it, so it
  // is removed separately.
  LocationPermissionRegistry.set(undefined);
  vi.restoreAllMocks();
});

describe('location pre-prompt sheet', () => {
  test.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('"Access" asks the system and reports its answer (granted: %s)', async (granted, result) => {
    const events: Array<[string, unknown]> = [];
    // The mock records events in call order instead of passing them on, which lets the test check
    // the sequence as well as the names.
    vi.spyOn(AnalyticsManager.instance, 'trackEvent').mockImplementation((n, p) => void events.push([n, p]));
    LocationPermissionRegistry.set({ status: async () => 'prompt', request: async () => granted });
    const close = vi.fn();
    render(<LocationAccessPopupWidget close={close} />);
    expect(screen.getByText('Sharing your location means results are more relevant to you.')).toBeTruthy();
    // The click handler awaits the permission request before it tracks the result and closes. The
    // zero timeout lets those promise steps finish, and the async `act` applies the state changes.
    await act(async () => {
      fireEvent.click(screen.getByTestId('location-access-allow'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(close).toHaveBeenCalledWith({ access: true, granted });
    // The view event is sent after the next frame and may or may not have arrived by now, so it is
    // filtered out.
    expect(events.filter(([n]) => n !== 'view_location_access_popup')).toEqual([
      ['click_location_access_allow', undefined],
      ['location_permission_result', { result }],
    ]);
  });

  test('"No Thanks" answers without asking the system', () => {
    const request = vi.fn(async () => true);
    LocationPermissionRegistry.set({ status: async () => 'prompt', request });
    const close = vi.fn();
    render(<LocationAccessPopupWidget close={close} />);
    fireEvent.click(screen.getByTestId('location-access-deny'));
    // The handler has no await, so the answer is there right after the click. It carries no
    // `granted` field because the system was never asked.
    expect(close).toHaveBeenCalledWith({ access: false });
    expect(request).not.toHaveBeenCalled();
  });
});
