/*
 * Holds the patterns of `LOCAL_STORES` to real key, table and cache names, checking that each
 * listed name has exactly one owner and that an unlisted one has none.
 */
import { describe, expect, test } from 'vitest';
import { LOCAL_STORES, storeOf, type LocalStore, type StoreKind } from './local_stores';

/**
 * Collects every matching entry, whereas `storeOf` stops at the first; only the full list can
 * reveal an overlap.
 */
const claimants = (kind: StoreKind, name: string) =>
  (Object.entries(LOCAL_STORES) as [string, LocalStore][]).filter(([, s]) => s.kind === kind && s.names.test(name)).map(([n]) => n);

describe('the store table', () => {
  // Names the app writes, each with the one store that owns it: a name two stores claim would take
  // the first one's rule silently.
  test.each([
    ['sqlite', 'chat_details', 'conversationCopies'],
    ['sqlite', 'history_records', 'historyRows'],
    ['opfs', 'photos', 'photos'],
    ['preferences', 'token', 'session'],
    ['preferences', 'ff_userCredits', 'appStateUserData'],
    ['preferences', 'ff_home_feedcards_cache_ts', 'homeFeed'],
    ['preferences', 'ff_result_referral_last_shown_at_u_ann', 'perAccountMarks'],
    ['preferences', 'analysis_notification_status_u_ann', 'perAccountMarks'],
    ['preferences', 'ff_asCameraPhotoCount', 'appStateDevice'],
    ['preferences', 'user_personalization_prefs', 'personalization'],
    ['key-value', 'wardrobe_survey_last_other_text', 'wardrobeSurvey'],
    ['key-value', 'pending_deferred_deep_link_web_guest_id', 'pendingLinks'],
    ['page-storage', 'quorvi_first_screen', 'firstScreenCopy'],
    ['cache-storage', 'appImageCache', 'imageCache'],
  ] as const)('%s "%s" belongs to %s alone', (kind, name, owner) => {
    // For example, `ff_result_referral_last_shown_at_u_ann` starts with `ff_`, but the lookahead
    // in `appStateDevice` turns it away, which leaves `perAccountMarks` alone. Loosening that
    // lookahead would give the name two claimants here.
    expect(claimants(kind, name)).toEqual([owner]);
    expect(storeOf(kind, name)).toBe(owner);
  });

  test('a name no store claims is unknown, not taken for the phone\'s own', () => {
    expect(storeOf('preferences', 'some_new_key')).toBeUndefined();
    expect(storeOf('sqlite', 'new_table')).toBeUndefined();
  });
});
