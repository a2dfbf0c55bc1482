export * from './ff_theme';
export * from './theme_css';
export { FFThemeRoot } from './ff_theme_root';
