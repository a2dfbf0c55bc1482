/*
 * Runs SharingHandler against fakes for the share source, navigator, analytics and timer, which
 * record what the handler does. Cases either go through both start-up steps or hand items straight
 * to _handleSharedFiles to check how a share is classified. Waits end at once, so the tests read
 * the requested milliseconds instead of spending them.
 */
import { describe, expect, test } from 'vitest';
import type { ShareIntentSource, SharedMediaItem } from '../platform/share_intents';
import { SharingHandler, type SharingDeps } from './sharing_handler';

const photo = (path: string): SharedMediaItem => ({ path, type: 'image', mimeType: 'image/jpeg' });

/**
 * Each call builds its own handler, so the shared instance stays out of the tests. `initial` is
 * the launch share, `navigator` says whether one exists at first, and `slowEarly` holds the launch
 * read open until releaseEarly is called.
 */
function setup({ initial = [] as SharedMediaItem[], navigator = true, slowEarly = false } = {}) {
  const pushes: unknown[] = [];
  const events: unknown[] = [];
  let resets = 0;
  let emit: (items: SharedMediaItem[]) => void = () => undefined;
  let releaseEarly: () => void = () => undefined;
  const source: ShareIntentSource = {
    getInitialMedia: () => (slowEarly ? new Promise((r) => (releaseEarly = () => r(initial))) : Promise.resolve(initial)),
    listen: (on) => ((emit = on), () => undefined),
    reset: async () => void resets++,
  };
  const state = { navigator };
  const waits: number[] = [];
  const deps: SharingDeps = {
    source,
    navigator: () => (state.navigator ? { pushNamed: (name, nav) => void pushes.push([name, nav]) } : null),
    trackEvent: (name, params) => void events.push([name, params]),
    wait: async (ms) => void waits.push(ms),
  };
  const handler = new SharingHandler(deps);
  // emit and releaseEarly are wrapped because the variables behind them are replaced later, by
  // listen and getInitialMedia; returning them directly would hand out the empty starting
  // functions.
  return { handler, pushes, events, resets: () => resets, emit: (i: SharedMediaItem[]) => emit(i), state, waits, releaseEarly: () => releaseEarly() };
}

const ctx = { mounted: true };

describe('shared images', () => {
  test('a cold start with three photos opens the camera once, with the first, after 500 ms; the source is reset', async () => {
    const t = setup({ initial: [photo('photo-store:a.jpg'), photo('photo-store:b.jpg'), photo('photo-store:c.jpg')] });
    await t.handler.initializeEarly();
    await t.handler.initializeWithContext(ctx);
    // The second hand-over finds nothing kept, so it must not push again.
    await t.handler.initializeWithContext(ctx);
    expect(t.pushes).toEqual([['CameraPage', { queryParameters: { from: 'share_extension' }, extra: { imagePath: 'photo-store:a.jpg' } }]]);
    // The list also holds 3000 from the race at the start of each hand-over, hence toContain and
    // not an exact match.
    expect(t.waits).toContain(500);
    expect(t.events).toEqual([['click_camera_button', { from: 'share_extension', button_type: 'with_image' }]]);
    expect(t.resets()).toBe(1);
  });

  test.each<[string, SharedMediaItem[], string | null]>([
    ['a video only opens the camera without an image', [{ path: 'clip.mp4', type: 'video', mimeType: 'video/mp4' }], 'none'],
    ['a generic file named .HEIC counts as an image', [{ path: 'photo-store:IMG_1.HEIC', type: 'file', mimeType: null }], 'photo-store:IMG_1.HEIC'],
    ['an image MIME type counts as an image', [{ path: 'photo-store:x', type: 'file', mimeType: 'IMAGE/PNG' }], 'photo-store:x'],
    ['an empty share does nothing', [], null],
  ])('%s', (_name, items, imagePath) => {
    const t = setup();
    t.handler._handleSharedFiles(items);
    expect(t.pushes).toEqual(imagePath === null ? [] : [['CameraPage', { queryParameters: { from: 'share_extension' }, extra: { imagePath } }]]);
    // Only a share that opens the camera with an image resets the source; the video and the empty
    // share leave the count at 0.
    expect(t.resets()).toBe(imagePath !== null && imagePath !== 'none' ? 1 : 0);
  });

  test('without a navigator the share is kept and the source not reset; it opens at the next hand-over', async () => {
    const t = setup({ navigator: false });
    await t.handler.initializeEarly();
    await t.handler.initializeWithContext(ctx);
    t.emit([photo('photo-store:late.jpg')]);
    expect([t.pushes, t.resets()]).toEqual([[], 0]);
    t.state.navigator = true;
    await t.handler.initializeWithContext(ctx);
    expect(t.pushes).toEqual([['CameraPage', { queryParameters: { from: 'share_extension' }, extra: { imagePath: 'photo-store:late.jpg' } }]]);
    expect(t.resets()).toBe(1);
  });

  test('a launch share read later than 3 s is not handed over in that call', async () => {
    const t = setup({ initial: [photo('photo-store:a.jpg')], slowEarly: true });
    const early = t.handler.initializeEarly();
    await t.handler.initializeWithContext(ctx);
    // The 3 s timer won the race and no 500 ms wait followed: with the read still open, nothing
    // was kept to hand over.
    expect(t.waits).toEqual([3000]);
    expect(t.pushes).toEqual([]);
    t.releaseEarly();
    await early;
  });
});
