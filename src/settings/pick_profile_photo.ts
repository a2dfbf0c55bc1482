// The avatar picker of the hub and the account page: camera or library, then the photo page with
// the picked photo's handle in the extra map (never a file path in the address).
import { CustomDialogUtil } from '../components/custom_dialog_util';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import type { FFRouter } from '../ff/nav/ff_router';
import { errorText } from '../request/service_call';
import { debugLog } from '../utils/debug_log';
import { ToastUtil } from '../utils/overlays/toast_util';
import { settingsEnv } from './settings_env';
import { Routes } from '../ff/nav/route_table';

/** The extra-map key of the picked photo's handle on route "Profile". */
export const PROFILE_PHOTO_EXTRA_KEY = 'selectedPhotoHandle';

export async function pickAndOpenProfilePhoto(router: FFRouter, isShown: () => boolean): Promise<void> {
  const pick = async (source: 'camera' | 'gallery') => {
    try {
      const picked = await settingsEnv().pickProfilePhoto(source);
      if (picked && isShown()) router.pushNamed(Routes.profile, { extra: { [PROFILE_PHOTO_EXTRA_KEY]: picked.handle } });
    } catch (e) {
      debugLog(`[Settings] picking a photo failed: ${errorText(e)}`);
      ToastUtil.showToast(FFLocalizations.getText(source === 'camera' ? 'profile_photo_take_failed' : 'profile_photo_select_failed'), { type: 'error' });
    }
  };
  await CustomDialogUtil.showThreeButtonBottomSheet({
    firstText: FFLocalizations.getText('take_by_camera'),
    onFirst: () => pick('camera'),
    secondText: FFLocalizations.getText('upload_from_album'),
    onSecond: () => pick('gallery'),
    cancelText: FFLocalizations.getText('cancel'),
  });
}
