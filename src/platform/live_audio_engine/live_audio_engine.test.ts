import { describe, expect, it } from 'vitest';
import { micChunkOfBase64, nativeLiveAudioEngine, pcm16MeanSquare, type LiveAudioEnginePlugin } from './live_audio_engine';

describe('microphone chunks', () => {
  it.each([
    ['no bytes', new Uint8Array(0), 0],
    ['one byte', new Uint8Array([0x7f]), 0],
    ['an odd byte is left out', new Uint8Array([0x10, 0x00, 0x7f]), 256],
    ['little-endian, signed', new Uint8Array([0x00, 0x80, 0xff, 0x7f]), (32768 ** 2 + 32767 ** 2) / 2],
  ])('%s: mean square of its 16-bit samples', (_name, bytes, expected) => {
    expect(pcm16MeanSquare(bytes)).toBe(expected);
  });

  it('reads the level out of a Base64 chunk and keeps the text as it came', () => {
    expect(micChunkOfBase64('AQI=')).toEqual({ base64: 'AQI=', meanSquare: 0x0201 ** 2 });
  });

  it("native: each event's Base64 reaches the listener with its level; a chunk that is not Base64 is a stream error", async () => {
    let emit: ((e: { data: string }) => void) | null = null;
    const plugin = {
      addListener: (_name: string, listener: (e: { data: string }) => void) => {
        emit = listener;
        return Promise.resolve({ remove: async () => undefined });
      },
    } as unknown as LiveAudioEnginePlugin;
    const chunks: unknown[] = [];
    const errors: string[] = [];
    nativeLiveAudioEngine(plugin).subscribeMic(
      (c) => chunks.push(c),
      (e) => errors.push(String(e)),
    );
    emit!({ data: 'AAEAAQ==' });
    emit!({ data: 'not base64!' });
    expect(chunks).toEqual([{ base64: 'AAEAAQ==', meanSquare: 256 ** 2 }]);
    expect(errors).toEqual(['TypeError: not valid Base64']);
  });
});
