import { describe, expect, it } from 'vitest';
import type { NativePermissionState } from './device_permissions';
import { NativeDevicePermissions } from './native_device_permissions';
import { fakePermissionsPlugin as fakePlugin } from './test_support';
import { WebDevicePermissions, type BrowserPermissionApis } from './web_device_permissions';

describe('native device permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['denied', 'denied'],
    ['permanently_denied', 'permanentlyDenied'],
    ['restricted_by_policy', 'unknown'],
  ])('reads the native state %s of every permission as %s', async (native, want) => {
    const s = native as NativePermissionState;
    const { plugin } = fakePlugin({ camera: s, contacts: s, location: s, locationAlways: s, notifications: s, photos: s });
    const read = await new NativeDevicePermissions(plugin).read();
    const { locationPrecise, ...states } = read;
    expect(Object.values(states)).toEqual(Array(6).fill(want));
    expect(locationPrecise).toBe(false);
  });

  it('keeps each permission apart and counts a precise location only when location is granted', async () => {
    const { plugin } = fakePlugin({ camera: 'granted', photos: 'limited', notifications: 'permanently_denied', location: 'granted', locationPrecise: true });
    expect(await new NativeDevicePermissions(plugin).read()).toEqual({
      camera: 'granted',
      contacts: 'denied',
      location: 'granted',
      locationAlways: 'denied',
      locationPrecise: true,
      notifications: 'permanentlyDenied',
      photos: 'limited',
    });
    const stale = fakePlugin({ location: 'permanently_denied', locationPrecise: true }).plugin;
    expect((await new NativeDevicePermissions(stale).read()).locationPrecise).toBe(false);
  });

  it.each([
    ['photos', 'limited', 'limited'],
    ['photos', 'permanently_denied', 'permanentlyDenied'],
    ['storage', 'granted', 'granted'],
    ['storage', 'denied', 'denied'],
  ] as const)('asks for %s and answers the state it settled (%s)', async (which, answer, want) => {
    const { plugin, asked } = fakePlugin({}, { [which]: answer });
    const permissions = new NativeDevicePermissions(plugin);
    expect(await (which === 'photos' ? permissions.requestPhotos() : permissions.requestStorage())).toBe(want);
    expect(asked).toEqual([which]);
  });

  it('lets a failing plugin reach the caller', async () => {
    const plugin = { ...fakePlugin({}).plugin, readStates: async () => Promise.reject(new Error('not implemented')) };
    await expect(new NativeDevicePermissions(plugin).read()).rejects.toThrow('not implemented');
  });
});

function browser(states: Record<string, PermissionState | Error>, notification: NotificationPermission | null): BrowserPermissionApis & { queried: string[] } {
  const queried: string[] = [];
  return {
    queried,
    query: async (name) => {
      queried.push(name);
      const s = states[name];
      if (s === undefined || s instanceof Error) throw s ?? new TypeError(`'${name}' is not a valid permission name`);
      return s;
    },
    notificationPermission: () => notification,
  };
}

describe('web device permissions', () => {
  it('reads the grants a browser has: prompt can still be asked, denied only the site settings undo', async () => {
    const apis = browser({ camera: 'denied', geolocation: 'prompt' }, 'granted');
    expect(await new WebDevicePermissions(apis).read()).toEqual({
      camera: 'permanentlyDenied',
      contacts: 'unknown',
      location: 'denied',
      locationAlways: 'unknown',
      locationPrecise: false,
      notifications: 'granted',
      photos: 'limited',
    });
  });

  it('says unknown for a permission the browser cannot query, and asks the Permissions API for notifications without the Notification API', async () => {
    const apis = browser({ geolocation: 'granted', notifications: 'denied' }, null);
    const read = await new WebDevicePermissions(apis).read();
    expect([read.camera, read.location, read.notifications]).toEqual(['unknown', 'granted', 'permanentlyDenied']);
    expect(apis.queried).toEqual(['camera', 'geolocation', 'notifications']);
  });

  it('has no photo prompt: a picked file needs no permission', async () => {
    const apis = browser({}, 'default');
    const permissions = new WebDevicePermissions(apis);
    expect([await permissions.requestPhotos(), await permissions.requestStorage()]).toEqual(['limited', 'limited']);
    expect(apis.queried).toEqual([]);
  });
});
