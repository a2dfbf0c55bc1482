// One other app that takes pictures, by its Android package name: the installed-app check, start, and
// the picture handed over by package. A browser has no such app, so there the system share sheet
// stands in for it (missing when the browser cannot share files) and "start" opens the app's web address.
import { InstalledAppsRegistry } from '../app_launcher/app_launcher_registry';
import { SharePlatformRegistry } from '../share/share_registry';
import { UrlLauncher } from '../url_launcher/url_launcher';
import { sharePictureToPackage } from './package_share';

export interface PictureApp {
  /** Whether the app is there to take a picture; a failing check counts as missing. */
  isInstalled(): Promise<boolean>;
  /** Starts the app without a picture. */
  open(): Promise<void>;
  /** Hands the PNG over with an empty text. */
  sharePicture(file: File): Promise<void>;
}

export function nativePictureApp(packageName: string): PictureApp {
  return {
    isInstalled: () => InstalledAppsRegistry.instance.isInstalled(packageName),
    open: async () => void (await InstalledAppsRegistry.instance.launch(packageName)),
    sharePicture: (file) => sharePictureToPackage(file, packageName),
  };
}

export function webPictureApp(webAddress: string): PictureApp {
  return {
    async isInstalled() {
      const probe = new File([new Uint8Array(0)], 'probe.png', { type: 'image/png' });
      return typeof navigator !== 'undefined' && typeof navigator.share === 'function' && (navigator.canShare?.({ files: [probe] }) ?? false);
    },
    async open() {
      await UrlLauncher.launch(webAddress);
    },
    async sharePicture(file) {
      await SharePlatformRegistry.instance.shareFiles([file], '');
    },
  };
}
