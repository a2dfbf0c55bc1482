/*
 * Checks which model name and locale each display name leads to, the order of the steps in
 * chooseLanguage, and which row isChosen marks. The order is observed through fake dependencies
 * that write to one shared list.
 */
import { describe, expect, test } from 'vitest';
import { chooseLanguage, isChosen, LANGUAGE_DISPLAY_NAMES, type LanguageChoiceDeps } from './language_selection_state';

/**
 * The fake updateAppState logs before and after the mutation, so the list shows which steps ran
 * inside it.
 */
function record() {
  const steps: string[] = [];
  const deps: LanguageChoiceDeps = {
    updateAppState: (m) => {
      steps.push('update:start');
      m();
      steps.push('update:notify');
    },
    setModelLanguage: (m) => void steps.push(`model=${m}`),
    clearHomepageCache: () => void steps.push('clearHome'),
    setAppLanguage: (l) => void steps.push(`locale=${l}`),
    refetchAppGlobalConfig: () => void steps.push('appglobal'),
    safePop: () => void steps.push('pop'),
  };
  return { steps, deps };
}

describe('language choice', () => {
  test.each([
    ['Português', 'Portuguese', 'pt'],
    ['English (UK)', 'English_GB', 'en_GB'],
    ['Deutsch', 'German', 'de'],
    ['繁体中文（中国香港）', 'Chinese_HK', 'zh_Hant_HK'],
  ])('%s sets %s and %s, in order, then closes', (name, model, locale) => {
    const { steps, deps } = record();
    chooseLanguage(name, deps);
    // The model and the cache change before the notification, so listeners see both at once;
    // closing comes last.
    expect(steps).toEqual(['update:start', `model=${model}`, 'clearHome', 'update:notify', `locale=${locale}`, 'appglobal', 'pop']);
  });

  test('the list holds 17 languages and only the assistant language is checked', () => {
    expect(LANGUAGE_DISPLAY_NAMES).toHaveLength(17);
    expect(LANGUAGE_DISPLAY_NAMES.filter((n) => isChosen(n, 'Chinese_HK'))).toEqual(['繁体中文（中国香港）']);
    // An unknown model name falls back to English (US), so one row is still checked.
    expect(LANGUAGE_DISPLAY_NAMES.filter((n) => isChosen(n, 'Klingon'))).toEqual(['English (US)']);
  });
});
