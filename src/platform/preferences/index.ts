export { PreferencesStore, memoryBackend, capacitorBackend } from './preferences_store';
export type { PreferencesBackend, PrefValue } from './preferences_store';
