// The library tile's placeholder: the app's placeholder BlurHash decoded at 32 x 32, written once as
// a small PNG (src/library/assets/tile_placeholder.png, committed) so that no tile decodes it while a
// frame is built. Run `node scripts/make_tile_placeholder.mjs` after changing the hash; the library's
// unit test fails while the file and the hash differ.
import sharp from 'sharp';
import { decode } from 'blurhash';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HASH = 'L6RW0dok_4j_D#_1--j;?bogWBM{';
const SIZE = 32;

const pixels = decode(HASH, SIZE, SIZE);
await sharp(Buffer.from(pixels.buffer, pixels.byteOffset, pixels.byteLength), { raw: { width: SIZE, height: SIZE, channels: 4 } })
  .removeAlpha()
  .png({ compressionLevel: 9 })
  .toFile(path.join(root, 'src', 'library', 'assets', 'tile_placeholder.png'));
