// Chromium's fake camera reads .y4m files: this turns a fixture PNG into one (8-bit RGB/RGBA,
// non-interlaced PNGs, which is what the fixtures are).
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

/**
 * The pixels lie row by row from the top without padding, so pixels.length is width * height *
 * channels. channels is 3 for RGB and 4 for RGBA.
 */
interface Rgb {
  width: number;
  height: number;
  channels: number;
  pixels: Uint8Array;
}

/**
 * Walks the chunks for the header and the compressed data, inflates the data as a whole, then
 * undoes each row's filter. Rows must go top to bottom and bytes left to right, since each byte
 * builds on ones already restored.
 */
export function decodePng(buf: Buffer): Rgb {
  let off = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  // One zlib stream may be split over several IDAT chunks, so the parts are joined before
  // inflating.
  const idat: Buffer[] = [];
  while (off < buf.length) {
    const len = buf.readUInt32BE(off);
    const type = buf.toString('ascii', off + 4, off + 8);
    const data = buf.subarray(off + 8, off + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[12] !== 0) throw new Error('only 8-bit non-interlaced PNGs');
      colorType = data[9];
    } else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    // Besides its data a chunk has 12 bytes: length, type and checksum, 4 each.
    off += 12 + len;
  }
  const channels = colorType === 2 ? 3 : colorType === 6 ? 4 : 0;
  if (!channels) throw new Error(`unsupported PNG colour type ${colorType}`);
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Every row starts with a byte naming its filter, so rows are stride + 1 bytes apart.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // a is the same channel one pixel to the left, b the one above, c the one above left.
      // Outside the picture they count as 0.
      const a = x >= channels ? pixels[y * stride + x - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Takes the neighbour nearest to a + b - c, with ties going to a, then b. For a=10, b=20,
        // c=12, p is 18 and the distances are 8, 2 and 6, so b is added.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      pixels[y * stride + x] = v & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

/**
 * Writes one frame with a full-size brightness plane and two colour planes of half the width and
 * height. Those need even sizes, so an odd last column or row is dropped: 321 becomes 320.
 */
export function toY4m(img: Rgb): Buffer {
  const w = img.width & ~1;
  const h = img.height & ~1;
  const yPlane = Buffer.alloc(w * h);
  const uPlane = Buffer.alloc((w / 2) * (h / 2));
  const vPlane = Buffer.alloc((w / 2) * (h / 2));
  const px = (x: number, y: number) => {
    // Steps by the picture's own width, not the trimmed w; otherwise odd-width pictures would come
    // out slanted.
    const i = (y * img.width + x) * img.channels;
    return [img.pixels[i], img.pixels[i + 1], img.pixels[i + 2]];
  };
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const [r, g, b] = px(x, y);
      yPlane[y * w + x] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
    }
  }
  for (let y = 0; y < h / 2; y++) {
    for (let x = 0; x < w / 2; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
        const [pr, pg, pb] = px(2 * x + dx, 2 * y + dy);
        r += pr;
        g += pg;
        b += pb;
      }
      r /= 4;
      g /= 4;
      b /= 4;
      uPlane[y * (w / 2) + x] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      vPlane[y * (w / 2) + x] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${w} H${h} F30:1 Ip A1:1 C420jpeg\n`, 'ascii');
  return Buffer.concat([header, Buffer.from('FRAME\n', 'ascii'), yPlane, uPlane, vPlane]);
}

/**
 * Rounding can leave the byte range: pure blue gives 128 + 127.5, which rounds to 256 and is cut
 * to 255.
 */
const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));

/** Width over height of the frames a phone's rear camera gives when held upright. */
const PORTRAIT = 2 / 3;

/**
 * A landscape photo centred on a grey portrait frame, as a phone held upright would frame it: the
 * viewfinder band then shows the whole photo instead of cutting its sides off.
 */
export function padToPortrait(img: Rgb): Rgb {
  // A 600 by 400 photo gets a height of 900 and starts at row 250. One already that tall is
  // returned as it is.
  const height = Math.round(img.width / PORTRAIT);
  if (height <= img.height) return img;
  const top = Math.floor((height - img.height) / 2);
  const pixels = new Uint8Array(img.width * height * img.channels).fill(128);
  // The grey fill also set alpha to 128, so it is made opaque here.
  if (img.channels === 4) for (let i = 3; i < pixels.length; i += 4) pixels[i] = 255;
  pixels.set(img.pixels, top * img.width * img.channels);
  return { ...img, height, pixels };
}

/** The .y4m form of a fixture photo in a portrait frame, made once and kept under test-artifacts/. */
export function fakeCameraFile(pngPath: string, outDir: string): string {
  const out = path.join(outDir, path.basename(pngPath, '.png') + '.portrait.y4m');
  // The kept file is reused unless the PNG has been changed since it was written.
  if (existsSync(out) && statSync(out).mtimeMs >= statSync(pngPath).mtimeMs) return out;
  mkdirSync(outDir, { recursive: true });
  writeFileSync(out, toY4m(padToPortrait(decodePng(readFileSync(pngPath)))));
  return out;
}
