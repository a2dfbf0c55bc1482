import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { capacitorBackend } from './native_preferences';
import type { PreferencesBackend } from './preferences_store';
import { webPreferencesBackend } from './web_preferences';

/** Where preferences live: SharedPreferences through the plugin on Android, localStorage in a browser. */
export const PreferencesBackendRegistry = platformRegistry<PreferencesBackend>(() => (isNativePlatform() ? capacitorBackend : webPreferencesBackend()));
