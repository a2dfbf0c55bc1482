// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FeedCard, FeedCardUser } from '../feedcard_models';
import { FeedCardDetailSkeleton } from './feedcard_parts';

// Unmounting comes first, while the stubbed frame functions are still in place; the real timers
// and globals are put back after it, so the next test starts from them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Frames come when the test draws them. */
function frames() {
  // Just the two timeout functions are faked here, because the frame functions get their own stubs
  // below, which let a test draw one frame at a time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let due: FrameRequestCallback[] = [];
  // `push` returns the queue's new length, which serves as a nonzero numeric handle. Since
  // cancelling does nothing, a cancelled callback still runs on the next draw.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => due.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  return {
    pending: () => due.length,
    draw: () =>
      act(() => {
        // The queue is swapped before its callbacks run, so a loop that asks for another frame
        // lands in the next draw; pushed onto the array being walked, it would keep this draw
        // going forever.
        const now = due;
        due = [];
        for (const cb of now) cb(16);
        // Timers with no delay that a frame callback has set run inside the same `act`, so their
        // state changes are rendered before the draw returns.
        vi.advanceTimersByTime(0);
      }),
  };
}

const boxes = () => screen.getAllByTestId('shimmer').map((el) => [el.style.width, el.style.height, el.style.borderRadius, el.className]);
const banded = () => screen.getAllByTestId('shimmer').filter((el) => el.style.backgroundImage.includes('linear-gradient')).length;

describe('the card page skeleton', () => {
  test.each([
    ['with the feed’s card, no words', new FeedCard({ id: 'c1', title: '', bodyMarkdown: '', bgimg: '' })],
    ['plain', null],
  ])('%s: its first frame draws the grey blocks with no frame loop, and the shimmer comes after it in the same boxes', (_name, card) => {
    const frame = frames();
    render(<FeedCardDetailSkeleton initialData={card} />);
    const first = boxes();
    // With a card: three author blocks, three title blocks and three text lines make 9. Without
    // one: the picture block, three, three and a single line make 8.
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

describe('the card page opened with its list’s record', () => {
  test.each([
    ['a markdown text', '## Flat white\n\nA **double** ristretto.', ['Flat white', 'A double ristretto.']],
    ['a component list without summary', '[{"component_name":"semi-circle-score"}]', []],
  ])('%s: draws the title and the words it has, without their markup', (_name, bodyMarkdown, paragraphs) => {
    // No frame is drawn in this test, so the picture checked below is the plain image with the
    // record's own address.
    frames();
    const card = new FeedCard({ id: 'c1', title: 'How much caffeine?', bodyMarkdown, bgimg: '/latte.svg', user: new FeedCardUser('u1', 'Ann', '') });
    render(<FeedCardDetailSkeleton initialData={card} />);
    expect(screen.getByRole('heading', { name: 'How much caffeine?' })).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
    const record = screen.getByTestId('feedcard-record');
    expect([...record.querySelectorAll('p')].map((p) => p.textContent)).toEqual(paragraphs);
    expect(record.textContent).not.toContain('component_name');
    expect(record.querySelector('img')?.getAttribute('src')).toBe('/latte.svg');
  });
});
