/*
 * Drives the live relay through injected HTTP requests and WebSockets on one shared app, then
 * checks its parsing helpers directly. A test takes a ticket, opens a socket with it, sends a
 * set-up, and polls what the collector has gathered so far. The switches and session records live
 * inside the app, so they are reset before each test and the tests must run one after another.
 */
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { signInByCode, signed, standIn } from '../auth/session_test_support.ts';
import { jpegSize, setupProblems, voicedMs, type LiveSessionRecord } from './live.ts';
import { LIVE_SETUP } from './live_test_support.ts';

let app: FastifyInstance;
let token: string;
let uid: string;

beforeAll(async () => {
  ({ app } = await standIn());
  const s = await signInByCode(app, 'live@example.com');
  token = s.token;
  // The stream refuses a ticket whose user differs from the uid in the URL, so this must be the
  // signed-in user's own.
  uid = s.data.user?.uid ?? s.data.uid;
});
afterAll(() => app.close());
// Each post replaces all the switches and empties the session list, so a leftover fault is gone
// and the first record belongs to the current test. The short times stand in for the defaults of
// 900 and 300 ms.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/live', payload: { endOfTurnMs: 150, replyDelayMs: 20 } });
});


/** `ms` of a loud tone or of silence, 16 kHz int16 little-endian, as one realtime-input message. */
function audio(voiced: boolean, ms = 100): string {
  const n = (16000 * ms) / 1000;
  const b = Buffer.alloc(n * 2);
  // The tone's mean square is about 32 million against a bar of 500,000. The default 100 ms is
  // 1600 samples, two and a half windows, which count as 40 + 40 + 20 ms voiced.
  for (let i = 0; i < n; i++) b.writeInt16LE(voiced ? Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / 16000)) : 0, i * 2);
  return JSON.stringify({ realtimeInput: { media_chunks: [{ mime_type: 'audio/pcm;rate=16000', data: b.toString('base64') }] } });
}

interface Peer {
  ws: WebSocket;
  messages: Record<string, unknown>[];
  /**
   * Bytes from binary frames only. A reply's first piece comes as base64 inside JSON and is not
   * counted here.
   */
  binary: number;
  closed: Promise<number>;
}

function collect(ws: WebSocket): Peer {
  // The close listener is set at once, so the code is kept even if the socket closes before a test
  // awaits it.
  const peer: Peer = { ws, messages: [], binary: 0, closed: new Promise((r) => ws.on('close', (c: number) => r(c))) };
  ws.on('message', (d: Buffer, isBinary: boolean) => {
    if (isBinary) peer.binary += d.length;
    else peer.messages.push(JSON.parse(d.toString('utf8')) as Record<string, unknown>);
  });
  return peer;
}

const until = async (check: () => boolean, ms = 3000) => {
  // Up to 300 sleeps of 10 ms by default. The check after the loop is what turns running out of
  // time into a failure.
  for (let i = 0; i < ms / 10 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

async function ticket(): Promise<string> {
  const r = await signed(app, 'POST', '/v1/live/ticket', { token });
  return r.json.data.ticket as string;
}

async function open(t?: string): Promise<Peer> {
  return collect(await app.injectWS(`/v1/live/stream?uid=${uid}&ticket=${t ?? (await ticket())}`));
}

async function sessions(): Promise<LiveSessionRecord[]> {
  return (await app.inject({ method: 'GET', url: '/__test/live' })).json().data.sessions as LiveSessionRecord[];
}

/**
 * Matches both message shapes: a top-level key such as setupComplete, or a type value such as
 * connected. Messages are never cleared, so a match stays true.
 */
const has = (p: Peer, key: string) => p.messages.some((m) => key in m || m.type === key);

describe('the live relay stand-in', () => {
  test('issues tickets only to a signed-in caller, each good for one socket', async () => {
    expect((await signed(app, 'POST', '/v1/live/ticket', {})).json.success).toBe(false);
    const t = await ticket();
    const first = await open(t);
    await until(() => has(first, 'connected'));
    first.ws.close();
    // Taking a ticket deletes its row, so the second socket finds none, although the ticket has
    // not expired.
    const again = await open(t);
    await until(() => has(again, 'error'));
    expect(again.messages[0]).toEqual({ type: 'error', message: 'Authentication failed' });
    expect(await again.closed).toBe(4401);
  });

  test.each([
    ['signing out', (t: string) => signed(app, 'POST', '/v1/auth/logout', { token: t }), true],
    ['deleting the account', (t: string) => signed(app, 'DELETE', '/v1/user/account', { token: t }), false],
  ])("%s ends the session's open socket and its tickets not yet used (another device's session keeps its own: %s)", async (_case, end, otherKept) => {
    // The time in the address keeps these accounts apart from the shared user, whose session the
    // later tests still need.
    const email = `leaving.${Date.now()}@example.com`;
    const phone = await signInByCode(app, email);
    const tablet = await signInByCode(app, email);
    const leaver = phone.data.user.uid as string;
    const ticketOf = async (t: string) => (await signed(app, 'POST', '/v1/live/ticket', { token: t })).json.data.ticket as string;
    const openAs = async (t: string) => collect(await app.injectWS(`/v1/live/stream?uid=${leaver}&ticket=${t}`));
    const live = await openAs(await ticketOf(phone.token));
    await until(() => has(live, 'connected'));
    // Both tickets are issued before the session ends, because the case is about tickets that
    // already exist.
    const unused = await ticketOf(phone.token);
    const tabletTicket = await ticketOf(tablet.token);
    await end(phone.token);
    expect(await live.closed).toBe(4401);
    const late = await openAs(unused);
    expect(await late.closed).toBe(4401);
    const other = await openAs(tabletTicket);
    // Signing out deletes tickets by session, so the tablet's survives. Deleting the account
    // deletes them by user, so it goes too.
    if (otherKept) await until(() => has(other, 'connected'));
    else expect(await other.closed).toBe(4401);
    other.ws.close();
  });

  test('answers a turn found in the PCM, and stops when spoken over', async () => {
    const p = await open();
    await until(() => has(p, 'connected'));
    p.ws.send(JSON.stringify(LIVE_SETUP));
    await until(() => has(p, 'setupComplete') && has(p, 'sessionResumptionUpdate'));
    // Four chunks make 400 ms voiced, above the 200 ms a turn needs. The silent chunk does not
    // restart the end-of-turn timer, which runs from the last voiced one.
    for (let i = 0; i < 4; i++) p.ws.send(audio(true));
    p.ws.send(audio(false));
    // Pieces are 4800 bytes, so this takes five binary ones. The fifth is due 300 ms into the
    // reply, which shows that pacing has begun.
    await until(() => p.binary > 20_000);
    const content = p.messages.map((m) => m.serverContent as Record<string, unknown> | undefined).filter(Boolean);
    // The relay alternates between two transcription forms. The first turn and the first delta use
    // the serverContent form, and the filter above leaves out the other.
    expect(content[0]).toEqual({ input_transcription: { text: 'What is this?', finished: true } });
    expect(content[1]).toEqual({ output_transcription: { text: 'This is a cup of coffee', finished: false } });
    expect(Object.keys((content[2] as { modelTurn: object }).modelTurn)).toEqual(['parts']);
    p.ws.send(audio(true));
    await until(() => p.messages.some((m) => (m.serverContent as { interrupted?: boolean } | undefined)?.interrupted === true));
    const sent = p.binary;
    // Pieces are paced 100 ms apart, so an unchanged count after 300 ms shows the queued ones were
    // cancelled.
    await new Promise((r) => setTimeout(r, 300));
    expect(p.binary).toBe(sent);
    const [s] = await sessions();
    expect(s.setups[0].problems).toEqual([]);
    // The interrupting tone is 100 ms, enough to stop a reply (40 ms) but too short for a turn of
    // its own (200 ms), so turns stays at 1.
    expect([s.turns, s.interruptions]).toEqual([1, 1]);
    // 150 ms of quiet plus the 20 ms reply delay, both set before the test.
    expect(s.replies[0].firstByteAt - s.replies[0].speechEndAt).toBeGreaterThanOrEqual(170);
    p.ws.close();
  });

  test('honours its own resumption handle and refuses a made-up one', async () => {
    const p = await open();
    p.ws.send(JSON.stringify(LIVE_SETUP));
    await until(() => has(p, 'sessionResumptionUpdate'));
    const handle = (p.messages.find((m) => 'sessionResumptionUpdate' in m)!.sessionResumptionUpdate as { newHandle: string }).newHandle;
    p.ws.close();
    const r = await open();
    r.ws.send(JSON.stringify({ ...LIVE_SETUP, resumeHandle: handle }));
    await until(() => has(r, 'setupComplete'));
    const bad = await open();
    // The accepted resume deleted this handle, so a second use finds no row, just as a handle
    // never issued would.
    bad.ws.send(JSON.stringify({ ...LIVE_SETUP, resumeHandle: handle }));
    await until(() => has(bad, 'error'));
    expect(bad.messages.find((m) => m.type === 'error')?.message).toContain('unknown resumeHandle');
  });

  test("refuses another user's resumption handle", async () => {
    const other = await signInByCode(app, 'live.other@example.com');
    const otherTicket = (await signed(app, 'POST', '/v1/live/ticket', { token: other.token })).json.data.ticket as string;
    const theirs = collect(await app.injectWS(`/v1/live/stream?uid=${other.data.user.uid}&ticket=${otherTicket}`));
    theirs.ws.send(JSON.stringify(LIVE_SETUP));
    await until(() => has(theirs, 'sessionResumptionUpdate'));
    const handle = (theirs.messages.find((m) => 'sessionResumptionUpdate' in m)!.sessionResumptionUpdate as { newHandle: string }).newHandle;
    theirs.ws.close();
    const mine = await open();
    mine.ws.send(JSON.stringify({ ...LIVE_SETUP, resumeHandle: handle }));
    await until(() => has(mine, 'error'));
    // The handle exists but is bound to the other user. The answer is the same as for an unknown
    // one.
    expect(mine.messages.find((m) => m.type === 'error')?.message).toContain('unknown resumeHandle');
    mine.ws.close();
  });

  test.each([
    ['slowConnected', (p: Peer) => !has(p, 'connected')],
    ['slowSetup', (p: Peer) => has(p, 'connected') && !has(p, 'setupComplete')],
  ])('%s holds back its message', async (fault, check) => {
    // The next connection takes the fault, so it must be set before opening.
    await app.inject({ method: 'POST', url: '/__test/live', payload: { fault } });
    const p = await open();
    await new Promise((r) => setTimeout(r, 100));
    // With slowConnected nothing has arrived by now and no set-up is sent. With slowSetup the
    // greeting is there, so only the acknowledgement can be missing.
    if (has(p, 'connected')) p.ws.send(JSON.stringify(LIVE_SETUP));
    await new Promise((r) => setTimeout(r, 200));
    expect(check(p)).toBe(true);
  });

  test.each([
    ['goAway', 'goAway'],
    ['sessionEnding', 'sessionEnding'],
  ])('%s warns after the acknowledgement', async (fault, key) => {
    await app.inject({ method: 'POST', url: '/__test/live', payload: { fault, faultAfterMs: 20 } });
    const p = await open();
    p.ws.send(JSON.stringify(LIVE_SETUP));
    await until(() => has(p, key));
  });

  test('records frames with their size', async () => {
    const p = await open();
    p.ws.send(JSON.stringify(LIVE_SETUP));
    await until(() => has(p, 'setupComplete'));
    // The smallest JPEG header with a 3 × 2 frame.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x02, 0x00, 0x03, 0x01, 0x01, 0x11, 0x00]);
    p.ws.send(JSON.stringify({ realtimeInput: { media_chunks: [{ mime_type: 'image/jpeg', data: jpeg.toString('base64') }] } }));
    // An accepted image gets no reply to wait for, hence the fixed pause.
    await new Promise((r) => setTimeout(r, 50));
    const [s] = await sessions();
    // The header stores height before width: 00 02, then 00 03.
    expect(s.images.map((i) => [i.width, i.height])).toEqual([[3, 2]]);
  });
});

describe('checks', () => {
  test.each([
    ['the app set-up', LIVE_SETUP, []],
    ['with context and handle', { ...LIVE_SETUP, clientContext: { deviceLocation: { latitude: 1, longitude: 2, timezone: 'UTC-03:00' } }, resumeHandle: 'h' }, []],
    ['keys out of order', { languageCode: 'en', setup: LIVE_SETUP.setup }, ['keys languageCode,setup']],
    ['bad time zone', { ...LIVE_SETUP, clientContext: { deviceLocation: { latitude: 1, longitude: 2, timezone: '+05:30' } } }, ['deviceLocation']],
    ['no language', { setup: LIVE_SETUP.setup }, ['languageCode']],
  ])('%s', (_name, m, problems) => {
    expect(setupProblems(m)).toEqual(problems);
  });

  test('voiced time and JPEG size', () => {
    const loud = Buffer.alloc(640 * 2);
    // Samples of ±3000 give a mean square of 9 million, and 640 of them fill exactly one 40 ms
    // window.
    for (let i = 0; i < 640; i++) loud.writeInt16LE(i % 2 ? 3000 : -3000, i * 2);
    expect(voicedMs(loud)).toBe(40);
    expect(voicedMs(Buffer.alloc(640 * 2))).toBe(0);
    expect(jpegSize(Buffer.from([1, 2, 3]))).toBeNull();
  });
});
