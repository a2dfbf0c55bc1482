/*
 * Runs the whole server on a local port and checks what a client sees of an answer: the events and
 * chunks of the stream, the faults it can be told to make, resuming, and what is stored
 * afterwards. Streams are asked for over a real connection, so that chunk borders and broken
 * connections show; plain JSON calls are injected into the same app and read back what the streams
 * left behind. One app and its stored conversations serve the whole run, and only the faults are
 * cleared before each test. Tests that compare a history therefore ask under a device id of their
 * own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { readdirSync } from 'node:fs';
import { buildServer } from '../app.ts';
import type { StreamFault } from '../faults.ts';
import { rawRequest, signedHeaders, type RawReply } from '../chat/test_support.ts';
import { setAnswerGate } from '../chat/answer_gate.ts';

type Json = Record<string, unknown>;
/**
 * Read from the folder itself, so a component added to the fixtures is accepted without a change
 * here.
 */
const COMPONENT_FIXTURES = new Set(readdirSync(new URL('../fixtures/components', import.meta.url)).map((f) => f.replace(/\.json$/, '')));
/**
 * Anchored at both ends to match a whole id. The run of 300 answers cuts off the first and last
 * character of this pattern to find ids inside a line, so each anchor must stay exactly one
 * character.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  // The test switches are needed for the "/__test/faults" calls that steer the streams below.
  app = await buildServer({ testSwitches: true, distDir: '/nonexistent' });
  // The stream itself is under test here; what a question costs is tested with the allowance.
  setAnswerGate(null);
  // Port 0 lets the system choose a free one, which is known only once the server listens; the
  // next line reads it for the raw requests.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as { port: number }).port;
});
afterAll(() => app.close());

/** Every answer stream of a test runs without pauses unless the test says otherwise. */
async function streamFault(stream: StreamFault, times?: number) {
  // An undefined "times" drops out of the JSON, and the fault then serves several requests in a
  // row, as the tests with follow-ups need. The agent paths and the resume path begin with
  // "/v4/chat" too, and their tests count on the same fault.
  await app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/v4/chat', times, fault: { kind: 'stream', stream } } });
}
// Registered for the whole file, so it also runs before the tests inside each group. A fault that
// one test left standing or never used up can't reach the next one, which is why the tests set
// their own pace again.
beforeEach(async () => {
  await app.inject({ method: 'DELETE', url: '/__test/faults' });
});

/**
 * The body is turned into text once, and that same text is both signed and sent. The reply comes
 * back as raw bytes and chunks, which the stream tests need.
 */
async function post(path: string, body: unknown, who: { gid?: string; uid?: string; language?: string } = {}): Promise<RawReply> {
  const text = JSON.stringify(body);
  return rawRequest(port, 'POST', path, await signedHeaders(path, text, who), text);
}

/**
 * For calls with a plain JSON reply. Only an undefined body sends no payload, and parsing throws
 * when the reply isn't JSON, so this can't read an answer stream.
 */
async function api(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown, who: { gid?: string; uid?: string; language?: string } = {}) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const r = await app.inject({ method, url: path, headers: await signedHeaders(path, text, who), payload: text });
  return { status: r.statusCode, json: r.json<{ success: boolean; error_code: number; message: string; data: unknown }>() };
}

/**
 * A photo asked about without words: the query is the photo's own URL, and the null conversation
 * id starts a new conversation. "extra" is spread last, so it overrides any of these fields.
 */
const photoQuestion = (extra: Json = {}) => ({
  query: 'https://cdn.test/photo.jpg',
  conversation_id: null,
  imageUrl: 'https://cdn.test/photo.jpg',
  agentId: null,
  feedcardId: '',
  activityId: 0,
  ...extra,
});

/**
 * Dropping empty pieces removes the one after the final newline, so a line's index here equals the
 * event offset that cutting and resuming count by.
 */
const lines = (r: RawReply) => r.body.toString('utf8').split('\n').filter((l) => l !== '');
/**
 * Throws on a line that isn't JSON, so the tests that put in a broken line work on the lines or
 * bytes instead.
 */
const events = (r: RawReply) => lines(r).map((l) => JSON.parse(l) as Json);

describe('answer stream', () => {
  test.each([
    ['general', '/v4/chat'],
    ['stylist', '/v4/chat/agent/stylist'],
    ['nutrition_coach', '/v4/chat/agent/nutrition_coach'],
    ['tarot_reader', '/v4/chat/agent/tarot_reader'],
  ])('%s answers on %s with a whole scripted answer, one event per line and per chunk', async (agentId, path) => {
    await streamFault({ pace: 0 });
    const r = await post(path, photoQuestion());
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toMatch(/^application\/x-ndjson/);
    // A page from another origin can read this header only when it is exposed, and resuming needs
    // the id it carries.
    expect(r.headers['access-control-expose-headers']).toBe('x-dialogue-id');
    const dialogueId = r.headers['x-dialogue-id'];
    expect(dialogueId).toMatch(UUID);

    const ev = events(r);
    // Compares chunk by chunk, not just the joined text: two events sent in one chunk, or one
    // event spread over two, would fail here.
    expect(r.chunks.map((c) => c.toString('utf8'))).toEqual(lines(r).map((l) => `${l}\n`));
    const conversationId = ev[0].conversation_id;
    expect(ev[0]).toMatchObject({ dialogue_id: dialogueId, conversation_id: expect.stringMatching(UUID) });
    const names = ev.map((e) => e.event);
    // Asks only that each of these occurs, in whatever order and number. It also supports the next
    // check, where a missing "cot_end" would give index -1 and pass unnoticed.
    expect(names).toEqual(expect.arrayContaining(['cot_step', 'step_completed', 'heartbeat', 'cot_end', 'ui_component_start', 'ui_component_end']));
    expect(names.indexOf('cot_end')).toBeLessThan(ev.findIndex((e) => typeof e.answer === 'string'));
    // Steps arrive in two shapes: one in the "data" of a "cot_step" event, or several in a
    // "cot_steps" list on another event. Both are gathered into one list, and events with neither
    // add nothing.
    const steps = ev.flatMap((e) => (e.event === 'cot_step' ? [e.data as Json] : ((e.cot_steps as Json[] | undefined) ?? [])));
    expect(steps.every((s) => s.agent_id === agentId && s.conversation_id === conversationId)).toBe(true);

    // Each component sits between its start and end events and comes from a component fixture.
    ev.forEach((e, i) => {
      // Events without a component are passed over. For the others the neighbours on both sides
      // must exist, so a component as the very first or last event fails too.
      if (!e.ui_component) return;
      expect([ev[i - 1].event, ev[i + 1].event]).toEqual(['ui_component_start', 'ui_component_end']);
      expect(COMPONENT_FIXTURES.has((e.ui_component as Json).component_name as string)).toBe(true);
    });
    expect(new Set(ev.filter((e) => e.ui_component).map((e) => (e.ui_component as Json).component_name)).size).toBeGreaterThanOrEqual(3);

    // Events without text count as empty, so this is the whole answer in stream order. The
    // patterns below then ask for a heading at its very start, a formula between single dollars
    // within one line, and a block formula between lines of double dollars.
    const text = ev.map((e) => e.answer ?? '').join('');
    expect(ev.filter((e) => typeof e.answer === 'string').length).toBeGreaterThanOrEqual(4);
    expect(text).toMatch(/^# /);
    expect(text).toMatch(/[^$]\$[^$\n]+\$[^$]/);
    expect(text).toMatch(/\$\$\n[^$]+\n\$\$/);
    expect(ev.find((e) => e.questions)?.questions).toEqual(expect.arrayContaining([{ title: expect.any(String) }]));

    const last = ev.at(-1) as Json;
    // Extra fields are allowed in these objects, but a list must match in full: exactly one shared
    // image. The two ids must be those announced at the start of the stream.
    expect(last).toMatchObject({
      event: 'analysis_complete',
      dialogue_id: dialogueId,
      conversation_id: conversationId,
      share: { message: expect.any(String), images: [{ url: 'https://cdn.test/photo.jpg', isUpload: true }] },
      bgcolor: expect.stringMatching(/^#[0-9A-F]{6}$/i),
      restrictions: expect.objectContaining({ follow_up: true, share: true }),
    });
  });

  // The path wins over the body: on the stylist's path a body naming "tarot_reader" is still
  // answered by "stylist". On the general path the body chooses, and a name nobody has falls back
  // to "general".
  test.each([
    ['an agent named in the body on the general path', '/v4/chat', 'tarot_reader', 'tarot_reader'],
    ['an unknown agent on the general path', '/v4/chat', 'no_such_agent', 'general'],
    ['another agent named on an agent path', '/v4/chat/agent/stylist', 'tarot_reader', 'stylist'],
  ])('%s', async (_name, path, agentId, answering) => {
    await streamFault({ pace: 0 });
    const ev = events(await post(path, photoQuestion({ agentId })));
    expect((ev.find((e) => e.event === 'cot_step')?.data as Json).agent_id).toBe(answering);
  });

  // The query still holds a proper photo URL in both cases, so an empty image list also shows that
  // the sharing data isn't filled from the query.
  test.each([
    ['a photo URL that is not http', 'javascript:alert(1)'],
    ['no photo', ''],
  ])('%s is kept out of the sharing data', async (_name, imageUrl) => {
    await streamFault({ pace: 0 });
    const ev = events(await post('/v4/chat', photoQuestion({ imageUrl })));
    expect((ev.at(-1)?.share as Json).images).toEqual([]);
  });

  // The refusal comes before any streaming: the whole reply parses as one envelope, with the same
  // code in it as in the HTTP status. A list needs its own case because JavaScript calls it an
  // object too.
  test.each([
    ['a body without "query"', { imageUrl: 'https://cdn.test/p.jpg' }],
    ['a "query" that is not text', { query: 3 }],
    ['an "agentId" that is not text', { query: 'hi', agentId: 7 }],
    ['a body that is a list', [1, 2]],
  ])('%s is refused with 400 in the envelope', async (_name, body) => {
    const r = await post('/v4/chat', body);
    expect(r.status).toBe(400);
    expect(JSON.parse(r.body.toString())).toMatchObject({ success: false, error_code: 400 });
  });

  test('a conversation id the user does not own starts a new conversation under an id of ours', async () => {
    await streamFault({ pace: 0 });
    const first = events(await post('/v4/chat', photoQuestion(), { gid: 'owner-a' }));
    const theirs = first[0].conversation_id as string;
    // Three kinds of foreign id: one that exists but belongs to another guest, one shaped like a
    // path, and one that plain objects already have as a property. The UUID check alone would let
    // the first through, hence the second check against the owner's id.
    for (const conversation_id of [theirs, '../../v1/user/account', '__proto__']) {
      const ev = events(await post('/v4/chat', { query: 'and then?', conversation_id, imageUrl: '', agentId: null }, { gid: 'intruder' }));
      expect(ev[0].conversation_id).toMatch(UUID);
      expect(ev[0].conversation_id).not.toBe(theirs);
    }
  });
});

describe('stream faults', () => {
  let full: string[];
  beforeAll(async () => {
    // This hook runs before the file's own clearing hook does for the first test of the group, so
    // it has to remove what earlier tests left before it records the reference answer.
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
    await streamFault({ pace: 0 });
    // The uncut answer that the faulty ones are compared with. The comparison holds only while the
    // tests below ask this same question on the same path.
    full = lines(await post('/v4/chat', photoQuestion()));
  });
  /** Lines without their ids, to compare answers of different dialogues. */
  const shape = (ls: string[]) => ls.map((l) => l.replace(/[0-9a-f]{8}-[0-9a-f-]{27}/g, 'ID'));

  // At 0 the body is empty and still ends properly. "broken" tells a body that ended early from a
  // connection that was cut, which the next test covers.
  test.each([0, 1, 5, 26])('cutAfter %i sends exactly that many events and ends the body', async (k) => {
    await streamFault({ pace: 0, cutAfter: k }, 1);
    const r = await post('/v4/chat', photoQuestion());
    expect(r.broken).toBe(false);
    expect(shape(lines(r))).toEqual(shape(full).slice(0, k));
  });

  test('cutHard breaks the connection after the events', async () => {
    await streamFault({ pace: 0, cutAfter: 4, cutHard: true }, 1);
    const r = await post('/v4/chat', photoQuestion());
    // The four events sent before the break must still arrive whole; only the way the stream ends
    // differs from the plain cut.
    expect(r.broken).toBe(true);
    expect(shape(lines(r))).toEqual(shape(full).slice(0, 4));
  });

  test.each([2, 3, 7])('splitChunks %i writes every line as that many chunks', async (n) => {
    await streamFault({ pace: 0, splitChunks: n }, 1);
    const r = await post('/v4/chat', photoQuestion());
    expect(r.chunks.length).toBe(full.length * n);
    for (let i = 0; i < full.length; i++) {
      const pieces = r.chunks.slice(i * n, (i + 1) * n);
      expect(pieces.slice(0, -1).every((p) => !p.includes(0x0a))).toBe(true);
      expect(Buffer.concat(pieces).at(-1)).toBe(0x0a);
    }
    expect(shape(lines(r))).toEqual(shape(full));
  });

  // The bad line is added, not swapped for an event: the total grows by one, and once line k is
  // taken out the rest equals the reference. At 0 it comes before the first event.
  test.each([0, 3, 27])('malformedAt %i adds one line that is not JSON before that event', async (k) => {
    await streamFault({ pace: 0, malformedAt: k }, 1);
    const got = lines(await post('/v4/chat', photoQuestion()));
    expect(got).toHaveLength(full.length + 1);
    expect(() => JSON.parse(got[k])).toThrow();
    expect(shape(got.filter((_, i) => i !== k))).toEqual(shape(full));
  });

  test.each([0, 4])('invalidUtf8At %i adds one line with one bad byte before that event', async (k) => {
    await streamFault({ pace: 0, invalidUtf8At: k }, 1);
    const r = await post('/v4/chat', photoQuestion());
    // A decoder without "fatal" would quietly put a replacement character in place of the bad
    // byte, and nothing would throw.
    const strict = new TextDecoder('utf-8', { fatal: true });
    expect(() => strict.decode(r.body)).toThrow();
    const byteLines: Buffer[] = [];
    // Splits the bytes themselves, since decoding first would lose the bad one. A newline byte
    // never occurs inside a longer UTF-8 character, so each cut falls between lines. The loop
    // counts on the body ending with a newline.
    for (let from = 0; from < r.body.length; ) {
      const nl = r.body.indexOf(0x0a, from);
      byteLines.push(r.body.subarray(from, nl + 1));
      from = nl + 1;
    }
    // Collects the index of each line that doesn't decode. Exactly one, at k, shows that the
    // damage stays within its own line.
    const bad = byteLines.flatMap((l, i) => {
      try {
        strict.decode(l);
        return [];
      } catch {
        return [i];
      }
    });
    expect(bad).toEqual([k]);
    // 0xff can't occur in valid UTF-8, so counting it finds the planted byte and nothing else.
    expect(byteLines[k].filter((b) => b === 0xff)).toHaveLength(1);
    // The newline is still on these lines, unlike those of the reference, so it is trimmed off
    // before they are compared.
    expect(shape(byteLines.filter((_, i) => i !== k).map((l) => l.toString('utf8').trimEnd()))).toEqual(shape(full));
  });

  test('silenceMs holds back the events from silenceAt on', async () => {
    await streamFault({ pace: 0, silenceMs: 400, silenceAt: 2 }, 1);
    const text = JSON.stringify(photoQuestion());
    // Read with fetch so that each line can be timed as it comes in; the raw helper hands over its
    // reply when it is complete.
    const res = await fetch(`http://127.0.0.1:${port}/v4/chat`, { method: 'POST', headers: await signedHeaders('/v4/chat', text), body: text });
    const reader = (res.body as ReadableStream<Uint8Array>).getReader();
    const arrivals: number[] = [];
    let buffered = '';
    const decoder = new TextDecoder();
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      buffered += decoder.decode(value, { stream: true });
      // Notes one time per newline. Several lines in one chunk get nearly the same time, and an
      // unfinished line waits in the buffer for its rest.
      while (buffered.includes('\n')) {
        buffered = buffered.slice(buffered.indexOf('\n') + 1);
        arrivals.push(performance.now());
      }
    }
    expect(arrivals).toHaveLength(full.length);
    // With the silence set at event 2, the gap to look at lies between indexes 1 and 2. Asking for
    // 380 of the 400 ms leaves room for timer rounding, and the short gap before it shows that the
    // earlier events weren't held back too.
    expect(arrivals[2] - arrivals[1]).toBeGreaterThanOrEqual(380);
    expect(arrivals[1] - arrivals[0]).toBeLessThan(200);
  });

  test.each([1603, 1604, 1607, 1608])('errorCode %i refuses the question as the backend does', async (code) => {
    await streamFault({ pace: 0, errorCode: code }, 1);
    // Each code asks under its own device id, so the empty history at the end can only mean that
    // this refused question wasn't kept.
    const r = await post('/v4/chat', photoQuestion(), { gid: `refused-${code}` });
    const ev = events(r);
    // A refusal is still a stream with a dialogue id: the code comes in its first event, a
    // component takes the place of the answer, and the usual closing event forbids a follow-up.
    expect(ev[0]).toMatchObject({ errorCode: code, message: expect.any(String), dialogue_id: r.headers['x-dialogue-id'] });
    expect(ev.some((e) => typeof e.answer === 'string' || e.event === 'cot_step')).toBe(false);
    expect(ev.find((e) => e.ui_component)?.ui_component).toMatchObject({ component_name: 'agent-not-found' });
    expect(ev.at(-1)).toMatchObject({ event: 'analysis_complete', restrictions: { follow_up: false } });
    const history = await api('POST', '/v1/chat/list', { limit: 20, beforeAt: 0 }, { gid: `refused-${code}` });
    expect(history.json.data).toEqual([]);
  });
});

describe('resume', () => {
  test('from every offset it replays exactly the remaining events of the dialogue', async () => {
    await streamFault({ pace: 0 });
    const first = await post('/v4/chat', photoQuestion(), { gid: 'resumer' });
    const all = lines(first);
    const dialogueId = first.headers['x-dialogue-id'];
    // Runs up to and including the full length. Asking from there is valid and gives an empty body
    // with status 200; only an offset beyond it is refused, as a later test shows. The lines are
    // compared with their ids, since a replay belongs to the same dialogue.
    for (let k = 0; k <= all.length; k++) {
      const r = await post('/v4/chat/resume', { dialogueId, offset: k }, { gid: 'resumer' });
      expect(r.status).toBe(200);
      expect(lines(r)).toEqual(all.slice(k));
    }
  });

  test('a stream cut after k events and resumed from k adds up to the whole answer', async () => {
    // Good for one request, so it is used up by the question. The fault added after it lets both
    // resumes run uncut.
    await streamFault({ pace: 0, cutAfter: 9 }, 1);
    await streamFault({ pace: 0 });
    const cut = await post('/v4/chat', photoQuestion(), { gid: 'resumer' });
    const dialogueId = cut.headers['x-dialogue-id'];
    const rest = await post('/v4/chat/resume', { dialogueId, offset: 9 }, { gid: 'resumer' });
    // The whole answer is fetched as a resume from 0 because asking again would start another
    // dialogue with other ids, and the lines couldn't be compared as they are.
    const whole = await post('/v4/chat/resume', { dialogueId, offset: 0 }, { gid: 'resumer' });
    expect([...lines(cut), ...lines(rest)]).toEqual(lines(whole));
    expect(events(rest).at(-1)).toMatchObject({ event: 'analysis_complete', dialogue_id: dialogueId });
  });

  test('300 answers, each cut at a random event and resumed there, add up to their uncut runs', { timeout: 120_000 }, async () => {
    // Seeded, so a failure names a case that can be run again.
    let seed = 0x45a1;
    const random = (n: number) => {
      // Math.imul multiplies in 32 bits and ">>> 0" makes the result unsigned, so the remainder
      // lies between 0 and n - 1. Each call moves the seed on, so the cases repeat only while the
      // calls below keep their number and order.
      seed = (Math.imul(seed ^ (seed >>> 15), 0x2c1b3c6d) + 0x9e3779b9) >>> 0;
      return seed % n;
    };
    // Ids differ from run to run; everything else must not.
    const normalised = (ls: string[]) => {
      const seen = new Map<string, string>();
      // Gives ids numbers in order of first sight: the first becomes "id0", another one "id1", and
      // a repeat keeps its number. Counting starts anew with each call, so both halves of a cut
      // answer must be passed together; alone, the second half would begin at "id0" again.
      return ls.map((l) => l.replace(new RegExp(UUID.source.slice(1, -1), 'g'), (id) => seen.get(id) ?? (seen.set(id, `id${seen.size}`), `id${seen.size - 1}`)));
    };
    // Every agent's own answer and every scripted answer on file, each with its uncut run.
    const SCRIPTS = readdirSync(new URL('../fixtures/answers', import.meta.url)).map((f) => f.replace(/\.jsonl$/, ''));
    const kinds = [
      ...['/v4/chat', '/v4/chat/agent/stylist', '/v4/chat/agent/nutrition_coach', '/v4/chat/agent/tarot_reader'].map((path) => ({ path, script: undefined })),
      ...SCRIPTS.map((script) => ({ path: '/v4/chat', script })),
    ];
    const who = { gid: 'soak' };
    const uncut: string[][] = [];
    // Fills "uncut" in the order of "kinds", so that one index finds both a kind and its
    // reference. The fault is set on the general path and covers the agents' paths as well.
    for (const { path, script } of kinds) {
      app.faults.clear();
      app.faults.add({ path: '/v4/chat', fault: { kind: 'stream', stream: { pace: 0, script } } });
      uncut.push(normalised(lines(await post(path, photoQuestion(), who))));
    }

    // Bounded by its count; the time limit above only guards a hang (a busy machine takes over a minute).
    for (let i = 0; i < 300; i++) {
      const kind = random(kinds.length);
      const { path, script } = kinds[kind];
      const whole = uncut[kind];
      // Always below the length, so at least one event is left to resume; 0 cuts before the first
      // one.
      const k = random(whole.length);
      const cutHard = random(2) === 1;
      app.faults.clear();
      // "exact" and "times" bind the cut to this one question. The resume request, whose path
      // starts the same way, falls to the second fault and runs to its end.
      app.faults.add({ path, exact: true, times: 1, fault: { kind: 'stream', stream: { pace: 0, script, cutAfter: k, cutHard } } });
      app.faults.add({ path: '/v4/chat', fault: { kind: 'stream', stream: { pace: 0 } } });
      const cut = await post(path, photoQuestion(), who);
      // The run's number stands in both lists only so that a failure prints which case it was.
      expect([i, lines(cut).length, cut.broken]).toEqual([i, k, cutHard]);
      // Needs the dialogue id even from a connection broken before the first event, so the headers
      // must have gone out before the break.
      const rest = await post('/v4/chat/resume', { dialogueId: cut.headers['x-dialogue-id'], offset: k }, who);
      expect([i, path, script, k, normalised([...lines(cut), ...lines(rest)])]).toEqual([i, path, script, k, whole]);
    }
  });

  // Another guest's dialogue gets the same 404 as an unknown one, so the reply doesn't give away
  // that it exists. A malformed offset or id is a 400. The body is built by a function because the
  // real id is known only after the test has asked its question.
  test.each([
    ['an unknown dialogue', (_id: string) => ({ dialogueId: '0f0e4b52-52a6-4b44-8f51-1b1c2f4b2a10', offset: 0 }), 'resumer', 404],
    ['another user\'s dialogue', (id: string) => ({ dialogueId: id, offset: 0 }), 'someone-else', 404],
    ['an offset past the end', (id: string) => ({ dialogueId: id, offset: 10_000 }), 'resumer', 400],
    ['a negative offset', (id: string) => ({ dialogueId: id, offset: -1 }), 'resumer', 400],
    ['a fractional offset', (id: string) => ({ dialogueId: id, offset: 1.5 }), 'resumer', 400],
    ['an offset as text', (id: string) => ({ dialogueId: id, offset: '3' }), 'resumer', 400],
    ['a malformed dialogue id', (_id: string) => ({ dialogueId: '../x', offset: 0 }), 'resumer', 400],
  ])('%s is refused', async (_name, body, gid, status) => {
    await streamFault({ pace: 0 });
    const dialogueId = (await post('/v4/chat', photoQuestion(), { gid: 'resumer' })).headers['x-dialogue-id'];
    const r = await post('/v4/chat/resume', body(dialogueId), { gid });
    expect(r.status).toBe(status);
    expect(JSON.parse(r.body.toString())).toMatchObject({ success: false, error_code: status });
  });
});

describe('conversations', () => {
  // Compared as a list with the keys of a stored turn, so an extra key, a missing one or a changed
  // order fails.
  const DETAIL_KEYS = [
    'id', 'messages', 'conversationId', 'questions', 'structuralResult', 'cot', 'action', 'markdownContent',
    'publishStatus', 'agent', 'share', 'bgcolor', 'createdAt', 'restrictions', 'gridSession',
  ];

  test('detail and history hold what was streamed, follow-ups in the same conversation', async () => {
    await streamFault({ pace: 0 });
    const who = { gid: 'detail-user' };
    const r = await post('/v4/chat', photoQuestion(), who);
    const ev = events(r);
    const conversationId = ev[0].conversation_id as string;
    const follow = await post('/v4/chat', { query: 'Is it strong?', conversation_id: conversationId, imageUrl: '', agentId: null }, who);
    expect(events(follow)[0].conversation_id).toBe(conversationId);

    const detail = await api('GET', `/v3/chat/${conversationId}`, undefined, who);
    expect(detail.status).toBe(200);
    const items = detail.json.data as Json[];
    // The detail lists the turns oldest first, each under the dialogue id its stream announced in
    // the header.
    expect(items.map((i) => i.id)).toEqual([r.headers['x-dialogue-id'], follow.headers['x-dialogue-id']]);
    const [turn] = items;
    expect(Object.keys(turn)).toEqual(DETAIL_KEYS);
    expect(turn.markdownContent).toBe(ev.map((e) => e.answer ?? '').join(''));
    // The components in stream order, answer text gathered into markdown blocks between them.
    const expected: Json[] = [];
    // Builds the expected list from the events: the texts "a" and "b", a component, then the text
    // "c" give markdown "ab", the component and markdown "c". A component closes the current
    // block, and text after it opens a new one.
    for (const e of ev) {
      // The null comes before the spread, so a status that the component brings along wins over
      // it.
      if (e.ui_component) expected.push({ status: null, ...(e.ui_component as Json) });
      if (typeof e.answer === 'string') {
        const last = expected.at(-1);
        if (last?.component_name === 'markdown') last.component_data = `${last.component_data as string}${e.answer}`;
        else expected.push({ component_name: 'markdown', component_data: e.answer, status: null });
      }
    }
    expect(turn.structuralResult).toEqual(expected);
    const [question, reply] = turn.messages as Json[];
    expect(question).toEqual({ role: 'USER', content: 'https://cdn.test/photo.jpg', type: 'image', image_url: 'https://cdn.test/photo.jpg' });
    // The reply's content is the same list as JSON text. It is parsed before comparing, so the
    // order of keys within the text doesn't matter.
    expect({ ...reply, content: JSON.parse(reply.content as string) as unknown }).toEqual({ role: 'ASSISTANT', content: expected, type: 'text', image_url: null });
    expect(turn.cot).toEqual({
      title: 'Looking at your photo',
      steps: ['step_1', 'step_2', 'step_3'].map((id) => expect.objectContaining({ id, status: 'completed', title: expect.any(String) })),
    });
    expect(turn).toMatchObject({ conversationId, action: 0, share: ev.at(-1)?.share, agent: { id: 'general' }, questions: ev.find((e) => e.questions)?.questions });

    const history = await api('POST', '/v1/chat/list', { limit: 20, beforeAt: 0 }, who);
    // Two turns make one entry, which keeps the dialogue id, title and photo of the first; the
    // follow-up changes none of them.
    expect(history.json.data).toEqual([
      {
        id: r.headers['x-dialogue-id'],
        title: 'A flat white in a ceramic cup',
        imageUrl: 'https://cdn.test/photo.jpg',
        createAt: expect.any(Number),
        conversationId,
        gridSession: null,
        agent: { id: 'general', name: 'Quorvi', icon: null },
      },
    ]);
  });

  test('a follow-up sent again under its request id is answered once: the same answer, nothing stored twice', async () => {
    await streamFault({ pace: 0 });
    const who = { gid: 'request-id-user' };
    const conversationId = events(await post('/v4/chat', photoQuestion(), who))[0].conversation_id as string;
    const ask = (requestId: unknown, query = 'Is it strong?') => post('/v4/chat', { query, conversation_id: conversationId, imageUrl: '', agentId: null, clientRequestId: requestId }, who);
    const first = await ask('0b7d6f0e-5a8e-4c59-9a57-2f0f9a1d3c11');
    const again = await ask('0b7d6f0e-5a8e-4c59-9a57-2f0f9a1d3c11');
    expect(again.headers['x-dialogue-id']).toBe(first.headers['x-dialogue-id']);
    // Compared with all ids, so the second reply must be the stored answer and not a fresh one
    // that happens to read the same.
    expect(events(again)).toEqual(events(first));
    const other = await ask('1c8e7a1f-6b9f-4d6a-8b68-3a1a0b2e4d22');
    expect(other.headers['x-dialogue-id']).not.toBe(first.headers['x-dialogue-id']);
    const items = (await api('GET', `/v3/chat/${conversationId}`, undefined, who)).json.data as Json[];
    // Four questions were sent but three turns are stored: the photo, the first follow-up and the
    // one under another request id.
    expect(items.map((i) => i.id)).toEqual([expect.any(String), first.headers['x-dialogue-id'], other.headers['x-dialogue-id']]);
    // Another account's conversation never answers under someone's id.
    const stranger = await post('/v4/chat', { query: 'Is it strong?', conversation_id: conversationId, imageUrl: '', agentId: null, clientRequestId: '0b7d6f0e-5a8e-4c59-9a57-2f0f9a1d3c11' }, { gid: 'someone-else' });
    expect(stranger.headers['x-dialogue-id']).not.toBe(first.headers['x-dialogue-id']);
    // Too short, one character past 64, with spaces, and not text: each is refused, not treated as
    // if no request id had been sent.
    for (const bad of ['short', 'a'.repeat(65), 'has spaces in it', 42]) expect((await ask(bad)).status).toBe(400);
  });

  test('a photo\'s first question sent again under its request id is the same conversation, kept once', async () => {
    await streamFault({ pace: 0 });
    const who = { gid: 'first-request-id-user' };
    // There is no conversation id yet to tie the repeat to, so the request id alone must lead back
    // to the first conversation. The same question without one starts a new conversation, as the
    // third call shows.
    const first = await post('/v4/chat', photoQuestion({ clientRequestId: '2d9f8b20-7c0a-4e7b-9c79-4b2b1c3f5e33' }), who);
    const again = await post('/v4/chat', photoQuestion({ clientRequestId: '2d9f8b20-7c0a-4e7b-9c79-4b2b1c3f5e33' }), who);
    expect(again.headers['x-dialogue-id']).toBe(first.headers['x-dialogue-id']);
    expect(events(again)[0].conversation_id).toBe(events(first)[0].conversation_id);
    const fresh = await post('/v4/chat', photoQuestion(), who);
    expect(events(fresh)[0].conversation_id).not.toBe(events(first)[0].conversation_id);
    const history = (await api('POST', '/v1/chat/list', { limit: 20, beforeAt: 0 }, who)).json.data as Json[];
    expect(history.map((h) => h.id)).toEqual([fresh.headers['x-dialogue-id'], first.headers['x-dialogue-id']]);
  });

  test.each([
    ['de', 'Ein Flat White in einer Keramiktasse', 'Ein genauerer Blick', 'Stilberater'],
    ['zh-cn', '陶瓷杯里的一杯澳白', '再仔细看看', '穿搭教练'],
  ])('in %s the answer, its follow-up and the agent names in the history come in that language', async (language, title, followTitle, stylist) => {
    await streamFault({ pace: 0 });
    const who = { gid: `language-${language}`, language };
    const first = events(await post('/v4/chat', photoQuestion(), who));
    const conversationId = first[0].conversation_id as string;
    expect(first.map((e) => e.answer ?? '').join('')).toContain(`# ${title}`);
    const follow = events(await post('/v4/chat', { query: '?', conversation_id: conversationId, imageUrl: '', agentId: null }, who));
    expect(follow.map((e) => e.answer ?? '').join('')).toContain(`## ${followTitle}`);
    await post('/v4/chat/agent/stylist', photoQuestion({ agentId: 'stylist' }), who);
    const history = (await api('POST', '/v1/chat/list', { limit: 20, beforeAt: 0 }, who)).json.data as { title: string; agent: { name: string } }[];
    // Newest first: the stylist was asked last and stands at index 0, the general answer at 1.
    expect(history.map((h) => h.agent.name)).toEqual([stylist, 'Quorvi']);
    expect(history[1].title).toBe(title);
    // The same history read in English names the agent in English, so the name follows the
    // language of the reader's request and not that of the question.
    const english = (await api('POST', '/v1/chat/list', { limit: 20, beforeAt: 0 }, { ...who, language: 'en' })).json.data as { agent: { name: string } }[];
    expect(english[0].agent.name).toBe('Style Coach');
    const styled = history[0] as unknown as { conversationId: string };
    const stylistDetail = (await api('GET', `/v3/chat/${styled.conversationId}`, undefined, who)).json.data as { agent: { shortName: string } }[];
    expect(stylistDetail[0].agent.shortName).toBe(language === 'de' ? 'Stil' : '穿搭');
  });

  test.each([
    ['es', 'tarot_reader', 'La Estrella, al derecho', 'Tarotista'],
    ['hi', 'nutrition_coach', 'ग्रिल्ड चिकन सलाद', 'पोषण कोच'],
    ['ja', 'stylist', '決まっているスマートカジュアル', 'スタイルコーチ'],
    ['fi', 'dot_your_photo', 'Kuvasi pisteinä', 'Pisteytä kuvasi'],
  ])('in %s the %s answers on its own path in that language and the history names it so', async (language, agentId, title, name) => {
    await streamFault({ pace: 0 });
    const who = { gid: `agent-language-${language}`, language };
    const answer = events(await post(`/v4/chat/agent/${agentId}`, photoQuestion({ agentId }), who));
    // The newline after the title makes sure that the heading ends there and isn't merely the
    // start of a longer one.
    expect(answer.map((e) => e.answer ?? '').join('')).toContain(`# ${title}\n`);
    const history = (await api('POST', '/v1/chat/list', { limit: 20, beforeAt: 0 }, who)).json.data as { title: string; agent: { name: string } }[];
    expect(history.map((h) => [h.title, h.agent.name])).toEqual([[title, name]]);
  });

  test('history pages newest first, per user', async () => {
    await streamFault({ pace: 0 });
    const a = { gid: 'pager-a' };
    const asked: string[] = [];
    for (const agentId of ['stylist', 'tarot_reader', 'nutrition_coach']) {
      // Asked one after another, since the order in which they were asked is what the pages are
      // checked against.
      asked.push(events(await post('/v4/chat', photoQuestion({ agentId }), a))[0].conversation_id as string);
    }
    await post('/v4/chat', photoQuestion(), { gid: 'pager-b' });
    const page1 = (await api('POST', '/v1/chat/list', { limit: 2, beforeAt: 0 }, a)).json.data as Json[];
    expect(page1.map((h) => h.conversationId)).toEqual([asked[2], asked[1]]);
    // The time of a page's last entry is the cursor for the next one and is itself left out: after
    // the third and second conversations only the first remains. A "beforeAt" of 0 starts at the
    // newest.
    const page2 = (await api('POST', '/v1/chat/list', { limit: 2, beforeAt: page1[1].createAt }, a)).json.data as Json[];
    expect(page2.map((h) => h.conversationId)).toEqual([asked[0]]);
    expect(page2[0]).toMatchObject({ title: 'Smart casual that works', agent: { id: 'stylist', name: 'Style Coach' } });
    const b = (await api('POST', '/v1/chat/list', { limit: 20, beforeAt: 0 }, { gid: 'pager-b' })).json.data as Json[];
    expect(b).toHaveLength(1);
  });

  test('only the owner reads, edits and deletes a conversation', async () => {
    await streamFault({ pace: 0 });
    const owner = { gid: 'keeper' };
    const other = { gid: 'stranger' };
    const r = await post('/v4/chat', photoQuestion(), owner);
    const conversationId = events(r)[0].conversation_id as string;
    const dialogueId = r.headers['x-dialogue-id'];
    const edited = [{ component_name: 'poem', component_data: { text: 'edited' }, status: 'done' }];

    // The stranger's tries come first, so the owner's calls below also prove that they changed
    // nothing. Components are addressed by dialogue id, reading and deleting by conversation id;
    // each must check the owner itself, and answers as if the id were unknown.
    expect((await api('GET', `/v3/chat/${conversationId}`, undefined, other)).status).toBe(404);
    expect((await api('POST', `/v3/chat/${dialogueId}/components`, { structuralResult: edited }, other)).status).toBe(404);
    expect((await api('DELETE', `/v1/chat/${conversationId}`, undefined, other)).status).toBe(404);

    expect((await api('POST', `/v3/chat/${dialogueId}/components`, { structuralResult: edited }, owner)).json).toMatchObject({ success: true });
    const [turn] = (await api('GET', `/v3/chat/${conversationId}`, undefined, owner)).json.data as Json[];
    expect(turn.structuralResult).toEqual(edited);
    // An edit has to reach both places that hold the components: the list itself and its JSON text
    // in the assistant's message.
    expect((turn.messages as Json[])[1].content).toBe(JSON.stringify(edited));

    expect((await api('DELETE', `/v1/chat/${conversationId}`, undefined, owner)).json).toMatchObject({ success: true });
    expect((await api('GET', `/v3/chat/${conversationId}`, undefined, owner)).status).toBe(404);
    expect((await api('POST', '/v1/chat/list', { limit: 20, beforeAt: 0 }, owner)).json.data).toEqual([]);
  });

  describe.each([
    ['no "Gid" header', undefined],
    ['an empty device id', ''],
    ['a malformed device id', 'a b/../c'],
    ['the placeholder "null"', 'null'],
    ['the placeholder "undefined"', 'undefined'],
    ['the placeholder "0"', '0'],
    ['a one-letter device id', 'a'],
    ['a UUID that is not random (version 1)', '6fa459ea-ee8a-11ca-8d3e-00a0c91e6bf6'],
  ])('a guest with %s', (_name, gid) => {
    async function asGuest(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) {
      const text = body === undefined ? undefined : JSON.stringify(body);
      const headers = await signedHeaders(path, text, { rawGid: gid ?? '' });
      // Signing puts in an empty id when there is none, so the header is taken out afterwards.
      // Otherwise the case without a header would merely repeat the one with an empty id.
      if (gid === undefined) delete headers.Gid;
      const r = await rawRequest(port, method, path, headers, text);
      return { status: r.status, json: JSON.parse(r.body.toString('utf8')) as Json };
    }

    test('is refused everywhere a conversation is asked, read, changed or deleted, and reaches no one\'s', async () => {
      await streamFault({ pace: 0 });
      // Two such guests used to share one pool: what one asked, the other could list and delete.
      const first = await asGuest('POST', '/v4/chat', photoQuestion());
      expect(first).toMatchObject({ status: 400, json: { success: false, error_code: 400, message: expect.stringContaining('"Gid"') } });
      const owner = { gid: 'pool-owner' };
      // The ids used below belong to a conversation that exists. A 400 for them shows that the
      // guest was refused for the missing identity, not for an unknown id.
      const r = await post('/v4/chat', photoQuestion(), owner);
      const conversationId = events(r)[0].conversation_id as string;
      const dialogueId = r.headers['x-dialogue-id'];
      const attempts: Array<[string, 'GET' | 'POST' | 'DELETE', string, unknown]> = [
        ['list', 'POST', '/v1/chat/list', { limit: 20, beforeAt: 0 }],
        ['detail', 'GET', `/v3/chat/${conversationId}`, undefined],
        ['components', 'POST', `/v3/chat/${dialogueId}/components`, { structuralResult: [] }],
        ['resume', 'POST', '/v4/chat/resume', { dialogueId, offset: 0 }],
        ['delete', 'DELETE', `/v1/chat/${conversationId}`, undefined],
      ];
      for (const [what, method, path, body] of attempts) {
        expect([what, (await asGuest(method, path, body)).status]).toEqual([what, 400]);
      }
      // After the refused delete the conversation must still be there for its owner.
      expect((await api('GET', `/v3/chat/${conversationId}`, undefined, owner)).status).toBe(200);
    });
  });

  // The dialogue id is well formed but unknown, and the reply is still 400 and not 404: the list
  // is checked before the dialogue is looked up.
  test.each([
    ['no list', {}],
    ['a list of texts', { structuralResult: ['a'] }],
    ['a component without a name', { structuralResult: [{ component_data: {} }] }],
  ])('a component update with %s is refused', async (_name, body) => {
    const r = await api('POST', '/v3/chat/0f0e4b52-52a6-4b44-8f51-1b1c2f4b2a10/components', body);
    expect(r.status).toBe(400);
  });

  // The same id with a valid body. An empty list counts as a proper update, so here the lookup is
  // what fails.
  test('a component update of an unknown dialogue answers 404', async () => {
    const r = await api('POST', '/v3/chat/0f0e4b52-52a6-4b44-8f51-1b1c2f4b2a10/components', { structuralResult: [] });
    expect(r).toMatchObject({ status: 404, json: { success: false, error_code: 404 } });
  });

  // Only a well-formed id is echoed. No id and a malformed one both come back as empty text, so
  // what the client sent is not repeated unchecked.
  test.each([
    ['a conversation id', '0f0e4b52-52a6-4b44-8f51-1b1c2f4b2a10', '0f0e4b52-52a6-4b44-8f51-1b1c2f4b2a10'],
    ['none', null, ''],
    ['a malformed id', '<script>', ''],
  ])('the questionnaire for %s', async (_name, conversationId, echoed) => {
    const r = await api('POST', '/v1/chat/questionnaire', { conversationId, language: 'en' });
    // At least one item must have this shape, and others may differ. Its "questions" is given as a
    // plain list, so that item must hold exactly one question.
    expect(r.json).toMatchObject({
      success: true,
      data: {
        conversation_id: echoed,
        questionnaire_id: expect.any(String),
        items: expect.arrayContaining([
          expect.objectContaining({
            option_id: expect.any(String),
            option_text: expect.any(String),
            query_template: expect.any(String),
            questions: [expect.objectContaining({ question_id: expect.any(String), question: expect.any(String), sample_options: expect.any(Array) })],
          }),
        ]),
      },
    });
  });
});
