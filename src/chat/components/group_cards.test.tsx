// @vitest-environment happy-dom
// The calendar, group-snap, invite and post cards through their inputs: the app's services are
// replaced by recorders, so what a tap shares, opens, tracks and shows can be read back.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CalendarPermissionDeniedError, DeviceCalendarRegistry } from '../../platform/calendar';
import { ApiResponse } from '../../request/api_response';
import { OverlayHost } from '../../utils/overlays/overlay_host';
import { CustomCacheManager } from '../../utils/storage/custom_cache_manager';
import { NetworkImageMemory } from '../../widget/cached_network_image/network_image_memory';
import { CalendarSummaryData, DitlCountdownData, InviteBlockData, MultiSnapCollageData, RecommendPostData } from '../models';
import { configureAnswerCards, resetAnswerCardsEnv, type AnswerCardsEnv } from './answer_cards_env';
import { CalendarSummaryWidget } from './calendar_summary_widget';
import { MultiSnapCollageExport } from './card_export_registry';
import { DitlCountdownWidget } from './ditl_countdown_widget';
import { InviteBlockBannerWidget, InviteBlockMatchRateWidget } from './invite_block_widget';
import { MultiSnapCollageWidget, MultiSnapWaitingBlock } from './multi_snap_collage_widget';
import { POST_APP_STORE_URL, type PostApp } from './post_app';
import { downloadPostImage, RecommendPostWidget } from './recommend_post_widget';

/**
 * A key that is not listed here is shown as the key itself, because the text function in setup
 * falls back to it.
 */
const TEXTS: Record<string, string> = {
  calendar_add_to_calendar: 'Add to Calendar',
  calendar_add_to_google_calendar: 'Add to Google Calendar',
  calendar_cancel: 'Cancel',
  calendar_add_success: 'Added to Calendar',
  calendar_add_failed: 'Add Failed',
  invite_block_invite: 'Invite',
  invite_block_invite_now: 'Invite Now',
  instagram_not_installed: 'Instagram is not installed',
  failed_to_open_instagram: 'Failed to open Instagram',
  copy_caption_and_go: 'Copy Caption And Go',
  copied_to_clipboard: 'Copied to clipboard',
};

// 10 June 2025, 14:00 local time.
const NOW = new Date(2025, 5, 10, 14, 0).getTime();

/**
 * One list for each kind of outside effect, in the order the calls came, so tests can check
 * sequence and number as well as content.
 */
interface Recorded {
  events: [string, Record<string, unknown> | undefined][];
  toasts: [string, string][];
  opened: string[];
  shared: string[];
  files: File[];
  copied: string[];
}

/**
 * Must run before a card is rendered. The parts are spread last and replace a default completely:
 * a test that passes its own shareText or openExternal has to push to the record itself if it
 * wants to read the calls back.
 */
function setup(parts: Partial<AnswerCardsEnv> = {}): Recorded {
  const rec: Recorded = { events: [], toasts: [], opened: [], shared: [], files: [], copied: [] };
  // Pictures never load here: nothing leaves the machine.
  const manager = new CustomCacheManager({ storage: { open: () => Promise.reject(new Error('no cache here')) }, fetch: () => new Promise<Response>(() => undefined) });
  // Replaced at each setup, so no picture state is carried from one test into the next.
  NetworkImageMemory.setInstance(new NetworkImageMemory(() => manager, async () => ({ width: 1, height: 1 })));
  configureAnswerCards({
    now: () => NOW,
    text: (k) => TEXTS[k] ?? k,
    trackEvent: (name, p) => void rec.events.push([name, p]),
    showToast: (m, t) => void rec.toasts.push([m, t]),
    // The comma expression records the call and then gives the answer, here true for a link that
    // opened.
    openExternal: async (url) => (rec.opened.push(url), true),
    // Cards may treat the outcome differently: the invite blocks report success for 'shared' but
    // not for 'dismissed'.
    shareText: async (text) => (rec.shared.push(text), 'shared'),
    shareFile: async (file) => (rec.files.push(file), 'shared'),
    copyText: async (text) => void rec.copied.push(text),
    buttonTap: () => undefined,
    webBaseUrl: () => 'https://web.example',
    inviteCaption: () => 'Come snap with me',
    // Only the length of the long link survives here, so tests that care about its content pass
    // their own shortenLink and collect what it was given.
    shortenLink: async (long) => `https://web.example/r/${long.length}?c=s`,
    // The name holds a space and the code an ampersand and a space, so a missing or doubled
    // encoding shows up in the link.
    currentUser: () => ({ uid: 'u_1', displayName: 'Ann Lee', photoUrl: '', referralCode: 'R&D 1' }),
    loadReferralCode: async () => undefined,
    // The picture of an element is its text, so a test can tell which card was pictured.
    capturePng: async (el) => new Blob([el.textContent ?? ''], { type: 'image/png' }),
    ...parts,
  });
  return rec;
}

afterEach(() => {
  // Cards are unmounted while their services are still configured, and only then are those reset.
  // The export registry and the calendar live outside React, so they need clearing by hand or a
  // later test would find the earlier one's entries.
  cleanup();
  resetAnswerCardsEnv();
  MultiSnapCollageExport.clear();
  DeviceCalendarRegistry.set(undefined);
});

const names = (rec: Recorded) => rec.events.map(([n]) => n);

describe('the calendar card', () => {
  const card = (json: Record<string, unknown>) => CalendarSummaryData.fromJson(json);
  // The time content holds a backslash followed by the letter n, two characters, while the rows
  // below use a real line break. The card has to split on both forms.
  const EVENT = {
    title: 'Jazz night',
    data: [
      { type: 'time', content: '2025-06-21\\n7:30 PM - 10:00 PM' },
      { type: 'event', content: 'Tickets', url: 'https://tickets.example/1' },
    ],
  };

  // Today is 10 June at 14:00. An event of 9 June is gone, but one at 10:00 today still shows, so
  // the day decides and not the hour. The status is read without regard to case or outer spaces,
  // and "pending" wins over an empty title.
  test.each([
    [{ ...EVENT, status: 'pending', title: '' }, 'skeleton'],
    [{ ...EVENT, status: ' Cancelled ' }, 'nothing'],
    [{ ...EVENT, status: 'deleted' }, 'nothing'],
    [{ ...EVENT, title: '  ' }, 'nothing'],
    [{ ...EVENT, data: [{ type: 'time', content: '2025-06-09\n10:00' }] }, 'nothing'],
    [{ ...EVENT, data: [{ type: 'time', content: '2025-06-10\n10:00' }] }, 'card'],
    [{ ...EVENT, status: 'done' }, 'card'],
  ])('%j shows %s', (json, shown) => {
    setup();
    const { container } = render(<CalendarSummaryWidget data={card(json)} />);
    // Both sides are checked for each row, so 'nothing' means neither the skeleton nor the add
    // button is there.
    expect(container.querySelector('[data-testid="calendar-skeleton"]') !== null).toBe(shown === 'skeleton');
    expect(container.textContent?.includes('Add to Calendar') ?? false).toBe(shown === 'card');
  });

  test('the ticket button opens only web and app links; a failed open says "Add Failed"', async () => {
    // The callback may name rec although setup is still producing it, because it runs only on a
    // tap. A false answer for the "down" address stands for a link that could not be opened.
    const rec = setup({ openExternal: async (url) => (rec.opened.push(url), !url.includes('down')) });
    const tap = async (url: string) => {
      // Each tap gets a fresh card; with the earlier one still in the page the query would find
      // two "Tickets" buttons and throw.
      cleanup();
      render(<CalendarSummaryWidget data={card({ ...EVENT, data: [EVENT.data[0], { type: 'event', content: 'Tickets', url }] })} />);
      fireEvent.click(screen.getByRole('button', { name: 'Tickets' }));
      // An empty async act lets the click handler's pending promises and state updates settle
      // before the next step.
      await act(async () => undefined);
    };
    await tap('javascript:alert(1)');
    await tap('intent://x#Intent;end');
    await tap('https://tickets.example/1');
    await tap('https://down.example/');
    // The first two links never reach openExternal and raise no toast either. Of the two that do,
    // only the refused one adds a toast.
    expect(rec.opened).toEqual(['https://tickets.example/1', 'https://down.example/']);
    expect(rec.toasts).toEqual([['Add Failed', 'error']]);
  });

  test('two event items: the first one makes the button, an empty url leaves the add button alone', () => {
    setup();
    render(<CalendarSummaryWidget data={card({ ...EVENT, data: [EVENT.data[0], { type: 'event', content: 'First', url: 'https://a.example' }, { type: 'event', content: 'Second', url: 'https://b.example' }] })} />);
    expect(screen.queryByRole('button', { name: 'Second' })).toBeNull();
    expect(screen.getByRole('button', { name: 'First' })).toBeTruthy();
    cleanup();
    render(<CalendarSummaryWidget data={card({ ...EVENT, data: [EVENT.data[0], { type: 'event', content: 'Tickets', url: '' }] })} />);
    // The list of all buttons is compared, which rules out an empty or disabled ticket button next
    // to the add button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Add to Calendar']);
  });

  test('the phone calendar option writes the event and reports success, a refused permission and any other failure', async () => {
    const rec = setup();
    // The options sheet needs the OverlayHost to appear in. One card serves the three cases, so
    // each round has to leave the sheet closed for the next.
    render(
      <OverlayHost>
        <CalendarSummaryWidget data={card(EVENT)} />
      </OverlayHost>,
    );
    const cases: [() => Promise<void>, string, [string, string]][] = [
      [async () => undefined, 'success', ['Added to Calendar', 'success']],
      [async () => Promise.reject(new CalendarPermissionDeniedError()), 'permission_denied', ['Add Failed', 'error']],
      [async () => Promise.reject(new Error('disk full')), 'fail', ['Add Failed', 'error']],
    ];
    for (const [createEvent, result, toast] of cases) {
      // Emptied in place, since the configured recorders hold on to this same record.
      rec.events.length = 0;
      rec.toasts.length = 0;
      const written = vi.fn(createEvent);
      // Exchanged while the card is already mounted, so the card must look up the calendar when it
      // is used and not when it is first rendered.
      DeviceCalendarRegistry.set({ createEvent: written });
      const add = screen.getByRole('button', { name: 'Add to Calendar' });
      fireEvent.click(add);
      await waitFor(() => expect(screen.getByTestId('calendar-options')).toBeTruthy());
      // A second tap while the sheet is up opens nothing more.
      fireEvent.click(add);
      expect(screen.getAllByTestId('calendar-options')).toHaveLength(1);
      // The card and the sheet both have a button of this name, so the one inside the sheet is
      // picked by its ancestor.
      fireEvent.click(screen.getAllByRole('button', { name: 'Add to Calendar' }).find((b) => b.closest('[data-testid="calendar-options"]'))!);
      await waitFor(() => expect(rec.toasts).toEqual([toast]));
      // The range "7:30 PM - 10:00 PM" on 2025-06-21 becomes 19:30 and 22:00 local time; month 5
      // is June, as Date counts from 0.
      expect(written).toHaveBeenCalledWith({ title: 'Jazz night', start: new Date(2025, 5, 21, 19, 30), end: new Date(2025, 5, 21, 22, 0), description: null, allDay: false });
      // The user sees the same "Add Failed" for both failures, and only the last event tells a
      // refused permission from another error.
      expect(rec.events).toEqual([
        ['click_calendar_add_button', { event_title: 'Jazz night' }],
        ['click_calendar_option', { event_title: 'Jazz night', option_type: 'native' }],
        ['calendar_add_result', { event_title: 'Jazz night', option_type: 'native', result }],
      ]);
      // Wait for the sheet to go, or the next round would meet the old one and its second-tap
      // check would prove nothing.
      await waitFor(() => expect(screen.queryAllByTestId('calendar-options')).toHaveLength(0));
    }
  });
});

describe('the collage', () => {
  // The overrides come last, so a case can replace any default, such as the photos with an empty
  // list.
  const collage = (json: Record<string, unknown>) =>
    MultiSnapCollageData.fromJson({ title: 'Ours', photos: [{ label: 'A', image_url: 'https://img.example/a.jpg' }], actions: [{ id: 'invite_friend', label: 'Invite' }], ...json });
  const captured = async (id: string) => {
    const bytes = await MultiSnapCollageExport.getExportBytesForConversation(id);
    return bytes ? new TextDecoder().decode(bytes) : null;
  };

  // The timestamp is printed on the card and tells the three apart. Two cards share "s1" and the
  // later one holds the entry, while "s2" belongs to the third, which is also the last overall.
  test('the export hooks find a card by its session; only an empty id takes the last card; removing one card keeps the other\'s entry', async () => {
    setup();
    const first = render(<MultiSnapCollageWidget data={collage({ grid_session_id: 's1', timestamp: 'first' })} agentId="" />);
    render(<MultiSnapCollageWidget data={collage({ grid_session_id: 's1', timestamp: 'second' })} agentId="" />);
    render(<MultiSnapCollageWidget data={collage({ grid_session_id: 's2', timestamp: 'third' })} agentId="" />);
    expect(await captured('s1')).toContain('second');
    expect(await captured('s2')).toContain('third');
    expect(await captured('')).toContain('third');
    expect(MultiSnapCollageExport.hasActiveInstance('s9')).toBe(false);
    // An id that is not registered gives null. Falling back to the last card would export the
    // picture of another session.
    expect(await captured('s9')).toBeNull();
    // The first card no longer owns the "s1" entry, so its removal must leave the second card's in
    // place.
    first.unmount();
    expect(await captured('s1')).toContain('second');
  });

  test('a collage without photos pictures nothing', async () => {
    setup();
    render(<MultiSnapCollageWidget data={collage({ grid_session_id: 's1', photos: [] })} agentId="" />);
    // Registration and picture are separate: the card counts as active, yet has nothing to export.
    expect(MultiSnapCollageExport.hasActiveInstance('s1')).toBe(true);
    expect(await captured('s1')).toBeNull();
  });

  // The word 'long' marks the rows where the service gives no usable link, through an error or an
  // empty one, and the card shortens the long link itself.
  test.each([
    [ApiResponse.success({ shortUrl: 'https://web.example/r/abc?c=s' }), 'https://web.example/r/abc?c=s'],
    [ApiResponse.error('down', { errorCode: 500 }), 'long'],
    [ApiResponse.success({ shortUrl: '' }), 'long'],
  ])('invite with %j shares %s', async (reply, expected) => {
    const longs: string[] = [];
    // Both routes to a link are recorded, so the test can tell which one was taken.
    const rec = setup({ createGridInviteLink: async () => reply, shortenLink: async (long) => (longs.push(long), 'https://web.example/r/long?c=s') });
    render(<MultiSnapCollageWidget data={collage({ grid_session_id: 'a&b c' })} agentId="multi_photo" />);
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    await waitFor(() => expect(rec.shared).toHaveLength(1));
    expect(rec.shared[0]).toBe(expected === 'long' ? 'https://web.example/r/long?c=s' : expected);
    // The id "a&b c" becomes "a%26b%20c"; a bare ampersand would cut the session id short. When
    // the service supplied a link, shortenLink must not be called at all.
    expect(longs).toEqual(expected === 'long' ? ['https://web.example/invitemultisnap?gridSessionId=a%26b%20c&agentId=multi_photo'] : []);
    expect(rec.events).toEqual([['grid_invite_share', { grid_session_id: 'a&b c', agent_id: 'multi_photo', source: 'collage' }]]);
  });

  test('without a session id the invite does nothing', async () => {
    const ask = vi.fn();
    const rec = setup({ createGridInviteLink: ask });
    render(<MultiSnapCollageWidget data={collage({ grid_session_id: '' })} agentId="" />);
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    // Gives a wrongly started request time to show up; checking straight after the click could
    // pass too early.
    await act(async () => undefined);
    expect(ask).not.toHaveBeenCalled();
    expect(rec.shared).toEqual([]);
  });

  // The second line follows from slots minus filled: 3 - 2 leaves "One more", 4 - 1 leaves "The
  // other 3", and 0 leaves "Waiting for others", also when there are no slots. The role must be
  // invitee and the creator's name known, otherwise only the title is shown.
  test.each([
    [{ role: 'invitee', timestamp: 'picnic' }, 'Ann', 3, 2, ["Ann's pulling together a picnic", "You're in. One more is snapping now."]],
    [{ role: 'invitee', timestamp: 'picnic' }, 'Ann', 3, 3, ["Ann's pulling together a picnic", "You're in. Waiting for others."]],
    [{ role: 'invitee', timestamp: 'picnic' }, 'Ann', 4, 1, ["Ann's pulling together a picnic", "You're in. The other 3 are snapping now."]],
    [{ role: 'invitee', timestamp: 'picnic' }, 'Ann', 0, 0, ["Ann's pulling together a picnic", "You're in. Waiting for others."]],
    [{ role: 'creator' }, 'Ann', 3, 1, ['Ours']],
    [{ role: 'invitee' }, null, 3, 1, ['Ours']],
  ])('the waiting block of %j by %s with %i slots and %i filled', (json, creator, slots, filled, lines) => {
    render(<MultiSnapWaitingBlock data={collage({ status: 'waiting', ...json })} creatorName={creator} filledCount={filled} slotCount={slots} />);
    // The full list of paragraphs is compared, so an extra line fails as well as a wrong one.
    expect([...screen.getByTestId('multi-snap-waiting').querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
  });
});

describe('the countdown\'s invite', () => {
  // The space in the session id makes the encoding visible, and the second action checks that the
  // query by name finds the right button.
  const countdown = DitlCountdownData.fromJson({ end_time: '9 PM', grid_session_id: 'g 1', actions: [{ id: 'invite_friend', label: 'Invite' }, { id: 'other', label: 'Later' }] });

  test('shares a caption and the shortened session link, encoded', async () => {
    const longs: string[] = [];
    const rec = setup({ shortenLink: async (long) => (longs.push(long), 'https://web.example/r/x?c=s') });
    render(<DitlCountdownWidget data={countdown} agentId="multi_photo" />);
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    // The caption and the link are joined by one empty line.
    await waitFor(() => expect(rec.shared).toEqual(['Come snap with me\n\nhttps://web.example/r/x?c=s']));
    expect(longs).toEqual(['https://web.example/invitemultisnap?gridSessionId=g%201&agentId=multi_photo']);
    expect(names(rec)).toEqual(['grid_invite_share']);
  });

  test('a card removed while the link is made shares nothing and says nothing', async () => {
    // Holds the promise's resolve function, so the test decides when the link is ready. It starts
    // as a function that does nothing until shortenLink has been called.
    let finish: (link: string) => void = () => undefined;
    const rec = setup({ shortenLink: () => new Promise((resolve) => (finish = resolve)) });
    const { unmount } = render(<DitlCountdownWidget data={countdown} agentId="" />);
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    // Removal comes between the tap and the link, the moment in which the card's mounted check has
    // to stop the rest of the invite.
    unmount();
    await act(async () => finish('https://web.example/r/x?c=s'));
    expect(rec.shared).toEqual([]);
    expect(rec.toasts).toEqual([]);
  });
});

describe('the invite blocks', () => {
  const block = (style: string) => InviteBlockData.fromJson({ agent_id: 'match', title: 'Match?', style });

  // Null and the empty text both mean there is no dialogue to link to, so the button is disabled
  // and a click on it sends no event.
  test.each([
    [null, false],
    ['', false],
    ['d1', true],
  ])('with the dialogue id %j the button is enabled: %s', async (dialogueId, enabled) => {
    const rec = setup();
    render(<InviteBlockMatchRateWidget data={block('match-rate')} conversationId="c1" dialogueId={dialogueId} />);
    const button = screen.getByRole('button', { name: 'Invite Now' }) as HTMLButtonElement;
    expect(button.disabled).toBe(!enabled);
    fireEvent.click(button);
    await act(async () => undefined);
    // The impression is filtered out because it belongs to showing the block, not to the tap under
    // test.
    expect(names(rec).filter((n) => n !== 'view_invite_block')).toEqual(enabled ? ['click_invite_block', 'invite_block_share_success'] : []);
  });

  test('the link carries uid, name and code, each encoded once; a dismissed sheet is no success; the impression is sent once', async () => {
    const longs: string[] = [];
    const rec = setup({ shortenLink: async (long) => (longs.push(long), 'https://web.example/r/y?c=s'), shareText: async (t) => (rec.shared.push(t), 'dismissed') });
    const view = render(<InviteBlockBannerWidget data={block('banner')} conversationId="c1" dialogueId="d 1" />);
    await waitFor(() => expect(names(rec)).toEqual(['view_invite_block']));
    // A new data object and style arrive in the same mounted block, which must not count as a
    // second impression.
    view.rerender(<InviteBlockBannerWidget data={block('other')} conversationId="c1" dialogueId="d 1" />);
    const button = screen.getByRole('button', { name: 'Invite' });
    fireEvent.click(button);
    // The second click falls while the first share is still under way and must not start another.
    fireEvent.click(button);
    await waitFor(() => expect(rec.shared).toHaveLength(1));
    // Each part is encoded separately and once: "d 1" gives "d%201" and "R&D 1" gives "R%26D%201".
    // Encoding twice would turn each percent sign into "%25".
    expect(longs).toEqual(['https://web.example/s/d%201?uid=u_1&uname=Ann%20Lee&rcode=R%26D%201']);
    expect(rec.shared).toEqual(['Come snap with me\n\nhttps://web.example/r/y?c=s']);
    // The click is recorded although the sheet was dismissed, but no success event follows.
    expect(names(rec)).toEqual(['view_invite_block', 'click_invite_block']);
  });

  test('a tap before the referral code is known waits for it; the link then carries it', async () => {
    const longs: string[] = [];
    // Read again at each currentUser call, so a change made later in the test is seen by the next
    // call.
    let code = '';
    let loaded!: () => void;
    const rec = setup({
      shortenLink: async (long) => (longs.push(long), 'https://web.example/r/y?c=s'),
      currentUser: () => ({ uid: 'u_1', displayName: 'Ann', photoUrl: '', referralCode: code }),
      // The promise stays open until the test calls loaded, which stands for a code that is still
      // on its way.
      loadReferralCode: () => new Promise<void>((resolve) => (loaded = resolve)),
    });
    render(<InviteBlockBannerWidget data={block('banner')} conversationId="c1" dialogueId="d1" />);
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    await act(async () => undefined);
    // Neither a link nor a share may exist yet; a link made now would lack the code.
    expect([longs, rec.shared]).toEqual([[], []]);
    // The code is set before the promise resolves, because the card reads the user again once its
    // wait is over.
    code = 'ANN123';
    await act(async () => loaded());
    await waitFor(() => expect(rec.shared).toHaveLength(1));
    expect(longs).toEqual(['https://web.example/s/d1?uid=u_1&uname=Ann&rcode=ANN123']);
  });
});

describe('the recommend-post card', () => {
  const post = (json: Record<string, unknown> = {}) => RecommendPostData.fromJson({ title: 'Post', description: 'Caption #tag', image_url: 'https://img.example/p.jpg', id: 'p1', ...json });
  // An installed app whose two ways in are spies. A case overrides just the member it is about.
  const app = (parts: Partial<PostApp>): PostApp => ({ isInstalled: async () => true, open: vi.fn(async () => undefined), sharePicture: vi.fn(async () => undefined), ...parts });
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // By default the picture is answered with a 404 and no request goes out. A case without an
    // image can also prove that fetch was not called.
    fetchMock = vi.fn(async () => new Response('', { status: 404 }));
    vi.stubGlobal('fetch', fetchMock);
  });
  // Puts the real fetch back, so the stub does not reach other tests.
  afterEach(() => vi.unstubAllGlobals());

  // The button is disabled while the work runs, so its return to enabled marks the end of the
  // whole flow. After this the records can be checked without further waiting.
  const go = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Copy Caption And Go' }));
    await waitFor(() => expect((screen.getByRole('button', { name: 'Copy Caption And Go' }) as HTMLButtonElement).disabled).toBe(false));
  };

  test('the app missing: the caption is copied, the store page opens', async () => {
    // A check that fails is treated like a missing app: the user gets the store page and not an
    // error.
    const target = app({ isInstalled: async () => Promise.reject(new Error('no check')) });
    const rec = setup({ postApp: () => target });
    render(<RecommendPostWidget cardData={post()} />);
    await go();
    expect(rec.copied).toEqual(['Caption #tag']);
    // The copy is confirmed first, so the user has the caption whatever happens to the app
    // afterwards.
    expect(rec.toasts).toEqual([
      ['Copied to clipboard', 'success'],
      ['Instagram is not installed', 'error'],
    ]);
    expect(rec.opened).toEqual([POST_APP_STORE_URL]);
    expect(target.sharePicture).not.toHaveBeenCalled();
  });

  test('no image: the app opens without one, and the image area takes no taps', async () => {
    const target = app({});
    setup({ postApp: () => target });
    render(<RecommendPostWidget cardData={post({ image_url: '' })} />);
    // A DIV and not a button: with no picture there is nothing for a tap on that area to act on.
    expect(screen.getByTestId('recommend-post-no-image').tagName).toBe('DIV');
    await go();
    expect(target.open).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a 404 image says "Failed to open Instagram" and hands nothing over', async () => {
    const target = app({});
    const rec = setup({ postApp: () => target });
    render(<RecommendPostWidget cardData={post()} />);
    await go();
    // One request only: the failed download is not tried again within the same tap.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(rec.toasts).toEqual([
      ['Copied to clipboard', 'success'],
      ['Failed to open Instagram', 'error'],
    ]);
    expect(target.sharePicture).not.toHaveBeenCalled();
  });

  test('a download that never answers gives up after the time limit', async () => {
    // This fetch settles only when its signal is aborted, so the rejection below can come only
    // from the 20 ms limit given to the download.
    fetchMock.mockImplementation((_url: string, init?: RequestInit) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason))));
    await expect(downloadPostImage('https://img.example/p.jpg', 20)).rejects.toThrow();
    // With the same silent fetch still in place, this exact message shows that the address was
    // refused for its scheme and not by the time limit.
    await expect(downloadPostImage('javascript:alert(1)')).rejects.toThrow('Not a web image');
  });

  // A pending card already shows the texts it has and leaves out the elements for empty ones. A
  // missing status counts as finished, just like "completed".
  test.each([
    [{ status: 'pending' }, 'recommend-post-pending', ['Post', 'Caption #tag']],
    [{ status: 'pending', title: '', description: '' }, 'recommend-post-pending', []],
    [{ status: 'completed' }, 'recommend-post', ['Post', 'Caption #tag']],
    [{}, 'recommend-post', ['Post', 'Caption #tag']],
  ])('%j shows %s', (json, testId, texts) => {
    setup();
    render(<RecommendPostWidget cardData={post(json)} />);
    const card = screen.getByTestId(testId);
    expect([...card.querySelectorAll('h3, p')].map((e) => e.textContent)).toEqual(texts);
  });
});
