// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { markFirstFrameShown } from '../../ff/app/first_frame';
import { afterFirstScreen, COPY_SMALL_PICTURES, FIRST_SCREEN_COPY_ID, SmallPictures } from './after_first_screen';

/** The kept copy as the start script puts it on the page. */
function putCopy(): HTMLElement {
  const copy = document.createElement('div');
  copy.id = FIRST_SCREEN_COPY_ID;
  document.body.appendChild(copy);
  return copy;
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** Lets observers, one frame and the timers queued in it run. */
async function settle(frames = 1): Promise<void> {
  await Promise.resolve();
  for (let i = 0; i < frames; i++) await frame();
  await new Promise((r) => setTimeout(r, 5));
}

// The start's first page is on screen, with nothing read ahead for it: what waits for it may go.
beforeAll(() => markFirstFrameShown());
beforeEach(() => {
  document.body.innerHTML = '';
});
afterEach(() => vi.restoreAllMocks());

describe('work after the first screen', () => {
  it('without a copy on the page, runs after the next frame, not in the same task', async () => {
    const task = vi.fn();
    afterFirstScreen(task);
    expect(task).not.toHaveBeenCalled();
    await settle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('over the kept copy, waits until the copy has left, whatever else changes on the page', async () => {
    const copy = putCopy();
    const task = vi.fn();
    afterFirstScreen(task);
    document.body.appendChild(document.createElement('main'));
    await settle(3);
    expect(task).not.toHaveBeenCalled();
    copy.remove();
    await settle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('with the copy gone, still waits for the start to let its first-frame work go', async () => {
    let go!: () => void;
    const started = new Promise<void>((resolve) => (go = resolve));
    const task = vi.fn();
    const cancelled = vi.fn();
    afterFirstScreen(task, document, () => started);
    afterFirstScreen(cancelled, document, () => started)();
    await settle(3);
    expect(task).not.toHaveBeenCalled();
    go();
    await settle();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('cancelled before the copy leaves, never runs', async () => {
    const copy = putCopy();
    const task = vi.fn();
    const cancel = afterFirstScreen(task);
    cancel();
    copy.remove();
    await settle(2);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('the home’s small pictures', () => {
  it.each([
    ['no copy on the page', () => undefined, true],
    ['a copy that already shows its small pictures', () => putCopy().setAttribute(COPY_SMALL_PICTURES, ''), true],
    ['a copy without them', () => void putCopy(), false],
  ])('with %s, are drawn at once: %s', (_name, setUp, shown) => {
    setUp();
    expect(new SmallPictures(() => document).isShown()).toBe(shown);
  });

  it('come once the copy has left and the app has drawn a frame without it, and stay', async () => {
    const copy = putCopy();
    const pictures = new SmallPictures(() => document);
    const told = vi.fn();
    pictures.subscribe(told);
    expect(pictures.isShown()).toBe(false);
    copy.remove();
    await Promise.resolve();
    expect(pictures.isShown()).toBe(false);
    await settle();
    expect([pictures.isShown(), told.mock.calls.length]).toEqual([true, 1]);
    putCopy();
    expect(pictures.isShown()).toBe(true);
  });

  it('come at once when the copy starts showing its own, before it leaves', async () => {
    const copy = putCopy();
    const pictures = new SmallPictures(() => document);
    const told = vi.fn();
    pictures.subscribe(told);
    expect(pictures.isShown()).toBe(false);
    copy.setAttribute(COPY_SMALL_PICTURES, '');
    await Promise.resolve();
    expect([pictures.isShown(), told.mock.calls.length]).toEqual([true, 1]);
    // Its leaving later tells nobody again.
    copy.remove();
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
  });
});
