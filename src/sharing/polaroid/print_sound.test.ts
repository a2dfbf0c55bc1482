/*
 * Checks the generated samples and the WAV bytes directly, with no audio playback. A seeded random
 * source makes the noise the same on every run, so the loudness limits cannot fail by chance.
 */
import { describe, expect, test } from 'vitest';
import { printSamples, wavOf } from './print_sound';

/** A repeatable stand-in for Math.random. */
function seeded(seed = 7): () => number {
  // With seed 7 the first state is 7 * 16807 = 117649, giving about 0.00005. The seed must not be
  // 0, or every value would be 0.
  let s = seed;
  return () => ((s = (s * 16807) % 2147483647) / 2147483647);
}

const rms = (a: Float32Array) => Math.sqrt(a.reduce((sum, x) => sum + x * x, 0) / a.length);

describe('the print sound', () => {
  test.each([
    [2800, 22050],
    [2800, 48000],
    [300, 22050],
  ])('%d ms at %d Hz: the length asked, starts and ends silent, audible between, never clipped', (ms, rate) => {
    const s = printSamples(ms, rate, seeded());
    expect(s.length).toBe(Math.round((rate * ms) / 1000));
    // The fade-in multiplies the first sample by 0, which can leave -0; toBe tells -0 from 0,
    // hence Math.abs.
    expect(Math.abs(s[0])).toBe(0);
    expect(Math.abs(s[s.length - 1])).toBeLessThan(0.01);
    expect(s.every((x) => x >= -1 && x <= 1)).toBe(true);
    const middle = s.subarray(Math.floor(s.length * 0.3), Math.floor(s.length * 0.6));
    expect(rms(middle)).toBeGreaterThan(0.005);
  });

  test('the clip is a mono 16-bit WAV whose data holds every sample', () => {
    const samples = new Float32Array([0, 0.5, -0.5, 1, -1]);
    const wav = wavOf(samples, 22050);
    const v = new DataView(wav.buffer);
    const ascii = (at: number, n: number) => String.fromCharCode(...wav.subarray(at, at + n));
    expect([ascii(0, 4), ascii(8, 4), ascii(12, 4), ascii(36, 4)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect({ size: v.getUint32(4, true), format: v.getUint16(20, true), channels: v.getUint16(22, true), rate: v.getUint32(24, true), bits: v.getUint16(34, true), data: v.getUint32(40, true) }).toEqual({
      size: 36 + 10,
      format: 1,
      channels: 1,
      rate: 22050,
      bits: 16,
      data: 10,
    });
    // Samples start after the 44-byte header. 0.5 * 32767 = 16383.5 rounds to 16384, but -16383.5
    // rounds to -16383, as Math.round takes halves upward.
    expect([0, 1, 2, 3, 4].map((i) => v.getInt16(44 + i * 2, true))).toEqual([0, 16384, -16383, 32767, -32767]);
  });
});
