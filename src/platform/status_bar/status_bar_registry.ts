import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type StatusBarPlatform, type StatusBarStyle, nativeStatusBar, webStatusBar } from './status_bar';

export const StatusBarRegistry = platformRegistry<StatusBarPlatform>(() => (isNativePlatform() ? nativeStatusBar : webStatusBar));

/** "light": light icons on a dark top; "dark": dark icons on a light top. */
export function setStatusBarStyle(style: StatusBarStyle): Promise<void> {
  return StatusBarRegistry.instance.setStyle(style);
}
