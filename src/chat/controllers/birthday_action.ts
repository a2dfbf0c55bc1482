// The user's answer to a birthday card: the chosen date (or a skip) goes to the chat service as the
// request's action, and the stream that comes back is a new version of the same answer, written into
// the last message with the first answer's reasoning panel. Nothing is resumed.
import type { JsonMap } from '../../request/models/json_codec';
import { debugLog } from '../../utils/debug_log';
import type { ChatModel } from '../chat_model';
import { answerHasContent } from '../utils/answer_writer';
import { runAnswerStream } from './answer_stream';
import { chatEngineEnv } from './chat_engine_env';
import { ChatStreamController } from './chat_stream_controller';
import type { CotThoughtProcessController } from './cot_thought_process_controller';
import { ERROR_NOTHING_RECEIVED, errorTextOf } from './stream_recovery';
import * as step from './stream_steps';
import type { StreamStep } from './stream_steps';

/** {"birthday": "yyyy-MM-dd"} for a chosen date, {"skip": true} for a skip. */
export type BirthdayAction = JsonMap;

export class BirthdayActionSubmitter {
  /** Completes once the loop has started. */
  static submitBirthdayAction(
    action: BirthdayAction,
    agentId: string,
    agentPath: string | null,
    conversationId: string,
    model: ChatModel,
    onComplete: () => void,
  ): Promise<void> {
    return BirthdayActionSubmitter._submitBirthdayActionChat(action, agentId, agentPath, conversationId, model, onComplete);
  }

  static async _submitBirthdayActionChat(
    action: BirthdayAction,
    agentId: string,
    agentPath: string | null,
    conversationId: string,
    model: ChatModel,
    onComplete: () => void,
  ): Promise<void> {
    model.resetSliverQueue();
    void BirthdayActionSubmitter.runLoop(action, agentId, agentPath, conversationId, model, onComplete);
  }

  private static async runLoop(
    action: BirthdayAction,
    agentId: string,
    agentPath: string | null,
    conversationId: string,
    model: ChatModel,
    onComplete: () => void,
  ): Promise<void> {
    const env = chatEngineEnv();
    const cot = model.cotController;
    cot.onCotStart();
    const open = () => {
      if (Object.hasOwn(action, 'birthday') && typeof action.birthday !== 'string') {
        throw new TypeError(`The birthday must be a date text, got ${JSON.stringify(action.birthday)}`);
      }
      return env.transport().createChatStream(agentId, conversationId, '', '', {
        feedcardId: '',
        activityId: 0,
        agentPath,
        action,
      });
    };
    const steps = BirthdayActionSubmitter.steps(model, cot, action, agentId, onComplete);
    await runAnswerStream(model, open, {
      onEvent: (event) => step.applySteps(steps, event),
      onFailedAfterEnd: (error) => debugLog(`[Birthday] stream failed after the answer completed: ${String(error)}`),
      onFailed: (error) => {
        model.failStream(ChatStreamController._classifyError(error));
        env.analytics.trackEvent('birthday_info_submit_fail', {
          error: errorTextOf(error),
          agent_id: agentId,
          conversation_id: model.conversationId ?? conversationId,
        });
        onComplete();
      },
      onEnded: () => {
        // The card's answer was emptied before sending: one that got nothing back has failed.
        if (!answerHasContent(model, cot.allSteps.length)) model.failStream(ERROR_NOTHING_RECEIVED);
        else model.endStream();
        onComplete();
      },
    }).done;
  }

  /** The steps of one event: the questions come before the answer text here. */
  static steps(model: ChatModel, cot: CotThoughtProcessController, action: BirthdayAction, agentId: string, onComplete: () => void): StreamStep[] {
    return [
      step.countEvent(model),
      step.adoptConversationId(model),
      step.adoptAnswerId(model, { origin: true, mapping: 'none' }),
      step.panelTitle(cot),
      step.panelStep(cot),
      step.panelSteps(cot),
      step.endReasoning(model, cot, 'tap'),
      step.recordErrorCode(model, 'never'),
      step.placeEventComponent(model, cot, { newStepRuns: false, markdownExtendsContent: true, storesRecommendation: false }),
      step.onAnalysisComplete(() => {
        model.completeStream();
        trackSubmitted(model, action, agentId);
        onComplete();
      }),
      step.showQuestions(model, { clearSelected: true }),
      step.appendAnswer(model, cot, { typing: false }),
    ];
  }
}

function trackSubmitted(model: ChatModel, action: BirthdayAction, agentId: string): void {
  const env = chatEngineEnv();
  const conversationId = model.conversationId ?? '';
  if (Object.hasOwn(action, 'birthday')) {
    env.analytics.trackEvent('birthday_info_submit_success', {
      action_type: 'confirm',
      selected_date: String(action.birthday),
      agent_id: agentId,
      conversation_id: conversationId,
    });
  } else if (action.skip === true) {
    env.analytics.trackEvent('birthday_info_submit_success', { action_type: 'skip', agent_id: agentId, conversation_id: conversationId });
  }
}
