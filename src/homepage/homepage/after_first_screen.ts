// What the home's first screen does not show waits until that screen is the app's own: on a start
// over the kept copy of the home (public/first_screen.js draws it as "#first-screen"), until the copy
// has left and the app has drawn a frame without it; else until the home's first frame. Done at once
// it would run between the frame that hands over and the next, and hold back a tap on the home then.
// It also waits for what the start reads ahead for a first tap (`afterFirstFrame`).
import { useSyncExternalStore } from 'react';
import { afterFirstFrame } from '../../ff/app/first_frame';

/** The kept copy's element while it is on screen. */
export const FIRST_SCREEN_COPY_ID = 'first-screen';
/** Set on the copy once it draws its small pictures: the app's home must draw them too. */
export const COPY_SMALL_PICTURES = 'data-small-pictures';

function copyOf(doc: Document): HTMLElement | null {
  return doc.getElementById(FIRST_SCREEN_COPY_ID);
}

/** Calls `gone` once the copy is off the page (at once when there is none); gives a cancel. */
function whenCopyGone(doc: Document, gone: () => void, changed?: (copy: HTMLElement) => void): () => void {
  const copy = copyOf(doc);
  if (!copy) {
    gone();
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const now = copyOf(doc);
    if (now) {
      changed?.(now);
      return;
    }
    observer.disconnect();
    gone();
  });
  observer.observe(doc.body, { childList: true });
  if (changed) observer.observe(copy, { attributes: true, attributeFilter: [COPY_SMALL_PICTURES] });
  return () => observer.disconnect();
}

/**
 * Runs `task` once, after the frame that first shows the home without the copy (see above) and once
 * `started` has resolved; the returned function cancels it if it has not run yet.
 */
export function afterFirstScreen(task: () => void, doc: Document = document, started: () => Promise<void> = afterFirstFrame): () => void {
  let live = true;
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = whenCopyGone(doc, () => {
    void started().then(() => {
      if (!live) return;
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          if (live) task();
        }, 0);
      });
    });
  });
  return () => {
    live = false;
    stop();
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Whether the home's small pictures (agent icons, avatars, tags) are drawn yet. Each small picture is
 * a file parsed on this thread when it arrives, and the copy leaves them out of its first frames: the
 * app draws them after its first screen, or at once when the copy already shows them.
 */
export class SmallPictures {
  private shown: boolean | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly doc: () => Document | null) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isShown = (): boolean => {
    if (this.shown !== null) return this.shown;
    const doc = this.doc();
    const copy = doc ? copyOf(doc) : null;
    if (!doc || !copy || copy.hasAttribute(COPY_SMALL_PICTURES)) return (this.shown = true);
    this.shown = false;
    let stopAfter = () => undefined as void;
    const stopWatch = whenCopyGone(
      doc,
      () => (stopAfter = afterFirstScreen(() => this.show(), doc)),
      (now) => {
        if (now.hasAttribute(COPY_SMALL_PICTURES)) {
          stopAfter();
          stopWatch();
          this.show();
        }
      },
    );
    return false;
  };

  private show(): void {
    if (this.shown) return;
    this.shown = true;
    for (const l of [...this.listeners]) l();
  }
}

const smallPictures = new SmallPictures(() => (typeof document === 'undefined' ? null : document));

export function useSmallPicturesShown(): boolean {
  return useSyncExternalStore(smallPictures.subscribe, smallPictures.isShown, () => true);
}
