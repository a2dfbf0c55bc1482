/*
 * Runs HomepageHelper against the real FFAppState, opened on an in-memory preferences store, with
 * the banner and pop-up services replaced by fakes. A banner test queues answers in `replies`,
 * calls the helper, then reads the outcome from the app state, since the helper's methods return
 * nothing. Pop-up tests count requests through `popupCalls` instead. The helper keeps its caches
 * in static fields, so the setup before each test has to clear them along with the state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../../app_state';
import { configureAppState, resetAppStateEnv } from '../../app_state_env';
import { PreferencesStore, memoryBackend } from '../../platform/preferences';
import { ApiResponse } from '../../request/api_response';
import { Banner } from '../../request/models/banner_models';
import { BannerItem } from '../../request/models/banner_list_models';
import { PopupData } from '../../request/models/popup_models';
import { configureHomepage, resetHomepageEnv } from './homepage_env';
import { HomepageHelper, bannerAgentId } from './homepage_helper';

const item = (over: Record<string, unknown> = {}) =>
  BannerItem.fromJson({ title: 'Snap', description: 'd', link: 'dizeduravodo://camera?agentId=a', image: 'i.png', buttonText: 'Go', color: '#111111', ...over });

/**
 * Each banner request takes the first entry. Once the queue is empty the fake answers with a
 * successful empty list, which the helper counts as read but never stores.
 */
let replies: ApiResponse<BannerItem[]>[] = [];
let popupCalls = 0;

beforeEach(async () => {
  // A language change tells the plain client, whose code would load after the file's last test.
  configureAppState({ setAppLanguage: () => undefined });
  FFAppState.debugReset();
  await FFAppState.instance.initializePersistedState(await PreferencesStore.open(memoryBackend()));
  // Left over from an earlier test, this would make an unforced pop-up load return before it asks,
  // and the call count would stay at 0.
  HomepageHelper.cachedPopupData = null;
  HomepageHelper.bannerReads.forget();
  replies = [];
  popupCalls = 0;
  configureHomepage({
    bannerApi: async () => ({ getBannerList: async () => replies.shift() ?? ApiResponse.success([]) }),
    popupApi: async () => ({
      getActivityPopupConfig: async () => {
        popupCalls++;
        return ApiResponse.success(PopupData.fromJson({ agentId: 'a1' }));
      },
      closeActivityPopup: async () => ApiResponse.error('unused'),
    }),
  });
});

afterEach(() => {
  resetHomepageEnv();
  resetAppStateEnv();
});

describe('bannerAgentId', () => {
  // The first row holds both parameters, and quorvi_agent_id wins. The relative path parses only
  // because bannerAgentId resolves links against a placeholder base; the empty link returns null
  // before any parsing.
  it.each([
    ['dizeduravodo://camera?quorvi_agent_id=A&agentId=B', 'A'],
    ['https://quorvi.app/x?agentId=B', 'B'],
    ['/cameraPage?agentId=B', 'B'],
    ['https://quorvi.app/x', null],
    ['', null],
  ])('%s names %s', (link, agent) => {
    expect(bannerAgentId(link)).toBe(agent);
  });
});

describe('HomepageHelper banners', () => {
  it('stores a new list with the agent from the link and no id, and keeps it on an empty or failed reply', async () => {
    // The item carries id 7, yet bannerFromItem sets every id to null and takes the agent from the
    // link's agentId=a.
    replies = [ApiResponse.success([item({ id: 7 })]), ApiResponse.success([]), ApiResponse.error('down')];
    await HomepageHelper.refreshHomeBannersInBackground();
    const [b] = FFAppState.instance.homeBanners;
    expect([b.id, b.quorviAgentId, b.buttonText, b.color]).toEqual([null, 'a', 'Go', '#111111']);
    // Force is needed here: the list was read a moment ago and is still held, so a plain refresh
    // would leave the empty and the failed reply unused.
    await HomepageHelper.refreshHomeBannersInBackground({ force: true });
    await HomepageHelper.refreshHomeBannersInBackground({ force: true });
    expect(FFAppState.instance.homeBanners).toHaveLength(1);
  });

  // Each row changes a single field. bannersEqual has to notice it, or the helper treats the lists
  // as unchanged and keeps the old banner.
  it.each([
    ['button text', { buttonText: 'Snap now' }, (x: Banner) => x.buttonText, 'Snap now'],
    ['description', { description: 'new words' }, (x: Banner) => x.description, 'new words'],
    ['colour', { color: '#222222' }, (x: Banner) => x.color, '#222222'],
  ])('an edited %s alone replaces the stored list', async (_n, over, read, expected) => {
    replies = [ApiResponse.success([item()]), ApiResponse.success([item(over)])];
    await HomepageHelper.refreshHomeBannersInBackground();
    await HomepageHelper.refreshHomeBannersInBackground({ force: true });
    expect(read(FFAppState.instance.homeBanners[0])).toBe(expected);
  });

  it.each([
    // A list read a moment ago (the intro's, the sign-in page's) serves the home's start.
    ['again in the same language', (): Promise<void> => HomepageHelper.refreshHomeBannersInBackground(), ['first']],
    // A refresh asked for always asks.
    ['forced', (): Promise<void> => HomepageHelper.refreshHomeBannersInBackground({ force: true }), ['second']],
    ['in another language', async () => {
      // Reads are remembered under category and language, so the new language gives a key with no
      // earlier read and the second reply is fetched.
      FFAppState.instance.asModelLanguage = 'Deutsch';
      await HomepageHelper.refreshHomeBannersInBackground();
    }, ['second']],
  ])('a list just read, then read %s', async (_n, next, titles) => {
    replies = [ApiResponse.success([item({ title: 'first' })]), ApiResponse.success([item({ title: 'second' })])];
    await HomepageHelper.refreshHomeBannersInBackground();
    await next();
    expect(FFAppState.instance.homeBanners.map((b) => b.title)).toEqual(titles);
  });

  // On an error _load resolves to false, which `keep` rejects, and the state still holds no list.
  // The second call therefore asks again without force.
  it('a failed read is not kept: the next reader asks again', async () => {
    replies = [ApiResponse.error('down'), ApiResponse.success([item({ title: 'after' })])];
    await HomepageHelper.refreshHomeBannersInBackground();
    await HomepageHelper.refreshHomeBannersInBackground();
    expect(FFAppState.instance.homeBanners.map((b) => b.title)).toEqual(['after']);
  });

  it('preloads a list only while it is empty, each in its own category', async () => {
    replies = [ApiResponse.success([item({ title: 'va' })])];
    await HomepageHelper.preloadBannerData();
    // exploreBanners is already filled, so this call returns before it reaches _fetch.
    await HomepageHelper.preloadBannerData();
    expect(FFAppState.instance.exploreBanners.map((b) => b.title)).toEqual(['va']);
    expect(FFAppState.instance.homeBanners).toEqual([]);
  });
});

describe('HomepageHelper.loadActivityPopupData', () => {
  it('asks once per process unless forced, and never while signed out', async () => {
    // The login check comes before the force flag, so even a forced load makes no request while
    // signed out.
    await HomepageHelper.loadActivityPopupData(true);
    expect(popupCalls).toBe(0);
    FFAppState.instance.setUserLoginState(true, false);
    await HomepageHelper.loadActivityPopupData(false);
    await HomepageHelper.loadActivityPopupData(false);
    expect(popupCalls).toBe(1);
    await HomepageHelper.loadActivityPopupData(true);
    expect([popupCalls, HomepageHelper.cachedPopupData?.agentId]).toEqual([2, 'a1']);
  });
});
