/*
 * Checks when the complete-profile sheet is due and that an invitation without usable data opens
 * nothing. The due rule is run against a preferences store held in memory, with the current time
 * passed in, so neither the real clock nor earlier cases affect the result.
 */
import { describe, expect, test, vi } from 'vitest';
import { memoryBackend, PreferencesStore } from '../../platform/preferences/preferences_store';
import { RevisitAgentData } from '../../request/models/credit_models';
import { DISMISS_COUNT_KEY, LAST_SHOWN_DATE_KEY, markCompleteProfileNudgeSpent, shouldShowCompleteProfileBottomSheet, showRevisitAgentBottomSheetIfNeeded } from './nudge_sheets';

/**
 * Months count from zero, so this is 27 December 2026, five minutes past midnight local time. In a
 * zone ahead of UTC the UTC date would still be the 26th, which shows that the local day counts.
 */
const today = new Date(2026, 11, 27, 0, 5);

describe('complete-profile sheet', () => {
  // The third refusal is the limit: with three stored the sheet stays away although it was last
  // shown a week earlier.
  test.each([
    ['nothing stored', {}, true],
    ['two refusals, last shown yesterday', { [DISMISS_COUNT_KEY]: 2, [LAST_SHOWN_DATE_KEY]: '2026-12-26' }, true],
    ['three refusals', { [DISMISS_COUNT_KEY]: 3, [LAST_SHOWN_DATE_KEY]: '2026-12-20' }, false],
    ['already shown today', { [LAST_SHOWN_DATE_KEY]: '2026-12-27' }, false],
  ])('%s: shown %s', async (_n, values, shown) => {
    // The backend holds JSON text, so each value is encoded first: 3 becomes the text 3, and a
    // date gains its quotes.
    const store = await PreferencesStore.open(memoryBackend(Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]))));
    expect(await shouldShowCompleteProfileBottomSheet(store, today)).toBe(shown);
  });

  test('a profile edited today is not asked for again until tomorrow', async () => {
    const store = await PreferencesStore.open(memoryBackend());
    await markCompleteProfileNudgeSpent(store, today);
    expect(await shouldShowCompleteProfileBottomSheet(store, today)).toBe(false);
    expect(await shouldShowCompleteProfileBottomSheet(store, new Date(2026, 11, 28, 9))).toBe(true);
  });
});

describe('revisit-agent sheet', () => {
  test.each([
    ['no data', null],
    ['an empty button', new RevisitAgentData({ title: 'Back?', body: 'Your stylist misses you', button: '' })],
  ])('%s shows nothing', async (_n, data) => {
    const router = { pushNamed: vi.fn() };
    await showRevisitAgentBottomSheetIfNeeded({ mounted: true, router: router as never }, data);
    expect(router.pushNamed).not.toHaveBeenCalled();
  });
});
