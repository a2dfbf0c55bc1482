// Who sees the posts and follow lists, and the account's deletion.
import { usePreloadLoginPage } from '../preload_login_page';
import { CustomDialogUtil } from '../../components/custom_dialog_util';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { RouterExtensions } from '../../ff/nav/router_extensions';
import { usePageState } from '../../ff/model/use_page_state';
import { UserService } from '../../request/services/user_service';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { PillSwitch, SectionTitle, SettingsCard, SettingsContent, SettingsHeader, SettingsPage, SettingsRow, settingsStyles } from '../settings_parts';
import { PrivacySafetyState } from './privacy_safety_state';
import { switchesDeps } from './use_switches_deps';
import { Routes } from '../../ff/nav/route_table';

/**
 * Switch taps go to the state, which decides whether a dialog is needed; deletion has its own
 * dialog here, and the state runs the request once that is confirmed.
 */
export default function PrivacySafetyWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('privacy_safety');
  usePreloadLoginPage();
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  // The shared dependencies are spread in first and the four deletion steps added to them, which
  // together make up PrivacyDeps.
  const state = usePageState(
    () =>
      new PrivacySafetyState({
        ...switchesDeps(),
        // Wrapped in an arrow function so that the service instance is looked up when the deletion
        // runs and the method keeps its this.
        deleteAccount: () => UserService.instance.deleteAccount(),
        prepareAuthEvent: () => RouterExtensions.prepareAuthEvent(),
        clearRedirectLocation: () => RouterExtensions.clearRedirectLocation(),
        // Navigation needs the router from this component's hook, which is why the step is handed
        // in and not imported by the state.
        goToLogin: () => router.goNamed(Routes.login),
      }),
  );
  // This page has no placeholder. Until a record is applied the rows show the state's starting
  // values, private off and both modules visible, and the state ignores taps on them.
  const locked = !state.editable;
  // A plain function returning markup, called during render, so it reads locked directly. As
  // locked only sets aria-disabled here, the refusal itself comes from the editable check in
  // togglePrivate and toggleModule.
  const row = (label: string, value: boolean, onChange: (v: boolean) => void, testId: string) => (
    <div className={settingsStyles.row} aria-disabled={locked || undefined}>
      <span className={settingsStyles.rowTitle}>{label}</span>
      <PillSwitch value={value} onChange={onChange} label={label} testId={testId} />
    </div>
  );
  // The leading void discards the dialog's promise: nothing here depends on the answer, because
  // the work happens in onConfirmAsync.
  const confirmDelete = () =>
    void CustomDialogUtil.showConfirmationDialog({
      title: l10n.getText('mbetautu'),
      message: l10n.getText('nk8rqp5c'),
      confirmText: l10n.getText('mbetautu'),
      cancelText: l10n.getText('cancel'),
      isDestructive: true,
      // Resolves to true after a success, a refusal or a thrown error alike, so the dialog closes
      // each time and a failure is reported by the state's toast.
      onConfirmAsync: () => state.deleteAccount(),
    });
  return (
    <SettingsPage testId="privacy-safety-page">
      <SettingsHeader title={l10n.getText('account_privacy')} onBack={() => router.safePop()} />
      <SettingsContent>
        <div data-route={routeName} />
        <SectionTitle>{l10n.getText('visible_modules')}</SectionTitle>
        <SettingsCard>
          {row(l10n.getText('private_profile'), state.values.privateProfile, (v) => void state.togglePrivate(v), 'switch-privateProfile')}
          {row(l10n.getText('post'), state.values.post, (v) => state.toggleModule('post', v), 'switch-post')}
          {row(l10n.getText('follow_list'), state.values.followList, (v) => state.toggleModule('followList', v), 'switch-followList')}
        </SettingsCard>
        <SettingsCard>
          <SettingsRow title={l10n.getText('mbetautu')} danger onTap={confirmDelete} testId="privacy-delete-account" />
        </SettingsCard>
      </SettingsContent>
    </SettingsPage>
  );
}
