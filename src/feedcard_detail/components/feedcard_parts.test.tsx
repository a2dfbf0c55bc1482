// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FeedCard } from '../feedcard_models';
import { FeedCardDetailSkeleton } from './feedcard_parts';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Frames come when the test draws them. */
function frames() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let due: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => due.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  return {
    pending: () => due.length,
    draw: () =>
      act(() => {
        const now = due;
        due = [];
        for (const cb of now) cb(16);
        vi.advanceTimersByTime(0);
      }),
  };
}

const boxes = () => screen.getAllByTestId('shimmer').map((el) => [el.style.width, el.style.height, el.style.borderRadius, el.className]);
const banded = () => screen.getAllByTestId('shimmer').filter((el) => el.style.backgroundImage.includes('linear-gradient')).length;

describe('the card page skeleton', () => {
  test.each([
    ['with the feed’s card', new FeedCard({ id: 'c1', title: 'Latte art', bodyMarkdown: '', bgimg: '' })],
    ['plain', null],
  ])('%s: its first frame draws the grey blocks with no frame loop, and the shimmer comes after it in the same boxes', (_name, card) => {
    const frame = frames();
    render(<FeedCardDetailSkeleton initialData={card} />);
    const first = boxes();
    expect(first.length).toBe(card ? 9 : 8);
    expect(screen.getAllByTestId('shimmer').map((el) => el.style.backgroundColor)).toEqual(first.map(() => 'rgba(0, 0, 0, 0.051)'));
    // One frame asked for: the one after which the shimmers come (their loop would ask for its own).
    expect(frame.pending()).toBe(1);

    frame.draw();
    expect(boxes()).toEqual(first);
    // The band enters on the loop's second frame.
    frame.draw();
    frame.draw();
    expect(banded()).toBe(first.length);
    // The shared loop ends on its next frame once nothing shimmers.
    cleanup();
    frame.draw();
  });
});
