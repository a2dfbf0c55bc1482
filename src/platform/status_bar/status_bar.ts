// The status bar's icon colour: the Capacitor plugin on Android, the "theme-color" meta on the web
// (the browser bar takes the page-top colour that the icons stand on).
import type { StatusBarStyle } from '../../ff/nav/ff_route';
import { debugLog } from '../../utils/debug_log';

export type { StatusBarStyle };

export interface StatusBarPlatform {
  /** "light": light icons on a dark top; "dark": dark icons on a light top. */
  setStyle(style: StatusBarStyle): Promise<void>;
}

export const webStatusBar: StatusBarPlatform = {
  async setStyle(style) {
    if (typeof document === 'undefined') return;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', style === 'light' ? '#000000' : '#ffffff');
  },
};

export const nativeStatusBar: StatusBarPlatform = {
  async setStyle(style) {
    await webStatusBar.setStyle(style);
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      // The plugin names the background: "Dark" gives light icons.
      await StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Light });
    } catch (e) {
      debugLog('[StatusBar] style not set: ' + String(e));
    }
  },
};
