import { describe, expect, test } from 'vitest';
import { memoryBackend, PreferencesStore } from '../platform/preferences/preferences_store';
import { PersonalizationI18n } from './personalization_i18n';
import { HAS_VISITED_KEY, PHOTO_SESSION_COUNT_KEY, USER_PREFS_KEY, UserPreferences, UserPreferencesService } from './user_preferences_service';

async function serviceWith(data: Record<string, string> = {}) {
  const backend = memoryBackend(data);
  const store = await PreferencesStore.open(backend);
  return { service: new UserPreferencesService(async () => store), store, backend };
}

describe('UserPreferencesService', () => {
  test.each([
    ['nothing stored', {}],
    ['a JSON list', { [USER_PREFS_KEY]: JSON.stringify('[1,2]') }],
    ['a non-text value', { [USER_PREFS_KEY]: JSON.stringify('{"occupation": 3}') }],
    ['not JSON', { [USER_PREFS_KEY]: JSON.stringify('{oops') }],
  ])('%s loads the defaults', async (_name, data) => {
    const { service } = await serviceWith(data);
    expect((await service.load()).toJson()).toEqual({ style_and_tone: 'storytelling', custom_instructions: '', occupation: '', more_about_you: '' });
  });

  test('a stored null tone reads as storytelling; save writes the four keys in order and load returns the same object', async () => {
    const { service, store } = await serviceWith({ [USER_PREFS_KEY]: JSON.stringify('{"style_and_tone": null, "occupation": "chef"}') });
    const loaded = await service.load();
    expect([loaded.styleAndTone, loaded.occupation]).toEqual(['storytelling', 'chef']);
    const next = new UserPreferences({ styleAndTone: 'playful', occupation: 'pilot' });
    await service.save(next);
    expect(await service.load()).toBe(next);
    expect(store.getString(USER_PREFS_KEY)).toBe('{"style_and_tone":"playful","custom_instructions":"","occupation":"pilot","more_about_you":""}');
  });

  test('the hint is offered at sessions 1, 3, 10 and 20 only, and never after a visit', async () => {
    const { service } = await serviceWith();
    const offered: number[] = [];
    expect(await service.shouldShowHintCard()).toBe(false);
    for (let n = 1; n <= 25; n++) {
      await service.incrementPhotoSessionCount();
      if (await service.shouldShowHintCard()) offered.push(n);
    }
    expect(offered).toEqual([1, 3, 10, 20]);
    const { service: visited, store } = await serviceWith({ [PHOTO_SESSION_COUNT_KEY]: '0' });
    await visited.markProfileVisited();
    await visited.incrementPhotoSessionCount();
    expect([store.getInt(PHOTO_SESSION_COUNT_KEY), await visited.shouldShowHintCard(), await visited.hasVisitedProfile()]).toEqual([1, false, true]);
  });

  test('the server copy is taken once per run, at the first reply that is not all defaults', async () => {
    const { service, store } = await serviceWith();
    await service.syncFromUserData({ styleAndTone: 'storytelling', occupation: '', moreAboutYou: null });
    expect([store.getString(USER_PREFS_KEY), store.getBool(HAS_VISITED_KEY)]).toEqual([null, null]);
    await service.syncFromUserData({ styleAndTone: 'playful' });
    expect((await service.load()).toJson()).toEqual({ style_and_tone: 'playful', custom_instructions: '', occupation: '', more_about_you: '' });
    expect(store.getBool(HAS_VISITED_KEY)).toBe(true);
    await service.syncFromUserData({ styleAndTone: 'cynical', occupation: 'spy' });
    expect((await service.load()).styleAndTone).toBe('playful');
  });

  test('sign-out forgets the preferences and the run flag, so the next account gets its own copy', async () => {
    const { service, store } = await serviceWith();
    await service.syncFromUserData({ occupation: 'nurse' });
    await service.clearForSignOut();
    expect(store.getString(USER_PREFS_KEY)).toBeNull();
    expect((await service.load()).occupation).toBe('');
    await service.syncFromUserData({ occupation: 'teacher' });
    expect((await service.load()).occupation).toBe('teacher');
  });
});

describe('PersonalizationI18n', () => {
  test.each([
    ['tone_cynical_label', 'zh_Hant_HK', '毒舌型'],
    ['tone_cynical_label', 'fr', 'Cynique'],
    ['tone_playful_desc', 'sv', 'Witty, curious, youthful energy'],
    ['tone_unknown_label', 'en', ''],
  ])('%s in %s', (key, locale, text) => {
    expect(PersonalizationI18n.getText(key, locale)).toBe(text);
  });
});
