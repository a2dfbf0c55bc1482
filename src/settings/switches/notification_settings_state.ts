// One master switch and five topics: the master is on exactly when a topic is on.
import type { UserSettingSwitch } from '../../request/models/user_setting_models';
import { SettingsSwitchesState, type SwitchesDeps } from './settings_switches_state';

/**
 * Extract keeps only the names that UserSettingSwitch still has, so a setting renamed there
 * surfaces as a type error in the lists and records below, not on this line.
 */
export type NotificationSwitch = Extract<UserSettingSwitch, 'mainNotification' | 'commentReply' | 'follows' | 'quorviPush' | 'upvote' | 'collection'>;

/** The topic rows in order: label key and server field. */
export const NOTIFICATION_TOPICS: readonly { key: string; labelKey: string; field: Exclude<NotificationSwitch, 'mainNotification'> }[] = [
  { key: 'commentsAndReplies', labelKey: 'comments_and_replies', field: 'commentReply' },
  { key: 'followingAndFollowers', labelKey: 'following_and_followers', field: 'follows' },
  { key: 'fromQuorvi', labelKey: 'from_quorvi', field: 'quorviPush' },
  { key: 'like', labelKey: 'like', field: 'upvote' },
  { key: 'collection', labelKey: 'collection', field: 'collection' },
];

/**
 * The base class copies exactly these fields out of a loaded record and puts exactly these into
 * each save; a switch left out here would neither load nor be sent.
 */
const KEYS: readonly NotificationSwitch[] = ['mainNotification', 'commentReply', 'follows', 'collection', 'upvote', 'quorviPush'];
/**
 * Shown until a record arrives. The toggles refuse changes before that, so these values are not
 * what a save sends.
 */
const ALL_OFF = { mainNotification: false, commentReply: false, follows: false, collection: false, upvote: false, quorviPush: false };

export class NotificationSettingsState extends SettingsSwitchesState<NotificationSwitch> {
  constructor(deps: SwitchesDeps) {
    super(KEYS, ALL_OFF, deps);
  }

  /**
   * Works out the master from the current values with the change laid over them, and returns just
   * the change plus the master. With only collection on, { collection: false } leaves no topic on
   * and gives { collection: false, mainNotification: false }.
   */
  private withMaster(topics: Partial<Record<NotificationSwitch, boolean>>): Partial<Record<NotificationSwitch, boolean>> {
    const next = { ...this.values, ...topics };
    return { ...topics, mainNotification: NOTIFICATION_TOPICS.some((t) => next[t.field]) };
  }

  /**
   * Turning a topic on takes effect without a question, turning one off asks first; both wait for
   * the debounced save, so quick changes go out together.
   */
  async toggleTopic(field: Exclude<NotificationSwitch, 'mainNotification'>, on: boolean): Promise<void> {
    if (!this.editable) return;
    if (on) {
      this.set(this.withMaster({ [field]: true }));
      this.scheduleSave();
      return;
    }
    await this.deps.confirm('turnOffNotifications', () => {
      // Runs only on confirmation, so a cancelled dialog leaves both the switch and the save timer
      // untouched.
      this.set(this.withMaster({ [field]: false }));
      this.scheduleSave();
    });
  }

  /**
   * Unlike a topic, the master saves at once, and the save is awaited inside the confirmed action.
   */
  async toggleMain(on: boolean): Promise<void> {
    if (!this.editable) return;
    const all = (v: boolean) => ({ mainNotification: v, commentReply: v, follows: v, collection: v, upvote: v, quorviPush: v });
    if (on) {
      this.set(all(true));
      await this.saveUserSettings();
      return;
    }
    await this.deps.confirm('turnOffNotifications', async () => {
      this.set(all(false));
      await this.saveUserSettings();
    });
  }
}
