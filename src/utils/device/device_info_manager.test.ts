/*
 * Runs the device id, guest trial count and last photo path against an in-memory preferences
 * store, so that what the manager writes can be read back apart from the manager itself. Tests
 * build their own manager through the constructor's dependencies, but the app state is shared by
 * the process and has to be reset before each test. Log lines are collected as well, because the
 * manager logs its storage failures instead of raising them.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FFAppState } from '../../app_state';
import { memoryBackend, PreferencesStore } from '../../platform/preferences';
import { setDebugSink } from '../debug_log';
import { DeviceInfoManager } from './device_info_manager';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID. Only lower case passes, which is how `crypto.randomUUID` writes it.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Seeds go in as JSON text, so a string id is stored with its quotes. The returned store is the
 * very one the manager uses, which lets a test check a write directly.
 */
async function manager(stored: Record<string, unknown> = {}) {
  const backend = memoryBackend(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])));
  const prefs = await PreferencesStore.open(backend);
  const m = new DeviceInfoManager({ prefs: async () => prefs, appState: () => FFAppState.instance, newUuid: () => crypto.randomUUID() });
  return { m, prefs };
}

let lines: string[] = [];
beforeEach(() => {
  FFAppState.debugReset();
  lines = [];
  setDebugSink((l) => lines.push(l));
});
afterEach(() => setDebugSink((l) => console.log(l)));

describe('DeviceInfoManager device id', () => {
  // `readText` treats an empty string as absent, so both rows reach the branch that makes an id.
  test.each([
    ['a fresh install', {}],
    ['an empty stored id', { device_id: '' }],
  ])('%s gets a new version 4 UUID, stored under "device_id"', async (_name, stored) => {
    const { m, prefs } = await manager(stored);
    await m.initialize();
    expect(m.deviceId).toMatch(UUID_V4);
    expect(prefs.getString('device_id')).toBe(m.deviceId);
  });

  test('later starts reuse the stored id; overlapping first uses make one id', async () => {
    const { m, prefs } = await manager({ device_id: 'kept-id' });
    await m.initialize();
    expect(m.deviceId).toBe('kept-id');

    const fresh = await manager();
    // The first call starts the load; the other two find `initializing` set and wait on it. As ids
    // are random, a second load would show up as a different value.
    const ids = await Promise.all([fresh.m.getDeviceId(), fresh.m.getDeviceId(), fresh.m.getRemainingTrials()]);
    expect(ids[0]).toBe(ids[1]);
    expect(fresh.prefs.getString('device_id')).toBe(ids[0]);
    void prefs;
  });
});

describe('DeviceInfoManager without storage', () => {
  test('still has one id for the run, and stores that same id once storage answers', async () => {
    const prefs = await PreferencesStore.open(memoryBackend());
    let broken = true;
    const m = new DeviceInfoManager({
      prefs: async () => {
        if (broken) throw new Error('storage unavailable');
        return prefs;
      },
      appState: () => FFAppState.instance,
      newUuid: () => crypto.randomUUID(),
    });
    const first = await m.getDeviceId();
    expect(first).toMatch(UUID_V4);
    expect(await m.getDeviceId()).toBe(first);
    broken = false;
    // The failed load left `_deviceId` unset, so this call loads again, finds no stored id and
    // stores `unstoredId` instead of making another.
    expect(await m.getDeviceId()).toBe(first);
    expect(prefs.getString('device_id')).toBe(first);
  });
});

describe('DeviceInfoManager guest trials', () => {
  // With 2 used, one more stores 3 and leaves 3 - 3 = 0. With 5 used, 3 - 5 = -2 is raised to 0
  // and the stored 5 stays as it is.
  test.each([
    { used: 0, consumed: true, after: 1, remaining: 2 },
    { used: 2, consumed: true, after: 3, remaining: 0 },
    { used: 3, consumed: false, after: 3, remaining: 0 },
    { used: 5, consumed: false, after: 5, remaining: 0 },
  ])('used $used: consumeTrial gives $consumed, stores $after', async ({ used, consumed, after, remaining }) => {
    const { m, prefs } = await manager({ device_id: 'd1', count: used });
    expect(await m.consumeTrial()).toBe(consumed);
    expect(prefs.getInt('count')).toBe(after);
    expect(await m.getRemainingTrials()).toBe(remaining);
    // A refused trial returns before it touches the app state, so in those rows this value comes
    // from the load.
    expect(FFAppState.instance.guestTrials).toBe(remaining);
    if (!consumed) expect(lines).toContain(`DeviceInfoManager: No more trials available (count: ${used})`);
  });

  test('a trial logs the device, used and remaining counts', async () => {
    const { m } = await manager({ device_id: 'd1', count: 1 });
    await m.consumeTrial();
    expect(lines).toEqual(expect.arrayContaining(['消耗一次试用机会', 'DeviceInfoManager: Trial consumed. DeviceID=d1, Used=2, Remaining=1']));
  });

  test('error code 1608 exhausts the trials', async () => {
    const { m, prefs } = await manager({ device_id: 'd1', count: 0 });
    await m.exhaustTrials();
    // `exhaustTrials` writes the count without loading first. `getRemainingTrials` then triggers
    // the first load, so its 0 comes from reading the stored 3 back.
    expect([prefs.getInt('count'), FFAppState.instance.guestTrials, await m.getRemainingTrials()]).toEqual([3, 0, 0]);
    expect(await m.consumeTrial()).toBe(false);
  });

  test('the stored count shows in the app state from the start', async () => {
    const { m } = await manager({ device_id: 'd1', count: 3 });
    await m.initialize();
    expect(FFAppState.instance.guestTrials).toBe(0);
  });

  test('a broken preferences store never raises and counts nothing', async () => {
    const m = new DeviceInfoManager({ prefs: async () => Promise.reject(new Error('store gone')), appState: () => FFAppState.instance, newUuid: () => 'x' });
    // The load swallows the rejection, then `setCount` fails on the same store before `_count`
    // changes. The count stays 0, so the next line still gets 3 - 0 = 3.
    expect(await m.consumeTrial()).toBe(false);
    expect(await m.getRemainingTrials()).toBe(3);
    expect(lines.some((l) => l.startsWith('DeviceInfoManager: Error'))).toBe(true);
  });
});

describe('DeviceInfoManager guest photo', () => {
  test('saved and cleared under "guest_last_photo_path"', async () => {
    const { m, prefs } = await manager({ device_id: 'd1' });
    await m.saveGuestLastPhotoPath('/photos/last.jpg');
    expect(prefs.getString('guest_last_photo_path')).toBe('/photos/last.jpg');
    await m.clearGuestLastPhotoPath();
    // Clearing removes the key rather than storing an empty text, and drops the copy in memory.
    expect([m.guestLastPhotoPath, prefs.containsKey('guest_last_photo_path')]).toEqual([undefined, false]);
    expect(lines).toEqual(expect.arrayContaining(['DeviceInfoManager: Guest photo path saved: /photos/last.jpg', 'DeviceInfoManager: Guest photo path cleared']));
  });
});
