// The haptic patterns of the first screens, whose code loads on the first one asked for: the first
// tap's buzz comes a moment later rather than the home's first frame waiting for that code.
import type { HapticUtil } from './haptic_util';

type Util = typeof HapticUtil;
let util: Util | null = null;
let load: Promise<Util> | null = null;

function play(pattern: (u: Util) => Promise<void>): Promise<void> {
  if (util) return pattern(util);
  load ??= import('./haptic_util').then((m) => (util = m.HapticUtil));
  return load.then(pattern, () => undefined);
}

export const HapticLater = {
  buttonTap: (): Promise<void> => play((u) => u.buttonTap()),
  pageSwitch: (): Promise<void> => play((u) => u.pageSwitch()),
};
