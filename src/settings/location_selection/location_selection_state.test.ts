/*
 * Checks LocationSelectionState through injected dependencies: loading the city list, choosing a
 * city and saving it. setUp supplies working defaults that a test can replace one by one, and
 * records toasts in order. A save needs a selected city, so the saving tests load the list and
 * select first.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { CityListData } from '../../request/models/city_models';
import { LocationSelectionState, type LocationDeps } from './location_selection_state';

/**
 * Ids count from 1 in argument order, so the default list has Berlin as 1 and Bern as 2.
 */
const list = (...names: string[]) => CityListData.fromJson({ list: names.map((name, i) => ({ id: i + 1, name })) });

function setUp(over: Partial<LocationDeps> = {}) {
  const toasts: [string, string][] = [];
  const deps: LocationDeps = {
    getCityList: vi.fn(async () => ApiResponse.success(list('Berlin', 'Bern'))),
    profile: vi.fn(async () => ApiResponse.success({})),
    showToast: (m, t) => void toasts.push([m, t]),
    // Wraps the key in angle brackets, so an expected toast shows which text key was used.
    getText: (k) => `<${k}>`,
    safePop: vi.fn(),
    ...over,
  };
  return { state: new LocationSelectionState(deps), deps, toasts };
}

describe('location selection', () => {
  test('a search typed while one runs sends nothing; the first result stays', async () => {
    // Holds the resolver of the pending request so the test decides when it ends. It is replaced
    // when getCityList is called, which must happen before finish runs; otherwise the no-op would
    // be called and the await would never end.
    let finish: (r: ApiResponse<CityListData>) => void = () => undefined;
    const h = setUp({ getCityList: vi.fn(() => new Promise<ApiResponse<CityListData>>((r) => (finish = r))) });
    const first = h.state.loadCityList();
    // The first request is still open here, so this search must not reach getCityList.
    h.state.filterLocations(' Ber ');
    finish(ApiResponse.success(list('Oslo')));
    await first;
    expect(h.deps.getCityList).toHaveBeenCalledTimes(1);
    expect(h.state.cities.map((c) => c.name)).toEqual(['Oslo']);
  });

  test('saving without a city asks for one; with one it sends only its id and closes', async () => {
    const h = setUp();
    await h.state.saveLocation();
    expect(h.toasts).toEqual([['<please_select_location>', 'info']]);
    await h.state.loadCityList();
    // Index 1 is Bern with id 2, the value expected in the profile call below.
    h.state.select(h.state.cities[1]);
    await h.state.saveLocation();
    expect(h.deps.profile).toHaveBeenCalledWith({ locationId: 2 });
    // Index 1 because the toast of the first, refused save is still at index 0.
    expect(h.toasts[1]).toEqual(['<save_success>', 'success']);
    expect(h.deps.safePop).toHaveBeenCalled();
  });

  test('a save that throws shows the fallback and frees the button', async () => {
    const h = setUp({ profile: vi.fn(async () => Promise.reject(new Error('boom'))) });
    await h.state.loadCityList();
    h.state.select(h.state.cities[0]);
    await h.state.saveLocation();
    // The exact list also proves that no success toast followed the failure.
    expect(h.toasts).toEqual([['<load_failed>', 'error']]);
    expect(h.state.saving).toBe(false);
  });
});
