// The city search and the profile's location: one search at a time, a tapped row selected, saved on demand.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { ApiResponse } from '../../request/api_response';
import type { CityListData, CityModel } from '../../request/models/city_models';
import type { ProfileChanges } from '../../request/services/user_service';
import { errorText } from '../../request/service_call';
import { shownMessage } from '../../request/shown_message';
import { debugLog } from '../../utils/debug_log';

/**
 * What the state needs from outside, passed in so it touches no service, router or toast on its
 * own. A null `name` asks for the list without a search text.
 */
export interface LocationDeps {
  getCityList(name: string | null): Promise<ApiResponse<CityListData>>;
  profile(changes: ProfileChanges): Promise<ApiResponse<unknown>>;
  showToast(message: string, type: 'success' | 'error' | 'info'): void;
  getText(key: string): string;
  safePop(): void;
}

/**
 * `loading` and `saving` are separate guards, so a save can run while a search does. Building the
 * object sends nothing; `initState` starts the first load.
 */
export class LocationSelectionState extends ChangeNotifier {
  cities: readonly CityModel[] = [];
  loading = false;
  selected: CityModel | null = null;
  saving = false;

  constructor(private readonly deps: LocationDeps) {
    super();
  }

  initState(): void {
    void this.loadCityList();
  }

  /** A search while one runs is dropped. */
  async loadCityList(searchQuery: string | null = null): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await this.deps.getCityList(searchQuery);
      // A failed reply, or a success without data, leaves the earlier cities in place.
      if (!this.isDisposed && reply.isSuccess && reply.data) this.cities = reply.data.list;
      else if (!reply.isSuccess) debugLog(`[Location] the city list failed (${reply.errorCode ?? ''})`);
    } catch (e) {
      debugLog(`[Location] the city list failed: ${errorText(e)}`);
    }
    // The page may close during the request; its listeners must not be told after that.
    if (this.isDisposed) return;
    this.loading = false;
    this.notifyListeners();
  }

  filterLocations(text: string): void {
    // Trimmed, so "  Rome " asks for "Rome". A cleared field sends an empty string, while the
    // first load sends null.
    void this.loadCityList(text.trim());
  }

  select(city: CityModel): void {
    this.selected = city;
    this.notifyListeners();
  }

  async saveLocation(): Promise<void> {
    const d = this.deps;
    // Set before the first await below, so a second tap during the request ends here and sends
    // nothing.
    if (this.saving) return;
    if (!this.selected) {
      d.showToast(d.getText('please_select_location'), 'info');
      return;
    }
    this.saving = true;
    this.notifyListeners();
    try {
      // The id is read now: a row tapped while the request runs changes `selected` but not what is
      // being saved.
      const reply = await d.profile({ locationId: this.selected.id });
      // Without this check a late reply would pop the router after the page has already gone.
      if (this.isDisposed) return;
      if (reply.isSuccess) {
        d.showToast(d.getText('save_success'), 'success');
        d.safePop();
      } else d.showToast(shownMessage(reply, d.getText('load_failed')), 'error');
    } catch (e) {
      debugLog(`[Location] saving failed: ${errorText(e)}`);
      if (!this.isDisposed) d.showToast(shownMessage(e, d.getText('load_failed')), 'error');
    }
    if (this.isDisposed) return;
    // Reached after success and failure alike, so the button can be used again if the page stays.
    this.saving = false;
    this.notifyListeners();
  }
}
