// The settings hub: the profile card, the account, preference, community and information sections,
// the version line and the sign-out.
import { usePreloadLoginPage } from '../preload_login_page';
import { useEffect, useState } from 'react';
import { FFAppState } from '../../app_state';
import { showLoginSheet } from '../../auth_pages/login_bottom_sheet/show_login_sheet';
import { GetAppVersion } from '../../backend/api_requests/api_calls';
import { currentUserUid } from '../../backend/current_user';
import { CustomDialogUtil } from '../../components/custom_dialog_util';
import { LetterAvatar } from '../../components/letter_avatar';
import { PROFILE_SNAP_KEYS, followerCountKey, pluralKey } from '../../ff/localization/plural';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import { LanguageUtils } from '../../ff/localization/language_utils';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { afterFirstLook } from '../../utils/overlays/first_look';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { RouterExtensions } from '../../ff/nav/router_extensions';
import { usePageState } from '../../ff/model/use_page_state';
import { CreditService } from '../../request/services/credit_service';
import { UserService } from '../../request/services/user_service';
import { shallowEqual, useAppState } from '../../use_app_state';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { systemClock } from '../../utils/clock';
import { HapticUtil } from '../../utils/haptics';
import { pickAndOpenProfilePhoto } from '../pick_profile_photo';
import { ProfileAvatarButton } from '../profile_avatar';
import { settingsEnv } from '../settings_env';
import { formatCount, joinedOnText } from '../settings_format';
import { SectionTitle, SettingsCard, SettingsContent, SettingsHeader, SettingsPage, SettingsRow, settingsStyles } from '../settings_parts';
import { SettingsIcon } from '../settings_icons';
import { profileCard, _SettingsWidgetState } from './settings_state';
import styles from './settings_widget.module.css';
import { Routes, type RouteName } from '../../ff/nav/route_table';

/** Whether an update is offered, asked again at every change of the app state. */
function useUpdateAvailable(): boolean {
  // Starts as false, so the version row shows no arrow or red dot and takes no tap until the first
  // answer arrives.
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    // A failed check counts as no update. The live test keeps an answer that comes after
    // unmounting from setting state.
    const ask = () =>
      void FFAppState.instance.hasAvailableUpdate.then(
        (v) => live && setAvailable(v),
        () => live && setAvailable(false),
      );
    // The listener reports later changes only, so the first question is asked here directly.
    ask();
    FFAppState.instance.addListener(ask);
    return () => {
      live = false;
      // Has to be given the same function that was added; a new arrow function here would leave
      // the old listener registered.
      FFAppState.instance.removeListener(ask);
    };
  }, []);
  return available;
}

/**
 * Asks for only a signOut method, so any object that has one will do, not just the hub's state.
 * Cancelling the dialog leaves signOut uncalled.
 */
export function confirmSignOut(state: { signOut(): Promise<boolean> }): Promise<boolean | undefined> {
  return CustomDialogUtil.showConfirmationDialog({
    title: FFLocalizations.getText('log_out_title'),
    message: '',
    confirmText: FFLocalizations.getText('log_out_button'),
    cancelText: FFLocalizations.getText('cancel'),
    isDestructive: true,
    // Returns the promise instead of dropping it, so the dialog receives the outcome of the
    // sign-out.
    onConfirmAsync: () => state.signOut(),
  });
}

/**
 * The page draws from two sources: the app state, for the login and the language, and its own
 * _SettingsWidgetState, for the summary, the version text and the sign-out. The login decides
 * between the profile card and the guest button, and whether the account rows, the notification
 * row, the sign-out and the footer appear. A pointer press reported by SettingsPage goes to
 * noteTouch, which keeps the complete-profile sheet from coming up over a page in use.
 */
export default function SettingsWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('settings');
  usePreloadLoginPage();
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  // Read at each render for the links, while the dependencies below call settingsEnv() when they
  // are used. A configureSettings call made after the state was built therefore still reaches
  // them.
  const env = settingsEnv();
  // The selector builds a new object at every call, so plain identity would always report a
  // change; shallowEqual compares the fields instead. Of these fields only loggedIn and language
  // are read from app below. The others are selected so that a new photo, name or cached profile
  // redraws the page, since the card takes its values straight from FFAppState.
  const app = useAppState(
    (s) => ({ photo: s.user?.photoURL ?? null, name: s.user?.displayName ?? null, email: s.user?.email ?? null, loggedIn: s.loggedIn, language: s.asModelLanguage, cached: s.cachedUserProfile }),
    shallowEqual,
  );
  const state = usePageState(
    () =>
      new _SettingsWidgetState({
        getUser: (uid) => CreditService.instance.getUser(uid),
        currentUid: () => currentUserUid(),
        // Read from the app state on every call and not captured once, because the summary getter
        // prefers this copy over the page's own and must see its latest value.
        cachedProfile: () => FFAppState.instance.cachedUserProfile,
        showCompleteProfileSheet: async () => {
          // mounted is a getter so that it answers for the moment it is asked. A plain value would
          // be fixed at true when the object is made, and the sheet could come up after the page
          // has been disposed.
          const context = { get mounted() { return !state.isDisposed; }, router };
          // The sheet waits for afterFirstLook and is shown only when that resolves to a true
          // value. The same context goes on to the sheet, which can check mounted again after its
          // own waits.
          if (await afterFirstLook({ isMounted: () => context.mounted })) await settingsEnv().showCompleteProfileBottomSheet(context);
        },
        appVersion: () => settingsEnv().appVersion(),
        // An undefined address becomes null, and tapVersionUpdate then opens nothing.
        updateUrl: () => new GetAppVersion().updateUrl(FFAppState.instance.cachedAppVersionData) ?? null,
        openUrl: (url) => settingsEnv().openExternal(url),
        // This and the next three are the steps of the sign-out, run by signOutAction. Their order
        // matters and is pinned by the hub's test: prepare, log out, clear the remembered page, go
        // to Login.
        prepareAuthEvent: () => RouterExtensions.prepareAuthEvent(),
        logout: () => UserService.instance.logout(),
        clearRedirectLocation: () => RouterExtensions.clearRedirectLocation(),
        goToLogin: () => router.goNamed(Routes.login),
        clock: systemClock,
      }),
  );
  const updateAvailable = useUpdateAvailable();
  // Worked out anew at each render. The summary's name and photo come first, then the session
  // user's, then "User" and no photo; missing counts become 0, so the card can be drawn before the
  // summary has loaded.
  const card = profileCard(state.summary, FFAppState.instance.user);
  // Takes the address now and returns the handler for later, so a row can write onTap={open(...)}
  // without opening anything while rendering. push below works the same way for routes.
  const open = (url: string) => () => env.openExternal(url);
  const push = (name: RouteName) => () => router.pushNamed(name);
  // Both counts lead to the same route, and the tab only sets which list is shown first. The uid
  // is read at the tap, while the name is the card's, fallbacks included, so it is never empty.
  const followers = (tab: 'followers' | 'following') => () => {
    void HapticUtil.buttonTap();
    router.pushNamed(Routes.followers, { queryParameters: { userId: currentUserUid(), displayName: card.name, initialTab: tab } });
  };
  const shareProfile = () => {
    void HapticUtil.buttonTap();
    // Taken at the tap, so the share page gets the newest summary. If none has loaded, the route
    // opens with no parameters at all instead of blank ones. The values are the raw ones, not the
    // card's: 1500 followers travel as "1500", not "1.5k", and a bio keeps its line breaks.
    const s = state.summary;
    router.pushNamed(Routes.shareProfile, {
      queryParameters: s
        ? {
            displayName: s.displayName ?? '',
            photoUrl: s.photoUrl ?? '',
            bio: s.bio ?? '',
            snaps: String(s.snaps ?? 0),
            followers: String(s.followers ?? 0),
            following: String(s.following ?? 0),
          }
        : {},
    });
  };
  // Null when the join date is missing or not positive, and the footer is then left out. Seconds
  // and milliseconds are both understood: 1752537600 is below 1e12, so it is multiplied by 1000
  // and reads as July 15, 2025.
  const joined = joinedOnText(card.createdAt, l10n);
  return (
    <SettingsPage testId="settings-page" onPointerDown={() => state.noteTouch()}>
      <SettingsHeader
        title={l10n.getText('29g6xbnx')}
        onBack={() => router.safePop()}
        right={
          app.loggedIn ? (
            <button type="button" className={settingsStyles.circleButton} onClick={shareProfile} aria-label={l10n.getText('share_profile')} data-testid="settings-share-profile">
              <SettingsIcon name="share" size={20} />
            </button>
          ) : null
        }
      />
      <SettingsContent>
        <div data-route={routeName} />
        {app.loggedIn ? (
          <div className={styles.profile} data-testid="settings-profile-card">
            <ProfileAvatarButton photoUrl={card.photoUrl} name={card.name} label={l10n.getText('profile_photo')} onTap={() => void pickAndOpenProfilePhoto(router, () => !state.isDisposed)} />
            <p className={styles.name} data-testid="settings-profile-name">
              {card.name}
            </p>
            <p className={styles.bio}>{card.bio ?? l10n.getText('profile_no_bio')}</p>
            <div className={styles.stats}>
              <span className={styles.stat}>
                <strong>{formatCount(card.snaps, l10n.locale)}</strong>
                {l10n.getText(pluralKey(l10n.locale, card.snaps, PROFILE_SNAP_KEYS))}
              </span>
              <span className={styles.divider} />
              <button type="button" className={styles.stat} onClick={followers('followers')}>
                <strong>{formatCount(card.followers, l10n.locale)}</strong>
                {l10n.getText(followerCountKey(l10n.locale, card.followers))}
              </button>
              <span className={styles.divider} />
              <button type="button" className={styles.stat} onClick={followers('following')}>
                <strong>{formatCount(card.following, l10n.locale)}</strong>
                {l10n.getText('profile_following')}
              </button>
            </div>
          </div>
        ) : (
          <div className={styles.guest}>
            <LetterAvatar size={40} displayName="" />
            <button
              type="button"
              className={styles.guestButton}
              onClick={() => {
                void HapticUtil.buttonTap();
                // loadUserData returns at once while the uid is empty, so a guest's page has no
                // summary of its own; it is loaded here once the login succeeds. The sheet can
                // outlive the page, so a disposed state is left alone.
                void showLoginSheet({ onLoginSuccess: () => !state.isDisposed && void state.loadUserData() });
              }}
            >
              {l10n.getText('login_or_register')}
            </button>
          </div>
        )}
        {app.loggedIn && (
          <>
            <SectionTitle>{l10n.getText('sorpdy7v')}</SectionTitle>
            <SettingsCard>
              <SettingsRow icon="edit_profile" title={l10n.getText('edit_profile')} onTap={push(Routes.account)} testId="settings-edit-profile" />
              <SettingsRow icon="subscription" title={l10n.getText('owgz8fd8')} subtitle={l10n.getText('etazze3k')} />
              <SettingsRow icon="collection" title={l10n.getText('collection')} onTap={push(Routes.collectionList)} testId="settings-collection" />
              <SettingsRow icon="privacy" title={l10n.getText('account_privacy')} onTap={push(Routes.privacySafety)} testId="settings-privacy" />
              <SettingsRow
                icon="invite"
                title={l10n.getText('invite_redeem')}
                onTap={() => {
                  // The only row here that records its own event, which is why it does not use
                  // push. The event is sent before the route changes.
                  AnalyticsManager.instance.trackEvent('click_invite_from_settings');
                  router.pushNamed(Routes.inviteWidget);
                }}
              />
            </SettingsCard>
          </>
        )}
        <SectionTitle>{l10n.getText('mml6sl0s')}</SectionTitle>
        <SettingsCard>
          {app.loggedIn && (
            <SettingsRow icon="notification" title={l10n.getText('notification')} toggle={{ value: true, onChange: () => router.pushNamed(Routes.notificationSettings) }} testId="settings-notification" />
          )}
          <SettingsRow icon="language" title={l10n.getText('s4w4x2kx')} subtitle={LanguageUtils.getLanguageFromModel(app.language)} onTap={push(Routes.languageSelection)} testId="settings-language" />
          <SettingsRow icon="device" title={l10n.getText('device_permissions')} onTap={push(Routes.devicePermissions)} testId="settings-device-permissions" />
          <SettingsRow icon="data_privacy" title={l10n.getText('itzovdo4')} onTap={open(env.links.privacyPolicy)} />
        </SettingsCard>
        <SectionTitle>{l10n.getText('us6qavqk')}</SectionTitle>
        <SettingsCard>
          <SettingsRow icon="creation" title={l10n.getText('co_creation')} onTap={open(env.links.coCreationGuide)} />
          <SettingsRow icon="website" title={l10n.getText('ipog1s88')} onTap={open(env.links.website)} />
          <SettingsRow icon="discord" title={l10n.getText('q2oidfqt')} onTap={open(env.links.discord)} />
          <SettingsRow icon="x" title="X (Twitter)" onTap={open(env.links.x)} />
          <SettingsRow icon="tiktok" title="TikTok" onTap={open(env.links.tiktok)} />
          <SettingsRow icon="instagram" title={l10n.getText('582tk1t9')} onTap={open(env.links.instagram)} />
        </SettingsCard>
        <SectionTitle>{l10n.getText('fp91qoja')}</SectionTitle>
        <SettingsCard>
          <SettingsRow icon="help" title={l10n.getText('help_and_support')} onTap={open(env.links.supportMail)} />
          <SettingsRow icon="feedback" title={l10n.getText('2012xswu')} onTap={open(env.links.feedbackMail)} />
          <SettingsRow
            icon="version"
            title={l10n.getText('452zvr70')}
            subtitle={state.versionText}
            showArrow={updateAvailable}
            showRedDot={updateAvailable}
            onTap={updateAvailable ? () => state.tapVersionUpdate() : undefined}
            testId="settings-version"
          />
          <SettingsRow icon="terms" title={l10n.getText('oo289ttk')} onTap={open(env.links.termsOfService)} />
        </SettingsCard>
        {app.loggedIn && (
          <>
            <div style={{ height: 16 }} />
            <SettingsCard>
              <SettingsRow icon="log_out" title={l10n.getText('73ncuw20')} danger onTap={() => void confirmSignOut(state)} testId="settings-log-out" />
            </SettingsCard>
            {joined && <p className={styles.footer}>{joined}</p>}
          </>
        )}
      </SettingsContent>
    </SettingsPage>
  );
}
