/*
 * Covers the path from detected objects to the box that is uploaded. Two pure functions are tested
 * by tables, the confirmed box through a whole page, and the rest on the detection mixin alone
 * with a host built by detecting(). There a test starts runObjectDetection, finishes it by calling
 * done on the recorded run, acts as the user would, and often confirms. Order matters on that
 * path: confirming while detection runs uploads nothing, and a result that comes after a newer
 * photo or after Confirm leaves the offered boxes as they are.
 */
import { describe, expect, test, vi } from 'vitest';
import type { DetectedObject, DetectionResult, RelativeRect } from '../camera_page_env';
import { CameraPageModel } from '../camera_page_model';
import { box, obj, page, settle } from '../camera_page_test_support';
import { CameraDetectionMixin, DEFAULT_CONFIRM_RECT, findDominantSubject, isFullFrameRect, type CameraDetectionHost } from './camera_detection_mixin';

describe('the dominant subject', () => {
  // box() takes a centre and an area: box(0.5, 0.5, 0.04) has sides of 0.2 and spans 0.4 to 0.6.
  // The rows sit on both sides of the limits: a lead of 2.5× is not enough and 4× is; 0.39 is too
  // small and 0.81 too big, while 0.5 passes.
  test.each([
    { name: 'none in an empty list', objects: [], found: false },
    { name: 'areas 0.5 and 0.2 (2.5×): none', objects: [obj(box(0.5, 0.5, 0.5)), obj(box(0.2, 0.2, 0.2))], found: false },
    { name: 'areas 0.6 and 0.15 (4×), centred and confident: the larger', objects: [obj(box(0.2, 0.2, 0.15)), obj(box(0.5, 0.5, 0.6))], found: true },
    { name: 'one object of 0.5 with confidence 0.59: none', objects: [obj(box(0.5, 0.5, 0.5), 0.59)], found: false },
    { name: 'one object of 0.5 centred at 0.6: the object', objects: [obj(box(0.6, 0.5, 0.5))], found: true },
    { name: 'too small (0.39)', objects: [obj(box(0.5, 0.5, 0.39))], found: false },
    { name: 'too big (0.81)', objects: [obj(box(0.5, 0.5, 0.81))], found: false },
    { name: 'off centre (0.24)', objects: [obj({ left: 0, top: 0.1, right: 0.48, bottom: 0.9 })], found: false },
  ])('$name', ({ objects, found }) => {
    const s = findDominantSubject(objects);
    expect(s !== null).toBe(found);
    // toBe asks for the very object from the list, not an equal one. The list is copied before
    // sorting, since sort reorders in place, and the largest area comes first.
    if (found) expect(s).toBe([...objects].sort((a, b) => (b.box.right - b.box.left) * (b.box.bottom - b.box.top) - (a.box.right - a.box.left) * (a.box.bottom - a.box.top))[0]);
  });
});

describe('the full frame', () => {
  // The area decides and the limit is exclusive: 0.9 × 1 is not full, 0.91 × 1 is. The inset
  // default box, 0.98 × 0.98 = 0.96, is full as well.
  test.each([
    [{ left: 0, top: 0, right: 0.9, bottom: 1 }, false],
    [{ left: 0, top: 0, right: 0.91, bottom: 1 }, true],
    [{ left: 0.01, top: 0.01, right: 0.99, bottom: 0.99 }, true],
  ])('full frame of %o is %s', (r, full) => expect(isFullFrameRect(r)).toBe(full));
});

describe('the confirmed box to the subject box', () => {
  const masked = (b: RelativeRect): DetectedObject => ({ ...obj(b), mask: new Float32Array(160 * 160).fill(0.5) });
  const cup = { left: 0.3, top: 0.3, right: 0.7, bottom: 0.7 };
  // In the full-photo row 0.96 × 0.96 = 0.92 is above 0.9, so the box is null. The union row takes
  // the smallest left and top, 0.1 and 0.1, and the largest right and bottom, 0.5 and 0.4. The
  // fallback flag is up where there is no mask and the drawn box itself is sent.
  test.each([
    { name: 'the targeted object with a mask under the box: its own box', objects: [masked(cup)], rect: { left: 0.2, top: 0.2, right: 0.8, bottom: 0.8 }, box: [0.3, 0.3, 0.7, 0.7], fallback: false },
    { name: 'no mask: the drawn box itself', objects: [obj(cup)], rect: { left: 0.2, top: 0.2, right: 0.8, bottom: 0.8 }, box: [0.2, 0.2, 0.8, 0.8], fallback: true },
    { name: 'a box over more than 0.9 of the photo: the full photo', objects: [masked(cup)], rect: { left: 0, top: 0, right: 0.96, bottom: 0.96 }, box: null, fallback: false },
    {
      name: 'two masked objects under a drawn box: their union',
      objects: [masked({ left: 0.1, top: 0.1, right: 0.3, bottom: 0.3 }), masked({ left: 0.35, top: 0.2, right: 0.5, bottom: 0.4 })],
      rect: { left: 0.05, top: 0.05, right: 0.6, bottom: 0.6 },
      target: null,
      box: [0.1, 0.1, 0.5, 0.4],
      fallback: false,
    },
  ])('$name', async ({ objects, rect, box, fallback, ...rest }) => {
    const p = page({}, { detection: async () => ({ objects, size: null }) });
    await p.state.capture.onCaptureTap();
    await settle();
    // rest holds this key in the union row alone. Changing the box there makes it a drawn one with
    // no single target, so the objects under it count together.
    if ('target' in rest) p.state.detection.onConfirmRectChanged(rect);
    p.state.detection.onObjectConfirmed(rect);
    expect(p.uploads[0].objectSelectionBox).toEqual(box);
    expect(p.state.detection.isRectMaskFallback).toBe(fallback);
    expect(p.state.model.isImageUploading).toBe(true);
  });
});

describe('detection and the targets', () => {
  // Builds the mixin on a host that records its calls. Each detection is kept with its resolver in
  // start order, so a test can finish them in any order, and afterFrame callbacks wait in frames
  // until run by hand. whenCodeLoaded exists only when a promise is passed.
  function detecting(codeLoaded?: Promise<void>) {
    const model = new CameraPageModel();
    const runs: { path: string; done: (r: DetectionResult) => void }[] = [];
    const events: string[] = [];
    const uploads: (readonly number[] | null)[] = [];
    const cropped: (readonly number[])[] = [];
    const drawn = { count: 0 };
    const frames: (() => void)[] = [];
    const host = {
      model,
      mounted: () => true,
      detection: () => ({
        warmUp: async () => undefined,
        getImageSize: async () => null,
        releaseDetector: () => undefined,
        detectAllObjectsWithSize: (path: string) => new Promise<DetectionResult>((done) => void runs.push({ path, done })),
        ...(codeLoaded ? { whenCodeLoaded: () => codeLoaded } : {}),
      }),
      trackEvent: (name: string) => void events.push(name),
      startUpload: (_camera: boolean, _path: string, b: readonly number[] | null) => void uploads.push(b),
      prepareCrop: (_path: string, b: readonly number[]) => void cropped.push(b),
      notify: () => void drawn.count++,
      afterFrame: (task: () => void) => void frames.push(task),
    } satisfies CameraDetectionHost;
    return { d: new CameraDetectionMixin(host), model, runs, events, uploads, cropped, drawn, frames };
  }

  describe("the detector's code still on its way", () => {
    // Stays pending for good, so the grace runs out in the tests that pass it.
    const never = new Promise<void>(() => undefined);
    const cup = box(0.5, 0.5, 0.2);
    const started = (codeLoaded: Promise<void>) => {
      const t = detecting(codeLoaded);
      t.d.codeGraceMs = 5;
      // No shutter runs here, so the path it would have stored before detection is set by hand.
      t.model.takenImagePath = 'photo-store:a';
      return { t, run: t.d.runObjectDetection('photo-store:a') };
    };

    test('past the grace the whole photo is offered, and Confirm uploads it without waiting', async () => {
      const { t, run } = started(never);
      // run ends although its detection is still open: after the grace it offers the whole photo
      // and returns.
      await run;
      expect([t.model.isDetecting, t.model.isAwaitingConfirmation, t.model.confirmRect, t.model.detectedRects]).toEqual([false, true, DEFAULT_CONFIRM_RECT, []]);
      t.d.onConfirmTap();
      expect(t.uploads).toEqual([null]);
      // The subjects found after the Confirm change nothing.
      t.runs[0].done({ objects: [obj(cup)], size: null });
      await settle();
      expect([t.model.detectedRects, t.model.isAwaitingConfirmation]).toEqual([[], false]);
      // The result is reported once, when it comes.
      expect(t.events.filter((e) => e === 'object_detection_result')).toHaveLength(1);
    });

    test.each([
      { name: 'untouched: the subjects found are offered', act: () => undefined, rects: [cup] },
      { name: 'the whole photo chosen meanwhile: it stays', act: (d: CameraDetectionMixin) => d.onFullFrameSelected(), rects: [] },
      { name: 'a box drawn meanwhile: it stays', act: (d: CameraDetectionMixin) => d.onConfirmRectChanged({ left: 0.2, top: 0.2, right: 0.6, bottom: 0.6 }), rects: [] },
    ])('the subjects found later, $name', async ({ act, rects }) => {
      const { t, run } = started(never);
      await run;
      act(t.d);
      // Read after the act, so it is the default box or the drawn one, depending on the row; the
      // late result may replace it only where the user touched nothing.
      const chosen = t.model.confirmRect;
      t.runs[0].done({ objects: [obj(cup)], size: null });
      await settle();
      expect(t.model.detectedRects).toEqual(rects);
      expect(t.model.confirmRect).toEqual(rects.length ? cup : chosen);
      expect([t.model.isAwaitingConfirmation, t.events.filter((e) => e === 'object_detection_result')]).toEqual([true, ['object_detection_result']]);
    });

    test('code that comes within the grace is waited for, with the detection', async () => {
      const { t, run } = started(Promise.resolve());
      // The code is there, so the grace no longer ends the wait; isDetecting stays up until the
      // detection itself is done.
      await settle();
      expect([t.model.isDetecting, t.model.isAwaitingConfirmation]).toEqual([true, false]);
      t.runs[0].done({ objects: [obj(cup)], size: null });
      await run;
      expect([t.model.isDetecting, t.model.isAwaitingConfirmation, t.model.detectedRects]).toEqual([false, true, [cup]]);
    });
  });

  test('a newer photo’s detection wins: the older result, however late, is dropped', async () => {
    const t = detecting();
    const first = t.d.runObjectDetection('photo-store:a');
    const second = t.d.runObjectDetection('photo-store:b');
    // The second run finishes first with one object, the first later with two, so a length of 1
    // tells which result was kept. The dropped one sends no event either.
    t.runs[1].done({ objects: [obj(box(0.5, 0.5, 0.2))], size: null });
    await second;
    t.runs[0].done({ objects: [obj(box(0.2, 0.2, 0.1)), obj(box(0.7, 0.7, 0.1))], size: null });
    await first;
    expect(t.model.detectedRects).toHaveLength(1);
    expect([t.model.isAwaitingConfirmation, t.model.isDetecting]).toEqual([true, false]);
    expect(t.events).toEqual(['object_detection_result']);
  });

  test('tapping an object targets it within the edges; the full frame untargets; confirm waits for detection', async () => {
    const t = detecting();
    t.model.takenImagePath = 'photo-store:a';
    const run = t.d.runObjectDetection('photo-store:a');
    t.d.onConfirmTap();
    expect(t.uploads).toEqual([]);
    t.runs[0].done({ objects: [obj(box(0.5, 0.5, 0.2)), obj({ left: 0, top: 0.5, right: 0.4, bottom: 1 })], size: null });
    await run;
    t.d.onObjectTap(1);
    // The tapped object touches the left and bottom edges, so 0 becomes 0.01 and 1 becomes 0.99,
    // while 0.5 and 0.4 stay. The count is 1, so the target offered first was not counted as a
    // change.
    expect([t.model.confirmRect, t.d.targetIndex, t.d.targetChangeCount]).toEqual([{ left: 0.01, top: 0.5, right: 0.4, bottom: 0.99 }, 1, 1]);
    t.d.onFullFrameSelected();
    // Clearing the target is a change too, hence 2. No selection is -1 in the model and null in
    // the mixin.
    expect([t.model.confirmRect, t.model.selectedObjectIndex, t.d.targetIndex, t.d.targetChangeCount]).toEqual([DEFAULT_CONFIRM_RECT, -1, null, 2]);
    t.d.onConfirmTap();
    expect(t.uploads).toEqual([null]);
  });

  test.each([
    { name: 'the box first offered', act: () => undefined },
    { name: 'a tapped target', act: (d: CameraDetectionMixin) => d.onObjectTap(1) },
  ])('the box cropped ahead is the one Confirm then uploads: $name', async ({ act }) => {
    const t = detecting();
    t.model.takenImagePath = 'photo-store:a';
    const masked = (b: RelativeRect): DetectedObject => ({ ...obj(b), mask: new Float32Array(160 * 160).fill(0.5) });
    const run = t.d.runObjectDetection('photo-store:a');
    // The first object has a mask and the second has none, so the two rows cover both ways to a
    // subject box.
    t.runs[0].done({ objects: [masked(box(0.5, 0.5, 0.2)), obj({ left: 0.05, top: 0.5, right: 0.4, bottom: 0.95 })], size: null });
    await run;
    act(t.d);
    t.d.onConfirmTap();
    expect(t.cropped.at(-1)).toEqual(t.uploads[0]);
  });

  describe('the subject picked out while the photo waits for Confirm', () => {
    const masked = (b: RelativeRect): DetectedObject => ({ ...obj(b), mask: new Float32Array(160 * 160).fill(200) });
    // Meets the detected object, which spans 0.4 to 0.6, only at one corner, so no subject lies
    // under the drawn box.
    const drawnBox = { left: 0.6, top: 0.1, right: 0.9, bottom: 0.4 };
    test.each([
      { name: 'the box offered: its cut-out, made once', act: () => undefined, same: true, box: [0.4, 0.4, 0.6, 0.6] },
      { name: 'a box drawn since: the drawn box', act: (d: CameraDetectionMixin) => d.onConfirmRectChanged(drawnBox), same: false, box: [0.6, 0.1, 0.9, 0.4] },
      { name: 'the whole photo chosen since: no cut-out', act: (d: CameraDetectionMixin) => d.onFullFrameSelected(), same: false, box: null },
    ])('$name', async ({ act, same, box: cropped }) => {
      const t = detecting();
      t.model.takenImagePath = 'photo-store:a';
      const run = t.d.runObjectDetection('photo-store:a');
      t.runs[0].done({ objects: [masked(box(0.5, 0.5, 0.04))], size: null });
      await run;
      const offered = t.d.offeredSubject?.cutout ?? null;
      expect(offered?.mask).toBeTruthy();
      act(t.d);
      t.d.onConfirmTap();
      // Identity shows reuse: for an unchanged box Confirm takes the cut-out made during the wait,
      // while a changed box must not get that one.
      expect(t.d.cutoutObject === offered).toBe(same);
      expect(t.uploads[0]?.map((v) => Math.round(v * 100) / 100) ?? null).toEqual(cropped);
      if (cropped && !same) expect(t.d.cutoutObject?.box).toEqual(drawnBox);
    });
  });

  test('a Confirm draws the analysis after what already waits to run, and counts it shown once its frame is drawn', async () => {
    vi.useFakeTimers();
    try {
      const t = detecting();
      t.model.takenImagePath = 'photo-store:a';
      const run = t.d.runObjectDetection('photo-store:a');
      t.runs[0].done({ objects: [], size: null });
      await run;
      const before = t.drawn.count;
      let shown = false;
      t.d.onConfirmTap();
      void t.d.analysisShown.then(() => (shown = true));
      // The upload starts within the call, but the redraw is put off, so nothing has been drawn
      // yet.
      expect([t.uploads, t.drawn.count - before]).toEqual([[null], 0]);
      // Advancing by 0 ms runs the postponed redraw. Its frame has not been reported as drawn, so
      // analysisShown stays pending until the queued frame callback runs.
      await vi.advanceTimersByTimeAsync(0);
      expect([t.drawn.count - before, shown]).toEqual([1, false]);
      t.frames.splice(0).forEach((f) => f());
      await vi.advanceTimersByTimeAsync(0);
      expect(shown).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a full frame is not cropped ahead', async () => {
    const t = detecting();
    t.model.takenImagePath = 'photo-store:a';
    const run = t.d.runObjectDetection('photo-store:a');
    // No objects leaves the default box, which is the full frame and uploads as null, so there is
    // nothing to crop.
    t.runs[0].done({ objects: [], size: null });
    await run;
    expect(t.cropped).toEqual([]);
  });
});
