import { afterEach, describe, expect, it, vi } from 'vitest';

const logged: string[] = [];
let analyticsLoads = 0;
function mockAnalytics(loads: boolean) {
  vi.doMock('firebase/analytics', () => {
    analyticsLoads++;
    if (!loads) throw new TypeError('Failed to fetch dynamically imported module');
    return {
      isSupported: async () => true,
      getAnalytics: () => ({ kind: 'analytics' }),
      logEvent: (_a: unknown, name: string) => logged.push(name),
    };
  });
}

async function startedService() {
  vi.resetModules();
  vi.doMock('firebase/app', () => ({ initializeApp: () => ({ name: '[DEFAULT]' }) }));
  const { WebFirebaseService } = await import('./firebase_service');
  const firebase = new WebFirebaseService({ apiKey: 'k', appId: 'a', projectId: 'p' });
  await firebase.initFirebase();
  return firebase;
}

afterEach(() => {
  logged.length = 0;
  analyticsLoads = 0;
  vi.doUnmock('firebase/app');
  vi.doUnmock('firebase/analytics');
});

describe('WebFirebaseService analytics', () => {
  it('whose code did not come (offline) drops that event and loads the code again for the next one', async () => {
    mockAnalytics(false);
    const firebase = await startedService();
    await firebase.logEvent('lost', {});
    expect(logged).toEqual([]);
    mockAnalytics(true);
    await firebase.logEvent('after', {});
    await firebase.logEvent('again', {});
    expect(logged).toEqual(['after', 'again']);
    expect(analyticsLoads).toBe(2);
  });
});
