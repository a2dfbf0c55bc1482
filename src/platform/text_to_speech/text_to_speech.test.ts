import { describe, expect, test, vi } from 'vitest';
import { NativeSpeechEngine, WebSpeechEngine } from './text_to_speech';

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('text to speech', () => {
  test('Android: the plugin speaks with the set language and rate without taking audio focus; its end is the completion, a stop silences it', async () => {
    const spoken: unknown[] = [];
    const ends: (() => void)[] = [];
    const plugin = {
      speak: vi.fn((o: unknown) => {
        spoken.push(o);
        return new Promise<void>((r) => ends.push(r));
      }),
      stop: vi.fn(async () => undefined),
    };
    const engine = new NativeSpeechEngine(async () => plugin);
    const done = vi.fn();
    engine.setCompletionHandler(done);
    await engine.setLanguage('ja');
    await engine.setSpeechRate(0.45);
    await engine.speak('ありがとう');
    expect(spoken).toEqual([{ text: 'ありがとう', lang: 'ja', rate: 0.45, category: 'ambient' }]);
    ends[0]();
    await tick();
    expect(done).toHaveBeenCalledOnce();
    await engine.speak('すみません');
    await engine.stop();
    ends[1]();
    await tick();
    expect(done).toHaveBeenCalledOnce();
  });

  test('a browser without speech synthesis reports an error instead of speaking', async () => {
    const engine = new WebSpeechEngine(undefined);
    const failed = vi.fn();
    engine.setErrorHandler(failed);
    await engine.speak('hello');
    expect(failed).toHaveBeenCalledWith('speech synthesis unavailable');
  });
});
