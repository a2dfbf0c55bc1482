// Where the recommend-post card sends its picture, and the text share of the invite cards. On
// Android the picture goes to the photo app by its package name (installed-app check, start, and the
// image handed over by package); a browser has no such app, so there the
// system share sheet stands in for it, and it counts as missing when the browser cannot share files.
import { Capacitor } from '@capacitor/core';
import { installedApps } from '../../platform/app_launcher';
import { SharePlatformRegistry, isDismissal, type ShareOutcome } from '../../platform/share';
import { UrlLauncher } from '../../platform/url_launcher';
import { sharePictureToPackage } from '../../platform/package_share';

export const POST_APP_PACKAGE = 'com.instagram.android';
export const POST_APP_STORE_URL = `https://play.google.com/store/apps/details?id=${POST_APP_PACKAGE}`;

export interface PostApp {
  /** Whether the app is there to take a picture; a failing check counts as missing. */
  isInstalled(): Promise<boolean>;
  /** Starts the app without a picture. */
  open(): Promise<void>;
  /** Hands the PNG over with an empty text. */
  sharePicture(file: File): Promise<void>;
}

export const nativePostApp: PostApp = {
  isInstalled: () => installedApps.isInstalled(POST_APP_PACKAGE),
  open: async () => void (await installedApps.launch(POST_APP_PACKAGE)),
  sharePicture: (file) => sharePictureToPackage(file, POST_APP_PACKAGE),
};

export const webPostApp: PostApp = {
  async isInstalled() {
    const probe = new File([new Uint8Array(0)], 'probe.png', { type: 'image/png' });
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function' && (navigator.canShare?.({ files: [probe] }) ?? false);
  },
  async open() {
    await UrlLauncher.launch('https://www.instagram.com/');
  },
  async sharePicture(file) {
    await SharePlatformRegistry.instance.shareFiles([file], '');
  },
};

export const defaultPostApp = (): PostApp => (Capacitor.isNativePlatform() ? nativePostApp : webPostApp);

/** The system share sheet with a text alone; 'dismissed' when the person closed it. */
export async function shareTextSheet(text: string): Promise<ShareOutcome> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
    } else {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') throw new Error('Sharing is not supported here');
      await navigator.share({ text });
    }
    return 'shared';
  } catch (e) {
    if (isDismissal(e)) return 'dismissed';
    throw e;
  }
}
