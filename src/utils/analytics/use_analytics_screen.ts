import { useEffect, useRef } from 'react';
import { laterPageTimer } from './analytics_later';
import type { AnalyticsInput } from './analytics_parameters';
import { ScreenTracker, type PageTimer } from './screen_tracker';

export interface AnalyticsScreenOptions {
  /** Start the view by itself after the first frame (default). Off: the screen calls `startTracking`. */
  autoStartTracking?: boolean;
  /** Extra parameters of the view and leave events, asked at every start and end. */
  getPageExtras?: () => AnalyticsInput | null;
  /** The manager to report to (tests). */
  analytics?: PageTimer;
}

export interface AnalyticsScreen {
  startTracking(): void;
  endTracking(): void;
}

/** Views waiting for their screen's first frame, in the order the screens appeared. */
const pendingViews = new Set<() => void>();

function afterNextFrame(run: () => void): () => void {
  // Runs once: by its frame, or earlier by another screen leaving.
  const start = () => {
    if (pendingViews.delete(start)) run();
  };
  pendingViews.add(start);
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(start);
    return () => {
      pendingViews.delete(start);
      cancelAnimationFrame(id);
    };
  }
  const id = setTimeout(start, 0);
  return () => {
    pendingViews.delete(start);
    clearTimeout(id);
  };
}

/**
 * A screen that appeared before another one leaves has its view sent first, even when its frame
 * comes late (a stack replaced while the page is busy), so the events keep the order things happened.
 */
function startPendingViews(): void {
  for (const start of [...pendingViews]) start();
}

/**
 * View tracking of one screen: "view_" + page name when it starts, "leave_" + page name with the
 * stay time when it ends or the screen goes away. A null page name tracks nothing.
 */
export function useAnalyticsScreen(pageName: string | null, options: AnalyticsScreenOptions = {}): AnalyticsScreen {
  const nameRef = useRef(pageName);
  const extrasRef = useRef(options.getPageExtras);
  nameRef.current = pageName;
  extrasRef.current = options.getPageExtras;

  const trackerRef = useRef<ScreenTracker | null>(null);
  trackerRef.current ??= new ScreenTracker(
    options.analytics ?? laterPageTimer,
    () => nameRef.current ?? '',
    () => extrasRef.current?.() ?? null,
  );
  // A start or end by hand settles the view: the first frame's own start must not come after it.
  const cancelAutoStart = useRef<() => void>(() => undefined);
  const controlsRef = useRef<AnalyticsScreen | null>(null);
  controlsRef.current ??= {
    startTracking: () => {
      cancelAutoStart.current();
      if (nameRef.current !== null) trackerRef.current?.startTracking();
    },
    endTracking: () => {
      cancelAutoStart.current();
      if (trackerRef.current?.isTracking) startPendingViews();
      trackerRef.current?.endTracking();
    },
  };

  const autoStart = options.autoStartTracking ?? true;
  const tracked = pageName !== null;
  useEffect(() => {
    const tracker = trackerRef.current;
    if (!tracker || !tracked) return;
    const cancel = autoStart ? afterNextFrame(() => tracker.startTracking()) : () => undefined;
    cancelAutoStart.current = cancel;
    return () => {
      cancel();
      if (tracker.isTracking) startPendingViews();
      tracker.dispose();
    };
  }, [autoStart, tracked]);

  return controlsRef.current;
}

/** Starts a view of `pageName` now; the returned function ends it (for screens outside React's life). */
export function startScreenTracking(
  pageName: string,
  getPageExtras: () => AnalyticsInput | null = () => null,
  analytics: PageTimer = laterPageTimer,
): () => void {
  const tracker = new ScreenTracker(analytics, () => pageName, getPageExtras);
  tracker.startTracking();
  return () => tracker.dispose();
}
