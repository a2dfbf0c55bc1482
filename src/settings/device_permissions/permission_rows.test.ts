/*
 * Checks the mapping from raw readings to the five rows without any platform behind it. Each case
 * changes a few readings on top of an all-unknown base and looks at one row.
 */
import { describe, expect, test } from 'vitest';
import { permissionRows, type PermissionReadings } from './permission_rows';

const none: PermissionReadings = { camera: 'unknown', contacts: 'unknown', location: 'unknown', locationAlways: 'unknown', locationPrecise: false, notifications: 'unknown', photos: 'unknown' };
/**
 * A label that matches no row gives undefined, so a mistyped case fails instead of passing
 * unnoticed.
 */
const status = (over: Partial<PermissionReadings>, label: string) => permissionRows({ ...none, ...over }).find((r) => r.labelKey === label)?.statusKey;

describe('permission rows', () => {
  test('nothing readable reads "Not allowed" everywhere, in the page order', () => {
    // Comparing the whole array also fixes the row order, which the page depends on because it
    // looks up statuses by index.
    expect(permissionRows(none)).toEqual([
      { labelKey: 'camera', statusKey: 'not_allowed' },
      { labelKey: 'contacts', statusKey: 'not_allowed' },
      { labelKey: 'location_services', statusKey: 'not_allowed' },
      { labelKey: 'notifications', statusKey: 'not_allowed' },
      { labelKey: 'photos', statusKey: 'not_allowed' },
    ]);
  });

  // Either location grant is enough for the precise status, so locationAlways is tested alone as
  // well. A limited location is not a full grant and reads as plain "allowed".
  test.each([
    [{ camera: 'granted' }, 'camera', 'allowed'],
    [{ camera: 'permanentlyDenied' }, 'camera', 'not_allowed'],
    [{ contacts: 'limited' }, 'contacts', 'allowed'],
    [{ location: 'granted', locationPrecise: true }, 'location_services', 'allowed_precise'],
    [{ locationAlways: 'granted', locationPrecise: true }, 'location_services', 'allowed_precise'],
    [{ location: 'granted', locationPrecise: false }, 'location_services', 'allowed'],
    [{ location: 'limited' }, 'location_services', 'allowed'],
    [{ location: 'denied' }, 'location_services', 'not_allowed'],
    [{ photos: 'granted' }, 'photos', 'allowed_all_photos'],
    [{ photos: 'limited' }, 'photos', 'allowed'],
    [{ photos: 'restricted' }, 'photos', 'not_allowed'],
    [{ notifications: 'granted' }, 'notifications', 'allowed'],
  ] as const)('%j reads %s %s', (over, label, key) => expect(status(over, label)).toBe(key));
});
