// A sheet that opens by itself must not cover a page the user has just opened and begun to use, nor
// come over what they are reading or editing: a field being typed in, another sheet or dialog, a toast.
import { OverlayController } from './overlay_controller';
import { OverlayToast } from './overlay_toast';

/** Input that means the user has started to use the page (a scroll also when it runs on after the finger lifted). */
const USE_EVENTS = ['pointerdown', 'keydown', 'wheel', 'scroll'] as const;

/** How long a page is left alone before a sheet may open over it by itself. */
export const FIRST_LOOK_MS = 1500;

/** Something on screen a sheet must not cover: a focused field, an open dialog or sheet, a toast. */
export function somethingInUse(doc: Document = document): boolean {
  const el = doc.activeElement;
  const editing = el instanceof HTMLElement && (el.isContentEditable || el.matches('input:not([type=button]):not([type=checkbox]):not([type=radio]):not([type=submit]), textarea, select'));
  return editing || OverlayController.anyOpen || OverlayToast.instance.hasEntries;
}

/**
 * True once the page has been on screen for `quietMs` without a touch, key, wheel or scroll and with
 * nothing in use (`inUse`); false as soon as one comes first or something is in use at the end (the
 * sheet then waits for its next occasion), or when `isMounted` turns false.
 */
export function afterFirstLook({
  isMounted,
  quietMs = FIRST_LOOK_MS,
  target = window,
  inUse = () => somethingInUse(),
}: {
  isMounted: () => boolean;
  quietMs?: number;
  target?: EventTarget;
  inUse?: () => boolean;
}): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (result: boolean) => {
      clearTimeout(timer);
      for (const e of USE_EVENTS) target.removeEventListener(e, onUse, true);
      resolve(result);
    };
    const onUse = () => finish(false);
    const timer = setTimeout(() => finish(isMounted() && !inUse()), quietMs);
    for (const e of USE_EVENTS) target.addEventListener(e, onUse, true);
  });
}
