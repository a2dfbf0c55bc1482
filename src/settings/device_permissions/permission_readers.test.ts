/*
 * Runs the whole path from a platform implementation through readPermissions and permissionRows to
 * the status keys the page shows. The phone cases put a fake plugin behind
 * NativeDevicePermissions, and the browser case gives WebDevicePermissions stubbed query
 * functions.
 */
import { describe, expect, test } from 'vitest';
import { NativeDevicePermissions, WebDevicePermissions } from '../../platform/device_permissions';
import { fakePermissionsPlugin } from '../../platform/device_permissions/test_support';
import { readPermissions } from './permission_readers';
import { permissionRows } from './permission_rows';

/**
 * Keys the statuses by label, so these tests check values and not row order.
 */
const rows = async (permissions: Parameters<typeof readPermissions>[0]) =>
  Object.fromEntries(permissionRows(await readPermissions(permissions)).map((r) => [r.labelKey, r.statusKey]));

describe('the device permissions page reads the platform', () => {
  // Limited photos give "allowed" where full access gives "allowed_all_photos"; location needs
  // both the grant and the precise flag for "allowed_precise".
  test('on the phone: the system\'s states, limited photos "Allowed", a refusal for good "Not allowed"', async () => {
    const { plugin, asked } = fakePermissionsPlugin({
      camera: 'permanently_denied',
      contacts: 'granted',
      location: 'granted',
      locationPrecise: true,
      notifications: 'granted',
      photos: 'limited',
    });
    expect(await rows(new NativeDevicePermissions(plugin))).toEqual({
      camera: 'not_allowed',
      contacts: 'allowed',
      location_services: 'allowed_precise',
      notifications: 'allowed',
      photos: 'allowed',
    });
    // Showing the page must only read states, so the fake's list of asked permissions has to stay
    // empty.
    expect(asked).toEqual([]);
  });

  test('on the phone: full photo access, approximate location', async () => {
    const { plugin } = fakePermissionsPlugin({ photos: 'granted', location: 'granted', locationPrecise: false });
    const read = await rows(new NativeDevicePermissions(plugin));
    expect([read.photos, read.location_services]).toEqual(['allowed_all_photos', 'allowed']);
  });

  test('in a browser: no standing contacts grant, picked photos only', async () => {
    // Only camera answers "granted"; "prompt" means not decided yet and counts as not allowed.
    // Photos still read as allowed, although the query does not grant them.
    const web = new WebDevicePermissions({ query: async (name) => (name === 'camera' ? 'granted' : 'prompt'), notificationPermission: () => 'denied' });
    expect(await rows(web)).toEqual({ camera: 'allowed', contacts: 'not_allowed', location_services: 'not_allowed', notifications: 'not_allowed', photos: 'allowed' });
  });

  test('a failed read leaves every row "Not allowed" rather than breaking the page', async () => {
    const { plugin } = fakePermissionsPlugin({});
    // The other plugin methods stay and only the read rejects. The page then gets a full set of
    // not-allowed rows and no exception; the Set folds the five equal statuses into one value.
    const failing = new NativeDevicePermissions({ ...plugin, readStates: () => Promise.reject(new Error('no bridge')) });
    expect(new Set(Object.values(await rows(failing)))).toEqual(new Set(['not_allowed']));
  });
});
