/*
 * Checks that deferUntilFirstFrame holds the services it is given by name until the first page is
 * marked shown, or until 3000 ms pass without one, and leaves the others alone. Each test copies
 * the default services, replaces some with small fakes, defers them by name and then drives the
 * page mark or the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as FirstFrame from './first_frame';
import type * as Services from './startup_services';

// The first frame is process-wide state: each test gets its own copy of both modules.
let frame: typeof FirstFrame;
let services: typeof Services;

beforeEach(async () => {
  vi.resetModules();
  vi.useFakeTimers();
  frame = await import('./first_frame');
  services = await import('./startup_services');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('deferUntilFirstFrame', () => {
  it('holds the named services until the first page is shown, then runs them with their arguments', async () => {
    const seen: string[] = [];
    // A copy, so that the fakes and the deferral do not change the shared defaults.
    const s = { ...services.defaultStartupServices };
    s.getCurrentUser = async () => {
      seen.push('getCurrentUser');
      return null;
    };
    s.updateAnalyticsUserId = async (uid) => {
      seen.push(`updateAnalyticsUserId(${uid})`);
    };
    s.isLoggedIn = async () => true;
    // Comes after the fakes are assigned: an assignment made later would overwrite the held
    // version.
    services.deferUntilFirstFrame(s, ['getCurrentUser', 'updateAnalyticsUserId']);

    const user = s.getCurrentUser();
    const update = s.updateAnalyticsUserId('u-1');
    // A service that was not named is not held.
    await expect(s.isLoggedIn()).resolves.toBe(true);
    // Well short of the 3000 ms fallback, so only the missing first page can be holding the calls.
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([]);

    frame.markFirstFrameShown();
    await expect(user).resolves.toBeNull();
    await update;
    expect(seen).toEqual(['getCurrentUser', 'updateAnalyticsUserId(u-1)']);
  });

  it('runs at once after the first page, and passes on a failure', async () => {
    frame.markFirstFrameShown();
    const s = { ...services.defaultStartupServices };
    s.refreshCredits = async () => {
      throw new Error('offline');
    };
    services.deferUntilFirstFrame(s, ['refreshCredits']);
    await expect(s.refreshCredits()).rejects.toThrow('offline');
  });

  it('still runs them when no page ever shows', async () => {
    const s = { ...services.defaultStartupServices };
    let ran = false;
    s.checkRedeemCode = async () => (ran = true);
    services.deferUntilFirstFrame(s, ['checkRedeemCode']);
    const pending = s.checkRedeemCode();
    // One millisecond short of the fallback: still held at 2999, run at 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(ran).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe(true);
  });
});
