// The device permissions and their state; a tap opens the app's page of the system settings.
import { useEffect, useState } from 'react';
import { openAppPermissionSettings } from '../../custom_code/actions/photo_actions';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { errorText } from '../../request/service_call';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { debugLog } from '../../utils/debug_log';
import { SectionTitle, SettingsCard, SettingsContent, SettingsHeader, SettingsPage, SettingsRow } from '../settings_parts';
import { readPermissions } from './permission_readers';
import { permissionRows, type PermissionRow } from './permission_rows';

/**
 * The order must match what permissionRows returns, because the page pairs labels and statuses by
 * index. A label added or moved in one place alone would show another permission's status, or read
 * past the end of the rows. Keeping the labels here lets the page draw its rows before the reading
 * arrives.
 */
const LABELS = ['camera', 'contacts', 'location_services', 'notifications', 'photos'];

/**
 * Shows five rows at once and fills in their statuses when the reading resolves. Every row has the
 * same tap action, whatever its status.
 */
export default function DevicePermissionsWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('device_permissions');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  // Null means not read yet and gives blank subtitles, which keeps a pending read apart from "not
  // allowed".
  const [rows, setRows] = useState<PermissionRow[] | null>(null);
  // Read once per opening of the page.
  useEffect(() => {
    // Guards against a reading that resolves after the page has closed: the cleanup clears the
    // flag and the result is dropped.
    let live = true;
    void readPermissions().then(
      (r) => live && setRows(permissionRows(r)),
      (e: unknown) => debugLog(`[Permissions] reading failed: ${errorText(e)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <SettingsPage testId="device-permissions-page">
      <SettingsHeader title={l10n.getText('device_permissions')} onBack={() => router.safePop()} />
      <SettingsContent>
        <div data-route={routeName} />
        <SectionTitle>{l10n.getText('your_preferences')}</SectionTitle>
        <SettingsCard>
          {LABELS.map((label, i) => (
            <SettingsRow
              key={label}
              title={l10n.getText(label)}
              subtitle={rows ? l10n.getText(rows[i].statusKey) : ''}
              onTap={() => void openAppPermissionSettings()}
              testId={`permission-${label}`}
            />
          ))}
        </SettingsCard>
      </SettingsContent>
    </SettingsPage>
  );
}
