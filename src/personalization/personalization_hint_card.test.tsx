// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FFRouter } from '../ff/nav/ff_router';
import { FFRouterContext } from '../ff/nav/navigator_host';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { hintCardInView, PersonalizationHintCard, SHAKE_DELAY_MS } from './personalization_hint_card';

/**
 * Holds just the one router method the card calls, which is why mounting needs a cast to the full
 * type.
 */
let router: { pushNamed: ReturnType<typeof vi.fn> };
let events: string[];

beforeEach(() => {
  // Installed before the card mounts, so its shake timer runs on the fake clock.
  vi.useFakeTimers();
  router = { pushNamed: vi.fn() };
  events = [];
  vi.spyOn(AnalyticsManager.instance, 'trackEvent').mockImplementation((name: string) => void events.push(name));
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so the card clears its timer
  // on the same clock that started it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const mount = () =>
  render(
    <FFRouterContext.Provider value={router as unknown as FFRouter}>
      <PersonalizationHintCard />
    </FFRouterContext.Provider>,
  );

describe('personalisation hint card', () => {
  // The lower limit is 0.8 × 852 = 681.6, so a top of 700 is out. A height of 80 at -79 still
  // shows one pixel, while -80 equals minus the height and fails the strict comparison.
  test.each([
    [100, 80, 852, true],
    [700, 80, 852, false],
    [-79, 80, 852, true],
    [-80, 80, 852, false],
  ])('top %i, height %i on a %i-high screen: in view %s', (top, h, screen, inView) => expect(hintCardInView(top, h, screen)).toBe(inView));

  test('one impression however often it is drawn; a tap opens the personalisation page', () => {
    const view = mount();
    // The same tree keeps the same card instance, so its mount effect does not run again.
    view.rerender(
      <FFRouterContext.Provider value={router as unknown as FFRouter}>
        <PersonalizationHintCard />
      </FFRouterContext.Provider>,
    );
    fireEvent.click(view.getByTestId('personalization-hint-card'));
    expect(events).toEqual(['view_personalization_hint_card', 'click_personalization_hint_card']);
    expect(router.pushNamed).toHaveBeenCalledWith('Personalization');
  });

  test('a card in view shakes 300 ms later', () => {
    // The test DOM does no layout, so the position is supplied, and before mounting because the
    // card first measures itself in its mount effect.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top: 100, height: 80, bottom: 180, left: 0, right: 0, width: 0, x: 0, y: 0, toJSON: () => ({}) });
    const view = mount();
    const card = view.getByTestId('personalization-hint-card');
    // At 299 ms nothing has changed; the one further millisecond below fires the timer.
    act(() => vi.advanceTimersByTime(SHAKE_DELAY_MS - 1));
    expect(card.className).not.toMatch(/shake/);
    act(() => vi.advanceTimersByTime(1));
    expect(card.className).toMatch(/shake/);
  });
});
