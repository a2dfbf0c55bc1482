// The notices of the first screens (the home, its tab bar, a card's toggles), whose code loads on the
// first one asked for: the home's first frame does not wait for code only a later notice needs.
import { loadOnce } from '../load_once';

const util = loadOnce(() => import('./toast_util').then((m) => m.ToastUtil));

function run(action: (u: NonNullable<typeof util.loaded>) => void): void {
  if (util.loaded) {
    action(util.loaded);
    return;
  }
  // Asked in order, shown in order: each waits on the same load. A load that fails (offline, a new
  // build) drops its notices and the next one tries again.
  void util().then(action, () => undefined);
}

export const ToastLater = {
  showSuccess: (message: string): void => run((u) => u.showSuccess(message)),
  showError: (message: string): void => run((u) => u.showError(message)),
  showInfo: (message: string): void => run((u) => u.showInfo(message)),
  dismissAllToasts: (): void => run((u) => u.dismissAllToasts()),
};
