// The live relay, as a scripted peer. A signed POST /v1/live/ticket issues a one-use ticket (60 s)
// for the socket, so the session token never rides in a URL. WS /v1/live/stream checks each set-up
// against the wire format, finds the user's turns in the microphone PCM by its own energy rule,
// answers each with the script's transcriptions and 24 kHz PCM at real-time pace, stops with
// "interrupted" when spoken over, issues and honours resumption handles and records the frames.
// Tickets (as digests) and resumption handles, each bound to its user, are kept in the data folder, so a
// session dropped by a restart of the stand-in can still be resumed.
// Test switches (/__test/live): faults (drop with or without a handle, slow "connected" or set-up
// acknowledgement, refusal, go-away, session ending), its timing, and what the sessions received.
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import type { WebSocket } from 'ws';
import { requestToken, requireUser } from '../auth/session.ts';
import { sessionDigest } from '../auth/sessions.ts';
import { NOT_A_SOCKET, fail, ok } from '../envelope.ts';
import { isStorageError } from '../store/storage_errors.ts';

const FIXTURES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'live');
export const TICKET_TTL_MS = 60_000;
/** How long a resumption handle can resume its session. */
export const HANDLE_TTL_MS = 2 * 3_600_000;
/** Quiet time after the user's last voiced audio that ends a turn. */
export const END_OF_TURN_MS = 900;
/** Time the "model" takes after the end of a turn before its first audio. */
export const REPLY_DELAY_MS = 300;
const MIN_TURN_VOICED_MS = 200;
/** A 40 ms window counts as voiced above this mean square (an RMS of about 707 of 32768, the phone's own bar for speech). */
const VOICED_MEAN_SQUARE = 500_000;
const WINDOW_SAMPLES = 640;
/** Model audio goes out in 100 ms pieces, the first few at once so the phone's queue never starves. */
const PIECE_BYTES = 4800;
const PIECE_MS = 100;
const LEAD_PIECES = 3;

export type LiveFault = 'drop' | 'dropNoHandle' | 'slowConnected' | 'slowSetup' | 'refuseUpgrade' | 'authFailed' | 'goAway' | 'sessionEnding';

export interface LiveSwitches {
  fault?: LiveFault;
  /** For drop, go-away and session ending: how long after the set-up acknowledgement (1500 ms). */
  faultAfterMs?: number;
  endOfTurnMs?: number;
  replyDelayMs?: number;
}

interface ScriptTurn {
  user: string;
  clip: string;
  bytes: number;
  deltas: { text: string; offset: number }[];
}

export interface LiveSetupRecord {
  json: unknown;
  problems: string[];
  resumed: boolean;
}

export interface LiveSessionRecord {
  uid: string;
  setups: LiveSetupRecord[];
  audioChunks: number;
  audioBytes: number;
  images: { at: number; width: number; height: number; bytes: number }[];
  turns: number;
  interruptions: number;
  /** When each answered turn's speech ended and when its first audio went out (ms since the epoch). */
  replies: { speechEndAt: number; firstByteAt: number }[];
  closedBy: 'client' | 'server' | null;
}

interface Clip {
  turn: ScriptTurn;
  pcm: Buffer;
}

function loadScript(): Clip[] {
  const index = JSON.parse(readFileSync(path.join(FIXTURES, 'clips.json'), 'utf8')) as { turns: ScriptTurn[] };
  return index.turns.map((turn) => ({ turn, pcm: readFileSync(path.join(FIXTURES, turn.clip)) }));
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isEmptyObject = (v: unknown) => isObject(v) && Object.keys(v).length === 0;
const TIMEZONE = /^UTC[+-]\d{2}:\d{2}$/;

/** What is wrong with a set-up, checked key by key against the wire format. */
export function setupProblems(m: unknown): string[] {
  if (!isObject(m)) return ['not an object'];
  const problems: string[] = [];
  const keys = Object.keys(m);
  const order = ['setup', 'languageCode', 'clientContext', 'resumeHandle'].filter((k) => keys.includes(k));
  if (keys.join() !== order.join()) problems.push(`keys ${keys.join(',')}`);
  const s = m.setup;
  if (!isObject(s)) return [...problems, 'no setup'];
  const expected = ['generation_config', 'context_window_compression', 'session_resumption', 'input_audio_transcription', 'output_audio_transcription'];
  if (Object.keys(s).join() !== expected.join()) problems.push(`setup keys ${Object.keys(s).join(',')}`);
  const g = s.generation_config;
  const modalities = isObject(g) ? g.response_modalities : null;
  if (!Array.isArray(modalities) || modalities.length !== 1 || modalities[0] !== 'AUDIO') problems.push('response_modalities');
  const voice = isObject(g) && isObject(g.speech_config) && isObject(g.speech_config.voice_config) && isObject(g.speech_config.voice_config.prebuilt_voice_config) ? g.speech_config.voice_config.prebuilt_voice_config.voice_name : null;
  if (typeof voice !== 'string' || voice === '') problems.push('voice_name');
  const cwc = s.context_window_compression;
  if (!isObject(cwc) || !isEmptyObject(cwc.sliding_window)) problems.push('context_window_compression');
  for (const k of ['session_resumption', 'input_audio_transcription', 'output_audio_transcription']) if (!isEmptyObject(s[k])) problems.push(k);
  if (typeof m.languageCode !== 'string' || m.languageCode === '') problems.push('languageCode');
  if ('clientContext' in m) {
    const c = m.clientContext;
    const l = isObject(c) ? c.deviceLocation : null;
    if (!isObject(c) || Object.keys(c).join() !== 'deviceLocation' || !isObject(l) || Object.keys(l).join() !== 'latitude,longitude,timezone') problems.push('clientContext');
    else if (typeof l.latitude !== 'number' || typeof l.longitude !== 'number' || typeof l.timezone !== 'string' || !TIMEZONE.test(l.timezone)) problems.push('deviceLocation');
  }
  if ('resumeHandle' in m && (typeof m.resumeHandle !== 'string' || m.resumeHandle === '')) problems.push('resumeHandle');
  return problems;
}

/** Milliseconds of voiced audio in 16 kHz little-endian PCM, by 40 ms windows. */
export function voicedMs(pcm: Buffer): number {
  const samples = Math.floor(pcm.length / 2);
  let voiced = 0;
  for (let start = 0; start < samples; start += WINDOW_SAMPLES) {
    const end = Math.min(samples, start + WINDOW_SAMPLES);
    let sum = 0;
    for (let i = start; i < end; i++) {
      const v = pcm.readInt16LE(i * 2);
      sum += v * v;
    }
    if (end > start && sum / (end - start) > VOICED_MEAN_SQUARE) voiced += ((end - start) / WINDOW_SAMPLES) * 40;
  }
  return voiced;
}

/** Width and height of a baseline or progressive JPEG, or null. */
export function jpegSize(b: Buffer): { width: number; height: number } | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  let off = 2;
  while (off + 9 < b.length) {
    if (b[off] !== 0xff) return null;
    const marker = b[off + 1];
    const len = b.readUInt16BE(off + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return { height: b.readUInt16BE(off + 5), width: b.readUInt16BE(off + 7) };
    off += 2 + len;
  }
  return null;
}

const handleOf = () => 'h_' + randomBytes(9).toString('base64url');
const digest = (ticket: string) => createHash('sha256').update(ticket).digest('hex');

const live: FastifyPluginAsync = async (app: FastifyInstance) => {
  const script = loadScript();
  const db = app.data.db;
  const q = {
    dropExpiredTickets: db.prepare('DELETE FROM live_tickets WHERE expires_at <= ?'),
    putTicket: db.prepare('INSERT INTO live_tickets (digest, uid, expires_at, session) VALUES (?, ?, ?, ?)'),
    ticket: db.prepare<[string], { uid: string; expires_at: number; session: string | null }>('SELECT uid, expires_at, session FROM live_tickets WHERE digest = ?'),
    forgetSessionTickets: db.prepare('DELETE FROM live_tickets WHERE session = ?'),
    dropTicket: db.prepare('DELETE FROM live_tickets WHERE digest = ?'),
    countTickets: db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM live_tickets'),
    dropExpiredHandles: db.prepare('DELETE FROM live_handles WHERE issued_at <= ?'),
    putHandle: db.prepare('INSERT INTO live_handles (handle, uid, issued_at) VALUES (?, ?, ?)'),
    handle: db.prepare<[string, number], { uid: string }>('SELECT uid FROM live_handles WHERE handle = ? AND issued_at > ?'),
    dropHandle: db.prepare('DELETE FROM live_handles WHERE handle = ?'),
    forgetTickets: db.prepare('DELETE FROM live_tickets WHERE uid = ?'),
    forgetHandles: db.prepare('DELETE FROM live_handles WHERE uid = ?'),
  };
  /** A ticket is good once: taking it removes it. */
  const takeTicket = (ticket: string) => {
    const key = digest(ticket);
    const row = q.ticket.get(key);
    q.dropTicket.run(key);
    return row && { uid: row.uid, expiresAt: row.expires_at, session: row.session };
  };
  /** Open sockets by the session their ticket was taken in: signing out or leaving ends them. */
  const open = new Map<WebSocket, { uid: string; session: string | null }>();
  const closeWhere = (match: (s: { uid: string; session: string | null }) => boolean) => {
    for (const [socket, s] of open) if (match(s)) socket.close(4401, 'Signed out');
  };
  /** Ended sessions whose tickets the disk would not drop: those tickets open nothing. */
  const endedUnwritten = new Set<string>();
  app.accounts.sessions.onSessionEnded((session) => {
    closeWhere((s) => s.session === session);
    try {
      q.forgetSessionTickets.run(session);
    } catch (e) {
      if (!isStorageError(e)) throw e;
      endedUnwritten.add(session);
    }
  });
  /** Whether `handle` can resume a session of `uid`: another user's handle resumes nothing. */
  const handleOwnedBy = (handle: string, uid: string) => q.handle.get(handle, Date.now() - HANDLE_TTL_MS)?.uid === uid;
  app.accounts.onUserDeleted((uid) => {
    q.forgetTickets.run(uid);
    q.forgetHandles.run(uid);
    closeWhere((s) => s.uid === uid);
  });
  let switches: LiveSwitches = {};
  const sessions: LiveSessionRecord[] = [];
  let openSockets = 0;

  app.post('/v1/live/ticket', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const now = Date.now();
    q.dropExpiredTickets.run(now);
    const ticket = randomBytes(18).toString('base64url');
    q.putTicket.run(digest(ticket), user.uid, now + TICKET_TTL_MS, sessionDigest(requestToken(req)));
    return reply.send(ok({ ticket, expiresIn: TICKET_TTL_MS / 1000 }));
  });

  /** The fault of this connection; each applies to one session. */
  const takeFault = (): LiveFault | undefined => {
    const f = switches.fault;
    switches = { ...switches, fault: undefined };
    return f;
  };

  app.route<{ Querystring: { uid?: string; ticket?: string } }>({
    method: 'GET',
    url: '/v1/live/stream',
    preValidation: async (_req, reply) => {
      if (switches.fault === 'refuseUpgrade') {
        takeFault();
        return reply.code(401).send(fail(401, 'Authentication failed'));
      }
    },
    // A plain request there is answered in the envelope, not with an empty 404.
    handler: (_req, reply) => reply.code(426).send(NOT_A_SOCKET),
    wsHandler: (socket: WebSocket, req) => {
      const uid = req.query.uid ?? '';
      const ticket = takeTicket(req.query.ticket ?? '');
      const fault = takeFault();
      if (!ticket || ticket.expiresAt <= Date.now() || ticket.uid !== uid || (ticket.session !== null && endedUnwritten.has(ticket.session)) || fault === 'authFailed') {
        setTimeout(() => {
          socket.send(JSON.stringify({ type: 'error', message: 'Authentication failed' }));
          socket.close(4401, 'Authentication failed');
        }, 10);
        return;
      }
      openSockets++;
      open.set(socket, { uid, session: ticket.session });
      socket.on('close', () => {
        openSockets--;
        open.delete(socket);
      });
      const config = { ...switches };
      const endOfTurnMs = config.endOfTurnMs ?? END_OF_TURN_MS;
      const replyDelayMs = config.replyDelayMs ?? REPLY_DELAY_MS;
      const record: LiveSessionRecord = { uid, setups: [], audioChunks: 0, audioBytes: 0, images: [], turns: 0, interruptions: 0, replies: [], closedBy: null };
      sessions.push(record);
      const timers = new Set<ReturnType<typeof setTimeout>>();
      const later = (ms: number, fn: () => void) => {
        const t = setTimeout(() => {
          timers.delete(t);
          fn();
        }, ms);
        timers.add(t);
        return t;
      };
      const send = (m: unknown) => {
        if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(m));
      };
      let ready = false;
      let currentHandle = '';
      let userVoicedMs = 0;
      let lastVoicedAt = 0;
      let endOfTurn: ReturnType<typeof setTimeout> | null = null;
      let replyTimers: ReturnType<typeof setTimeout>[] = [];
      let replying = false;
      let voicedDuringReply = 0;

      const issueHandle = () => {
        if (fault === 'dropNoHandle') return;
        currentHandle = handleOf();
        q.dropExpiredHandles.run(Date.now() - HANDLE_TTL_MS);
        q.putHandle.run(currentHandle, uid, Date.now());
        send({ sessionResumptionUpdate: { newHandle: currentHandle, resumable: true } });
      };

      const stopReply = () => {
        for (const t of replyTimers) {
          clearTimeout(t);
          timers.delete(t);
        }
        replyTimers = [];
        replying = false;
      };

      const answer = (speechEndAt: number) => {
        const { turn, pcm } = script[record.turns % script.length];
        record.turns++;
        replying = true;
        voicedDuringReply = 0;
        const pieces = Math.ceil(pcm.length / PIECE_BYTES);
        let delta = 0;
        for (let k = 0; k < pieces; k++) {
          const at = Math.max(0, k - LEAD_PIECES + 1) * PIECE_MS;
          const t = later(at, () => {
            const start = k * PIECE_BYTES;
            const end = Math.min(pcm.length, start + PIECE_BYTES);
            while (delta < turn.deltas.length && turn.deltas[delta].offset < end) {
              const text = turn.deltas[delta++].text;
              if (delta % 2 === 1) send({ serverContent: { output_transcription: { text, finished: false } } });
              else send({ outputTranscription: { text, finished: false } });
            }
            const piece = pcm.subarray(start, end);
            if (k === 0) {
              record.replies.push({ speechEndAt, firstByteAt: Date.now() });
              send({ serverContent: { modelTurn: { parts: [{ inlineData: { mimeType: 'audio/pcm;rate=24000', data: piece.toString('base64') } }] } } });
            } else if (socket.readyState === socket.OPEN) socket.send(piece, { binary: true });
            if (k === pieces - 1) {
              replying = false;
              send({ serverContent: { generationComplete: true } });
              send({ serverContent: { turnComplete: true } });
            }
          });
          replyTimers.push(t);
        }
      };

      const onAudio = (pcm: Buffer) => {
        record.audioChunks++;
        record.audioBytes += pcm.length;
        const voiced = voicedMs(pcm);
        if (voiced === 0) return;
        if (replying) {
          voicedDuringReply += voiced;
          if (voicedDuringReply < 40) return;
          stopReply();
          record.interruptions++;
          send({ serverContent: { interrupted: true } });
          userVoicedMs = 0;
        }
        userVoicedMs += voiced;
        lastVoicedAt = Date.now();
        if (endOfTurn) {
          clearTimeout(endOfTurn);
          timers.delete(endOfTurn);
        }
        endOfTurn = later(endOfTurnMs, () => {
          endOfTurn = null;
          if (userVoicedMs < MIN_TURN_VOICED_MS) return;
          userVoicedMs = 0;
          const speechEndAt = lastVoicedAt;
          // The user's words as soon as the turn ends, in both of the relay's forms by turn.
          const user = script[record.turns % script.length].turn.user;
          if (record.turns % 2 === 0) send({ serverContent: { input_transcription: { text: user, finished: true } } });
          else send({ inputTranscription: { text: user, finished: true } });
          replyTimers = [later(replyDelayMs, () => answer(speechEndAt))];
        });
      };

      const onSetup = (m: Record<string, unknown>) => {
        const problems = setupProblems(m);
        const resumed = typeof m.resumeHandle === 'string';
        if (resumed && !handleOwnedBy(m.resumeHandle as string, uid)) problems.push('unknown resumeHandle');
        record.setups.push({ json: m, problems, resumed });
        if (problems.length > 0) {
          send({ type: 'error', message: `Invalid setup: ${problems.join('; ')}` });
          return;
        }
        if (resumed) q.dropHandle.run(m.resumeHandle as string);
        if (fault === 'slowSetup') return;
        ready = true;
        send({ setupComplete: {} });
        issueHandle();
        const after = config.faultAfterMs ?? 1500;
        if (fault === 'drop' || fault === 'dropNoHandle') later(after, () => {
          record.closedBy = 'server';
          socket.terminate();
        });
        if (fault === 'goAway') later(after, () => send({ goAway: { timeLeft: '30s', resumptionHandle: currentHandle } }));
        if (fault === 'sessionEnding') later(after, () => send({ type: 'sessionEnding', message: 'Session limit reached', reason: 'limit', resumptionHandle: currentHandle }));
      };

      socket.on('message', (data: Buffer, isBinary: boolean) => {
        let m: unknown = null;
        try {
          m = JSON.parse(data.toString('utf8'));
        } catch {
          // not JSON
        }
        if (isBinary || !isObject(m)) {
          send({ type: 'error', message: 'Expected one JSON object per text frame' });
          return;
        }
        if ('setup' in m) return onSetup(m);
        const chunks = isObject(m.realtimeInput) ? m.realtimeInput.media_chunks : null;
        if (!ready || !Array.isArray(chunks) || chunks.length !== 1 || !isObject(chunks[0]) || typeof chunks[0].data !== 'string') {
          send({ type: 'error', message: 'Unexpected message' });
          return;
        }
        const bytes = Buffer.from(chunks[0].data, 'base64');
        if (chunks[0].mime_type === 'audio/pcm;rate=16000') onAudio(bytes);
        else if (chunks[0].mime_type === 'image/jpeg') {
          const size = jpegSize(bytes);
          record.images.push({ at: Date.now(), width: size?.width ?? 0, height: size?.height ?? 0, bytes: bytes.length });
        } else send({ type: 'error', message: 'Unknown mime type' });
      });
      socket.on('close', () => {
        if (record.closedBy === null) record.closedBy = 'client';
        for (const t of timers) clearTimeout(t);
        timers.clear();
      });

      if (fault === 'slowConnected') return;
      // The relay speaks first, once the upgrade has settled on both sides.
      later(10, () => send({ type: 'connected', sessionId: 'live_' + randomBytes(6).toString('hex') }));
    },
  });

  if (app.faults.enabled) {
    app.post('/__test/live', async (req, reply) => {
      switches = (req.body as LiveSwitches | undefined) ?? {};
      sessions.length = 0;
      return reply.send(ok(true));
    });
    app.get('/__test/live', async (_req, reply) => reply.send(ok({ sessions, openSockets, openTickets: q.countTickets.get()?.n ?? 0 })));
  }
};

export default live;
