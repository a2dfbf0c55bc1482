/*
 * Tests the loudness measure, the voice gate and the transcript reveal on a fake clock, so waits
 * of several seconds pass without real time. Microphone chunks are generated at a known level and
 * fed to the gate, whose sends, playback calls and cue are recorded as text in a log. Model audio
 * raises the gate's byte count, which the transcript reads to decide whether to reveal words.
 * Timer tests stop 1 ms short of a deadline and then step onto it, which pins the exact moment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pcm16MeanSquare as meanSquare, type MicChunk } from '../../platform/live_audio_engine';
import { bytesToBase64 } from '../../utils/base64';
import { FakeClock } from '../../utils/clock';
import { LiveTranscript, cleanTranscriptDelta, cleanTranscriptText } from './live_transcript';
import { LiveVoiceGate, isLoudEnough } from './live_voice_gate';

/** The bytes of `samples` samples at the constant level `amplitude` (mean square amplitude²). */
function pcmBytes(amplitude: number, samples = 640): Uint8Array {
  const b = new Uint8Array(samples * 2);
  const v = new DataView(b.buffer);
  // The sign alternates but each square is amplitude², so the mean square is exact: level 300
  // gives 90,000. The last argument selects little-endian samples.
  for (let i = 0; i < samples; i++) v.setInt16(i * 2, i % 2 ? amplitude : -amplitude, true);
  return b;
}

/** Those bytes as the engine hands them on. */
function pcm(amplitude: number): MicChunk {
  const b = pcmBytes(amplitude);
  return { base64: bytesToBase64(b), meanSquare: meanSquare(b) };
}

/**
 * The gate needs the transcript and the transcript reads the gate's byte count, so one has to be
 * built first. ref is read only when the callback runs and is filled once the gate exists; until
 * then the count is 0.
 */
function rig() {
  const clock = new FakeClock();
  const log: string[] = [];
  let muted = false;
  const ref: { gate?: LiveVoiceGate } = {};
  const transcript = new LiveTranscript({
    clock,
    turnByteCount: () => ref.gate?.turnByteCount ?? 0,
    notify: () => undefined,
    scrollToEnd: () => undefined,
    scrollToTop: () => undefined,
    mounted: () => true,
  });
  const gate = new LiveVoiceGate({
    clock,
    transcript,
    mounted: () => true,
    muted: () => muted,
    engineRunning: () => true,
    sendAudio: (c) => log.push(`sent:${c.meanSquare}`),
    playImmediately: (b) => log.push(`play:${b.length}`),
    interruptPlayback: () => log.push('interrupt'),
    endOfSpeechCue: () => log.push('ding'),
    stampActivity: () => undefined,
    notify: () => undefined,
  });
  ref.gate = gate;
  return { clock, log, gate, transcript, mute: (m: boolean) => (muted = m) };
}

describe('loudness', () => {
  // One byte holds no whole 16-bit sample and measures 0. In the second case 0x10, 0x00 reads as
  // 16, whose square is 256, and the third byte is ignored.
  it.each([
    ['a 1-byte chunk', new Uint8Array([0x7f]), 0],
    ['an odd byte is left out', new Uint8Array([0x10, 0x00, 0x7f]), 256],
    ['constant 1000', pcmBytes(1000), 1_000_000],
  ])('%s measures its mean square', (_name, chunk, expected) => {
    expect(meanSquare(chunk)).toBe(expected);
  });

  it('needs more than 2,250,000 and more than 9 × the floor; 0 is never loud', () => {
    // The limit itself is not enough. In the third check 3,000,000 passes the fixed limit but not
    // 9 × 400,000 = 3,600,000.
    expect(isLoudEnough(2_250_000, 0)).toBe(false);
    expect(isLoudEnough(2_250_001, 0)).toBe(true);
    expect(isLoudEnough(3_000_000, 400_000)).toBe(false);
    expect(isLoudEnough(0, 0)).toBe(false);
  });
});

describe('voice gate', () => {
  let r: ReturnType<typeof rig>;
  const floorLevel = 300; // mean square 90,000
  beforeEach(() => {
    r = rig();
  });

  it('sets the floor from the first chunk, which is not loud', () => {
    // Starting from 0, the floor takes the first chunk's value whole instead of a tenth of it. The
    // quiet chunk is still sent.
    r.gate.onMicChunk(pcm(floorLevel));
    expect(r.gate.noiseFloor).toBe(90_000);
    expect(r.gate.endOfSpeechPending).toBe(false);
    expect(r.log).toEqual(['sent:90000']);
  });

  it.each([
    // While the model is silent the floor first takes the chunk in (40× → 4.9×, threshold 44.1×).
    ['40× while silent', 40, false, false, true],
    ['90× while silent', 90, false, true, true],
    ['40× while the model speaks', 40, true, true, true],
    ['5× while the model speaks', 5, true, false, false],
  ])('%s', (_name, factor, speaking, loud, sent) => {
    // The floor is now 90,000. With the model silent, 40× (about 3,600,000) lifts it to about
    // 441,000, which asks for 3,969,000, so the chunk isn't loud; 90× (8,100,000) just beats 9 ×
    // 891,000 = 8,019,000. While the model speaks the floor stays, so 40× is loud, but 5×
    // (450,000) misses the fixed limit and isn't sent.
    r.gate.onMicChunk(pcm(floorLevel));
    r.log.length = 0;
    r.gate.modelSpeaking = speaking;
    const chunk = pcm(Math.round(floorLevel * Math.sqrt(factor)));
    r.gate.onMicChunk(chunk);
    expect(r.log.length > 0).toBe(sent);
    // A loud chunk while the model is silent starts the end-of-speech wait.
    expect(r.gate.endOfSpeechPending).toBe(loud && !speaking);
    expect(r.gate.noiseFloor).toBeCloseTo(speaking ? 90_000 : 0.9 * 90_000 + 0.1 * chunk.meanSquare, 6);
  });

  it('drops every chunk while muted, the floor untouched', () => {
    r.mute(true);
    r.gate.onMicChunk(pcm(3000));
    expect([r.log, r.gate.noiseFloor]).toEqual([[], 0]);
  });

  it('runs the 500 ms, 700 ms and 8 s timers of a spoken turn', async () => {
    r.gate.onMicChunk(pcm(floorLevel));
    // Level 3000 is loud: 9,000,000 against 9 × 981,000 = 8,829,000 once the floor has taken it
    // in. Counted from this chunk, speaking ends at 500 ms and the cue comes at 700 ms; the wait
    // for a reply ends 8 s after the cue.
    r.gate.onMicChunk(pcm(3000));
    expect(r.gate.userSpeaking).toBe(true);
    await r.clock.advance(499);
    expect(r.gate.userSpeaking).toBe(true);
    await r.clock.advance(1);
    expect(r.gate.userSpeaking).toBe(false);
    await r.clock.advance(199);
    expect(r.log).not.toContain('ding');
    await r.clock.advance(1);
    expect(r.log).toContain('ding');
    expect(r.gate.awaitingReply).toBe(true);
    await r.clock.advance(7_999);
    expect(r.gate.awaitingReply).toBe(true);
    await r.clock.advance(1);
    expect(r.gate.awaitingReply).toBe(false);
  });

  it('a turn spoken in 40 ms chunks sets few clock timers and stops speaking 500 ms after its last chunk', async () => {
    const set = vi.spyOn(r.clock, 'setTimeout');
    r.gate.onMicChunk(pcm(floorLevel));
    for (let i = 0; i < 50; i++) {
      r.gate.onMicChunk(pcm(3000));
      await r.clock.advance(40);
    }
    // Not one per chunk: a pushed deadline waits again when its timer fires.
    expect(set.mock.calls.length).toBeLessThan(12);
    // The last chunk came 40 ms ago.
    await r.clock.advance(459);
    expect(r.gate.userSpeaking).toBe(true);
    await r.clock.advance(1);
    expect(r.gate.userSpeaking).toBe(false);
    // A timer restarted to end sooner than its armed one ends at the sooner time.
    r.gate.onModelAudio(new Uint8Array(2));
    r.gate.onPlaybackFinished();
    await r.clock.advance(100);
    // The first wait would end at 200 ms. The second finish, at 100 ms, moves the end to 300 ms.
    r.gate.onModelAudio(new Uint8Array(2));
    r.gate.onPlaybackFinished();
    await r.clock.advance(199);
    expect(r.gate.modelSpeaking).toBe(true);
    await r.clock.advance(1);
    expect(r.gate.modelSpeaking).toBe(false);
  });

  it('ends a phase 200 ms after playback ran dry unless audio comes; clears the text 2 s later', async () => {
    r.gate.onModelDelta('Hello');
    r.gate.onModelAudio(new Uint8Array(48_000));
    expect(r.gate.modelSpeaking).toBe(true);
    r.gate.onPlaybackFinished();
    await r.clock.advance(150);
    // Comes 50 ms before the phase would end and calls that off; 450 ms after the first finish the
    // model still counts as speaking.
    r.gate.onModelAudio(new Uint8Array(480));
    await r.clock.advance(300);
    expect(r.gate.modelSpeaking).toBe(true);
    r.gate.onPlaybackFinished();
    await r.clock.advance(200);
    expect([r.gate.modelSpeaking, r.gate.turnByteCount, r.transcript.modelText]).toEqual([false, 0, 'Hello']);
    await r.clock.advance(1_999);
    expect(r.transcript.modelText).toBe('Hello');
    await r.clock.advance(1);
    expect(r.transcript.modelText).toBeNull();
  });

  it('a turn without audio ends the phase at once; with audio it waits for playback', () => {
    // No audio was counted, so there is no playback to wait for, and the text goes with the phase.
    r.gate.modelSpeaking = true;
    r.transcript.modelText = 'x';
    r.gate.onTurnEnd();
    expect([r.gate.modelSpeaking, r.transcript.modelText]).toEqual([false, null]);
    r.gate.onModelAudio(new Uint8Array(4));
    r.gate.onTurnEnd();
    expect(r.gate.modelSpeaking).toBe(true);
  });

  it('a server interruption stops playback and clears the reply', () => {
    r.gate.onModelDelta('Hi');
    r.gate.onModelAudio(new Uint8Array(960));
    r.gate.awaitingReply = true;
    r.gate.onServerInterrupted();
    expect(r.log).toContain('interrupt');
    expect([r.gate.modelSpeaking, r.gate.turnByteCount, r.gate.awaitingReply, r.transcript.segments]).toEqual([false, 0, false, []]);
  });

  it('after a tap barge-in drops the rest of that reply until the server closes it', () => {
    r.gate.onModelAudio(new Uint8Array(960));
    // From the tap until onTurnEnd() audio and words are discarded, so only the 960 bytes from
    // before it and the 480 after the turn's end are played.
    r.gate.bargeInByTap();
    r.gate.onModelAudio(new Uint8Array(960));
    r.gate.onModelDelta('late words');
    expect([r.gate.modelSpeaking, r.transcript.segments]).toEqual([false, []]);
    expect(r.log.filter((l) => l.startsWith('play'))).toEqual(['play:960']);
    r.gate.onTurnEnd();
    r.gate.onModelAudio(new Uint8Array(480));
    expect(r.gate.modelSpeaking).toBe(true);
    expect(r.log.filter((l) => l.startsWith('play'))).toEqual(['play:960', 'play:480']);
  });
});

describe('transcript reveal', () => {
  it('shows marks 0, 9,600 and 48,000 from 300, 350 and 1,150 ms on, at the 80 ms ticks', async () => {
    const r = rig();
    r.gate.onModelAudio(new Uint8Array(100_000));
    const start = r.clock.now();
    // Set after onModelAudio(), since the phase it starts would turn the marks to 0. A mark is due
    // at 150 ms plus mark ÷ 48: 9,600 gives 350 ms, shown at the 400 ms tick, and 48,000 gives
    // 1,150 ms, shown at 1,200. Mark 0 appears at 160 ms, as the 80 ms tick is still within the
    // lead.
    r.transcript.segments = [
      { bytesMark: 0, text: 'A' },
      { bytesMark: 9_600, text: 'B' },
      { bytesMark: 48_000, text: 'C' },
    ];
    const shownAt: Record<string, number> = {};
    const textAt: Record<number, string | null> = {};
    for (let t = 0; t < 1_400; t += 10) {
      await r.clock.advance(10);
      const text = r.transcript.modelText ?? '';
      for (const ch of text) shownAt[ch] ??= r.clock.now() - start;
      textAt[r.clock.now() - start] = r.transcript.modelText;
    }
    // Ticks fall at 80, 160, ... ms; at 300 ms (position 7,200) only the first is shown, the second
    // from the first tick at or after 350 ms, the third from the first at or after 1,150 ms.
    expect(textAt[300]).toBe('A');
    expect(shownAt).toEqual({ A: 160, B: 400, C: 1_200 });
  });

  it('drops shown segments at a phase start and re-marks the rest from 0', () => {
    const r = rig();
    r.transcript.segments = [
      { bytesMark: 0, text: 'old ' },
      { bytesMark: 50_000, text: 'new' },
    ];
    r.transcript.revealIndex = 1;
    r.transcript.startPhase();
    expect([r.transcript.segments, r.transcript.revealIndex]).toEqual([[{ bytesMark: 0, text: 'new' }], 0]);
  });

  it('a user transcript resets the reveal and takes the box; the next delta clears it', () => {
    const r = rig();
    r.transcript.onModelDelta('x');
    r.transcript.onUserTranscript('  what is this? ');
    expect(r.transcript.box('You')).toEqual({ label: 'You: ', body: 'what is this?' });
    expect(r.transcript.segments).toEqual([]);
    r.transcript.onModelDelta('It is');
    r.transcript.revealAll();
    expect(r.transcript.box('You')).toEqual({ label: 'Quorvi: ', body: 'It is' });
  });

  // The second case needs two passes: the first match uses up the middle character, so the space
  // after it goes only on the next pass. Spaces at a delta's edges stay, because the neighbouring
  // delta may supply the other CJK character.
  it.each([
    ['你 好', '你好', '你好'],
    ['你 好 吗', '你好吗', '你好吗'],
    ['Hello 世界', 'Hello 世界', 'Hello 世界'],
    ['ok ok', 'ok ok', 'ok ok'],
    ['中\u3000文', '中文', '中文'],
    ['  你 好  ', '  你好  ', '你好'],
  ])('cleans «%s» as a delta «%s» and as text «%s»', (input, delta, text) => {
    expect(cleanTranscriptDelta(input)).toBe(delta);
    expect(cleanTranscriptText(input)).toBe(text);
  });

  it('keeps a space-only delta between CJK deltas; the box cleans the joined text', () => {
    const r = rig();
    // The lone space holds no CJK character and passes the delta cleaning unchanged; only in the
    // joined text does it lie between two.
    for (const d of ['你', ' ', '好']) r.transcript.onModelDelta(d);
    r.transcript.revealAll();
    expect(r.transcript.modelText).toBe('你 好');
    expect(r.transcript.box('You')?.body).toBe('你好');
  });
});
