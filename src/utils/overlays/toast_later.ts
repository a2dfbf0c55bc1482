// The notices of the first screens (the home, its tab bar, a card's toggles), whose code loads on the
// first one asked for: the home's first frame does not wait for code only a later notice needs.
import type { ToastUtil } from './toast_util';

type Util = typeof ToastUtil;
let util: Util | null = null;
let load: Promise<Util> | null = null;

function run(action: (u: Util) => void): void {
  if (util) {
    action(util);
    return;
  }
  // Asked in order, shown in order: each waits on the same load. A load that fails (offline, a new
  // build) drops its notices and the next one tries again.
  load ??= import('./toast_util').then(
    (m) => (util = m.ToastUtil),
    (error: unknown) => {
      load = null;
      throw error;
    },
  );
  void load.then(action, () => undefined);
}

export const ToastLater = {
  showSuccess: (message: string): void => run((u) => u.showSuccess(message)),
  showError: (message: string): void => run((u) => u.showError(message)),
  showInfo: (message: string): void => run((u) => u.showInfo(message)),
  dismissAllToasts: (): void => run((u) => u.dismissAllToasts()),
};
