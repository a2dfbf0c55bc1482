// The live session's wire format on the phone's side: the socket address, the two messages the
// phone sends, and the server messages it accepts. The relay is lenient about key forms, so the
// parser accepts snake_case and camelCase keys; the order in which forms are tried is part of the
// format (camelCase first at the top level, snake_case first inside server content).

import { base64ToBytes, bytesToBase64 } from '../../utils/base64';

export const LIVE_STREAM_PATH = '/v1/live/stream';
export const AUDIO_MIME = 'audio/pcm;rate=16000';
export const IMAGE_MIME = 'image/jpeg';

export class LiveFormatError extends Error {
  override readonly name = 'LiveFormatError';
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const has = (o: Json, key: string) => Object.prototype.hasOwnProperty.call(o, key);
/** The first form whose value is not null (absent counts as null). */
const pick = (o: Json, ...keys: string[]): unknown => {
  for (const k of keys) if (o[k] !== undefined && o[k] !== null) return o[k];
  return null;
};

function text(v: unknown, what: string, required = false): string {
  if (v === undefined || v === null) {
    if (required) throw new LiveFormatError(`${what} is missing`);
    return '';
  }
  if (typeof v !== 'string') throw new LiveFormatError(`${what} is not text`);
  return v;
}

function optionalText(v: unknown, what: string): string | null {
  return v === undefined || v === null ? null : text(v, what);
}

function flag(v: unknown, what: string): boolean {
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new LiveFormatError(`${what} is not a boolean`);
  return v;
}

function objectAt(v: unknown, what: string): Json {
  if (!isObject(v)) throw new LiveFormatError(`${what} is not an object`);
  return v;
}

export { bytesToBase64 };

function audioBytes(b64: string): Uint8Array {
  try {
    return base64ToBytes(b64);
  } catch {
    throw new LiveFormatError('audio data is not valid Base64');
  }
}

// --- Endpoint ---

/**
 * The socket's address on the API host: wss, except plain ws on a loopback host (the stand-in).
 * It carries the user id and a one-use ticket; the session token never goes into a URL.
 */
export function buildLiveWebSocketUri(apiBase: string, uid: string, ticket: string): string {
  const base = new URL(apiBase);
  const loopback = base.hostname === 'localhost' || base.hostname === '[::1]' || /^127\./.test(base.hostname);
  const scheme = loopback && base.protocol === 'http:' ? 'ws:' : 'wss:';
  const q = new URLSearchParams({ uid, ticket });
  return `${scheme}//${base.host}${LIVE_STREAM_PATH}?${q.toString()}`;
}

/** The address without its query, for logs. */
export function redactedUri(uri: string): string {
  return uri.split('?')[0];
}

// --- Client messages ---

export interface DeviceLocation {
  readonly latitude: number;
  readonly longitude: number;
  readonly timezone: string;
}

export interface LiveClientContext {
  readonly deviceLocation: DeviceLocation;
}

/** "UTC" + sign + hh:mm of an offset east of UTC in minutes ("+" for zero). */
export function formatUtcOffset(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(Math.trunc(offsetMinutes));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `UTC${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

export class LiveSetupMessage {
  readonly responseModalities: readonly string[] = ['AUDIO'];
  constructor(
    readonly voiceName: string,
    readonly languageCode: string,
    readonly clientContext: LiveClientContext | null = null,
    readonly resumeHandle: string | null = null,
  ) {}

  toJson(): Json {
    const json: Json = {
      setup: {
        generation_config: {
          response_modalities: [...this.responseModalities],
          speech_config: { voice_config: { prebuilt_voice_config: { voice_name: this.voiceName } } },
        },
        context_window_compression: { sliding_window: {} },
        session_resumption: {},
        input_audio_transcription: {},
        output_audio_transcription: {},
      },
      languageCode: this.languageCode,
    };
    if (this.clientContext) {
      const l = this.clientContext.deviceLocation;
      json.clientContext = { deviceLocation: { latitude: l.latitude, longitude: l.longitude, timezone: l.timezone } };
    }
    if (this.resumeHandle !== null) json.resumeHandle = this.resumeHandle;
    return json;
  }
}

export class LiveRealtimeInput {
  constructor(
    readonly mimeType: string,
    readonly data: string,
  ) {}

  static of(mimeType: string, bytes: Uint8Array): LiveRealtimeInput {
    return new LiveRealtimeInput(mimeType, bytesToBase64(bytes));
  }

  toJson(): Json {
    return { realtimeInput: { media_chunks: [{ mime_type: this.mimeType, data: this.data }] } };
  }

  /**
   * The JSON text of `toJson()`, put together directly: it goes out 25 times a second, and Base64
   * never needs escaping, so the data is not walked again.
   */
  toText(): string {
    return `{"realtimeInput":{"media_chunks":[{"mime_type":${JSON.stringify(this.mimeType)},"data":"${this.data}"}]}}`;
  }
}

// --- Server messages ---

export abstract class LiveServerMessage {
  static fromJson(json: unknown): LiveServerMessage {
    return parseServerMessage(json);
  }
}

export class LiveConnectedMessage extends LiveServerMessage {
  constructor(readonly sessionId: string) {
    super();
  }
}
export class LiveDisconnectedMessage extends LiveServerMessage {
  constructor(
    readonly message: string,
    readonly resumptionHandle: string | null,
  ) {
    super();
  }
}
export class LiveSessionEndingMessage extends LiveServerMessage {
  constructor(
    readonly message: string,
    readonly resumptionHandle: string | null,
  ) {
    super();
  }
}
export class LiveErrorMessage extends LiveServerMessage {
  constructor(readonly message: string) {
    super();
  }
}
export class LiveSetupCompleteMessage extends LiveServerMessage {
  static readonly instance = new LiveSetupCompleteMessage();
  private constructor() {
    super();
  }
}
export class LiveInputTranscription extends LiveServerMessage {
  constructor(
    readonly text: string,
    readonly finished: boolean,
  ) {
    super();
  }
}
export class LiveOutputTranscription extends LiveServerMessage {
  constructor(
    readonly text: string,
    readonly finished: boolean,
  ) {
    super();
  }
}
export class LiveGoAwayMessage extends LiveServerMessage {
  constructor(
    readonly timeLeft: string,
    readonly resumptionHandle: string | null,
  ) {
    super();
  }
}
export class LiveSessionResumptionUpdate extends LiveServerMessage {
  constructor(
    readonly newHandle: string,
    readonly resumable: boolean,
  ) {
    super();
  }
}
export class LiveUnknownMessage extends LiveServerMessage {
  constructor(readonly json: Json) {
    super();
  }
}

export abstract class LiveContentPart {}
export class LiveTextPart extends LiveContentPart {
  constructor(readonly text: string) {
    super();
  }
}
export class LiveAudioPart extends LiveContentPart {
  constructor(readonly data: Uint8Array) {
    super();
  }
}
export class LiveInputTranscriptionPart extends LiveContentPart {
  constructor(
    readonly text: string,
    readonly finished: boolean,
  ) {
    super();
  }
}
export class LiveOutputTranscriptionPart extends LiveContentPart {
  constructor(
    readonly text: string,
    readonly finished: boolean,
  ) {
    super();
  }
}

export class LiveServerContent extends LiveServerMessage {
  constructor(
    readonly parts: readonly LiveContentPart[],
    readonly turnComplete: boolean,
    readonly interrupted: boolean,
    readonly generationComplete: boolean,
  ) {
    super();
  }
}

function transcription(v: unknown, what: string): { text: string; finished: boolean } {
  const o = objectAt(v, what);
  return { text: text(o.text, `${what}.text`), finished: flag(o.finished, `${what}.finished`) };
}

function timeLeftText(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

function modelParts(turn: unknown): LiveContentPart[] {
  if (turn === null) return [];
  const t = objectAt(turn, 'model_turn');
  const list = t.parts;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new LiveFormatError('model_turn.parts is not a list');
  const out: LiveContentPart[] = [];
  for (const el of list) {
    if (!isObject(el)) continue;
    if (has(el, 'text')) {
      out.push(new LiveTextPart(text(el.text, 'part.text', true)));
      continue;
    }
    if (!has(el, 'inline_data') && !has(el, 'inlineData')) continue;
    const inline = objectAt(pick(el, 'inline_data', 'inlineData'), 'inline_data');
    const mime = text(pick(inline, 'mime_type', 'mimeType'), 'inline_data.mime_type');
    if (!mime.startsWith('audio/')) continue;
    out.push(new LiveAudioPart(audioBytes(text(inline.data, 'inline_data.data', true))));
  }
  return out;
}

function serverContent(o: Json): LiveServerContent {
  const parts = modelParts(pick(o, 'model_turn', 'modelTurn'));
  const input = pick(o, 'input_transcription', 'inputTranscription');
  if (input !== null) {
    const t = transcription(input, 'input_transcription');
    parts.push(new LiveInputTranscriptionPart(t.text, t.finished));
  }
  const output = pick(o, 'output_transcription', 'outputTranscription');
  if (output !== null) {
    const t = transcription(output, 'output_transcription');
    parts.push(new LiveOutputTranscriptionPart(t.text, t.finished));
  }
  return new LiveServerContent(
    parts,
    o.turn_complete === true || o.turnComplete === true,
    o.interrupted === true,
    o.generation_complete === true || o.generationComplete === true,
  );
}

function parseServerMessage(json: unknown): LiveServerMessage {
  const o = objectAt(json, 'message');
  const type = o.type;
  if (type === 'connected') return new LiveConnectedMessage(text(o.sessionId, 'sessionId', true));
  if (type === 'disconnected') return new LiveDisconnectedMessage(text(o.message, 'message'), optionalText(o.resumptionHandle, 'resumptionHandle'));
  if (type === 'sessionEnding') {
    optionalText(o.reason, 'reason');
    return new LiveSessionEndingMessage(text(o.message, 'message'), optionalText(o.resumptionHandle, 'resumptionHandle'));
  }
  if (type === 'error') return new LiveErrorMessage(text(o.message, 'message', true));
  if (has(o, 'setupComplete') || has(o, 'setup_complete')) return LiveSetupCompleteMessage.instance;
  if (has(o, 'server_content') || has(o, 'serverContent')) return serverContent(objectAt(pick(o, 'server_content', 'serverContent'), 'server_content'));
  if (has(o, 'inputTranscription') || has(o, 'input_transcription')) {
    const t = transcription(pick(o, 'inputTranscription', 'input_transcription'), 'inputTranscription');
    return new LiveInputTranscription(t.text, t.finished);
  }
  if (has(o, 'outputTranscription') || has(o, 'output_transcription')) {
    const t = transcription(pick(o, 'outputTranscription', 'output_transcription'), 'outputTranscription');
    return new LiveOutputTranscription(t.text, t.finished);
  }
  if (type === 'goAway') {
    const left = has(o, 'timeLeftSeconds') && o.timeLeftSeconds !== null ? timeLeftText(o.timeLeftSeconds) : text(o.timeLeft, 'timeLeft');
    return new LiveGoAwayMessage(left, optionalText(o.resumptionHandle, 'resumptionHandle'));
  }
  if (has(o, 'goAway') || has(o, 'go_away')) {
    const g = objectAt(pick(o, 'goAway', 'go_away'), 'goAway');
    const nested = pick(g, 'timeLeft', 'time_left');
    const left = nested !== null ? text(nested, 'timeLeft') : timeLeftText(g.timeLeftSeconds);
    return new LiveGoAwayMessage(left, optionalText(g.resumptionHandle, 'resumptionHandle'));
  }
  if (has(o, 'sessionResumptionUpdate') || has(o, 'session_resumption_update')) {
    const u = objectAt(pick(o, 'sessionResumptionUpdate', 'session_resumption_update'), 'sessionResumptionUpdate');
    return new LiveSessionResumptionUpdate(text(pick(u, 'newHandle', 'new_handle'), 'newHandle'), flag(u.resumable, 'resumable'));
  }
  return new LiveUnknownMessage(o);
}

const decoder = new TextDecoder('utf-8', { fatal: true });

export type LiveFrame = { kind: 'message'; message: LiveServerMessage } | { kind: 'audio'; bytes: Uint8Array };

/**
 * One socket frame: text is JSON; a binary frame starting with "{" is UTF-8 JSON; any other binary
 * frame (an empty one too) is raw model audio. Throws on a frame that fails to parse.
 */
export function parseLiveFrame(data: string | ArrayBuffer | Uint8Array): LiveFrame {
  if (typeof data === 'string') return { kind: 'message', message: LiveServerMessage.fromJson(JSON.parse(data)) };
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  if (bytes.length > 0 && bytes[0] === 0x7b) return { kind: 'message', message: LiveServerMessage.fromJson(JSON.parse(decoder.decode(bytes))) };
  return { kind: 'audio', bytes };
}
