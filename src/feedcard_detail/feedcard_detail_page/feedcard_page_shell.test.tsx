// @vitest-environment happy-dom
// The card page's first frame while the page's own code is on its way, and the page in its place
// once that code is in.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadLanguage } from '../../ff/localization';

const pageCode = vi.hoisted(() => ({ load: null as null | (() => Promise<unknown>) }));
vi.mock('../feedcard_page_code', () => ({ loadCardPageCode: () => pageCode.load!() }));
const router = vi.hoisted(() => ({ safePop: vi.fn() }));
vi.mock('../../ff/nav/navigator_host', () => ({ useFFRouter: () => router, useRouteAware: () => undefined }));

import FeedCardPageShell, { loadCardPage } from './feedcard_page_shell';

beforeAll(() => loadLanguage('en'));

/** Frames come when the test draws them. */
let frames: FrameRequestCallback[] = [];
const drawFrame = () =>
  act(async () => {
    const due = frames;
    frames = [];
    for (const cb of due) cb(16);
    await vi.advanceTimersByTimeAsync(0);
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  loadCardPage.forget();
  router.safePop.mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function ThePage({ feedcardId }: { feedcardId: string }) {
  return <p data-testid="the-page">{feedcardId}</p>;
}

/** The page's code, arriving when the test lets it (or failing). */
function pendingCode() {
  const calls: { resolve: (page: unknown) => void; reject: (e: unknown) => void }[] = [];
  pageCode.load = () => new Promise((resolve, reject) => calls.push({ resolve, reject }));
  return calls;
}

const props = (initialData: object | null) => ({ feedcardId: 'fc_1', scrollToComments: false, highlightCommentId: null, initialData, routeName: 'FeedcardDetail' });

describe("the card page's first frame", () => {
  test.each([
    ['a card from a feed: its picture over the skeleton', { bgimg: 'https://cdn.example/p.jpg' }, 'https://cdn.example/p.jpg'],
    ['a card with no picture: the picture box left empty', { bgimg: '' }, null],
    ['no card to start from: a grey block where the picture goes', null, null],
  ])('%s, with the close button; the page takes its place once its code is in', async (_name, initialData, picture) => {
    const code = pendingCode();
    render(<FeedCardPageShell {...props(initialData)} />);
    const page = screen.getByTestId('feedcard-detail-page');
    expect(page.dataset.route).toBe('FeedcardDetail');
    expect(screen.getByTestId('feedcard-skeleton').getAttribute('aria-busy')).toBe('true');
    expect(page.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
    // The page's code is asked for once that frame is drawn, not in the tap that opened it.
    expect(code).toHaveLength(0);
    await drawFrame();
    expect(code).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(router.safePop).toHaveBeenCalledTimes(1);
    await act(async () => code[0].resolve(ThePage));
    expect(screen.getByTestId('the-page').textContent).toBe('fc_1');
    expect(screen.queryByTestId('feedcard-skeleton')).toBeNull();
  });

  test('with the code already in, the page itself is drawn in the first frame', async () => {
    const code = pendingCode();
    const loading = loadCardPage();
    await vi.advanceTimersByTimeAsync(0);
    code[0].resolve(ThePage);
    await act(() => loading);
    render(<FeedCardPageShell {...props({ bgimg: 'https://cdn.example/p.jpg' })} />);
    expect(screen.getByTestId('the-page')).not.toBeNull();
    expect(screen.queryByTestId('feedcard-skeleton')).toBeNull();
  });

  test('code that fails to load shows the load-failed view; Retry asks for it again', async () => {
    const code = pendingCode();
    render(<FeedCardPageShell {...props(null)} />);
    await drawFrame();
    await act(async () => code[0].reject(new Error('offline')));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await drawFrame();
    expect(code).toHaveLength(2);
    await act(async () => code[1].resolve(ThePage));
    expect(screen.getByTestId('the-page')).not.toBeNull();
  });
});
