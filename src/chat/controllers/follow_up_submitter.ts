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
import {
  adoptConversationId,
  answerHasContent,
  appendAnswerText,
  mergeComponent,
  placeComponent,
  questionTitles,
  readComponent,
  storeOuterAgentRecommendation,
  toPanelStep,
} from '../utils/answer_writer';
import { runAnswerStream } from './answer_stream';
import { chatEngineEnv, type AnswerStream } from './chat_engine_env';
import { ChatStreamController } from './chat_stream_controller';
import { CotDisplayState, type CotThoughtProcessController } from './cot_thought_process_controller';
import { ERROR_NOTHING_RECEIVED, SERVER_ERROR_TRIALS_USED_UP } from './stream_recovery';

export type Rebuild = (change: () => void) => void;

type LoopKind = 'overlay' | 'followUp';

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
}

/** The panel stops thinking once the answer shows content; these loops play the tap haptic. */
function closePanel(cot: CotThoughtProcessController | null): void {
  if (cot && cot.state !== CotDisplayState.completed) {
    cot.state = CotDisplayState.completed;
    cot.notifyListeners();
    chatEngineEnv().haptics.buttonTap();
  }
}

function applyQuestions(model: ChatModel, event: ChatStreamResponse): void {
  const titles = questionTitles(event);
  if (!titles) return;
  model.followUpQuestions = titles;
  model.lastSelectedFollowUpQuestion = null;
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
  static submitChatMessageFromOverlay(agentId: string, model: ChatModel, onComplete: () => void, rebuild: Rebuild): Promise<void> {
    return FollowUpSubmitter._submitChatMessage(agentId, model, onComplete, rebuild);
  }

  /** A follow-up picked from an answer's options (or the retry of a failed one). */
  static submitFollowUpMessage(
    agentId: string,
    agentPath: string | null,
    conversationId: string,
    model: ChatModel,
    onComplete: () => void,
    rebuild: Rebuild,
  ): Promise<void> {
    return FollowUpSubmitter._submitFollowUpChatMessage(agentId, agentPath, conversationId, model, onComplete, rebuild);
  }

  static async _submitChatMessage(agentId: string, model: ChatModel, onComplete: () => void, rebuild: Rebuild): Promise<void> {
    const isFollowUpAnswer = model.messages.length >= 2;
    await FollowUpSubmitter.submit(model, isFollowUpAnswer, rebuild, (query) => ({
      kind: 'overlay',
      agentId,
      agentPath: null,
      conversationId: model.conversationId ?? '',
      query,
      cot: isFollowUpAnswer ? model.currentFollowUpCotController : null,
      onComplete,
    }));
  }

  static async _submitFollowUpChatMessage(
    agentId: string,
    agentPath: string | null,
    conversationId: string,
    model: ChatModel,
    onComplete: () => void,
    rebuild: Rebuild,
  ): Promise<void> {
    await FollowUpSubmitter.submit(model, true, rebuild, (query) => ({
      kind: 'followUp',
      agentId,
      agentPath,
      conversationId,
      query,
      cot: model.getFollowUpCotController(model.messages.length - 1),
      onComplete,
    }));
  }

  private static async submit(model: ChatModel, isFollowUpAnswer: boolean, rebuild: Rebuild, loop: (query: string) => LoopRequest): Promise<void> {
    const env = chatEngineEnv();
    env.analytics.startOperation('submit_dialog_continue');
    env.haptics.sendMessage();
    const query = model.textController?.text ?? '';
    model.lastSelectedFollowUpQuestion = query;
    rebuild(() => model.textController?.clear());

    const question = new MessagesStruct({ role: Role.USER, content: query, createdAt: new Date(env.clock.now()) });
    model.addToMessages(question);
    model.sendQuestion();
    model.followUpQuestions = [];
    model.startLiveViewportTracking();
    if (isFollowUpAnswer) model.enterFollowUpAnchoredViewport();
    rebuild(() => undefined);
    if (isFollowUpAnswer) await model.scrollMessageToTop(question);
    else await model.scrollToBottom();
    await delay(env.clock, SETTLE_MS);

    model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: '', createdAt: new Date(env.clock.now()) }));
    model.beginAnswer();
    model.eventsReceived = 0;
    // The new answer gets its own dialogue id from its stream; until then nothing may resume the last one.
    model.dialogueId = null;
    rebuild(() => undefined);
    await delay(env.clock, SETTLE_MS);

    void FollowUpSubmitter.runLoop(model, loop(query));
    model.lastSelectedFollowUpQuestion = null;
  }

  private static async runLoop(model: ChatModel, request: LoopRequest): Promise<void> {
    const env = chatEngineEnv();
    const { cot, onComplete } = request;
    cot?.onCotStart();
    // Without a network the question is not sent at all: the page says so and offers to send it again.
    if (!(await env.network.isConnected().catch(() => true))) {
      failAnswer(model, ERROR_NOTHING_RECEIVED, onComplete, true);
      return;
    }
    const open = () =>
      env.transport().createChatStream(request.agentId, request.conversationId, '', request.query, {
        feedcardId: '',
        agentPath: request.agentPath,
        activityId: 0,
      });
    await runAnswerStream(model, open, {
      onEvent: (event) => FollowUpSubmitter.applyEvent(model, request, event),
      onFailedAfterEnd: (error) => debugLog(`[FollowUp] stream failed after the answer completed: ${String(error)}`),
      onFailed: async (error) => {
        if (FollowUpSubmitter._canResumeStream(model)) {
          debugLog(LOG_FAILED[request.kind] + String(error));
          if (await FollowUpSubmitter._tryResumeStream(model, onComplete, cot)) return;
        }
        failAnswer(model, ChatStreamController._classifyError(error, model.eventsReceived > 0), onComplete);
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

  private static async applyEvent(model: ChatModel, request: LoopRequest, event: ChatStreamResponse): Promise<void> {
    const env = chatEngineEnv();
    const cot = request.cot;
    model.eventsReceived += 1;
    adoptConversationId(model, event.conversationId);
    if (event.dialogueId !== null) {
      model.dialogueId = event.dialogueId;
      model.originDialogueId ??= event.dialogueId;
      const n = model.messages.length;
      if (n >= 2) {
        model.dialogueIdByIndex.set(n - 2, event.dialogueId);
        model.dialogueIdByIndex.set(n - 1, event.dialogueId);
      }
    }
    if (request.kind === 'overlay') await FollowUpSubmitter.applyErrorCode(model, event, true);
    if (cot) {
      if (nonEmpty(event.cotTitle)) cot.onCotTitle(event.cotTitle);
      if (event.event === ChatStreamEvent.cotStep && event.data !== null) cot.onCotSteps([toPanelStep(event.data)]);
      if (event.cotSteps && event.cotSteps.length > 0) cot.onCotSteps(event.cotSteps.map(toPanelStep));
      if (event.event === ChatStreamEvent.cotEnd) {
        model.endFirstThinking();
        if (cot.state !== CotDisplayState.completed) {
          cot.state = CotDisplayState.completed;
          cot.notifyListeners();
        }
        env.haptics.buttonTap();
      }
    }
    if (request.kind === 'followUp') await FollowUpSubmitter.applyErrorCode(model, event, true);
    if (event.uiComponent !== null) FollowUpSubmitter.applyComponent(model, event, cot, true);
    if (event.event === ChatStreamEvent.uiComponentStart) model.showThinking();
    else if (event.event === ChatStreamEvent.uiComponentEnd) model.hideThinking();
    if (event.event === ChatStreamEvent.analysisComplete) completeAnswer(model, request.onComplete);
    if (nonEmpty(event.answer)) {
      closePanel(cot);
      appendAnswerText(model, event.answer);
      model.receiveContent();
    }
    applyQuestions(model, event);
  }

  private static async applyErrorCode(model: ChatModel, event: ChatStreamResponse, exhaustTrials: boolean): Promise<void> {
    if (event.errorCode === null || event.errorCode === 0) return;
    model.hasErrorCode = true;
    model.errorCode = event.errorCode;
    if (exhaustTrials && event.errorCode === SERVER_ERROR_TRIALS_USED_UP) await chatEngineEnv().exhaustTrials();
  }

  private static applyComponent(model: ChatModel, event: ChatStreamResponse, cot: CotThoughtProcessController | null, newStepRuns: boolean): void {
    closePanel(cot);
    const component = readComponent(event);
    if (component === null) return;
    placeComponent(model, component, { newStepRuns, markdownExtendsContent: true });
    storeOuterAgentRecommendation(model, component);
  }

  static _canResumeStream(model: ChatModel): boolean {
    if (!nonEmpty(model.dialogueId)) return false;
    const answered = model.messages.some(
      (m) => m.role === Role.SYSTEM && (nonEmpty(m.content) || nonEmpty(m.structuralResult)),
    );
    return answered || model.timelineData.steps.length > 0;
  }

  /** Reads the rest of the answer; true when the resumed stream ran to its end. */
  static async _tryResumeStream(model: ChatModel, onComplete: () => void, cot: CotThoughtProcessController | null = null): Promise<boolean> {
    const env = chatEngineEnv();
    try {
      const stream = env.transport().resumeChatStream(model.dialogueId ?? '', model.eventsReceived);
      let completed = false;
      await readStream(model, stream, (event) => {
        if (event.event === ChatStreamEvent.heartbeat) return;
        model.eventsReceived += 1;
        adoptConversationId(model, event.conversationId);
        if (event.uiComponent !== null) {
          const component = readComponent(event);
          if (component !== null && mergeComponent(model, component, { newStepRuns: false, markdownExtendsContent: true })) {
            model.receiveContent();
          }
        }
        if (event.errorCode !== null && event.errorCode !== 0) {
          model.hasErrorCode = true;
          model.errorCode = event.errorCode;
        }
        if (event.event === ChatStreamEvent.analysisComplete) {
          if (event.share !== null) model.shareInfo = event.share;
          if (nonEmpty(event.bgcolor)) model.bgcolor = event.bgcolor;
          if (event.gridSession !== null) model.gridSession = event.gridSession;
          model.completeStream();
          onComplete();
          completed = true;
          return true;
        }
        if (nonEmpty(event.answer)) {
          appendAnswerText(model, event.answer);
          model.receiveContent();
        }
        applyQuestions(model, event);
      });
      if (!completed) endWithWhatArrived(model, cot, onComplete);
      return true;
    } catch (error) {
      debugLog('🔄 [SSE Resume] _tryResumeStream 失败: ' + String(error));
      return false;
    }
  }
}
