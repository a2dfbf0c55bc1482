// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { FFRouter } from '../../ff/nav/ff_router';
import { FFRouterContext } from '../../ff/nav/navigator_host';
import { MusicRecommendationData } from '../models';
import { configureAnswerCards, resetAnswerCardsEnv } from './answer_cards_env';
import { MusicRecommendationWidget } from './music_recommendation_widget';

// Unmounts the rendered tree and drops the fakes set by configureAnswerCards, so one case's
// recorders do not receive another's calls.
afterEach(() => {
  cleanup();
  resetAnswerCardsEnv();
});

/**
 * Renders one track with the given links and returns the arrays the fakes write to. They fill up
 * after the tap, so read them once it has been handled.
 */
function setup(links: Record<string, string>, claimed: string[]) {
  const events: [string, Record<string, unknown> | undefined][] = [];
  const opened: string[] = [];
  const pushed: unknown[] = [];
  configureAnswerCards({
    trackEvent: (name, params) => void events.push([name, params]),
    // Stands in for the device: an app claims exactly the URLs listed by the case.
    canOpenInApp: async (url) => claimed.includes(url),
    // The comma expression records the URL and then answers true, as a successful opening would.
    openExternal: async (url) => (opened.push(url), true),
  });
  const router = { pushNamed: vi.fn((...args: unknown[]) => void pushed.push(args)) } as unknown as FFRouter;
  const data = MusicRecommendationData.fromJson({ title: 'Songs', tracks: [{ title: 'Harbour Lights', artist: 'Tides', duration: '3:42', streaming_links: links }] });
  render(
    <FFRouterContext.Provider value={router}>
      <MusicRecommendationWidget data={data} />
    </FFRouterContext.Provider>,
  );
  return { events, opened, pushed };
}

const event = (platform: string, open_type: string) => ['click_music_track', { track_title: 'Harbour Lights', track_artist: 'Tides', platform, open_type }];

describe('a tap on a track', () => {
  // The cases cover each outcome of a tap: app, web page, links without a web address, and no
  // links. The last two differ in that a track with unusable links still reports an event.
  test.each<{ name: string; links: Record<string, string>; claimed: string[]; events: unknown[]; opened: string[]; pushed: number }>([
    { name: 'opens the app that claims its link', links: { Tunefield: 'https://t.example.com/1' }, claimed: ['https://t.example.com/1'], events: [event('Tunefield', 'app')], opened: ['https://t.example.com/1'], pushed: 0 },
    { name: 'else opens its web page in the app', links: { App: 'tunefield://1', Web: 'https://w.example.com/1' }, claimed: [], events: [event('Web', 'webview')], opened: [], pushed: 1 },
    { name: 'with no web link reports "none" and opens nothing', links: { A: 'javascript:alert(1)' }, claimed: [], events: [event('none', 'none')], opened: [], pushed: 0 },
    { name: 'without links does nothing at all', links: {}, claimed: [], events: [], opened: [], pushed: 0 },
  ])('$name', async ({ links, claimed, events, opened, pushed }) => {
    const got = setup(links, claimed);
    expect(screen.getByText('Tides · 3:42')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Harbour Lights/ }));
    // The tap handler is asynchronous. Where events are expected the test waits for them; where
    // none are, there is nothing to wait for, so a short pause gives a wrong event time to appear
    // before the check.
    if (events.length > 0) await waitFor(() => expect(got.events).toEqual(events));
    else await new Promise((r) => setTimeout(r, 20));
    expect(got.events).toEqual(events);
    // Needs no wait of its own, because the widget opens the link or pushes the route in the same
    // turn as it sends the event.
    expect(got.opened).toEqual(opened);
    expect(got.pushed.length).toBe(pushed);
    if (pushed) expect(got.pushed[0]).toEqual(['Webview', { queryParameters: { url: 'https://w.example.com/1', title: 'Harbour Lights' } }]);
  });
});
