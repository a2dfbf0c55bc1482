// @vitest-environment happy-dom
// The first page's frame lets the start-up work that waits for it go only after that frame: run
// inside the frame's callbacks, that work (the read-ahead's loads) held the frame and a tap meanwhile.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { firstFrameShown, readAheadAtFirstFrame } from '../app/first_frame';
import { loadLanguage } from '../localization';
import { FFRoute, lazyPage, type RouteEntry } from './ff_route';
import { signedInRouter } from './test_support';
import { NavigatorHost } from './navigator_host';

beforeAll(() => loadLanguage('en'));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

test('the first page is told on screen in a task after the frame that draws it, not in that frame', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  const readAhead = vi.fn(() => Promise.resolve());
  readAheadAtFirstFrame(readAhead);
  const entry: RouteEntry = { kind: 'page', route: new FFRoute<object>('Home', '/home', () => ({}), null, null, null, false), page: lazyPage<object>(() => Promise.resolve({ default: () => <p>home</p> })) };
  const router = signedInRouter('/home', { entries: [entry] });
  try {
    render(<NavigatorHost router={router} />);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(frames.length).toBeGreaterThan(0);
    // The frame's callbacks, and the promise jobs they leave, run: the page is not told yet.
    await act(async () => {
      const due = frames;
      frames = [];
      for (const cb of due) cb(0);
      await Promise.resolve();
    });
    expect(firstFrameShown()).toBe(false);
    expect(readAhead).not.toHaveBeenCalled();
    // The task after that frame tells it, and the read-ahead goes.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(firstFrameShown()).toBe(true);
    expect(readAhead).toHaveBeenCalledOnce();
  } finally {
    router.dispose();
  }
});
