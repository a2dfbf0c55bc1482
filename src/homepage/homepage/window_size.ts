// The window's size as the home's layout reads it: read once and again after a resize, not in every
// render, since reading it first works out the page's pending style (a phone's viewport may depend on
// the page), and a render of the home comes while the page has just changed.

export interface WindowSize {
  width: number;
  height: number;
}

let kept: WindowSize | null = null;
let listening = false;

export function windowSize(): WindowSize {
  if (typeof window === 'undefined') return { width: 390, height: 844 };
  if (!listening) {
    listening = true;
    window.addEventListener('resize', () => (kept = null));
  }
  return (kept ??= { width: window.innerWidth, height: window.innerHeight });
}
