// The on-screen keyboard's height above the bottom of the screen, read once per frame by the
// composer. On Android the keyboard plugin reports it; in a browser the visual viewport shrinks by
// it. A run without a soft keyboard (a desktop, a headless browser) always reads 0. Tests feed
// readings through `FedKeyboardInsets`.
import { debugLog } from '../../utils/debug_log';

export interface KeyboardInsets {
  /** The current inset in CSS pixels. */
  readonly bottom: number;
}

/** The browser's visual viewport: what the keyboard covers is what the layout viewport loses. */
export const visualViewportInsets: KeyboardInsets = {
  get bottom() {
    if (typeof window === 'undefined' || !window.visualViewport) return 0;
    const vv = window.visualViewport;
    return Math.max(0, Math.round(window.innerHeight - (vv.height + vv.offsetTop)));
  },
};

/** The keyboard plugin's show and hide events. */
export class NativeKeyboardInsets implements KeyboardInsets {
  private height = 0;
  private started = false;

  get bottom(): number {
    if (!this.started) this.start();
    return this.height;
  }

  private start(): void {
    this.started = true;
    void import('@capacitor/keyboard')
      .then(async ({ Keyboard }) => {
        await Keyboard.addListener('keyboardWillShow', (info) => (this.height = info.keyboardHeight));
        await Keyboard.addListener('keyboardWillHide', () => (this.height = 0));
      })
      .catch((e: unknown) => debugLog('[Keyboard] events unavailable: ' + String(e)));
  }
}

/** Readings set by hand. */
export class FedKeyboardInsets implements KeyboardInsets {
  bottom = 0;
}
