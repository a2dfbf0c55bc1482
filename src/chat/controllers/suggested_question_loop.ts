// A suggested follow-up question tapped under an answer: sent as a follow-up, its answer stream read
// here and written into the page model as it arrives, without pacing, resume or event counting.
// Each answer keeps its own dialogue id, so an edit of its cards is uploaded under it and no other.
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ChatStreamEvent, type ChatStreamResponse } from '../../request/models/chat_stream_response';
import { delay } from '../../utils/clock';
import type { ChatModel } from '../chat_model';
import {
  adoptConversationId,
  appendAnswerText,
  placeComponent,
  questionTitles,
  readComponent,
  storeOuterAgentRecommendation,
  toPanelStep,
} from '../utils/answer_writer';
import { runAnswerStream } from './answer_stream';
import { chatEngineEnv } from './chat_engine_env';
import { CotDisplayState, CotStep, type CotThoughtProcessController } from './cot_thought_process_controller';
import { classifyStreamError, SERVER_ERROR_TRIALS_USED_UP } from './stream_recovery';

export const SETTLE_MS = 300;

export type Rebuild = (change: () => void) => void;

function completePanel(cot: CotThoughtProcessController): void {
  if (cot.state === CotDisplayState.completed) return;
  cot.state = CotDisplayState.completed;
  cot.notifyListeners();
  chatEngineEnv().haptics.buttonTap();
}

/** The answer's dialogue id goes with both of its messages. */
function recordDialogueId(model: ChatModel, questionIndex: number, dialogueId: string | null | undefined): void {
  if (!dialogueId) return;
  model.dialogueId = dialogueId;
  model.dialogueIdByIndex.set(questionIndex, dialogueId);
  model.dialogueIdByIndex.set(questionIndex + 1, dialogueId);
}

/** One event, checks in this fixed order; several can apply to the same event. */
export async function applySuggestedAnswerEvent(
  model: ChatModel,
  cot: CotThoughtProcessController,
  event: ChatStreamResponse,
  questionIndex: number,
  onAnalysisComplete: () => void,
  rebuild: Rebuild,
): Promise<void> {
  const env = chatEngineEnv();
  adoptConversationId(model, event.conversationId);
  recordDialogueId(model, questionIndex, event.dialogueId);
  if (event.errorCode !== null && event.errorCode !== 0) {
    model.hasErrorCode = true;
    model.errorCode = event.errorCode;
    if (event.errorCode === SERVER_ERROR_TRIALS_USED_UP) await env.exhaustTrials();
  }
  if (event.cotTitle) cot.onCotTitle(event.cotTitle);
  if (event.cotSteps && event.cotSteps.length > 0) {
    cot.onCotSteps(event.cotSteps.map((s) => new CotStep({ id: s.id, title: s.title, description: s.description })));
  }
  if (event.event === ChatStreamEvent.cotStep && event.data) cot.onCotSteps([toPanelStep(event.data)]);
  if (event.event === ChatStreamEvent.cotEnd) {
    model.endFirstThinking();
    completePanel(cot);
  }
  if (event.uiComponent) {
    completePanel(cot);
    const component = readComponent(event);
    if (component) {
      placeComponent(model, component, { newStepRuns: true, markdownExtendsContent: false });
      storeOuterAgentRecommendation(model, component);
    }
    rebuild(() => undefined);
  }
  if (event.event === ChatStreamEvent.uiComponentStart) model.showThinking();
  if (event.event === ChatStreamEvent.uiComponentEnd) model.hideThinking();
  if (event.event === ChatStreamEvent.analysisComplete) {
    env.analytics.trackEvent('result_analysis_complete', { agent: model.agentId ?? '', conversation_id: model.conversationId ?? '' });
    model.completeStream();
    onAnalysisComplete();
    rebuild(() => undefined);
  }
  if (event.answer) {
    completePanel(cot);
    model.receiveContent({ typing: appendAnswerText(model, event.answer) });
    rebuild(() => undefined);
  }
  const titles = questionTitles(event);
  if (titles) {
    model.followUpQuestions = titles;
    rebuild(() => undefined);
  }
}

/** Sends the question and reads its answer; the tap does not wait for it. */
export async function askSuggestedQuestion(
  agentId: string,
  model: ChatModel,
  onStreamComplete: () => void,
  question: string,
  rebuild: Rebuild,
): Promise<void> {
  const env = chatEngineEnv();
  model.sentQuestionCount += 1;
  model.followUpPrefill = null;
  env.analytics.trackEvent('follow_up_options_send', { type: 'question', types: 'auto_generated', conversation_id: model.conversationId ?? '' });
  model.followUpQuestions = [];
  rebuild(() => model.textController?.clear());
  env.haptics.sendMessage();
  const questionIndex = model.messages.length;
  model.addToMessages(new MessagesStruct({ role: Role.USER, content: question, createdAt: new Date(env.clock.now()) }));
  model.sendQuestion();
  model.startLiveViewportTracking();
  rebuild(() => undefined);
  await model.scrollToBottom();
  await delay(env.clock, SETTLE_MS);
  if (model.isDisposed) return;
  model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: '', createdAt: new Date(env.clock.now()) }));
  model.beginAnswer();
  rebuild(() => undefined);
  await delay(env.clock, SETTLE_MS);
  if (model.isDisposed) return;

  const cot = model.getFollowUpCotController(model.messages.length - 1);
  let completed = false;
  const complete = () => {
    if (completed) return;
    completed = true;
    onStreamComplete();
  };
  cot.onCotStart();
  const open = () =>
    env.transport().createChatStream(agentId, model.conversationId ?? '', '', question, {
      feedcardId: '',
      onHeaderDialogueId: (id) => recordDialogueId(model, questionIndex, id),
    });
  let left = false;
  await runAnswerStream(model, open, {
    onEvent: async (event) => {
      // A page that has gone reads no further.
      if (model.isDisposed) {
        left = true;
        return true;
      }
      await applySuggestedAnswerEvent(model, cot, event, questionIndex, complete, rebuild);
    },
    onFailed: (error) => {
      model.failStream(classifyStreamError(error));
      rebuild(() => undefined);
    },
    onEnded: () => {
      model.endStream();
      complete();
      rebuild(() => undefined);
    },
  }).done;
  // An answer cut off by leaving the page still tells the page, so its cached copies are dropped.
  if (left && !model.streamCompleted) {
    complete();
    rebuild(() => undefined);
  }
}
