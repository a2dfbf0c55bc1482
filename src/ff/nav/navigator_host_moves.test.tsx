// @vitest-environment happy-dom
// A page pushed before the code that moves pages has loaded waits for it at its starting place, as for
// its own code, then slides in by animations; code that does not come in time leaves it to a CSS
// transition. Its back swipe comes with that code.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadLanguage } from '../localization';
import { AppStateNotifier } from './app_state_notifier';
import { TransitionInfo } from './transition_info';
import { FFRoute, lazyPage, type RouteEntry, type RoutePageProps } from './ff_route';
import { FFRouter } from './ff_router';

// Each test loads the navigator afresh, with the moving code held until it says.
let release: () => void = () => undefined;
beforeEach(() => {
  vi.resetModules();
  const held = new Promise<void>((r) => (release = r));
  vi.doMock('./layer_moves', async (original) => {
    await held;
    return original();
  });
});

beforeAll(() => loadLanguage('en'));
afterEach(cleanup);

function Found({ routeName }: RoutePageProps) {
  return <p>page {routeName}</p>;
}

const flush = (ms = 0) => act(() => new Promise((r) => setTimeout(r, ms)));
const layer = (name: string) => document.querySelector(`[data-route-name="${name}"]`) as HTMLElement | null;

async function homeWithPages() {
  const { NavigatorHost } = await import('./navigator_host');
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
  // The card's own code is in: the page waits only for the moving code.
  await router.preloadNamed('Card' as never);
  await router.preloadNamed('More' as never);
  return router;
}

describe('a push before the moving code is here', () => {
  test('waits at its starting place, then slides in by animations once the code comes, and has its back strip', async () => {
    const router = await homeWithPages();
    act(() => router.push('/card'));
    await flush(100);
    const card = layer('Card')!;
    expect([card.style.transform, card.getAnimations().length]).toEqual(['translate3d(100.000%, 0, 0)', 0]);

    release();
    await vi.waitFor(async () => {
      await flush();
      expect(layer('Card')!.getAnimations()).toHaveLength(2);
    });
    // The page below shifts by an animation of its own.
    expect(layer('Home')!.getAnimations()).toHaveLength(1);
    await flush(600);
    expect(layer('Card')!.getAttribute('data-layer-status')).toBe('shown');
    expect(layer('Card')!.querySelector('[data-back-strip]')).not.toBeNull();
    router.dispose();
  });

  test('slides in by a CSS transition when the code does not come in time, and settles shown without a strip', async () => {
    const router = await homeWithPages();
    act(() => router.push('/card'));
    await flush(1100);
    const card = layer('Card')!;
    expect(card.getAnimations()).toHaveLength(0);
    expect(card.style.transform).toBe('translate3d(0.000%, 0, 0)');
    expect(card.style.transition).toMatch(/^transform \d+ms /);
    await flush(600);
    expect(card.getAttribute('data-layer-status')).toBe('shown');
    expect(document.querySelector('[data-back-strip]')).toBeNull();

    // Once the code is here, the page on top gets its strip and the next push its animations.
    release();
    await vi.waitFor(async () => {
      await flush();
      expect(layer('Card')!.querySelector('[data-back-strip]')).not.toBeNull();
    });
    act(() => router.push('/more'));
    await flush();
    expect(layer('More')!.getAnimations()).toHaveLength(2);
    router.dispose();
  });
});
