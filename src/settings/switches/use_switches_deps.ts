// The switches pages' surroundings: the settings record of the user service and the app's dialog.
import { CustomDialogUtil } from '../../components/custom_dialog_util';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { UserService } from '../../request/services/user_service';
import { systemClock } from '../../utils/clock';
import { ToastUtil } from '../../utils/overlays/toast_util';
import type { SwitchesDeps } from './settings_switches_state';

/** Title, message, confirm key and style of each confirmation the pages ask. */
const DIALOGS: Record<string, { title: string; message: string; confirm: string; destructive: boolean }> = {
  turnOffNotifications: { title: 'turn_off_notifications_title', message: 'turn_off_notifications_warning', confirm: 'turn_off', destructive: true },
  privateOn: { title: 'turn_on_private_account_title', message: 'turn_on_private_account_warning', confirm: 'enable', destructive: false },
  privateOff: { title: 'turn_off_private_account_title', message: 'turn_off_private_account_warning', confirm: 'turn_off', destructive: false },
};

/**
 * Connects the states to the app's services; each page adds its own extras, as the privacy page
 * does for deletion.
 */
export function switchesDeps(): SwitchesDeps {
  const t = (key: string) => FFLocalizations.getText(key);
  return {
    // Reads the service at each call and keeps no record of its own, so a load sees what is held
    // at that moment.
    cachedSetting: () => UserService.instance.cachedUserSetting,
    getUserSetting: (forceRefresh) => UserService.instance.getUserSetting({ forceRefresh }),
    updateUserSetting: (changes) => UserService.instance.updateUserSetting(changes),
    confirm: async (kind, action) => {
      // A new kind needs its entry in DIALOGS first: the string-keyed type accepts any name, and a
      // missing entry would throw on reading its title.
      const d = DIALOGS[kind];
      const answer = await CustomDialogUtil.showConfirmationDialog({
        title: t(d.title),
        message: t(d.message),
        confirmText: t(d.confirm),
        cancelText: t(kind === 'turnOffNotifications' ? 'keep_on' : 'cancel'),
        isDestructive: d.destructive,
        // Awaits the action before returning true, so a save made inside it, such as the master
        // switch's, has finished by then.
        onConfirmAsync: async () => {
          await action();
          return true;
        },
      });
      // Any answer other than true counts as not confirmed.
      return answer === true;
    },
    showToast: (message, type) => ToastUtil.showToast(message, { type }),
    getText: t,
    clock: systemClock,
  };
}
