export { AppLifecycle, defaultLifecycleBinding } from './app_lifecycle';
export type { AppLifecycleBinding, AppLifecycleListener, AppLifecycleState } from './app_lifecycle';
export { exitApp } from './app_exit';
export { BACK_BUTTON_EVENT, defaultBackButtonBinding, minimizeApp } from './back_button';
export type { BackButtonBinding } from './back_button';
export { AppShellRegistry } from './app_shell_registry';
export { nativeAppShell } from './native_app_shell';
export { webAppShell } from './web_app_shell';
export type { AppShell } from './app_shell';
