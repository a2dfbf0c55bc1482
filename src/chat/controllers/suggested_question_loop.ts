// A suggested follow-up question tapped under an answer: sent as a follow-up, its answer stream read
// here and written into the page model as it arrives, without pacing, resume or event counting.
// Each answer keeps its own dialogue id, so an edit of its cards is uploaded under it and no other.
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import type { ChatStreamResponse } from '../../request/models/chat_stream_response';
import type { TextEditingController } from '../../ff/model/text_editing_controller';
import { delay } from '../../utils/clock';
import type { ChatModel } from '../chat_model';
import { runAnswerStream } from './answer_stream';
import { chatEngineEnv } from './chat_engine_env';
import type { CotThoughtProcessController } from './cot_thought_process_controller';
import { classifyStreamError } from './stream_recovery';
import * as step from './stream_steps';
import type { StreamStep } from './stream_steps';

export const SETTLE_MS = 300;

export type Rebuild = (change: () => void) => void;

/** The steps of one event, in this fixed order; the page is rebuilt after each visible change. */
export function suggestedAnswerSteps(
  model: ChatModel,
  cot: CotThoughtProcessController,
  questionIndex: number,
  onComplete: () => void,
  rebuild: Rebuild,
): StreamStep[] {
  const rebuilt =
    (step: StreamStep, when: (event: ChatStreamResponse) => unknown): StreamStep =>
    (event) => {
      step(event);
      if (when(event)) rebuild(() => undefined);
    };
  return [
    step.adoptConversationId(model),
    step.adoptAnswerId(model, { origin: false, mapping: { question: questionIndex } }),
    step.recordErrorCode(model, 'wait'),
    step.panelTitle(cot),
    step.panelSteps(cot, { withMetadata: false }),
    step.panelStep(cot),
    step.endReasoning(model, cot, 'tapOnClose'),
    rebuilt(step.placeEventComponent(model, cot, { newStepRuns: true, markdownExtendsContent: false, storesRecommendation: true }), (e) => e.uiComponent),
    step.componentBuilding(model),
    step.onAnalysisComplete(() => {
      chatEngineEnv().analytics.trackEvent('result_analysis_complete', { agent: model.agentId ?? '', conversation_id: model.conversationId ?? '' });
      model.completeStream();
      onComplete();
      rebuild(() => undefined);
    }),
    rebuilt(step.appendAnswer(model, cot, { typing: true }), (e) => e.answer),
    rebuilt(step.showQuestions(model, { clearSelected: false }), (e) => e.questions && e.questions.length > 0),
  ];
}

/** Sends the question and reads its answer; the tap does not wait for it. */
export async function askSuggestedQuestion(
  agentId: string,
  model: ChatModel,
  input: TextEditingController,
  onStreamComplete: () => void,
  question: string,
  rebuild: Rebuild,
): Promise<void> {
  const env = chatEngineEnv();
  model.countSentQuestion();
  env.analytics.trackEvent('follow_up_options_send', { type: 'question', types: 'auto_generated', conversation_id: model.conversationId ?? '' });
  model.showFollowUpQuestions([]);
  rebuild(() => input.clear());
  env.haptics.sendMessage();
  const questionIndex = model.messages.length;
  const sent = new MessagesStruct({ role: Role.USER, content: question, createdAt: new Date(env.clock.now()) });
  model.sendQuestion(sent);
  rebuild(() => undefined);
  await model.questionInView(sent);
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
  const steps = suggestedAnswerSteps(model, cot, questionIndex, complete, rebuild);
  const dialogueId = step.adoptAnswerId(model, { origin: false, mapping: { question: questionIndex } });
  const open = () =>
    env.transport().createChatStream(agentId, model.conversationId ?? '', '', question, {
      feedcardId: '',
      onHeaderDialogueId: (id) => dialogueId({ dialogueId: id } as ChatStreamResponse),
    });
  let left = false;
  await runAnswerStream(model, open, {
    onEvent: async (event) => {
      // A page that has gone reads no further.
      if (model.isDisposed) {
        left = true;
        return true;
      }
      await step.applySteps(steps, event);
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
