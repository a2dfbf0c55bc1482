// The answer stream against the local stand-in of the backend, over real HTTP: every cut point of one
// scripted answer, resumed from the number of events received, gives exactly the uncut answer.
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { HttpClient } from '../http_client';
import type { ChatStreamResponse } from '../models/chat_stream_response';
import { clearFaults, startStandIn } from '../stand_in_test_support';
import { standInClient } from '../test_support';
import { ChatService } from './chat_service';
import { drain } from './chat_service_test_support';
import { GenerateService } from './upload_service';
import { localFileFromBytes } from './upload_service_models';

/**
 * Both are filled by `beforeAll`, so `base` may be read only inside hooks, tests and helpers
 * called from them, not while the file loads.
 */
let app: FastifyInstance;
let base: string;

beforeAll(async () => ({ app, base } = await startStandIn({ log: () => undefined })));
afterAll(() => app.close());
// A rule that a failing test posted but never used up would otherwise wait for the next test's
// request.
afterEach(() => clearFaults(base));

function signedClient(): HttpClient {
  return standInClient({
    base,
    signing: {
      session: { read: async () => ({ uid: 'u-stream', token: 'tok' }), clearTokenAndUid: async () => undefined },
      deviceId: () => '7a2b9c1d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    },
  });
}

/** The next answer (or resume) comes without its live pacing, with the given faults. */
async function streamFault(stream: Record<string, unknown>, path = '/v4/chat') {
  // The pacing of 0 comes before the spread, so a caller may still set its own. With `times: 1`
  // the rule is meant for one request, which is why the tests post one before each answer, even
  // when they want no fault.
  const rule = { path, method: 'POST', times: 1, fault: { kind: 'stream', stream: { pace: 0, ...stream } } };
  const r = await fetch(`${base}/__test/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rule) });
  expect(r.ok).toBe(true);
}

const text = (e: ChatStreamResponse) => JSON.stringify(e.toJson());

/** One question: its events as JSON texts, the header's dialogue id, and the error it ended with. */
async function ask(service: ChatService) {
  // Stays empty when the reply has no dialogue id header. The callback runs while `drain` reads,
  // so the value is final once `drain` has resolved.
  let dialogueId = '';
  const r = await drain(
    service.createChatStream(null, null, '', 'What is in this cup?', { onHeaderDialogueId: (id) => (dialogueId = id) }),
    text,
  );
  return { ...r, dialogueId };
}

/** The events with this answer's own ids replaced, so answers to the same question compare. */
function normalised(events: string[], dialogueId: string): string[] {
  // Events may carry a null conversation id, so the first one that is set stands for the whole
  // answer.
  const conversationId = events.map((e) => (JSON.parse(e) as { conversation_id: string | null }).conversation_id).find((c) => c);
  // `dialogueId` must not be empty, because splitting on an empty string would put the marker
  // between all characters. With no conversation id the split uses a NUL character, which JSON
  // text holds only in escaped form, so nothing is replaced.
  return events.map((e) => e.split(dialogueId).join('<dialogue>').split(conversationId ?? '\u0000').join('<conversation>'));
}

describe('answer stream against the stand-in', () => {
  it('resumes from every cut point without losing or doubling an event', async () => {
    const service = new ChatService({ http: signedClient(), appGlobalConfig: () => null });
    await streamFault({});
    const uncut = await ask(service);
    expect(uncut.error).toBeNull();
    expect(uncut.dialogueId).not.toBe('');
    const reference = normalised(uncut.events, uncut.dialogueId);
    // The loop below takes its cut points from this length, so a very short answer would prove
    // little.
    expect(reference.length).toBeGreaterThan(5);
    expect(JSON.parse(uncut.events.at(-1)!)).toMatchObject({ event: 'analysis_complete' });

    // Both ends count: 0 cuts before the first event, and `reference.length` cuts after the last
    // one. An answer of 6 events gives 7 cut points, each cut softly and hard, so 14 rounds of one
    // question and one resume.
    for (let k = 0; k <= reference.length; k++) {
      for (const cutHard of [false, true]) {
        await streamFault({ cutAfter: k, cutHard, splitChunks: 3 });
        const cut = await ask(service);
        expect(cut.events, `cut after ${k}`).toHaveLength(k);
        // A hard cut breaks the connection, even after the last event.
        if (cutHard) expect(cut.error, `hard cut after ${k}`).not.toBeNull();
        else expect(cut.error, `cut after ${k}`).toBeNull();

        await streamFault({}, '/v4/chat/resume');
        // The offset is the count of events received, so after a cut at 2 the resume begins with
        // the third event. After a cut at the full length it must deliver nothing and still end
        // without an error.
        const rest = await drain(service.resumeChatStream(cut.dialogueId, cut.events.length), text);
        expect(rest.error).toBeNull();
        // The two parts are joined before they are normalised, because a cut at 0 leaves the first
        // part without an event to take the conversation id from.
        expect(normalised([...cut.events, ...rest.events], cut.dialogueId), `cut after ${k}`).toEqual(reference);
      }
    }
  }, 60_000);

  it('skips a malformed line and reads on', async () => {
    const service = new ChatService({ http: signedClient(), appGlobalConfig: () => null });
    await streamFault({});
    const uncut = await ask(service);
    await streamFault({ malformedAt: 2, splitChunks: 4 });
    const r = await ask(service);
    expect(r.error).toBeNull();
    // Equal lists show that the malformed line is an extra one: it yields no event and costs none
    // of its neighbours.
    expect(normalised(r.events, r.dialogueId)).toEqual(normalised(uncut.events, uncut.dialogueId));
  });

  it('reads on past a line with an invalid byte', async () => {
    const service = new ChatService({ http: signedClient(), appGlobalConfig: () => null });
    await streamFault({});
    const first = await ask(service);
    const uncut = normalised(first.events, first.dialogueId);
    await streamFault({ invalidUtf8At: 3 });
    const r = await ask(service);
    const events = normalised(r.events, r.dialogueId);
    // The invalid byte is decoded to the replacement character and does not end the stream, so its
    // line still parses as JSON and arrives as an event of its own.
    const replaced = events.findIndex((e) => (JSON.parse(e) as { message: string | null }).message === '\uFFFD');
    expect(replaced).toBe(3);
    // Without the event at index 3 the count is that of the uncut answer: if that has 6 events,
    // this one has 7, and 3 before plus 3 after make 6.
    expect([...events.slice(0, 3), ...events.slice(4)]).toHaveLength(uncut.length);
    expect(JSON.parse(events.at(-1)!)).toMatchObject({ event: 'analysis_complete' });
  });

  it('saves edited components of an answer and finds the conversation in the history', async () => {
    const http = signedClient();
    const service = new ChatService({ http, appGlobalConfig: () => null });
    await streamFault({});
    const answer = await ask(service);
    const saved = await service.updateComponentData(answer.dialogueId, [{ component_name: 'markdown', component_data: '# Edited', status: null }]);
    expect(saved.isSuccess).toBe(true);
    // A cursor of 0 asks for the first page, whose first item must be the conversation just
    // started.
    const history = await service.getChatList(0);
    expect(history.isSuccess).toBe(true);
    const conversationId = history.data?.[0].conversationId;
    expect(conversationId).toBeTruthy();
    const detail = await service.getChatDetail(conversationId!);
    expect(detail.isSuccess).toBe(true);
    // Ties the two sources of the id together: the one from the stream's header must be the id of
    // the last stored turn.
    expect(detail.data?.at(-1)?.id).toBe(answer.dialogueId);
  });
});

describe('presigned upload against the stand-in', () => {
  it('uploads a photo and serves it back from its download URL', async () => {
    const service = new GenerateService({ http: signedClient(), env: { trackEvent: () => undefined, saveLocalPathMapping: () => undefined } });
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
    const r = await service.uploadFile(localFileFromBytes('/cache/photo.jpg', jpeg));
    expect(r.success).toBe(true);
    // A plain fetch without the signing client, so the download URL has to work by itself.
    const back = await fetch(r.downloadUrl!);
    expect(back.status).toBe(200);
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(jpeg);
  });
});
