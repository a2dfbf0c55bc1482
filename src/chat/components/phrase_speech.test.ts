/*
 * Runs PhraseSpeech against a fake engine that logs its calls in order and keeps the two handlers
 * the constructor registers. The tests await each tap, then compare the log and speakingIndex. The
 * end of an utterance is triggered by hand, because the fake speak resolves at once without
 * reporting completion.
 */
import { describe, expect, test } from 'vitest';
import type { TextToSpeechEngine } from '../../platform/text_to_speech';
import { PhraseSpeech } from './phrase_speech';

function recorder() {
  const calls: string[] = [];
  let done: () => void = () => undefined;
  let failed: (m: string) => void = () => undefined;
  const engine: TextToSpeechEngine = {
    stop: async () => void calls.push('stop'),
    setLanguage: async (l) => void calls.push(`lang ${l}`),
    setSpeechRate: async (r) => void calls.push(`rate ${r}`),
    speak: async (t) => void calls.push(`speak ${t}`),
    setCompletionHandler: (h) => (done = h),
    setErrorHandler: (h) => (failed = h),
  };
  // The wrappers look up done and failed when called. Returning the variables themselves would
  // hand out the initial no-ops, since PhraseSpeech registers its handlers only after this object
  // exists.
  return { engine, calls, complete: () => done(), fail: (m: string) => failed(m) };
}

describe('PhraseSpeech', () => {
  test('a tap speaks the original with the language and 0.45; the same row again stops; another row switches', async () => {
    const r = recorder();
    const s = new PhraseSpeech(r.engine, () => 'ja');
    await s.tap(0, 'ありがとう');
    expect(r.calls).toEqual(['stop', 'lang ja', 'rate 0.45', 'speak ありがとう']);
    expect(s.speakingIndex).toBe(0);
    await s.tap(1, 'すみません');
    expect(s.speakingIndex).toBe(1);
    // Emptied so that the next check sees the second tap's calls alone.
    r.calls.length = 0;
    await s.tap(1, 'すみません');
    expect([r.calls, s.speakingIndex]).toEqual([['stop'], -1]);
  });

  test('the end or a failure of an utterance returns the button to idle; dispose stops', async () => {
    const r = recorder();
    const s = new PhraseSpeech(r.engine, () => 'ko');
    await s.tap(2, 'a');
    r.complete();
    expect(s.speakingIndex).toBe(-1);
    await s.tap(0, 'b');
    r.fail('synthesis-failed');
    expect(s.speakingIndex).toBe(-1);
    r.calls.length = 0;
    s.dispose();
    expect(r.calls).toEqual(['stop']);
  });
});
