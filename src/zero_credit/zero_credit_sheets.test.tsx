// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FFLocalizations } from '../ff/localization';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { ToastUtil } from '../utils/overlays/toast_util';
import { ShareUrlHolder, ZeroCreditEntrySheetContent, smsUri } from './zero_credit_sheets';
import { ShareUnavailableError, resetZeroCreditEnv, configureZeroCredit, type ReferralSharePayload } from './zero_credit_env';

/**
 * The link ends the text, so an assertion on the text also tells which link was used.
 */
const payload = (link: string): ReferralSharePayload => ({
  shareText: `Come try it\n\n${link}`,
  toAnalyticsParameters: (surface) => ({ entry_surface: surface }),
});

let events: Array<[string, unknown]>;
let launched: string[];
let shared: string[];

// The notice is compared with its English wording, so the texts must be there before a test runs.
beforeAll(() => FFLocalizations.loadTexts({ languageCode: 'en' }));

beforeEach(() => {
  events = [];
  launched = [];
  shared = [];
  // Events are kept in call order, which lets the tests compare whole sequences.
  vi.spyOn(AnalyticsManager.instance, 'trackEvent').mockImplementation((name, params) => void events.push([name, params]));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
  configureZeroCredit({
    buildShortUrl: async () => 'https://web/r/abc?c=referral',
    buildLongUrl: () => 'https://web/referral-share.html?rcode=X',
    buildPayload: payload,
  });
});

afterEach(() => {
  cleanup();
  // `configureZeroCredit` merges into state shared by the module, so one test's launcher would
  // otherwise stay in force for the next.
  resetZeroCreditEnv();
  vi.restoreAllMocks();
});

async function openSheet() {
  const close = vi.fn();
  const link = new ShareUrlHolder();
  // With the prefetch settled, a tap finds the link stored and needs no second request.
  await link.prefetch;
  render(<ZeroCreditEntrySheetContent link={link} close={close} />);
  return close;
}

async function tap(testId: string) {
  // The click handlers start async work that the click does not wait for. The zero timeout lets
  // the promise steps queued by the tap run inside `act` before the assertions.
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('entry sheet shares', () => {
  // A launcher answering false makes the handler throw after it has closed the sheet, so both the
  // "shared" result and the notice are expected.
  test('Direct closes the sheet with "shared" first, and says so when Instagram does not open', async () => {
    configureZeroCredit({ launchExternal: async (uri) => (launched.push(uri), false) });
    const close = await openSheet();
    await tap('zero-credit-direct');
    expect(close).toHaveBeenCalledWith('shared');
    expect(launched).toEqual([`instagram://sharesheet?text=${encodeURIComponent('Come try it\n\nhttps://web/r/abc?c=referral')}`]);
    expect(events[0]).toEqual(['click_zero_credit_entry_direct', { entry_surface: 'zero_credit_entry_direct' }]);
    expect(ToastUtil.showToast).toHaveBeenCalledWith("The magic's buffering—try again.", { type: 'info' });
  });

  // The click event is recorded in both cases, the opened event only when the launcher answers
  // true.
  test.each([
    ['an SMS app opens', true, [], ['click_zero_credit_entry_message', 'event_zero_credit_entry_sms_opened']],
    ['no SMS app: the share sheet gets the same text', false, ['Come try it\n\nhttps://web/r/abc?c=referral'], ['click_zero_credit_entry_message']],
  ])('Message when %s', async (_name, smsOpens, expectedShares, expectedEvents) => {
    configureZeroCredit({
      launchExternal: async (uri) => (launched.push(uri), smsOpens),
      shareText: async (text) => void shared.push(text),
    });
    const close = await openSheet();
    await tap('zero-credit-message');
    expect(launched).toEqual([smsUri('Come try it\n\nhttps://web/r/abc?c=referral')]);
    // No number stands between "sms:" and "?body=", and the blank line before the link is encoded
    // as two %0A.
    expect(launched[0].startsWith('sms:?body=Come%20try%20it%0A%0A')).toBe(true);
    expect(shared).toEqual(expectedShares);
    expect(events.map(([n]) => n)).toEqual(expectedEvents);
    expect(close).toHaveBeenCalledWith('shared');
  });

  test('Message with neither an SMS app nor a share sheet copies the text and still closes', async () => {
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    configureZeroCredit({
      launchExternal: async () => false,
      shareText: async () => {
        // This error type alone leads to the clipboard; another one would show the failure notice
        // and leave the sheet open.
        throw new ShareUnavailableError();
      },
    });
    const close = await openSheet();
    await tap('zero-credit-message');
    expect(writeText).toHaveBeenCalledWith('Come try it\n\nhttps://web/r/abc?c=referral');
    expect(close).toHaveBeenCalledWith('shared');
  });

  // The failure happens in the prefetch, which handles it and keeps the long link, so `openSheet`
  // does not reject and the tap uses that link.
  test('a short link that fails falls back to the long link', async () => {
    configureZeroCredit({
      buildShortUrl: async () => {
        throw new Error('offline');
      },
      launchExternal: async (uri) => (launched.push(uri), true),
    });
    await openSheet();
    await tap('zero-credit-message');
    expect(decodeURIComponent(launched[0])).toContain('https://web/referral-share.html?rcode=X');
  });

  // These two buttons close directly, without building a link or a text.
  test.each([
    ['zero-credit-invite', 'invite'],
    ['zero-credit-rules', 'rules'],
  ])('%s closes with "%s"', async (id, result) => {
    const close = await openSheet();
    await tap(id);
    expect(close).toHaveBeenCalledWith(result);
  });
});
