/*
 * Checks the preview's state object without drawing the page: how a generation ends, and what Save
 * and Share do around it. A harness replaces the outside calls with entries in a log, so the order
 * of haptic, tracking, action and toast can be compared exactly. Promises settled by hand hold a
 * save or a generation open while the state in between is looked at. Each test calls initState
 * first, which logs the view event.
 */
import { describe, expect, it } from 'vitest';
import { ScreenshotPreviewState, type ScreenshotPreviewDeps, type ScreenshotPreviewInputs } from './screenshot_preview_state';
import type { LongScreenshotResult } from './long_screenshot_types';

/**
 * A promise settled from outside. Its executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks tell the compiler.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A save hangs until the test resolves `save`, even when it is meant to fail; a share ends by
 * itself.
 */
function harness(inputs: ScreenshotPreviewInputs, options: { saveFails?: boolean; shareFails?: boolean } = {}) {
  const log: string[] = [];
  const save = deferred<void>();
  const deps: ScreenshotPreviewDeps = {
    trackEvent: (name, p) => log.push(`${name} ${JSON.stringify(p)}`),
    buttonTap: () => log.push('haptic'),
    saveToGallery: async (_b, name) => {
      // Logged before the wait, so a second save would show up even while the first is still
      // pending.
      log.push(`save ${name}`);
      await save.promise;
      if (options.saveFails) throw new Error('refused');
    },
    shareFile: async (_b, name) => {
      log.push(`share ${name}`);
      if (options.shareFails) throw new Error('cancelled');
    },
    showSuccess: (t) => log.push(`success ${t}`),
    showError: (t) => log.push(`error ${t}`),
    // The brackets show that a toast's text was looked up by key.
    text: (k) => `<${k}>`,
    debug: () => undefined,
  };
  const state = new ScreenshotPreviewState(inputs, deps);
  return { state, log, save };
}

const picture: LongScreenshotResult = { bytes: new Blob(['x'], { type: 'image/jpeg' }), filePath: 'Quorvi_Long_Screenshot_1.jpg' };
/**
 * A zero timer fires after the waiting promise callbacks, so a generation that is already settled
 * has been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ScreenshotPreviewState generation', () => {
  // Each row gives a function rather than a promise, so the rejecting one is made inside its test
  // and handed straight to the state instead of lying unhandled since the table was built.
  it.each([
    ['a picture', async () => picture, { generationFailed: false, showsActions: true }, 'screenshot_generate_success {"source":"share-sheet"}'],
    ['nothing', async () => null, { generationFailed: true, showsActions: false }, 'screenshot_generate_fail {"source":"share-sheet","text":"null_result"}'],
    ['an error', async () => Promise.reject(new Error('boom')), { generationFailed: true, showsActions: false }, 'screenshot_generate_fail {"source":"share-sheet","text":"boom"}'],
  ])('a generation giving %s', async (_name, make, expected, event) => {
    const { state, log } = harness({ generateFuture: make(), source: 'share-sheet' });
    state.initState();
    // Still true for a promise that is already resolved, because its result only arrives in a
    // later microtask.
    expect(state.isGenerating).toBe(true);
    expect(state.showsActions).toBe(false);
    await flush();
    expect({ generationFailed: state.generationFailed, showsActions: state.showsActions }).toEqual(expected);
    expect(state.isGenerating).toBe(false);
    expect(log).toEqual(['view_screenshot_preview {"source":"share-sheet"}', event]);
  });

  it('a generation ending after the page closed is not shown and sends nothing', async () => {
    const pending = deferred<LongScreenshotResult | null>();
    const { state, log } = harness({ generateFuture: pending.promise });
    state.initState();
    // Closed before the result exists: the late picture is dropped, and neither a success nor a
    // failure event follows the view event.
    state.dispose();
    pending.resolve(picture);
    await flush();
    expect(state.imageBytes).toBeNull();
    expect(log).toEqual(['view_screenshot_preview {"source":"chat"}']);
  });

  it('a finished picture is shown at once', () => {
    const { state } = harness({ imageBytes: picture.bytes, filePath: picture.filePath, source: 'chat' });
    state.initState();
    // Checked without a flush: a finished picture needs no asynchronous step.
    expect([state.isGenerating, state.showsActions, state.filePath]).toEqual([false, true, picture.filePath]);
  });
});

describe('ScreenshotPreviewState actions', () => {
  it('two quick saves save once, then toast success', async () => {
    const { state, log, save } = harness({ imageBytes: picture.bytes, filePath: picture.filePath });
    state.initState();
    const first = state.saveToGallery();
    // Not awaited, so it arrives while the first save still hangs on its promise; it must end
    // without a second haptic, event or write.
    const second = state.saveToGallery();
    expect(state.isSaving).toBe(true);
    save.resolve();
    await Promise.all([first, second]);
    expect(log.filter((l) => l.startsWith('save '))).toEqual([`save ${picture.filePath}`]);
    // The slice leaves out the view event sent by initState.
    expect(log.slice(1)).toEqual(['haptic', 'click_screenshot_save {"source":"chat"}', `save ${picture.filePath}`, 'success <image_saved_to_gallery>']);
    expect(state.isSaving).toBe(false);
  });

  it('a refused save says "Save failed" and frees the pill', async () => {
    const { state, log, save } = harness({ imageBytes: picture.bytes, filePath: picture.filePath }, { saveFails: true });
    state.initState();
    // Resolved ahead of the call, so the fake passes its wait and then throws.
    save.resolve();
    await state.saveToGallery();
    expect(log.at(-1)).toBe('error <save_failed>');
    expect(state.isSaving).toBe(false);
  });

  it('a cancelled share shows nothing', async () => {
    const { state, log } = harness({ imageBytes: picture.bytes, filePath: picture.filePath }, { shareFails: true });
    state.initState();
    await state.share();
    // The full list proves that no error toast follows, unlike a failed save.
    expect(log.slice(1)).toEqual(['haptic', 'click_screenshot_share {"source":"chat"}', `share ${picture.filePath}`]);
    expect(state.isSharing).toBe(false);
  });

  it('nothing is saved or shared while generating', async () => {
    // This generation never settles, and both actions must return before even the haptic or the
    // click event.
    const { state, log } = harness({ generateFuture: new Promise(() => undefined) });
    state.initState();
    await state.saveToGallery();
    await state.share();
    expect(log).toEqual(['view_screenshot_preview {"source":"chat"}']);
  });
});
