// Count-dependent nouns: the text table holds a singular beside the plural for the nouns that need one.
import { localeToLanguageTag, type Locale } from './locale';

/** The key of the word shown after `count`: `one` where the language says "1 follower", else `other`. */
export function pluralKey(locale: Locale, count: number, keys: { one: string; other: string }): string {
  return new Intl.PluralRules(localeToLanguageTag(locale)).select(count) === 'one' ? keys.one : keys.other;
}

/** "Follower" beside 1, "Followers" beside any other count, in the user's language. */
export const followerCountKey = (locale: Locale, count: number) => pluralKey(locale, count, { one: 'profile_follower_one', other: 'profile_followers' });
