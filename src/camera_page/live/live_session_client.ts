// The phone's end of one live session: opens the socket, runs the set-up handshake, sends audio and
// frames once the session is ready, turns server messages into callbacks, watches the connect,
// set-up and session timers, and resumes a dropped session with a resumption handle (3 tries).
import { ValueNotifier } from '../../ff/model/value_notifier';
import { systemClock, type Clock, type ClockTimer } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import {
  AUDIO_MIME,
  IMAGE_MIME,
  LiveAudioPart,
  LiveConnectedMessage,
  LiveDisconnectedMessage,
  LiveErrorMessage,
  LiveGoAwayMessage,
  LiveInputTranscription,
  LiveInputTranscriptionPart,
  LiveOutputTranscription,
  LiveOutputTranscriptionPart,
  LiveRealtimeInput,
  LiveServerContent,
  LiveSessionEndingMessage,
  LiveSessionResumptionUpdate,
  LiveSetupCompleteMessage,
  LiveSetupMessage,
  LiveTextPart,
  LiveUnknownMessage,
  buildLiveWebSocketUri,
  parseLiveFrame,
  redactedUri,
  type LiveClientContext,
  type LiveServerMessage,
} from './live_protocol';
import { LIVE_ERROR_MESSAGES, type LiveConnectionState, type LiveErrorType } from './live_types';

const TAG = '[LiveSessionClient]';
export const CONNECT_TIMEOUT_MS = 10_000;
export const SETUP_TIMEOUT_MS = 10_000;
export const SESSION_TIMEOUT_MS = 600_000;
export const MAX_RECONNECT_ATTEMPTS = 3;
const CLOSE_WAIT_MS = 1_000;

/** The part of a WebSocket the client uses. */
export interface LiveSocket {
  binaryType: string;
  onopen: ((e: unknown) => void) | null;
  onmessage: ((e: { data: unknown }) => void) | null;
  onerror: ((e: unknown) => void) | null;
  onclose: ((e: { code?: number; reason?: string }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export interface LiveSessionClientDeps {
  /** The stored session; an empty token means no live session. */
  session(): Promise<{ uid: string; token: string }>;
  /** A one-use ticket for the socket from the signed ticket call; throws when none is issued. */
  requestTicket(): Promise<string>;
  /** The API's address ("https://host"); the socket goes to the same host. */
  apiBase(): string;
  openSocket(url: string): LiveSocket;
  /** The voice the model speaks with (a setting). */
  voiceName: string;
  clock: Clock;
}

export interface LiveSessionCallbacks {
  onConnected?: ((sessionId: string) => void) | null;
  onSetupComplete?: (() => void) | null;
  onText?: ((text: string) => void) | null;
  onAudioData?: ((bytes: Uint8Array) => void) | null;
  onOutputTranscription?: ((text: string, finished: boolean) => void) | null;
  onInputTranscription?: ((text: string, finished: boolean) => void) | null;
  onTurnComplete?: (() => void) | null;
  onGenerationComplete?: (() => void) | null;
  onInterrupted?: (() => void) | null;
  onError?: ((message: string, type: LiveErrorType) => void) | null;
  /**
   * Called when an open session is lost for good. A drop that leaves a resumption handle stays
   * silent until the reconnect attempts run out, and disconnect() doesn't call it.
   */
  onDisconnected?: (() => void) | null;
  onSessionEnding?: ((message: string) => void) | null;
  onGoAway?: ((timeLeft: string) => void) | null;
}

/**
 * clearCallbacks() walks this list. The satisfies check rejects a name that is no callback but not
 * a missing one, so a callback added to the interface has to be added here too, or it would
 * survive the clearing.
 */
export const CALLBACK_NAMES = [
  'onConnected',
  'onSetupComplete',
  'onText',
  'onAudioData',
  'onOutputTranscription',
  'onInputTranscription',
  'onTurnComplete',
  'onGenerationComplete',
  'onInterrupted',
  'onError',
  'onDisconnected',
  'onSessionEnding',
  'onGoAway',
] as const satisfies readonly (keyof LiveSessionCallbacks)[];

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

class HandshakeError extends Error {}

/**
 * connect() moves the state to connecting; connected and ready follow the server's messages, not
 * socket events, and a drop or disconnect() leads back to disconnected. A reconnect cycle passes
 * through the same states with isReconnecting set, which turns drops and connect or set-up
 * timeouts into spent attempts instead of reports to the owner.
 */
export class LiveSessionClient implements LiveSessionCallbacks {
  readonly connectionState = new ValueNotifier<LiveConnectionState>('disconnected');
  lastResumableHandle: string | null = null;
  /**
   * The handle from a go-away or ending notice, or the one startReconnect() was given. It wins
   * over lastResumableHandle and is cleared once the resumed session is ready.
   */
  pendingResumeHandle: string | null = null;
  /**
   * True from a resumable drop until the new session is ready, the attempts run out or
   * disconnect() is called; the connection state changes several times underneath it.
   */
  isReconnecting = false;
  reconnectAttempts = 0;
  sessionLanguageCode: string | null = null;

  onConnected: LiveSessionCallbacks['onConnected'] = null;
  onSetupComplete: LiveSessionCallbacks['onSetupComplete'] = null;
  onText: LiveSessionCallbacks['onText'] = null;
  onAudioData: LiveSessionCallbacks['onAudioData'] = null;
  onOutputTranscription: LiveSessionCallbacks['onOutputTranscription'] = null;
  onInputTranscription: LiveSessionCallbacks['onInputTranscription'] = null;
  onTurnComplete: LiveSessionCallbacks['onTurnComplete'] = null;
  onGenerationComplete: LiveSessionCallbacks['onGenerationComplete'] = null;
  onInterrupted: LiveSessionCallbacks['onInterrupted'] = null;
  onError: LiveSessionCallbacks['onError'] = null;
  onDisconnected: LiveSessionCallbacks['onDisconnected'] = null;
  onSessionEnding: LiveSessionCallbacks['onSessionEnding'] = null;
  onGoAway: LiveSessionCallbacks['onGoAway'] = null;

  private socket: LiveSocket | null = null;
  private reconnectTimer: ClockTimer | null = null;
  private connectTimer: ClockTimer | null = null;
  private setupTimer: ClockTimer | null = null;
  private sessionTimer: ClockTimer | null = null;
  private audioChunksSent = 0;
  private lastAudioSentAt = 0;
  private lastServerMessageAt = 0;

  constructor(private readonly deps: LiveSessionClientDeps) {}

  get state(): LiveConnectionState {
    return this.connectionState.value;
  }

  private set state(s: LiveConnectionState) {
    this.connectionState.value = s;
  }

  private get clock(): Clock {
    return this.deps.clock ?? systemClock;
  }

  /** Unsets all callbacks (the owner does so before it lets the client go). */
  clearCallbacks(): void {
    for (const name of CALLBACK_NAMES) this[name] = null;
  }

  /** Opens a socket when disconnected; resolves once the socket listens, not when the session is ready. */
  async connect(): Promise<void> {
    if (this.state !== 'disconnected') {
      debugLog(`${TAG} connect() ignored — current state: ${this.state}`);
      return;
    }
    // Set before the first await, so a second connect() made while the session or ticket is being
    // fetched is ignored.
    this.state = 'connecting';
    let socket: LiveSocket | null = null;
    try {
      const { uid, token } = await this.deps.session();
      if (!token) {
        debugLog(`${TAG} No access token found`);
        this.onError?.(LIVE_ERROR_MESSAGES.interrupted, 'interrupted');
        this.state = 'disconnected';
        return;
      }
      const ticket = await this.deps.requestTicket();
      // disconnect() may have run while the ticket was on its way; opening a socket now would
      // bring back a session the owner has ended.
      if (this.state !== 'connecting') return;
      const uri = buildLiveWebSocketUri(this.deps.apiBase(), uid, ticket);
      debugLog(`${TAG} Connecting to ${redactedUri(uri)}`);
      socket = this.deps.openSocket(uri);
      // handleEvent() takes strings, ArrayBuffers and Uint8Arrays. A standard WebSocket left at
      // its default delivers binary frames as Blobs, which it rejects.
      socket.binaryType = 'arraybuffer';
      this.socket = socket;
      // This timer outlives the handshake: dispatch() cancels it when the connected message
      // arrives, so a socket that opens but stays silent also times out.
      this.startConnectTimer();
      await this.listen(socket);
    } catch (e) {
      // Dropped or disconnected meanwhile: whoever did that has already acted.
      if ((socket !== null && socket !== this.socket) || this.state !== 'connecting') return;
      this.cancel('connect');
      debugLog(e instanceof HandshakeError ? `${TAG} WebSocket handshake failed: ${errorText(e)}` : `${TAG} connect() error: ${errorText(e)}`);
      this.forgetSocket();
      // The owner isn't told of a single failed attempt in a reconnect cycle; scheduleReconnect()
      // reports once they are used up. The state goes back first because connect() does nothing
      // unless disconnected.
      if (this.isReconnecting) {
        this.state = 'disconnected';
        this.scheduleReconnect();
      } else {
        this.onError?.(LIVE_ERROR_MESSAGES.network, 'network');
        this.state = 'disconnected';
      }
    }
  }

  /** Installs the handlers; resolves at the handshake, rejects when the socket fails before it. */
  private listen(socket: LiveSocket): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      // Decides where a failure goes. Before the handshake it rejects the promise and connect()
      // handles it; afterwards the stream handlers do. A refused socket may fire error and then
      // close, and the second reject has no effect.
      let open = false;
      socket.onopen = () => {
        open = true;
        resolve();
      };
      socket.onmessage = (e) => {
        if (socket === this.socket) this.handleEvent(e.data);
      };
      socket.onerror = (e) => {
        if (!open) return reject(new HandshakeError(errorText((e as { message?: unknown })?.message ?? 'socket error')));
        if (socket === this.socket) this.handleStreamError(e);
      };
      socket.onclose = (e) => {
        if (!open) return reject(new HandshakeError(`closed before the handshake (${e.code ?? ''})`));
        if (socket === this.socket) this.handleStreamDone(e.code, e.reason);
      };
    });
  }

  private startConnectTimer(): void {
    this.cancel('connect');
    this.connectTimer = this.clock.setTimeout(() => {
      this.connectTimer = null;
      if (this.state !== 'connecting') return;
      debugLog(`${TAG} Connection timeout (10s)`);
      this.timedOut();
    }, CONNECT_TIMEOUT_MS);
  }

  /**
   * Shared by the connect and set-up timers. While reconnecting, a timeout uses up one attempt;
   * otherwise the owner gets the error and the session ends without a retry.
   */
  private timedOut(): void {
    if (this.isReconnecting) {
      this.cleanUp();
      this.scheduleReconnect();
    } else {
      this.onError?.(LIVE_ERROR_MESSAGES.timeout, 'timeout');
      void this.disconnect();
    }
  }

  /**
   * The field is found by name, so each timer field must be called the name given here plus
   * "Timer". Cancelling an idle timer has no effect.
   */
  private cancel(which: 'connect' | 'setup' | 'session' | 'reconnect'): void {
    const key = `${which}Timer` as 'connectTimer' | 'setupTimer' | 'sessionTimer' | 'reconnectTimer';
    const t = this[key];
    if (t !== null) this.clock.clearTimeout(t);
    this[key] = null;
  }

  private handleEvent(data: unknown): void {
    this.lastServerMessageAt = this.clock.now();
    // Parsing and dispatching share this try: a malformed frame, or an exception thrown by an
    // owner's callback, is logged and the next frame is handled as usual.
    try {
      if (typeof data !== 'string' && !(data instanceof ArrayBuffer) && !(data instanceof Uint8Array)) throw new TypeError('unexpected frame type');
      const frame = parseLiveFrame(data);
      if (frame.kind === 'audio') this.onAudioData?.(frame.bytes);
      else this.dispatch(frame.message);
    } catch (e) {
      debugLog(`${TAG} Error parsing message: ${errorText(e)}`);
    }
  }

  private dispatch(m: LiveServerMessage): void {
    if (m instanceof LiveConnectedMessage) {
      this.cancel('connect');
      this.state = 'connected';
      // A resumed session is set up right here, with the stored language and no client context,
      // and onConnected isn't called. If no set-up was ever sent there is no language, so the
      // owner takes over through onConnected as on a first connect.
      if (this.isReconnecting && this.sessionLanguageCode !== null) {
        this.sendSetup(this.sessionLanguageCode, { resumeHandle: this.pendingResumeHandle ?? this.lastResumableHandle });
      } else {
        this.onConnected?.(m.sessionId);
      }
    } else if (m instanceof LiveSetupCompleteMessage) {
      this.cancel('setup');
      // Audio and frames are let through only in this state, so it is set before onSetupComplete
      // and the owner can send from inside that callback.
      this.state = 'ready';
      this.audioChunksSent = 0;
      this.lastServerMessageAt = this.clock.now();
      if (this.isReconnecting) {
        // Only a completed set-up ends the cycle and resets the count; a socket that opens and
        // drops before this point still uses up an attempt.
        this.isReconnecting = false;
        this.reconnectAttempts = 0;
        // The resumed session announces its own handles from here on; the old one is spent.
        this.pendingResumeHandle = null;
        debugLog(`${TAG} Reconnection successful`);
      }
      this.onSetupComplete?.();
    } else if (m instanceof LiveServerContent) {
      // Parts go out in the order received and before the flags, so the owner has a message's last
      // audio and text before it hears that the turn ended.
      for (const p of m.parts) {
        if (p instanceof LiveTextPart) this.onText?.(p.text);
        else if (p instanceof LiveAudioPart) this.onAudioData?.(p.data);
        else if (p instanceof LiveInputTranscriptionPart) this.onInputTranscription?.(p.text, p.finished);
        else if (p instanceof LiveOutputTranscriptionPart) this.onOutputTranscription?.(p.text, p.finished);
      }
      if (m.generationComplete) this.onGenerationComplete?.();
      if (m.turnComplete) this.onTurnComplete?.();
      if (m.interrupted) this.onInterrupted?.();
    } else if (m instanceof LiveInputTranscription) {
      this.onInputTranscription?.(m.text, m.finished);
    } else if (m instanceof LiveOutputTranscription) {
      this.onOutputTranscription?.(m.text, m.finished);
    } else if (m instanceof LiveSessionResumptionUpdate) {
      if (m.resumable && m.newHandle !== '') this.lastResumableHandle = m.newHandle;
    } else if (m instanceof LiveGoAwayMessage) {
      // The notice only stores the handle. The socket stays in use until it drops, and that drop
      // starts the reconnect.
      if (m.resumptionHandle) this.pendingResumeHandle = m.resumptionHandle;
      this.onGoAway?.(m.timeLeft);
    } else if (m instanceof LiveSessionEndingMessage) {
      if (m.resumptionHandle) this.pendingResumeHandle = m.resumptionHandle;
      this.onSessionEnding?.(m.message);
    } else if (m instanceof LiveDisconnectedMessage) {
      if (this.isReconnecting) return this.failedAttempt();
      // The message's own handle comes first, then one from an earlier notice, then the last
      // update's.
      const handle = m.resumptionHandle ?? this.pendingResumeHandle ?? this.lastResumableHandle;
      this.cleanUp();
      if (handle) this.startReconnect(handle);
      else {
        this.onError?.(LIVE_ERROR_MESSAGES.network, 'network');
        this.onDisconnected?.();
      }
    } else if (m instanceof LiveErrorMessage) {
      this.onError?.(LIVE_ERROR_MESSAGES.interrupted, 'interrupted');
      // Other server errors are reported but leave the socket open; a failed authentication ends
      // the session without a retry.
      if (m.message === 'Authentication failed') void this.disconnect();
    } else if (m instanceof LiveUnknownMessage) {
      debugLog(`${TAG} Unknown message: ${Object.keys(m.json).join(',')}`);
    }
  }

  /**
   * A WebSocket error is normally followed by a close event. cleanUp() detaches the handlers, so
   * handleStreamDone() doesn't deal with the same drop again.
   */
  private handleStreamError(e: unknown): void {
    debugLog(`${TAG} Stream error: ${errorText((e as { message?: unknown })?.message ?? e)}`);
    if (this.isReconnecting) return this.failedAttempt();
    const handle = this.pendingResumeHandle ?? this.lastResumableHandle;
    this.cleanUp();
    if (handle) this.startReconnect(handle);
    else {
      this.onError?.(LIVE_ERROR_MESSAGES.network, 'network');
      this.onDisconnected?.();
    }
  }

  /**
   * Unlike an error, a close without a handle reaches the owner as onDisconnected alone, with no
   * error message.
   */
  private handleStreamDone(code?: number, reason?: string): void {
    debugLog(`${TAG} Stream closed: ${code ?? ''} ${reason ?? ''}`);
    if (this.isReconnecting) return this.failedAttempt();
    const handle = this.pendingResumeHandle ?? this.lastResumableHandle;
    this.cleanUp();
    if (handle) this.startReconnect(handle);
    else this.onDisconnected?.();
  }

  private failedAttempt(): void {
    this.cleanUp();
    this.scheduleReconnect();
  }

  private forgetSocket(): void {
    const s = this.socket;
    this.socket = null;
    if (!s) return;
    // Handlers come off before the close, so the client's own close is not taken for a drop that
    // would start a reconnect.
    s.onopen = s.onmessage = s.onerror = s.onclose = null;
    try {
      s.close(1000, 'client cleanup');
    } catch {
      // already closed
    }
  }

  /**
   * The reconnect timer isn't among them, as cleanUp() also runs in the middle of a reconnect
   * cycle; disconnect() cancels that timer itself.
   */
  private cancelSessionTimers(): void {
    this.cancel('session');
    this.cancel('connect');
    this.cancel('setup');
  }

  /** Stops the timers, closes and forgets the socket, and marks the client disconnected. */
  private cleanUp(): void {
    this.cancelSessionTimers();
    this.forgetSocket();
    if (this.state !== 'disconnected') this.state = 'disconnected';
  }

  private startReconnect(handle: string): void {
    if (this.isReconnecting) return;
    if (handle !== '') this.pendingResumeHandle = handle;
    this.isReconnecting = true;
    this.reconnectAttempts = 0;
    // Owners redraw on state changes; the flag changed without one.
    this.connectionState.notifyListeners();
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    this.cancel('reconnect');
    if (this.reconnectAttempts < MAX_RECONNECT_ATTEMPTS) {
      // The wait grows with the attempt: 1 s, 2 s, then 3 s. If all three fail, the fourth call
      // finds the counter at 3, ends the cycle and reports the loss.
      this.reconnectAttempts++;
      this.reconnectTimer = this.clock.setTimeout(() => {
        this.reconnectTimer = null;
        if (this.isReconnecting) void this.connect();
      }, this.reconnectAttempts * 1000);
      return;
    }
    debugLog(`${TAG} Max reconnect attempts reached (3)`);
    this.isReconnecting = false;
    this.reconnectAttempts = 0;
    this.connectionState.notifyListeners();
    this.onError?.(LIVE_ERROR_MESSAGES.network, 'network');
    this.onDisconnected?.();
  }

  /** Sends the set-up; only while connected. */
  sendSetup(languageCode: string, options: { clientContext?: LiveClientContext | null; resumeHandle?: string | null } = {}): void {
    if (this.state !== 'connected') {
      debugLog(`${TAG} sendSetup() ignored — current state: ${this.state}`);
      return;
    }
    this.sessionLanguageCode = languageCode;
    const handle = options.resumeHandle ?? null;
    this.send(new LiveSetupMessage(this.deps.voiceName, languageCode, options.clientContext ?? null, handle).toJson());
    debugLog(`${TAG} Setup sent, resume handle: ${handle === null ? 'null' : handle.slice(0, 8)}`);
    // The ten minutes count from the sending of the set-up, and a resumed session's set-up starts
    // them afresh.
    this.cancel('session');
    this.sessionTimer = this.clock.setTimeout(() => {
      this.sessionTimer = null;
      debugLog(`${TAG} Session timeout (10 min)`);
      this.onError?.(LIVE_ERROR_MESSAGES.timeout, 'timeout');
      void this.disconnect();
    }, SESSION_TIMEOUT_MS);
    // A set-up the relay never acknowledges must not leave the page waiting for ten minutes.
    this.cancel('setup');
    this.setupTimer = this.clock.setTimeout(() => {
      this.setupTimer = null;
      if (this.state !== 'connected') return;
      debugLog(`${TAG} Setup not acknowledged (10s)`);
      this.timedOut();
    }, SETUP_TIMEOUT_MS);
  }

  /** One microphone chunk, its PCM16 in Base64 as the engine hands it. */
  sendAudio(base64: string): void {
    // Chunks that come before the session is ready or during a reconnect are dropped, not queued.
    if (this.state !== 'ready') return;
    const now = this.clock.now();
    this.audioChunksSent++;
    // Logs the 50th chunk, the 100th and so on. lastAudioSentAt still holds the previous chunk's
    // time here; updating it earlier would make the gap 0.
    if (this.audioChunksSent % 50 === 0) {
      debugLog(`${TAG} Audio chunk #${this.audioChunksSent}, gap ${now - this.lastAudioSentAt} ms, since server ${now - this.lastServerMessageAt} ms`);
    }
    this.lastAudioSentAt = now;
    this.sendText(new LiveRealtimeInput(AUDIO_MIME, base64).toText());
  }

  sendImage(bytes: Uint8Array): void {
    if (this.state !== 'ready') return;
    debugLog(`${TAG} Sending frame, ${bytes.length} bytes`);
    this.sendText(LiveRealtimeInput.of(IMAGE_MIME, bytes).toText());
  }

  private send(json: Record<string, unknown>): void {
    this.sendText(JSON.stringify(json));
  }

  private sendText(text: string): void {
    try {
      // With no socket the text is dropped, and a send that throws is only logged; callers get no
      // sign of either.
      this.socket?.send(text);
    } catch (e) {
      debugLog(`${TAG} Send error: ${errorText(e)}`);
    }
  }

  /** Ends the session and any reconnect cycle; resolves when the socket is closed. */
  async disconnect(): Promise<void> {
    // These steps come before the state check because the state is already disconnected while a
    // reconnect waits for its timer; returning first would leave that timer to open a new session.
    this.isReconnecting = false;
    this.reconnectAttempts = 0;
    this.cancel('reconnect');
    if (this.state === 'disconnected') return;
    this.state = 'disconnecting';
    this.cancelSessionTimers();
    const s = this.socket;
    this.socket = null;
    if (s) {
      await new Promise<void>((resolve) => {
        // The wait ends at the close event, after 1 s, or when close() throws, whichever comes
        // first. The state stays disconnecting meanwhile, so connect() is ignored.
        const timer = this.clock.setTimeout(resolve, CLOSE_WAIT_MS);
        s.onopen = s.onmessage = s.onerror = null;
        s.onclose = () => {
          this.clock.clearTimeout(timer);
          resolve();
        };
        try {
          s.close(1000, 'client disconnect');
        } catch (e) {
          debugLog(`${TAG} Error closing WebSocket sink: ${errorText(e)}`);
          this.clock.clearTimeout(timer);
          resolve();
        }
      });
      s.onclose = null;
    }
    this.state = 'disconnected';
  }
}
