// A sheet that opens by itself must not cover a page the user has just opened and begun to use.

/** Input that means the user has started to use the page. */
const USE_EVENTS = ['pointerdown', 'keydown', 'wheel'] as const;

/** How long a page is left alone before a sheet may open over it by itself. */
export const FIRST_LOOK_MS = 1500;

/**
 * True once the page has been on screen for `quietMs` without a touch, key or wheel; false as soon as
 * one comes first (the sheet then waits for its next occasion) or when `isMounted` turns false.
 */
export function afterFirstLook({
  isMounted,
  quietMs = FIRST_LOOK_MS,
  target = window,
}: {
  isMounted: () => boolean;
  quietMs?: number;
  target?: EventTarget;
}): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (result: boolean) => {
      clearTimeout(timer);
      for (const e of USE_EVENTS) target.removeEventListener(e, onUse, true);
      resolve(result);
    };
    const onUse = () => finish(false);
    const timer = setTimeout(() => finish(isMounted()), quietMs);
    for (const e of USE_EVENTS) target.addEventListener(e, onUse, true);
  });
}
