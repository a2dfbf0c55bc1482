import { afterEach, describe, expect, it, vi } from 'vitest';

interface Processor {
  process(inputs: Float32Array[][]): boolean;
}
type ProcessorClass = new (options: { processorOptions: { targetRate: number; chunkSamples: number } }) => Processor;

/** The worklet's processor as the audio thread would make it at `rate`, with what it posts. */
async function processorAt(rate: number, chunkSamples: number) {
  const posted: { buffer: ArrayBuffer; transferred: boolean }[] = [];
  class AudioWorkletProcessor {
    // As a real port does: a transferred buffer is detached on this side.
    readonly port = {
      postMessage: (buffer: ArrayBuffer, transfer: ArrayBuffer[] = []) => {
        const received = structuredClone(buffer, { transfer });
        posted.push({ buffer: received, transferred: buffer.byteLength === 0 });
      },
    };
  }
  let made: ProcessorClass | undefined;
  vi.stubGlobal('AudioWorkletProcessor', AudioWorkletProcessor);
  vi.stubGlobal('sampleRate', rate);
  vi.stubGlobal('registerProcessor', (_name: string, type: ProcessorClass) => (made = type));
  vi.resetModules();
  // A plain script of the audio thread, with no types of its own.
  await import(/* @vite-ignore */ new URL('./pcm16_worklet.js', import.meta.url).href);
  const processor = new made!({ processorOptions: { targetRate: 16000, chunkSamples } });
  return { processor, posted };
}

/** `count` samples in render quanta of 128, as the audio thread hands them. */
function feed(processor: Processor, samples: (i: number) => number, count: number): void {
  for (let start = 0; start < count; start += 128) {
    const quantum = new Float32Array(Math.min(128, count - start));
    for (let i = 0; i < quantum.length; i++) quantum[i] = samples(start + i);
    processor.process([[quantum]]);
  }
}

const pcm = (v: number) => Math.trunc(v < 0 ? Math.max(-1, v) * 0x8000 : Math.min(1, v) * 0x7fff);
const wave = (i: number) => Math.sin(i / 7) * 1.3 - 0.1;

afterEach(() => vi.unstubAllGlobals());

describe('the 16-bit capture worklet', () => {
  it.each([
    ['at 16 kHz, each sample clamped', 16000, (k: number) => pcm(wave(k))],
    ['at 48 kHz, each output the mean of three', 48000, (k: number) => pcm((wave(3 * k) + wave(3 * k + 1) + wave(3 * k + 2)) / 3)],
  ])('posts whole chunks of PCM16 %s, each in a buffer of its own handed over', async (_, rate, expected) => {
    const { processor, posted } = await processorAt(rate, 100);
    // 3.5 chunks' worth: the half chunk waits.
    feed(processor, wave, (350 * rate) / 16000);
    expect(posted).toHaveLength(3);
    expect(new Set(posted.map((p) => p.buffer)).size).toBe(3);
    posted.forEach(({ buffer, transferred }, c) => {
      expect(transferred).toBe(true);
      expect(buffer.byteLength).toBe(200);
      const samples = Array.from(new Int16Array(buffer));
      samples.forEach((s, i) => expect(Math.abs(s - expected(c * 100 + i)), `chunk ${c} sample ${i}`).toBeLessThanOrEqual(1));
    });
  });

  it('keeps reading when the input has no channel', async () => {
    const { processor, posted } = await processorAt(16000, 100);
    expect(processor.process([[]])).toBe(true);
    expect(processor.process([])).toBe(true);
    expect(posted).toEqual([]);
  });
});
