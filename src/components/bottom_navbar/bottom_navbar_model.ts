import { FFModel } from '../../ff/model/ff_model';

export type MainTabName = 'home' | 'library';

export class BottomNavbarModel extends FFModel {
  /** The tab drawn as active; null until the bar sets it. */
  selectedTab: MainTabName | null = null;

  initState(): void {}

  dispose(): void {}
}

/** A second tap on the same tab less than this long after the first scrolls its page to the top. */
export const REPEAT_TAP_MS = 300;

/** Whether a tap at `now` repeats the tap at `last` (both in milliseconds). */
export function isRepeatTap(last: number | null, now: number): boolean {
  return last !== null && now - last < REPEAT_TAP_MS;
}
