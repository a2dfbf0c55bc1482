// Count-dependent words: a text key per plural category the user's language tells apart ("1 snap",
// "2 snapy", "5 snapów"). `other` is the family's plain key; a category a language does not use has
// no text in that language.
import { localeToLanguageTag, type Locale } from './locale';
import type { FFLocalizations } from './ff_localizations';

export type PluralCategory = Intl.LDMLPluralRule;

/** The keys of one count-dependent word, by category; `other` is always there. */
export type PluralKeys = Readonly<Partial<Record<PluralCategory, string>>> & { readonly other: string };

const rules = new Map<string, Intl.PluralRules>();

function rulesFor(locale: Locale): Intl.PluralRules {
  const tag = localeToLanguageTag(locale);
  let r = rules.get(tag);
  if (!r) {
    r = new Intl.PluralRules(tag);
    rules.set(tag, r);
  }
  return r;
}

/** The key of the word shown after `count`, by the language's own plural rules. */
export function pluralKey(locale: Locale, count: number, keys: PluralKeys): string {
  return keys[rulesFor(locale).select(count)] ?? keys.other;
}

export const FOLLOWER_KEYS: PluralKeys = { one: 'profile_follower_one', few: 'profile_followers_few', many: 'profile_followers_many', other: 'profile_followers' };
/** The agent page's and a user page's "snaps". */
export const SNAP_KEYS: PluralKeys = { one: 'snaps_one', few: 'snaps_few', many: 'snaps_many', other: 'snaps' };
/** The settings card's "Snaps". */
export const PROFILE_SNAP_KEYS: PluralKeys = { one: 'profile_snaps_one', few: 'profile_snaps_few', many: 'profile_snaps_many', other: 'profile_snaps' };

/** The reasoning steps' "Results" of a search. */
export const RESULT_KEYS: PluralKeys = { one: 'cot_result', few: 'cot_results_few', many: 'cot_results_many', other: 'cot_results' };

/** A memory's "{n} photos". */
export const MEMORY_PHOTO_KEYS: PluralKeys = { one: 'memory_photo_count_one', few: 'memory_photo_count_few', many: 'memory_photo_count_many', other: 'memory_photo_count' };

/** A rating's "{n} of 5 stars". */
export const STAR_KEYS: PluralKeys = { one: 'stars_of_five_one', few: 'stars_of_five_few', many: 'stars_of_five_many', other: 'stars_of_five' };

/** "{n} of 5 stars" in the texts' language, with the word its plural rules take for `n`. */
export function starsOfFive(l10n: FFLocalizations, n: number): string {
  return l10n.getText(pluralKey(l10n.locale, n, STAR_KEYS)).replace('{n}', String(n));
}

/** Every count-dependent word of the table. */
export const PLURAL_WORDS: readonly PluralKeys[] = [FOLLOWER_KEYS, SNAP_KEYS, PROFILE_SNAP_KEYS, RESULT_KEYS, MEMORY_PHOTO_KEYS, STAR_KEYS];

/** "Follower" beside 1, "Followers" beside any other count, in the user's language. */
export const followerCountKey = (locale: Locale, count: number) => pluralKey(locale, count, FOLLOWER_KEYS);
