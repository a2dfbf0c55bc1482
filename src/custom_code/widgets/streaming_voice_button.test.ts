/*
 * Drives the dictation state object with a fake service and a fake clock, so no microphone,
 * network or real waiting is involved. The fake service logs each request at once and reports its
 * status after a set delay; the button's callbacks append to shared arrays that the tests compare.
 * Time moves when a test advances the clock, so a toggle can be held half done while another call
 * comes in.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FakeClock, settleMicrotasks } from '../../utils/clock';
import { Broadcast, TranscriptionStatus, type TranscriptionEvent } from '../actions/streaming_transcription_service';
import { StreamingVoiceButtonState, type TranscriptionService } from './streaming_voice_button';

/**
 * A request is logged before the wait, so calls shows what was asked for even while the service
 * has not answered yet.
 */
class FakeService implements TranscriptionService {
  readonly statusStream = new Broadcast<TranscriptionStatus>();
  readonly transcriptionStream = new Broadcast<TranscriptionEvent>();
  calls: string[] = [];
  constructor(private readonly clock: FakeClock, private readonly ms: number) {}
  private wait() {
    // The delay is read when the wait begins. Changing ms later affects the next request, not the
    // one under way.
    return new Promise<void>((r) => this.clock.setTimeout(r, this.ms));
  }
  async startTranscription() {
    this.calls.push('start');
    await this.wait();
    // Two statuses per start, of which the second changes the recording state, so a start should
    // give one callback.
    this.statusStream.add(TranscriptionStatus.connecting);
    this.statusStream.add(TranscriptionStatus.recording);
  }
  async stopTranscription() {
    this.calls.push('stop');
    await this.wait();
    this.statusStream.add(TranscriptionStatus.idle);
  }
}

let clock: FakeClock;
let service: FakeService;
let states: boolean[];
let texts: string[];
let button: StreamingVoiceButtonState;

/**
 * Replaces service and button but leaves states and texts alone, so a test may call it again for
 * another delay. Final texts are recorded with a full stop, which tells them from interim ones.
 */
function make(toggleMs: number) {
  service = new FakeService(clock, toggleMs);
  button = new StreamingVoiceButtonState(
    {
      onTranscription: (t, f) => texts.push(`${t}${f ? '.' : ''}`),
      onError: (m) => texts.push(`error: ${m}`),
      onRecordingStateChanged: (r) => states.push(r),
    },
    async () => service,
    clock,
  );
}

beforeEach(() => {
  clock = new FakeClock();
  states = [];
  texts = [];
  make(100);
});

describe('toggling', () => {
  test('two quick taps start once; the state callback follows the service', async () => {
    void button.toggleRecording();
    // The first call has already set its in-progress flag before returning its promise, so this
    // one is dropped, not queued.
    void button.toggleRecording();
    await clock.advance(150);
    expect(service.calls).toEqual(['start']);
    expect(states).toEqual([true]);
    // A repeated status changes nothing and must not reach the callback again.
    service.statusStream.add(TranscriptionStatus.recording);
    expect(states).toEqual([true]);
    void button.toggleRecording();
    await clock.advance(150);
    expect(service.calls).toEqual(['start', 'stop']);
    expect(states).toEqual([true, false]);
  });

  test('results and errors reach the bar as they come', async () => {
    void button.toggleRecording();
    await clock.advance(150);
    service.transcriptionStream.add({ kind: 'result', result: { text: 'Hi', isFinal: false } });
    service.transcriptionStream.add({ kind: 'error', message: 'WebSocket error: x' });
    expect(texts).toEqual(['Hi', 'error: WebSocket error: x']);
  });

  test('disposing while recording stops the service', async () => {
    void button.toggleRecording();
    await clock.advance(150);
    button.dispose();
    // The clock has not moved since dispose: the stop request goes out synchronously.
    expect(service.calls).toEqual(['start', 'stop']);
  });
});

describe('making sure dictation runs (30 ms × 60)', () => {
  // A stop of 1000 ms ends during the 34th poll (34 × 30 = 1020), and a start follows. One of 2500
  // ms outlasts all 60 polls, 1800 ms; recording is then still true because idle has not been
  // reported, so no start is made and the late stop wins.
  test.each([
    ['a toggle that ends within the wait', 1000, ['start', 'stop', 'start'], true],
    ['a toggle longer than 60 tries of 30 ms', 2500, ['start', 'stop'], false],
  ])('%s', async (_, stopMs, calls, recordingAfter) => {
    make(10);
    void button.toggleRecording();
    await clock.advance(20);
    // Slows the stop alone. Its timer is already running when ms goes back to 10 below, so the
    // start that may follow is quick.
    (service as unknown as { ms: number }).ms = stopMs;
    void button.toggleRecording();
    await settleMicrotasks();
    const ensured = button.ensureStartRecording();
    (service as unknown as { ms: number }).ms = 10;
    await clock.advance(3000);
    await ensured;
    await clock.advance(50);
    expect(service.calls).toEqual(calls);
    expect(button.isRecording).toBe(recordingAfter);
  });

  test('while already recording it does nothing', async () => {
    void button.toggleRecording();
    await clock.advance(150);
    await button.ensureStartRecording();
    expect(service.calls).toEqual(['start']);
  });
});
