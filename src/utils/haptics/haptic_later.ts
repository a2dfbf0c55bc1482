// The haptic patterns of the first screens, whose code loads on the first one asked for (or when a
// screen reads it ahead): the first tap's buzz comes a moment later rather than the home's first
// frame waiting for that code.
import { loadOnce } from '../load_once';

const util = loadOnce(() => import('./haptic_util').then((m) => m.HapticUtil));

function play(pattern: (u: NonNullable<typeof util.loaded>) => Promise<void>): Promise<void> {
  if (util.loaded) return pattern(util.loaded);
  return util().then(pattern, () => undefined);
}

export const HapticLater = {
  /** Loads the code now, so that a first tap neither fetches nor runs it on its way to its screen. */
  readAhead: (): Promise<void> => util().then(() => undefined),
  buttonTap: (): Promise<void> => play((u) => u.buttonTap()),
  pageSwitch: (): Promise<void> => play((u) => u.pageSwitch()),
  warning: (): Promise<void> => play((u) => u.warning()),
};
