// Handing a picture to one installed app by its Android package name (the plugin
// "QuorviPackageShare"): the PNG is written to the app's cache folder, handed over as an image share
// without text, and removed 30 s later, once the other app has read it (leftovers of the same kind
// older than a minute go at the next hand-over). Android only: a browser cannot address an app.
import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';
import { nativeTempFileUri, nativeTempFiles, writeTempFile } from '../files/temp_files';

export interface PackageSharePlugin {
  shareImage(options: { path: string; packageName: string }): Promise<void>;
}

const PackageShare = registerPlugin<PackageSharePlugin>('QuorviPackageShare');

type Filesystem = (typeof import('@capacitor/filesystem'))['Filesystem'];
type Directory = import('@capacitor/filesystem').Directory;

/** Removes earlier hand-overs of the same kind ("<stem>_<ms>.png") older than a minute, left by an app that was closed meanwhile. */
async function tidy(fs: Filesystem, dir: Directory, name: string, now: number): Promise<void> {
  const stem = name.replace(/\d+\.png$/, '');
  if (stem === name || stem === '') return;
  try {
    const { files } = await fs.readdir({ path: '', directory: dir });
    for (const f of files) {
      if (f.type !== 'file' || !f.name.startsWith(stem) || now - Number(f.mtime) <= 60_000) continue;
      await fs.deleteFile({ path: f.name, directory: dir }).catch(() => undefined);
    }
  } catch (e) {
    debugLog('[PackageShare] old files not listed', e);
  }
}

/** Hands the picture to the package; fails when it could not be handed over. */
export async function sharePictureToPackage(file: File, packageName: string): Promise<void> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  await tidy(Filesystem, Directory.Cache, file.name, Date.now());
  const cache = nativeTempFiles();
  const path = await writeTempFile(cache, file.name, file);
  try {
    await PackageShare.shareImage({ path: await nativeTempFileUri(path), packageName });
  } finally {
    setTimeout(() => void cache.remove(path), 30_000);
  }
}
