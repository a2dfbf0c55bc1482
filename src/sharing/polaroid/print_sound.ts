// The printer's sound, made on the spot with Web Audio: a motor's filtered hum under the clicks of
// the paper feed, for as long as the print runs. Without Web Audio the print is silent.
import { debugLog } from '../../utils/debug_log';

export interface PlayingSound {
  stop(): void;
}

export function playPrintSound(durationMs: number): PlayingSound {
  try {
    const Ctx = globalThis.AudioContext ?? (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctx) return { stop: () => undefined };
    const ctx = new Ctx();
    const seconds = durationMs / 1000;
    const noise = ctx.createBuffer(1, Math.ceil(ctx.sampleRate * seconds), ctx.sampleRate);
    const samples = noise.getChannelData(0);
    for (let i = 0; i < samples.length; i++) {
      // Brown-ish noise for the motor, with a click every 90 ms for the feed.
      const t = i / ctx.sampleRate;
      const click = t % 0.09 < 0.004 ? (Math.random() * 2 - 1) * 0.8 : 0;
      samples[i] = (i > 0 ? samples[i - 1] * 0.97 : 0) + (Math.random() * 2 - 1) * 0.03 + click;
    }
    const source = ctx.createBufferSource();
    source.buffer = noise;
    const filter = ctx.createBiquadFilter();
    filter.type = 'bandpass';
    filter.frequency.value = 900;
    filter.Q.value = 0.8;
    const gain = ctx.createGain();
    gain.gain.setValueAtTime(0, ctx.currentTime);
    gain.gain.linearRampToValueAtTime(0.35, ctx.currentTime + 0.08);
    gain.gain.setValueAtTime(0.35, ctx.currentTime + Math.max(0.1, seconds - 0.2));
    gain.gain.linearRampToValueAtTime(0, ctx.currentTime + seconds);
    source.connect(filter).connect(gain).connect(ctx.destination);
    source.start();
    let stopped = false;
    const stop = () => {
      if (stopped) return;
      stopped = true;
      try {
        source.stop();
      } catch {
        // Already ended.
      }
      void ctx.close().catch(() => undefined);
    };
    source.onended = stop;
    return { stop };
  } catch (e) {
    debugLog('🔊 Polaroid sfx error: ', e);
    return { stop: () => undefined };
  }
}
