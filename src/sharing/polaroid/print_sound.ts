// The printer's sound: a motor's filtered hum under the clicks of the paper feed, for as long as the
// print runs, made here as a small WAV clip. Where nothing can play it the print is silent.
//
// The print starts as the poster first shows, so the sound must cost the page next to nothing then:
// an audio element decodes and plays off the page's thread, where opening an audio context can hold
// the page for a large part of a second on a slow phone. The clip is made once and kept.
import { debugLog } from '../../utils/debug_log';

export interface PlayingSound {
  stop(): void;
}

const SAMPLE_RATE = 22050;
const FEED_STEP_S = 0.09;
const CLICK_S = 0.004;
const VOLUME = 0.35;
const FADE_IN_S = 0.08;
const FADE_OUT_S = 0.2;

/** The print's samples, within -1 .. 1: brown-ish noise and a click every feed step, band-passed around 900 Hz, faded in and out. */
export function printSamples(durationMs: number, rate = SAMPLE_RATE, random: () => number = Math.random): Float32Array {
  const out = new Float32Array(Math.max(1, Math.round((rate * durationMs) / 1000)));
  const step = Math.round(rate * FEED_STEP_S);
  const click = Math.round(rate * CLICK_S);
  // A band-pass biquad (900 Hz, Q 0.8; peak gain 1).
  const w0 = (2 * Math.PI * 900) / rate;
  const alpha = Math.sin(w0) / (2 * 0.8);
  const a0 = 1 + alpha;
  const [b0, b2, a1, a2] = [alpha / a0, -alpha / a0, (-2 * Math.cos(w0)) / a0, (1 - alpha) / a0];
  let noise = 0;
  let [x1, x2, y1, y2] = [0, 0, 0, 0];
  const seconds = out.length / rate;
  for (let i = 0; i < out.length; i++) {
    noise = noise * 0.97 + (random() * 2 - 1) * 0.03 + (i % step < click ? (random() * 2 - 1) * 0.8 : 0);
    const y = b0 * noise + b2 * x2 - a1 * y1 - a2 * y2;
    [x2, x1, y2, y1] = [x1, noise, y1, y];
    const t = i / rate;
    const envelope = Math.min(1, t / FADE_IN_S, Math.max(0, (seconds - t) / FADE_OUT_S));
    out[i] = Math.max(-1, Math.min(1, y * VOLUME * envelope));
  }
  return out;
}

/** 16-bit mono PCM in a WAV file. */
export function wavOf(samples: Float32Array, rate = SAMPLE_RATE): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const v = new DataView(bytes.buffer);
  const ascii = (at: number, s: string) => [...s].forEach((c, i) => v.setUint8(at + i, c.charCodeAt(0)));
  ascii(0, 'RIFF');
  v.setUint32(4, 36 + samples.length * 2, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  ascii(36, 'data');
  v.setUint32(40, samples.length * 2, true);
  samples.forEach((s, i) => v.setInt16(44 + i * 2, Math.round(s * 32767), true));
  return bytes;
}

let clip: { durationMs: number; url: string } | null = null;

function clipUrl(durationMs: number): string {
  if (clip?.durationMs === durationMs) return clip.url;
  if (clip) URL.revokeObjectURL(clip.url);
  const url = URL.createObjectURL(new Blob([wavOf(printSamples(durationMs)) as BlobPart], { type: 'audio/wav' }));
  clip = { durationMs, url };
  return url;
}

export function playPrintSound(durationMs: number): PlayingSound {
  try {
    if (typeof Audio === 'undefined' || typeof URL.createObjectURL !== 'function') return { stop: () => undefined };
    const audio = new Audio(clipUrl(durationMs));
    let stopped = false;
    audio.play().catch((e: unknown) => {
      if (!stopped) debugLog('🔊 Polaroid sfx error: ', e);
    });
    return {
      stop: () => {
        stopped = true;
        audio.pause();
      },
    };
  } catch (e) {
    debugLog('🔊 Polaroid sfx error: ', e);
    return { stop: () => undefined };
  }
}
