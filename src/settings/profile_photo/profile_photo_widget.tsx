// The photo page: a round preview of the picked photo and "Save", which makes it the profile photo.
import { useEffect, useState } from 'react';
import { FFAppState } from '../../app_state';
import { FormButton } from '../../auth_pages/account_form_parts';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { usePageState } from '../../ff/model/use_page_state';
import { GenerateService } from '../../request/services/upload_service';
import { localFileFromBlob } from '../../request/services/upload_service_models';
import { UserService } from '../../request/services/user_service';
import { shallowEqual, useAppState } from '../../use_app_state';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { systemClock } from '../../utils/clock';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { ProfileAvatar } from '../profile_avatar';
import { settingsEnv } from '../settings_env';
import { SettingsHeader, SettingsPage } from '../settings_parts';
import { ProfilePhotoState } from './profile_photo_state';
import styles from './profile_photo_widget.module.css';

/** The copies of the user on the phone after a new photo was saved. */
async function keepNewPhoto(url: string): Promise<void> {
  // Runs after the backend has accepted the photo; the save flow awaits it before the success
  // toast and closing.
  await UserService.instance.updateUserInfoCache({ photoURL: url });
  const app = FFAppState.instance;
  const user = app.user;
  // Without a signed-in user in the app state there is nothing to copy, so this step is skipped.
  if (user) app.setUserLoginState(true, false, { user: user.copyWith({ photoURL: url }) });
  const cached = app.cachedUserProfile;
  // The cached profile spells its field `photoUrl`, while the user and the session value use
  // `photoURL`. Mixing them up would leave one copy with the old photo.
  if (cached) app.updateCachedUserProfile(cached.copyWith({ photoUrl: url }));
}

/**
 * Mounted only once the picked photo has been read or found absent, because the state below takes
 * its photo in the constructor and cannot be given another later.
 */
function SavingPage({ photo, preview, routeName }: { photo: Blob | null; preview: string | null; routeName: string }) {
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  // The selector builds a new object on each run, so it is compared field by field; by identity,
  // every app state change would look like a new user.
  const user = useAppState((s) => ({ photo: s.user?.photoURL ?? '', name: s.user?.displayName ?? '' }), shallowEqual);
  // A null photo still builds a state, whose save then returns at once. The page shows the current
  // avatar in that case.
  const state = usePageState(
    () =>
      new ProfilePhotoState(photo ? localFileFromBlob('profile_photo.jpg', photo) : null, {
        uploadFile: (file) => GenerateService.instance.uploadFile(file),
        profile: (changes) => UserService.instance.profile(changes),
        keepNewPhoto,
        trackEvent: (name) => AnalyticsManager.instance.trackEvent(name),
        showToast: (message, type) => ToastUtil.showToast(message, { type }),
        // Looks the text up when a toast is shown, not when the state is built.
        getText: (key) => FFLocalizations.getText(key),
        safePop: () => router.safePop(),
        clock: systemClock,
      }),
  );
  return (
    <SettingsPage testId="profile-photo-page">
      <SettingsHeader title={l10n.getText('profile_photo')} onBack={() => router.safePop()} />
      <div className={styles.body} data-route={routeName}>
        <div className={styles.circle}>{preview ? <img src={preview} alt={l10n.getText('profile_photo')} data-testid="profile-photo-preview" /> : <ProfileAvatar photoUrl={user.photo} name={user.name} size={320} />}</div>
      </div>
      <div className={styles.bottom}>
        <FormButton text={l10n.getText('save')} onPressed={() => state.saveProfilePhoto()} dark testId="profile-photo-save" />
      </div>
    </SettingsPage>
  );
}

/**
 * Turns the handle into a photo before showing the saving page. `picked` is null while the read
 * runs; afterwards it is an object, even when no photo was found. Without a handle it starts as
 * that empty object, so the saving page appears on the first render.
 */
export default function ProfilePhotoWidget({ selectedPhotoHandle, routeName }: { selectedPhotoHandle: string | null } & RoutePageProps) {
  useAnalyticsScreen('profile_photo');
  // The photo is read once; the saving page is built with it.
  const [picked, setPicked] = useState<{ photo: Blob | null; preview: string | null } | null>(selectedPhotoHandle ? null : { photo: null, preview: null });
  // Reads the photo for the handle and owns the preview's object URL until cleanup.
  useEffect(() => {
    if (!selectedPhotoHandle) return;
    // Cleared by the cleanup, so a read that ends after the page closed or the handle changed sets
    // no state.
    let live = true;
    // Kept outside the promise so that the cleanup can reach a URL created later.
    let url: string | null = null;
    void settingsEnv()
      .readPickedPhoto(selectedPhotoHandle)
      .then(
        (blob) => {
          // Must come before the URL is created: after cleanup nobody would revoke it, and the
          // blob would stay in memory.
          if (!live) return;
          url = blob ? URL.createObjectURL(blob) : null;
          // A missing blob gives null for both fields, the same result as a failed read.
          setPicked({ photo: blob, preview: url });
        },
        () => live && setPicked({ photo: null, preview: null }),
      );
    return () => {
      live = false;
      // An object URL holds its blob until revoked. It is null when the read had not finished or
      // found nothing.
      if (url) URL.revokeObjectURL(url);
    };
  }, [selectedPhotoHandle]);
  // The read is still running: an empty page under the same test id, with no Save button to press
  // early.
  if (!picked) return <SettingsPage testId="profile-photo-page">{null}</SettingsPage>;
  return <SavingPage photo={picked.photo} preview={picked.preview} routeName={routeName} />;
}
