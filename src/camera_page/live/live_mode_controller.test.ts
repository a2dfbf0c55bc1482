/*
 * Drives the live mode controller from the first tap to the end of a session, with a fake clock,
 * engine and sockets around the project's own `LiveSessionClient` and `LiveFrameCapture`. `rig`
 * builds the environment, and `activateToReady` plays the relay's half of the handshake. From
 * there a test feeds server messages through the socket and chunks through the engine, then checks
 * what was sent, shown or logged.
 */
import { describe, expect, it } from 'vitest';
import { micChunkOfBase64, type EngineCallHandler, type LiveAudioEngine } from '../../platform/live_audio_engine';
import { bytesToBase64 } from '../../utils/base64';
import { FakeClock, settleMicrotasks } from '../../utils/clock';
import { AudioOutputService } from './live_audio_service';
import type { FrameCamera, FramePipeline } from './live_frame_capture';
import { LiveFrameCapture } from './live_frame_capture';
import { LiveModeController, ONBOARDING_CONFIRMED_KEY, PERMISSION_PREVIEW_SEEN_KEY } from './live_mode_controller';
import type { LiveModeEnv, MicPermissionStatus } from './live_mode_env';
import { LiveSessionClient } from './live_session_client';
import { FakeSocket } from './live_test_support';

class Engine implements LiveAudioEngine {
  calls: string[] = [];
  failStart = false;
  outputs: unknown = [];
  /**
   * Null while nothing is subscribed, so the tests call it as `mic?.` and a chunk then simply goes
   * nowhere.
   */
  mic: ((c: unknown) => void) | null = null;
  handler: EngineCallHandler | null = null;
  async startCapture() {
    // Logged before the failure, so an attempted start is visible even when it throws.
    this.calls.push('startCapture');
    if (this.failStart) throw new Error('engine down');
  }
  async stopCapture() {
    this.calls.push('stopCapture');
  }
  async playAudio() {}
  async stopPlayback() {
    this.calls.push('stopPlayback');
  }
  async playSfx(p: string) {
    this.calls.push(`sfx:${p}`);
  }
  async getAudioOutputs() {
    return this.outputs;
  }
  async setAudioOutput(uid: string) {
    this.calls.push(`route:${uid}`);
    // Confirms each route, so `AudioOutputService` remembers it in its static selection.
    return true;
  }
  subscribeMic(onChunk: (c: unknown) => void) {
    this.mic = onChunk;
    return () => (this.mic = null);
  }
  setCallHandler(h: EngineCallHandler | null) {
    this.handler = h;
  }
  prime() {
    this.calls.push('prime');
  }
}

/**
 * One object for both directions: `flags`, `mic`, `onboardingAnswer` and `mobileData` are what a
 * test sets, while `shown`, `toasts`, `wakeLock` and `sockets` collect what the controller caused.
 */
interface Rig {
  clock: FakeClock;
  engine: Engine;
  sockets: FakeSocket[];
  flags: Map<string, boolean>;
  shown: string[];
  toasts: string[];
  wakeLock: boolean[];
  controller: LiveModeController;
  env: LiveModeEnv;
  mic: { status: MicPermissionStatus };
  onboardingAnswer: boolean;
  mobileData: boolean;
  frames: Uint8Array[];
}

function rig(): Rig {
  const clock = new FakeClock();
  const engine = new Engine();
  // Created before `env` and `controller` because their closures read `r`; the cast covers the
  // fields that are filled in further down.
  const r = { clock, engine, sockets: [], flags: new Map(), shown: [], toasts: [], wakeLock: [], mic: { status: 'granted' }, onboardingAnswer: true, mobileData: false, frames: [] } as unknown as Rig;
  const camera: FrameCamera = { isInitialized: true, stream: {} as MediaStream };
  // Grabbing and encoding take no clock time, so a frame is ready at the tick that started it.
  const pipeline: FramePipeline = {
    grab: async () => ({ close() {} }) as unknown as ImageBitmap,
    encode: async () => new Uint8Array([0xff, 0xd8]),
    close() {},
  };
  r.env = {
    clock,
    loggedIn: () => true,
    // A flag that was not stored reads as false, as on a first visit.
    getFlag: async (k) => r.flags.get(k) === true,
    setFlag: async (k, v) => void r.flags.set(k, v),
    showPermissionPreview: async () => {
      r.shown.push('preview');
      return true;
    },
    showOnboarding: async () => {
      r.shown.push('onboarding');
      return r.onboardingAnswer;
    },
    showMicSettingsDialog: () => r.shown.push('micSettings'),
    // Read from `r` at each call, so a test can grant or deny access between two taps.
    micPermissionStatus: async () => r.mic.status,
    setWakeLock: async (on) => void r.wakeLock.push(on),
    onMobileData: async () => r.mobileData,
    location: async () => ({ latitude: 1.5, longitude: 2.5 }),
    utcOffsetMinutes: () => 330,
    localeText: () => 'en',
    getText: (k) => `text:${k}`,
    toast: (t) => r.toasts.push(t),
    haptic: () => undefined,
    trackEvent: () => undefined,
    engine: () => engine,
    // The client is the project's own; only its session, ticket and socket come from here. Each
    // socket is appended, so the last one belongs to the newest connection.
    createClient: () =>
      new LiveSessionClient({
        session: async () => ({ uid: 'u1', token: 't' }),
        requestTicket: async () => 'ticket',
        apiBase: () => 'http://127.0.0.1:1',
        openSocket: (url) => {
          const s = new FakeSocket(url, clock.now());
          r.sockets.push(s);
          // Opens in a microtask, after the client has received the socket and can attach its
          // handlers.
          queueMicrotask(() => s.open());
          return s;
        },
        voiceName: 'Aoede',
        clock,
      }),
    createFrameCapture: () => new LiveFrameCapture(camera, pipeline, clock),
    camera: () => camera,
  };
  r.controller = new LiveModeController(
    { mounted: () => true, setLiveMode: () => undefined, analyticsAgentId: () => 'general', viewfinderCropParams: () => ({ screenWidth: 390, screenHeight: 844, topBarHeight: 60, bottomBarHeight: 193 }) },
    r.env,
  );
  return r;
}

/** Activates and lets the relay answer up to ready. */
async function activateToReady(r: Rig): Promise<FakeSocket> {
  // The order matters: the tap and a settle let the socket open, 'connected' comes next, and
  // `setupComplete` last. Microtasks are settled after each step so that the client's promises run
  // before the next message. The newest socket is used because a test may activate twice.
  await r.controller.onLiveModeToggle();
  await settleMicrotasks();
  const s = r.sockets[r.sockets.length - 1];
  s.server({ type: 'connected', sessionId: 's' });
  await settleMicrotasks();
  s.server({ setupComplete: {} });
  await settleMicrotasks();
  return s;
}

/**
 * A chunk that counts as activity: 640 little-endian 16-bit samples (1280 bytes) alternating
 * between -3000 and 3000, so each sample squares to 9,000,000.
 */
const loud = () => {
  const b = new Uint8Array(1280);
  const v = new DataView(b.buffer);
  for (let i = 0; i < 640; i++) v.setInt16(i * 2, i % 2 ? 3000 : -3000, true);
  return micChunkOfBase64(bytesToBase64(b));
};

describe('LiveModeController activation', () => {
  it('shows the preview once and the onboarding until confirmed', async () => {
    const r = rig();
    r.onboardingAnswer = false;
    await r.controller.onLiveModeToggle();
    // Declining the onboarding leaves live mode off and opens no socket, but the preview still
    // counts as seen.
    expect([r.shown, r.controller.isLiveMode, r.sockets.length]).toEqual([['preview', 'onboarding'], false, 0]);
    r.onboardingAnswer = true;
    await r.controller.onLiveModeToggle();
    // The second tap asks for the onboarding again, without the preview.
    expect(r.shown).toEqual(['preview', 'onboarding', 'onboarding']);
    expect([r.flags.get(PERMISSION_PREVIEW_SEEN_KEY), r.flags.get(ONBOARDING_CONFIRMED_KEY), r.controller.isLiveMode]).toEqual([true, true, true]);
    // Ended first, because a tap during connecting would be ignored and the check below would
    // prove nothing. The count stays at three since both flags are now stored.
    await r.controller.deactivateLiveMode();
    await r.controller.onLiveModeToggle();
    expect(r.shown).toHaveLength(3);
  });

  it('primes audio in the tap, sends the set-up with the location and offset, then media start', async () => {
    const r = rig();
    const s = await activateToReady(r);
    // Browsers tie the start of audio to a user gesture, so priming has to be the very first
    // engine call, ahead of any waiting.
    expect(r.engine.calls[0]).toBe('prime');
    // The offset of 330 minutes is 5 h 30 min, sent as 'UTC+05:30'. Other fields of the message
    // are not checked.
    expect(s.sent[0]).toMatchObject({ languageCode: 'en', clientContext: { deviceLocation: { latitude: 1.5, longitude: 2.5, timezone: 'UTC+05:30' } } });
    expect(r.controller.isReady).toBe(true);
    // `arrayContaining` checks presence only, not order, and allows further calls.
    expect(r.engine.calls).toEqual(expect.arrayContaining(['startCapture', 'sfx:assets/audios/live_mode_connected.mp3', 'route:__speaker__', 'sfx:system:click']));
    expect(r.wakeLock).toEqual([true]);
  });

  it('ignores taps while connecting and ends live mode on a tap when ready', async () => {
    const r = rig();
    // `Map.set` returns the map, so both flags are set in one chain and no dialog comes between
    // the taps.
    r.flags.set(PERMISSION_PREVIEW_SEEN_KEY, true).set(ONBOARDING_CONFIRMED_KEY, true);
    await r.controller.onLiveModeToggle();
    expect(r.controller.connectionState).toBe('connecting');
    await r.controller.onLiveModeToggle();
    // A single socket shows that the second tap opened no further connection.
    expect(r.sockets).toHaveLength(1);
    const s = r.sockets[0];
    s.server({ type: 'connected', sessionId: 's' });
    await settleMicrotasks();
    s.server({ setupComplete: {} });
    await settleMicrotasks();
    await r.controller.onLiveModeToggle();
    await r.clock.advance(1_000);
    expect([r.controller.isLiveMode, r.controller.client, s.closed]).toEqual([false, null, true]);
    expect(r.wakeLock).toEqual([true, false]);
    // Only the last two calls are compared: capture is stopped before playback.
    expect(r.engine.calls.slice(-2)).toEqual(['stopCapture', 'stopPlayback']);
  });

  it('shows the Wi-Fi hint on mobile data once per page', async () => {
    const r = rig();
    r.mobileData = true;
    await activateToReady(r);
    await r.controller.deactivateLiveMode();
    // The same controller goes live a second time, still on mobile data, and adds no second toast.
    await activateToReady(r);
    expect(r.toasts).toEqual(['text:live_wifi_recommended']);
  });

  it('starts on a listed Bluetooth headset', async () => {
    const r = rig();
    r.engine.outputs = [{ portType: 'BluetoothHFP', portName: 'Buds', portUid: 'bt-7' }];
    await activateToReady(r);
    expect(r.controller.outputType).toBe('bluetooth');
    expect(AudioOutputService.selectedPortUid).toBe('bt-7');
    // The selection is static and would outlive this controller, so ending live mode has to put it
    // back on the speaker.
    await r.controller.deactivateLiveMode();
    expect([r.controller.outputType, AudioOutputService.selectedPortUid]).toEqual(['speaker', '__speaker__']);
  });

  it('an engine that fails to start shows the interrupted toast and ends live mode', async () => {
    const r = rig();
    r.engine.failStart = true;
    await r.controller.onLiveModeToggle();
    expect(r.controller.errorToast).toEqual({ text: 'text:live_error_interrupted', type: 'interrupted' });
    // No socket was created: a failed engine start ends the activation before a connection is
    // opened.
    expect([r.controller.isLiveMode, r.sockets.length]).toEqual([false, 0]);
  });

  it('without the microphone starts muted and asks for settings until access is granted', async () => {
    const r = rig();
    r.mic.status = 'denied';
    await activateToReady(r);
    // The session still becomes ready without the microphone; it is muted and the engine's capture
    // is not started.
    expect([r.controller.muted, r.controller.micDenied, r.engine.calls.includes('startCapture')]).toEqual([true, true, false]);
    await r.controller.onLiveMuteToggle();
    expect(r.shown).toContain('micSettings');
    // Access is granted between the two taps, so the same toggle that opened the settings dialog
    // now unmutes and starts the engine.
    r.mic.status = 'granted';
    await r.controller.onLiveMuteToggle();
    expect([r.controller.muted, r.controller.micDenied, r.controller.audioEngineRunning]).toEqual([false, false, true]);
  });

  it('maps client failures to toasts: go-away warns, the rest end live mode', async () => {
    const r = rig();
    const s = await activateToReady(r);
    s.server({ goAway: { timeLeft: '9s' } });
    // The go-away message only warns, and live mode goes on. The `sessionEnding` below replaces
    // the toast and ends it.
    expect([r.controller.errorToast?.text, r.controller.isLiveMode]).toEqual(['text:live_error_session_ending', true]);
    s.server({ type: 'sessionEnding', message: 'bye' });
    await r.clock.advance(1_000);
    expect([r.controller.errorToast?.text, r.controller.isLiveMode]).toEqual(['text:live_error_timeout', false]);
  });

  it('sends a microphone chunk as its own Base64 in one realtime input, none while muted', async () => {
    const r = rig();
    const s = await activateToReady(r);
    // The set-up message and the frames share this socket, so audio messages are picked out by
    // their MIME type.
    const audio = () => s.sent.filter((m) => JSON.stringify(m).includes('audio/pcm'));
    const chunk = loud();
    r.engine.mic?.(chunk);
    // Compared in full: one message with one chunk, whose data is the very text the engine
    // delivered, not encoded afresh.
    expect(audio()).toEqual([{ realtimeInput: { media_chunks: [{ mime_type: 'audio/pcm;rate=16000', data: chunk.base64 }] } }]);
    await r.controller.onLiveMuteToggle();
    r.engine.mic?.(loud());
    expect(audio()).toHaveLength(1);
  });

  it('sends frames only unmuted and within 8 s of activity', async () => {
    const r = rig();
    const s = await activateToReady(r);
    const images = () => s.sent.filter((m) => JSON.stringify(m).includes('image/jpeg')).length;
    // Ticks come once a second, so three seconds give at least two frames. Counts are compared
    // with each other rather than with exact numbers.
    await r.clock.advance(3_000);
    const early = images();
    expect(early).toBeGreaterThanOrEqual(2);
    // Eleven seconds without any microphone sound, well past the 8 s window. Frames should have
    // ceased, so three more seconds must not change the count.
    await r.clock.advance(8_000);
    const stale = images();
    await r.clock.advance(3_000);
    expect(images()).toBe(stale);
    // One loud chunk counts as activity and opens the window again.
    r.engine.mic?.(loud());
    await r.clock.advance(2_000);
    expect(images()).toBeGreaterThan(stale);
    await r.controller.onLiveMuteToggle();
    const muted = images();
    // The same loud chunk while muted must not bring the frames back.
    r.engine.mic?.(loud());
    await r.clock.advance(3_000);
    expect(images()).toBe(muted);
  });

  it('opens the picker on the engine\'s list, else the default two with the localised earpiece; a pick applies at once', async () => {
    const r = rig();
    await activateToReady(r);
    await r.controller.onLiveSpeakerToggle();
    // The engine's empty list leads to the default two; the earpiece's name comes from `getText`,
    // which here returns its key with 'text:' in front.
    expect(r.controller.picker?.map((d) => [d.type, d.portName, d.selected])).toEqual([
      ['speaker', 'Speaker', true],
      ['phone', 'text:live_output_phone', false],
    ]);
    r.controller.onOutputPicked(r.controller.picker![1]);
    // The pick is not awaited, so the route call gets its turn here before the checks.
    await settleMicrotasks();
    expect([r.controller.picker, r.controller.outputType, r.engine.calls.at(-1)]).toEqual([null, 'phone', 'route:__receiver__']);
    await r.controller.onLiveSpeakerToggle();
    // Ends live mode while the picker is open, which has to close it as well.
    await r.controller.deactivateLiveMode();
    expect(r.controller.picker).toBeNull();
  });
});
