// Work that only pays off on screen (a WebGL map, say) waits until its element comes within a
// screen's height of the viewport: an answer's cards below the fold cost nothing until scrolled to.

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
    { rootMargin: '100% 0px' },
  );
  observer.observe(element);
  return () => observer.disconnect();
}
