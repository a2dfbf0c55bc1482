/*
 * Decodes the placeholder hash and compares it byte for byte with the pixels of the PNG on disk,
 * so a change to either one alone fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { decode } from 'blurhash';
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { TILE_PLACEHOLDER_HASH } from './library_grid_view_child_widget';

const file = path.join(path.dirname(fileURLToPath(import.meta.url)), 'assets', 'tile_placeholder.png');

test('the tile placeholder file is the placeholder hash decoded at 32 x 32 (node scripts/make_tile_placeholder.mjs rewrites it)', async () => {
  const { data, info } = await sharp(readFileSync(file)).raw().toBuffer({ resolveWithObject: true });
  expect([info.width, info.height, info.channels]).toEqual([32, 32, 3]);
  const rgba = decode(TILE_PLACEHOLDER_HASH, 32, 32);
  const rgb = Buffer.alloc(32 * 32 * 3);
  // The decoded hash has four bytes a pixel and the PNG three, so alpha is dropped: pixel 1 goes
  // from bytes 4..6 to bytes 3..5.
  for (let i = 0; i < 32 * 32; i++) rgb.set(rgba.subarray(i * 4, i * 4 + 3), i * 3);
  expect(data.equals(rgb)).toBe(true);
});
