/*
 * Runs the streaming transcriber inside one app shared by the file, signed in once, and talks to
 * it over injected WebSockets. A tone plays the part of speech and zeros that of a pause, so the
 * number of texts a test gets back follows from how much tone it sends. The script and the close
 * limit go in through the test route before the socket opens, because a connection keeps the
 * switches it started with.
 */
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { signInByCode, standIn } from '../auth/session_test_support.ts';
import { voicedMs } from './transcribe.ts';

let app: FastifyInstance;
let token: string;
let uid: string;

beforeAll(async () => {
  ({ app } = await standIn());
  const s = await signInByCode(app, 'vo@example.com');
  token = s.token;
  uid = s.data.user?.uid ?? s.data.uid;
});
afterAll(() => app.close());

/** 100 ms of a 440 Hz tone (voiced) or of silence, as 16 kHz int16 little-endian. */
function pcm(voiced: boolean, ms = 100): Buffer {
  // At 16 samples per millisecond, the default 100 ms gives 1600 samples, or 3200 bytes.
  const n = (16000 * ms) / 1000;
  const b = Buffer.alloc(n * 2);
  // A sine peaking at 8000 has an RMS near 5657, well above the 500 that counts as voiced.
  for (let i = 0; i < n; i++) b.writeInt16LE(voiced ? Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / 16000)) : 0, i * 2);
  return b;
}

function collect(ws: WebSocket): { messages: Array<Record<string, unknown>>; closed: Promise<number> } {
  const messages: Array<Record<string, unknown>> = [];
  ws.on('message', (d: Buffer) => messages.push(JSON.parse(d.toString('utf8')) as Record<string, unknown>));
  const closed = new Promise<number>((r) => ws.on('close', (code: number) => r(code)));
  return { messages, closed };
}

const START = JSON.stringify({ action: 'start', language: 'en-US', sample_rate: 16000, encoding: 'pcm' });
/**
 * Gives up silently after about a second, so the assertion that follows it reports what is
 * missing.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('the transcriber stand-in', () => {
  test.each([
    ['no session', ''],
    ['a stranger\'s token', 'nope'],
  ])('refuses %s', async (_, t) => {
    const ws = await app.injectWS(`/v1/transcribe/stream?language=en-US&uid=${uid}&token=${t}`);
    expect(await collect(ws).closed).toBe(4401);
  });

  test('answers the script paced by voiced audio, after the start message only', async () => {
    await app.inject({ method: 'POST', url: '/__test/transcribe', payload: {} });
    const ws = await app.injectWS(`/v1/transcribe/stream?language=en-US&uid=${uid}&token=${token}`);
    const { messages } = collect(ws);
    // Sent before the start message, so it is noted in the order but not counted. If it were
    // counted, these 500 ms would pass the 350 ms mark and release a text during the silence.
    ws.send(pcm(true, 500));
    ws.send(START);
    for (let i = 0; i < 6; i++) ws.send(pcm(false));
    await until(() => messages.length >= 1);
    expect(messages.filter((m) => m.type === 'transcription')).toEqual([]);
    // With 100 ms a chunk, the marks at 350, 700 and 1050 ms are passed on the 4th, 7th and 11th
    // chunk, which releases the three scripted texts.
    for (let i = 0; i < 11; i++) ws.send(pcm(true));
    await until(() => messages.filter((m) => m.type === 'transcription').length >= 3);
    const texts = messages.filter((m) => m.type === 'transcription').map((m) => m.result);
    expect(texts).toEqual([
      expect.objectContaining({ text: 'Is this', is_final: false }),
      expect.objectContaining({ text: 'Is this cup', is_final: false }),
      expect.objectContaining({ text: 'Is this cup full?', is_final: true }),
    ]);
    const last = (await app.inject({ method: 'GET', url: '/__test/transcribe' })).json().data;
    expect(last.order.slice(0, 3)).toEqual(['audio', 'start', 'audio']);
    expect(last.startMessage).toEqual(JSON.parse(START));
    ws.terminate();
  });

  test('closes after the asked number of results', async () => {
    await app.inject({ method: 'POST', url: '/__test/transcribe', payload: { closeAfter: 1, script: [{ text: 'One', final: true }, { text: 'Two', final: true }] } });
    const ws = await app.injectWS(`/v1/transcribe/stream?language=en-US&uid=${uid}&token=${token}`);
    const { messages, closed } = collect(ws);
    ws.send(START);
    // This is 1000 ms of tone, enough for both steps (at 350 and 700 ms), so a lone "One" shows
    // that closeAfter stopped the script.
    for (let i = 0; i < 10; i++) ws.send(pcm(true));
    expect(await closed).toBe(1000);
    expect(messages.filter((m) => m.type === 'transcription').map((m) => (m.result as { text: string }).text)).toEqual(['One']);
  });
});

test.each([
  [pcm(true, 200), 200],
  [pcm(false, 200), 0],
  [Buffer.concat([pcm(true, 60), pcm(false, 100)]), 60],
])('voiced time of a chunk %#', (chunk, ms) => {
  expect(voicedMs(chunk)).toBe(ms);
});
