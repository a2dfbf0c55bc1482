import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type KeyboardInsets, NativeKeyboardInsets, visualViewportInsets } from './keyboard_insets';

/** The keyboard plugin's heights on Android, the visual viewport in a browser. */
export const KeyboardInsetsRegistry = platformRegistry<KeyboardInsets>(() => (isNativePlatform() ? new NativeKeyboardInsets() : visualViewportInsets));
