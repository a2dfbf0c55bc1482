// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useAfterFirstFrame } from './after_frame';

let frames: FrameRequestCallback[];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const drawFrame = () =>
  act(() => {
    frames.splice(0).forEach((cb) => cb(0));
    vi.advanceTimersByTime(0);
  });

test('false in the frame that first draws it, true from the next; the components of one frame share one wait', () => {
  const tiles = [renderHook(() => useAfterFirstFrame()), renderHook(() => useAfterFirstFrame())];
  expect(tiles.map((t) => t.result.current)).toEqual([false, false]);
  expect(frames).toHaveLength(1);
  drawFrame();
  expect(tiles.map((t) => t.result.current)).toEqual([true, true]);
  // Once true it asks for no further frame.
  expect(frames).toHaveLength(0);
});

test('one unmounted before the frame is left out; the others still turn', () => {
  const gone = renderHook(() => useAfterFirstFrame());
  const kept = renderHook(() => useAfterFirstFrame());
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  gone.unmount();
  drawFrame();
  expect(kept.result.current).toBe(true);
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
