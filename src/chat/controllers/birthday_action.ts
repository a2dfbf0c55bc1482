// The user's answer to a birthday card: the chosen date (or a skip) goes to the chat service as the
// request's action, and the stream that comes back is a new version of the same answer, written into
// the last message with the first answer's reasoning panel. Nothing is resumed.
import { ChatStreamEvent, type ChatStreamResponse } from '../../request/models/chat_stream_response';
import type { JsonMap } from '../../request/models/json_codec';
import { debugLog } from '../../utils/debug_log';
import type { ChatModel } from '../chat_model';
import {
  adoptConversationId,
  answerHasContent,
  appendAnswerText,
  placeComponent,
  questionTitles,
  readComponent,
  toPanelStep,
} from '../utils/answer_writer';
import { runAnswerStream } from './answer_stream';
import { chatEngineEnv } from './chat_engine_env';
import { ChatStreamController } from './chat_stream_controller';
import { CotDisplayState, type CotThoughtProcessController } from './cot_thought_process_controller';
import { ERROR_NOTHING_RECEIVED, errorTextOf } from './stream_recovery';

/** {"birthday": "yyyy-MM-dd"} for a chosen date, {"skip": true} for a skip. */
export type BirthdayAction = JsonMap;

function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

function closePanel(cot: CotThoughtProcessController): void {
  if (cot.state === CotDisplayState.completed) return;
  cot.state = CotDisplayState.completed;
  cot.notifyListeners();
  chatEngineEnv().haptics.buttonTap();
}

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
    await runAnswerStream(model, open, {
      onEvent: (event) => BirthdayActionSubmitter.applyEvent(model, cot, action, agentId, event, onComplete),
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

  private static applyEvent(
    model: ChatModel,
    cot: CotThoughtProcessController,
    action: BirthdayAction,
    agentId: string,
    event: ChatStreamResponse,
    onComplete: () => void,
  ): void {
    const env = chatEngineEnv();
    model.eventsReceived += 1;
    adoptConversationId(model, event.conversationId);
    if (event.dialogueId !== null) {
      model.dialogueId = event.dialogueId;
      model.originDialogueId ??= event.dialogueId;
    }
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
    if (event.errorCode !== null && event.errorCode !== 0) {
      model.hasErrorCode = true;
      model.errorCode = event.errorCode;
    }
    if (event.uiComponent !== null) {
      closePanel(cot);
      const component = readComponent(event);
      if (component !== null) placeComponent(model, component, { newStepRuns: false, markdownExtendsContent: true });
    }
    if (event.event === ChatStreamEvent.analysisComplete) {
      model.completeStream();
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
      onComplete();
    }
    const titles = questionTitles(event);
    if (titles) {
      model.followUpQuestions = titles;
      model.lastSelectedFollowUpQuestion = null;
    }
    if (nonEmpty(event.answer)) {
      closePanel(cot);
      appendAnswerText(model, event.answer);
      model.receiveContent();
    }
  }
}
