/*
 * Builds tiny JPEGs from named segments and compares the stripped bytes with the same picture
 * built without the metadata. Malformed and foreign input must come back byte for byte.
 */
import { describe, expect, test } from 'vitest';
import { stripJpegMetadata } from './jpeg_metadata';

/**
 * The length field counts its own two bytes but not the marker: a body of 4 bytes gives 0, 6.
 */
const seg = (marker: number, body: number[]) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
const text = (s: string) => [...s].map((c) => c.charCodeAt(0));
const APP0 = seg(0xe0, text('JFIF\0'));
const EXIF = seg(0xe1, [...text('Exif\0\0'), ...text('GPS 48.1 11.5')]);
const ICC = seg(0xe2, text('ICC_PROFILE\0'));
const COMMENT = seg(0xfe, text('taken at home'));
const DQT = seg(0xdb, [0, 1, 2, 3]);
/**
 * Everything from the scan marker on is copied in one piece, so the ff 00 inside is not parsed as
 * a segment.
 */
const SCAN = [0xff, 0xda, 0, 2, 0x12, 0x34, 0xff, 0x00, 0x56, 0xff, 0xd9];
const jpeg = (...parts: number[][]) => new Uint8Array([0xff, 0xd8, ...parts.flat()]);

describe('JPEG metadata', () => {
  test.each([
    ['EXIF and a comment go; JFIF, the colour profile, tables and scan stay', jpeg(APP0, EXIF, ICC, COMMENT, DQT, SCAN), jpeg(APP0, ICC, DQT, SCAN)],
    ['a JPEG without metadata is returned as it is', jpeg(APP0, DQT, SCAN), jpeg(APP0, DQT, SCAN)],
    ['not a JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]), new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])],
    ['a segment running past the end is left alone', jpeg(APP0, [0xff, 0xe1, 0x40, 0x00, 1, 2]), jpeg(APP0, [0xff, 0xe1, 0x40, 0x00, 1, 2])],
  ])('%s', (_n, input, want) => {
    expect(Array.from(stripJpegMetadata(input))).toEqual(Array.from(want));
  });
});
