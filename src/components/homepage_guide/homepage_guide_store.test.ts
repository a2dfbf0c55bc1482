/*
 * Checks `hasSeenGuide` against a preferences store replaced by an in-memory map, which each row
 * fills before asking. The guide counts as done once it has been closed or the camera page has
 * been opened at least once.
 */
import { describe, expect, test, vi } from 'vitest';

const values = new Map<string, unknown>();
vi.mock('../../platform/preferences', () => ({
  PreferencesStore: {
    getInstance: async () => ({
      // A missing key, or one holding another type, reads as null, so the empty row stands for a
      // user with nothing stored.
      getBool: (k: string) => (typeof values.get(k) === 'boolean' ? values.get(k) : null),
      getInt: (k: string) => (typeof values.get(k) === 'number' ? values.get(k) : null),
      setBool: async (k: string, v: boolean) => void values.set(k, v),
    }),
  },
}));

const { HomepageGuideOverlayStore } = await import('./homepage_guide_overlay');

describe('whether the home\'s "Start to Snap" guide is done with', () => {
  test.each([
    ['a new user', {}, false],
    ['closed once', { homepage_guide_seen: true }, true],
    // Reached the camera another way (the welcome's snap): the pointer to it has nothing left to show.
    ['the camera already opened', { camera_page_visit_count: 1 }, true],
    ['the camera never opened', { camera_page_visit_count: 0 }, false],
  ])('%s', async (_name, stored: Record<string, unknown>, seen) => {
    values.clear();
    for (const [k, v] of Object.entries(stored)) values.set(k, v);
    expect(await HomepageGuideOverlayStore.hasSeenGuide()).toBe(seen);
  });
});
