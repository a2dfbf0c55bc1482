import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import type { AppShell } from './app_shell';
import { nativeAppShell } from './native_app_shell';
import { webAppShell } from './web_app_shell';

export const AppShellRegistry = platformRegistry<AppShell>(() => (isNativePlatform() ? nativeAppShell : webAppShell));
