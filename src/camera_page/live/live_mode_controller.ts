// Live mode on the camera page: activation with its sheets and checks, the three live services and
// their callbacks, the set-up with the device's location, media once the session is ready, mute,
// output route and microphone recovery, error toasts, and the tear-down in its fixed order.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { SFX_CONNECTED, SFX_END_OF_SPEECH, SFX_SYSTEM_CLICK } from '../../platform/live_audio_engine';
import { debugLog } from '../../utils/debug_log';
import { AudioOutputService, LiveAudioService, SPEAKER_PORT_UID, type AudioOutputDevice } from './live_audio_service';
import type { LiveFrameCapture } from './live_frame_capture';
import type { ViewfinderCropMap } from './live_frame_crop';
import type { LiveModeEnv } from './live_mode_env';
import { formatUtcOffset, type LiveClientContext } from './live_protocol';
import { CALLBACK_NAMES, type LiveSessionClient } from './live_session_client';
import { LiveTranscript } from './live_transcript';
import type { AudioOutputType, LiveConnectionState, LiveErrorType } from './live_types';
import { LiveVoiceGate } from './live_voice_gate';

export const PERMISSION_PREVIEW_SEEN_KEY = 'live_permission_preview_seen';
export const ONBOARDING_CONFIRMED_KEY = 'live_onboarding_confirmed';
/** Frames go up only within this long of the last voice activity. */
export const FRAME_ACTIVITY_WINDOW_MS = 8_000;

/**
 * A key is required for each LiveErrorType, so adding a type fails to compile here until it has a
 * text. showLiveErrorToast uses this entry unless its caller passes a key of its own.
 */
const ERROR_KEYS: Readonly<Record<LiveErrorType, string>> = {
  timeout: 'live_error_timeout',
  network: 'live_error_network',
  interrupted: 'live_error_interrupted',
};

/** What the controller reads and drives of the camera page. */
export interface LiveModeHost {
  /**
   * Asked again after awaits and inside callbacks, because the page may have gone while a sheet, a
   * lookup or the network was pending.
   */
  mounted(): boolean;
  /** The page's live-mode flag changed or it must redraw. */
  setLiveMode(on: boolean): void;
  analyticsAgentId(): string;
  viewfinderCropParams(): ViewfinderCropMap;
}

export interface LiveErrorToastState {
  readonly text: string;
  readonly type: LiveErrorType;
}

/**
 * A thrown value need not be an Error, so anything else is turned into a string before it is
 * logged.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Holds the page's live state and drives one set of services at a time. A tap runs activate, which
 * starts the microphone before connecting; the client's callbacks then carry the session through
 * set-up, media and replies. Errors, a lost connection and a second tap all end in
 * deactivateLiveMode, which releases the services and restores the defaults. Listeners are told
 * through rebuild.
 */
export class LiveModeController extends ChangeNotifier {
  isLiveMode = false;
  muted = false;
  outputType: AudioOutputType = 'speaker';
  wifiHintShown = false;
  micDenied = false;
  errorToast: LiveErrorToastState | null = null;
  /** The output picker's list while it is open. */
  picker: readonly AudioOutputDevice[] | null = null;
  client: LiveSessionClient | null = null;
  audio: LiveAudioService | null = null;
  frames: LiveFrameCapture | null = null;
  /**
   * True only once startCapture has resolved. The gate reads it, and startLiveCapture skips
   * playback and routing without it, as happens when the microphone is denied.
   */
  audioEngineRunning = false;
  /**
   * Clock time in milliseconds, stamped by the gate and once more when media starts. onFrame
   * measures its sending window from here.
   */
  lastActivityAt: number;
  /** End of the user's speech and the reply's first audio, per answered turn (bench figures). */
  readonly replyLatencies: { speechEndAt: number; firstByteAt: number }[] = [];

  readonly transcript: LiveTranscript;
  readonly gate: LiveVoiceGate;
  /**
   * Kept in a field because removeListener needs the very function that addListener was given; a
   * new arrow function at tear-down would not match.
   */
  private readonly onClientState = () => this.onLiveConnectionStateChanged();
  /**
   * Raised on each opening and each dismissal of the picker. A device list that arrives under an
   * older number is dropped.
   */
  private pickerGeneration = 0;
  /**
   * Covers the stretch where the sheets are open and no client exists yet. The connection state
   * still reads disconnected then, so it could not stop a second tap.
   */
  private activating = false;
  /**
   * The speech end that already has a latency figure, which keeps one reply from being counted
   * twice.
   */
  private lastMeasuredSpeechEnd: number | null = null;

  constructor(
    private readonly host: LiveModeHost,
    private readonly env: LiveModeEnv,
  ) {
    super();
    this.lastActivityAt = env.clock.now();
    this.transcript = new LiveTranscript({
      clock: env.clock,
      // The transcript and the gate refer to each other. This works only because the gate is
      // looked up when the function is called, by which time the constructor has assigned it.
      turnByteCount: () => this.gate.turnByteCount,
      notify: () => this.rebuild(),
      scrollToEnd: () => this.rebuild(),
      scrollToTop: () => undefined,
      mounted: () => host.mounted(),
    });
    this.gate = new LiveVoiceGate({
      clock: env.clock,
      transcript: this.transcript,
      mounted: () => host.mounted(),
      muted: () => this.muted,
      engineRunning: () => this.audioEngineRunning,
      // The client and audio are looked up on each call, so the gate outlives any one session.
      // Between sessions both are null and the call does nothing.
      sendAudio: (c) => this.client?.sendAudio(c.base64),
      playImmediately: (b) => this.audio?.playImmediately(b),
      interruptPlayback: () => this.audio?.interruptPlayback(),
      endOfSpeechCue: () => {
        env.haptic('light');
        this.audio?.playSfx(SFX_END_OF_SPEECH);
      },
      stampActivity: () => (this.lastActivityAt = env.clock.now()),
      notify: () => this.rebuild(),
    });
  }

  get connectionState(): LiveConnectionState {
    return this.client?.connectionState.value ?? 'disconnected';
  }

  get isReady(): boolean {
    return this.connectionState === 'ready';
  }

  get isReconnecting(): boolean {
    return this.client?.isReconnecting === true;
  }

  get modelSpeaking(): boolean {
    return this.gate.modelSpeaking;
  }

  get userSpeaking(): boolean {
    return this.gate.userSpeaking;
  }

  /** The connecting overlay covers the page. */
  get showConnecting(): boolean {
    // Also true while reconnecting, even if the state reads ready, and before the client has been
    // created.
    return this.isLiveMode && (!this.client || !this.isReady || this.isReconnecting);
  }

  private rebuild(): void {
    // Late timers and promises may land here after the page is gone, so both the page and this
    // notifier must still be alive.
    if (this.host.mounted() && !this.isDisposed) this.notifyListeners();
  }

  private onLiveConnectionStateChanged(): void {
    this.rebuild();
  }

  // --- Activation ---

  /** The top bar's toggle. */
  async onLiveModeToggle(): Promise<void> {
    // Ready means the tap switches live mode off. The states in between ignore the tap, and what
    // is left starts an activation, which reuses an existing client instead of building a second
    // one.
    const state = this.connectionState;
    if (this.client && state === 'ready') {
      await this.deactivateLiveMode();
      return;
    }
    if (state === 'connecting' || state === 'connected' || state === 'disconnecting' || this.activating) return;
    this.activating = true;
    // The flag has to drop on early returns and on errors as well, or the toggle would stay dead.
    try {
      await this.activate();
    } finally {
      this.activating = false;
    }
  }

  private async activate(): Promise<void> {
    const env = this.env;
    // Audio may need the tap itself to start on this platform.
    env.engine().prime();
    env.trackEvent('click_live_mode_toggle', { agent_id: this.host.analyticsAgentId() });
    if (!env.loggedIn()) {
      env.toast(env.getText('live_login_required'), 'error');
      return;
    }
    // The flag is stored before the sheet opens and the sheet's answer is not used, so the preview
    // counts as seen however it is closed.
    if (!(await env.getFlag(PERMISSION_PREVIEW_SEEN_KEY))) {
      await env.setFlag(PERMISSION_PREVIEW_SEEN_KEY, true);
      await env.showPermissionPreview();
      if (!this.host.mounted()) return;
    }
    // Here the flag is stored only after a yes. A refusal ends the activation, and the next tap
    // asks again.
    if (!(await env.getFlag(ONBOARDING_CONFIRMED_KEY))) {
      const confirmed = await env.showOnboarding();
      if (!this.host.mounted() || !confirmed) return;
      await env.setFlag(ONBOARDING_CONFIRMED_KEY, true);
    }
    // Both 'denied' and 'prompt' count as denied. Live mode still opens, but muted and without the
    // audio engine, until onLiveMuteToggle finds the permission granted.
    this.micDenied = (await env.micPermissionStatus()) !== 'granted';
    this.isLiveMode = true;
    this.host.setLiveMode(true);
    this.rebuild();
    void env.setWakeLock(true);
    // Services left from an earlier activation are kept, along with their capture, so the
    // microphone is started only for a new set.
    const fresh = !this.client;
    if (fresh) this.initLiveServices();
    if (this.micDenied) {
      this.muted = true;
      this.rebuild();
    }
    if (!this.wifiHintShown) {
      // The connectivity check is only a courtesy. If it fails, activation goes on and the hint
      // remains due for the next time; once shown, it is not repeated by this controller, as
      // tear-down leaves wifiHintShown alone.
      try {
        if (await env.onMobileData()) {
          this.wifiHintShown = true;
          env.toast(env.getText('live_wifi_recommended'), 'info');
        }
      } catch (e) {
        debugLog('[CameraPage] Connectivity check error: ' + errorText(e));
      }
    }
    // Capture starts before connect, so audioEngineRunning is already settled when the session's
    // set-up completes and startLiveCapture reads it.
    if (!this.micDenied && fresh) {
      try {
        await this.audio!.startCapture((c) => this.gate.onMicChunk(c));
        this.audioEngineRunning = true;
      } catch (e) {
        // Without the engine there is no conversation: say so and end, rather than hang on.
        debugLog('[CameraPage] Audio engine failed to start: ' + errorText(e));
        this.showLiveErrorToast('interrupted');
        await this.deactivateLiveMode();
        return;
      }
    }
    // Live mode may have been torn down during the awaits above, and then there is nothing to
    // connect.
    if (!this.client || !this.isLiveMode) return;
    await this.client.connect();
  }

  /**
   * Creates the services and attaches the callbacks. The client's state listener added at the end
   * must be removed in deactivateLiveMode.
   */
  private initLiveServices(): void {
    const env = this.env;
    const client = env.createClient();
    const audio = new LiveAudioService(env.engine());
    this.client = client;
    this.audio = audio;
    this.frames = env.createFrameCapture(env.camera());
    audio.onPlaybackFinished = () => {
      if (this.host.mounted()) this.gate.onPlaybackFinished();
    };
    // Drops events that arrive after the page has gone, so the handlers need no check of their own
    // at entry.
    const live = (fn: () => void) => {
      if (this.host.mounted()) fn();
    };
    client.onConnected = () => live(() => void this.sendSetup(client));
    client.onSetupComplete = () => live(() => void this.startLiveCapture());
    client.onText = () => undefined;
    client.onAudioData = (b) => live(() => this.onModelAudio(b));
    client.onOutputTranscription = (t) => live(() => this.gate.onModelDelta(t));
    client.onInputTranscription = (t) => live(() => this.transcript.onUserTranscript(t));
    client.onTurnComplete = () =>
      live(() => {
        debugLog('🔊 [LiveAudio] Turn complete');
        this.gate.onTurnEnd();
      });
    // Generation complete and turn complete both end the turn, so a reply that reports both calls
    // onTurnEnd twice.
    client.onGenerationComplete = () => live(() => this.gate.onTurnEnd());
    client.onInterrupted = () => live(() => this.gate.onServerInterrupted());
    // The toast is set before the tear-down and outlives it, since deactivateLiveMode does not
    // clear errorToast. The user can still read why live mode closed.
    client.onError = (_m, type) =>
      live(() => {
        this.showLiveErrorToast(type);
        void this.deactivateLiveMode();
      });
    client.onDisconnected = () =>
      live(() => {
        this.showLiveErrorToast('network');
        void this.deactivateLiveMode();
      });
    client.onSessionEnding = () =>
      live(() => {
        this.showLiveErrorToast('timeout');
        void this.deactivateLiveMode();
      });
    // Only a warning: the session goes on, unlike the session-ending event above, which tears it
    // down.
    client.onGoAway = () => live(() => this.showLiveErrorToast('timeout', 'live_error_session_ending'));
    client.connectionState.addListener(this.onClientState);
  }

  private onModelAudio(bytes: Uint8Array): void {
    // Sampled before the gate takes the bytes, because the gate may set modelSpeaking while
    // handling them. Example: speech ends at 1000 and the first audio comes at 1600, so the pair
    // 1000 and 1600 is stored. If audio resumes after a gap and lastSpeechAt is still 1000,
    // nothing is added.
    const starting = !this.gate.modelSpeaking && !this.gate.droppingReply && this.audioEngineRunning;
    const speechEndAt = this.gate.lastSpeechAt;
    this.gate.onModelAudio(bytes);
    // One figure per answered speech: a phase that resumes after a gap in the same reply is not one.
    if (starting && this.gate.modelSpeaking && speechEndAt !== null && speechEndAt !== this.lastMeasuredSpeechEnd) {
      this.lastMeasuredSpeechEnd = speechEndAt;
      this.replyLatencies.push({ speechEndAt, firstByteAt: this.env.clock.now() });
    }
  }

  private async sendSetup(client: LiveSessionClient): Promise<void> {
    // A failed lookup counts as no location, and the set-up is then sent without a client context
    // instead of holding up the session.
    const loc = await this.env.location().catch(() => null);
    const context: LiveClientContext | null = loc ? { deviceLocation: { latitude: loc.latitude, longitude: loc.longitude, timezone: formatUtcOffset(this.env.utcOffsetMinutes()) } } : null;
    // The lookup may outlast its session. Comparing clients keeps a late answer from sending a
    // set-up on a client that has been replaced or dropped.
    if (!this.host.mounted() || client !== this.client) return;
    client.sendSetup(this.env.localeText(), { clientContext: context });
  }

  private async startLiveCapture(): Promise<void> {
    if (!this.host.mounted()) return;
    // Opens the frame window at once, so the model gets pictures before anyone has spoken.
    this.lastActivityAt = this.env.clock.now();
    try {
      const audio = this.audio;
      if (this.audioEngineRunning && audio) {
        audio.playSfx(SFX_CONNECTED);
        audio.startPlayback();
        await this.setDefaultAudioOutput();
      }
      const frames = this.frames;
      // The check keeps a repeated set-up completion from starting a second capture. The crop is
      // read once, at the start.
      if (frames && !frames.isCapturing) frames.startCapture((jpeg) => this.onFrame(jpeg), this.host.viewfinderCropParams());
      if (this.host.mounted()) {
        this.rebuild();
        this.env.haptic('heavy');
        audio?.playSfx(SFX_SYSTEM_CLICK);
      }
    } catch (e) {
      debugLog('[CameraPage] Error starting live capture: ' + errorText(e));
      this.showLiveErrorToast('interrupted');
      await this.deactivateLiveMode();
    }
  }

  private onFrame(jpeg: Uint8Array): void {
    if (this.muted) return;
    // Exactly 8000 ms after the last activity a frame still goes up; at 8001 ms it is dropped.
    // Capture itself keeps running, so sending resumes with the next stamp.
    if (this.env.clock.now() - this.lastActivityAt > FRAME_ACTIVITY_WINDOW_MS) return;
    this.client?.sendImage(jpeg);
  }

  private get phoneName(): string {
    return this.env.getText('live_output_phone') || 'Phone';
  }

  private async setDefaultAudioOutput(): Promise<void> {
    const engine = this.env.engine();
    const outputs = await AudioOutputService.getAvailableOutputs(engine, this.phoneName);
    // A Bluetooth output takes precedence over the loudspeaker; with several, the first one listed
    // is used.
    const bluetooth = outputs.find((o) => o.type === 'bluetooth');
    if (bluetooth) {
      await AudioOutputService.setAudioOutput(engine, bluetooth.portUid);
      if (this.host.mounted()) {
        this.outputType = 'bluetooth';
        this.rebuild();
      }
    } else {
      await AudioOutputService.setAudioOutput(engine, SPEAKER_PORT_UID);
    }
  }

  // --- Controls ---

  /** The bottom bar's output button: the picker opens over the bar. */
  async onLiveSpeakerToggle(): Promise<void> {
    this.dismissPicker();
    const generation = ++this.pickerGeneration;
    const outputs = await AudioOutputService.getAvailableOutputs(this.env.engine(), this.phoneName);
    if (generation !== this.pickerGeneration || outputs.length === 0 || !this.isLiveMode) return;
    this.picker = outputs;
    this.rebuild();
  }

  /** The picker closed on a row. */
  onOutputPicked(device: AudioOutputDevice): void {
    this.dismissPicker();
    void AudioOutputService.setAudioOutput(this.env.engine(), device.portUid);
    // The button changes at once, without waiting for the engine to finish switching.
    this.outputType = device.type;
    this.rebuild();
  }

  dismissPicker(): void {
    // Raised even when no picker is open, so that a list still being fetched cannot open one
    // afterwards.
    this.pickerGeneration++;
    if (this.picker === null) return;
    this.picker = null;
    this.rebuild();
  }

  async onLiveMuteToggle(): Promise<void> {
    // Muted for want of permission: the status is checked again, and only a grant unmutes. This
    // branch then does what activate and startLiveCapture had to skip, starting capture first and
    // playback after it.
    if (this.micDenied && this.muted) {
      if ((await this.env.micPermissionStatus()) !== 'granted') {
        this.env.showMicSettingsDialog();
        return;
      }
      this.micDenied = false;
      this.muted = false;
      this.rebuild();
      const audio = this.audio;
      if (!audio) return;
      try {
        await audio.startCapture((c) => this.gate.onMicChunk(c));
        this.audioEngineRunning = true;
        audio.startPlayback();
      } catch (e) {
        debugLog('[CameraPage] Audio engine failed to start: ' + errorText(e));
        this.showLiveErrorToast('interrupted');
        await this.deactivateLiveMode();
      }
      return;
    }
    this.muted = !this.muted;
    this.rebuild();
  }

  /** A tap on the speaking indicator cuts the model off without telling the server. */
  onAiSpeakingTap(): void {
    this.gate.bargeInByTap();
  }

  showLiveErrorToast(type: LiveErrorType, key?: string): void {
    if (!this.host.mounted()) return;
    // A key changes only the text. The go-away warning, for instance, keeps the type 'timeout' but
    // has its own wording.
    this.errorToast = { text: this.env.getText(key ?? ERROR_KEYS[type]), type };
    this.rebuild();
  }

  dismissErrorToast(): void {
    this.errorToast = null;
    this.rebuild();
  }

  // --- Tear-down ---

  async deactivateLiveMode(): Promise<void> {
    void this.env.setWakeLock(false);
    this.dismissPicker();
    // The selected port is static and would otherwise carry over into the next session.
    AudioOutputService.selectedPortUid = SPEAKER_PORT_UID;
    this.gate.reset();
    this.audioEngineRunning = false;
    this.transcript.reset();
    this.frames?.stopCapture();
    const audio = this.audio;
    if (audio) {
      await audio.stopCapture();
      await audio.stopPlayback();
    }
    const client = this.client;
    if (client) {
      // Cleared before disconnecting, so that closing the connection cannot raise the network
      // toast or start another tear-down through onDisconnected.
      for (const name of CALLBACK_NAMES) client[name] = null;
      await client.disconnect();
      client.connectionState.removeListener(this.onClientState);
    }
    if (audio) await audio.dispose();
    // The fields are cleared only if they still hold the instances stopped here, so a newer set
    // put in place during the awaits survives.
    if (this.client === client) this.client = null;
    if (this.audio === audio) this.audio = null;
    this.frames = null;
    // The services are released even when the page is gone; only the page's own state is left
    // untouched then.
    if (!this.host.mounted()) return;
    const wasOn = this.isLiveMode;
    this.isLiveMode = false;
    this.muted = false;
    // Set once more because the callbacks were still attached while the audio was stopping, and
    // late data may have changed these after the resets above.
    this.gate.modelSpeaking = false;
    this.gate.userSpeaking = false;
    this.micDenied = false;
    this.transcript.modelText = null;
    this.transcript.userText = null;
    this.outputType = 'speaker';
    if (wasOn) this.host.setLiveMode(false);
    this.rebuild();
  }

  async disposeLiveServices(): Promise<void> {
    await this.deactivateLiveMode();
  }
}
