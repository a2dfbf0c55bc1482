// Search the city list and set one city as the profile's location.
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { usePageState } from '../../ff/model/use_page_state';
import { CityService } from '../../request/services/city_service';
import { UserService } from '../../request/services/user_service';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { SettingsIcon } from '../settings_icons';
import { CenteredLoading, SaveButton, SettingsCard, SettingsContent, SettingsHeader, SettingsPage, settingsStyles } from '../settings_parts';
import { LocationSelectionState } from './location_selection_state';
import styles from '../profile_editors/profile_editor_frame.module.css';

/**
 * The component keeps no state of its own: the input, the rows and the save button call methods of
 * the state object, and the render reads its fields back. Leaving by the back arrow pops without
 * saving; after a successful save the state object does the pop.
 */
export default function LocationSelectionWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('location_selection');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  // The services are wrapped in arrow functions so that their methods are called on the instance
  // and keep their `this`. The wrapper of `showToast` turns the plain type argument into the
  // options object that ToastUtil takes.
  const state = usePageState(
    () =>
      new LocationSelectionState({
        getCityList: (name) => CityService.instance.getCityList(name),
        profile: (changes) => UserService.instance.profile(changes),
        showToast: (message, type) => ToastUtil.showToast(message, { type }),
        getText: (key) => FFLocalizations.getText(key),
        safePop: () => router.safePop(),
      }),
  );
  // The search field stands outside the conditional below, so it keeps its text and focus while
  // spinner, hint and list replace one another. The spinner also hides a list that was already
  // there. The hint depends on an empty `cities` alone, so a first load that failed shows it too.
  return (
    <SettingsPage testId="location-selection-page">
      <SettingsHeader title={l10n.getText('location')} onBack={() => router.safePop()} right={<SaveButton saving={state.saving} onSave={() => void state.saveLocation()} label={l10n.getText('save')} />} />
      <SettingsContent>
        <div className={styles.card} data-route={routeName}>
          <input className={styles.input} placeholder={l10n.getText('set_your_location')} aria-label={l10n.getText('set_your_location')} onChange={(e) => state.filterLocations(e.target.value)} />
        </div>
        <div style={{ height: 12 }} />
        {state.loading ? (
          <CenteredLoading />
        ) : state.cities.length === 0 ? (
          <p className={styles.hint} style={{ textAlign: 'center' }}>
            {l10n.getText('location_no_results')}
          </p>
        ) : (
          <SettingsCard>
            {state.cities.map((c) => {
              // Compared by id because a new search brings a new list: a city chosen earlier is
              // marked again when its id comes back. When it is not among the results no row is
              // marked, yet `selected` still holds it and Save sends it.
              const chosen = state.selected?.id === c.id;
              return (
                <button key={c.id} type="button" className={settingsStyles.row} style={chosen ? { background: 'var(--ff-black5)', fontWeight: 600 } : undefined} onClick={() => state.select(c)} aria-pressed={chosen}>
                  <span className={settingsStyles.rowTitle}>{c.name}</span>
                  {chosen && <SettingsIcon name="check" size={20} />}
                </button>
              );
            })}
          </SettingsCard>
        )}
      </SettingsContent>
    </SettingsPage>
  );
}
