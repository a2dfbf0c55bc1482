import { afterEach, describe, expect, it, vi } from 'vitest';
import { pcm16MeanSquare } from '../live_audio_engine';

interface Processor {
  process(inputs: Float32Array[][]): boolean;
}
type ProcessorClass = new (options: { processorOptions: { targetRate: number; chunkSamples: number; wire?: boolean; perMessage?: number } }) => Processor;

/** The worklet's processor as the audio thread would make it at `rate`, with what it posts. */
async function processorAt(rate: number, chunkSamples: number, wire = false, perMessage?: number) {
  const posted: { buffer: ArrayBuffer; transferred: boolean }[] = [];
  const messages: unknown[] = [];
  class AudioWorkletProcessor {
    // As a real port does: a transferred buffer is detached on this side.
    readonly port = {
      postMessage: (message: unknown, transfer: ArrayBuffer[] = []) => {
        const received = structuredClone(message, { transfer });
        messages.push(received);
        if (message instanceof ArrayBuffer) posted.push({ buffer: received as ArrayBuffer, transferred: message.byteLength === 0 });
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
  const processor = new made!({ processorOptions: { targetRate: 16000, chunkSamples, wire, perMessage } });
  return { processor, posted, messages };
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

afterEach(() => {
  vi.unstubAllGlobals();
  delete (Uint8Array.prototype as { toBase64?: unknown }).toBase64;
});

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

  // Node has no Uint8Array toBase64: without the stand-in the worklet's own encoder runs.
  const engineBase64 = vi.fn(function (this: Uint8Array) {
    return Buffer.from(this.buffer, this.byteOffset, this.byteLength).toString('base64');
  });
  it.each([
    ['its own encoder', false, 100, 1],
    ['its own encoder, 2 bytes over a multiple of 3', false, 1, 1],
    ['its own encoder, 1 byte over', false, 2, 1],
    ['its own encoder, a multiple of 3 bytes', false, 3, 1],
    ["the engine's encoder", true, 100, 1],
    ['its own encoder, two chunks to a message', false, 100, 2],
    ['its own encoder, three chunks to a message', false, 2, 3],
  ])('in wire form posts each chunk as its mean square and Base64, from %s', async (_, native, chunkSamples, perMessage) => {
    engineBase64.mockClear();
    if (native) Object.defineProperty(Uint8Array.prototype, 'toBase64', { value: engineBase64, configurable: true });
    const plain = await processorAt(48000, chunkSamples);
    const wire = await processorAt(48000, chunkSamples, true, perMessage);
    // 10.5 chunks: the chunks short of a whole message wait.
    for (const p of [plain, wire]) feed(p.processor, wave, 3 * (10 * chunkSamples + Math.floor(chunkSamples / 2)));
    expect(wire.posted).toEqual([]);
    expect(plain.posted).toHaveLength(10);
    expect(wire.messages).toHaveLength(Math.floor(10 / perMessage));
    const pairs = (wire.messages as (number | string)[][]).flat();
    expect(pairs).toHaveLength(2 * perMessage * wire.messages.length);
    for (let c = 0; 2 * c < pairs.length; c++) {
      const expected = new Uint8Array(plain.posted[c].buffer);
      const [meanSquare, base64] = [pairs[2 * c] as number, pairs[2 * c + 1] as string];
      expect(base64, `chunk ${c}`).toBe(Buffer.from(expected).toString('base64'));
      expect(meanSquare, `chunk ${c}`).toBeCloseTo(pcm16MeanSquare(expected), 6);
    }
    expect(engineBase64).toHaveBeenCalledTimes(native ? 10 : 0);
  });

  it('keeps reading when the input has no channel', async () => {
    const { processor, posted } = await processorAt(16000, 100);
    expect(processor.process([[]])).toBe(true);
    expect(processor.process([])).toBe(true);
    expect(posted).toEqual([]);
  });
});
