/*
 * Checks the drag arithmetic of a banner against tables of numbers, then the replace, auto-hide
 * and removal rules of the overlay on a fake clock. The overlay keeps its banner in static fields,
 * so the overlay tests share that state. Both build their own clock, event log and entry list with
 * `setup`, and end by force-removing the banner so that nothing carries over.
 */
import { describe, expect, test } from 'vitest';
import { FakeClock } from '../clock';
import { dismissOnRelease, dragOffsetAfter, dragOpacity } from './banner_drag';
import { RootOverlayEntries } from './overlay_entries';
import { PushBannerOverlay, type BannerDeps } from './push_banners';

function setup() {
  const clock = new FakeClock();
  const events: string[] = [];
  const opened: string[] = [];
  const entries = new RootOverlayEntries();
  const deps: BannerDeps = {
    clock,
    trackEvent: (name, params) => void events.push(params ? `${name} ${JSON.stringify(params)}` : name),
    open: (kind, id) => void opened.push(`${kind}:${id}`),
    entries,
  };
  return { clock, events, opened, entries, deps };
}

describe('banner drag', () => {
  test.each([
    [0, 10, 0],
    [0, -30, -30],
    [-30, 50, 0],
  ])('offset %i moved by %i is %i', (offset, delta, after) => {
    expect(dragOffsetAfter(offset, delta)).toBe(after);
  });

  // Distance or upward speed alone is enough to leave, and both limits are exclusive: 40 px or 200
  // px/s stays, 41 px or 201 px/s leaves.
  test.each([
    [-30, -50, false],
    [-41, 0, true],
    [-40, 0, false],
    [-10, -201, true],
    [-10, -200, false],
  ])('released at %i px with %i px/s leaves: %s', (offset, velocity, leaves) => {
    expect(dismissOnRelease(offset, velocity)).toBe(leaves);
  });

  // The values fit 1 + offset / 120 with a floor of 0.2, which is reached at -96 px.
  test.each([
    [0, 1],
    [-60, 0.5],
    [-96, 0.2],
    [-200, 0.2],
  ])('opacity at %i px is %f', (offset, opacity) => {
    expect(dragOpacity(offset)).toBeCloseTo(opacity);
  });
});

describe('one banner at a time', () => {
  test('a second banner replaces the first at once, and the 5 s count restarts from it', async () => {
    const t = setup();
    PushBannerOverlay.show('analysis', 'A', 'a', 'c1', t.deps);
    await t.clock.advance(3_000);
    PushBannerOverlay.show('referral', 'R', 'r', 'u1', t.deps);
    expect(t.entries.entries.length).toBe(1);
    // This is 7,999 ms after the first banner, whose timer would have logged its event at 5,000 ms
    // had it not been cleared.
    await t.clock.advance(4_999);
    expect(t.events).toEqual(['view_analysis_complete_banner {"conversation_id":"c1"}', 'view_referral_redeemed_banner {"invited_user_id":"u1"}']);
    // A referral logs nothing when its time runs out, so an analysis banner is used to see the
    // timer fire.
    PushBannerOverlay.show('analysis', 'A', 'a', 'c2', t.deps);
    await t.clock.advance(5_000);
    expect(t.events.at(-1)).toBe('event_analysis_banner_dismiss');
    // No view is rendered here to finish the leave animation, so the entry stays until it is
    // removed by hand.
    PushBannerOverlay._forceRemove(t.deps);
    expect(t.entries.entries.length).toBe(0);
  });

  test('removal by hand never logs the timer event later', async () => {
    const t = setup();
    PushBannerOverlay.show('wardrobe', 'W', '', '', t.deps);
    PushBannerOverlay._forceRemove(t.deps);
    await t.clock.advance(10_000);
    expect(t.events).toEqual(['view_wardrobe_update_banner']);
    PushBannerOverlay._forceRemove(t.deps);
  });
});
