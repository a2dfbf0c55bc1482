// A text alone through the share sheet: the Capacitor share plugin on Android, Web Share in a browser.
import { Capacitor } from '@capacitor/core';
import { ShareUnavailableError } from './share_platform';

/** Opens the share sheet with the text; a dismissed sheet is no failure. Throws where nothing can share. */
export async function shareTextAlone(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
    return;
  }
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share && (!nav.canShare || nav.canShare({ text }))) {
    try {
      await nav.share({ text });
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return;
      throw e;
    }
    return;
  }
  throw new ShareUnavailableError();
}
