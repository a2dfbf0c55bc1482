export { setStatusBarStyle, type StatusBarStyle } from './status_bar';
