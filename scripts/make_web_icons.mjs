// The web app's launcher icons (manifest), drawn from the same sources as the Android launcher icon
// (assets/): `npm run icons:web` writes them to public/icons/, where they are committed.
import sharp from 'sharp';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'assets');
const out = path.join(root, 'public', 'icons');

const svg = (name, size) => sharp(readFileSync(path.join(assets, name)), { density: 300 }).resize(size, size).png().toBuffer();

async function main() {
  mkdirSync(out, { recursive: true });
  for (const size of [192, 512]) {
    await sharp(await svg('icon-only.svg', size)).png({ compressionLevel: 9 }).toFile(path.join(out, `icon-${size}.png`));
  }
  // Maskable: the full-bleed background under the foreground, whose own margin keeps the mark inside
  // the launcher's safe circle.
  const size = 512;
  await sharp(await svg('icon-background.svg', size))
    .composite([{ input: await svg('icon-foreground.svg', size) }])
    .png({ compressionLevel: 9 })
    .toFile(path.join(out, `icon-maskable-${size}.png`));
}

await main();
