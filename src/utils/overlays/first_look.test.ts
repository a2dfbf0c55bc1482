// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstLook, somethingInUse } from './first_look';
import { OverlayController } from './overlay_controller';
import { OverlayToast, ToastPosition } from './overlay_toast';

describe('a sheet waiting for the first look', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const settle = async (p: Promise<boolean>) => {
    let result: boolean | undefined;
    void p.then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(0);
    return () => result;
  };

  it.each([
    {
      what: 'a page left alone',
      input: null,
      at: 0,
      mounted: true,
      expected: true,
    },
    {
      what: 'a touch before the pause ends',
      input: 'pointerdown',
      at: 1000,
      mounted: true,
      expected: false,
    },
    {
      what: 'a key before the pause ends',
      input: 'keydown',
      at: 10,
      mounted: true,
      expected: false,
    },
    {
      what: 'a scroll wheel before the pause ends',
      input: 'wheel',
      at: 1499,
      mounted: true,
      expected: false,
    },
    {
      what: 'a scroll running on before the pause ends',
      input: 'scroll',
      at: 800,
      mounted: true,
      expected: false,
    },
    {
      what: 'a touch after the pause',
      input: 'pointerdown',
      at: 1600,
      mounted: true,
      expected: true,
    },
    {
      what: 'a page already closed',
      input: null,
      at: 0,
      mounted: false,
      expected: false,
    },
  ])('$what: $expected', async ({ input, at, mounted, expected }) => {
    const target = new EventTarget();
    const result = await settle(
      afterFirstLook({ isMounted: () => mounted, quietMs: 1500, target })
    );
    if (input) {
      await vi.advanceTimersByTimeAsync(at);
      target.dispatchEvent(new Event(input));
    }
    await vi.advanceTimersByTimeAsync(2000);
    expect(result()).toBe(expected);
  });

  it.each([
    { what: 'nothing in use when the pause ends', inUse: false, expected: true },
    { what: 'something in use when the pause ends', inUse: true, expected: false },
  ])('$what: $expected', async ({ inUse, expected }) => {
    const result = await settle(afterFirstLook({ isMounted: () => true, quietMs: 1500, target: new EventTarget(), inUse: () => inUse }));
    await vi.advanceTimersByTimeAsync(1500);
    expect(result()).toBe(expected);
  });

  it('is undecided until the pause has run out', async () => {
    const result = await settle(
      afterFirstLook({
        isMounted: () => true,
        quietMs: 1500,
        target: new EventTarget(),
      })
    );
    await vi.advanceTimersByTimeAsync(1499);
    expect(result()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result()).toBe(true);
  });
});

describe('what a sheet must not come over', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    OverlayController.closeAll();
    OverlayToast.instance.dismissAll();
  });

  it.each([
    { what: 'a plain page', html: '<button>Row</button>', focus: null, expected: false },
    { what: 'a button with focus', html: '<button id="f">Row</button>', focus: 'f', expected: false },
    { what: 'a checkbox with focus', html: '<input id="f" type="checkbox">', focus: 'f', expected: false },
    { what: 'a text field with focus', html: '<input id="f" type="text">', focus: 'f', expected: true },
    { what: 'a search field with focus', html: '<input id="f" type="search">', focus: 'f', expected: true },
    { what: 'a text area with focus', html: '<textarea id="f"></textarea>', focus: 'f', expected: true },
  ])('$what: $expected', ({ html, focus, expected }) => {
    document.body.innerHTML = html;
    if (focus) (document.getElementById(focus) as HTMLElement).focus();
    expect(somethingInUse()).toBe(expected);
  });

  it('an open sheet, until it closes', () => {
    const route = OverlayController.root.open({ kind: 'sheet', barrierColor: 0, barrierDismissible: true, forwardDuration: 0, reverseDuration: 0 }, () => null);
    expect(somethingInUse()).toBe(true);
    route.pop();
    expect(OverlayController.root.openRoutes.length).toBe(0);
    expect(somethingInUse()).toBe(false);
  });

  it('a toast, until it goes', () => {
    const toast = OverlayToast.instance.show('Saved', { position: ToastPosition.bottomCenter(), duration: 2000, fadeDuration: 200, passThrough: true });
    expect(somethingInUse()).toBe(true);
    toast.dismiss();
    expect(somethingInUse()).toBe(false);
  });
});
