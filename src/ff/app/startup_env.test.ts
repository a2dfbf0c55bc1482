import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PushService } from '../../platform/push';

const calls: string[] = [];
let permission = false;
let failing: string | null = null;
const recorded = (name: string) => (arg?: unknown) => {
  if (name === failing) throw new Error(`${name} broke`);
  calls.push(arg === undefined ? name : `${name}:${typeof arg === 'function' ? 'fn' : String(arg)}`);
};
const fakePush = {
  setLogLevel: recorded('setLogLevel'),
  initialize: recorded('initialize'),
  addForegroundWillDisplayListener: recorded('addForeground'),
  removeForegroundWillDisplayListener: recorded('removeForeground'),
  addClickListener: recorded('addClick'),
  removeClickListener: recorded('removeClick'),
  get hasPermission() {
    return permission;
  },
  requestPermission: async (fallback: boolean) => (recorded('requestPermission')(fallback), true),
  login: async (id: string) => recorded('login')(id),
  logout: async () => recorded('logout')(),
  addEmail: async (e: string) => recorded('addEmail')(e),
  addTags: async () => recorded('addTags')(),
  setLanguage: async (tag: string) => recorded('setLanguage')(tag),
} satisfies PushService;
vi.mock('../../platform/push/push_service_registry', () => ({ PushServiceRegistry: { instance: fakePush } }));

async function fresh() {
  vi.resetModules();
  const frame = await import('./first_frame');
  const env = await import('./startup_env');
  return { push: env.startupEnv().push, shown: frame.markFirstFrameShown };
}
// The service's code loads once the first page has been left alone for a moment.
const settled = () => vi.advanceTimersByTimeAsync(0);
const quiet = async () => {
  const { SETTLE_QUIET_MS } = await import('./first_frame');
  await vi.advanceTimersByTimeAsync(SETTLE_QUIET_MS);
};

beforeEach(() => {
  vi.useFakeTimers();
  calls.length = 0;
  permission = false;
  failing = null;
});
afterEach(() => vi.useRealTimers());

describe('the push service at start-up', () => {
  test('what start-up asks before the first page reaches the service after it, in the order asked', async () => {
    const { push, shown } = await fresh();
    push.setLogLevel('none');
    push.initialize('app-id');
    push.addForegroundWillDisplayListener(() => undefined);
    push.addClickListener(() => undefined);
    await settled();
    expect(calls).toEqual([]);
    shown();
    await settled();
    expect(calls).toEqual([]);
    await quiet();
    expect(calls).toEqual(['setLogLevel:none', 'initialize:app-id', 'addForeground:fn', 'addClick:fn']);
  });

  test('it holds no permission until its code is in, then reports the service’s', async () => {
    permission = true;
    const { push, shown } = await fresh();
    expect(push.hasPermission).toBe(false);
    const asked = push.requestPermission(false);
    shown();
    await quiet();
    await expect(asked).resolves.toBe(true);
    expect([push.hasPermission, calls]).toEqual([true, ['requestPermission:false']]);
  });

  test('a call that throws is logged and the calls after it still run', async () => {
    failing = 'initialize';
    const { push, shown } = await fresh();
    push.initialize('app-id');
    push.addClickListener(() => undefined);
    shown();
    await quiet();
    expect(calls).toEqual(['addClick:fn']);
  });

  test('with no first page within the fallback, the calls still run', async () => {
    const { push } = await fresh();
    push.initialize('app-id');
    await vi.advanceTimersByTimeAsync(3000);
    await quiet();
    expect(calls).toEqual(['initialize:app-id']);
  });
});
