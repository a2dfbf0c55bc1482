/*
 * Checks the signed request headers by building payloads from fake sources and comparing the exact
 * values sent. setup gives each case its own manager and a clock the test moves by hand, so
 * timestamps, nonces and cache ages come out as fixed numbers. The cases go from the header set
 * and nonces to the server's time, time-zone offsets, the location cache and the session. The last
 * group uses configureSigning, whose settings outlive a test, so it resets them after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthHeaderManager } from './auth_header_manager';
import type { LocationFix } from './auth_header_payload';
import { defaultTimeZoneOffsetMinutes, type AuthHeaderSources } from './auth_header_sources';
import { computeSignature } from './signature';
import { configureSigning, resetSigningEnv } from './signing_env';
import { setDebugSink } from '../debug_log';

/**
 * The 123 ms at the end matter: the timestamp is whole seconds, 1700000000, while the nonce takes
 * the last five digits, 00123.
 */
const T0 = 1_700_000_000_123;

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `over` is spread last, so a case replaces just the sources it names. The manager reads the time
 * through the returned clock object, so changing clock.now moves its time, unless the case passes
 * its own now.
 */
function setup(over: Partial<AuthHeaderSources> = {}) {
  const clock = { now: T0 };
  const manager = new AuthHeaderManager({
    session: { read: async () => ({ uid: 'u-1', token: 'tok-secret' }), clearTokenAndUid: async () => undefined },
    deviceId: () => 'device-1',
    appLanguage: () => 'zh-tw',
    systemLanguage: () => 'en-US',
    appVersion: () => '2.3.4',
    androidRelease: () => '14',
    locationSilently: null,
    now: () => clock.now,
    timeZoneOffsetMinutes: () => 480,
    signingConstant: 'K',
    ...over,
  });
  return { manager, clock };
}

describe('signed header set', () => {
  it('carries the session, device, versions and a signature over the request', async () => {
    const { manager } = setup();
    const p = await manager.buildPayload({ size: 20 }, '/v1/chat/list', { page: 2 });
    expect(p.toRequestHeaders()).toEqual({
      Uid: 'u-1',
      Token: 'tok-secret',
      Timestamp: '1700000000',
      Nonce: 'nonce_00123',
      Signature: p.signature,
      'User-Agent': 'quorvi-app-Android',
      'App-Language': 'zh-tw',
      'App-Version': '2.3.4',
      'System-Platform': 'Android',
      'System-Version': 'Android 14',
      'System-Language': 'en-US',
      Gid: 'device-1',
      TimeZoneOffset: '480',
    });
    // toEqual ignores key order, so the order of the leading headers needs a check of its own.
    expect(Object.keys(p.toRequestHeaders()).slice(0, 5)).toEqual(['Uid', 'Token', 'Timestamp', 'Nonce', 'Signature']);
    // The signature is the one the backend recomputes from the sent timestamp and nonce.
    expect(p.signature).toBe(
      await computeSignature({ body: { size: 20 }, path: '/v1/chat/list', query: { page: 2 }, timestamp: 1700000000, nonce: 'nonce_00123', signingConstant: 'K' }),
    );
    expect(p.signature).toMatch(/^[0-9a-f]{64}$/);
  });

  it('still signs and sends empty Uid and Token when signed out, with the device id as Gid', async () => {
    const { manager } = setup({
      session: { read: async () => ({ uid: '', token: '' }), clearTokenAndUid: async () => undefined },
    });
    const h = (await manager.buildPayload(undefined, '/v1/agents', undefined)).toRequestHeaders();
    expect([h.Uid, h.Token, h.Gid]).toEqual(['', '', 'device-1']);
    expect(h.Signature).toMatch(/^[0-9a-f]{64}$/);
  });

  it('never signs a request with an empty device id', async () => {
    const { manager } = setup({ session: { read: async () => ({ uid: '', token: '' }), clearTokenAndUid: async () => undefined }, deviceId: () => '' });
    await expect(manager.buildPayload(undefined, '/v1/agents', undefined)).rejects.toThrow('No device id');
  });

  it('takes the nonce from its own clock reading: the last five millisecond digits', async () => {
    // Each call to now uses up one reading: the first makes the timestamp, 1700000000, the second
    // the nonce, 99999. If one reading served both, the nonce would be 00123.
    const readings = [T0, 1_700_000_099_999];
    const { manager } = setup({ now: () => readings.shift() ?? T0 });
    const p = await manager.buildPayload(undefined, '/v1/x', undefined);
    expect(p.timestamp).toBe(1700000000);
    expect(p.nonce).toBe('nonce_99999');
  });

  // The second row, step by step: the first reading gives 00123; 50 ms back would give 00073, so
  // the nonce moves one past the last, 00124; T0 + 1 would give 00124 again, so 00125; T0 + 10
  // gives 00133, which is ahead and is used as it is.
  it.each([
    ['in the same millisecond', [T0, T0, T0], ['nonce_00123', 'nonce_00124', 'nonce_00125']],
    ['after the clock went back', [T0, T0 - 50, T0 + 1, T0 + 10], ['nonce_00123', 'nonce_00124', 'nonce_00125', 'nonce_00133']],
  ])('never repeats a nonce, nor so the signature of an identical request: %s', async (_case, readings, nonces) => {
    const clock = [...readings];
    // Here a reading stays put for a whole build, however often now is called, and is dropped only
    // after it.
    const { manager } = setup({ now: () => clock[0] });
    const made = [];
    for (let i = 0; i < readings.length; i++) {
      made.push(await manager.buildPayload(undefined, '/v1/credit/checkInList', undefined));
      clock.shift();
    }
    expect(made.map((p) => p.nonce)).toEqual(nonces);
    // All readings lie in the same second and the requests are alike, so only the nonce can set
    // the signatures apart.
    expect(new Set(made.map((p) => p.signature)).size).toBe(readings.length);
  });

  it('fails when the session store fails', async () => {
    const { manager } = setup({
      session: { read: () => Promise.reject(new Error('store broken')), clearTokenAndUid: async () => undefined },
    });
    // A broken store must fail the request, not pass for a signed-out session with empty strings.
    await expect(manager.buildPayload(undefined, '/v1/x', undefined)).rejects.toThrow('store broken');
  });

  // 12 must be sent as '12.0', which JavaScript's own number-to-text would write as '12'; the
  // location timestamp keeps its integer form. Fields the fix lacks give no header, rather than an
  // empty one.
  it.each<[string, LocationFix, Record<string, string>]>([
    [
      'a full fix, whole values written as floating point',
      { latitude: 12, longitude: -0.5, accuracy: 5, altitude: 30.25, timestamp: 1_699_999_999_000 },
      {
        'X-User-Latitude': '12.0',
        'X-User-Longitude': '-0.5',
        'X-User-Accuracy': '5.0',
        'X-User-Altitude': '30.25',
        'X-User-Location-Timestamp': '1699999999000',
      },
    ],
    ['a fix without accuracy, altitude and time', { latitude: 1.5, longitude: 2 }, { 'X-User-Latitude': '1.5', 'X-User-Longitude': '2.0' }],
  ])('location headers: %s', async (_name, fix, expected) => {
    const { manager } = setup();
    manager.updateCachedLocation(fix);
    const h = (await manager.buildPayload(undefined, '/v1/x', undefined)).toRequestHeaders();
    expect(Object.fromEntries(Object.entries(h).filter(([k]) => k.startsWith('X-User-')))).toEqual(expected);
  });

  it('writes no position to the log, whether the fix is stored, fetched or refreshed in the background', async () => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    try {
      const { manager } = setup({ locationSilently: async () => ({ latitude: 48.8566, longitude: 2.3522 }) });
      manager.updateCachedLocation({ latitude: 48.8566, longitude: 2.3522 });
      await manager._getLocation(true);
      await manager.buildPayload(undefined, '/v1/x', undefined);
    } finally {
      setDebugSink((l) => console.log(l));
    }
    // Proves that location lines were logged at all; without it, an empty log would pass the next
    // check.
    expect(lines.some((l) => l.includes('位置'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/48\.85|2\.35/);
  });

  it('leaves the location out when asked, and sends none when none is known', async () => {
    const { manager } = setup();
    expect(Object.keys((await manager.buildPayload(undefined, '/v1/x', undefined)).toRequestHeaders()).some((k) => k.startsWith('X-User-'))).toBe(false);
    manager.updateCachedLocation({ latitude: 1, longitude: 2 });
    const p = await manager.buildPayload(undefined, '/v1/x', undefined, { includeLocation: false });
    expect(p.location).toBeNull();
  });

  it('gives the JSON form without a time-zone entry and a text form without the token', async () => {
    const { manager } = setup();
    manager.updateCachedLocation({ latitude: 12, longitude: 3.5, timestamp: 5 });
    const p = await manager.buildPayload(undefined, '/v1/x', undefined);
    const json = JSON.parse(JSON.stringify(p.toJson())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'uid', 'token', 'timestamp', 'nonce', 'signature', 'userAgent', 'appLanguage', 'appVersion',
      'systemPlatform', 'systemVersion', 'systemLanguage', 'gid', 'latitude', 'longitude', 'locationTimestamp',
    ]);
    expect(json.timestamp).toBe(1700000000);
    expect(String(p)).not.toContain('tok-secret');
  });
});

describe("the server's time", () => {
  // This date form has no milliseconds: at(T0) stands for 1700000000000, 123 ms before T0.
  const at = (ms: number) => new Date(ms).toUTCString();

  it.each<[string, string | null, boolean, number]>([
    ['no date', null, false, 0],
    ['a date that does not read', 'yesterday-ish', false, 0],
    ['a date within a minute', at(T0 + 59_000), false, 0],
    ['a server ten minutes ahead', at(T0 + 600_000), true, 600_000],
    ['a server ten minutes behind', at(T0 - 600_000), true, -600_000],
  ])('%s: corrected %s', async (_name, date, corrected, timestampShift) => {
    const { manager } = setup();
    // True means the clock offset was changed. 59 s off stays uncorrected, ten minutes off is
    // taken over in either direction.
    expect(manager.learnServerTime(date)).toBe(corrected);
    const p = await manager.buildPayload(null, '/v1/x', null);
    // "Date" has whole seconds: the correction is good to a second.
    expect(Math.abs(p.timestamp - Math.floor((T0 + timestampShift) / 1000))).toBeLessThanOrEqual(1);
  });

  it('a later reply agreeing with the corrected clock changes nothing; the phone clock moving back is followed', () => {
    const { manager, clock } = setup();
    manager.learnServerTime(at(T0 + 600_000));
    clock.now += 5_000;
    // Compared with the corrected clock, about T0 + 605 s, the reply fits. Against the phone's own
    // T0 + 5 s it would look ten minutes off.
    expect(manager.learnServerTime(at(T0 + 605_000))).toBe(false);
    // The person set the phone's clock right.
    clock.now = T0 + 610_000;
    // With the old offset still added, the corrected time would be about T0 + 1210 s against the
    // server's T0 + 610 s, so the offset is learned again and falls to about zero.
    expect(manager.learnServerTime(at(T0 + 610_000))).toBe(true);
    expect(Math.abs(manager.clockOffsetMs)).toBeLessThan(1_000);
  });
});

describe('time-zone offset', () => {
  const saved = process.env.TZ;
  afterEach(() => {
    process.env.TZ = saved;
  });

  // Minutes are positive east of Greenwich. Etc/GMT+5 lies west of it, because names of that kind
  // carry the sign reversed, hence -300; St. John's is 3 h 30 min behind, -210.
  it.each([
    ['Asia/Shanghai', 480],
    ['Etc/GMT+5', -300],
    ['America/St_Johns', -210],
    ['UTC', 0],
  ])('%s gives %d minutes', (tz, minutes) => {
    process.env.TZ = tz;
    // A January day, so the St. John's value is standard time and not summer time.
    const offset = defaultTimeZoneOffsetMinutes(Date.UTC(2024, 0, 15, 12));
    // toBe tells 0 from -0, so the UTC row fails if the offset comes from negating a plain zero.
    expect(offset).toBe(minutes);
    expect(String(offset)).toBe(String(minutes));
  });
});

describe('location cache', () => {
  // Each lookup stays open until the test resolves it, and `calls` both counts the lookups and
  // gives access to them, so a test can look at the manager while a refresh is running.
  function withLocationSource() {
    const calls: ReturnType<typeof deferred<LocationFix | null>>[] = [];
    const env = setup({
      locationSilently: () => {
        const d = deferred<LocationFix | null>();
        calls.push(d);
        return d.promise;
      },
    });
    return { ...env, calls };
  }

  it('sends a 299 s old location without refreshing it', async () => {
    const { manager, clock, calls } = withLocationSource();
    manager.updateCachedLocation({ latitude: 1, longitude: 2 });
    clock.now += 299_000;
    expect((await manager.buildPayload(undefined, '/v1/x', undefined)).location).toEqual({ latitude: 1, longitude: 2 });
    expect(calls).toHaveLength(0);
    expect(manager.isCacheValid).toBe(true);
  });

  it('sends a 301 s old location and starts one background refresh, none while it runs', async () => {
    const { manager, clock, calls } = withLocationSource();
    manager.updateCachedLocation({ latitude: 1, longitude: 2 });
    clock.now += 301_000;
    expect(manager.isCacheValid).toBe(false);
    expect((await manager.buildPayload(undefined, '/v1/x', undefined)).location).toEqual({ latitude: 1, longitude: 2 });
    // The first refresh is still open, so this request must not start another.
    await manager.buildPayload(undefined, '/v1/y', undefined);
    expect(calls).toHaveLength(1);

    calls[0].resolve({ latitude: 5, longitude: 6 });
    await calls[0].promise;
    // One more turn of the microtask queue, so the manager's own continuation can store the fix
    // before the next build.
    await Promise.resolve();
    expect((await manager.buildPayload(undefined, '/v1/z', undefined)).location).toEqual({ latitude: 5, longitude: 6 });
    // The stored fix counts as fresh from the clock's present time, so no further refresh starts.
    expect(calls).toHaveLength(1);
  });

  it('a failed refresh keeps the old location and lets the next request try again', async () => {
    const { manager, clock, calls } = withLocationSource();
    manager.updateCachedLocation({ latitude: 1, longitude: 2 });
    clock.now += 400_000;
    await manager.buildPayload(undefined, '/v1/x', undefined);
    calls[0].resolve(null);
    await calls[0].promise;
    await Promise.resolve();
    expect((await manager.buildPayload(undefined, '/v1/x', undefined)).location).toEqual({ latitude: 1, longitude: 2 });
    expect(calls).toHaveLength(2);
  });

  it('waits for a fresh fix only when asked, and falls back to the cache without one', async () => {
    const { manager, calls } = withLocationSource();
    manager.updateCachedLocation({ latitude: 1, longitude: 2 });
    // The cached fix has just been stored and is still valid, so the lookup comes from the option,
    // not from age.
    const fresh = manager.buildPayload(undefined, '/v1/x', undefined, { waitForFreshLocation: true });
    // The request asks for a fix after its other headers; wait for that ask however long it takes.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0].resolve({ latitude: 7, longitude: 8 });
    expect((await fresh).location).toEqual({ latitude: 7, longitude: 8 });

    const fallback = manager.buildPayload(undefined, '/v1/x', undefined, { waitForFreshLocation: true });
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1].resolve(null);
    // The fallback is 7, 8 and not 1, 2: the first fresh fix went into the cache.
    expect((await fallback).location).toEqual({ latitude: 7, longitude: 8 });
  });

  it('a location source that throws never reaches the request', async () => {
    const { manager } = setup({ locationSilently: () => Promise.reject(new Error('no service')) });
    manager.updateCachedLocation({ latitude: 1, longitude: 2 });
    expect((await manager.buildPayload(undefined, '/v1/x', undefined, { waitForFreshLocation: true })).location).toEqual({
      latitude: 1,
      longitude: 2,
    });
  });
});

describe('the session handed to signing', () => {
  afterEach(() => resetSigningEnv());

  it('a manager without a session of its own reads and clears the one handed in, even after it was built', async () => {
    // Built before configureSigning, so the test proves that the session is looked up on use, not
    // captured in the constructor.
    const manager = new AuthHeaderManager({ deviceId: () => 'device-1' });
    expect(await manager.readSession()).toEqual({ uid: '', token: '' });
    const stored = { uid: 'u-9', token: 'tok-9' };
    configureSigning({
      session: {
        read: async () => ({ ...stored }),
        clearTokenAndUid: async () => {
          stored.uid = '';
          stored.token = '';
        },
      },
    });
    expect(await manager.readSession()).toEqual({ uid: 'u-9', token: 'tok-9' });
    await manager.clearTokenAndUid();
    expect(stored).toEqual({ uid: '', token: '' });
  });

  it('signs with the language and device id handed in, read at each request', async () => {
    const manager = new AuthHeaderManager({ appVersion: () => '1.0.0', androidRelease: () => '14', locationSilently: null });
    // Until start-up hands in the device id there is none, and a request is never signed without one.
    await expect(manager.buildPayload(undefined, '/v1/x', undefined)).rejects.toThrow('No device id');
    configureSigning({ deviceId: async () => 'device-1' });
    expect((await manager.buildPayload(undefined, '/v1/x', undefined)).appLanguage).toBe('en');
    configureSigning({ appLanguage: () => 'zh-tw', deviceId: async () => 'device-7' });
    const after = await manager.buildPayload(undefined, '/v1/x', undefined);
    // The same manager shows the new values, so neither is kept from the earlier build.
    expect([after.appLanguage, after.gid]).toEqual(['zh-tw', 'device-7']);
  });
});
