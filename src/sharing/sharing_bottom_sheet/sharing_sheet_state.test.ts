/*
 * Exercises the state of the share sheet without rendering any React. Each test builds its state
 * through one helper whose fake services stand in for rendering, files and launching, and turn
 * views into plain strings, so the poster that was picked can be read back from the result. Side
 * effects land in one ordered log, and the tests let pending promises run with flush before they
 * look at it.
 */
import { describe, expect, test } from 'vitest';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import type { PosterTemplateData } from '../../custom_code/actions/poster_utils/poster_cache';
import { buildLongShareUrl } from '../share_links';
import { SharingData } from '../sharing_data';
import type { SharingEnv } from '../sharing_env';
import { SharingSheetState, type SharingSheetDeps } from './sharing_sheet_state';

/**
 * The default content has text, so posters are built; tests of the empty case pass blanks instead.
 * The location is not part of this message, which leaves it to the state to fill in.
 */
const payload = (content = '# T\nbody') => SharingData.fromMessage({ agentId: 'general', backgroundColor: null, content, conversationId: 'c1', createdAt: new Date(0), shareId: 'd1', imageUrl: 'https://a/p.jpg', structuralResult: null });
/**
 * A timer callback runs only after the queued promise callbacks, so awaiting this lets whole
 * chains of already resolved fakes finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds the state with its fakes and starts it, unless started is false. It returns the log, the
 * payload the state may have changed, and resume, which plays lifecycle changes to the registered
 * listeners.
 */
function sheet(o: { content?: string; types?: string[]; shorten?: () => Promise<string>; city?: string | null; started?: boolean } = {}) {
  const log: string[] = [];
  const listeners = new Set<(s: AppLifecycleState) => void>();
  const types = o.types ?? ['editorial', 'magazine'];
  const env: SharingEnv = {
    currentUser: () => ({ uid: 'u1', displayName: 'Ann Lee' }),
    webBaseUrl: () => 'https://w',
    shortenShareLink: o.shorten ?? (async () => 'https://s/x'),
    pickCaption: () => 'Look',
    buildSmsUri: (t) => `sms:?body=${encodeURIComponent(t)}`,
    copyText: async () => undefined,
    shareText: async () => 'shared',
    launcher: () => ({ canLaunch: async () => true, launch: async (u) => (log.push(`launch ${u}`), true) }),
    socialShare: () => ({ installedApps: async () => ({}), shareInstagramStory: async () => void log.push('story'), shareTelegram: async () => undefined }),
    uploadSharePoster: async () => true,
    awardShareCredit: async () => undefined,
    // The guide counts as not yet seen, so a story share takes the route through the guide.
    hasSeenStoryGuide: async () => false,
    // Texts come back as their keys, so no translations have to be loaded.
    text: (k) => k,
    toastSuccess: (t) => void log.push(`ok ${t}`),
    toastError: (t) => void log.push(`error ${t}`),
    toastInfo: () => undefined,
    buttonTap: () => undefined,
    trackEvent: () => undefined,
    markStoryGuideSeen: async () => undefined,
    pageSwitch: () => undefined,
    whatsappWebUrl: () => 'https://wa/',
    storyAppId: () => 'app',
  };
  const deps: SharingSheetDeps = {
    env,
    // Posters built for saving carry the suffix " saved", which lets a test tell them from the
    // ones on screen.
    buildPosters: async (_d, forSaving) => ({ posters: types.map((t) => `${t}${forSaving ? ' saved' : ''}`), posterTypes: types as never }),
    // The path repeats the view, and takeFile below returns that path as bytes; decoding them
    // shows which view was rendered.
    render: async (view) => `file:${String(view)}`,
    takeFile: async (path) => new TextEncoder().encode(path),
    saveView: async (view) => (log.push(`save ${String(view)}`), true),
    linkPreview: async () => null,
    previews: { isUploaded: () => true, markUploaded: () => undefined },
    // One byte is enough for the state to see a photo and wait for its decoding, which adds
    // "decoded" to the log.
    prepareStory: async () => ({ imageBytes: new Uint8Array([1]) }) as PosterTemplateData,
    storyView: (_p, type) => `story ${type}`,
    decodePhoto: async () => void log.push('decoded'),
    files: { write: async (n) => n, exists: async () => false, remove: async () => undefined },
    installedApps: () => ({ whatsapp: true }),
    // Undefined means the test does not care and gets Oslo, while an explicit null stands for an
    // unknown city.
    locationName: () => (o.city === undefined ? 'Oslo' : o.city),
    lifecycle: { addListener: (l) => void listeners.add(l), removeListener: (l) => void listeners.delete(l) },
    // The fake guide reaches its end at once and shares immediately.
    showStoryGuide: (share) => {
      log.push('guide');
      share();
    },
    // Runs the callback without waiting for a frame, which keeps the order of the log fixed.
    afterNextFrame: (fn) => fn(),
    now: () => 1,
  };
  const data = payload(o.content);
  // Closing is only logged; the state is not disposed, so it goes on working and a second close
  // would show up in the log.
  const state = new SharingSheetState(data, deps, () => log.push('closed'));
  if (o.started !== false) state.initState();
  // Iterates over a copy, so a listener that removes itself while being called does not disturb
  // the loop.
  const resume = (s: AppLifecycleState) => [...listeners].forEach((l) => l(s));
  return { state, log, data, resume };
}

describe('share link', () => {
  // An empty name and uid still leave both parameters in place, and reserved characters become
  // %26, %3D and %23 inside their value.
  test.each([
    { name: 'signed in', uid: 'u1', uname: 'Ann Lee', url: 'https://w.example/s/d1?uid=u1&uname=Ann%20Lee' },
    { name: 'signed out', uid: '', uname: '', url: 'https://w.example/s/d1?uid=&uname=' },
    { name: 'a uid that would add a parameter', uid: 'u1&admin=1', uname: 'a#b', url: 'https://w.example/s/d1?uid=u1%26admin%3D1&uname=a%23b' },
  ])('$name', ({ uid, uname, url }) => expect(buildLongShareUrl('https://w.example', 'd1', uid, uname)).toBe(url));
});

describe('the share sheet', () => {
  test('opening: city on the payload, posters built, the short link used once known, caption and link as text', async () => {
    let release!: (u: string) => void;
    // The promise is held open and its resolver kept, so the test can look at the sheet both
    // before and after the short link arrives. The resolver is already set when sheet returns,
    // because starting the state requests the link synchronously.
    const { state, data } = sheet({ shorten: () => new Promise((r) => (release = r)) });
    expect(data.location).toBe('Oslo');
    expect(state.installedApps).toEqual({ whatsapp: true });
    await flush();
    expect(state.posters).toEqual(['editorial', 'magazine']);
    // The link is still pending although the posters are ready, which shows that neither waits for
    // the other.
    expect(state.shareUrl).toBe('https://w/s/d1?uid=u1&uname=Ann%20Lee');
    release('https://s/short');
    await flush();
    expect(state.shareText).toBe('Look\n\nhttps://s/short');
  });

  test.each([
    ['with text: the poster being made', '# T\nbody', true],
    ['without text: no poster to wait for, the targets at once', '   ', false],
  ])('the first frame, before anything has run, of an answer %s', (_case, content, loading) => {
    // Only the constructor has run here, so the loading flag must already be right without any
    // later step.
    const { state } = sheet({ content, started: false });
    expect(state.isPosterLoading).toBe(loading);
  });

  test('an answer without text has no posters and the type "default"; no city leaves the location empty', async () => {
    const { state, data } = sheet({ content: '   ', city: null });
    await flush();
    expect([state.posters.length, state.isPosterLoading, state.currentPosterType, data.location]).toEqual([0, false, 'default', null]);
  });

  test('an index beyond the posters is clamped for the type, the rendered poster and the saved one', async () => {
    const { state, log } = sheet({ types: ['editorial', 'magazine'] });
    await flush();
    // Index 5 is stored as given; with two posters the readers bring it down to 1, which is
    // "magazine".
    state.settle(5);
    expect(state.currentPosterType).toBe('magazine');
    expect(new TextDecoder().decode((await state.getCurrentPosterImageData())!)).toBe('file:magazine saved');
    await state.saveCurrentCardToGallery();
    expect(log).toContain('save magazine saved');
  });

  test('with three posters the neighbours stay hidden until the print is over', async () => {
    const { state } = sheet({ types: ['fullimage', 'editorial', 'magazine'] });
    await flush();
    // All three posters exist at this point, yet only a single card may be shown until the print
    // reports its end.
    expect([state.showSingleCard, state.revealed]).toEqual([true, false]);
    state.sharePhaseShown();
    expect([state.showSingleCard, state.revealed]).toEqual([false, true]);
  });

  test('a resume closes the sheet only after another app was launched', async () => {
    const { state, log, resume } = sheet();
    await flush();
    // Saving leaves the app in front, so the pause and resume that follow must not close the
    // sheet.
    await state.executor.saveImageToGallery();
    resume('paused');
    resume('resumed');
    expect(log).not.toContain('closed');
    await state.executor.shareToMessages();
    resume('paused');
    resume('resumed');
    // Exactly one close is expected, and the flag is cleared again for the next share.
    expect(log.filter((l) => l === 'closed')).toEqual(['closed']);
    expect(state.executor.pendingExternalShare).toBe(false);
  });

  test('the first story share renders the story of the current type, closes the sheet and shares from the guide', async () => {
    const { state, log } = sheet({ types: ['editorial', 'magazine'] });
    await flush();
    state.settle(1);
    await state.executor.shareToInstagramStory();
    await flush();
    // The photo is decoded while the sheet is still open; only then does the sheet close, the
    // guide open and the share go out.
    expect(log.slice(0, 4)).toEqual(['decoded', 'closed', 'guide', 'story']);
  });
});
