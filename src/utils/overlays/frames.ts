import { afterFrame } from '../after_frame';

/** Runs `fn` once after the next frame is drawn (or after a short wait where no frame comes). */
export function afterNextFrame(fn: () => void): void {
  afterFrame(fn);
}

function readSafeArea(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = parseFloat(side === 'top' ? style.paddingTop : style.paddingBottom);
  probe.remove();
  return Number.isFinite(px) ? px : 0;
}

/** The bottom safe-area inset in px at this moment (0 where the platform has none). */
export function readBottomInset(): number {
  return readSafeArea('bottom');
}

/** The top safe-area inset in px at this moment (0 where the platform has none). */
export function readTopInset(): number {
  return readSafeArea('top');
}
