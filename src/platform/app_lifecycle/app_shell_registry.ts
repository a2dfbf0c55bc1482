import { Capacitor } from '@capacitor/core';
import { platformRegistry } from '../platform_registry';
import type { AppShell } from './app_shell';
import { nativeAppShell } from './native_app_shell';
import { webAppShell } from './web_app_shell';

function onAndroid(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

export const AppShellRegistry = platformRegistry<AppShell>(() => (onAndroid() ? nativeAppShell : webAppShell));
