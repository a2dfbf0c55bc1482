/*
 * Runs the frame capture on a fake clock with a pipeline whose encoding time each test chooses.
 * Every frame handed on is noted with its time since the start and a tag byte taken from the crop
 * map, which shows both the spacing and which `startCapture` call the frame belongs to. Moving the
 * clock on is what fires the ticks and completes the encodes.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, settleMicrotasks } from '../../utils/clock';
import { LiveFrameCapture, type FramePipeline } from './live_frame_capture';

/** Encodes take `encodeMs` on the fake clock (a list: one after the other, round); the bytes name the crop map's screen width. */
function rig(encodeMs: number | number[] = 0) {
  const times = typeof encodeMs === 'number' ? [encodeMs] : encodeMs;
  let encodes = 0;
  const clock = new FakeClock();
  // Left mutable so a test can switch the camera on mid-run. The stream is only checked for
  // presence and passed to `grab`, which ignores it here.
  const camera = { isInitialized: false, stream: {} as MediaStream };
  const log: string[] = [];
  const pipeline: FramePipeline = {
    grab: async () => ({ width: 4, height: 3, close: () => log.push('closed') }) as unknown as ImageBitmap,
    encode: (_b, crop) =>
      new Promise((resolve) => {
        log.push('encode');
        // The duration is picked when the encode begins, and the counter runs on across restarts:
        // with [300, 0] the third encode takes 300 ms again.
        clock.setTimeout(() => resolve(new Uint8Array([crop?.screenWidth ?? 0])), times[encodes++ % times.length]);
      }),
    close: () => log.push('pipeline closed'),
  };
  const frames: Array<{ at: number; tag: number }> = [];
  const capture = new LiveFrameCapture(camera, pipeline, clock);
  const start = clock.now();
  const onFrame = (b: Uint8Array) => frames.push({ at: clock.now() - start, tag: b[0] });
  return { clock, camera, capture, frames, log, onFrame };
}

describe('LiveFrameCapture', () => {
  it('waits for the camera, then takes one frame a second', async () => {
    const r = rig();
    r.capture.startCapture(r.onFrame, { screenWidth: 39 });
    // The ticks at 1 s and 2 s find no camera and do nothing, but the timer keeps running, so the
    // first frame comes at 3 s without a new start.
    await r.clock.advance(2500);
    expect(r.frames).toEqual([]);
    r.camera.isInitialized = true;
    await r.clock.advance(2000);
    expect(r.frames).toEqual([
      { at: 3000, tag: 39 },
      { at: 4000, tag: 39 },
    ]);
  });

  it('drops ticks while a frame is in progress', async () => {
    const r = rig(1500);
    r.camera.isInitialized = true;
    r.capture.startCapture(r.onFrame, null);
    await r.clock.advance(6000);
    // Frames start at 1 s and 3 s and 5 s (each takes 1.5 s, the ticks between are dropped).
    expect(r.frames.map((f) => f.at)).toEqual([2500, 4500]);
  });

  // First row: the frame begun at 2 s is ready at once but waits until 2300, a second after 1300.
  // Second row: the frame begun at 3 s is ready at 3200 and waits until 3600.
  it.each([
    ['a slow frame, then a quick one', [300, 0], [1300, 2300, 3300, 4300]],
    ['frames ever quicker', [600, 400, 200, 0], [1600, 2600, 3600, 4600]],
  ])('keeps a second between frames handed on when encoding times vary: %s', async (_n, encodeMs, at) => {
    const r = rig(encodeMs);
    r.camera.isInitialized = true;
    r.capture.startCapture(r.onFrame, null);
    await r.clock.advance(4700);
    expect(r.frames.map((f) => f.at)).toEqual(at);
  });

  it('a frame held back for the spacing is not handed to a capture started again meanwhile', async () => {
    const r = rig([300, 0]);
    r.camera.isInitialized = true;
    r.capture.startCapture(r.onFrame, { screenWidth: 1 });
    await r.clock.advance(2100);
    expect(r.frames).toEqual([{ at: 1300, tag: 1 }]);
    // The second frame is ready at 2 s and waits until 2.3 s; the capture restarts before that.
    r.capture.stopCapture();
    r.capture.startCapture(r.onFrame, { screenWidth: 2 });
    // Restarted at 2.1 s, the capture ticks at 3.1 s and encodes for 300 ms, giving 3400. The held
    // frame sees that its session is over and is discarded.
    await r.clock.advance(1300);
    expect(r.frames).toEqual([
      { at: 1300, tag: 1 },
      { at: 3400, tag: 2 },
    ]);
  });

  it('keeps the first callback and crop map on a second start; a stopped capture hands nothing on', async () => {
    const r = rig(500);
    r.camera.isInitialized = true;
    r.capture.startCapture(r.onFrame, { screenWidth: 1 });
    r.capture.startCapture(() => r.frames.push({ at: -1, tag: -1 }), { screenWidth: 2 });
    await r.clock.advance(1200);
    // Stops at 1.2 s, halfway through the encode that began at 1 s and resolves at 1.5 s; its
    // result must go nowhere.
    r.capture.stopCapture();
    await r.clock.advance(5000);
    await settleMicrotasks();
    expect(r.frames).toEqual([]);
    expect(r.log).toEqual(['encode', 'pipeline closed']);
    r.capture.startCapture(r.onFrame, { screenWidth: 3 });
    // One interval plus the 500 ms encode, just enough for a single frame with the new crop map.
    await r.clock.advance(1500);
    expect(r.frames.map((f) => f.tag)).toEqual([3]);
  });
});
