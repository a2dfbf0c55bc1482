// @vitest-environment happy-dom
// The map card on a fake map view: at most five places, the place bar following marker taps with its
// event, the buttons each place has, the GPS prompt and the full-screen event.
import { afterEach, describe, expect, it, beforeAll } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MapboxComponentData } from '../models';
import type { InteractiveMap, MapViewFactory } from '../../platform/maps';
import { configureAnswerCards, resetAnswerCardsEnv } from './answer_cards_env';
import { MapboxWidget } from './mapbox_widget';
import { loadLanguage } from '../../ff/localization/translation_table';

// The buttons are named from the text table. The full-screen pages load on a tap without being
// awaited: loaded here first, so a tap at a test's end does not load them after the file is done.
beforeAll(async () => {
  loadLanguage('en');
  await import('./mapbox_fullscreen_pages');
});

afterEach(() => {
  // The cards are unmounted while the environment they were drawn with is still in place.
  cleanup();
  resetAnswerCardsEnv();
});

// Markers are placed into the map's container; places far apart never stack.
const fakeMapView: MapViewFactory = {
  async create(container) {
    const map: InteractiveMap = {
      jumpTo: () => undefined,
      // No camera for the box is an answer the map may give; these tests look at the markers and
      // not at the view.
      cameraForBounds: () => null,
      flyTo: () => undefined,
      zoom: () => 14,
      easeToZoom: async () => undefined,
      // Places one degree apart both ways, as `places` makes them, lie about 141 pixels from each
      // other.
      project: (p) => ({ x: p.longitude * 100, y: p.latitude * 100 }),
      addMarker: (el) => {
        // The real marker buttons go into the page, so the tests find and click them as a user
        // would.
        container.appendChild(el);
        return { remove: () => el.remove() };
      },
      triggerRepaint: () => undefined,
      remove: () => undefined,
    };
    return map;
  },
};

// The cards of these tests are on screen, unless a test keeps them away (`onScreen: false`) and
// brings them near itself.
function setup({ permission = true, onScreen = true } = {}) {
  const events: [string, unknown][] = [];
  const resumed: (() => void)[] = [];
  const waiting: { element: Element; near: () => void; cancelled: boolean }[] = [];
  const made: HTMLElement[] = [];
  // Read anew at each check: `allow()` alone changes nothing on the page until `resume()` makes
  // the card ask again.
  let granted = permission;
  configureAnswerCards({
    mapView: { create: (container, options) => (made.push(container), fakeMapView.create(container, options)) },
    whenNearScreen: (element, near) => {
      if (onScreen) {
        // Called at once, so the map is attached while the card is being mounted.
        near();
        return () => undefined;
      }
      const watch = { element, near, cancelled: false };
      waiting.push(watch);
      return () => void (watch.cancelled = true);
    },
    mapStyleUri: () => '/map/style.json',
    trackEvent: (name, p) => void events.push([name, p]),
    // Only the prompt's button gets words; any other key comes back as itself.
    text: (k) => ({ quick_guide_mapbox_prompt_btn: 'Go setting' })[k] ?? k,
    hasLocationPermission: async () => granted,
    onAppResumed: (l) => {
      // Listeners are never taken out, so `resume()` also reaches cards already unmounted. Those
      // must cope with a late call, as in the last test.
      resumed.push(l);
      return () => undefined;
    },
  });
  return { events, waiting, made, allow: () => void (granted = true), resume: () => resumed.forEach((l) => l()) };
}

/**
 * Each of the first three places tests one thing: the first has a phone, the second an empty name,
 * the third a website. The first also lies at 0, 0, which must count as real coordinates and get a
 * marker.
 */
const places = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ latitude: i, longitude: i, name: i === 1 ? '' : `Place ${i + 1}`, phone: i === 0 ? '+49 30 1' : undefined, website_url: i === 2 ? 'https://p3.example.com' : undefined }));

const card = (n: number) => render(<MapboxWidget data={MapboxComponentData.fromJson({ title: 'Cafés', data: places(n) })} mapId="map_0_0" />);

describe('the map card', () => {
  it('an empty place list draws nothing, even with a title', () => {
    setup();
    const { container } = render(<MapboxWidget data={MapboxComponentData.fromJson({ title: 'Cafés', data: [] })} mapId="map_0_0" />);
    // The widget returns before the card itself is made, so not even a map container is left.
    expect(container.innerHTML).toBe('');
  });

  it('six places: five markers; a tap moves the bar and is tracked, the buttons follow the place', async () => {
    const { events } = setup();
    card(6);
    // The map is created asynchronously, so the markers come after the first drawing. The sixth
    // place is cut off by `MAX_PLACES`.
    await waitFor(() => expect(screen.getAllByTestId('map-marker')).toHaveLength(5));
    const bar = screen.getByTestId('map-place-bar');
    expect(within(bar).getByText('Place 1')).toBeTruthy();
    // Navigation is offered for every place, while call and website need a value of their own.
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Call', 'Navigate']);
    fireEvent.click(screen.getByRole('button', { name: 'Location 2' }));
    // A place without a name: "Location" in the bar, "Location 2" in the event.
    await waitFor(() => expect(within(bar).getByText('Location')).toBeTruthy());
    // The empty name goes into the event as it is, because `??` replaces only null and undefined.
    // The bar compares with the empty string and so shows its general word.
    expect(events).toEqual([['click_map_poi_item', { poi_index: 1, poi_name: '' }]]);
    fireEvent.click(screen.getByRole('button', { name: 'Place 3' }));
    await waitFor(() => expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Website', 'Navigate']));
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    // Only the last event is compared, since the tap on the third place was tracked too. The event
    // is sent before the full-screen page is loaded, so no wait is needed.
    expect(events.at(-1)).toEqual(['click_map_fullscreen', { mode: 'multi_poi' }]);
  });

  it('one place: single mode, no label', async () => {
    const { events } = setup();
    card(1);
    await waitFor(() => expect(screen.getAllByTestId('map-marker')).toHaveLength(1));
    // A lone place is drawn with a null label, which leaves out the text above the pin.
    expect(screen.getByTestId('map-marker').textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(events).toEqual([['click_map_fullscreen', { mode: 'single_poi' }]]);
  });

  it('without location the prompt shows, and goes when the app comes back allowed', async () => {
    // The last answer is kept in a module variable that no clean-up resets. A test that denies
    // location therefore ends with it allowed, or the next test's card would start with the
    // prompt.
    const env = setup({ permission: false });
    card(2);
    await screen.findByRole('button', { name: 'Go setting' });
    env.allow();
    env.resume();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Go setting' })).toBeNull());
  });

  it('a map below the fold is made only when its card comes near the screen, and only once', async () => {
    const { waiting, made } = setup({ onScreen: false });
    card(3);
    await screen.findByRole('progressbar');
    expect(made).toEqual([]);
    expect(waiting).toHaveLength(1);
    // The element watched is the map's own container, not the whole card.
    expect(waiting[0]!.element).toBe(screen.getByTestId('map-view'));
    waiting[0]!.near();
    await waitFor(() => expect(screen.getAllByTestId('map-marker')).toHaveLength(3));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A second report finds the container marked as attached and stops there, so `made` still
    // holds one entry.
    waiting[0]!.near();
    expect(made).toEqual([screen.getByTestId('map-view')]);
  });

  it('a card removed before it came near makes no map and stops waiting', async () => {
    const { waiting, made } = setup({ onScreen: false });
    const { unmount } = card(2);
    await screen.findByRole('progressbar');
    // The map's ref callback returned the function that stops the waiting, and React runs it when
    // the element goes.
    unmount();
    expect(waiting.map((w) => w.cancelled)).toEqual([true]);
    expect(made).toEqual([]);
  });

  it('a card made after a check found no location shows the prompt from its first drawing; once allowed, the next starts without', async () => {
    const env = setup({ permission: false });
    card(2);
    await screen.findByRole('button', { name: 'Go setting' });
    cleanup();
    card(2);
    // Looked up without waiting: the new card's own check has not answered yet, so the prompt can
    // only come from the answer kept from the first card.
    expect(screen.queryByRole('button', { name: 'Go setting' })).not.toBeNull();
    env.allow();
    env.resume();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Go setting' })).toBeNull());
    cleanup();
    card(2);
    // Again no wait, now with the kept answer changed to allowed by the check on `resume()`.
    expect(screen.queryByRole('button', { name: 'Go setting' })).toBeNull();
  });
});
