// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FFLocalizations } from '../ff/localization';
import type { ContactsPermission, ContactsPlatform, DeviceContact } from '../platform/contacts';
import { rankContacts, ShareContactsSection } from './share_contacts_section';

/**
 * Unstarred, without a picture and with one number, so a contact's rank in a test comes from its
 * name and the fields overridden.
 */
const c = (displayName: string, o: Partial<DeviceContact> = {}): DeviceContact => ({ displayName, starred: false, thumbnail: null, phones: ['+1 555 0100'], ...o });

beforeAll(() => FFLocalizations.loadTexts({ languageCode: 'en' }));
// Removes the rendered section, so the next test's lookup by test id does not find two rows.
afterEach(cleanup);

describe('contact ranking', () => {
  test('starred before photo-and-name, photo before name, no numbers dropped', () => {
    // The blank-named contact stays, and leads as the one both starred and pictured; the second
    // entry is dropped because it has no phones.
    const list = [c('Plain'), c('', { phones: [] }), c('Photo', { thumbnail: 'p' }), c('Star', { starred: true }), c('   ', { starred: true, thumbnail: 'p' })];
    expect(rankContacts(list).map((x) => x.displayName)).toEqual(['   ', 'Star', 'Photo', 'Plain']);
  });
});

/**
 * status() reports the initial permission until request() has run, then the answer, as a device
 * would after its prompt.
 */
function platform(initial: ContactsPermission, answer: ContactsPermission, contacts: DeviceContact[]) {
  const log: string[] = [];
  let state = initial;
  const p: ContactsPlatform = {
    status: async () => state,
    request: async () => {
      log.push('request');
      state = answer;
      return answer;
    },
    read: async () => contacts,
  };
  return { p, log };
}

describe('permission prompt', () => {
  // Columns are the status at first, the answer to a request, and the expected log. In the first
  // row the answer is never used: a permanent denial goes to the settings without a request. A
  // limited answer is reported and then opens the settings too, while a plain denial stops after
  // the report.
  test.each<[ContactsPermission, ContactsPermission, string[]]>([
    ['permanently_denied', 'granted', ['settings']],
    ['denied', 'limited', ['request', 'result limited', 'settings']],
    ['denied', 'denied', ['request', 'result denied']],
  ])('%s, then %s', async (initial, answer, log) => {
    const t = platform(initial, answer, []);
    render(<ShareContactsSection shareTextBuilder={async () => 'x'} platform={t.p} openSettings={() => void t.log.push('settings')} onPermissionResult={(r) => t.log.push(`result ${r}`)} />);
    const row = await screen.findByTestId('contact-access-row');
    await act(async () => void fireEvent.click(row));
    // An empty act lets the promises started by the click settle before the log is compared.
    await act(async () => undefined);
    expect(t.log).toEqual(log);
  });

  test('granted: the contacts load; a tap sends the text to the first number', async () => {
    const launched: string[] = [];
    // -1 tells a callback that never ran from one that reported zero contacts.
    let loaded = -1;
    const t = platform('denied', 'granted', [c('Ann', { phones: ['+1 555 0100', '+1 555 0199'] })]);
    render(<ShareContactsSection shareTextBuilder={async () => 'Join me & win'} platform={t.p} onContactsLoaded={(n) => (loaded = n)} launchSms={(u) => (launched.push(u), true)} />);
    const row = await screen.findByTestId('contact-access-row');
    await act(async () => void fireEvent.click(row));
    const ann = await screen.findByRole('button', { name: 'A Ann' });
    await act(async () => void fireEvent.click(ann));
    expect(loaded).toBe(1);
    // Only the first of Ann's two numbers is used. Number and text are both percent-encoded; a
    // bare & in the text would otherwise end the body parameter after "Join me ".
    expect(launched).toEqual(['sms:%2B1%20555%200100?body=Join%20me%20%26%20win']);
  });
});
