// The app's own backend client against the stand-in, over real HTTP: what the stand-in streams and
// stores must read with the app's strict readers.
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { ChatStreamResponse } from '../../src/request/models/chat_stream_response';
import { ChatService } from '../../src/request/services/chat_service';
import { ConfigService } from '../../src/request/services/config_service';
import { clearFaults, startStandIn } from '../../src/request/stand_in_test_support';
import { standInClient } from '../../src/request/test_support';
import { testDeviceId } from '../chat/test_support.ts';

let app: FastifyInstance;
let base: string;

beforeAll(async () => ({ app, base } = await startStandIn()));
afterAll(() => app.close());
// The faults live in the server that all the tests share. One that is registered without a count,
// as in the first test, would otherwise still be in force when the next test asks its question.
afterEach(() => clearFaults(base));

/**
 * Registers a stream fault for the chat path. JSON.stringify leaves out an undefined "times", so
 * the request then carries no count at all.
 */
async function streamFault(stream: Record<string, unknown>, times?: number) {
  await fetch(`${base}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/v4/chat', times, fault: { kind: 'stream', stream } }),
  });
}

/**
 * Builds a fresh pair of services on one signed-out client. The uid and token are empty, so the
 * device id is what tells the tests apart; the first test expects exactly one chat in its history
 * and therefore needs a device of its own.
 */
function services(deviceId: string) {
  const http = standInClient({
    base,
    timeoutMs: 10_000,
    signedIn: false,
    signing: {
      session: { read: async () => ({ uid: '', token: '' }), clearTokenAndUid: async () => undefined },
      deviceId: () => testDeviceId(deviceId),
      // The Japanese texts expected below, the chat's title and the tool's title, depend on this
      // language.
      appLanguage: () => 'ja',
      systemLanguage: () => 'ja-JP',
    },
  });
  return { chat: new ChatService({ http, appGlobalConfig: () => null }), config: new ConfigService(http) };
}

/**
 * Reads the stream to its end and keeps the order of arrival. An error thrown by the stream
 * rejects the whole call, and the events read until then are lost with it.
 */
async function collect(stream: AsyncIterable<ChatStreamResponse>): Promise<ChatStreamResponse[]> {
  const out: ChatStreamResponse[] = [];
  for await (const e of stream) out.push(e);
  return out;
}

describe('the app client against the stand-in', () => {
  test('an answer streams, resumes after a cut and is stored in the form the app reads back', async () => {
    const { chat } = services('client-device-1');
    // The order of the two faults matters: the one that cuts the stream after 11 events serves the
    // first request and is then used up, which leaves the uncut one for the resume.
    await streamFault({ pace: 0, cutAfter: 11 }, 1);
    await streamFault({ pace: 0 });
    let headerId: string | null = null;
    const photo = 'https://cdn.test/photo.jpg';
    // The fourth argument is the question's text in the other tests; here the photo's address
    // stands in both places. The callback receives the dialogue id apart from the events, and the
    // id is needed for the resume.
    const first = await collect(chat.createChatStream(null, null, photo, photo, { onHeaderDialogueId: (id) => (headerId = id) }));
    expect(first).toHaveLength(11);
    expect(headerId).toBe(first[0].dialogueId);

    // The number of events already read, 11, is the position to go on from, so the two parts join
    // without a gap or a repeat. TypeScript does not see the assignment inside the callback and
    // takes headerId for null, hence the cast through unknown.
    const rest = await collect(chat.resumeChatStream(headerId as unknown as string, first.length));
    const all = [...first, ...rest];
    expect(all.at(-1)).toMatchObject({ event: 'analysis_complete', dialogueId: headerId });
    expect(all.filter((e) => e.uiComponent).map((e) => e.uiComponent?.componentName)).toEqual(['key-figure', 'color-palette', 'sources']);
    expect(all.some((e) => e.cotSteps && e.cotSteps.length === 2)).toBe(true);

    const conversationId = first[0].conversationId as string;
    const detail = await chat.getChatDetail(conversationId);
    expect(detail.success).toBe(true);
    expect(detail.data?.map((d) => d.id)).toEqual([headerId]);
    // The stored text must equal the streamed pieces joined in order, with events that have no
    // answer adding nothing. A piece of text lost or doubled at the cut would show here.
    expect(detail.data?.[0].markdownContent).toBe(all.map((e) => e.answer ?? '').join(''));

    const history = await chat.getChatList(0);
    // The client asks in Japanese (its App-Language), and the stand-in answers in it.
    expect(history.data?.map((h) => [h.conversationId, h.title])).toEqual([[conversationId, '陶器のカップに入ったフラットホワイト']]);

    const saved = await chat.updateComponentData(headerId as unknown as string, [{ component_name: 'poem', component_data: { text: 'x' } }]);
    expect(saved.success).toBe(true);
    // An unknown dialogue id comes back as an unsuccessful result with its code; the call does not
    // throw.
    const missing = await chat.updateComponentData('0f0e4b52-52a6-4b44-8f51-1b1c2f4b2a10', []);
    expect(missing).toMatchObject({ success: false, errorCode: 404 });

    expect((await chat.deleteChat(conversationId)).success).toBe(true);
    // The client hands out an identical request's reply again for 500 ms.
    await new Promise((r) => setTimeout(r, 600));
    expect((await chat.getChatList(0)).data).toEqual([]);
  });

  test.each([
    ['a split line', { pace: 0, splitChunks: 5 }],
    ['a malformed line', { pace: 0, malformedAt: 3 }],
  ])('the client reads the whole answer through %s', async (_name, fault) => {
    const { chat } = services('client-device-2');
    await streamFault(fault, 1);
    const events = await collect(chat.createChatStream('tarot_reader', null, '', 'a card please', { agentPath: '/v4/chat/agent/tarot_reader' }));
    expect(events.at(-1)?.event).toBe('analysis_complete');
    // The heading may be spread over several events, so the pieces are joined before its opening
    // is matched.
    expect(events.map((e) => e.answer ?? '').join('')).toMatch(/^# 星、正位置/);
  });

  test('a refused question carries its error code to the client', async () => {
    const { chat } = services('client-device-3');
    await streamFault({ pace: 0, errorCode: 1607 }, 1);
    // The refusal arrives inside the stream: collect finishes normally, the first event holds the
    // code, and an event of the same stream holds the component shown for it.
    const events = await collect(chat.createChatStream(null, null, '', 'hello'));
    expect(events[0].errorCode).toBe(1607);
    expect(events.find((e) => e.uiComponent)?.uiComponent?.componentName).toBe('agent-not-found');
  });

  test('the questionnaire and the configuration read in the app', async () => {
    const { chat, config } = services('client-device-4');
    const q = await chat.fetchQuestionnaire(null, 'en', '');
    expect(q.success).toBe(true);
    expect(q.data?.items.map((i) => i.id)).toEqual(['opt_budget', 'opt_occasion', 'q1']);
    const global = await config.getAppGlobalConfig();
    expect(global?.general?.path).toBe('/v4/chat');
    expect(global?.tools[0].title).toBe('画像を作成');
    expect((await config.getSnapshotTipConfig())?.list.length).toBeGreaterThan(0);
    expect(await config.getLoginMessageConfig()).not.toBeNull();
  });
});
