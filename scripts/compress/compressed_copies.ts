// Brotli and gzip copies of the built app's text files, written beside each file at build time, so
// the stand-in sends the bytes a real server sends (`preCompressed` of its static files) without
// compressing at every request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files that compress: code, pages, styles, data and the detector's WASM; pictures and fonts already are. */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|svg|wasm|webmanifest|txt|map)$/;
// Below this, the headers of the answer weigh more than what compression saves.
const SMALLEST = 1024;

/** The copies written, as paths relative to `dir`. */
export function writeCompressedCopies(dir: string): string[] {
  const written: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) {
        walk(file);
        continue;
      }
      if (!COMPRESSIBLE.test(name)) continue;
      const bytes = readFileSync(file);
      if (bytes.length < SMALLEST) continue;
      const copies: [string, Buffer][] = [
        ['.br', brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } })],
        ['.gz', gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION })],
      ];
      for (const [ext, copy] of copies) {
        // A copy no smaller than the file is not worth its decoding.
        if (copy.length >= bytes.length) continue;
        writeFileSync(file + ext, copy);
        written.push(path.relative(dir, file + ext));
      }
    }
  };
  walk(dir);
  return written;
}
