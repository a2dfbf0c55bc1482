/*
 * Checks the card's schedule against an in-memory store and a permission flag that a test can flip
 * midway. The helper keeps its state in the store, so each test drives it through calls in the
 * order the app would make them and reads the outcome from shouldShow, the stored status or the
 * tracked events.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { AnalysisNotificationCardHelper, nextShowAfterDismiss, type AnalysisCardStore } from './analysis_notification_card_helper';

class MemoryStore implements AnalysisCardStore {
  readonly values = new Map<string, string | number>();
  getInt(k: string) {
    const v = this.values.get(k);
    return typeof v === 'number' ? v : null;
  }
  async setInt(k: string, v: number) {
    this.values.set(k, v);
  }
  getString(k: string) {
    const v = this.values.get(k);
    return typeof v === 'string' ? v : null;
  }
  async setString(k: string, v: string) {
    this.values.set(k, v);
  }
}

let store: MemoryStore;
let granted: boolean;
let events: string[];
let helper: AnalysisNotificationCardHelper;

beforeEach(() => {
  store = new MemoryStore();
  granted = false;
  events = [];
  // The permission is read through a closure, so assigning granted later in a test changes what
  // the same helper sees.
  helper = new AnalysisNotificationCardHelper({ store: async () => store, uid: () => 'u1', permissionGranted: async () => granted, trackEvent: (n) => events.push(n) });
});

// Past 10 the result is the count plus 10, rounded up to a ten: 12 gives 22 and so 30, skipping
// 20, while 10 gives exactly 20.
test.each([
  [0, 1],
  [1, 5],
  [4, 5],
  [5, 10],
  [9, 10],
  [10, 20],
  [12, 30],
  [20, 30],
  [37, 50],
])('dismissed at count %i, the card comes back at %i', (count, next) => {
  expect(nextShowAfterDismiss(count)).toBe(next);
});

describe('the schedule, answer by answer', () => {
  test('shown at 1, dismissed, then at 5, 10, 20 and 30', async () => {
    const shownAt: number[] = [];
    // Nothing is stored as the next show at first, so it defaults to 1. Dismissing at 1 stores 5,
    // and counts 2 to 4 stay below it.
    for (let n = 1; n <= 30; n++) {
      await helper.incrementCount();
      if (await helper.shouldShow()) {
        shownAt.push(n);
        await helper.markDismissed();
      }
    }
    expect(shownAt).toEqual([1, 5, 10, 20, 30]);
  });

  test('a refusal is final until the permission is granted; a revoked grant brings the card back', async () => {
    await helper.incrementCount();
    await helper.markRejected();
    expect(await helper.shouldShow()).toBe(false);
    granted = true;
    // This call also has an effect: it turns the stored refusal into "granted". Without it the
    // status would still be "rejected" and the card could not return below.
    expect(await helper.shouldShow()).toBe(false);
    expect(store.getString('analysis_notification_status_u1')).toBe('granted');
    granted = false;
    // A stored grant without the permission resets the status and sets the next show to the
    // current count, 1, so 1 >= 1 shows the card at once.
    expect(await helper.shouldShow()).toBe(true);
    expect(events).toEqual(['event_analysis_notif_perm_revoked']);
    expect(store.getString('analysis_notification_status_u1')).toBe('none');
  });

  test('never while the permission is granted', async () => {
    granted = true;
    await helper.incrementCount();
    expect(await helper.shouldShow()).toBe(false);
  });
});
