/*
 * Checks the caption pools, the share text built from them and the SMS link against exact expected
 * strings. The caption tests fix the locale and the random number through one helper, so
 * buildPayload makes a known pick, and the real functions are put back after each test. The
 * analytics test builds its payload directly and needs neither.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { buildSmsUri } from './referral_link_builder';
import { ReferralShareTextBuilder, ReferralShareTextPayload } from './referral_share_text_builder';
import { LOCALES, REFERRAL_SHARE_POOLS, ReferralShareCopyGroup } from './referral_share_text_pools';

const original = { random: ReferralShareTextBuilder.random, locale: ReferralShareTextBuilder.currentLocale };
// The builder is one shared object, so a replaced function would otherwise carry over into the
// next test.
afterEach(() => {
  ReferralShareTextBuilder.random = original.random;
  ReferralShareTextBuilder.currentLocale = original.locale;
});

function withPick(locale: string, random: number) {
  ReferralShareTextBuilder.currentLocale = () => locale;
  ReferralShareTextBuilder.random = () => random;
}

describe('invite captions', () => {
  test('every pool has its size, every caption all 17 locales, en_GB equal to en', () => {
    expect(Object.values(REFERRAL_SHARE_POOLS).map((p) => [p.name, p.captions.length])).toEqual([
      ['credit_widget', 6],
      ['result_referral_sheet', 8],
      ['zero_credit_entry_sheet', 8],
    ]);
    for (const p of Object.values(REFERRAL_SHARE_POOLS)) {
      for (const c of p.captions) {
        // Sorted on both sides because key order doesn't matter here; a missing or an extra locale
        // fails.
        expect(Object.keys(c).sort()).toEqual([...LOCALES].sort());
        expect(c.en_GB).toBe(c.en);
        // Also catches a translation list shorter than the English one: its key exists but holds
        // undefined, and trim() throws.
        for (const l of LOCALES) expect(c[l].trim()).not.toBe('');
      }
    }
  });

  // In the last row 0.9999 * 8 is 7.9992, which floors to 7, the last index of eight.
  test.each<[string, ReferralShareCopyGroup, number, string, string]>([
    ['en_AU falls back to English', ReferralShareCopyGroup.creditWidget, 0, 'en_AU', "Found something. You'll get it.\n\nhttps://q.example/r/abc"],
    ['Cantonese for zh_Hant_HK', ReferralShareCopyGroup.creditWidget, 0, 'zh_Hant_HK', '發現咗啲嘢。你會明嘅。\n\nhttps://q.example/r/abc'],
    ['German', ReferralShareCopyGroup.creditWidget, 0, 'de', 'Ich habe etwas gefunden. Du wirst es verstehen.\n\nhttps://q.example/r/abc'],
    ['the last caption at the top of the range', ReferralShareCopyGroup.zeroCreditEntrySheet, 0.9999, 'en', 'Come use this with me. There’s a free credit thing too if it sweetens it.\n\nhttps://q.example/r/abc'],
  ])('%s', (_name, group, random, locale, text) => {
    withPick(locale, random);
    const payload = ReferralShareTextBuilder.buildPayload(group, '  https://q.example/r/abc ');
    expect(payload.shareText).toBe(text);
    expect(payload.locale).toBe(locale);
  });

  test('an empty link gives the bare caption, and the payload still names pool and index', () => {
    withPick('en', 0.4);
    // With eight captions, 0.4 * 8 is 3.2, so index 3, the fourth caption, is picked.
    const p = ReferralShareTextBuilder.buildPayload(ReferralShareCopyGroup.resultReferralSheet, '');
    expect([p.shareText, p.messagePool, p.templateIndex]).toEqual(['Ok this got me. Tell me what you think.', 'result_referral_sheet', 3]);
  });

  test('analytics names surface, copy and template, nothing of the person invited', () => {
    const params = new ReferralShareTextPayload('t', 'en', 'credit_widget', 2).toAnalyticsParameters('credit_invite_contact');
    // Compares the full list of keys, so adding any parameter fails this test until the list is
    // changed on purpose.
    expect(Object.keys(params)).toEqual(['entry_surface', 'locale', 'message_style', 'message_pool', 'template_index']);
    expect(params.template_index).toBe(2);
  });
});

describe('SMS link', () => {
  // Unencoded, a "#" or "?" in the number would start a fragment or a query, and an "&" would
  // split the body.
  test.each([
    ['Hi & welcome\nhttps://q.example/r/a?c=referral', '+1 555 0100', 'sms:%2B1%20555%200100?body=Hi%20%26%20welcome%0Ahttps%3A%2F%2Fq.example%2Fr%2Fa%3Fc%3Dreferral'],
    ['x', '555#1?2', 'sms:555%231%3F2?body=x'],
    ['x', '', 'sms:?body=x'],
  ])('body %j to %j', (body, phone, uri) => expect(buildSmsUri(body, phone)).toBe(uri));
});
