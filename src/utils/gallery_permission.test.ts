/*
 * Checks that only a permanent refusal of photo access counts as denied, by putting a phone or
 * browser implementation in the permissions registry and calling the check through its default
 * status reader.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DevicePermissionsRegistry, NativeDevicePermissions, WebDevicePermissions } from '../platform/device_permissions';
import { fakePermissionsPlugin } from '../platform/device_permissions/test_support';
import { permissionHandlerGalleryIsDenied } from './gallery_permission';

// The registry is shared state, so the implementation one test sets must not reach the next.
afterEach(() => DevicePermissionsRegistry.set(undefined));

describe('the photo-permission check', () => {
  it.each([
    ['permanently_denied', true],
    ['denied', false],
    ['limited', false],
    ['granted', false],
  ])('on the phone, photos %s: refused for good %s, without asking', async (photos, want) => {
    const { plugin, asked } = fakePermissionsPlugin({ photos } as never);
    DevicePermissionsRegistry.set(new NativeDevicePermissions(plugin));
    expect(await permissionHandlerGalleryIsDenied()).toBe(want);
    // The check must only read the state; a recorded request would mean the user had been
    // prompted.
    expect(asked).toEqual([]);
  });

  it('is never refused in a browser, whose picker needs no permission', async () => {
    // Even with both browser answers set to denied, the result stays false.
    DevicePermissionsRegistry.set(new WebDevicePermissions({ query: async () => 'denied', notificationPermission: () => 'denied' }));
    expect(await permissionHandlerGalleryIsDenied()).toBe(false);
  });

  it('counts a failed read as not refused', async () => {
    const { plugin } = fakePermissionsPlugin({});
    DevicePermissionsRegistry.set(new NativeDevicePermissions({ ...plugin, readStates: () => Promise.reject(new Error('gone')) }));
    expect(await permissionHandlerGalleryIsDenied()).toBe(false);
  });
});
