// How long a browser may keep a file of the built app: the bundler's hashed files never change under
// their name, so they are kept for good; everything else (the page, the service worker, the manifest,
// the detector's models) is asked again each time, answered "not modified" while it is the same.
import path from 'node:path';

const HASHED_DIR = 'assets';

export function appFileCacheControl(distDir: string, file: string): string {
  const rel = path.relative(distDir, file).split(path.sep);
  return rel.length > 1 && rel[0] === HASHED_DIR ? 'public, max-age=31536000, immutable' : 'no-cache';
}
