// How the assistant speaks to the user and what it knows about them, kept on the phone, with the two
// values that decide when the chat page offers the personalisation hint. The page sends changes to
// the backend itself; the server's copy comes back through the user-data refresh.
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { debugLog } from '../utils/debug_log';

export const USER_PREFS_KEY = 'user_personalization_prefs';
export const HAS_VISITED_KEY = 'has_visited_personalization';
export const PHOTO_SESSION_COUNT_KEY = 'personalization_photo_session_count';
export const DEFAULT_TONE = 'storytelling';
/** Photo sessions at which the hint card is offered. */
const HINT_SESSIONS = new Set([1, 3, 10, 20]);

const FIELDS = [
  ['styleAndTone', 'style_and_tone'],
  ['customInstructions', 'custom_instructions'],
  ['occupation', 'occupation'],
  ['moreAboutYou', 'more_about_you'],
] as const;
type Field = (typeof FIELDS)[number][0];

export class UserPreferences {
  styleAndTone = DEFAULT_TONE;
  customInstructions = '';
  occupation = '';
  moreAboutYou = '';

  constructor(values: Partial<Record<Field, string>> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, string> {
    return Object.fromEntries(FIELDS.map(([field, key]) => [key, this[field]]));
  }

  /** A value that is not text fails the whole read. */
  static fromJson(json: Record<string, unknown>): UserPreferences {
    const prefs = new UserPreferences();
    for (const [field, key] of FIELDS) {
      const v = json[key];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
      prefs[field] = v;
    }
    return prefs;
  }
}

export interface UserPreferencesSync {
  customInstructions?: string | null;
  moreAboutYou?: string | null;
  occupation?: string | null;
  styleAndTone?: string | null;
}

export class UserPreferencesService {
  private static _instance: UserPreferencesService | undefined;
  static get instance(): UserPreferencesService {
    return (UserPreferencesService._instance ??= new UserPreferencesService());
  }

  private cached: UserPreferences | null = null;
  private synced = false;

  constructor(private readonly store: () => Promise<PreferencesStore> = () => PreferencesStore.getInstance()) {}

  /** The cached object itself once filled; the defaults when nothing readable is stored. */
  async load(): Promise<UserPreferences> {
    if (this.cached) return this.cached;
    try {
      const text = (await this.store()).getString(USER_PREFS_KEY);
      if (text) {
        const json: unknown = JSON.parse(text);
        if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not a JSON object');
        this.cached = UserPreferences.fromJson(json as Record<string, unknown>);
      }
    } catch (e) {
      debugLog(`[UserPreferencesService] Failed to load: ${String(e)}`);
    }
    return (this.cached ??= new UserPreferences());
  }

  async save(prefs: UserPreferences): Promise<void> {
    this.cached = prefs;
    try {
      await (await this.store()).setString(USER_PREFS_KEY, JSON.stringify(prefs.toJson()));
    } catch (e) {
      debugLog(`[UserPreferencesService] Failed to save: ${String(e)}`);
    }
  }

  async markProfileVisited(): Promise<void> {
    try {
      await (await this.store()).setBool(HAS_VISITED_KEY, true);
    } catch {
      // a lost flag only offers the hint once more
    }
  }

  async hasVisitedProfile(): Promise<boolean> {
    try {
      return (await this.store()).getBool(HAS_VISITED_KEY) ?? false;
    } catch {
      return false;
    }
  }

  async incrementPhotoSessionCount(): Promise<void> {
    try {
      const store = await this.store();
      await store.setInt(PHOTO_SESSION_COUNT_KEY, (store.getInt(PHOTO_SESSION_COUNT_KEY) ?? 0) + 1);
    } catch {
      // the count only schedules a hint
    }
  }

  async shouldShowHintCard(): Promise<boolean> {
    try {
      const store = await this.store();
      if (store.getBool(HAS_VISITED_KEY) === true) return false;
      return HINT_SESSIONS.has(store.getInt(PHOTO_SESSION_COUNT_KEY) ?? 0);
    } catch {
      return false;
    }
  }

  /** Copies the server's values in once per run, at the first reply that carries any non-default. */
  async syncFromUserData(values: UserPreferencesSync): Promise<void> {
    if (this.synced) return;
    const { styleAndTone, customInstructions, moreAboutYou, occupation } = values;
    const onlyDefaults = (!styleAndTone || styleAndTone === DEFAULT_TONE) && !customInstructions && !moreAboutYou && !occupation;
    if (onlyDefaults) return;
    this.synced = true;
    await this.save(
      new UserPreferences({
        styleAndTone: styleAndTone ?? DEFAULT_TONE,
        customInstructions: customInstructions ?? '',
        moreAboutYou: moreAboutYou ?? '',
        occupation: occupation ?? '',
      }),
    );
    await this.markProfileVisited();
    debugLog('✅ [UserPreferencesService] Synced from server user data');
  }

  /**
   * Sign-out: the preferences belong to the account that set them, so the next user on this phone
   * neither sees them nor sends them under their own account, and their own server copy is taken in
   * again. The hint schedule (visit flag, photo count) is the device's and stays.
   */
  async clearForSignOut(): Promise<void> {
    this.cached = null;
    this.synced = false;
    try {
      await (await this.store()).remove(USER_PREFS_KEY);
    } catch (e) {
      debugLog(`[UserPreferencesService] Failed to clear: ${String(e)}`);
    }
  }
}
