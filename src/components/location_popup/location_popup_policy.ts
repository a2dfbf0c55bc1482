// When the location pre-prompt may show: never after "No Thanks", at once while access is granted,
// and with a growing pause after the user waves it away or the system refuses access.
export const LocationPopupKeys = {
  neverShow: 'location_popup_never_show',
  dismissed: 'location_popup_dismissed',
  appOpenCount: 'location_popup_app_open_count',
  dismissCount: 'location_popup_dismiss_count',
  nextShowAt: 'location_popup_next_show_at',
} as const;

export interface LocationPopupStore {
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): boolean;
  getInt(key: string): number;
  setInt(key: string, value: number): boolean;
}

/** What the sheet answered: "Access" (with the system's answer), "No Thanks", or closed without an answer. */
export type LocationSheetAnswer = { readonly access: true; readonly granted: boolean } | { readonly access: false } | null;

export interface LocationPopupDeps {
  readonly store: LocationPopupStore;
  permissionGranted(): Promise<boolean>;
  isMounted(): boolean;
  showSheet(): Promise<LocationSheetAnswer>;
}

/** Counted calls to wait after the n-th unanswered showing. */
export function backOffAfter(unanswered: number): number {
  if (unanswered <= 1) return 10;
  if (unanswered === 2) return 30;
  return 60;
}

function backOff(store: LocationPopupStore, count: number): void {
  const unanswered = store.getInt(LocationPopupKeys.dismissCount) + 1;
  store.setInt(LocationPopupKeys.dismissCount, unanswered);
  store.setInt(LocationPopupKeys.nextShowAt, count + backOffAfter(unanswered));
}

/**
 * Runs exactly one of the continuations, except when the page is gone at the moment the sheet
 * would open: then neither runs.
 */
export async function runLocationPopup(deps: LocationPopupDeps, onAccept: () => void, onDecline: () => void): Promise<void> {
  const { store } = deps;
  if (store.getBool(LocationPopupKeys.neverShow)) return onDecline();
  if (store.getBool(LocationPopupKeys.dismissed)) {
    store.setBool(LocationPopupKeys.neverShow, true);
    return onDecline();
  }
  if (await deps.permissionGranted()) return onAccept();

  const count = store.getInt(LocationPopupKeys.appOpenCount) + 1;
  store.setInt(LocationPopupKeys.appOpenCount, count);
  const next = store.getInt(LocationPopupKeys.nextShowAt);
  if (next >= 1 && count < next) return onDecline();
  if (!deps.isMounted()) return;

  const answer = await deps.showSheet();
  if (answer === null) {
    backOff(store, count);
    return onDecline();
  }
  if (!answer.access) {
    store.setBool(LocationPopupKeys.neverShow, true);
    return onDecline();
  }
  // A refusal in the system dialog waits like a dismissal instead of asking again on the next call.
  if (!answer.granted) backOff(store, count);
  onAccept();
}
