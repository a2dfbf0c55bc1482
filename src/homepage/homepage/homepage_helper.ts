// The home's remote data kept in the app state: the home and catalogue banner lists, the activity
// pop-up configuration and a first feed page loaded ahead of the home. Nothing here throws.
import { FFAppState } from '../../app_state';
import { Banner } from '../../request/models/banner_models';
import { BannerListRequest, type BannerItem } from '../../request/models/banner_list_models';
import type { PopupData } from '../../request/models/popup_models';
import { FreshReads } from '../../request/services/fresh_reads';
import { debugLog } from '../../utils/debug_log';
import { homepageEnv } from './homepage_env';

export type BannerCategory = 'home' | 'va';

/** How long a banner list read by one screen (the intro, the sign-in page) serves the home's start. */
export const BANNERS_FRESH_MS = 60_000;

/** The agent a banner link names: "quorvi_agent_id" first, else "agentId", else none. */
export function bannerAgentId(link: string): string | null {
  if (!link) return null;
  try {
    const url = new URL(link, 'http://relative.invalid');
    return url.searchParams.get('quorvi_agent_id') || url.searchParams.get('agentId') || null;
  } catch (e) {
    debugLog(`Banner link does not parse: ${link} (${String(e)})`);
    return null;
  }
}

/** The app's banner from one list item; the id and the item's own agent and category are not kept. */
export function bannerFromItem(item: BannerItem): Banner {
  return new Banner({
    id: null,
    title: item.title,
    description: item.description,
    link: item.link,
    image: item.image,
    quorviAgentId: bannerAgentId(item.link),
    color: item.color,
    buttonText: item.buttonText || null,
    buttonIcon: item.buttonIcon || null,
  });
}

/** Equal lists hold equal banners in every field, so that an edited text, colour or button arrives. */
export function bannersEqual(a: readonly Banner[], b: readonly Banner[]): boolean {
  return a.length === b.length && a.every((x, i) => x.equals(b[i]));
}

export class HomepageHelper {
  /** The last pop-up configuration loaded in this process, for the account signed in. */
  static cachedPopupData: PopupData | null = null;

  /** The pop-up state is the account's: the next account asks for its own. */
  static forgetPopupData(): void {
    HomepageHelper.cachedPopupData = null;
  }

  /** The lists read in this process, by category and language; the same for every account. */
  static readonly bannerReads = new FreshReads(BANNERS_FRESH_MS);

  static getCachedHomeBanners(): readonly Banner[] {
    return FFAppState.instance.homeBanners;
  }

  static getCachedBanners(): readonly Banner[] {
    return FFAppState.instance.exploreBanners;
  }

  static async preloadHomeBannerData(): Promise<void> {
    if (FFAppState.instance.homeBanners.length === 0) await HomepageHelper._fetch('home');
  }

  static async preloadBannerData(): Promise<void> {
    if (FFAppState.instance.exploreBanners.length === 0) await HomepageHelper._fetch('va');
  }

  /** A list read a moment ago stands, unless `force` (a refresh asked for). */
  static async refreshHomeBannersInBackground({ force = false }: { force?: boolean } = {}): Promise<void> {
    debugLog('[HomepageHelper] refreshing home banners');
    await HomepageHelper._fetch('home', { force });
  }

  static async refreshExploreBannersInBackground({ force = false }: { force?: boolean } = {}): Promise<void> {
    debugLog('[HomepageHelper] refreshing explore banners');
    await HomepageHelper._fetch('va', { force });
  }

  /** One list, shared by the readers of a moment (see `bannerReads`). */
  static _fetch(category: BannerCategory, { force = false }: { force?: boolean } = {}): Promise<void> {
    const state = FFAppState.instance;
    const key = `${category}:${state.asModelLanguage}`;
    // A list the state no longer holds (a sign-out cleared it) is asked for again.
    const held = (category === 'home' ? state.homeBanners : state.exploreBanners).length > 0;
    return HomepageHelper.bannerReads.read(key, () => HomepageHelper._load(category), { force, keep: (read) => read, stored: held }).then(() => undefined);
  }

  /** Fetches one list; only a successful, non-empty and different list replaces the stored one. True when it was read. */
  private static async _load(category: BannerCategory): Promise<boolean> {
    try {
      const api = await homepageEnv().bannerApi();
      const reply = await api.getBannerList(new BannerListRequest(category));
      const items = reply.data;
      if (!reply.isSuccess) return false;
      if (!items || items.length === 0) return true;
      const next = items.map(bannerFromItem);
      const state = FFAppState.instance;
      const stored = category === 'home' ? state.homeBanners : state.exploreBanners;
      if (bannersEqual(stored, next)) {
        debugLog(`[HomepageHelper] ${category} banners unchanged`);
        return true;
      }
      // The setters only store; the screens that show the lists redraw on the notification.
      state.update(() => {
        if (category === 'home') state.homeBanners = next;
        else state.exploreBanners = next;
      });
      debugLog(`[HomepageHelper] ${category} banners updated: ${next.length}`);
      return true;
    } catch (e) {
      debugLog(`⚠️ [HomepageHelper] ${category} banners failed: ${String(e)}`);
      return false;
    }
  }

  /** Loads the pop-up configuration once per process for a signed-in user, or again when forced. */
  static async loadActivityPopupData(forceRefresh: boolean): Promise<void> {
    if (!FFAppState.instance.loggedIn) {
      debugLog('[HomepageHelper] no pop-up data while signed out');
      return;
    }
    if (!forceRefresh && HomepageHelper.cachedPopupData !== null) return;
    try {
      const reply = await (await homepageEnv().popupApi()).getActivityPopupConfig();
      if (reply.isSuccess && reply.data) {
        HomepageHelper.cachedPopupData = reply.data;
        debugLog(`[HomepageHelper] pop-up loaded, shouldShowPopup: ${reply.data.popup?.shouldShowPopup ?? false}`);
      }
    } catch (e) {
      debugLog(`⚠️ [HomepageHelper] pop-up data failed: ${String(e)}`);
    }
  }

  /** The feed's next page (the first when nothing or only the cache is held), ahead of the home. */
  static async preloadHomeFeed(): Promise<void> {
    try {
      await FFAppState.instance.homeFeedPagination.loadNext();
      debugLog('[HomepageHelper] home feed preloaded');
    } catch (e) {
      debugLog(`⚠️ [HomepageHelper] home feed preload failed: ${String(e)}`);
    }
  }
}
