// The signs of satisfaction the rating prompt waits for: a share started, a post published, the
// number of answers finished. Kept in the preferences store; each is only ever set or counted up.
import { PreferencesStore } from '../../platform/preferences';
import { debugLog } from '../debug_log';

export const CONDITION1_KEY = 'app_review_condition1';
export const CONDITION2_KEY = 'app_review_condition2';
export const REVIEW_COUNT_KEY = 'app_review_count_value';
/** Answers finished before the count alone is a reason to ask. */
export const REVIEW_COUNT = 7;

export class AppReviewConditions {
  private static _instance: AppReviewConditions | undefined;

  static get instance(): AppReviewConditions {
    AppReviewConditions._instance ??= new AppReviewConditions();
    return AppReviewConditions._instance;
  }

  constructor(private readonly prefs: () => Promise<PreferencesStore> = () => PreferencesStore.getInstance()) {}

  private async setTrue(key: string, label: string): Promise<void> {
    try {
      await (await this.prefs()).setBool(key, true);
      debugLog(`[AppReviewConditions] Updated ${label}: true`);
    } catch (e) {
      debugLog(`[AppReviewConditions] Failed to save ${label}: ${String(e)}`);
    }
  }

  /** The user started sharing an answer. */
  setCondition1(): Promise<void> {
    return this.setTrue(CONDITION1_KEY, 'condition1');
  }

  /** The user published to the feed. */
  setCondition2(): Promise<void> {
    return this.setTrue(CONDITION2_KEY, 'condition2');
  }

  /** One more answer finished on the chat page. */
  async incrementCount(): Promise<void> {
    try {
      const store = await this.prefs();
      const next = (store.getInt(REVIEW_COUNT_KEY) ?? 0) + 1;
      await store.setInt(REVIEW_COUNT_KEY, next);
      debugLog(`[AppReviewConditions] Incremented countValue: ${next}`);
    } catch (e) {
      debugLog(`[AppReviewConditions] Failed to increment countValue: ${String(e)}`);
    }
  }

  async getCountValue(): Promise<number> {
    return (await this.prefs()).getInt(REVIEW_COUNT_KEY) ?? 0;
  }

  async read(): Promise<{ condition1: boolean; condition2: boolean; count: number }> {
    try {
      const store = await this.prefs();
      return { condition1: store.getBool(CONDITION1_KEY) ?? false, condition2: store.getBool(CONDITION2_KEY) ?? false, count: store.getInt(REVIEW_COUNT_KEY) ?? 0 };
    } catch (e) {
      debugLog(`[AppReviewConditions] Failed to check shouldTrigger: ${String(e)}`);
      return { condition1: false, condition2: false, count: 0 };
    }
  }

  async shouldTrigger(): Promise<boolean> {
    const c = await this.read();
    return c.condition1 || c.condition2 || c.count >= REVIEW_COUNT;
  }
}
