// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import type { FaceDetector } from '../platform/face_detection/face_detection';
import { SelfieGuideService, selfieGuideResultNotifier } from './selfie_guide_service';
import { selfieGuideResult, type SelfieGuideResult } from './selfie_guide_result';
import { useSelfieGuide, type SelfieFrameSource } from './use_selfie_guide';

// Unmounting runs the hook's effect cleanup, which stops a running loop and sets the shared
// notifier back to null before the next test.
afterEach(cleanup);

/**
 * The pixels stay zero because the detectors here ignore them; the service itself reads just the
 * width and height.
 */
const frame = (w = 100, h = 100) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }) as unknown as ImageData;
/**
 * A zero timeout fires after the queued promise callbacks, so a chain of already resolved awaits
 * has run through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function detector(reply: () => Promise<Awaited<ReturnType<FaceDetector['detect']>>>): FaceDetector {
  return { detect: reply };
}

describe('the selfie guide service', () => {
  // 160 / 255 ≈ 0.63 everywhere: neither too dark nor too bright, no shadow and equal halves, so
  // framing decides the verdict.
  const brightPlane = { bytes: new Uint8Array(100 * 100).fill(160), rowStride: 100, width: 100, height: 100 };

  test('the first face is judged at the frame size', async () => {
    // The second face sits in a corner with a yaw of 90, so judging it instead would not give
    // perfect.
    const s = new SelfieGuideService(async () => detector(async () => ({ faces: [{ left: 30, top: 30, right: 70, bottom: 70, yaw: 0, roll: 0 }, { left: 0, top: 0, right: 10, bottom: 10, yaw: 90, roll: 0 }], plane: brightPlane })));
    expect((await s.analyzeCameraImage(frame())).type).toBe('perfect');
  });

  test.each([
    ['no face', async () => ({ faces: [], plane: brightPlane })],
    ['a detector failure', async () => Promise.reject(new Error('wasm'))],
  ])('%s gives noFace', async (_n, reply) => {
    const s = new SelfieGuideService(async () => detector(reply));
    expect((await s.analyzeCameraImage(frame())).type).toBe('noFace');
  });

  test('a second frame while one is analysed gets noFace at once; the guard is released after', async () => {
    let release!: () => void;
    const s = new SelfieGuideService(async () => detector(() => new Promise((r) => (release = () => r({ faces: [], plane: brightPlane })))));
    const first = s.analyzeCameraImage(frame());
    // The service awaits the detector before it calls `detect`, so `release` is assigned only once
    // this flush has run.
    await flush();
    // The guard answers before the detector is reached, so `release` still belongs to the first
    // frame.
    expect((await s.analyzeCameraImage(frame())).type).toBe('noFace');
    release();
    await first;
    const later = s.analyzeCameraImage(frame());
    // The new `detect` call assigns a new `release`, which has to exist before it is called below.
    await flush();
    release();
    expect((await later).type).toBe('noFace');
  });
});

describe('the preview\'s frame stream', () => {
  // Drives the loop by hand: each sleep waits for `tick`, so every tick lets a running loop take
  // one more frame.
  function source(results: SelfieGuideResult[]) {
    const grabbed: number[] = [];
    let wake: (() => void)[] = [];
    const s: SelfieFrameSource = {
      grab: () => (grabbed.push(1), frame()),
      // The nth grabbed frame gets the nth result, and the last result repeats: with one result,
      // frame 2 reads index min(0, 1) = 0.
      analyze: async () => results[Math.min(results.length - 1, grabbed.length - 1)],
      sleep: () => new Promise<void>((r) => wake.push(r)),
    };
    const tick = async () => {
      const w = wake;
      // Emptied before the sleepers wake, because the loop registers its next sleep during the
      // flush and that one must be kept for the next tick.
      wake = [];
      w.forEach((r) => r());
      await flush();
    };
    return { s, grabbed, tick };
  }

  test('verdicts are published while active; stopping clears them', async () => {
    const { s, tick } = source([selfieGuideResult('moveLeft'), selfieGuideResult('perfect')]);
    const seen: (string | null)[] = [];
    const video = { current: null };
    // The hook only checks that a stream is present and compares its identity, so an empty object
    // is enough.
    const stream = {} as MediaStream;
    const { rerender } = renderHook(({ active }) => useSelfieGuide(video, stream, active, (r) => seen.push(r?.type ?? null), s), { initialProps: { active: true } });
    await act(flush);
    await act(tick);
    expect(seen).toEqual(['moveLeft', 'perfect']);
    expect(selfieGuideResultNotifier.value?.type).toBe('perfect');
    rerender({ active: false });
    expect(seen.at(-1)).toBeNull();
    expect(selfieGuideResultNotifier.value).toBeNull();
  });

  test('a new camera stream after a return to the foreground starts the stream again', async () => {
    const { s, grabbed, tick } = source([selfieGuideResult('comeCloser')]);
    const seen: (string | null)[] = [];
    const video = { current: null };
    const first = {} as MediaStream;
    const { rerender } = renderHook(({ stream }) => useSelfieGuide(video, stream, true, (r) => seen.push(r?.type ?? null), s), { initialProps: { stream: first as MediaStream | null } });
    await act(flush);
    // Paused: the camera gave its stream up.
    rerender({ stream: null });
    // The old loop is still asleep here. The tick wakes it, it finds itself stopped and ends
    // without another grab.
    const before = grabbed.length;
    await act(tick);
    expect(grabbed.length).toBe(before);
    // Back in the foreground with a new stream: frames flow again.
    rerender({ stream: {} as MediaStream });
    await act(flush);
    expect(grabbed.length).toBe(before + 1);
    // The null in the middle comes from stopping the first loop when its stream went away.
    expect(seen).toEqual(['comeCloser', null, 'comeCloser']);
  });
});
