import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, settleMicrotasks } from '../../utils/clock';
import { LiveSessionClient } from './live_session_client';
import { FakeSocket } from './live_test_support';

interface Harness {
  clock: FakeClock;
  client: LiveSessionClient;
  sockets: FakeSocket[];
  events: string[];
  token: string;
}

function harness(): Harness {
  const clock = new FakeClock();
  const sockets: FakeSocket[] = [];
  const events: string[] = [];
  const h: Harness = { clock, sockets, events, token: 'secret-token', client: null as unknown as LiveSessionClient };
  let tickets = 0;
  h.client = new LiveSessionClient({
    session: async () => ({ uid: 'u1', token: h.token }),
    requestTicket: async () => `ticket-${++tickets}`,
    apiBase: () => 'http://127.0.0.1:8787',
    openSocket: (url) => {
      const s = new FakeSocket(url, clock.now());
      sockets.push(s);
      return s;
    },
    voiceName: 'Aoede',
    clock,
  });
  const c = h.client;
  c.onConnected = (id) => events.push(`connected:${id}`);
  c.onSetupComplete = () => events.push('setupComplete');
  c.onError = (_m, type) => events.push(`error:${type}`);
  c.onDisconnected = () => events.push('disconnected');
  c.onGoAway = (t) => events.push(`goAway:${t}`);
  c.onAudioData = (b) => events.push(`audio:${b.length}`);
  c.onInterrupted = () => events.push('interrupted');
  c.onTurnComplete = () => events.push('turnComplete');
  c.onGenerationComplete = () => events.push('generationComplete');
  return h;
}

const last = (h: Harness) => h.sockets[h.sockets.length - 1];

/** Opens a session up to ready; the first set-up carries a location. */
async function ready(h: Harness): Promise<FakeSocket> {
  const p = h.client.connect();
  await settleMicrotasks();
  const s = last(h);
  s.open();
  await p;
  s.server({ type: 'connected', sessionId: 's1' });
  h.client.sendSetup('en', { clientContext: { deviceLocation: { latitude: 1, longitude: 2, timezone: 'UTC+00:00' } } });
  s.server({ setupComplete: {} });
  return s;
}

/** Lets the scheduled attempt open its socket and reach ready on the relay's answers. */
async function resumeAfter(h: Harness, ms: number): Promise<FakeSocket> {
  await h.clock.advance(ms);
  const s = last(h);
  s.open();
  await settleMicrotasks();
  s.server({ type: 'connected', sessionId: 's2' });
  s.server({ setupComplete: {} });
  return s;
}

describe('LiveSessionClient', () => {
  let h: Harness;
  beforeEach(() => {
    h = harness();
  });

  it('runs the handshake: ticket in the URL, never the token; media only when ready', async () => {
    const p = h.client.connect();
    await settleMicrotasks();
    const s = last(h);
    expect(s.url).toBe('ws://127.0.0.1:8787/v1/live/stream?uid=u1&ticket=ticket-1');
    expect(s.url).not.toContain('secret-token');
    expect(s.binaryType).toBe('arraybuffer');
    expect(h.client.state).toBe('connecting');
    s.open();
    await p;
    h.client.sendAudio('AAAAAA==');
    s.server({ type: 'connected', sessionId: 's1' });
    expect(h.client.state).toBe('connected');
    h.client.sendSetup('en');
    s.server({ setupComplete: {} });
    expect(h.client.state).toBe('ready');
    h.client.sendAudio('AQI=');
    h.client.sendImage(new Uint8Array([3]));
    expect(s.sent.map((m) => Object.keys(m)[0])).toEqual(['setup', 'realtimeInput', 'realtimeInput']);
    expect(s.sent[1]).toEqual({ realtimeInput: { media_chunks: [{ mime_type: 'audio/pcm;rate=16000', data: 'AQI=' }] } });
    expect(h.events).toEqual(['connected:s1', 'setupComplete']);
  });

  it('ignores connect outside disconnected and reports a missing token as interrupted', async () => {
    h.token = '';
    await h.client.connect();
    expect(h.events).toEqual(['error:interrupted']);
    expect(h.sockets).toHaveLength(0);
    expect(h.client.state).toBe('disconnected');
    h.token = 't';
    const s = await ready(h);
    await h.client.connect();
    expect(h.sockets).toEqual([s]);
  });

  it('dispatches content parts, then generation, turn and interruption', async () => {
    const s = await ready(h);
    s.onmessage?.({ data: new Uint8Array([9, 9, 9]).buffer });
    s.server({ serverContent: { modelTurn: { parts: [{ inlineData: { mimeType: 'audio/pcm;rate=24000', data: 'AAAA' } }] }, interrupted: true, turnComplete: true, generationComplete: true } });
    s.server({ serverContent: { modelTurn: { parts: [{ text: 5 }] } } });
    expect(h.events.slice(2)).toEqual(['audio:3', 'audio:3', 'generationComplete', 'turnComplete', 'interrupted']);
  });

  it('retries after 1, 2 and 3 s, then reports one network error', async () => {
    const s = await ready(h);
    s.server({ sessionResumptionUpdate: { newHandle: 'h-1', resumable: true } });
    s.drop();
    expect(h.client.isReconnecting).toBe(true);
    const opened: number[] = [];
    const t0 = h.clock.now();
    for (const wait of [1000, 2000, 3000]) {
      await h.clock.advance(wait);
      opened.push(last(h).openedAt - t0);
      last(h).refuse();
      await settleMicrotasks();
    }
    expect(opened).toEqual([1000, 3000, 6000]);
    expect(h.events.slice(2)).toEqual(['error:network', 'disconnected']);
    await h.clock.advance(10_000);
    expect(h.sockets).toHaveLength(4);
    expect(h.client.isReconnecting).toBe(false);
  });

  it('resumes a go-away with its handle: no client context, no second onConnected', async () => {
    const s = await ready(h);
    s.server({ goAway: { timeLeft: '30s', resumptionHandle: 'away-1' } });
    s.drop();
    const r = await resumeAfter(h, 1000);
    expect(r.sent[0]).toMatchObject({ languageCode: 'en', resumeHandle: 'away-1' });
    expect(r.sent[0]).not.toHaveProperty('clientContext');
    expect(h.events).toEqual(['connected:s1', 'setupComplete', 'goAway:30s', 'setupComplete']);
    expect(h.client.isReconnecting).toBe(false);
  });

  it('clears the spent handle after a resumption; a later drop uses the newest resumable one', async () => {
    const s = await ready(h);
    s.server({ type: 'sessionEnding', message: 'soon', resumptionHandle: 'end-1' });
    s.drop('error');
    const r = await resumeAfter(h, 1000);
    expect(r.sent[0]).toMatchObject({ resumeHandle: 'end-1' });
    expect(h.client.pendingResumeHandle).toBeNull();
    r.server({ sessionResumptionUpdate: { newHandle: 'new-2', resumable: true } });
    r.server({ sessionResumptionUpdate: { newHandle: '', resumable: true } });
    r.server({ sessionResumptionUpdate: { newHandle: 'not-3', resumable: false } });
    r.drop();
    const r2 = await resumeAfter(h, 1000);
    expect(r2.sent[0]).toMatchObject({ resumeHandle: 'new-2' });
  });

  it('uses the handle of a "disconnected" message, an empty one counting as none', async () => {
    const s = await ready(h);
    s.server({ type: 'disconnected', resumptionHandle: 'd-1' });
    expect(s.closed).toBe(true);
    const r = await resumeAfter(h, 1000);
    expect(r.sent[0]).toMatchObject({ resumeHandle: 'd-1' });
    r.server({ type: 'disconnected', resumptionHandle: '' });
    expect(h.events.slice(-2)).toEqual(['error:network', 'disconnected']);
  });

  it.each([
    ['stream done', 'close', ['disconnected']],
    ['stream error', 'error', ['error:network', 'disconnected']],
  ] as const)('a %s without a handle reports %j', async (_name, kind, expected) => {
    const s = await ready(h);
    s.drop(kind);
    expect(h.events.slice(2)).toEqual(expected);
    expect(h.client.state).toBe('disconnected');
  });

  it.each([
    ['no "connected" within 10 s', false],
    ['a set-up unacknowledged for 10 s', true],
  ])('times out on %s and closes the socket', async (_name, relayConnects) => {
    const p = h.client.connect();
    await settleMicrotasks();
    const s = last(h);
    s.open();
    await p;
    if (relayConnects) {
      s.server({ type: 'connected', sessionId: 's1' });
      h.client.sendSetup('en');
    }
    await h.clock.advance(9_999);
    expect(h.events.filter((e) => e.startsWith('error'))).toEqual([]);
    await h.clock.advance(1);
    await h.clock.advance(1_000);
    expect(h.events.filter((e) => e.startsWith('error'))).toEqual(['error:timeout']);
    expect(s.closed).toBe(true);
    expect(h.client.state).toBe('disconnected');
  });

  it('ends the session 600 s after the set-up', async () => {
    const s = await ready(h);
    await h.clock.advance(599_999);
    expect(h.client.state).toBe('ready');
    await h.clock.advance(1);
    await h.clock.advance(1_000);
    expect(h.events.slice(2)).toEqual(['error:timeout']);
    expect(s.closed).toBe(true);
    expect(h.client.state).toBe('disconnected');
  });

  it('reports relay errors as interrupted, disconnecting only on "Authentication failed"', async () => {
    const s = await ready(h);
    s.server({ type: 'error', message: 'Quota' });
    expect(h.client.state).toBe('ready');
    s.server({ type: 'error', message: 'Authentication failed' });
    await h.clock.advance(1_000);
    expect(h.events.slice(2)).toEqual(['error:interrupted', 'error:interrupted']);
    expect(h.client.state).toBe('disconnected');
  });

  it('a handshake failure on a fresh connection is a network error', async () => {
    const p = h.client.connect();
    await settleMicrotasks();
    last(h).refuse();
    await p;
    expect(h.events).toEqual(['error:network']);
    expect(h.client.state).toBe('disconnected');
  });

  it('disconnect stops a reconnect wait and closes the socket', async () => {
    const s = await ready(h);
    s.server({ sessionResumptionUpdate: { newHandle: 'h', resumable: true } });
    s.drop();
    await h.client.disconnect();
    await h.clock.advance(5_000);
    expect(h.sockets).toHaveLength(1);
    const s2 = await ready(h);
    const done = h.client.disconnect();
    await settleMicrotasks();
    await done;
    expect(s2.closed).toBe(true);
    expect(h.client.state).toBe('disconnected');
    expect(h.events.filter((e) => e === 'disconnected')).toEqual([]);
  });
});
