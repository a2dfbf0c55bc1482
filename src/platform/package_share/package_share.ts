// Handing a picture to one installed app by its Android package name (the plugin
// "QuorviPackageShare"): the PNG is written to the app's cache folder, handed over as an image share
// without text, and removed 30 s later, once the other app has read it. A browser cannot address an
// app, so there the call fails.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';
import { toBase64 } from '../share';

export interface PackageSharePlugin {
  shareImage(options: { path: string; packageName: string }): Promise<void>;
}

const PackageShare = registerPlugin<PackageSharePlugin>('QuorviPackageShare');

/** Hands the picture to the package; fails when it could not be handed over. */
export async function sharePictureToPackage(file: File, packageName: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) throw new Error('A browser cannot hand a picture to an app');
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const written = await Filesystem.writeFile({ path: file.name, data: await toBase64(file), directory: Directory.Cache });
  try {
    await PackageShare.shareImage({ path: written.uri, packageName });
  } finally {
    setTimeout(() => {
      Filesystem.deleteFile({ path: file.name, directory: Directory.Cache }).catch((e: unknown) => debugLog('[PackageShare] temporary file not removed', e));
    }, 30_000);
  }
}
