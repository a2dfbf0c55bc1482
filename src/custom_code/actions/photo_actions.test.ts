/*
 * Checks the gallery pick, the permission status map with its "requested" markers, the location
 * request, the way to the app settings, and the capture rotation table. The actions take their
 * picker, store, readers and settings as parameters, so the tests pass in fakes and then look at
 * the returned value and at what the fakes recorded. Stores, recording arrays and counters are
 * created inside the test bodies, so one table row's writes cannot reach the next. Only the
 * settings tests first load texts through FFLocalizations.
 */
import { describe, expect, test, vi } from 'vitest';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { PhotoStore, memoryPhotoFiles } from '../../platform/photo_store';
import {
  PERMISSION_CAMERA_REQUESTED,
  PERMISSION_GALLERY_REQUESTED,
  getAllPermissionStatuses,
  platformPermissionReaders,
  openAppPermissionSettings,
  pickPhotoFromGallery,
  requestLocationPermission,
  type PermissionStatusText,
} from './photo_actions';
import { calculateRotationAngle } from './capture_actions';
import { NativeDevicePermissions, type DevicePermissionStates } from '../../platform/device_permissions';
import { fakePermissionsPlugin } from '../../platform/device_permissions/test_support';

/**
 * Three arbitrary bytes are enough, because the pick decides on conversion from the file name's
 * ending and never inspects the content.
 */
const file = (name: string, bytes = [1, 2, 3]) => new File([new Uint8Array(bytes)], name);

describe('pickPhotoFromGallery', () => {
  // The upper-case .JPG row holds the rule that the name is lower-cased before its ending is
  // compared; without that, IMG_1.JPG would be re-encoded.
  test.each([
    { name: 'IMG_1.JPG', converted: false },
    { name: 'photo.jpeg', converted: false },
    { name: 'photo.heic', converted: true },
    { name: 'cat.png', converted: true },
  ])('$name: converted $converted, kept in the store as JPEG', async ({ name, converted }) => {
    const store = new PhotoStore(memoryPhotoFiles());
    // The fake returns bytes unlike the input, so reading the store back shows which version was
    // saved: [9, 9] after a conversion, [1, 2, 3] for a JPEG kept as it is.
    const convert = vi.fn(async () => new Uint8Array([9, 9]));
    const handle = await pickPhotoFromGallery(async () => file(name), store, convert);
    expect(PhotoStore.isHandle(handle)).toBe(true);
    expect(handle!.endsWith('.jpg')).toBe(true);
    expect(convert).toHaveBeenCalledTimes(converted ? 1 : 0);
    expect(Array.from((await store.readBytes(handle!))!)).toEqual(converted ? [9, 9] : [1, 2, 3]);
  });

  test('a failed conversion keeps the picked file; a cancelled pick or a failing picker gives nothing', async () => {
    const store = new PhotoStore(memoryPhotoFiles());
    // The rejection is caught around the conversion alone, so the save still runs with the bytes
    // read from the picked file.
    const kept = await pickPhotoFromGallery(async () => file('x.webp'), store, async () => Promise.reject(new Error('codec')));
    expect(Array.from((await store.readBytes(kept!))!)).toEqual([1, 2, 3]);
    // No converter is passed here or in the next line: both calls return null before any bytes are
    // read.
    expect(await pickPhotoFromGallery(async () => null, store)).toBeNull();
    expect(await pickPhotoFromGallery(async () => Promise.reject(new Error('gone')), store)).toBeNull();
  });
});

describe('getAllPermissionStatuses', () => {
  // A marker is set for every status except 'denied', so 'limited' and even 'permanently_denied'
  // count as having been asked.
  test.each([
    { camera: 'granted', photos: 'limited', markers: [PERMISSION_CAMERA_REQUESTED, PERMISSION_GALLERY_REQUESTED] },
    { camera: 'denied', photos: 'limited', markers: [PERMISSION_GALLERY_REQUESTED] },
    { camera: 'permanently_denied', photos: 'denied', markers: [PERMISSION_CAMERA_REQUESTED] },
  ] as const)('camera $camera, photos $photos', async ({ camera, photos, markers }) => {
    // Keys are recorded in call order. The camera marker is awaited before the gallery one, and
    // toEqual on arrays checks that order too.
    const set: string[] = [];
    const result = await getAllPermissionStatuses(
      { camera: async () => camera as PermissionStatusText, photos: async () => photos as PermissionStatusText },
      async () => ({ setBool: async (k: string) => void set.push(k) }),
    );
    expect(result).toEqual({ camera, gallery: photos });
    expect(set).toEqual(markers);
  });
});

describe('the platform\'s camera and photo states', () => {
  test.each([
    ['permanently_denied', 'limited', 'permanently_denied', 'limited'],
    ['granted', 'permanently_denied', 'granted', 'permanently_denied'],
    ['denied', 'granted', 'denied', 'granted'],
  ])('the phone\'s camera %s and photos %s read as %s and %s', async (camera, photos, cameraText, photosText) => {
    const { plugin } = fakePermissionsPlugin({ camera, photos } as never);
    // The readers take a function, not an instance, and call it on each read; here both reads go
    // to the same fake plugin.
    const readers = platformPermissionReaders(() => new NativeDevicePermissions(plugin));
    expect([await readers.camera(), await readers.photos()]).toEqual([cameraText, photosText]);
  });

  test('a state the platform cannot read counts as not asked, so no marker is set', async () => {
    // Both states are 'unknown', which the status table turns into 'denied', the one status that
    // sets no marker.
    const unread = { read: async () => ({ camera: 'unknown', photos: 'unknown' }) as unknown as DevicePermissionStates, requestPhotos: vi.fn(), requestStorage: vi.fn() };
    const set: string[] = [];
    const result = await getAllPermissionStatuses(platformPermissionReaders(() => unread), async () => ({ setBool: async (k: string) => void set.push(k) }));
    expect(result).toEqual({ camera: 'denied', gallery: 'denied' });
    expect(set).toEqual([]);
  });
});

describe('the rotation of a capture', () => {
  // Front and back differ only for the two landscape indexes: 1 gives 270 on the back camera and
  // 90 on the front, and 3 the reverse. A null or out-of-range orientation, such as 7, falls back
  // to 0.
  test.each([
    [false, 0, 0],
    [false, 2, 180],
    [false, 1, 270],
    [false, 3, 90],
    [true, 0, 0],
    [true, 1, 90],
    [true, 3, 270],
    [true, 2, 180],
    [false, null, 0],
    [true, 7, 0],
  ])('front %s, orientation %s: %i°', (front, o, angle) => expect(calculateRotationAngle(front, o)).toBe(angle));
});

describe('requestLocationPermission', () => {
  // The last row answers true yet expects false: after 'denied' the request is never made, so its
  // answer cannot count.
  test.each([
    { status: 'granted', answer: false, result: true, asked: 0 },
    { status: 'prompt', answer: true, result: true, asked: 1 },
    { status: 'prompt', answer: false, result: false, asked: 1 },
    { status: 'denied', answer: true, result: false, asked: 0 },
  ] as const)('$status (answer $answer): $result, asked $asked times', async ({ status, answer, result, asked }) => {
    const request = vi.fn(async () => answer);
    expect(await requestLocationPermission({ status: async () => status, request })).toBe(result);
    expect(request).toHaveBeenCalledTimes(asked);
  });
});

describe('opening the app settings for a refused permission', () => {
  test.each([
    ['a phone opens its settings page', true, true, true, []],
    ['a phone whose settings page failed to open says so', true, false, false, []],
    ['a browser says where its site settings are', false, false, false, ['This browser keeps the permission: open the site settings (the icon beside the address), allow it, then try again.']],
  ])('%s', async (_name, canOpen, opens, expected, explained) => {
    // The browser row compares the English sentence itself, so the texts must be loaded before the
    // action looks one up.
    await FFLocalizations.loadTexts({ languageCode: 'en' });
    const told: string[] = [];
    let asked = 0;
    // The comma expression counts the call and then returns the row's outcome, so a page that
    // failed to open (asked 1, false) differs from one never tried (asked 0, false).
    const settings = { canOpen, openAppSettings: async () => (asked++, opens) };
    const result = await openAppPermissionSettings({ settings, explain: (t) => void told.push(t) });
    expect([result, asked, told]).toEqual([expected, canOpen ? 1 : 0, explained]);
  });
});
