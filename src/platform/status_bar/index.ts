export { nativeStatusBar, webStatusBar, type StatusBarPlatform, type StatusBarStyle } from './status_bar';
export { StatusBarRegistry, setStatusBarStyle } from './status_bar_registry';
