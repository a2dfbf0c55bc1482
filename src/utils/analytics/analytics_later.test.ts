/*
 * Checks that calls made through the late-loading wrapper reach the installed manager in call
 * order, and that a failing manager does not disturb the caller. Each case installs a stub with
 * `AnalyticsManager.setInstance`, calls the wrapper synchronously and then waits one timer turn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsManager } from './analytics_manager';
import { laterPageTimer, trackEvent } from './analytics_later';

describe('analytics calls made before the manager has loaded', () => {
  afterEach(() => AnalyticsManager.setInstance(undefined));

  it('reach the manager of that moment in the order they were made', async () => {
    const calls: unknown[][] = [];
    AnalyticsManager.setInstance({
      trackEvent: (name: string, params?: unknown) => calls.push(['event', name, params]),
      startPage: (name: string, o?: unknown) => calls.push(['start', name, o]),
      endPage: (name: string, o?: unknown) => calls.push(['end', name, o]),
    } as unknown as AnalyticsManager);
    laterPageTimer.startPage('home', { extras: { from: 'launch' } });
    trackEvent('home_banner_impression', { banner_count: 2 });
    laterPageTimer.endPage('home', { extras: null });
    trackEvent('click_home_banner');
    // The wrapper reaches the manager from promise callbacks, so `calls` is still empty before
    // this wait.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([
      ['start', 'home', { extras: { from: 'launch' } }],
      ['event', 'home_banner_impression', { banner_count: 2 }],
      ['end', 'home', { extras: null }],
      ['event', 'click_home_banner', undefined],
    ]);
  });

  it('never throw at their caller when the manager fails', async () => {
    AnalyticsManager.setInstance({
      trackEvent: () => {
        throw new Error('sink down');
      },
    } as unknown as AnalyticsManager);
    // The stub throws in a promise callback after `trackEvent` has returned; the wait below keeps
    // that failure inside this case.
    expect(() => trackEvent('click_explore_see_all')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });
});
