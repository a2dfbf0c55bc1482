// The chat engine against the local stand-in, over real HTTP with signed requests: a scripted
// answer cut at a chosen event is finished through the resume and ends as the uncut one does.
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ChatService } from '../../request/services/chat_service';
import { clearFaults, startStandIn } from '../../request/stand_in_test_support';
import { standInClient } from '../../request/test_support';
import { systemClock } from '../../utils/clock';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ChatModel } from '../chat_model';
import { configureChatEngine } from './chat_engine_env';
import { ChatStreamController } from './chat_stream_controller';
import { chatModelWithViewport, installFakeEngine, resetChatEngineEnv, type EngineRecorder } from './engine_test_support';

let app: FastifyInstance;
let base: string;
/**
 * Each call of ask() replaces this, so a test that reads it sees the records of the latest
 * question only. The uncut test reads the ones left by its describe's beforeAll.
 */
let rec: EngineRecorder;

beforeAll(async () => ({ app, base } = await startStandIn()));
afterAll(() => app.close());
// Both resets matter: a fault left over would hit the next test's question, and ask() swaps parts
// of an engine environment that is one module-wide object.
afterEach(async () => {
  await clearFaults(base);
  resetChatEngineEnv();
});

function chatService(): ChatService {
  const http = standInClient({
    base,
    timeoutMs: 30_000,
    signedIn: false,
    signing: {
      session: { read: async () => ({ uid: '', token: '' }), clearTokenAndUid: async () => undefined },
      deviceId: () => '3f1c2a4e-8b7d-4e21-9a6c-1d2e3f4a5b6c',
    },
  });
  return new ChatService({ http, appGlobalConfig: () => null });
}

async function streamFault(stream: Record<string, unknown>): Promise<void> {
  const r = await fetch(`${base}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/v4/chat', times: 1, fault: { kind: 'stream', stream } }),
  });
  expect(r.ok).toBe(true);
}

interface Outcome {
  content: string;
  components: unknown;
  followUps: readonly string[];
  completes: number;
  errors: number[];
  firstThinks: number;
  model: ChatModel;
}

/** Asks the general agent about a photo and waits until the page would go on. */
async function ask(): Promise<Outcome> {
  rec = installFakeEngine();
  const service = chatService();
  // Comes after installFakeEngine because configureChatEngine lays its parts over whatever is in
  // force. The transport hands out the same service on each call, so the first request and the
  // resume share one HTTP client, and time is real here.
  configureChatEngine({ transport: () => service, clock: systemClock, afterFrame: (task) => void setTimeout(task, 0) });
  const model = chatModelWithViewport();
  model.addToMessages(new MessagesStruct({ role: Role.USER, content: '', imageUrl: 'https://img.example.com/cup.jpg' }));
  // The empty message at index 1 is the one the answer is streamed into; the photo question sits
  // at index 0. Swapping the two would make the read of model.messages[1] below pick up the
  // question.
  model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: '' }));
  const controller = new ChatStreamController(model);
  const outcome = { completes: 0, errors: [] as number[], firstThinks: 0 };
  await controller.processImageSearch({
    agentId: 'general',
    imageUrl: 'https://img.example.com/cup.jpg',
    onFirstThink: () => outcome.firstThinks++,
    onComplete: () => outcome.completes++,
    onError: (code) => outcome.errors.push(code),
  });
  const answer = model.messages[1];
  controller.dispose();
  // The counters are copied here, after the awaited search has ended. A message without components
  // has no structural result and reads as an empty list.
  return {
    ...outcome,
    content: answer.content ?? '',
    components: JSON.parse(answer.structuralResult ?? '[]'),
    followUps: model.followUpQuestions,
    model,
  };
}

describe('a scripted answer against the stand-in', () => {
  // The baseline for the cut cases, asked once before the tests. It holds plain results and its
  // own model, so the resets after each test do not touch it.
  let uncut: Outcome;

  beforeAll(async () => {
    await streamFault({ pace: 0 });
    uncut = await ask();
  });

  it('arrives whole when nothing breaks', () => {
    expect(uncut.completes).toBe(1);
    expect(uncut.firstThinks).toBe(1);
    expect(uncut.errors).toEqual([]);
    expect(uncut.content).toContain('flat white');
    expect((uncut.components as Array<{ component_name: string }>).map((c) => c.component_name)).toEqual([
      'markdown',
      'key-figure',
      'markdown',
      'color-palette',
      'sources',
    ]);
    expect(uncut.followUps).toHaveLength(3);
    expect(uncut.model.dialogueId).toMatch(/^[0-9a-f-]{36}$/);
    // An answer that was never cut leaves no report, whereas each cut case below expects exactly
    // one.
    expect(rec.reports).toEqual([]);
  });

  it.each([
    ['after its first reasoning step', { cutAfter: 2 }],
    ['in the middle of its text', { cutAfter: 11 }],
    ['right after a card', { cutAfter: 14 }],
    ['by a broken connection before the last cards', { cutAfter: 20, cutHard: true }],
  ])('cut %s, completes through the resume with the same message', async (_name, cut) => {
    await streamFault({ ...cut, pace: 0 });
    const resumed = await ask();
    expect(rec.reports).toHaveLength(1);
    expect(resumed.completes).toBe(1);
    expect(resumed.errors).toEqual([]);
    // Comparing with the uncut answer catches both kinds of mistake at the seam: text or a card
    // applied twice when the resume overlaps, and a piece skipped when it starts too late.
    expect(resumed.content).toBe(uncut.content);
    expect(resumed.components).toEqual(uncut.components);
    expect(resumed.followUps).toEqual(uncut.followUps);
    expect(resumed.model.restrictions).toEqual(uncut.model.restrictions);
  });

  it('fails with -1000 when the stream ends before anything of the answer', async () => {
    // With nothing received the question ends through onError instead of onComplete, and the model
    // keeps the same code, -1000.
    await streamFault({ cutAfter: 0, pace: 0 });
    const failed = await ask();
    expect(failed.errors).toEqual([-1000]);
    expect(failed.completes).toBe(0);
    expect(failed.model.streamErrorCode).toBe(-1000);
  });

  it('shows a refused question with its server code', async () => {
    await streamFault({ errorCode: 1607, pace: 0 });
    const refused = await ask();
    // A refusal is not a stream error: the code lands in the model, 1607 also raises the
    // agent-not-found flag, and the question still completes once.
    expect([refused.model.hasErrorCode, refused.model.errorCode, refused.model.hasAgentNotFound]).toEqual([true, 1607, true]);
    expect(refused.model.restrictions).toMatchObject({ follow_up: false, share: false });
    expect(refused.completes).toBe(1);
  });
});
