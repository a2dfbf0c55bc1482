// Push preferences: the master switch and five topics, saved in the background.
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { usePageState } from '../../ff/model/use_page_state';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { PillSwitch, PlaceholderBar, SectionTitle, SettingsCard, SettingsContent, SettingsHeader, SettingsPage, settingsStyles } from '../settings_parts';
import { NOTIFICATION_TOPICS, NotificationSettingsState } from './notification_settings_state';
import { switchesDeps } from './use_switches_deps';

/**
 * The disabled flag only sets aria-disabled; PillSwitch does not receive it and still calls
 * onChange. A tap on a locked row is dropped by the editable check at the start of toggleMain and
 * toggleTopic, so that check has to stay there.
 */
function SwitchRow({ label, value, onChange, disabled, testId }: { label: string; value: boolean; onChange: (v: boolean) => void; disabled: boolean; testId: string }) {
  return (
    <div className={settingsStyles.row} aria-disabled={disabled || undefined}>
      <span className={settingsStyles.rowTitle}>{label}</span>
      <PillSwitch value={value} onChange={onChange} label={label} testId={testId} />
    </div>
  );
}

/**
 * Draws the rows straight from state.values and keeps no copy of its own: a tap calls the state,
 * and the row moves when the state's values do. A cancelled turn-off therefore leaves the switch
 * where it was.
 */
export default function NotificationSettingsWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('notification_settings');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  // Passed as a factory, so building the state and its dependencies is left to the hook and not
  // done in the render body itself.
  const state = usePageState(() => new NotificationSettingsState(switchesDeps()));
  // A save sets isLoading again, so testing that flag alone would swap the rows for the
  // placeholder during each save; hasLoadedData keeps them in place. After a failed first load
  // isLoading is false and hasLoadedData is false too: the rows then appear with all switches off,
  // and locked.
  const showContent = !state.isLoading || state.hasLoadedData;
  // True until a record has been applied, from the cache or from the server. A running save does
  // not lock the rows, since editable looks at hasLoadedData and not at isLoading.
  const locked = !state.editable;
  return (
    <SettingsPage testId="notification-settings-page">
      <SettingsHeader title={l10n.getText('notification')} onBack={() => router.safePop()} />
      <SettingsContent>
        <div data-route={routeName} />
        {showContent ? (
          <>
            <SettingsCard>
              <SwitchRow label={l10n.getText('notification')} value={state.values.mainNotification} onChange={(v) => void state.toggleMain(v)} disabled={locked} testId="switch-mainNotification" />
            </SettingsCard>
            <SectionTitle>{l10n.getText('preference')}</SectionTitle>
            <SettingsCard>
              {NOTIFICATION_TOPICS.map((t) => (
                <SwitchRow key={t.key} label={l10n.getText(t.labelKey)} value={state.values[t.field]} onChange={(v) => void state.toggleTopic(t.field, v)} disabled={locked} testId={`switch-${t.field}`} />
              ))}
            </SettingsCard>
          </>
        ) : (
          <div aria-busy="true" data-testid="notification-settings-placeholder">
            <SettingsCard>
              <div className={settingsStyles.row}>
                <PlaceholderBar width={120} height={20} />
              </div>
            </SettingsCard>
            <div style={{ margin: '20px 4px 8px' }}>
              <PlaceholderBar width={80} height={16} />
            </div>
            <SettingsCard>
              {NOTIFICATION_TOPICS.map((t) => (
                <div key={t.key} className={settingsStyles.row}>
                  <span className={settingsStyles.rowTitle}>
                    <PlaceholderBar width={120} height={20} />
                  </span>
                  <PlaceholderBar width={64} height={28} />
                </div>
              ))}
            </SettingsCard>
          </div>
        )}
      </SettingsContent>
    </SettingsPage>
  );
}
