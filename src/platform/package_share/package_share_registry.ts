import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type PictureApp, nativePictureApp, webPictureApp } from './picture_app';

/** Makes the app that takes pictures: by its package on Android, by the share sheet and its web address in a browser. */
export const PictureAppRegistry = platformRegistry<(packageName: string, webAddress: string) => PictureApp>(() =>
  isNativePlatform() ? (packageName) => nativePictureApp(packageName) : (_packageName, webAddress) => webPictureApp(webAddress),
);
