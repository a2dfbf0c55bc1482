// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { FFLocalizations } from '../../ff/localization';
import { buildLongShareUrl } from '../share_links';
import { SharingData } from '../sharing_data';
import { configureSharing, resetSharingEnv } from '../sharing_env';
import { SharingBottomSheet } from './sharing_bottom_sheet';

// The tests find buttons and messages by their English wording, so the texts have to be loaded
// before the first render.
beforeAll(() => FFLocalizations.loadTexts({ languageCode: 'en' }));
// The sharing environment is shared by the whole module, so what one test configures is reset
// before the next one runs.
afterEach(() => {
  cleanup();
  resetSharingEnv();
});

/**
 * The shareId "d1" is what appears as /s/d1 in the long link expected below.
 */
const data = SharingData.fromMessage({ agentId: 'general', backgroundColor: null, content: 'x', conversationId: 'c1', createdAt: new Date(0), shareId: 'd1', imageUrl: '', structuralResult: null });

describe('share link', () => {
  // Signed out, both parameters stay in the link with empty values. In the last case "&", "=" and
  // "#" are escaped, so "u1&admin=1" remains one uid value and "a#b" does not start a fragment.
  test.each([
    { name: 'signed in', uid: 'u1', uname: 'Ann Lee', url: 'https://w.example/s/d1?uid=u1&uname=Ann%20Lee' },
    { name: 'signed out', uid: '', uname: '', url: 'https://w.example/s/d1?uid=&uname=' },
    { name: 'a uid that would add a parameter', uid: 'u1&admin=1', uname: 'a#b', url: 'https://w.example/s/d1?uid=u1%26admin%3D1&uname=a%23b' },
  ])('$name', ({ uid, uname, url }) => expect(buildLongShareUrl('https://w.example', 'd1', uid, uname)).toBe(url));
});

describe('the share sheet', () => {
  // Mounts the sheet without deps, so it builds its default services from the environment
  // configured here; configureSharing therefore has to come before render. Messages, events and
  // callbacks go into one log, which lets a test check their order as well as their presence.
  function mount(opts: { shorten?: () => Promise<string>; copy?: (t: string) => Promise<void> } = {}) {
    const log: string[] = [];
    configureSharing({
      currentUser: () => ({ uid: 'u1', displayName: 'Ann' }),
      webBaseUrl: () => 'https://w.example',
      shortenShareLink: opts.shorten ?? (async () => 'https://s.example/abc'),
      copyText: opts.copy ?? (async (t) => void log.push(`copy ${t}`)),
      toastSuccess: (t) => void log.push(`ok ${t}`),
      toastError: (t) => void log.push(`error ${t}`),
      trackEvent: (name) => void log.push(`event ${name}`),
    });
    render(<SharingBottomSheet data={data} onFullPage={() => void log.push('full page')} close={() => void log.push('close')} />);
    return log;
  }

  test('copy link copies the short link once known and says so', async () => {
    const log = mount();
    expect(screen.getByText('Share Your Discovery')).toBeTruthy();
    // Lets the promise of the shortened link settle. Without this wait the click could still copy
    // the long link.
    await act(async () => undefined);
    // The async act waits for the copying that the click starts, so the success message is in the
    // log when it is compared.
    await act(async () => void fireEvent.click(screen.getByText('Copy link')));
    expect(log).toEqual(['copy https://s.example/abc', 'ok Link copied to clipboard']);
  });

  test('a failed copy says nothing was copied; a pending short link leaves the long one in use', async () => {
    // The shortening promise never settles, which keeps the sheet on its long link. The copy
    // function logs its attempt first and then rejects, so the log proves which link was tried.
    const log = mount({ shorten: () => new Promise(() => undefined), copy: async (t) => (log.push(`tried ${t}`), Promise.reject(new Error('denied'))) });
    await act(async () => void fireEvent.click(screen.getByText('Copy link')));
    // The whole log is compared, so a success message beside the error would fail the test.
    expect(log).toEqual(['tried https://w.example/s/d1?uid=u1&uname=Ann', "error The magic's buffering—try again."]);
  });

  test('the full-page action closes the sheet and runs the screenshot', () => {
    const log = mount();
    fireEvent.click(screen.getByText('Full Page Screenshot'));
    expect(log).toEqual(['event click_share_full_page', 'close', 'full page']);
  });
});
