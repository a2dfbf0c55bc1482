// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FFAppState } from '../../app_state';
import { PreferencesStore, memoryBackend } from '../../platform/preferences';
import { ApiResponse } from '../../request/api_response';
import { Banner } from '../../request/models/banner_models';
import { BannerItem } from '../../request/models/banner_list_models';
import { useExploreBanners, type ExploreBanners } from './explore_banners';
import { configureHomepage, resetHomepageEnv } from './homepage_env';
import { HomepageHelper } from './homepage_helper';

const banner = (title: string) => Banner.fromJson({ title, description: 'd', link: '', image: 'i.png' });
const item = (title: string) => BannerItem.fromJson({ title, description: 'd', link: '', image: 'i.png', buttonText: 'Go' });

let asked = 0;
let reply: (r: ApiResponse<BannerItem[]>) => void = () => undefined;

beforeEach(async () => {
  FFAppState.debugReset();
  await FFAppState.instance.initializePersistedState(await PreferencesStore.open(memoryBackend()));
  asked = 0;
  HomepageHelper.bannerReads.forget();
  configureHomepage({
    bannerApi: async () => ({
      getBannerList: () => {
        asked++;
        return new Promise<ApiResponse<BannerItem[]>>((r) => (reply = r));
      },
    }),
  });
});

afterEach(() => {
  cleanup();
  resetHomepageEnv();
});

/** Every render's answer, the first frame's first. */
function rendered(given: readonly object[] | null) {
  const frames: ExploreBanners[] = [];
  renderHook(() => {
    const b = useExploreBanners(given);
    frames.push(b);
    return b;
  });
  return { frames, titles: (i: number) => frames.at(i)!.banners.map((b) => b.title) };
}

describe('the explore page banners', () => {
  test.each([
    ['handed over by the route', [banner('route')], [banner('held')], ['route']],
    ['held by the app', null, [banner('held')], ['held']],
    ['held by the app, the route handing over none', [], [banner('held')], ['held']],
  ])('%s: in the first frame, nothing fetched', async (_n, given, held, titles) => {
    FFAppState.instance.exploreBanners = held;
    const { frames, titles: at } = rendered(given);
    expect(at(0)).toEqual(titles);
    expect(frames[0].pending).toBe(false);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(asked).toBe(0);
    expect(at(-1)).toEqual(titles);
  });

  test.each([
    ['some come', ApiResponse.success([item('a'), item('b')]), ['a', 'b']],
    ['none come', ApiResponse.success([] as BannerItem[]), []],
    ['the request fails', ApiResponse.error<BannerItem[]>('down'), []],
  ])('none known: their place is kept from the first frame until the fetch ends (%s)', async (_n, answer, titles) => {
    const { frames, titles: at } = rendered(null);
    expect(frames[0]).toMatchObject({ banners: [], pending: true });
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(asked).toBe(1);
    expect(frames.at(-1)!.pending).toBe(true);
    await act(async () => reply(answer));
    expect(frames.at(-1)!.pending).toBe(false);
    expect(at(-1)).toEqual(titles);
  });
});
