// Every question of a chat after the first: the question typed into the input bar or the floating
// composer, and a follow-up picked from an answer's options. Each appends the question and an
// empty answer, opens a new answer stream and applies its events at once to the last message (no
// pacing), with the answer's own reasoning panel. A stream that stops early is resumed once.
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ChatStreamEvent, type ChatStreamResponse } from '../../request/models/chat_stream_response';
import { delay } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import type { ChatModel } from '../chat_model';
import type { TextEditingController } from '../../ff/model/text_editing_controller';
import { answerHasContent, mergeComponent, readComponent } from '../utils/answer_writer';
import { runAnswerStream } from './answer_stream';
import { chatEngineEnv, type AnswerStream } from './chat_engine_env';
import { ChatStreamController } from './chat_stream_controller';
import type { CotThoughtProcessController } from './cot_thought_process_controller';
import { ERROR_NOTHING_RECEIVED, handBackOf, type HandBack } from './stream_recovery';
import * as step from './stream_steps';
import type { StreamStep } from './stream_steps';

export type Rebuild = (change: () => void) => void;

/** The question got no answer (refused, a server error, a broken connection); the page hands the text back. */
export type OnRefused = (question: string, reason: HandBack) => void;

type LoopKind = 'overlay' | 'followUp';

/** What the page keeps of a question while it is on its way. */
export interface SendOptions {
  /** The phone's id of the question: the backend answers a question sent again under it once. */
  requestId?: string | null;
  /** The backend has the question: the first event of its answer arrived. */
  onAcknowledged?: () => void;
}

const LOG_ENDED: Record<LoopKind, string> = {
  overlay: '🔄 [SSE Resume] overlay 流正常关闭但未完成，尝试 resume...',
  followUp: '🔄 [SSE Resume] follow-up 流正常关闭但未完成，尝试 resume...',
};

const LOG_FAILED: Record<LoopKind, string> = {
  overlay: '🔄 [SSE Resume] overlay 流式错误，尝试 resume... error: ',
  followUp: '🔄 [SSE Resume] follow-up 流式错误，尝试 resume... error: ',
};

const SETTLE_MS = 300;

function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

interface LoopRequest {
  kind: LoopKind;
  agentId: string;
  agentPath: string | null;
  conversationId: string;
  query: string;
  cot: CotThoughtProcessController | null;
  onComplete: () => void;
  /** Without it a refusal fails the answer like any other failure. */
  onRefused: OnRefused | null;
  /** The conversation as it stood before the question, for a refusal to put back. */
  before: { dialogueId: string | null; followUpQuestions: readonly string[] };
  send: SendOptions;
}

function completeAnswer(model: ChatModel, onComplete: () => void): void {
  model.completeStream();
  onComplete();
}

function endAnswerEarly(model: ChatModel, onComplete: () => void): void {
  if (model.streamCompleted) return;
  model.endStream();
  onComplete();
}

/** An answer that never received anything has failed; one cut short keeps what arrived. */
function endWithWhatArrived(model: ChatModel, cot: CotThoughtProcessController | null, onComplete: () => void): void {
  if (model.streamCompleted) return;
  if (!answerHasContent(model, cot?.allSteps.length ?? 0)) failAnswer(model, ERROR_NOTHING_RECEIVED, onComplete);
  else endAnswerEarly(model, onComplete);
}

function failAnswer(model: ChatModel, code: number, onComplete: () => void, offline = false): void {
  // Both kinds of submission leave a failed answer finished, so nothing waits on it.
  model.failStream(code, offline);
  onComplete();
}

/** Reads one answer stream to its end; a user's stop cancels it. */
async function readStream(
  model: ChatModel,
  stream: AnswerStream,
  onEvent: (event: ChatStreamResponse) => Promise<boolean | void> | boolean | void,
): Promise<void> {
  const unregister = model.registerStreamStopper(() => stream.cancel());
  try {
    for await (const event of stream) {
      if ((await onEvent(event)) === true) break;
    }
  } finally {
    unregister();
    stream.cancel();
  }
}

export class FollowUpSubmitter {
  /** A question from the input bar or the floating composer; completes once its loop has started. */
  static submitChatMessageFromOverlay(
    agentId: string,
    model: ChatModel,
    input: TextEditingController,
    onComplete: () => void,
    rebuild: Rebuild,
    onRefused: OnRefused | null = null,
    send: SendOptions = {},
  ): Promise<void> {
    return FollowUpSubmitter._submitChatMessage(agentId, model, input, onComplete, rebuild, onRefused, send);
  }

  /** A follow-up picked from an answer's options (or the retry of a failed one). */
  static submitFollowUpMessage(
    agentId: string,
    agentPath: string | null,
    conversationId: string,
    model: ChatModel,
    input: TextEditingController,
    onComplete: () => void,
    rebuild: Rebuild,
    onRefused: OnRefused | null = null,
    send: SendOptions = {},
  ): Promise<void> {
    return FollowUpSubmitter._submitFollowUpChatMessage(agentId, agentPath, conversationId, model, input, onComplete, rebuild, onRefused, send);
  }

  static async _submitChatMessage(
    agentId: string,
    model: ChatModel,
    input: TextEditingController,
    onComplete: () => void,
    rebuild: Rebuild,
    onRefused: OnRefused | null = null,
    send: SendOptions = {},
  ): Promise<void> {
    const isFollowUpAnswer = model.messages.length >= 2;
    await FollowUpSubmitter.submit(model, input, isFollowUpAnswer, rebuild, (query, before) => ({
      kind: 'overlay',
      agentId,
      agentPath: null,
      conversationId: model.conversationId ?? '',
      query,
      cot: isFollowUpAnswer ? model.currentFollowUpCotController : null,
      onComplete,
      onRefused,
      before,
      send,
    }));
  }

  static async _submitFollowUpChatMessage(
    agentId: string,
    agentPath: string | null,
    conversationId: string,
    model: ChatModel,
    input: TextEditingController,
    onComplete: () => void,
    rebuild: Rebuild,
    onRefused: OnRefused | null = null,
    send: SendOptions = {},
  ): Promise<void> {
    await FollowUpSubmitter.submit(model, input, true, rebuild, (query, before) => ({
      kind: 'followUp',
      agentId,
      agentPath,
      conversationId,
      query,
      cot: model.getFollowUpCotController(model.messages.length - 1),
      onComplete,
      onRefused,
      before,
      send,
    }));
  }

  private static async submit(
    model: ChatModel,
    input: TextEditingController,
    isFollowUpAnswer: boolean,
    rebuild: Rebuild,
    loop: (query: string, before: LoopRequest['before']) => LoopRequest,
  ): Promise<void> {
    const env = chatEngineEnv();
    env.analytics.startOperation('submit_dialog_continue');
    env.haptics.sendMessage();
    const query = input.text;
    const before = { dialogueId: model.dialogueId, followUpQuestions: [...model.followUpQuestions] };
    model.selectFollowUpQuestion(query);
    rebuild(() => input.clear());

    const question = new MessagesStruct({ role: Role.USER, content: query, createdAt: new Date(env.clock.now()) });
    model.sendQuestion(question, { anchored: isFollowUpAnswer });
    model.showFollowUpQuestions([]);
    rebuild(() => undefined);
    await model.questionInView(question, { anchored: isFollowUpAnswer });
    await delay(env.clock, SETTLE_MS);

    model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: '', createdAt: new Date(env.clock.now()) }));
    model.beginAnswer();
    model.applyConversation({ type: 'countReset' });
    // The new answer gets its own dialogue id from its stream; until then nothing may resume the last one.
    model.applyConversation({ type: 'dialogueIdCleared' });
    rebuild(() => undefined);
    await delay(env.clock, SETTLE_MS);

    void FollowUpSubmitter.runLoop(model, loop(query, before));
    model.selectFollowUpQuestion(null);
  }

  private static async runLoop(model: ChatModel, request: LoopRequest): Promise<void> {
    const env = chatEngineEnv();
    const { cot, onComplete } = request;
    cot?.onCotStart();
    // Without a network the question is not sent at all: the page says so and offers to send it again.
    if (!(await env.network.isConnected().catch(() => true))) {
      failAnswer(model, ERROR_NOTHING_RECEIVED, onComplete, true);
      void FollowUpSubmitter.sendWhenOnline(model, request);
      return;
    }
    const steps = FollowUpSubmitter.steps(model, request);
    const open = () =>
      env.transport().createChatStream(request.agentId, request.conversationId, '', request.query, {
        feedcardId: '',
        agentPath: request.agentPath,
        activityId: 0,
        clientRequestId: request.send.requestId ?? null,
      });
    let acknowledged = false;
    await runAnswerStream(model, open, {
      onEvent: (event) => {
        if (!acknowledged) {
          acknowledged = true;
          request.send.onAcknowledged?.();
        }
        return step.applySteps(steps, event);
      },
      onFailedAfterEnd: (error) => debugLog(`[FollowUp] stream failed after the answer completed: ${String(error)}`),
      onFailed: async (error) => {
        const handBack = handBackOf(error);
        // Failed before any answer: the question is handed back rather than failed, so no typed text is lost.
        if (handBack !== null && request.onRefused !== null && model.eventsReceived === 0) {
          model.withdrawQuestion(request.before);
          request.onRefused(request.query, handBack);
          return;
        }
        if (FollowUpSubmitter._canResumeStream(model)) {
          debugLog(LOG_FAILED[request.kind] + String(error));
          if (await FollowUpSubmitter._tryResumeStream(model, onComplete, cot)) return;
        }
        failAnswer(model, ChatStreamController._classifyError(error, model.eventsReceived > 0), onComplete);
        void FollowUpSubmitter.resumeWhenOnline(model, onComplete, cot);
      },
      onEnded: async () => {
        if (FollowUpSubmitter._canResumeStream(model)) {
          debugLog(LOG_ENDED[request.kind]);
          if (await FollowUpSubmitter._tryResumeStream(model, onComplete, cot)) return;
        }
        endWithWhatArrived(model, cot, onComplete);
      },
    }).done;
  }

  /** The steps of one event; the overlay's records the error code before the reasoning. */
  static steps(model: ChatModel, request: LoopRequest): StreamStep[] {
    const { cot } = request;
    const errorCode = step.recordErrorCode(model, 'wait');
    return [
      step.countEvent(model),
      step.adoptConversationId(model),
      step.adoptAnswerId(model, { origin: true, mapping: 'lastTwo' }),
      ...(request.kind === 'overlay' ? [errorCode] : []),
      step.panelTitle(cot),
      step.panelStep(cot),
      step.panelSteps(cot),
      step.endReasoning(model, cot, 'tap'),
      ...(request.kind === 'followUp' ? [errorCode] : []),
      step.placeEventComponent(model, cot, { newStepRuns: true, markdownExtendsContent: true, storesRecommendation: true }),
      step.componentBuilding(model),
      step.onAnalysisComplete(() => completeAnswer(model, request.onComplete)),
      step.appendAnswer(model, cot, { typing: false }),
      step.showQuestions(model, { clearSelected: true }),
    ];
  }

  /**
   * The steps of a resumed answer's event: components merge into what arrived (a step view keeps
   * its state), the closing event's metadata is kept and reading stops there.
   */
  static resumeSteps(model: ChatModel, onComplete: () => void, stop: () => void): StreamStep[] {
    return [
      step.countEvent(model),
      step.adoptConversationId(model),
      mergeResumedComponent(model),
      step.recordErrorCode(model, 'never'),
      step.onAnalysisComplete((event) => {
        model.applyConversation({ type: 'closed', share: event.share, bgcolor: event.bgcolor, gridSession: event.gridSession, restrictions: null });
        completeAnswer(model, onComplete);
        stop();
        return step.STOP;
      }),
      step.appendAnswer(model, null, { typing: false }),
      step.showQuestions(model, { clearSelected: true }),
    ];
  }

  static _canResumeStream(model: ChatModel): boolean {
    if (!nonEmpty(model.dialogueId)) return false;
    const answered = model.messages.some(
      (m) => m.role === Role.SYSTEM && (nonEmpty(m.content) || nonEmpty(m.structuralResult)),
    );
    return answered || model.timelineData.steps.length > 0;
  }

  /**
   * An answer cut because the network went away is read on from where it was cut once the network
   * is back, unless the person retried or moved on meanwhile; its Retry stays until then.
   */
  static async resumeWhenOnline(model: ChatModel, onComplete: () => void, cot: CotThoughtProcessController | null): Promise<void> {
    const env = chatEngineEnv();
    if (!FollowUpSubmitter._canResumeStream(model) || (await env.network.isConnected().catch(() => true))) return;
    const dialogueId = model.dialogueId;
    const events = model.eventsReceived;
    const code = model.streamErrorCode;
    debugLog('🔄 [SSE Resume] follow-up cut offline, resuming when the network is back');
    await env.network.whenConnected();
    if (model.isDisposed || model.dialogueId !== dialogueId || model.eventsReceived !== events || !model.hasStreamError) return;
    model.clearStreamError();
    if (!(await FollowUpSubmitter._tryResumeStream(model, onComplete, cot))) model.failStream(code ?? ERROR_NOTHING_RECEIVED);
  }

  /**
   * A question never sent for want of a network goes out by itself, once, when the network is back,
   * unless the person retried, asked again or left meanwhile; its Retry stays until then.
   */
  static async sendWhenOnline(model: ChatModel, request: LoopRequest): Promise<void> {
    const question = model.messages[model.messages.length - 2];
    const count = model.messages.length;
    await chatEngineEnv().network.whenConnected();
    if (model.isDisposed || !model.streamFailedOffline || model.messages.length !== count || model.messages[count - 2] !== question) return;
    debugLog('[FollowUp] the network is back: sending the question that never went out');
    model.resendUnsentQuestion();
    await FollowUpSubmitter.runLoop(model, request);
  }

  /** Reads the rest of the answer; true when the resumed stream ran to its end. */
  static async _tryResumeStream(model: ChatModel, onComplete: () => void, cot: CotThoughtProcessController | null = null): Promise<boolean> {
    const env = chatEngineEnv();
    try {
      const stream = env.transport().resumeChatStream(model.dialogueId ?? '', model.eventsReceived);
      let completed = false;
      const steps = FollowUpSubmitter.resumeSteps(model, onComplete, () => (completed = true));
      await readStream(model, stream, (event) => {
        if (event.event === ChatStreamEvent.heartbeat) return;
        step.applySteps(steps, event);
        return completed;
      });
      if (!completed) endWithWhatArrived(model, cot, onComplete);
      return true;
    } catch (error) {
      debugLog('🔄 [SSE Resume] _tryResumeStream 失败: ' + String(error));
      return false;
    }
  }
}

/** A resumed component merged into what arrived; a stored one counts as content. */
function mergeResumedComponent(model: ChatModel): StreamStep {
  return (event) => {
    if (event.uiComponent === null) return;
    const component = readComponent(event);
    if (component !== null && mergeComponent(model, component, { newStepRuns: false, markdownExtendsContent: true })) model.receiveContent();
  };
}
