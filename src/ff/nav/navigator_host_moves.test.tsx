// @vitest-environment happy-dom
// A page pushed before the code that moves pages has loaded still slides in (by a CSS transition) and
// settles; its back swipe comes with that code.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { loadLanguage } from '../localization';
import { AppStateNotifier } from './app_state_notifier';
import { TransitionInfo } from './transition_info';
import { FFRoute, lazyPage, type RouteEntry, type RoutePageProps } from './ff_route';
import { FFRouter } from './ff_router';
import { NavigatorHost } from './navigator_host';

let release!: () => void;
const held = new Promise<void>((r) => (release = r));
vi.mock('./layer_moves', async (original) => {
  await held;
  return original();
});

beforeAll(() => loadLanguage('en'));
afterEach(cleanup);

function Found({ routeName }: RoutePageProps) {
  return <p>page {routeName}</p>;
}

const flush = (ms = 0) => act(() => new Promise((r) => setTimeout(r, ms)));
const layer = (name: string) => document.querySelector(`[data-route-name="${name}"]`) as HTMLElement | null;

describe('a push before the moving code is here', () => {
  test('slides in by a CSS transition and settles shown; the back strip and the animations come with the code', async () => {
    const route = (name: string, path: string): RouteEntry => ({
      kind: 'page',
      route: new FFRoute<object>(name, path, () => ({}), lazyPage<object>(() => Promise.resolve({ default: Found })), new TransitionInfo(true, 'rightToLeft'), null, null, false),
    });
    const router = new FFRouter(new AppStateNotifier(), () => ({ loggedIn: true, asShowingWelcomeSllides: false, currentUserUid: 'u1' }), {
      entries: [route('Home', '/home'), route('Card', '/card'), route('More', '/more')],
      memoryInitialLocation: '/home',
      observers: [],
    });
    render(<NavigatorHost router={router} />);
    await flush();

    act(() => router.push('/card'));
    await flush();
    const card = layer('Card')!;
    expect(card.getAnimations()).toHaveLength(0);
    expect(card.style.transform).toBe('translate3d(0.000%, 0, 0)');
    expect(card.style.transition).toMatch(/^transform \d+ms /);
    await flush(600);
    expect(card.getAttribute('data-layer-status')).toBe('shown');
    expect(document.querySelector('[data-back-strip]')).toBeNull();

    release();
    await vi.waitFor(async () => {
      await flush();
      expect(layer('Card')!.querySelector('[data-back-strip]')).not.toBeNull();
    });
    // The next push enters by animations, with the page below shifting by one of its own.
    act(() => router.push('/more'));
    await flush();
    expect(layer('More')!.getAnimations()).toHaveLength(2);
    expect(layer('Card')!.getAnimations()).toHaveLength(1);
    router.dispose();
  });
});
