/*
 * Drives GlobalAudioManager through its states with fake timers and checks the state, the texts,
 * the playback calls and the recorded events. setup plugs in a playback that only notes which
 * control was called, and an event sink that keeps name and parameters. Nothing plays sound, so
 * the tests report audio start, completion and errors by hand. Time moves only when a test
 * advances it, which lets the 20 s load limit and the 2 s return to idle be checked exactly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AudioPlayerState, GlobalAudioManager } from './global_audio_manager';

/**
 * Each test gets its own manager and arrays, so no state or timer callback is shared through them.
 */
function setup() {
  const manager = new GlobalAudioManager();
  const calls: string[] = [];
  const events: [string, Record<string, string>][] = [];
  manager.setPlayback({
    stop: async () => void calls.push('stop'),
    pause: async () => void calls.push('pause'),
    resume: async () => void calls.push('resume'),
  });
  manager.setEndTimedEvent((name, params) => events.push([name, params]));
  return { manager, calls, events };
}

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so the faked clock does not outlast it.
afterEach(() => vi.useRealTimers());

describe('GlobalAudioManager loading', () => {
  test('20 s without audio: error with the time-out text, playback stopped', async () => {
    const { manager, calls } = setup();
    manager.startLoading('Read me');
    // One millisecond short of the limit the state must still be loading; the next single
    // millisecond tips it into error.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(manager.state).toBe(AudioPlayerState.loading);
    await vi.advanceTimersByTimeAsync(1);
    expect([manager.state, manager.errorMessage, manager.currentText]).toEqual([AudioPlayerState.error, '音频加载超时，请重试', 'Read me']);
    expect(calls).toEqual(['stop']);
  });

  test('audio that starts at 19 s cancels the time-out', async () => {
    const { manager, calls } = setup();
    manager.startLoading('Read me');
    await vi.advanceTimersByTimeAsync(19_000);
    manager.onAudioStarted();
    // Reaches 24 s after the start, well past the 20 s limit, so a timer left running would have
    // shown.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(manager.state).toBe(AudioPlayerState.playing);
    expect(calls).toEqual([]);
  });

  test('a second start replaces the first timer', async () => {
    const { manager } = setup();
    manager.startLoading('one');
    await vi.advanceTimersByTimeAsync(15_000);
    manager.startLoading('two');
    // Now 30 s after the first start but only 15 s after the second. The first timer would have
    // fired at 20 s, so loading here proves it was replaced.
    await vi.advanceTimersByTimeAsync(15_000);
    expect([manager.state, manager.currentText]).toEqual([AudioPlayerState.loading, 'two']);
  });
});

describe('GlobalAudioManager completion', () => {
  test('completed turns idle 2 s later and records the end', async () => {
    const { manager, events } = setup();
    manager.startLoading('t');
    manager.onAudioStarted();
    manager.onAudioCompleted();
    expect(manager.state).toBe(AudioPlayerState.completed);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(manager.state).toBe(AudioPlayerState.idle);
    expect(events).toEqual([['click_voice_play_button', { status: 'completed' }]]);
  });

  test('a new start within the 2 s keeps loading', async () => {
    const { manager } = setup();
    manager.onAudioCompleted();
    await vi.advanceTimersByTimeAsync(1_000);
    manager.startLoading('next');
    // This is 2.5 s after completion, so the pending return to idle would have fired at 2 s, while
    // the new load is only 1.5 s old and far from its own limit.
    await vi.advanceTimersByTimeAsync(1_500);
    expect(manager.state).toBe(AudioPlayerState.loading);
  });

  test('an error records it, keeps the message and stops playback', () => {
    const { manager, calls, events } = setup();
    manager.startLoading('t');
    manager.onAudioError('decode failed');
    expect([manager.state, manager.errorMessage]).toEqual([AudioPlayerState.error, 'decode failed']);
    expect(events).toEqual([['click_voice_play_button', { status: 'error', error: 'decode failed' }]]);
    // Checked without advancing time or awaiting: the stop is called within onAudioError itself.
    expect(calls).toEqual(['stop']);
  });
});

describe('GlobalAudioManager controls', () => {
  // Brings a fresh manager to the wanted state through its public calls alone. Every state but
  // idle passes through loading first, and paused also needs playing before it.
  async function inState(state: AudioPlayerState) {
    const s = setup();
    if (state !== AudioPlayerState.idle) s.manager.startLoading('t');
    if (state === AudioPlayerState.playing || state === AudioPlayerState.paused) s.manager.onAudioStarted();
    if (state === AudioPlayerState.paused) await s.manager.pauseAudio();
    if (state === AudioPlayerState.completed) s.manager.onAudioCompleted();
    if (state === AudioPlayerState.error) s.manager.onAudioError('x');
    // Getting to the state can itself record calls and events, such as a pause or the stop after
    // an error. The arrays are emptied in place because the manager's callbacks still write to
    // these same ones.
    s.calls.length = 0;
    s.events.length = 0;
    return s;
  }

  test.each([
    { from: AudioPlayerState.playing, to: AudioPlayerState.paused, calls: ['pause'], events: [{ status: 'paused' }] },
    { from: AudioPlayerState.paused, to: AudioPlayerState.playing, calls: ['resume'], events: [] },
    { from: AudioPlayerState.loading, to: AudioPlayerState.loading, calls: [], events: [] },
    { from: AudioPlayerState.idle, to: AudioPlayerState.idle, calls: [], events: [] },
    { from: AudioPlayerState.error, to: AudioPlayerState.error, calls: [], events: [] },
  ])('togglePlayPause from $from gives $to', async ({ from, to, calls, events }) => {
    const s = await inState(from);
    await s.manager.togglePlayPause();
    expect(s.manager.state).toBe(to);
    expect(s.calls).toEqual(calls);
    // Compares the parameters only; resuming records no event, while pausing does.
    expect(s.events.map((e) => e[1])).toEqual(events);
  });

  test.each([
    { from: AudioPlayerState.playing, stopped: true },
    { from: AudioPlayerState.paused, stopped: true },
    { from: AudioPlayerState.loading, stopped: false },
    { from: AudioPlayerState.error, stopped: false },
    { from: AudioPlayerState.completed, stopped: false },
  ])('closePlayer from $from: idle and cleared, playback stopped: $stopped', async ({ from, stopped }) => {
    const s = await inState(from);
    await s.manager.closePlayer();
    expect([s.manager.state, s.manager.currentText, s.manager.errorMessage]).toEqual([AudioPlayerState.idle, undefined, undefined]);
    // Playback is stopped, and a closed event recorded, only from playing or paused; the other
    // states are just cleared.
    expect(s.calls).toEqual(stopped ? ['stop'] : []);
    expect(s.events).toEqual(stopped ? [['click_voice_play_button', { status: 'closed' }]] : []);
    // The load timer is gone too: nothing changes later.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(s.manager.state).toBe(AudioPlayerState.idle);
  });

  test.each([
    { from: AudioPlayerState.loading, to: AudioPlayerState.idle },
    { from: AudioPlayerState.playing, to: AudioPlayerState.idle },
    { from: AudioPlayerState.paused, to: AudioPlayerState.idle },
    { from: AudioPlayerState.error, to: AudioPlayerState.error },
    { from: AudioPlayerState.completed, to: AudioPlayerState.completed },
  ])('entering the camera from $from leaves $to', async ({ from, to }) => {
    const s = await inState(from);
    s.manager.onEnterCameraPage();
    // onEnterCameraPage is not awaited, so advancing by zero lets promise work it started finish
    // before the state is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.manager.state).toBe(to);
  });

  test('listeners hear every change in the order they were added, until removed', async () => {
    const { manager } = setup();
    const heard: string[] = [];
    // Reads the state at the moment it is called, so the log also shows that the state is already
    // new when listeners run.
    const first = () => heard.push(`1:${manager.state}`);
    manager.addStateListener(first);
    manager.addStateListener(() => heard.push(`2:${manager.state}`));
    manager.startLoading('t');
    manager.removeStateListener(first);
    manager.onAudioStarted();
    // The first listener is removed between the two changes, so it hears loading but not playing.
    expect(heard).toEqual(['1:loading', '2:loading', '2:playing']);
  });
});
