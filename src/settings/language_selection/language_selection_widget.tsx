// The language page: 17 rows, the assistant language checked.
import { FFAppState } from '../../app_state';
import { useMyApp } from '../../ff/app/my_app';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { ConfigService } from '../../request/services/config_service';
import { useAppState } from '../../use_app_state';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { SettingsIcon } from '../settings_icons';
import { SettingsCard, SettingsContent, SettingsHeader, SettingsPage, settingsStyles } from '../settings_parts';
import { chooseLanguage, isChosen, LANGUAGE_DISPLAY_NAMES } from './language_selection_state';

/**
 * Kept outside the component so that each render passes the same function to useAppState.
 */
const selectModelLanguage = (s: FFAppState) => s.asModelLanguage;

/**
 * Lists the languages as a radio group whose checked row is derived from the app state, with no
 * selection kept in the component. A tap writes through chooseLanguage, which also closes the
 * page.
 */
export default function LanguageSelectionWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('language_selection');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const app = useMyApp();
  const model = useAppState(selectModelLanguage);
  // Binds the steps of chooseLanguage to the running app. Tapping the row already checked runs the
  // full sequence too, including the cache clearing and the forced refetch.
  const choose = (name: string) =>
    chooseLanguage(name, {
      // chooseLanguage calls the next two functions inside this update, so the new model and the
      // cleared cache reach listeners in one notification. Calling either outside it would break
      // that pairing.
      updateAppState: (m) => FFAppState.instance.update(m),
      setModelLanguage: (m) => (FFAppState.instance.asModelLanguage = m),
      clearHomepageCache: () => FFAppState.instance.clearHomepageCache(),
      setAppLanguage: (locale) => app.setLocale(locale),
      // Runs after the model language is set, and forceRefresh asks for a new configuration
      // instead of one held from the old language. The result is not awaited, so the page closes
      // without waiting for the network.
      refetchAppGlobalConfig: () => void ConfigService.instance.getAppGlobalConfig({ forceRefresh: true }),
      safePop: () => router.safePop(),
    });
  return (
    <SettingsPage testId="language-selection-page">
      <SettingsHeader title={l10n.getText('e5xepwq3')} onBack={() => router.safePop()} />
      <SettingsContent>
        <div data-route={routeName} role="radiogroup" aria-label={l10n.getText('e5xepwq3')}>
          <SettingsCard>
            {LANGUAGE_DISPLAY_NAMES.map((name) => {
              // The stored value is a model name, not a display name: "Chinese_HK" is turned back
              // into its display name and compared with the row. The chosen flag drives both
              // aria-checked and the check icon.
              const chosen = isChosen(name, model);
              return (
                <button key={name} type="button" role="radio" aria-checked={chosen} className={settingsStyles.row} onClick={() => choose(name)}>
                  <span className={settingsStyles.rowTitle} style={{ fontWeight: 500 }}>
                    {name}
                  </span>
                  {chosen && <SettingsIcon name="check" size={20} />}
                </button>
              );
            })}
          </SettingsCard>
        </div>
      </SettingsContent>
    </SettingsPage>
  );
}
