// The signed-in user's profile and the doors to changing it; password reset and sign-out.
import { usePreloadLoginPage } from '../preload_login_page';
import { FFAppState } from '../../app_state';
import { currentUserUid } from '../../backend/current_user';
import { CustomDialogUtil } from '../../components/custom_dialog_util';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import { localeToLanguageTag } from '../../ff/localization/locale';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter, useRouteAware } from '../../ff/nav/navigator_host';
import { RouterExtensions } from '../../ff/nav/router_extensions';
import { usePageState } from '../../ff/model/use_page_state';
import { CreditService } from '../../request/services/credit_service';
import { UserService } from '../../request/services/user_service';
import { shallowEqual, useAppState } from '../../use_app_state';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { HapticUtil } from '../../utils/haptics';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { pickAndOpenProfilePhoto } from '../pick_profile_photo';
import { ProfileAvatarButton } from '../profile_avatar';
import { bioOnOneLine, formatBirthday } from '../settings_format';
import { SettingsIcon } from '../settings_icons';
import { SettingsCard, SettingsContent, SettingsHeader, SettingsPage, SettingsRow, settingsStyles } from '../settings_parts';
import { confirmSignOut } from '../settings_hub/settings_widget';
import { _AccountWidgetState } from './account_state';
import styles from './account_widget.module.css';
import { Routes } from '../../ff/nav/route_table';

/** Shown when the account has no e-mail address. */
export const NO_EMAIL_PLACEHOLDER = 'name@example.com';

/**
 * Draws on two sources: name, e-mail and photo follow the app state, while bio and birthday live
 * in the page's own state object and change when `loadUserData` applies a profile. An edit to the
 * bio or birthday therefore needs a reload to appear here, whereas a new name arrives through the
 * app state.
 */
export default function AccountWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('account');
  usePreloadLoginPage();
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  // The selector builds a new object on each run, so `shallowEqual` compares the three strings
  // instead of the reference; without it, unrelated app state changes would look like a new user.
  // A missing user or field becomes an empty string, which the rows below replace with their
  // fallback texts.
  const user = useAppState((s) => ({ name: s.user?.displayName ?? '', email: s.user?.email ?? '', photo: s.user?.photoURL ?? '' }), shallowEqual);
  const state = usePageState(
    () =>
      new _AccountWidgetState({
        // The services are passed as closures, so each `instance` is looked up when the call is
        // made and the state class needs no import of them.
        getUser: (uid) => CreditService.instance.getUser(uid),
        // Read anew at each load, so a reload asks for whoever is signed in at that moment.
        currentUid: () => currentUserUid(),
        // `loadUserData` applies this profile before it asks the server, so bio and birthday can
        // show without waiting; a failed request leaves them in place.
        cachedProfile: () => FFAppState.instance.cachedUserProfile,
        resetPassword: (email) => UserService.instance.resetPassword(email),
        showToast: (message, type) => ToastUtil.showToast(message, { type }),
        // The static lookup fetches the text when the toast is due; using `l10n` would tie this
        // closure to the value from the render that created it.
        getText: (key) => FFLocalizations.getText(key),
        // This and the next three members are the sign-out's share of the dependencies; `signOut`
        // hands them on to `signOutAction`.
        prepareAuthEvent: () => RouterExtensions.prepareAuthEvent(),
        logout: () => UserService.instance.logout(),
        clearRedirectLocation: () => RouterExtensions.clearRedirectLocation(),
        goToLogin: () => router.goNamed(Routes.login),
      }),
  );
  // Back from an editor: the server's bio and birthday again.
  useRouteAware({ didPopNext: () => void state.loadUserData() });
  const shareProfile = () => {
    // Not awaited, so the haptic feedback does not hold up the navigation.
    void HapticUtil.buttonTap();
    AnalyticsManager.instance.trackEvent('click_account_share_profile');
    // Empty values are left out rather than sent as empty strings: a user with a name but no photo
    // gives a query with `displayName` alone.
    const q: Record<string, string> = {};
    if (user.name) q.displayName = user.name;
    if (user.photo) q.photoUrl = user.photo;
    router.pushNamed(Routes.shareProfile, { queryParameters: q });
  };
  // A tap only opens the dialog; the request goes out when the user confirms.
  const resetPassword = () =>
    void CustomDialogUtil.showConfirmationDialog({
      title: l10n.getText('tetl8x4t'),
      message: l10n.getText('fa3a4h8f'),
      confirmText: l10n.getText('send_email'),
      cancelText: l10n.getText('cancel'),
      // Resolves to true after a failure as well, so the dialog closes either way and the toast
      // tells the user how it went.
      onConfirmAsync: () => state.sendPasswordReset(user.email),
    });
  // Formatted for display only. The birthday editor below receives the unformatted
  // `state.birthday`, and an empty formatted text shows as "not set".
  const birthday = formatBirthday(state.birthday, localeToLanguageTag(l10n.locale));
  return (
    <SettingsPage testId="account-page">
      <SettingsHeader
        title={l10n.getText('sorpdy7v')}
        onBack={() => router.safePop()}
        right={
          <button type="button" className={settingsStyles.circleButton} onClick={shareProfile} aria-label={l10n.getText('share_profile')}>
            <SettingsIcon name="share" size={20} />
          </button>
        }
      />
      <SettingsContent>
        <div className={styles.avatarWrap} data-route={routeName}>
          <ProfileAvatarButton
            photoUrl={user.photo}
            name={user.name}
            label={l10n.getText('profile_photo')}
            onTap={() => {
              AnalyticsManager.instance.trackEvent('click_change_avatar');
              // The picker works asynchronously and the page may be gone before it finishes; the
              // callback lets it ask whether this page's state is still alive.
              void pickAndOpenProfilePhoto(router, () => !state.isDisposed);
            }}
            testId="account-avatar"
          />
        </div>
        <SettingsCard>
          <SettingsRow
            title={l10n.getText('s6u9t0er')}
            subtitle={user.name || l10n.getText('user_default_name')}
            onTap={() => {
              AnalyticsManager.instance.trackEvent('click_change_user_name');
              // Passes the real name, not the subtitle: a user without a name sees the default
              // name in the row, but the editor receives an empty string.
              router.pushNamed(Routes.usernameEdit, { extra: { initialUsername: user.name } });
            }}
            testId="account-username"
          />
          <button type="button" className={settingsStyles.row} onClick={() => router.pushNamed(Routes.bioEdit, { extra: { initialBio: state.bio } })} data-testid="account-bio">
            <span className={styles.bioTitle}>{l10n.getText('bio')}</span>
            <span className={settingsStyles.rowValueTwoLines}>{state.bio ? bioOnOneLine(state.bio) : l10n.getText('add_a_bio')}</span>
          </button>
          <SettingsRow title={l10n.getText('9um0efjx')} subtitle={user.email || NO_EMAIL_PLACEHOLDER} showArrow={false} />
          <SettingsRow
            title={l10n.getText('birthday')}
            subtitle={birthday || l10n.getText('not_set')}
            onTap={() => router.pushNamed(Routes.birthdaySelection, { extra: { initialBirthday: state.birthday } })}
            testId="account-birthday"
          />
          <SettingsRow
            title={l10n.getText('personalization_title')}
            onTap={() => {
              // The event is sent before the push, as with the other tracked taps on this page.
              AnalyticsManager.instance.trackEvent('click_personalization_from_settings');
              router.pushNamed(Routes.personalization);
            }}
          />
        </SettingsCard>
        <SettingsCard>
          <SettingsRow title={l10n.getText('tetl8x4t')} onTap={resetPassword} testId="account-reset-password" />
          <SettingsRow title={l10n.getText('73ncuw20')} danger onTap={() => void confirmSignOut(state)} testId="account-log-out" />
        </SettingsCard>
      </SettingsContent>
    </SettingsPage>
  );
}
