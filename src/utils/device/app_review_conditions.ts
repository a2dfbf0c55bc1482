import { PreferencesStore } from '../../platform/preferences';
import { debugLog } from '../debug_log';

export const REVIEW_COUNT_KEY = 'app_review_count_value';

/** Signs of satisfaction that the rating prompt waits for; only ever counted up. */
export class AppReviewConditions {
  private static _instance: AppReviewConditions | undefined;

  static get instance(): AppReviewConditions {
    AppReviewConditions._instance ??= new AppReviewConditions();
    return AppReviewConditions._instance;
  }

  constructor(private readonly prefs: () => Promise<PreferencesStore> = () => PreferencesStore.getInstance()) {}

  /** One more answer finished on the chat page. */
  async incrementCount(): Promise<void> {
    try {
      const store = await this.prefs();
      await store.setInt(REVIEW_COUNT_KEY, (store.getInt(REVIEW_COUNT_KEY) ?? 0) + 1);
    } catch (e) {
      debugLog('[AppReview] count not stored: ' + String(e));
    }
  }

  async getCountValue(): Promise<number> {
    return (await this.prefs()).getInt(REVIEW_COUNT_KEY) ?? 0;
  }
}
