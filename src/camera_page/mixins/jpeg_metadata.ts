// Removes the metadata segments of a JPEG (EXIF with its GPS block, XMP, IPTC, comments) and keeps
// the picture itself; anything that is not a well-formed JPEG comes back unchanged.

const SOI = 0xd8;
const SOS = 0xda;
const EOI = 0xd9;
/** APP1 (EXIF, XMP), APP13 (IPTC) and comments carry metadata; APP0 and the ICC profile (APP2) stay. */
const DROPPED = new Set([0xe1, 0xed, 0xfe]);

export function stripJpegMetadata(bytes: Uint8Array): Uint8Array {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== SOI) return bytes;
  const parts: Uint8Array[] = [bytes.subarray(0, 2)];
  let i = 2;
  let dropped = false;
  while (i + 4 <= bytes.length) {
    if (bytes[i] !== 0xff) return bytes;
    const marker = bytes[i + 1];
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    if (marker === SOS || marker === EOI) {
      parts.push(bytes.subarray(i));
      break;
    }
    const length = (bytes[i + 2] << 8) | bytes[i + 3];
    if (length < 2 || i + 2 + length > bytes.length) return bytes;
    if (DROPPED.has(marker)) dropped = true;
    else parts.push(bytes.subarray(i, i + 2 + length));
    i += 2 + length;
  }
  if (!dropped) return bytes;
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
