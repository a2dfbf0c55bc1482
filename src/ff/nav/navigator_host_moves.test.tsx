// @vitest-environment happy-dom
// A page pushed before the code that moves pages has loaded waits for it unseen, as for its own code,
// then slides in by animations; when that code does not come in time the page shows without a slide.
// Its back swipe comes with that code.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadLanguage } from '../localization';
import { TransitionInfo } from './transition_info';
import { FFRoute, lazyPage, type RouteEntry, type RoutePageProps } from './ff_route';
import { signedInRouter } from './test_support';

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
    route: new FFRoute<object>(name, path, () => ({}), new TransitionInfo(true, 'rightToLeft'), null, null, false), page: lazyPage<object>(() => Promise.resolve({ default: Found })),
  });
  const router = signedInRouter('/home', { entries: [route('Home', '/home'), route('Card', '/card'), route('More', '/more')] });
  render(<NavigatorHost router={router} />);
  await flush();
  // The card's own code is in: the page waits only for the moving code.
  await router.preloadNamed('Card' as never);
  await router.preloadNamed('More' as never);
  return router;
}

describe('a push before the moving code is here', () => {
  test('waits unseen, then slides in by animations once the code comes, and has its back strip', async () => {
    const router = await homeWithPages();
    act(() => router.push('/card'));
    await flush(100);
    const card = layer('Card')!;
    expect([card.style.visibility, card.getAnimations().length, layer('Home')!.style.visibility]).toEqual(['hidden', 0, '']);

    release();
    await vi.waitFor(async () => {
      await flush();
      expect(layer('Card')!.getAnimations()).toHaveLength(2);
    });
    expect(layer('Card')!.style.visibility).toBe('');
    // The page below shifts by an animation of its own.
    expect(layer('Home')!.getAnimations()).toHaveLength(1);
    await flush(600);
    expect(layer('Card')!.getAttribute('data-layer-status')).toBe('shown');
    expect(layer('Card')!.querySelector('[data-back-strip]')).not.toBeNull();
    router.dispose();
  });

  test('shows without a slide when the code does not come in time, and has no strip until it does', async () => {
    const router = await homeWithPages();
    act(() => router.push('/card'));
    await flush(900);
    expect(layer('Card')!.style.visibility).toBe('hidden');
    await flush(200);
    const card = layer('Card')!;
    expect([card.getAnimations().length, card.style.visibility, card.getAttribute('data-layer-status')]).toEqual([0, '', 'shown']);
    // The page below is covered now, and left as it was drawn.
    expect([layer('Home')!.style.visibility, layer('Home')!.style.transform]).toEqual(['hidden', '']);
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

  test('code that failed to come (offline) is fetched again once back online, and the open page gets its strip', async () => {
    release();
    // Each fetch of the moving code fails while offline (a failed import stays failed in the test's
    // module cache, so the fetch is failed where the navigator asks for it).
    let online = false;
    vi.doMock('../../utils/load_once', async (original) => {
      const real = await original<typeof import('../../utils/load_once')>();
      const loadOnce: typeof real.loadOnce = (load) =>
        real.loadOnce(() => (String(load).includes('navigator_moves') && !online ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : load()));
      return { ...real, loadOnce };
    });
    const router = await homeWithPages();
    act(() => router.push('/card'));
    await flush(1100);
    expect([layer('Card')!.getAttribute('data-layer-status'), document.querySelector('[data-back-strip]')]).toEqual(['shown', null]);

    online = true;
    act(() => void window.dispatchEvent(new Event('online')));
    await vi.waitFor(async () => {
      await flush();
      expect(document.querySelector('[data-back-strip]')).not.toBeNull();
    });
    router.dispose();
  });

  test('a pageless route opened before that code shows once it comes', async () => {
    const router = await homeWithPages();
    act(() => void router.pushPageless(() => <p>viewer</p>));
    await flush(100);
    expect(document.querySelector('[data-testid="fade-route"]')).toBeNull();
    release();
    await vi.waitFor(async () => {
      await flush();
      expect(document.querySelector('[data-testid="fade-route"]')?.textContent).toBe('viewer');
    });
    router.dispose();
  });
});
