// Test support: a JPEG made of an EXIF segment only, with the GPS and date tags a test asks for.

type Rational = [number, number];
/**
 * A rational value is a list of numerator and denominator pairs, so a test can also write
 * fractions that don't come out even.
 */
export type GpsTag =
  | { tag: number; type: 'ascii'; value: string }
  | { tag: number; type: 'rational'; value: Rational[] }
  | { tag: number; type: 'byte'; value: number[] };

/** Tag numbers of the GPS directory. */
export const GPS = {
  latitudeRef: 0x0001,
  latitude: 0x0002,
  longitudeRef: 0x0003,
  longitude: 0x0004,
  altitudeRef: 0x0005,
  altitude: 0x0006,
  timeStamp: 0x0007,
  dateStamp: 0x001d,
  hPositioningError: 0x001f,
} as const;

/**
 * Field type codes of the TIFF format, which EXIF data is stored in.
 */
const TYPE = { byte: 1, ascii: 2, rational: 5 } as const;

/**
 * Size in bytes. Text counts one more for its closing NUL, which needs no writing because the
 * buffer starts zeroed; three rationals take 24.
 */
function entrySize(t: GpsTag): number {
  if (t.type === 'ascii') return t.value.length + 1;
  if (t.type === 'byte') return t.value.length;
  return t.value.length * 8;
}

/** Writes an IFD at `start`; values longer than 4 bytes go after it. Returns the bytes after the IFD. */
function writeIfd(view: DataView, start: number, tags: GpsTag[], next: number): number {
  view.setUint16(start, tags.length, true);
  // Values start after the 2-byte entry count, 12 bytes for each entry and the 4-byte link: four
  // tags at offset 26 put them at 80.
  let data = start + 2 + tags.length * 12 + 4;
  tags.forEach((t, i) => {
    const at = start + 2 + i * 12;
    const size = entrySize(t);
    // The format counts units, not bytes: three rationals are 3, the text "N" is 2.
    const count = t.type === 'rational' ? t.value.length : size;
    view.setUint16(at, t.tag, true);
    view.setUint16(at + 2, TYPE[t.type], true);
    view.setUint32(at + 4, count, true);
    // A value of up to 4 bytes sits in the entry itself; a longer one leaves its offset there.
    const target = size <= 4 ? at + 8 : data;
    if (size > 4) {
      view.setUint32(at + 8, data, true);
      // Odd sizes are padded by a byte, since TIFF offsets have to be even.
      data += size + (size % 2);
    }
    if (t.type === 'ascii') [...t.value].forEach((c, j) => view.setUint8(target + j, c.charCodeAt(0)));
    else if (t.type === 'byte') t.value.forEach((b, j) => view.setUint8(target + j, b));
    else
      t.value.forEach(([n, d], j) => {
        view.setUint32(target + j * 8, n, true);
        view.setUint32(target + j * 8 + 4, d, true);
      });
  });
  view.setUint32(start + 2 + tags.length * 12, next, true);
  return data;
}

/** A JPEG holding IFD0 → GPS directory (+ Exif directory with DateTimeOriginal when given). */
export function jpegWithExif(gps: GpsTag[], dateTimeOriginal?: string): Uint8Array {
  // A fixed size: tags that need more than this make the `DataView` writes throw a `RangeError`.
  const tiff = new ArrayBuffer(4096);
  const view = new DataView(tiff);
  // TIFF header: little-endian mark, the number 42, then the offset of IFD0, right behind these 8
  // bytes.
  view.setUint16(0, 0x4949, true);
  view.setUint16(2, 42, true);
  view.setUint32(4, 8, true);
  // IFD0 with the pointers, placed first; the directories follow.
  const pointers: number[] = [];
  const ifd0Tags = 1 + (dateTimeOriginal ? 1 : 0);
  // IFD0's length is known before its pointers are, so the GPS directory can be placed first: at
  // 26, or at 38 with a date.
  const ifd0End = 8 + 2 + ifd0Tags * 12 + 4;
  const gpsAt = ifd0End;
  const gpsEnd = writeIfd(view, gpsAt, gps, 0);
  let end = gpsEnd;
  pointers.push(gpsAt);
  let exifAt = 0;
  if (dateTimeOriginal) {
    exifAt = gpsEnd + (gpsEnd % 2);
    end = writeIfd(view, exifAt, [{ tag: 0x9003, type: 'ascii', value: dateTimeOriginal }], 0);
  }
  view.setUint16(8, ifd0Tags, true);
  // Writes one 12-byte IFD0 entry holding a single 32-bit offset; the entries start at 10, after
  // the header and the entry count.
  const ptr = (i: number, tag: number, at: number) => {
    const o = 10 + i * 12;
    view.setUint16(o, tag, true);
    view.setUint16(o + 2, 4, true);
    view.setUint32(o + 4, 1, true);
    view.setUint32(o + 8, at, true);
  };
  // The Exif pointer comes first because TIFF wants entries in rising tag order.
  if (dateTimeOriginal) ptr(0, 0x8769, exifAt);
  ptr(dateTimeOriginal ? 1 : 0, 0x8825, gpsAt);
  view.setUint32(10 + ifd0Tags * 12, 0, true);
  const body = new Uint8Array(tiff, 0, end);
  const app1 = new Uint8Array(2 + 6 + body.length);
  // JPEG lengths are big-endian, unlike the TIFF part, and include their own two bytes but not the
  // marker.
  new DataView(app1.buffer).setUint16(0, app1.length, false);
  app1.set([0x45, 0x78, 0x69, 0x66, 0, 0], 2);
  app1.set(body, 8);
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe1, ...app1, 0xff, 0xd9]);
}

/**
 * Seconds come in hundredths: `dms(37, 46, 3000)` is 37° 46' 30", or 37.775 degrees.
 */
export const dms = (d: number, m: number, s100: number): Rational[] => [
  [d, 1],
  [m, 1],
  [s100, 100],
];
