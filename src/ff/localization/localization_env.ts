// What the texts ask of the rest of the app when the interface language changes: whether a user is
// signed in, and the push service that learns a signed-in user's language.
import { FFAppState } from '../../app_state';

export interface LocalizationEnv {
  /** Whether a user is signed in; the push service only learns the language of a signed-in user. */
  isSignedIn(): boolean;
  /** Sets the signed-in user's language tag ("zh-Hant-HK") in the push service. */
  setPushLanguage(languageTag: string): Promise<void> | void;
}

function defaultLocalizationEnv(): LocalizationEnv {
  return {
    isSignedIn: () => FFAppState.instance.loggedIn,
    setPushLanguage: async (tag) => (await import('../../platform/push/push_service_registry')).PushServiceRegistry.instance.setLanguage(tag),
  };
}

let current: LocalizationEnv = defaultLocalizationEnv();

/** The texts' surroundings now in force. */
export function localizationEnv(): LocalizationEnv {
  return current;
}

/** Replaces parts of the texts' surroundings (tests). */
export function configureLocalization(parts: Partial<LocalizationEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetLocalizationEnv(): void {
  current = defaultLocalizationEnv();
}
