/*
 * Checks how the video player's state moves from download through opening to ready or failed, with
 * no network, file or real player. `setup` builds a state on fake dependencies and records
 * downloads and toasts. Each test then plays the outside world: it fires the download callbacks by
 * hand, waits a tick for the file to open, and reports whether the player could open it. Saving,
 * retrying, changing the URL and disposing are checked along the same path, and the two pure size
 * helpers come last.
 */
import { describe, expect, test, vi } from 'vitest';
import { VideoPlayerState, sliderValue, videoBox, type VideoPlayerDeps } from './video_player_state';

/**
 * Derived from the `download` dependency, so the fake callbacks follow any change to its
 * signature.
 */
type Cb = Parameters<VideoPlayerDeps['download']>[1];

/**
 * The default opener turns a path into a "blob:" string, which makes the source predictable; a
 * test passes its own opener to make opening fail.
 */
function setup(openFile: VideoPlayerDeps['openFile'] = async (p) => `blob:${p}`) {
  const downloads: { url: string; cb: Cb }[] = [];
  const toasts: [string, string][] = [];
  const deps: VideoPlayerDeps = {
    download: vi.fn(async (url: string, cb: Cb) => {
      // Only records the call. Nothing finishes until a test invokes `cb`, which lets it look at
      // the state in between and choose the order of events.
      downloads.push({ url, cb });
      return null;
    }),
    openFile: vi.fn(openFile),
    release: vi.fn(),
    saveVideo: vi.fn(async () => undefined),
    toast: (m, t) => void toasts.push([m, t]),
    // Returns the key in angle brackets, so expected toasts name the text key and don't depend on
    // wording.
    text: (k) => `<${k}>`,
  };
  const state = new VideoPlayerState(deps);
  return { state, deps, downloads, toasts };
}

/**
 * A timer runs after the promise callbacks already queued, so the fake `openFile` has settled by
 * the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('VideoPlayerState', () => {
  test('download, open, ready; save once while saving', async () => {
    const { state, downloads, deps, toasts } = setup();
    state.setUrl('https://v.test/a.webm');
    expect(state.phase).toBe('downloading');
    downloads[0].cb.onSuccess('/temp/a.webm');
    expect(state.phase).toBe('opening');
    await tick();
    expect(state.source).toBe('blob:/temp/a.webm');
    state.opened();
    expect(state.phase).toBe('ready');
    // Both saves start before either is awaited, so the second meets one in progress; it must add
    // neither a second write nor a second toast.
    await Promise.all([state.save(), state.save()]);
    expect(deps.saveVideo).toHaveBeenCalledOnce();
    expect(toasts).toEqual([['<video_saved_to_gallery>', 'success']]);
  });

  test('a failed download shows the error and a retry downloads again', async () => {
    const { state, downloads } = setup();
    state.setUrl('https://v.test/missing.webm');
    downloads[0].cb.onError('Download failed');
    expect(state.phase).toBe('failed');
    state.retry();
    expect([state.phase, downloads.length]).toEqual(['downloading', 2]);
  });

  test('a file the player cannot open fails, and so does one that is gone', async () => {
    const a = setup();
    a.state.setUrl('u');
    a.downloads[0].cb.onSuccess('/temp/x');
    await tick();
    a.state.openFailed();
    expect(a.state.phase).toBe('failed');
    // The source was already created when the player refused it, so it has to be released.
    expect(a.deps.release).toHaveBeenCalledWith('blob:/temp/x');
    const b = setup(async () => Promise.reject(new Error('gone')));
    b.state.setUrl('u');
    b.downloads[0].cb.onSuccess('/temp/x');
    await tick();
    expect(b.state.phase).toBe('failed');
  });

  test('a new URL starts over and the old download is ignored', async () => {
    const { state, downloads } = setup();
    state.setUrl('https://v.test/one.webm');
    // Setting the same URL again must not start another download, hence two recorded downloads for
    // three calls.
    state.setUrl('https://v.test/one.webm');
    state.setUrl('https://v.test/two.webm');
    expect(downloads.map((d) => d.url)).toEqual(['https://v.test/one.webm', 'https://v.test/two.webm']);
    // A late error from the replaced download must not fail the one now running.
    downloads[0].cb.onError('Download failed');
    expect(state.phase).toBe('downloading');
    downloads[1].cb.onSuccess('/temp/two');
    expect(state.localFilePath).toBe('/temp/two');
  });

  test('save before the file is local says so; nothing changes after dispose', async () => {
    const { state, downloads, toasts } = setup();
    state.setUrl('u');
    await state.save();
    expect(toasts).toEqual([['<video_not_ready>', 'error']]);
    state.dispose();
    downloads[0].cb.onSuccess('/temp/u');
    expect(state.localFilePath).toBeNull();
  });

  test('a failed save says so', async () => {
    const { state, downloads, deps, toasts } = setup();
    vi.mocked(deps.saveVideo).mockRejectedValueOnce(new Error('no permission'));
    state.setUrl('u');
    downloads[0].cb.onSuccess('/temp/u');
    // No tick is needed before this: the local path is set as soon as the download succeeds, and
    // saving doesn't wait for the player.
    await state.save();
    expect(toasts).toEqual([['<failed_to_save_video>', 'error']]);
  });

  test('slider and box sizes', () => {
    // A zero or NaN duration gives 0 instead of a division result; 500 of 2000 is 0.25, and 5000
    // of 2000 would be 2.5 but is capped at 1.
    expect([sliderValue(500, 0), sliderValue(500, Number.NaN), sliderValue(500, 2000), sliderValue(5000, 2000)]).toEqual([0, 0, 0.25, 1]);
    expect(videoBox(360, 9, 16)).toEqual({ width: 360, height: 640 });
  });
});
