// Work that only pays off on screen (a WebGL map, say) waits until its element comes within a
// screen's height of the viewport: an answer's cards below the fold cost nothing until scrolled to.

const NEAR = '100% 0px';

/** Calls `onNear` once, when `element` first comes near the viewport; returns the cancel. */
export function whenNearViewport(element: Element, onNear: () => void): () => void {
  // Without an observer there is no way to know: the work starts at once.
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => undefined;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      observer.disconnect();
      onNear();
    },
    // The scroll margin widens the clip of the scrolling list around the element too: the margin
    // of the viewport alone leaves a card below a list's fold out of sight until it shows.
    { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit,
  );
  observer.observe(element);
  return () => observer.disconnect();
}
