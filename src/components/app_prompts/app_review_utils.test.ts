/*
 * Checks when the rating prompt and the notification card appear, using an in-memory preferences
 * store. The rating cases go through a helper that seeds the store, fakes the platform calls and
 * runs a clock moved by hand, so the pause between prompts can be tested without waiting. They
 * compare the returned answer with the tracked rule and the stored time. The card cases first
 * check the schedule as plain arithmetic, then take one helper through counting, dismissing, a
 * change of user and a revoked permission, where each step builds on what the store kept from the
 * steps before.
 */
import { describe, expect, test, vi } from 'vitest';
import { memoryBackend, PreferencesStore } from '../../platform/preferences/preferences_store';
import { AnalysisNotificationCardHelper, AppReviewUtils, CONDITION1_KEY, CONDITION2_KEY, COUNT_KEY, LAST_REVIEW_REQUEST_KEY, nextShowCount } from './app_review_utils';

const DAY = 86_400_000;

/**
 * The backend is seeded with JSON text, hence the stringify for each value. The returned store is
 * the same one the class uses, so a test can read back what was recorded.
 */
async function review(values: Record<string, unknown>, available = false) {
  const store = await PreferencesStore.open(memoryBackend(Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]))));
  // The deps read this variable through a closure, so advance() also moves the time for an
  // instance already built.
  let now = 100 * DAY;
  const events: [string, Record<string, string> | undefined][] = [];
  const deps = {
    store: async () => store,
    now: () => now,
    isReviewAvailable: async () => available,
    requestPlatformReview: vi.fn(async () => undefined),
    showRatingDialog: vi.fn(),
    trackEvent: (n: string, p?: Record<string, string>) => events.push([n, p]),
  };
  return { utils: new AppReviewUtils(deps), deps, store, events, advance: (ms: number) => (now += ms) };
}

describe('rating prompt', () => {
  test('count 7 opens the app\'s dialog (rule3) and stores the time; 8 days 23 h later nothing; 9 days later again', async () => {
    const { utils, deps, store, events, advance } = await review({ [COUNT_KEY]: 7 });
    expect(await utils.requestReviewIfNeeded()).toBe(true);
    expect(store.getInt(LAST_REVIEW_REQUEST_KEY)).toBe(100 * DAY);
    // One hour short of nine days floors to 8 whole days, which is refused; the hour added next
    // makes exactly 9.
    advance(9 * DAY - 3_600_000);
    expect(await utils.requestReviewIfNeeded()).toBe(false);
    advance(3_600_000);
    expect(await utils.requestReviewIfNeeded()).toBe(true);
    expect([deps.showRatingDialog.mock.calls.length, events.map((e) => e[1]?.from)]).toEqual([2, ['rule3', 'rule3']]);
  });

  // The refused rows also check that no time is stored, so a prompt that was not shown does not
  // start the pause.
  test.each([
    ['count 6', { [COUNT_KEY]: 6 }, false, false, null],
    ['published', { [CONDITION2_KEY]: true }, false, true, 'rule4'],
    ['shared, no platform sheet', { [CONDITION1_KEY]: true }, false, false, null],
    ['shared, with the platform sheet', { [CONDITION1_KEY]: true }, true, true, 'rule2'],
  ])('%s', async (_n, values, available, shown, rule) => {
    const { utils, store, events } = await review(values, available);
    expect(await utils.requestReviewIfNeeded()).toBe(shown);
    expect(events.map((e) => e[1]?.from ?? null)).toEqual(rule ? [rule] : []);
    expect(store.getInt(LAST_REVIEW_REQUEST_KEY) !== null).toBe(shown);
  });

  test('the thumbs-up shows the app\'s own dialog (rule1), never the platform sheet', async () => {
    const { utils, deps, events } = await review({}, true);
    expect(await utils.forceRequestReview()).toBe(true);
    expect([deps.showRatingDialog.mock.calls.length, deps.requestPlatformReview.mock.calls.length, events[0][1]]).toEqual([1, 0, { from: 'rule1' }]);
  });
});

describe('analysis-notification card', () => {
  test.each([
    [0, 1],
    [1, 5],
    [4, 5],
    [5, 10],
    [9, 10],
    [10, 20],
    [11, 30],
    [20, 30],
    [21, 40],
  ])('dismissed at count %i: due again at %i', (n, next) => expect(nextShowCount(n)).toBe(next));

  // Three analyses with nothing dismissed give 3 >= 1, so the card is due. User 'b' has no stored
  // values and starts from the defaults, 1 >= 1.
  test('a dismissal at 3 waits for 5; two users keep their own schedules; a revoked grant shows at once', async () => {
    const store = await PreferencesStore.open(memoryBackend());
    let uid = 'a';
    let granted = false;
    const helper = new AnalysisNotificationCardHelper({ store: async () => store, uid: () => uid, isPermissionGranted: async () => granted, trackEvent: vi.fn() });
    for (let i = 0; i < 3; i++) await helper.incrementCount();
    expect(await helper.shouldShow()).toBe(true);
    await helper.markDismissed();
    expect(await helper.shouldShow()).toBe(false);
    await helper.incrementCount();
    await helper.incrementCount();
    expect(await helper.shouldShow()).toBe(true);
    uid = 'b';
    expect(await helper.shouldShow()).toBe(true);
    await helper.markGranted();
    granted = true;
    expect(await helper.shouldShow()).toBe(false);
    granted = false;
    expect(await helper.shouldShow()).toBe(true);
  });
});
