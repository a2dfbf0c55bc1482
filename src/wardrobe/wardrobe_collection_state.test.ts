/*
 * Drives the wardrobe page's state object through its public methods against fake dependencies and
 * reads the derived values back. setUp ties a state to mocks and a fixed clock, and replies are
 * built from JSON through the model classes, so parsing takes part in the cases. Tests of the
 * week, closet filter and suggestions await loadInitialData first, because those values come from
 * its two replies; openItem works on the list handed to it and needs no load. The last two tables
 * cover the free label helpers, which need no state at all.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../request/api_response';
import { RecommendationResponse, WardrobeItem, WardrobeOverviewResponse } from '../request/models/wardrobe_models';
import { capitalizeCategoryName, itemDisplayName, WardrobeCollectionState, type WardrobeCollectionDeps } from './wardrobe_collection_state';

/**
 * `extra` is spread last, so a case can add or override raw fields such as name_display; passing
 * '' for `image` makes an item without a picture.
 */
const item = (id: number, category: string, image = `https://img/${id}.png`, extra: Record<string, unknown> = {}) =>
  WardrobeItem.fromJson({ id, name: `item ${id}`, category, image_url: image, ...extra });
const overview = (json: Record<string, unknown>) => WardrobeOverviewResponse.fromJson(json);
const ok = <T>(d: T) => ApiResponse.success(d);
/**
 * Carries no data, so the state keeps what it had; the code decides whether loadInitialData shows
 * the toast.
 */
const failed = <T>(code: number) => new ApiResponse<T>(false, 'no', code);

/**
 * The default suggestions are unlocked but empty, so tests about the week or closet can leave them
 * out.
 */
function setUp(first: ApiResponse<WardrobeOverviewResponse>, recs: ApiResponse<RecommendationResponse> = ok(new RecommendationResponse(true, []))) {
  const events: Array<[string, Record<string, string> | undefined]> = [];
  const deps = {
    getOverview: vi.fn<WardrobeCollectionDeps['getOverview']>(async () => first),
    getRecommendation: async () => recs,
    // Keeps events in call order with their parameters; `void` drops the length that push returns.
    track: (e: string, p?: Record<string, string>) => void events.push([e, p]),
    networkToast: vi.fn<() => void>(),
    navigate: vi.fn<WardrobeCollectionDeps['navigate']>(),
    openViewer: vi.fn<WardrobeCollectionDeps['openViewer']>(),
    // Months count from 0, so this is Wednesday 28 October 2026, inside the week that starts on
    // Monday the 26th.
    now: () => new Date(2026, 9, 28, 10),
  };
  return { state: new WardrobeCollectionState(deps), deps, events };
}

/**
 * The day may run past the month's end and the Date constructor carries it over: '2026-10-26'
 * becomes October 32, which is 2026-11-01.
 */
const sunday = (monday: string) => {
  const [y, m, d] = monday.split('-').map(Number);
  const s = new Date(y, m - 1, d + 6);
  return `${s.getFullYear()}-${String(s.getMonth() + 1).padStart(2, '0')}-${String(s.getDate()).padStart(2, '0')}`;
};
/**
 * Null `items` leaves the wardrobe key out altogether, a reply without a closet; an empty array
 * gives a closet with no items.
 */
const week = (start: string, items: WardrobeItem[] | null) =>
  overview({ trend: { days: [], start_date: start, end_date: sunday(start) }, ...(items ? { wardrobe: { total: items.length, categories: [], items: items.map((i) => i.toJson()) } } : {}) });

describe('the wardrobe page', () => {
  // Codes -1000 and -1001 raise the toast while -1002 gives the same empty page silently. The last
  // row succeeds without a closet: content depends on the overview, not on the wardrobe.
  test.each([
    ['a network failure', failed<WardrobeOverviewResponse>(-1000), 'empty', 1],
    ['a time-out', failed<WardrobeOverviewResponse>(-1001), 'empty', 1],
    ['another failure', failed<WardrobeOverviewResponse>(-1002), 'empty', 0],
    ['a week without closet', ok(overview({ trend: { days: [] } })), 'content', 0],
  ])('entry with %s shows %s (toasts: %d)', async (_n, first, body, toasts) => {
    const h = setUp(first);
    expect(h.state.body).toBe('skeleton');
    await h.state.loadInitialData();
    expect(h.state.body).toBe(body);
    expect(h.deps.networkToast).toHaveBeenCalledTimes(toasts);
    expect(h.state.wardrobe).toBeNull();
  });

  test('a week switch: one at a time, a failure keeps the week, a reply without closet keeps the closet', async () => {
    const h = setUp(ok(week('2026-10-26', [item(1, 'tops')])));
    await h.state.loadInitialData();
    h.state.strip();
    // strip() makes this choice as a side effect: its dates run from 22 to 28 October, so today is
    // the last of seven.
    expect(h.state.selectedDayIndex).toBe(6);
    let answer!: (r: ApiResponse<WardrobeOverviewResponse>) => void;
    // Holds the reply back until `answer` is called, so the state in mid-switch can be checked.
    // pickWeek reaches getOverview before its first await, so `answer` is set by the time it
    // returns.
    h.deps.getOverview.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const first = h.state.pickWeek(new Date(2026, 9, 12));
    // Dropped by the isSwitchingWeek guard before any request goes out: the two calls counted
    // below are the entry load and the pick of 12 October.
    void h.state.pickWeek(new Date(2026, 9, 5));
    expect(h.deps.getOverview).toHaveBeenLastCalledWith({ startDate: '2026-10-12', endDate: '2026-10-18' });
    expect(h.deps.getOverview).toHaveBeenCalledTimes(2);
    expect(h.state.isSwitchingWeek).toBe(true);
    answer(ok(week('2026-10-12', null)));
    await first;
    // The index stays at -1 after the switch until strip() is read again.
    expect([h.state.isSwitchingWeek, h.state.selectedDayIndex, h.state.weekOverview?.trend?.startDate]).toEqual([false, -1, '2026-10-12']);
    // The reply for 12 October had no closet, so item 1 still comes from the entry load.
    expect(h.state.wardrobe?.items.map((i) => i.id)).toEqual([1]);
    // A past week selects its Monday.
    h.state.strip();
    expect(h.state.selectedDayIndex).toBe(0);
    // A failed reply leaves the week alone but must still clear the switching flag, or later picks
    // would be ignored.
    h.deps.getOverview.mockResolvedValueOnce(failed(500));
    await h.state.switchWeek('2026-10-05', '2026-10-11');
    expect([h.state.isSwitchingWeek, h.state.weekOverview?.trend?.startDate]).toEqual([false, '2026-10-12']);
  });

  test('the closet filter: exact categories, no event for the chip already chosen', async () => {
    const h = setUp(ok(week('2026-10-26', [item(1, 'tops'), item(2, 'Tops'), item(3, 'shoes')])));
    await h.state.loadInitialData();
    // Null is already the starting choice, so this call and the repeated 'tops' record nothing:
    // four calls give two events.
    h.state.onCategoryChanged(null);
    h.state.onCategoryChanged('tops');
    h.state.onCategoryChanged('tops');
    expect(h.state.filteredItems.map((i) => i.id)).toEqual([1]);
    h.state.onCategoryChanged(null);
    expect(h.state.filteredItems.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(h.events.filter(([e]) => e === 'wardrobe_closet_category_tap').map(([, p]) => p)).toEqual([{ category: 'tops' }, { category: 'ALL' }]);
  });

  test('an item opens the viewer over its list at its own picture; one without a picture does nothing', async () => {
    const h = setUp(ok(week('2026-10-26', [])));
    const items = [item(1, 'a'), item(2, 'a', ''), item(3, 'a'), item(4, 'a', 'https://img/1.png')];
    // Item 2 has no picture and drops out of the viewer's list, so item 3 opens at index 1, not 2.
    h.state.openItem(items, items[2]);
    // Item 4 shares its picture with item 1, and the lookup by address finds the first occurrence,
    // index 0.
    h.state.openItem(items, items[3]);
    h.state.openItem(items, items[1]);
    expect(h.deps.openViewer.mock.calls).toEqual([
      [['https://img/1.png', 'https://img/3.png', 'https://img/1.png'], 1],
      [['https://img/1.png', 'https://img/3.png', 'https://img/1.png'], 0],
    ]);
  });

  // The lock wins even when suggestions came along. An empty list and a failed reply both read as
  // loading.
  test.each([
    ['locked', ok(RecommendationResponse.fromJson({ unlocked: false, recommendations: [{ strategy: 'a', name: 'A' }] })), 'locked'],
    ['unlocked with suggestions', ok(RecommendationResponse.fromJson({ unlocked: true, recommendations: [{ strategy: 'a', name: 'A' }] })), 'cards'],
    ['unlocked with none', ok(new RecommendationResponse(true, [])), 'loading'],
    ['failed', failed<RecommendationResponse>(500), 'loading'],
  ])('suggestions %s show the %s card', async (_n, recs, kind) => {
    const h = setUp(ok(week('2026-10-26', null)), recs);
    await h.state.loadInitialData();
    expect(h.state.inspiration).toBe(kind);
  });

  test('a suggestion tab records its strategy, also when it is the one shown', async () => {
    const h = setUp(ok(week('2026-10-26', null)), ok(RecommendationResponse.fromJson({ unlocked: true, recommendations: [{ strategy: '🌤️ Weather', name: 'A' }, { strategy: 'Fresh', name: 'B' }] })));
    await h.state.loadInitialData();
    // Index 0 is already selected, yet the tap is recorded, unlike a repeated tap on a closet
    // chip.
    h.state.selectRecommendation(0);
    h.state.selectRecommendation(1);
    expect(h.events.filter(([e]) => e === 'wardrobe_recommendation_tab_tap').map(([, p]) => p?.strategy)).toEqual(['🌤️ Weather', 'Fresh']);
    expect(h.state.selectedRecommendationIndex).toBe(1);
  });

  test.each([
    ['', ''],
    ['ALL', 'ALL'],
    ['tops', 'Tops'],
    ['SHOES', 'SHOES'],
    ['über', 'Über'],
  ])('category %j reads %j', (name, label) => expect(capitalizeCategoryName(name)).toBe(label));

  test.each([
    [{ name_display: 'Denim jacket' }, 'Denim jacket'],
    [{ name_display: '' }, ''],
    [{}, 'item 1'],
  ])('display name of %j', (extra, shown) => expect(itemDisplayName(item(1, 'a', '', extra))).toBe(shown));
});
