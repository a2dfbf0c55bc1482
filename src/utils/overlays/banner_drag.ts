// How a push banner follows an upward drag: it never moves below its place, leaves past 40 px or on
// an upward fling faster than 200 px/s, and fades while pulled up, never below 20 %.

export const DISMISS_DISTANCE = -40;
export const DISMISS_VELOCITY = -200;

export function dragOffsetAfter(offset: number, deltaY: number): number {
  return Math.min(0, offset + deltaY);
}

export function dismissOnRelease(offset: number, velocityY: number): boolean {
  return offset < DISMISS_DISTANCE || velocityY < DISMISS_VELOCITY;
}

export function dragOpacity(offset: number): number {
  if (offset >= 0) return 1;
  return Math.min(1, Math.max(0.2, 1 + offset / 120));
}
