/*
 * Drives StreamingTranscriptionService through hand-operated fakes, so a test decides when the
 * microphone opens, when the socket connects and what the server sends. beforeEach builds a
 * service on fresh arrays: the factories store the recorders and sockets they make, two listeners
 * collect statuses and events, and both fakes write to one shared log that shows the order of
 * releases. startTranscription does not wait for the socket, so the tests settle microtasks after
 * it before they look at `sockets`. Two table-driven groups check the result parser and the
 * address builder on their own.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { PcmRecorder } from '../../platform/audio_capture/pcm_recorder';
import { settleMicrotasks } from '../../utils/clock';
import {
  parseTranscriptionResult,
  StreamingTranscriptionService,
  transcriberUrl,
  TranscriptionStatus,
  type TranscriberSocket,
  type TranscriptionEvent,
} from './streaming_transcription_service';

/** A deferred step the test releases by hand. */
function gate() {
  let open!: () => void;
  // The executor runs inside the Promise constructor, so `open` is assigned before gate returns.
  const promise = new Promise<void>((r) => (open = r));
  return { promise, open };
}

/**
 * A microphone whose calls are logged with its id, so that the order of calls across two recorders
 * can be asserted. Tests play captured audio by calling onChunk themselves.
 */
class FakeRecorder implements PcmRecorder {
  onChunk: ((c: ArrayBuffer) => void) | null = null;
  constructor(
    readonly id: number,
    readonly log: string[],
    private readonly openGate: Promise<void> | null,
  ) {}
  async open() {
    this.log.push(`open ${this.id}`);
    // With a gate, open hangs here after logging, which lets a test put a second start or a stop
    // into the middle of a start.
    if (this.openGate) await this.openGate;
  }
  async start(onChunk: (c: ArrayBuffer) => void) {
    this.onChunk = onChunk;
  }
  async stop() {
    this.log.push(`stop ${this.id}`);
    this.onChunk = null;
  }
  async close() {
    this.log.push(`close ${this.id}`);
  }
}

class FakeSocket implements TranscriberSocket {
  binaryType: BinaryType = 'blob';
  /**
   * 0 is connecting, 1 open and 3 closed, as in the browser's WebSocket; the service sends audio
   * only at 1.
   */
  readyState = 0;
  sent: Array<string | ArrayBuffer> = [];
  onopen: ((e: Event) => void) | null = null;
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  onclose: ((e: CloseEvent) => void) | null = null;
  constructor(
    readonly url: string,
    readonly log: string[],
  ) {}
  send(data: string | ArrayBuffer) {
    this.sent.push(data);
  }
  close() {
    // Does not fire onclose, unlike serverCloses, so a close made by the service shows in the log
    // and the state alone.
    this.log.push('socket closed');
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.(new Event('open'));
  }
  serverSays(message: unknown) {
    // A string goes through as it is, which lets a test send text that is not JSON; anything else
    // is serialised first.
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) } as MessageEvent);
  }
  serverCloses() {
    this.readyState = 3;
    this.onclose?.({} as CloseEvent);
  }
}

let log: string[];
let statuses: TranscriptionStatus[];
let events: TranscriptionEvent[];
let recorders: FakeRecorder[];
let sockets: FakeSocket[];
let allow: boolean;
let openGates: Array<Promise<void> | null>;
let service: StreamingTranscriptionService;

beforeEach(() => {
  log = [];
  statuses = [];
  events = [];
  recorders = [];
  sockets = [];
  allow = true;
  openGates = [];
  service = new StreamingTranscriptionService({
    createRecorder: () => {
      // The gate is looked up when the recorder is made, so a test may set openGates after
      // beforeEach. The length is read before the push: the first recorder gets id 1 and
      // openGates[0], and no entry means it opens at once.
      const r = new FakeRecorder(recorders.length + 1, log, openGates[recorders.length] ?? null);
      recorders.push(r);
      return r;
    },
    permission: { request: async () => allow },
    openSocket: (url) => {
      const s = new FakeSocket(url, log);
      sockets.push(s);
      return s;
    },
    // The slash makes the query encoding visible: "t/1" must arrive as "t%2F1".
    session: async () => ({ uid: 'u1', token: 't/1' }),
    modelLanguage: () => 'Chinese_TW',
    apiBase: () => 'http://127.0.0.1:4000',
  });
  // Broadcast keeps no past values, so these listeners must be in place before a start or
  // "connecting" would be missed.
  service.statusStream.listen((s) => statuses.push(s));
  service.transcriptionStream.listen((e) => events.push(e));
});

describe('a session', () => {
  test('connecting, recording; the start message first, then the audio, and the results', async () => {
    await service.startTranscription();
    await settleMicrotasks();
    expect(statuses).toEqual(['connecting', 'recording']);
    const socket = sockets[0];
    expect(socket.url).toBe('ws://127.0.0.1:4000/v1/transcribe/stream?language=zh-TW&uid=u1&token=t%2F1');
    recorders[0].onChunk?.(new Int16Array([1, 2]).buffer);
    // The socket is still at readyState 0, so samples 1 and 2 are dropped, not queued; after
    // opening, sent[1] holds 3 and 4.
    expect(socket.sent).toEqual([]);
    socket.open();
    recorders[0].onChunk?.(new Int16Array([3, 4]).buffer);
    expect(socket.sent[0]).toBe('{"action":"start","language":"zh-TW","sample_rate":16000,"encoding":"pcm"}');
    expect(new Int16Array(socket.sent[1] as ArrayBuffer)).toEqual(new Int16Array([3, 4]));
    socket.serverSays({ type: 'transcription', result: { text: 'Hi', is_final: false } });
    // An "error" message from the server is only logged: it adds no event and leaves the status at
    // recording, whereas the socket's own onerror changes both.
    socket.serverSays({ type: 'error', message: 'slow' });
    socket.serverSays({ type: 'status', status: 'ok' });
    socket.serverSays('not json');
    socket.serverSays({ type: 'transcription', result: { text: 'Hi there', is_final: true, confidence: 0.9, timestamp: 1 } });
    expect(events).toEqual([
      { kind: 'result', result: { text: 'Hi', isFinal: false } },
      { kind: 'result', result: { text: 'Hi there', isFinal: true } },
    ]);
    expect(service.currentStatus).toBe('recording');
  });

  test('a refused microphone: connecting, error, one event, and no socket', async () => {
    allow = false;
    await service.startTranscription();
    await settleMicrotasks();
    expect(statuses).toEqual(['connecting', 'error']);
    expect(events).toEqual([{ kind: 'error', message: 'Failed to start transcription: Microphone permission denied' }]);
    // The refusal throws before connectWebSocket is reached. The recorder object exists by then,
    // but its open has not been called.
    expect(sockets).toEqual([]);
  });

  test('the server closing the socket ends recording; a second start works', async () => {
    await service.startTranscription();
    await settleMicrotasks();
    sockets[0].open();
    sockets[0].serverCloses();
    await settleMicrotasks();
    expect(statuses).toEqual(['connecting', 'recording', 'disconnected']);
    // No "socket closed" here: the onclose handler releases just the recorder, and the closed
    // socket stays in the service until the next start cleans up.
    expect(log).toEqual(['open 1', 'stop 1', 'close 1']);
    await service.startTranscription();
    await settleMicrotasks();
    expect(statuses.slice(3)).toEqual(['connecting', 'recording']);
    expect(sockets).toHaveLength(2);
  });

  test('a socket that cannot be made sets "error"', async () => {
    service = new StreamingTranscriptionService({
      createRecorder: () => new FakeRecorder(1, log, null),
      permission: { request: async () => true },
      openSocket: () => {
        throw new SyntaxError('bad address');
      },
      session: async () => ({ uid: '', token: '' }),
      modelLanguage: () => 'English',
      apiBase: () => 'https://api.example',
    });
    service.statusStream.listen((s) => statuses.push(s));
    service.transcriptionStream.listen((e) => events.push(e));
    await service.startTranscription();
    await settleMicrotasks();
    // "recording" comes before "error" because the microphone is already running when the socket
    // is tried; the throw lands in connectWebSocket's own catch, hence the "WebSocket error"
    // prefix below.
    expect(statuses).toEqual(['connecting', 'recording', 'error']);
    expect(events).toEqual([{ kind: 'error', message: 'WebSocket error: bad address' }]);
    expect(log).toContain('stop 1');
  });
});

describe('session numbers', () => {
  test('an older start that resumes after a newer one has begun ends without effect', async () => {
    const slow = gate();
    openGates = [slow.promise, null];
    const first = service.startTranscription();
    await settleMicrotasks();
    const second = service.startTranscription();
    await settleMicrotasks();
    slow.open();
    await Promise.all([first, second]);
    await settleMicrotasks();
    expect(service.sessionId).toBe(2);
    expect(sockets).toHaveLength(1);
    expect(statuses).toEqual(['connecting', 'connecting', 'recording']);
    // The second start's clean-up stops and closes recorder 1 while its open is still waiting,
    // then opens recorder 2. When the gate lets go, the first start finds session 2 instead of 1
    // and closes recorder 1 again, because the microphone may have been taken after the first
    // close.
    expect(log).toEqual(['open 1', 'stop 1', 'close 1', 'open 2', 'close 1']);
  });

  test('a stop during a pending start ends it: idle, no late error, no socket', async () => {
    const slow = gate();
    openGates = [slow.promise];
    const start = service.startTranscription();
    await settleMicrotasks();
    // A stop leaves the session number at 1; the raised stop generation is what makes the waiting
    // start stale, so it returns without reaching recorder.start or another status.
    await service.stopTranscription();
    slow.open();
    await start;
    await settleMicrotasks();
    expect(statuses).toEqual(['connecting', 'idle']);
    expect(events).toEqual([]);
    expect(sockets).toEqual([]);
    // Closed by the stop and again by the resumed start; the test asks only for at least one.
    expect(log.filter((l) => l === 'close 1').length).toBeGreaterThan(0);
  });

  test('events of an older session are ignored', async () => {
    await service.startTranscription();
    await settleMicrotasks();
    const old = sockets[0];
    await service.startTranscription();
    await settleMicrotasks();
    // The result is well formed, so only the session number, 1 against 2, keeps it out. The fake
    // keeps its handlers after close, so the old socket can still call them.
    old.serverSays({ type: 'transcription', result: { text: 'stale' } });
    old.serverCloses();
    expect(events).toEqual([]);
    expect(service.currentStatus).toBe('recording');
  });

  test('a stop while idle emits idle again; a second stop during the first returns at once', async () => {
    const first = service.stopTranscription();
    // The first call sets its flag before its first await, so this one returns without a clean-up
    // or a second "idle".
    const second = service.stopTranscription();
    await Promise.all([first, second]);
    expect(statuses).toEqual(['idle']);
  });
});

describe('result type checks', () => {
  test.each([
    ['text and flag', { text: 'a', is_final: true }, { text: 'a', isFinal: true }],
    ['no confidence, no timestamp', { text: 'a' }, { text: 'a', isFinal: false }],
    ['nothing at all', {}, { text: '', isFinal: false }],
    ['a text timestamp', { text: 'a', timestamp: '12' }, null],
    ['a fractional timestamp', { text: 'a', timestamp: 1.5 }, null],
    ['a text confidence', { text: 'a', confidence: 'high' }, null],
    ['a number as text', { text: 5 }, null],
    ['a text flag', { text: 'a', is_final: 'true' }, null],
    ['no result object', undefined, null],
    ['a list', [], null],
  ])('%s', (_, value, expected) => {
    // One ill-typed field rejects the whole object, even a confidence or timestamp that the result
    // would not carry: 1.5 fails the integer check and gives null. Absent fields are allowed, so
    // {} becomes empty text that is not final.
    expect(parseTranscriptionResult(value)).toEqual(expected);
  });
});

describe('the socket address', () => {
  test.each([
    ['https://api.example.com', 'en-US', 'wss://api.example.com/v1/transcribe/stream?language=en-US&uid=u&token=t'],
    ['http://localhost:4000/', 'zh-HK', 'ws://localhost:4000/v1/transcribe/stream?language=zh-HK&uid=u&token=t'],
  ])('%s in %s', (base, language, url) => {
    // Only the host and port of the base are kept, so the trailing slash in the second row leaves
    // no double slash; http turns into ws and https into wss.
    expect(transcriberUrl(base, language, { uid: 'u', token: 't' })).toBe(url);
  });
});
