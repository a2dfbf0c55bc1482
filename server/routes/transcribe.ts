// The streaming transcriber: a WebSocket that takes a start message and then 16 kHz 16-bit mono PCM,
// and answers with scripted partial and final texts, one each time enough voiced audio has arrived.
// The session rides in the query ("uid", "token", as the live socket's); without one it refuses.
// Test switches (/__test/transcribe): the script, "error" messages, a close after some results,
// a refusal; and what the last session received.
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import { NOT_A_SOCKET, ok } from '../envelope.ts';

export interface TranscribeStep {
  text: string;
  final: boolean;
}

export interface TranscribeSwitches {
  script?: TranscribeStep[];
  /** Send an "error" message before each result. */
  error?: boolean;
  /** Close the socket after this many results. */
  closeAfter?: number;
  /** Refuse the next connection. */
  refuse?: boolean;
  /** Voiced audio (ms) that releases each result; 350 unless told. */
  voicedMsPerResult?: number;
}

export interface TranscribeSession {
  uid: string;
  /** Kinds of the frames in arrival order, up to 8: "start", "audio" or "other". */
  order: string[];
  startMessage: unknown;
  bytes: number;
  /** Samples per second of wall-clock time between the first and the last audio frame. */
  sampleRate: number;
  voicedMs: number;
  sent: number;
  closedBy: 'client' | 'server' | null;
}

export const DEFAULT_SCRIPT: TranscribeStep[] = [
  { text: 'Is this', final: false },
  { text: 'Is this cup', final: false },
  { text: 'Is this cup full?', final: true },
];

/** Voiced audio (ms) that releases the next result. */
export const VOICED_MS_PER_RESULT = 350;
const SAMPLE_RATE = 16000;
/** A 20 ms window counts as voiced above this RMS (of 32768). */
const VOICED_RMS = 500;

/** Milliseconds of voiced audio in a chunk of little-endian int16 samples, by 20 ms windows. */
export function voicedMs(pcm: Buffer): number {
  const samples = Math.floor(pcm.length / 2);
  const window = SAMPLE_RATE / 50;
  let voiced = 0;
  for (let start = 0; start + window <= samples; start += window) {
    let sum = 0;
    for (let i = start; i < start + window; i++) {
      const v = pcm.readInt16LE(i * 2);
      sum += v * v;
    }
    if (Math.sqrt(sum / window) > VOICED_RMS) voiced += 20;
  }
  return voiced;
}

function isStartMessage(m: unknown): boolean {
  if (!m || typeof m !== 'object') return false;
  const s = m as Record<string, unknown>;
  return s.action === 'start' && typeof s.language === 'string' && s.sample_rate === 16000 && s.encoding === 'pcm';
}

const transcribe: FastifyPluginAsync = async (app: FastifyInstance) => {
  let switches: TranscribeSwitches = {};
  let last: TranscribeSession | null = null;

  type StreamRequest = FastifyRequest<{ Querystring: { uid?: string; token?: string; language?: string } }>;
  const onSocket = (socket: WebSocket, req: StreamRequest) => {
    const uid = req.query.uid ?? '';
    const user = app.accounts.sessions.sessionUser(req.query.token ?? '');
    if (!user || user.uid !== uid || switches.refuse) {
      switches = { ...switches, refuse: false };
      socket.close(4401, 'session refused');
      return;
    }
    const config = switches;
    const script = config.script ?? DEFAULT_SCRIPT;
    const session: TranscribeSession = { uid, order: [], startMessage: null, bytes: 0, sampleRate: 0, voicedMs: 0, sent: 0, closedBy: null };
    last = session;
    let started = false;
    let firstAudioAt = 0;
    let lastAudioAt = 0;
    let owed = 0;
    const note = (kind: string) => {
      if (session.order.length < 8) session.order.push(kind);
    };
    socket.on('message', (data: Buffer, isBinary: boolean) => {
      if (!isBinary) {
        let message: unknown = null;
        try {
          message = JSON.parse(data.toString('utf8'));
        } catch {
          // Not JSON.
        }
        if (!started && isStartMessage(message)) {
          started = true;
          session.startMessage = message;
          note('start');
          socket.send(JSON.stringify({ type: 'status', status: 'started' }));
        } else {
          note('other');
          socket.send(JSON.stringify({ type: 'error', message: 'Unexpected message' }));
        }
        return;
      }
      note('audio');
      if (!started) return;
      const now = Date.now();
      if (firstAudioAt === 0) firstAudioAt = now;
      lastAudioAt = now;
      session.bytes += data.length;
      const seconds = (lastAudioAt - firstAudioAt) / 1000;
      if (seconds > 0.5) session.sampleRate = Math.round(session.bytes / 2 / seconds);
      session.voicedMs += voicedMs(data);
      owed = Math.floor(session.voicedMs / (config.voicedMsPerResult ?? VOICED_MS_PER_RESULT));
      while (session.sent < Math.min(owed, script.length)) {
        const step = script[session.sent];
        if (config.error) socket.send(JSON.stringify({ type: 'error', message: 'Recogniser hiccup' }));
        socket.send(JSON.stringify({ type: 'transcription', result: { text: step.text, is_final: step.final, confidence: 0.9, timestamp: now } }));
        session.sent++;
        if (config.closeAfter !== undefined && session.sent >= config.closeAfter) {
          session.closedBy = 'server';
          socket.close(1000, 'done');
          return;
        }
      }
    });
    socket.on('close', () => {
      if (session.closedBy === null) session.closedBy = 'client';
    });
  };
  // A plain request there is answered in the envelope, not with an empty 404.
  app.route({ method: 'GET', url: '/v1/transcribe/stream', handler: (_req, reply) => reply.code(426).send(NOT_A_SOCKET), wsHandler: onSocket });

  if (app.faults.enabled) {
    app.post('/__test/transcribe', async (req, reply) => {
      switches = (req.body as TranscribeSwitches | undefined) ?? {};
      last = null;
      return reply.send(ok(true));
    });
    app.get('/__test/transcribe', async (_req, reply) => reply.send(ok(last)));
  }
};

export default transcribe;
