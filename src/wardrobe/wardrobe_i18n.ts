// Lookup of the wardrobe screens' texts and weekday labels by the interface locale ("zh_Hant_HK"):
// that locale's text, else the English one, else the empty text.
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { CORE_LOCALES, EXTRA_LOCALES, WARDROBE_TEXT_ROWS, type WardrobeTextGroup } from './wardrobe_i18n_table';

/** The locales each group is written for. */
export const GROUP_LOCALES: Readonly<Record<WardrobeTextGroup, readonly string[]>> = {
  A: ['en', 'en_GB', 'zh_Hans', 'zh_Hant', 'zh_Hant_HK', 'ja', 'ko', 'nl', 'fi', 'fr', 'de', 'hi', 'it', 'pl', 'pt', 'es', 'id'],
  B: ['en', 'zh_Hans', 'zh_Hant', 'zh_Hant_HK', 'ja', 'ko', 'nl', 'fi', 'fr', 'de', 'hi', 'it', 'pl', 'pt', 'es', 'id'],
  C: ['en', 'en_GB', 'zh_Hans', 'zh_Hant', 'zh_Hant_HK', 'ja', 'ko', 'nl', 'fi', 'fr', 'de', 'hi', 'it', 'pl', 'pt', 'es', 'id'],
  D: ['en', 'zh_Hans', 'zh_Hant', 'ja', 'ko'],
  E: ['en', 'zh_Hans', 'zh_Hant', 'zh_Hant_HK', 'ja', 'ko', 'nl', 'fi', 'fr', 'de', 'hi', 'it', 'pl', 'pt', 'es', 'id'],
};

/**
 * Expands one source row into locale → text. The texts carry no locale names: the position alone
 * says which language each belongs to, so reordering the locale lists would relabel the whole
 * table.
 */
function rowTexts(group: WardrobeTextGroup, texts: readonly string[]): Map<string, string> {
  const order: readonly string[] = [...CORE_LOCALES, ...EXTRA_LOCALES];
  const out = new Map<string, string>();
  // A row may stop early, and the locales after its last text then get no entry. It must not be
  // longer than the two lists together, since `order[i]` would be undefined.
  texts.forEach((t, i) => out.set(order[i], t));
  const wanted = GROUP_LOCALES[group];
  // Hong Kong reuses the Traditional Chinese text where the group lists it. Group D does not, so
  // its keys read English for zh_Hant_HK.
  if (wanted.includes('zh_Hant_HK') && out.has('zh_Hant')) out.set('zh_Hant_HK', out.get('zh_Hant')!);
  // British English is a copy of the English text. getText would fall back to that text anyway;
  // the entry makes the row's locales match the group's list.
  if (wanted.includes('en_GB')) out.set('en_GB', out.get('en')!);
  return out;
}

/** key → locale → text. */
export const WARDROBE_TEXTS: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map(WARDROBE_TEXT_ROWS.map(([key, group, texts]) => [key, rowTexts(group, texts)]));

/** Monday first. */
export const WEEKDAY_LABELS: Readonly<Record<string, readonly string[]>> = {
  en: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'],
  en_GB: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'],
  zh_Hans: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
  zh_Hant: ['週一', '週二', '週三', '週四', '週五', '週六', '週日'],
  zh_Hant_HK: ['週一', '週二', '週三', '週四', '週五', '週六', '週日'],
  ja: ['月', '火', '水', '木', '金', '土', '日'],
  ko: ['월', '화', '수', '목', '금', '토', '일'],
  nl: ['MA', 'DI', 'WO', 'DO', 'VR', 'ZA', 'ZO'],
  fi: ['MA', 'TI', 'KE', 'TO', 'PE', 'LA', 'SU'],
  fr: ['LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM', 'DIM'],
  de: ['MO', 'DI', 'MI', 'DO', 'FR', 'SA', 'SO'],
  hi: ['सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'रवि'],
  it: ['LUN', 'MAR', 'MER', 'GIO', 'VEN', 'SAB', 'DOM'],
  pl: ['PN', 'WT', 'ŚR', 'CZ', 'PT', 'SB', 'ND'],
  pt: ['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB', 'DOM'],
  es: ['LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB', 'DOM'],
  id: ['SEN', 'SEL', 'RAB', 'KAM', 'JUM', 'SAB', 'MIN'],
};

export const WardrobeI18n = {
  /** The text of `key` for `localeId` (the current interface locale unless told). */
  getText(key: string, localeId: string = FFLocalizations.currentLanguageCode): string {
    // An unknown key gives the empty text rather than an error, so a mistyped key shows as a
    // blank.
    const row = WARDROBE_TEXTS.get(key);
    if (!row) return '';
    // The locale must match in full: 'pt_BR' does not find 'pt' and reads English. Since `??`
    // passes over missing entries alone, a blank text in the table would be returned as it is.
    return row.get(localeId) ?? row.get('en') ?? '';
  },

  /** Seven short weekday labels, Monday first. */
  getWeekdayLabels(localeId: string = FFLocalizations.currentLanguageCode): readonly string[] {
    // Hands out the shared array itself, not a copy, with the same whole-id match as getText:
    // 'en_AU' has no row and gets the English labels.
    return WEEKDAY_LABELS[localeId] ?? WEEKDAY_LABELS.en;
  },
};
