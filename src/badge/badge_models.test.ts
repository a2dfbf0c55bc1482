import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { createLocale } from '../ff/localization/locale';
import { ApiResponse } from '../request/api_response';
import { BadgeListData } from '../request/models/user_models';
import { BadgeDetailModel, BadgeListModel, bannerHeight } from './badge_models';

describe('badge pages', () => {
  beforeAll(() => FFLocalizations.setCurrentLocale({ languageCode: 'en' }));
  afterAll(() => FFLocalizations.setCurrentLocale({ languageCode: 'en' }));

  test.each([
    [{ width: 1000, height: 200 }, 150],
    [{ width: 300, height: 600 }, 300],
    [{ width: 361, height: 200 }, 200],
    [{ width: 0, height: 0 }, 200],
  ])('a banner of %j on a 393-point screen is %i high', (size, height) => {
    expect(bannerHeight(size, 393 - 32)).toBeCloseTo(height, 5);
  });

  test.each([
    ['an empty list', ApiResponse.success(new BadgeListData([])), null],
    ['a refusal with a message', new ApiResponse<BadgeListData>(false, 'Server busy', 500), 'Server busy'],
    ['a failure made on the phone', ApiResponse.error('Get badge list failed: offline', { errorCode: -1000 }) as ApiResponse<BadgeListData>, 'Failed to load badge list'],
  ])('the list after %s', async (_n, reply, error) => {
    const model = new BadgeListModel(async () => reply);
    await model.loadBadgeList();
    expect([model.isLoading, model.errorMessage, model.badgeGroups.length]).toEqual([false, error, 0]);
  });

  test('a detail that succeeds without data, or throws, shows the error', async () => {
    const empty = new BadgeDetailModel(vi.fn(async () => ApiResponse.success(null) as never));
    await empty.loadBadgeDetail('');
    expect(empty.errorMessage).toBe('Failed to load badge detail');
    const thrown = new BadgeDetailModel(async () => Promise.reject(new Error('x')));
    await thrown.loadBadgeDetail('b');
    expect([thrown.errorMessage, thrown.isLoading]).toEqual(['Failed to load badge detail', false]);
  });

  test.each([
    ['de', 'Abzeichenliste konnte nicht geladen werden', 'Abzeichen-Details konnten nicht geladen werden'],
    ['zh_Hans', '徽章列表加载失败', '徽章详情加载失败'],
  ])('a failure without a message reads in the interface language (%s)', async (code, listText, detailText) => {
    await FFLocalizations.setCurrentLocale(createLocale(code));
    const list = new BadgeListModel(async () => ApiResponse.error('Get badge list failed: offline', { errorCode: -1000 }) as ApiResponse<BadgeListData>);
    await list.loadBadgeList();
    const detail = new BadgeDetailModel(async () => Promise.reject(new Error('x')));
    await detail.loadBadgeDetail('b');
    expect([list.errorMessage, detail.errorMessage]).toEqual([listText, detailText]);
    await FFLocalizations.setCurrentLocale({ languageCode: 'en' });
  });
});
