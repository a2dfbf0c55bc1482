import { afterEach, describe, expect, test, vi } from 'vitest';

const app = vi.hoisted(() => {
  const listeners = new Map<string, (e: { isActive?: boolean }) => void>();
  const removed: string[] = [];
  let release: (() => void) | null = null;
  return {
    listeners,
    removed,
    /** Holds each addListener answer until `land()`. */
    held: false,
    land: () => release?.(),
    App: {
      addListener: async (name: string, fn: (e: { isActive?: boolean }) => void) => {
        if (app.held) await new Promise<void>((r) => (release = r));
        listeners.set(name, fn);
        return { remove: async () => void removed.push(name) };
      },
      minimizeApp: vi.fn(async () => undefined),
      exitApp: vi.fn(async () => undefined),
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: app.App }));

const { nativeAppShell } = await import('./native_app_shell');
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  app.listeners.clear();
  app.removed.length = 0;
  app.held = false;
});

describe('the packaged app through the App plugin', () => {
  test('pause and resume come from its state changes, the system back from its back button', async () => {
    const states: string[] = [];
    let backs = 0;
    const stopLifecycle = nativeAppShell.lifecycle((s) => states.push(s));
    await settle();
    const stopBack = nativeAppShell.backButton(() => backs++);
    await settle();
    app.listeners.get('appStateChange')?.({ isActive: false });
    app.listeners.get('appStateChange')?.({ isActive: true });
    app.listeners.get('backButton')?.({});
    stopLifecycle();
    stopBack();
    await settle();
    expect({ states, backs, removed: app.removed.sort() }).toEqual({ states: ['paused', 'resumed'], backs: 1, removed: ['appStateChange', 'backButton'] });
  });

  test('a stop before the plugin has added the listener still removes it once it lands', async () => {
    app.held = true;
    const stop = nativeAppShell.backButton(() => undefined);
    await settle();
    stop();
    app.land();
    await settle();
    expect(app.removed).toEqual(['backButton']);
  });

  test('it can go to the background and close', async () => {
    expect([await nativeAppShell.minimize(), await nativeAppShell.exit()]).toEqual([true, true]);
    expect(app.App.minimizeApp).toHaveBeenCalledOnce();
    expect(app.App.exitApp).toHaveBeenCalledOnce();
  });
});
