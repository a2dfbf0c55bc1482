// Test doubles of the chat engine's surroundings: a transport whose answer streams the test feeds
// (or plays from the stand-in's scripted answers on fake time), a lifecycle source the test moves,
// and recorders of haptics, analytics and monitoring reports.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { AnswerCatalogue } from '../../../server/chat/answer_scripts.ts';
import { ApiResponse, EmptyResponse } from '../../request/api_response';
import { ChatStreamResponse } from '../../request/models/chat_stream_response';
import type { JsonMap } from '../../request/models/json_codec';
import type { CreateChatStreamOptions } from '../../request/services/chat_service';
import type { AppLifecycleListener, AppLifecycleState } from '../../platform/app_lifecycle';
import { FakeClock, settleMicrotasks } from '../../utils/clock';
import type { HapticStyle } from '../../utils/haptics/haptic_manager';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ChatModel } from '../chat_model';
import { ChatViewport } from '../chat_page/chat_viewport';
import type { ChatScrollController } from '../utils/chat_scroll_controller';
import { configureChatEngine, resetChatEngineEnv, type AnswerStream, type ChatTransport } from './chat_engine_env';
import { ChatStreamController, type ImageSearchRequest } from './chat_stream_controller';

/** An answer stream fed by the test. */
export class FakeAnswerStream implements AnswerStream {
  /**
   * Each item is an event, an error or the end. Items offered before anyone reads are kept and
   * delivered in order.
   */
  private readonly queue: Array<{ event?: ChatStreamResponse; error?: unknown; end?: true }> = [];
  /**
   * Resolves the reader's current wait, and is null when no reader is waiting. There is room for
   * one, so a stream supports a single reader.
   */
  private wake: (() => void) | null = null;
  cancelled = false;
  /**
   * Turns true when the first item is requested, because a generator's body does not run when the
   * iterator is merely created.
   */
  read = false;

  push(event: ChatStreamResponse | JsonMap): void {
    this.offer({ event: event instanceof ChatStreamResponse ? event : ChatStreamResponse.fromJson(event) });
  }

  end(): void {
    this.offer({ end: true });
  }

  fail(error: unknown): void {
    this.offer({ error });
  }

  /**
   * Wakes a waiting reader so that its loop ends instead of hanging.
   */
  cancel(): void {
    this.cancelled = true;
    this.wake?.();
  }

  private offer(item: { event?: ChatStreamResponse; error?: unknown; end?: true }): void {
    this.queue.push(item);
    // The reader resumes in a later microtask, not inside this call, so tests settle microtasks
    // before checking the effect.
    this.wake?.();
  }

  async *[Symbol.asyncIterator](): AsyncIterator<ChatStreamResponse> {
    this.read = true;
    for (;;) {
      // Checked before the queue, so events still waiting at the time of a cancel are not
      // delivered.
      if (this.cancelled) return;
      const item = this.queue.shift();
      if (!item) {
        // The promise's executor runs at once, so no push can fall between finding the queue empty
        // and storing `wake`.
        await new Promise<void>((resolve) => (this.wake = resolve));
        this.wake = null;
        continue;
      }
      // Thrown into the reader's loop at its place in the queue, after the events pushed before
      // it.
      if (item.error !== undefined) throw item.error;
      if (item.end) return;
      if (item.event) yield item.event;
    }
  }
}

export interface ChatCall {
  agentId: string | null;
  conversationId: string | null;
  imageUrl: string;
  query: string;
  options: CreateChatStreamOptions;
  stream: FakeAnswerStream;
}

export interface ResumeCall {
  dialogueId: string;
  offset: number;
  stream: FakeAnswerStream;
}

/** Records every request; each answer stream is a `FakeAnswerStream` the test drives. */
export class FakeTransport implements ChatTransport {
  readonly chats: ChatCall[] = [];
  readonly resumes: ResumeCall[] = [];
  readonly updates: Array<{ dialogueId: string; components: JsonMap[] }> = [];
  /** Replies of component uploads, in order; success once they run out. */
  updateReplies: Array<ApiResponse<EmptyResponse> | Error> = [];
  /** Runs when a resume is asked for (for example to make it fail to start). */
  onResume: ((call: ResumeCall) => void) | null = null;
  /** Runs when a question is sent. */
  onChat: ((call: ChatCall) => void) | null = null;
  /** The photos whose first question went out ahead (with their upload). */
  sentAhead: string[] = [];

  /**
   * The agent is ignored; the photo's address alone decides.
   */
  isSentAhead(_agentId: string | null, imageUrl: string): boolean {
    return this.sentAhead.includes(imageUrl);
  }

  createChatStream(agentId: string | null, conversationId: string | null, imageUrl: string, query: string, options: CreateChatStreamOptions = {}): AnswerStream {
    const call = { agentId, conversationId, imageUrl, query, options, stream: new FakeAnswerStream() };
    // Recorded before the hook runs, so `lastChat` already points at this call inside `onChat`,
    // and the call stays recorded even if the hook throws. Events the hook pushes wait in the
    // stream until it is read.
    this.chats.push(call);
    this.onChat?.(call);
    return call.stream;
  }

  resumeChatStream(dialogueId: string, offset: number): AnswerStream {
    const call = { dialogueId, offset, stream: new FakeAnswerStream() };
    this.resumes.push(call);
    // A hook that throws makes the resume fail to start, while one that calls `call.stream.fail`
    // makes it fail once it is read.
    this.onResume?.(call);
    return call.stream;
  }

  async updateComponentData(dialogueId: string, components: readonly JsonMap[]): Promise<ApiResponse<EmptyResponse>> {
    // A deep copy freezes what was sent at this moment, so later changes to the model's components
    // do not alter the record.
    this.updates.push({ dialogueId, components: structuredClone([...components]) });
    const reply = this.updateReplies.shift();
    // Inside an async method this becomes a rejected promise. An upload that is to fail is still
    // recorded above.
    if (reply instanceof Error) throw reply;
    return reply ?? ApiResponse.success(new EmptyResponse());
  }

  get lastChat(): ChatCall {
    const call = this.chats.at(-1);
    // Throwing here gives a clear message where a missing request would otherwise surface as a
    // property read on undefined.
    if (!call) throw new Error('no question was sent');
    return call;
  }

  get lastResume(): ResumeCall {
    const call = this.resumes.at(-1);
    if (!call) throw new Error('no resume was asked for');
    return call;
  }
}

export class FakeLifecycle {
  /**
   * A set, so adding the same listener twice counts once and one removal is enough.
   */
  private readonly listeners = new Set<AppLifecycleListener>();

  addListener(listener: AppLifecycleListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: AppLifecycleListener): void {
    this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Goes through a copy, so listeners may add or remove listeners while being called without
    // changing who hears this state.
    for (const l of [...this.listeners]) l(state);
  }

  /**
   * Lets a test confirm that the code it ran has removed its listener.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export interface EngineRecorder {
  clock: FakeClock;
  transport: FakeTransport;
  lifecycle: FakeLifecycle;
  network: FakeNetwork;
  /**
   * Names of the fixed haptics, such as 'buttonTap'. Calls to `impact` are kept apart, by style,
   * in `impacts`.
   */
  haptics: string[];
  impacts: HapticStyle[];
  events: Array<{ name: string; parameters?: Record<string, unknown> }>;
  reports: Array<{ endpoint: string; reason: string; attributes: Record<string, unknown> }>;
  /**
   * The number of times the engine asked to exhaust the trials.
   */
  exhaustTrials: number;
  /**
   * Display names by user id, filled in by the test. An id that is absent is answered with null.
   */
  profiles: Record<string, string | null>;
}

/** Puts the engine on fake time with recording doubles; call `resetChatEngineEnv` afterwards. */
/** The phone's connection as a test sets it; `reconnect` brings it back and wakes every waiter. */
export class FakeNetwork {
  connected = true;
  /**
   * Setting `connected` to true by hand does not wake these; `reconnect` does.
   */
  private waiters: Array<() => void> = [];

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  whenConnected(): Promise<void> {
    if (this.connected) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  reconnect(): void {
    this.connected = true;
    // The list is swapped out before waking, so each waiter is woken once and a wait begun later
    // lands in the new list.
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
  }
}

/**
 * Creates the recorder and makes the engine environment write into it. Code that picks up its
 * dependencies when constructed must be created after this call.
 */
export function installFakeEngine(): EngineRecorder {
  const rec: EngineRecorder = {
    clock: new FakeClock(),
    transport: new FakeTransport(),
    lifecycle: new FakeLifecycle(),
    network: new FakeNetwork(),
    haptics: [],
    impacts: [],
    events: [],
    reports: [],
    exhaustTrials: 0,
    profiles: {},
  };
  configureChatEngine({
    // Transport and lifecycle are looked up on the recorder at each call, while the clock and
    // network are handed over as they are now. Replacing `rec.clock` later would not change the
    // engine's clock.
    transport: () => rec.transport,
    clock: rec.clock,
    // A task meant to follow a frame runs once the fake clock has advanced 16 ms; settling
    // microtasks is not enough.
    afterFrame: (task) => void rec.clock.setTimeout(task, 16),
    lifecycle: () => rec.lifecycle,
    network: rec.network,
    haptics: {
      // `void` drops the new length that `push` returns, so the callback gives back nothing.
      impact: (style) => void rec.impacts.push(style),
      fadeInOut: () => void rec.haptics.push('fadeInOut'),
      buttonTap: () => void rec.haptics.push('buttonTap'),
      sendMessage: () => void rec.haptics.push('sendMessage'),
    },
    analytics: {
      // The parameters are copied one level deep, so a caller that reuses its object does not
      // rewrite the recorded event. Missing parameters stay undefined.
      trackEvent: (name, parameters) => void rec.events.push({ name, parameters: parameters && { ...parameters } }),
      trackEventAsync: async (name, parameters) => void rec.events.push({ name, parameters: parameters && { ...parameters } }),
      // Operations share the event list under a prefix: starting 'load' is recorded as
      // 'start:load'.
      startOperation: (name) => void rec.events.push({ name: `start:${name}` }),
    },
    monitoring: {
      reportPreRequestError: (endpoint, reason, attributes) => void rec.reports.push({ endpoint, reason, attributes: { ...attributes } }),
    },
    exhaustTrials: async () => void rec.exhaustTrials++,
    fetchUserDisplayName: async (id) => rec.profiles[id] ?? null,
    // The one text with content is the template `defaultCotTitle` fills: an agent named Guide
    // gives 'Seeing with Guide'.
    text: (key) => (key === 'seeing_with_agent' ? 'Seeing with %s' : ''),
    agents: { homeAgents: () => [], sections: () => [], onChange: () => () => undefined },
  });
  return rec;
}

export { resetChatEngineEnv, settleMicrotasks };

export interface ScriptedStreamEvent {
  json: JsonMap;
  delayMs: number;
}

/**
 * Built once when the module loads and shared by the tests that import it.
 */
const catalogue = new AnswerCatalogue();

/** One of the stand-in's scripted answers with these ids filled in. */
export function scriptedAnswer(
  name: string,
  ids: { conversationId?: string; dialogueId?: string; agentId?: string } = {},
): ScriptedStreamEvent[] {
  const script = catalogue.script(name);
  if (!script) throw new Error(`no scripted answer "${name}"`);
  // With no agent id given, the script's name is tried as the agent's id. An id the catalogue does
  // not know falls back to the general agent.
  const agent = catalogue.agent(ids.agentId ?? name) ?? catalogue.general;
  return catalogue
    .instantiate(script, {
      conversationId: ids.conversationId ?? 'c0nversation-0000-0000-0000-000000000001',
      dialogueId: ids.dialogueId ?? 'd1alogue0-0000-0000-0000-000000000001',
      agent,
      shareImages: [{ url: 'https://img.example.com/photo.jpg', isUpload: true }],
    })
    .map((s) => ({ json: s.event as JsonMap, delayMs: s.delayMs }));
}

/** Feeds the events into the stream at their scripted pace on the fake clock. */
export async function playScript(clock: FakeClock, stream: FakeAnswerStream, events: readonly ScriptedStreamEvent[], options: { end?: boolean } = {}): Promise<void> {
  for (const { json, delayMs } of events) {
    // The delay comes before its event, so delays of 100 and 250 put the events at 100 ms and 350
    // ms from the start.
    await clock.advance(delayMs);
    stream.push(json);
    // Lets the reader handle this event before time moves on, so timers it starts count from the
    // event's own moment.
    await settleMicrotasks();
  }
  // Pass `end: false` to keep the stream open, for example to push more events or make it fail
  // partway.
  if (options.end ?? true) stream.end();
  await settleMicrotasks();
}

/** A component record from the stand-in's component fixtures. */
export function componentFixture(name: string): { component_name: string; component_data: JsonMap } {
  // Resolved from this module's location, so it does not depend on the directory the tests are
  // started from.
  const file = path.join(path.dirname(fileURLToPath(import.meta.url)), '../../../server/fixtures/components', `${name}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as { component_name: string; component_data: JsonMap };
}

export interface FirstQuestion {
  model: ChatModel;
  controller: ChatStreamController;
  /** Settles when `processImageSearch` has returned. */
  done: Promise<void>;
  /**
   * Tells without awaiting whether `done` has settled, which lets a test assert that the request
   * is still running.
   */
  isDone(): boolean;
  completes: number;
  errors: number[];
  firstThink: number[];
  firstWord: number[];
  stream: FakeAnswerStream;
}

/** A chat page's first question: the photo message and an empty answer, sent through a new controller. */
export async function startFirstQuestion(rec: EngineRecorder, request: Partial<ImageSearchRequest> = {}): Promise<FirstQuestion> {
  const model = chatModelWithViewport();
  // The conversation is opened before its messages are added, and `beginAnswer` follows once the
  // empty answer exists.
  model.applyConversation({ type: 'opened', agentId: request.agentId ?? 'general', activityId: 0, preloadedBgColor: null });
  model.addToMessages(new MessagesStruct({ role: Role.USER, content: '', imageUrl: 'https://img.example.com/photo.jpg' }));
  model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: '' }));
  model.beginAnswer({ first: true });
  const controller = new ChatStreamController(model);
  let finished = false;
  // The object has to exist before the request so that the callbacks can write to it. The cast
  // covers `done`, `isDone` and `stream`, which are filled in below.
  const q = {
    model,
    controller,
    completes: 0,
    errors: [] as number[],
    firstThink: [] as number[],
    firstWord: [] as number[],
  } as FirstQuestion;
  q.done = controller
    .processImageSearch({
      agentId: 'general',
      imageUrl: 'https://img.example.com/photo.jpg',
      onComplete: () => q.completes++,
      onError: (code) => q.errors.push(code),
      onFirstThink: (ms) => q.firstThink.push(ms),
      // The caller's request is spread after these callbacks, so passing one of them replaces the
      // recorder here and the matching count or list stays empty.
      onFirstWord: (ms) => q.firstWord.push(ms),
      ...request,
    })
    .finally(() => (finished = true));
  q.isDone = () => finished;
  // Gives the controller its turn to send the question. If nothing has been sent by then,
  // `lastChat` throws on the next line.
  await settleMicrotasks();
  q.stream = rec.transport.lastChat.stream;
  return q;
}

/** A scroll controller with no list attached. */
const viewports = new WeakMap<ChatModel, ChatViewport>();

/** A page model with the page's viewport following it, on a list that is not attached. */
export function chatModelWithViewport(): ChatModel {
  const model = new ChatModel();
  // Keyed weakly by the model, so `viewportOf` can find the viewport without the map keeping
  // finished models alive.
  viewports.set(model, new ChatViewport(model, { scrollController: detachedScroll() }));
  return model;
}

export function viewportOf(model: ChatModel): ChatViewport {
  const viewport = viewports.get(model);
  // Models built directly with `new ChatModel()` have no entry here; use `chatModelWithViewport`
  // when a test needs the viewport.
  if (!viewport) throw new Error('The model was made without a viewport');
  return viewport;
}

export function detachedScroll(): ChatScrollController {
  return {
    position: null,
    hasClients: false,
    // Animations resolve at once, so code that awaits a scroll carries on without any time
    // passing.
    animateTo: () => Promise.resolve(),
    jumpTo: () => undefined,
    ensureVisible: () => Promise.resolve(),
    boxOf: () => null,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispose: () => undefined,
  };
}

/** Names of the last message's components, with the text of markdown ones. */
export function answerShape(model: ChatModel): string[] {
  // An answer with the markdown text 'Hi' followed by a component named 'card' gives
  // ['markdown:Hi', 'card'].
  return model.getComponentList(model.messages.length - 1).components.map((c) =>
    c.componentName === 'markdown' ? `markdown:${c.textContent ?? ''}` : c.componentName,
  );
}

/**
 * Leaving a field out keeps the model's present value, whereas null, where allowed, is a value to
 * set.
 */
export interface ConversationSetup {
  agentId?: string | null;
  activityId?: number;
  preloadedBgColor?: string | null;
  conversationId?: string;
  /** The page's first dialogue id. */
  originDialogueId?: string;
  dialogueId?: string | null;
  /** Message indexes and their dialogue ids. */
  dialogueIds?: Record<number, string>;
  bgcolor?: string;
  restrictions?: JsonMap;
  gridSession?: JsonMap | null;
  errorCode?: number;
}

/** Puts the conversation's record into a state through the record's own events. */
export function setUpConversation(model: ChatModel, setup: ConversationSetup): void {
  // `in` tells an omitted field from a null one: `{ agentId: null }` opens with no agent, while
  // leaving it out reuses the model's agent.
  if ('agentId' in setup || 'activityId' in setup || 'preloadedBgColor' in setup) {
    model.applyConversation({
      type: 'opened',
      agentId: 'agentId' in setup ? (setup.agentId ?? null) : model.agentId,
      activityId: setup.activityId ?? model.activityId,
      preloadedBgColor: 'preloadedBgColor' in setup ? (setup.preloadedBgColor ?? null) : model.preloadedBgColor,
    });
  }
  if (setup.conversationId !== undefined) model.applyConversation({ type: 'conversationId', id: setup.conversationId });
  if (setup.originDialogueId !== undefined) model.applyConversation({ type: 'dialogueId', id: setup.originDialogueId, indexes: [], origin: true });
  // Read after the origin id is applied and before the mapping loop, since the events in that loop
  // also move the answer's current id.
  const before = model.dialogueId;
  // Object keys come back as strings, so each index is turned into a number again.
  for (const [index, id] of Object.entries(setup.dialogueIds ?? {})) {
    model.applyConversation({ type: 'dialogueId', id, indexes: [Number(index)], origin: false });
  }
  // Mapping messages leaves the answer's own id as it was.
  if (setup.dialogueIds && setup.dialogueId === undefined) {
    // With 'd1' current and `dialogueIds` of `{ 1: 'd2' }`, the loop leaves 'd2' current and this
    // puts 'd1' back. If there was no id before, the current one is cleared instead.
    if (before === null) model.applyConversation({ type: 'dialogueIdCleared' });
    else model.applyConversation({ type: 'dialogueId', id: before, indexes: [], origin: false });
  }
  // Null clears the id, and undefined leaves the result of the steps above.
  if (setup.dialogueId === null) model.applyConversation({ type: 'dialogueIdCleared' });
  else if (setup.dialogueId !== undefined) model.applyConversation({ type: 'dialogueId', id: setup.dialogueId, indexes: [], origin: false });
  if (setup.bgcolor !== undefined || setup.restrictions !== undefined) {
    // Both values travel in one closing event, so when just one of them is given the other is sent
    // as null.
    model.applyConversation({ type: 'closed', share: null, bgcolor: setup.bgcolor ?? null, gridSession: null, restrictions: setup.restrictions ?? null });
  }
  // Sent after the closing event, which carries a null grid session of its own.
  if (setup.gridSession !== undefined) model.applyConversation({ type: 'gridSession', session: setup.gridSession });
  if (setup.errorCode !== undefined) model.applyConversation({ type: 'errorCode', code: setup.errorCode });
}
