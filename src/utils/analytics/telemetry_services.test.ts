/*
 * Checks that calls made through telemetryStartupServices wait for the first page and the module
 * load, then reach the modules in order. The harness stands in for the three loading hooks: a gate
 * opened by hand, a loader that can fail a set number of times, and a monitoring switch. One
 * shared calls array holds what got through, so a test makes its calls, opens the gate, flushes
 * and compares the array.
 */
import { describe, expect, it } from 'vitest';
import { telemetryStartupServices, type TelemetryLoading } from './telemetry_services';

type Modules = Awaited<ReturnType<TelemetryLoading['load']>>;

/** Fake modules that write every call they get; `ready` is opened by hand. */
function harness(monitoringOn: boolean, failedLoads = 0) {
  const calls: string[] = [];
  // A promise runs its executor at once, so open is set before harness returns; the exclamation
  // mark tells the compiler so.
  let open!: () => void;
  const readyGate = new Promise<void>((r) => (open = r));
  let loads = 0;
  const modules = {
    DatadogConfig: {
      // Only the type of the time is kept, since its value comes from the clock and differs on
      // every run.
      markAppStart: (at: number) => calls.push(`markAppStart:${typeof at}`),
      initialize: async () => void calls.push('initialize'),
      setUser: () => calls.push('setUser'),
      clearUser: () => calls.push('clearUser'),
      logError: () => calls.push('logError'),
    },
    DatadogClientReporter: { setDeviceContext: async () => void calls.push('device'), updateNetworkContext: async () => void calls.push('network') },
    AnalyticsManager: { instance: { trackEvent: (n: string) => calls.push(`track:${n}`), markFirebaseReady: () => calls.push('ready'), updateUserId: async () => {} } },
    appFlyerInitSdk: async () => {},
    startScreenTracking: (page: string) => {
      calls.push(`start:${page}`);
      return () => calls.push(`stop:${page}`);
    },
  } as unknown as Modules;
  const env = telemetryStartupServices({
    ready: () => readyGate,
    load: async () => {
      // Counts before comparing: with failedLoads 1 the first load throws (1 <= 1) and the second
      // succeeds (2 <= 1 is false).
      if (++loads <= failedLoads) throw new TypeError('Failed to fetch dynamically imported module');
      return modules;
    },
    monitoringOn: () => monitoringOn,
  });
  // A zero timer fires after the promise callbacks already queued, so a whole load-and-call chain
  // has run by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { env, calls, open, flush, loads: () => loads };
}

describe('telemetryStartupServices', () => {
  it('with monitoring off, loads nothing before the first page and then delivers the held calls in order', async () => {
    const h = harness(false);
    h.env.markAppStart();
    // Returns although the gate is closed: with monitoring off the start is only queued, so
    // awaiting it cannot hang.
    await h.env.initializeMonitoring();
    h.env.trackEvent('first');
    h.env.setMonitoringUser({ id: 'u', name: null, email: null, extraInfo: {} });
    h.env.trackEvent('second');
    await h.flush();
    expect(h.loads()).toBe(0);
    expect(h.calls).toEqual([]);
    h.open();
    await h.flush();
    expect(h.loads()).toBe(1);
    // The start time is only stored at first and is handed over just before initialize.
    expect(h.calls).toEqual(['markAppStart:number', 'initialize', 'track:first', 'setUser', 'track:second']);
  });

  it('with monitoring on, starts it before the root without waiting for the first page (the root waits for it)', async () => {
    const h = harness(true);
    h.env.markAppStart();
    await h.env.initializeMonitoring();
    expect(h.calls).toEqual(['markAppStart:number', 'initialize']);
    h.env.trackEvent('held');
    await h.flush();
    expect(h.calls).not.toContain('track:held');
    h.open();
    await h.flush();
    expect(h.calls.at(-1)).toBe('track:held');
    // The early monitoring load and the later held call share one load.
    expect(h.loads()).toBe(1);
  });

  it('drops the calls of a load that failed (offline) and loads again for the next call', async () => {
    const h = harness(false, 1);
    h.open();
    h.env.trackEvent('lost');
    await h.flush();
    expect(h.calls).toEqual([]);
    h.env.trackEvent('after');
    await h.flush();
    expect(h.loads()).toBe(2);
    expect(h.calls).toEqual(['track:after']);
  });

  it.each([
    ['stopped before its code loads: never starts', true, ['start:', 'stop:']],
    ['stopped after: starts and stops', false, []],
  ])('screen tracking %s', async (_name, stopEarly, absent) => {
    const h = harness(false);
    const stop = h.env.startScreenTracking('home');
    if (stopEarly) stop();
    h.open();
    await h.flush();
    if (!stopEarly) stop();
    // The second row has an empty absent list, so this loop checks nothing there and the next line
    // does the work.
    for (const a of absent) expect(h.calls.some((c) => c.startsWith(a))).toBe(false);
    if (!stopEarly) expect(h.calls).toEqual(['start:home', 'stop:home']);
  });
});
