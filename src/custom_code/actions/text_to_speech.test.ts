/*
 * Checks reading text aloud with a real GlobalAudioManager, scripted replies and a fake player.
 * read() puts the manager into loading and then asks for the speech; the request function hands
 * out the next entry of `replies`, and createPlayer records each player it makes. The tests then
 * compare the manager's state, the recorded requests and `players`, which stays empty when a reply
 * was not played. Fake timers let the 2 s and 20 s waits pass at once.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AudioPlayerState, GlobalAudioManager } from '../../utils/audio/global_audio_manager';
import {
  configureTextToSpeech,
  resetTextToSpeech,
  speechPlayback,
  synthesisLanguage,
  textToSpeech,
  ttsText,
  type SpeechPlayer,
  type SpeechReply,
} from './text_to_speech';

class FakePlayer implements SpeechPlayer {
  playing = false;
  released = false;
  onStarted: (() => void) | null = null;
  onCompleted: (() => void) | null = null;
  constructor(readonly bytes: ArrayBuffer) {}
  async play() {
    this.playing = true;
    // Reports the start at once, so the manager is already in `playing` when read() settles.
    this.onStarted?.();
  }
  pause() {
    this.playing = false;
  }
  release() {
    this.released = true;
  }
  finish() {
    this.playing = false;
    this.onCompleted?.();
  }
}

let manager: GlobalAudioManager;
let requests: Array<{ body: { text: string; language: string }; appLanguage: string }>;
let replies: Array<Promise<SpeechReply>>;
let players: FakePlayer[];
let ended: Array<Record<string, string>>;

/**
 * Only the length matters: 4 bytes unless a test picks another size to tell two replies apart.
 */
const mp3 = (n = 4): SpeechReply => ({ status: 200, bytes: new Uint8Array(n).buffer });

beforeEach(() => {
  // Comes first so that timers set by anything built below run on the test's clock.
  vi.useFakeTimers();
  manager = new GlobalAudioManager();
  ended = [];
  manager.setEndTimedEvent((_n, p) => ended.push(p));
  manager.setPlayback(speechPlayback);
  requests = [];
  replies = [];
  players = [];
  configureTextToSpeech({
    manager: () => manager,
    request: (body, appLanguage) => {
      requests.push({ body, appLanguage });
      // Replies are used up in order; a test that queues none gets a successful one of 4 bytes.
      return replies.shift() ?? Promise.resolve(mp3());
    },
    createPlayer: (bytes) => {
      const p = new FakePlayer(bytes);
      players.push(p);
      return p;
    },
  });
});
afterEach(() => {
  resetTextToSpeech();
  vi.useRealTimers();
});

/** As the read-aloud buttons start a reading. */
async function read(text = 'Hello', language = 'English'): Promise<unknown> {
  manager.startLoading(text);
  // A rejection becomes a plain value, so a test can leave a reading pending and later compare the
  // result with null or look at the error.
  return textToSpeech(text, language).then(
    () => null,
    (e: unknown) => e,
  );
}

describe('the request', () => {
  test.each([
    ['English_GB', 'en', 'en-gb'],
    ['Chinese', 'zh', 'zh-cn'],
    ['Chinese_TW', 'zh', 'zh-tw'],
    ['Chinese_HK', 'zh', 'zh-hk'],
    ['Indonesian', 'id', 'id'],
    ['Portuguese', 'pt', 'pt'],
    ['Klingon', 'en', 'en'],
  ])('%s is read as "%s" with App-Language %s', async (model, language, appLanguage) => {
    expect(synthesisLanguage(model)).toBe(language);
    await read('Hi', model);
    // The body carries the bare language while App-Language keeps the region: Chinese_TW gives
    // "zh" and "zh-tw". An unknown name falls back to "en" for both.
    expect(requests[0]).toEqual({ body: { text: 'Hi', language }, appLanguage });
  });

  test.each([
    [2999, 2999],
    [3000, 3000],
    [3001, 3000],
  ])('a text of %i units is sent as %i', (length, sent) => {
    // The cap is inclusive: 3000 units pass whole and 3001 lose the last one.
    expect(ttsText('a'.repeat(length))).toHaveLength(sent);
  });
});

describe('playback', () => {
  test('plays to its end; the state goes loading, playing, completed, then idle 2 s later', async () => {
    expect(await read()).toBeNull();
    expect(manager.state).toBe(AudioPlayerState.playing);
    players[0].finish();
    expect(manager.state).toBe(AudioPlayerState.completed);
    await vi.advanceTimersByTimeAsync(2000);
    expect(manager.state).toBe(AudioPlayerState.idle);
  });

  test('pause and resume reach the player', async () => {
    await read();
    await manager.togglePlayPause();
    expect([manager.state, players[0].playing]).toEqual([AudioPlayerState.paused, false]);
    await manager.togglePlayPause();
    // Only play() sets the fake's flag to true, so this shows that resuming calls play() on the
    // same player.
    expect([manager.state, players[0].playing]).toEqual([AudioPlayerState.playing, true]);
  });

  test.each([
    ['a 500', { status: 500, bytes: new ArrayBuffer(0) }, '音频生成失败 (500)', 0, 'Error generating speech: Failed to generate speech: 500'],
    ['an empty reply', { status: 200, bytes: new ArrayBuffer(0) }, '收到空音频响应', 0, 'Error generating speech: Received empty audio response'],
  ])('%s shows the error state without a player', async (_, reply, first, count, thrown) => {
    replies.push(Promise.resolve(reply));
    const e = await read();
    expect((e as Error).message).toBe(thrown);
    expect(manager.state).toBe(AudioPlayerState.error);
    // The end event carries its own text, different from the message of the thrown error.
    expect(ended[0]).toEqual({ status: 'error', error: first });
    expect(players).toHaveLength(count);
  });

  test('a reply after the 20 s time-out is dropped, not played', async () => {
    let answer!: (r: SpeechReply) => void;
    replies.push(new Promise((r) => (answer = r)));
    // Not awaited, since the reply stays pending until `answer` is called below.
    const done = read();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(manager.state).toBe(AudioPlayerState.error);
    answer(mp3());
    // The late reply ends the call quietly: null means no rejection, and the state stays at the
    // time-out's error.
    expect(await done).toBeNull();
    expect(players).toEqual([]);
    expect(manager.state).toBe(AudioPlayerState.error);
  });

  test('a reply overtaken by a newer request is dropped; only the newer one plays', async () => {
    let first!: (r: SpeechReply) => void;
    replies.push(new Promise((r) => (first = r)));
    const older = read('One');
    await manager.closePlayer();
    const newer = read('Two');
    await newer;
    first(mp3(9));
    await older;
    // The late reply has 9 bytes and the newer one the default 4, so a single 4 proves which of
    // them got a player.
    expect(players.map((p) => p.bytes.byteLength)).toEqual([4]);
    expect(manager.state).toBe(AudioPlayerState.playing);
  });

  test('closing while playing stops and releases the player', async () => {
    await read();
    await manager.closePlayer();
    expect(players[0].released).toBe(true);
    expect(manager.state).toBe(AudioPlayerState.idle);
  });
});
