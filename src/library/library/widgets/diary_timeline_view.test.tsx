// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DiaryDay } from '../../../request/models/diary_models';
import { DiaryDayCard, longPressHandlers } from './diary_timeline_view';

// Unmounts what each test rendered, so that getByTestId in the next one does not find leftover
// cards.
afterEach(cleanup);

/**
 * Builds the day through fromJson, so the cards get items parsed from raw fields. The date passed
 * to the card matches the day's own.
 */
function mount(items: Record<string, unknown>[]) {
  const onItemTap = vi.fn();
  const day = DiaryDay.fromJson({ date: '2025-03-05', items });
  const view = render(
    <DiaryDayCard day={day} date={new Date(Date.UTC(2025, 2, 5))} locale="en" onItemTap={onItemTap} onItemLongPress={vi.fn()} onShare={vi.fn()} onEmptyTap={vi.fn()} />,
  );
  return { view, onItemTap };
}

describe('a diary day card', () => {
  test.each([
    { name: 'a snap without a photo shows its question and no picture', item: { id: 'a', conversationId: 'c1', title: 'What is this plant?' }, text: 'What is this plant?', photo: false },
    { name: 'a snap without a photo or a title still shows its mark', item: { id: 'b', conversationId: 'c2' }, text: null, photo: false },
    { name: 'a snap with a photo shows the photo only', item: { id: 'p', conversationId: 'c3', title: 'Latte', imageUrl: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }, text: null, photo: true },
  ])('$name', ({ item, text, photo }) => {
    const { view, onItemTap } = mount([item]);
    const card = view.getByTestId(`diary-item-${item.id}`);
    const placeholder = card.querySelector('[data-testid="diary-no-photo"]');
    expect(placeholder !== null).toBe(!photo);
    if (!photo) expect(placeholder?.querySelector('svg')).not.toBeNull();
    // The || null folds two cases into one: no placeholder at all, and a placeholder holding only
    // the glyph, whose text is an empty string.
    expect(placeholder?.textContent || null).toBe(text);
    // A click with no pointer press before it still counts as a tap, since a fresh press record is
    // neither fired nor moved.
    fireEvent.click(card);
    expect(onItemTap).toHaveBeenCalledTimes(1);
  });
});

describe('a long-pressable tile redrawn while the finger is down', () => {
  // Calls longPressHandlers in each render, so every redraw gives the same element new handler
  // functions.
  function Tile({ build, onTap, onLongPress }: { build: number; onTap(): void; onLongPress(): void }) {
    return (
      <div data-testid="tile" data-build={build} {...longPressHandlers(onTap, onLongPress)}>
        snap
      </div>
    );
  }

  // The two durations lie on either side of the 500 ms that a long press takes.
  test.each([
    ['a quick tap stays a tap', 100, [1, 0]],
    ['a hold is one long press and no tap', 600, [0, 1]],
  ])('%s', (_name, holdMs, [taps, longPresses]) => {
    // Must come before the pointer goes down, or the press would start a real timer that advancing
    // the fake clock cannot move.
    vi.useFakeTimers();
    try {
      const onTap = vi.fn();
      const onLongPress = vi.fn();
      const view = render(<Tile build={0} onTap={onTap} onLongPress={onLongPress} />);
      const tile = view.getByTestId('tile');
      fireEvent.pointerDown(tile, { clientX: 5, clientY: 5 });
      // Something else on the screen changed: the tile gets new handlers mid-press.
      view.rerender(<Tile build={1} onTap={onTap} onLongPress={onLongPress} />);
      vi.advanceTimersByTime(holdMs);
      fireEvent.pointerUp(tile);
      fireEvent.click(tile);
      // Goes well past 500 ms after the lift: had the new handlers failed to clear the old timer,
      // the 100 ms tap would now also count a long press.
      vi.advanceTimersByTime(1000);
      expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([taps, longPresses]);
    } finally {
      vi.useRealTimers();
    }
  });
});
