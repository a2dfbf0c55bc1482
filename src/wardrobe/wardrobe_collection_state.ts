// The wardrobe page: the week's outfits, outfit suggestions and the closet. On entry the week's
// overview and the suggestions load together; the week picker reloads the page for an earlier week;
// the closet filters by category. Renderings read the values derived here.
import { ChangeNotifier } from '../ff/model/change_notifier';
import type { ApiResponse } from '../request/api_response';
import { addCalendarDays, startOfDay } from '../request/models/calendar_dates';
import type { OotdDay, RecommendationResponse, Wardrobe, WardrobeItem, WardrobeOverviewResponse } from '../request/models/wardrobe_models';
import { buildWeekList, dayKey, initialWeekIndex, keyByDay, pageStrip } from './wardrobe_dates';
import { Routes, type RouteName } from '../ff/nav/route_table';

/**
 * Sent as agentId by both ways to the camera, openOotdCamera and unlockTap.
 */
export const OOTD_AGENT_ID = 'ootd_fitchecker';
export const CLOSET_PREVIEW_COUNT = 6;

/**
 * The page's requests, tracking, navigation and clock all pass through here, which lets a caller
 * fix the date or hold back a reply.
 */
export interface WardrobeCollectionDeps {
  /**
   * Called without a range on entry and with one by switchWeek; both ends are day keys and belong
   * to the week, such as 2026-10-12 and 2026-10-18.
   */
  getOverview(range?: { startDate: string; endDate: string }): Promise<ApiResponse<WardrobeOverviewResponse>>;
  getRecommendation(): Promise<ApiResponse<RecommendationResponse>>;
  track(event: string, params?: Record<string, string>): void;
  networkToast(): void;
  navigate(name: RouteName, queryParameters?: Record<string, string>): void;
  openViewer(urls: readonly string[], index: number): void;
  now(): Date;
}

/**
 * A successful reply without data counts the same as a failed one, so callers have a single null
 * to test.
 */
const usable = <T>(r: ApiResponse<T>): T | null => (r.isSuccess && r.data ? r.data : null);

export interface StripDay {
  date: Date;
  key: string;
  /**
   * Null when the shown week has no readable entry for this date.
   */
  day: OotdDay | null;
  isToday: boolean;
}

/**
 * Holds plain public fields; the methods that change them on a tap or a reply call notifyListeners
 * afterwards. The async ones check isDisposed after their await, since the page may have closed
 * meanwhile.
 */
export class WardrobeCollectionState extends ChangeNotifier {
  /**
   * Set by the entry load alone and decides between empty and content. Week switches write
   * weekOverview instead, so a failed switch cannot blank the page.
   */
  overview: WardrobeOverviewResponse | null = null;
  weekOverview: WardrobeOverviewResponse | null = null;
  /**
   * Kept apart from the overviews because a week's reply may come without a closet, and the one
   * already shown then stays.
   */
  wardrobe: Wardrobe | null = null;
  recommendation: RecommendationResponse | null = null;
  isLoading = true;
  isSwitchingWeek = false;
  /**
   * filteredItems does not consult this flag and returns the full list in both settings.
   */
  showAllItems = false;
  /**
   * Null means all categories.
   */
  selectedCategory: string | null = null;
  /**
   * -1 means no choice yet; the next strip() call fills it in.
   */
  selectedDayIndex = -1;
  selectedRecommendationIndex = 0;

  constructor(private readonly deps: WardrobeCollectionDeps) {
    super();
  }

  initState(): void {
    this.deps.track('wardrobe_detail_view');
    void this.loadInitialData();
  }

  async loadInitialData(): Promise<void> {
    // Both requests start at once and the page waits for the slower one. Failures are expected as
    // replies: a rejected promise would leave the method before isLoading is cleared.
    const [overview, recommendation] = await Promise.all([this.deps.getOverview(), this.deps.getRecommendation()]);
    if (this.isDisposed) return;
    const o = usable(overview);
    // The two replies are applied independently, so a failure of one does not lose the other.
    if (o) {
      this.overview = o;
      this.weekOverview = o;
      this.wardrobe = o.wardrobe;
    }
    const r = usable(recommendation);
    if (r) {
      this.recommendation = r;
      this.selectedRecommendationIndex = 0;
    }
    // Cleared after a failure too; otherwise the page would stay on the skeleton instead of
    // turning empty.
    this.isLoading = false;
    this.notifyListeners();
    // Looks at the overview's code alone, so failed suggestions raise no toast.
    if (overview.errorCode === -1000 || overview.errorCode === -1001) this.deps.networkToast();
  }

  /**
   * Loading is tested first because the overview is also null before the first reply.
   */
  get body(): 'skeleton' | 'empty' | 'content' {
    return this.isLoading ? 'skeleton' : this.overview === null ? 'empty' : 'content';
  }

  // --- the week -------------------------------------------------------------------------------------

  weeks(): Date[] {
    return buildWeekList(this.deps.now());
  }

  initialWeekIndex(weeks: readonly Date[]): number {
    // The bare name here is the imported function, not this method, so this is no recursion.
    return initialWeekIndex(weeks, this.weekOverview, this.deps.now());
  }

  /** The picker's confirm: the week from `monday` to six days later. */
  pickWeek(monday: Date): Promise<void> {
    return this.switchWeek(dayKey(monday), dayKey(addCalendarDays(monday, 6)));
  }

  async switchWeek(startDate: string, endDate: string): Promise<void> {
    // A pick during a running switch is dropped, not queued, so replies cannot arrive out of order
    // and show the wrong week.
    if (this.isSwitchingWeek) return;
    this.isSwitchingWeek = true;
    this.notifyListeners();
    const reply = await this.deps.getOverview({ startDate, endDate });
    if (this.isDisposed) return;
    const o = usable(reply);
    if (o) {
      this.weekOverview = o;
      if (o.wardrobe) this.wardrobe = o.wardrobe;
      // The old index pointed into the previous week's strip. With -1, the next strip() picks
      // today or the first day of the new week.
      this.selectedDayIndex = -1;
    }
    // Reached after a failed reply as well, which reopens the guard above.
    this.isSwitchingWeek = false;
    this.notifyListeners();
  }

  /** The outfit card's strip; chooses the selected day (today, else the first) when none is. */
  strip(): StripDay[] {
    // Read once, so the today mark and the strip's dates agree even when midnight passes during
    // the call.
    const now = this.deps.now();
    const todayKey = dayKey(startOfDay(now));
    const days = keyByDay(this.weekOverview?.trend?.days ?? []);
    // The dates come from the calendar, not from the server's list, so there are seven entries
    // even when the week has few outfits or none.
    const strip = pageStrip(this.weekOverview, now).map((date) => {
      const key = dayKey(date);
      return { date, key, day: days.get(key) ?? null, isToday: key === todayKey };
    });
    // A past week has no today, so findIndex gives -1 and Math.max lifts it to 0. An index already
    // chosen is kept. This writes the field without notifying listeners.
    if (this.selectedDayIndex < 0) this.selectedDayIndex = Math.max(0, strip.findIndex((d) => d.isToday));
    return strip;
  }

  openOotdCamera(): void {
    this.deps.track('wardrobe_ootd_camera_tap');
    this.deps.navigate(Routes.cameraPage, { agentId: OOTD_AGENT_ID });
  }

  // --- suggestions ------------------------------------------------------------------------------------

  get inspiration(): 'locked' | 'cards' | 'loading' {
    // The lock is checked before the list, so suggestions sent along with a locked reply stay
    // hidden. No reply yet, a failed one and an unlocked empty list all end in 'loading'.
    const r = this.recommendation;
    if (r && !r.unlocked) return 'locked';
    if (r && r.recommendations.length > 0) return 'cards';
    return 'loading';
  }

  unlockTap(): void {
    this.deps.track('wardrobe_unlock_tap');
    this.deps.navigate(Routes.cameraPage, { agentId: OOTD_AGENT_ID });
  }

  selectRecommendation(index: number): void {
    // An index outside the list, or no suggestions at all, gives an empty strategy; the event is
    // still recorded.
    const strategy = this.recommendation?.recommendations[index]?.strategy ?? '';
    this.deps.track('wardrobe_recommendation_tab_tap', { strategy });
    this.selectedRecommendationIndex = index;
    this.notifyListeners();
  }

  // --- the closet -------------------------------------------------------------------------------------

  get filteredItems(): WardrobeItem[] {
    const w = this.wardrobe;
    if (!w) return [];
    // Both branches return a new array, so a caller may reorder it without disturbing the closet.
    // The match is exact: 'tops' does not include 'Tops'.
    return this.selectedCategory === null ? [...w.items] : w.items.filter((i) => i.category === this.selectedCategory);
  }

  onCategoryChanged(category: string | null): void {
    // Returns before tracking, so repeated taps on one chip count once.
    if (category === this.selectedCategory) return;
    this.deps.track('wardrobe_closet_category_tap', { category: category ?? 'ALL' });
    this.selectedCategory = category;
    this.notifyListeners();
  }

  toggleShowAll(): void {
    this.showAllItems = !this.showAllItems;
    this.notifyListeners();
  }

  /** Opens the viewer over `items`' pictures at `item`'s; items without a picture do nothing. */
  openItem(items: readonly WardrobeItem[], item: WardrobeItem): void {
    const url = item.imageUrl ?? '';
    if (url === '') return;
    // The index must be looked up in this shortened list, because items without a picture shift
    // the positions after them.
    const urls = pictureList(items);
    // Equal pictures resolve to the first one, and a picture that is not in the list opens the
    // viewer at 0.
    this.deps.openViewer(urls, Math.max(0, urls.indexOf(url)));
  }
}

/** The non-empty pictures of `items`, in order. */
export function pictureList(items: readonly WardrobeItem[]): string[] {
  return items.flatMap((i) => (i.imageUrl ? [i.imageUrl] : []));
}

/** A category chip's label: "ALL" and empty names as they are, else the first character in upper case. */
export function capitalizeCategoryName(name: string): string {
  if (name === '' || name === 'ALL') return name;
  // Takes one UTF-16 unit and leaves the rest alone: 'über' gives 'Über' and 'SHOES' is unchanged.
  return name[0].toUpperCase() + name.slice(1);
}

/** An item's name: `name_display` whenever it is present, even empty, else `name`. */
export function itemDisplayName(item: WardrobeItem): string {
  // `??` falls back on null or undefined alone, which is why an empty display name is kept.
  return item.nameDisplay ?? item.name;
}

/** Category → its new count, for counts above 0. */
export function newCounts(w: Wardrobe): Map<string, number> {
  // A missing count is treated as 0. Counts of 2, 0 and null therefore leave one entry; the
  // doubled brackets survive flatMap's flattening as a single key and count pair.
  return new Map(w.categories.flatMap((c) => ((c.newCount ?? 0) > 0 ? [[c.category, c.newCount as number] as [string, number]] : [])));
}
