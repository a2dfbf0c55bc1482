export { PreferencesStore, memoryBackend } from './preferences_store';
export type { PreferencesBackend, PrefValue } from './preferences_store';
export { capacitorBackend } from './native_preferences';
export { webPreferencesBackend } from './web_preferences';
export { PreferencesBackendRegistry } from './preferences_registry';
