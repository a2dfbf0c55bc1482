/*
 * Runs the audio service and the output-route helper against an in-memory engine that logs calls
 * as strings, so a test can check both which calls reached the engine and their order. Each
 * `LiveAudioService` test gets a fresh engine and service, and plays the engine's side by calling
 * the callbacks the service registered. The route tests share the static `selectedPortUid`, which
 * is why it is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { EngineCallHandler, LiveAudioEngine } from '../../platform/live_audio_engine';
import { AudioOutputService, LiveAudioService, outputTypeOf } from './live_audio_service';

class FakeEngine implements LiveAudioEngine {
  calls: string[] = [];
  /**
   * Typed `unknown` so a test can answer with malformed data; an `Error` stored here is thrown
   * instead of returned.
   */
  outputs: unknown = [];
  applies: unknown = true;
  failStart = false;
  handler: EngineCallHandler | null = null;
  mic: ((c: unknown) => void) | null = null;
  async startCapture() {
    // Logged before the failure check, so a start that throws still shows up in `calls`.
    this.calls.push('startCapture');
    if (this.failStart) throw new Error('no microphone');
  }
  async stopCapture() {
    this.calls.push('stopCapture');
  }
  async playAudio(b: Uint8Array) {
    this.calls.push(`playAudio:${b.length}`);
  }
  async stopPlayback() {
    this.calls.push('stopPlayback');
  }
  async playSfx(p: string) {
    this.calls.push(`playSfx:${p}`);
  }
  async getAudioOutputs() {
    if (this.outputs instanceof Error) throw this.outputs;
    return this.outputs;
  }
  async setAudioOutput(uid: string) {
    this.calls.push(`setAudioOutput:${uid}`);
    return this.applies;
  }
  subscribeMic(onChunk: (c: unknown) => void) {
    this.mic = onChunk;
    // Clearing `mic` lets a test see from null that the service has unsubscribed.
    return () => (this.mic = null);
  }
  setCallHandler(h: EngineCallHandler | null) {
    this.handler = h;
  }
  prime() {}
}

describe('LiveAudioService', () => {
  let engine: FakeEngine;
  let service: LiveAudioService;
  beforeEach(() => {
    engine = new FakeEngine();
    service = new LiveAudioService(engine);
  });

  it('captures once, hands microphone chunks on and ignores other events', async () => {
    const chunks: string[] = [];
    await service.startCapture((c) => chunks.push(`${c.base64}:${c.meanSquare}`));
    // The second start returns before it subscribes, so its callback does not replace the first
    // and 'again' must not appear.
    await service.startCapture(() => chunks.push('again'));
    engine.mic?.({ base64: 'AQI=', meanSquare: 264196 });
    // Each of these fails the chunk check, which wants an object with a string `base64` and a
    // numeric `meanSquare`; they are dropped without a throw.
    for (const other of ['not a chunk', new Uint8Array(1280), null, { base64: 'AQI=' }, { base64: 1, meanSquare: 0 }]) engine.mic?.(other);
    expect(chunks).toEqual(['AQI=:264196']);
    expect(engine.calls).toEqual(['startCapture']);
  });

  it('passes a failed start on, unsubscribed and not capturing', async () => {
    engine.failStart = true;
    await expect(service.startCapture(() => undefined)).rejects.toThrow('no microphone');
    expect([service.isCapturing, engine.mic]).toEqual([false, null]);
    // A failed start leaves both flags false, so playback, effect and stop return before they
    // reach the engine.
    service.playImmediately(new Uint8Array(4));
    service.playSfx('x');
    await service.stopCapture();
    expect(engine.calls).toEqual(['startCapture']);
  });

  it('plays non-empty chunks only while capturing; stops on dispose', async () => {
    await service.startCapture(() => undefined);
    service.playImmediately(new Uint8Array(0));
    service.playImmediately(new Uint8Array(480));
    // Not awaited by the service, yet the fake logs synchronously, so 'stopPlayback' keeps its
    // place in the list.
    service.interruptPlayback();
    let finished = 0;
    service.onPlaybackFinished = () => finished++;
    engine.handler?.('onPlaybackFinished');
    engine.handler?.('other');
    await service.dispose();
    expect(finished).toBe(1);
    expect(engine.handler).toBeNull();
    expect(engine.calls).toEqual(['startCapture', 'playAudio:480', 'stopPlayback', 'stopCapture']);
  });
});

describe('AudioOutputService', () => {
  beforeEach(() => {
    AudioOutputService.selectedPortUid = '__speaker__';
  });

  // Bluetooth is matched as a substring, so extra letters on either side still count; the speaker
  // needs the exact, case-sensitive name, so 'speaker' falls through to phone.
  it.each([
    ['BluetoothA2DP', 'bluetooth'],
    ['BluetoothHFPx', 'bluetooth'],
    ['xBluetoothLE', 'bluetooth'],
    ['Speaker', 'speaker'],
    ['speaker', 'phone'],
    ['Receiver', 'phone'],
  ])('port type %s is %s', (portType, type) => {
    expect(outputTypeOf(portType)).toBe(type);
  });

  // The rows reach the fallback by different ways: nothing collected from the list, a reply that
  // is no array, and a rejected call.
  it.each([
    ['an empty list', []],
    ['no list', { outputs: [] }],
    ['only non-maps', [1, 'x']],
    ['a failure', new Error('engine gone')],
  ])('falls back to the default two on %s, the earpiece named as given', async (_name, outputs) => {
    const engine = new FakeEngine();
    engine.outputs = outputs;
    expect(await AudioOutputService.getAvailableOutputs(engine, 'Phone')).toEqual([
      { type: 'speaker', portName: 'Speaker', portUid: '__speaker__', selected: true },
      { type: 'phone', portName: 'Phone', portUid: '__receiver__', selected: false },
    ]);
  });

  it('keeps exactly the listed devices, marking the selected one', async () => {
    const engine = new FakeEngine();
    // The 5 is skipped as a non-object, while the last entry is kept: its null and missing fields
    // become empty text, and an empty port type counts as phone.
    engine.outputs = [{ portType: 'BluetoothHFP', portName: 'Buds', portUid: 'bt-1' }, 5, { portType: null }];
    AudioOutputService.selectedPortUid = 'bt-1';
    expect(await AudioOutputService.getAvailableOutputs(engine, 'Phone')).toEqual([
      { type: 'bluetooth', portName: 'Buds', portUid: 'bt-1', selected: true },
      { type: 'phone', portName: '', portUid: '', selected: false },
    ]);
  });

  it('remembers a route only when the engine says true', async () => {
    const engine = new FakeEngine();
    // A truthy answer is not enough; only the boolean true changes the selection.
    engine.applies = 'yes';
    expect(await AudioOutputService.setAudioOutput(engine, 'bt-1')).toBe(false);
    expect(AudioOutputService.selectedPortUid).toBe('__speaker__');
    engine.applies = true;
    expect(await AudioOutputService.setAudioOutput(engine, 'bt-1')).toBe(true);
    expect(AudioOutputService.selectedPortUid).toBe('bt-1');
  });
});
