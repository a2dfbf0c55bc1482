export { AppLifecycle, defaultLifecycleBinding } from './app_lifecycle';
export type { AppLifecycleBinding, AppLifecycleListener, AppLifecycleState } from './app_lifecycle';
export { exitApp } from './app_exit';
