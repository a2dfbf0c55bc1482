// When the app asks for a rating (after signs of satisfaction, at most once in 9 days) and when the
// chat page offers its "tell me when it's done" notification card (1st, 5th, 10th analysis, then
// every ten). Each keeps its memory in the preferences store.
import { currentUserUid } from '../../backend/current_user';
import { FFLocalizations } from '../../ff/localization';
import { AppReviewRegistry } from '../../platform/app_review';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { isNotificationPermissionGranted } from '../../platform/push/notification_permission';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { debugLog } from '../../utils/debug_log';
import { AppReviewConditions, REVIEW_COUNT } from '../../utils/device/app_review_conditions';
import { CustomDialogUtil } from '../custom_dialog_util';

/**
 * Holds the time of the last prompt in milliseconds, as given by now(); null means that none has
 * been recorded.
 */
export const LAST_REVIEW_REQUEST_KEY = 'last_review_request_time';
export { CONDITION1_KEY, CONDITION2_KEY, REVIEW_COUNT_KEY as COUNT_KEY } from '../../utils/device/app_review_conditions';
/**
 * Counted in whole elapsed days, not calendar days.
 */
const REVIEW_PAUSE_DAYS = 9;
const DAY_MS = 86_400_000;

/** The app's Play store page (a setting). */
export const storeReviewUrl: string =
  (import.meta.env.VITE_PLAY_STORE_URL as string | undefined) || 'https://play.google.com/store/apps/details?id=com.quorvi.app';

/**
 * What the rating logic needs from outside, passed in so that tests can replace the clock, the
 * store and both prompts.
 */
export interface AppReviewDeps {
  store(): Promise<PreferencesStore>;
  now(): number;
  /** Whether the platform's own review sheet exists here (never on the web). */
  isReviewAvailable(): Promise<boolean>;
  requestPlatformReview(): Promise<void>;
  /** The app's own "rate us" dialog; not waited for. */
  showRatingDialog(): void;
  trackEvent(name: string, params?: Record<string, string>): void;
}

/**
 * The shared instances are looked up inside the arrows, at call time, so loading this module does
 * not create them.
 */
const defaultReviewDeps: AppReviewDeps = {
  store: () => PreferencesStore.getInstance(),
  now: () => Date.now(),
  isReviewAvailable: () => AppReviewRegistry.instance.isAvailable(),
  requestPlatformReview: () => AppReviewRegistry.instance.requestReview(),
  showRatingDialog: () => void showRatingDialog(),
  trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
};

/**
 * The promise is dropped by the default deps, so the caller goes on while the dialog is still
 * open. The answer is handled in the two callbacks alone and does not change the recorded time.
 */
function showRatingDialog(): Promise<boolean | undefined> {
  const t = (k: string) => FFLocalizations.getText(k);
  return CustomDialogUtil.showConfirmationDialog({
    title: t('enjoying_quorvi'),
    message: t('rate_us_on_the_app_store'),
    confirmText: t('rate_us'),
    cancelText: t('not_now'),
    isTransparentCancel: true,
    onConfirm: () => {
      AnalyticsManager.instance.trackEvent('click_app_review_yes');
      void AppReviewUtils.openAppStoreReviewPage();
    },
    onCancel: () => AnalyticsManager.instance.trackEvent('click_app_review_cancel'),
  });
}

/**
 * Decides whether to ask for a rating and which prompt to use. Both request methods share one
 * stored time, so a prompt from either one starts the pause for the other.
 */
export class AppReviewUtils {
  private static _instance: AppReviewUtils | undefined;
  static get instance(): AppReviewUtils {
    // Created on first use with the default deps; tests call the constructor instead.
    return (AppReviewUtils._instance ??= new AppReviewUtils());
  }

  readonly conditions: AppReviewConditions;

  constructor(private readonly deps: AppReviewDeps = defaultReviewDeps) {
    // Reads through the same store as the request time, so one injected store covers the whole
    // decision.
    this.conditions = new AppReviewConditions(() => deps.store());
  }

  /**
   * True when no request is stored or at least nine whole days have passed. After 8 days 23 hours
   * the floor gives 8, so the answer is still no. A stored time later than now gives a negative
   * number and also refuses. If the store fails, the answer is no, so an error cannot lead to
   * repeated prompts.
   */
  async canRequestReview(): Promise<boolean> {
    try {
      const last = (await this.deps.store()).getInt(LAST_REVIEW_REQUEST_KEY);
      if (last === null) return true;
      const days = Math.floor((this.deps.now() - last) / DAY_MS);
      debugLog(`[AppReview] Days since last request: ${days}`);
      return days >= REVIEW_PAUSE_DAYS;
    } catch (e) {
      debugLog(`[AppReview] Failed to check review status: ${String(e)}`);
      return false;
    }
  }

  /**
   * Called after a prompt has been started. A failed write is logged and not thrown, so the caller
   * still reports the prompt as shown.
   */
  private async recordRequest(): Promise<void> {
    try {
      await (await this.deps.store()).setInt(LAST_REVIEW_REQUEST_KEY, this.deps.now());
      debugLog(`[AppReview] Recorded review request time: ${new Date(this.deps.now()).toLocaleString()}`);
    } catch (e) {
      debugLog(`[AppReview] Failed to record review request time: ${String(e)}`);
    }
  }

  /** From the home screen when it shows again; true when a prompt was shown. */
  async requestReviewIfNeeded(): Promise<boolean> {
    try {
      const c = await this.conditions.read();
      if (!(await this.canRequestReview())) {
        debugLog('[AppReview] Less than 9 days since last review, skipping');
        return false;
      }
      // One sign is enough: either flag, or a count that has reached REVIEW_COUNT.
      if (!(c.condition1 || c.condition2 || c.count >= REVIEW_COUNT)) {
        debugLog(`[AppReview] Additional conditions not met: condition1=${c.condition1}, condition2=${c.condition2}, count=${c.count}`);
        return false;
      }
      // This flag takes precedence over the other two signs and leads to the platform sheet.
      // Without that sheet nothing is shown, even if another sign holds, and no time is recorded,
      // so a later call may try again.
      if (c.condition1) {
        if (!(await this.deps.isReviewAvailable())) {
          debugLog('[AppReview] In-app review not available');
          return false;
        }
        this.deps.trackEvent('show_app_review_page', { from: 'rule2' });
        await this.deps.requestPlatformReview();
      } else {
        // Reached without condition1, so the event names condition2 if it is set, and otherwise
        // the count.
        this.deps.trackEvent('show_app_review_page', { from: c.condition2 ? 'rule4' : 'rule3' });
        this.deps.showRatingDialog();
      }
      // Recorded after the prompt call: if that call throws, the catch returns false and the pause
      // does not begin.
      await this.recordRequest();
      return true;
    } catch (e) {
      debugLog(`[AppReview] Failed to request review: ${String(e)}`);
      return false;
    }
  }

  /** The thumbs-up of an answer: always the app's own dialog. */
  async forceRequestReview(): Promise<boolean> {
    try {
      if (!(await this.canRequestReview())) {
        debugLog('[AppReview] Less than 9 days since last review, skipping');
        return false;
      }
      if (!(await this.deps.isReviewAvailable())) {
        debugLog('[AppReview] In-app review not available');
        return false;
      }
      debugLog('[AppReview] Force showing review prompt');
      this.deps.trackEvent('show_app_review_page', { from: 'rule1' });
      this.deps.showRatingDialog();
      await this.recordRequest();
      return true;
    } catch (e) {
      debugLog(`[AppReview] Failed to force request review: ${String(e)}`);
      return false;
    }
  }

  static async openAppStoreReviewPage(): Promise<boolean> {
    try {
      if (typeof window === 'undefined') {
        debugLog(`[AppReview] Cannot launch URL: ${storeReviewUrl}`);
        return false;
      }
      const opened = window.open(storeReviewUrl, '_blank', 'noopener,noreferrer') !== null;
      debugLog(opened ? '[AppReview] Successfully opened app store review page' : '[AppReview] Failed to launch app store URL');
      return opened;
    } catch (e) {
      debugLog(`[AppReview] Failed to open app store: ${String(e)}`);
      return false;
    }
  }
}

// --- the analysis-notification card ------------------------------------------------------------

export type AnalysisCardStatus = 'none' | 'granted' | 'rejected' | 'dismissed';

/** The count at which a dismissed card is due again: 1, 5, 10, then the next multiple of ten at least ten on. */
export function nextShowCount(n: number): number {
  // Picks the first early step strictly above n, so a dismissal at 5 gives 10 and not 5 again.
  for (const step of [1, 5, 10]) if (step > n) return step;
  // From 10 on: 10 gives 10 + 10 * (0 + 1) = 20, while 11 gives 10 + 10 * (1 + 1) = 30, because 20
  // would be only nine further on.
  return 10 + 10 * (Math.ceil((n - 10) / 10) + 1);
}

export interface AnalysisCardDeps {
  store(): Promise<PreferencesStore>;
  uid(): string;
  isPermissionGranted(): Promise<boolean>;
  trackEvent(name: string): void;
}

const defaultCardDeps: AnalysisCardDeps = {
  store: () => PreferencesStore.getInstance(),
  uid: currentUserUid,
  isPermissionGranted: isNotificationPermissionGranted,
  trackEvent: (name) => AnalyticsManager.instance.trackEvent(name),
};

/** The chat page's card that offers notifications for finished analyses; per user. */
export class AnalysisNotificationCardHelper {
  constructor(private readonly deps: AnalysisCardDeps = defaultCardDeps) {}

  /**
   * Built anew on each call from the current uid, so after a change of user the same helper works
   * with the other user's values.
   */
  private keys() {
    const uid = this.deps.uid();
    return { count: `analysis_generation_count_${uid}`, next: `analysis_notification_next_show_${uid}`, status: `analysis_notification_status_${uid}` };
  }

  async incrementCount(): Promise<void> {
    const store = await this.deps.store();
    const k = this.keys();
    // A missing count is taken as 0 here, so the first analysis stores 1.
    await store.setInt(k.count, (store.getInt(k.count) ?? 0) + 1);
  }

  /**
   * Answers whether the card is due, and also moves the stored status along when the permission
   * has changed since. Callers should expect it to write to the store.
   */
  async shouldShow(): Promise<boolean> {
    const store = await this.deps.store();
    // Taken once, before the permission is awaited, so one call keeps to one user's keys
    // throughout.
    const k = this.keys();
    const status = (store.getString(k.status) ?? 'none') as AnalysisCardStatus;
    const granted = await this.deps.isPermissionGranted();
    // A rejection hides the card whatever the count. If the permission has been granted since, the
    // status becomes 'granted', so a later withdrawal is noticed by the branch below.
    if (status === 'rejected') {
      if (granted) await store.setString(k.status, 'granted');
      return false;
    }
    if (status === 'granted') {
      if (granted) return false;
      this.deps.trackEvent('event_analysis_notif_perm_revoked');
      await store.setString(k.status, 'none');
      // Sets the due count to the present one, so the comparison below holds at once: with a count
      // of 3, 3 >= 3.
      await store.setInt(k.next, store.getInt(k.count) ?? 1);
    }
    if (granted) return false;
    // With nothing stored both sides are 1, so a new user is offered the card.
    return (store.getInt(k.count) ?? 1) >= (store.getInt(k.next) ?? 1);
  }

  async markDismissed(): Promise<void> {
    const store = await this.deps.store();
    const k = this.keys();
    await store.setString(k.status, 'dismissed');
    // The next showing depends on the count at the time of dismissal: 3 gives 5, and a missing
    // count is taken as 1, which also gives 5.
    await store.setInt(k.next, nextShowCount(store.getInt(k.count) ?? 1));
  }

  /**
   * Leaves the due count alone, since a rejected status is checked before the counts are compared.
   */
  async markRejected(): Promise<void> {
    await (await this.deps.store()).setString(this.keys().status, 'rejected');
  }

  async markGranted(): Promise<void> {
    await (await this.deps.store()).setString(this.keys().status, 'granted');
  }
}
