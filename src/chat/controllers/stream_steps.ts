// The steps an answer stream's event can take, each one named update of the page model: count it,
// adopt its ids, record its error code, feed the reasoning panel, place its component, complete the
// answer, append its text, show its questions. A driver is the ordered list of the steps it takes
// (`applySteps` runs them); the variants a step takes are the drivers' own and named here.
import type { ChatStreamResponse } from '../../request/models/chat_stream_response';
import { ChatStreamEvent } from '../../request/models/chat_stream_response';
import type { ChatModel } from '../chat_model';
import { appendAnswerText, placeComponent, questionTitles, readComponent, storeOuterAgentRecommendation, toPanelStep } from '../utils/answer_writer';
import { chatEngineEnv } from './chat_engine_env';
import { CotDisplayState, CotStep, type CotThoughtProcessController } from './cot_thought_process_controller';
import { SERVER_ERROR_TRIALS_USED_UP } from './stream_recovery';

/**
 * One step of an event. A step that has to wait answers a promise, and the next steps run after it;
 * one that ends the event's steps answers `STOP`.
 */
export type StreamStep = (event: ChatStreamResponse) => void | typeof STOP | Promise<void>;

export const STOP = 'stop';

/** Runs the steps in order; synchronous unless a step has to wait. */
export function applySteps(steps: readonly StreamStep[], event: ChatStreamResponse, from = 0): void | Promise<void> {
  for (let i = from; i < steps.length; i++) {
    const result = steps[i](event);
    if (result === STOP) return;
    if (result) return result.then(() => applySteps(steps, event, i + 1));
  }
}

function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** The panel marked completed (with a change notification); true when it was still open. */
export function completePanel(cot: CotThoughtProcessController | null): boolean {
  if (!cot || cot.state === CotDisplayState.completed) return false;
  cot.state = CotDisplayState.completed;
  cot.notifyListeners();
  return true;
}

/** The panel closed by an answer's content, with the light haptic when it was open. */
export function closePanelWithTap(cot: CotThoughtProcessController | null): void {
  if (completePanel(cot)) chatEngineEnv().haptics.buttonTap();
}

export const countEvent =
  (model: ChatModel): StreamStep =>
  () =>
    model.applyConversation({ type: 'eventCounted' });

/** Only a non-empty id is taken, so an event without one never loses the conversation's. */
export const adoptConversationId =
  (model: ChatModel): StreamStep =>
  (event) =>
    model.applyConversation({ type: 'conversationId', id: event.conversationId });

export interface AnswerIdOptions {
  /** Also the page's first dialogue id while it has none. */
  origin: boolean;
  /** The messages that get the answer's id. */
  mapping: 'lastTwo' | 'none' | { question: number };
}

/** The answer's dialogue id; an empty one is never taken, so it cannot hide the last answer's. */
export const adoptAnswerId =
  (model: ChatModel, options: AnswerIdOptions): StreamStep =>
  (event) => {
    const id = event.dialogueId;
    if (!nonEmpty(id)) return;
    const n = model.messages.length;
    const which = options.mapping;
    const indexes = which === 'none' ? [] : which === 'lastTwo' ? (n >= 2 ? [n - 2, n - 1] : []) : [which.question, which.question + 1];
    model.applyConversation({ type: 'dialogueId', id, indexes, origin: options.origin });
  };

/**
 * A non-zero server code marks the answer. For the code of used-up trials the device learns it:
 * `wait` holds the next steps until it has, `start` does not, `never` leaves it alone.
 */
export const recordErrorCode =
  (model: ChatModel, trials: 'wait' | 'start' | 'never'): StreamStep =>
  (event) => {
    const code = event.errorCode;
    if (code === null || code === 0) return;
    model.applyConversation({ type: 'errorCode', code });
    if (code !== SERVER_ERROR_TRIALS_USED_UP || trials === 'never') return;
    const exhausted = chatEngineEnv().exhaustTrials();
    if (trials === 'wait') return exhausted;
    void exhausted;
  };

/** Whether the answer may be published, as the event tells it. */
export const recordPublishStatus =
  (model: ChatModel): StreamStep =>
  (event) => {
    if (event.publishStatus !== null) model.applyConversation({ type: 'publishStatus', status: event.publishStatus });
  };

export const panelTitle =
  (cot: CotThoughtProcessController | null): StreamStep =>
  (event) => {
    if (cot && nonEmpty(event.cotTitle)) cot.onCotTitle(event.cotTitle);
  };

/** A "cot_step" event's one step. */
export const panelStep =
  (cot: CotThoughtProcessController | null): StreamStep =>
  (event) => {
    if (cot && event.event === ChatStreamEvent.cotStep && event.data !== null) cot.onCotSteps([toPanelStep(event.data)]);
  };

/** The event's list of steps; `withMetadata` false hands only their id, title and description. */
export const panelSteps =
  (cot: CotThoughtProcessController | null, options: { withMetadata: boolean } = { withMetadata: true }): StreamStep =>
  (event) => {
    if (!cot || !event.cotSteps || event.cotSteps.length === 0) return;
    cot.onCotSteps(
      event.cotSteps.map((s) => (options.withMetadata ? toPanelStep(s) : new CotStep({ id: s.id, title: s.title, description: s.description }))),
    );
  };

/**
 * "cot_end": the first thinking phase is over and the panel completes. `tap` plays the light haptic
 * on every such event, `tapOnClose` only when it closed the panel.
 */
export const endReasoning =
  (model: ChatModel, cot: CotThoughtProcessController | null, haptic: 'tap' | 'tapOnClose'): StreamStep =>
  (event) => {
    if (!cot || event.event !== ChatStreamEvent.cotEnd) return;
    model.endFirstThinking();
    const closed = completePanel(cot);
    if (haptic === 'tap' || closed) chatEngineEnv().haptics.buttonTap();
  };

export interface ComponentStepOptions {
  newStepRuns: boolean;
  markdownExtendsContent: boolean;
  /** Agent recommendations outside the cards go to the timeline kept in the message. */
  storesRecommendation: boolean;
}

/** The event's component placed into the answer; the panel closes first. */
export const placeEventComponent =
  (model: ChatModel, cot: CotThoughtProcessController | null, options: ComponentStepOptions): StreamStep =>
  (event) => {
    if (event.uiComponent === null || event.uiComponent === undefined) return;
    closePanelWithTap(cot);
    const component = readComponent(event);
    if (component === null) return;
    placeComponent(model, component, { newStepRuns: options.newStepRuns, markdownExtendsContent: options.markdownExtendsContent });
    if (options.storesRecommendation) storeOuterAgentRecommendation(model, component);
  };

/** "ui_component_start" and "ui_component_end": the building indicator. */
export const componentBuilding =
  (model: ChatModel): StreamStep =>
  (event) => {
    if (event.event === ChatStreamEvent.uiComponentStart) model.showThinking();
    else if (event.event === ChatStreamEvent.uiComponentEnd) model.hideThinking();
  };

/** "analysis_complete": `complete` does what the driver's answer does at its close (`STOP` ends the event). */
export const onAnalysisComplete =
  (complete: (event: ChatStreamResponse) => void | typeof STOP): StreamStep =>
  (event) => {
    if (event.event === ChatStreamEvent.analysisComplete) return complete(event);
  };

/**
 * Answer text into the trailing markdown block; the panel closes first. `typing` lets a new block
 * type out.
 */
export const appendAnswer =
  (model: ChatModel, cot: CotThoughtProcessController | null, options: { typing: boolean }): StreamStep =>
  (event) => {
    if (!nonEmpty(event.answer)) return;
    closePanelWithTap(cot);
    const started = appendAnswerText(model, event.answer);
    model.receiveContent({ typing: options.typing && started });
  };

/** The answer's follow-up questions; `clearSelected` also forgets the question that was picked. */
export const showQuestions =
  (model: ChatModel, options: { clearSelected: boolean }): StreamStep =>
  (event) => {
    const titles = questionTitles(event);
    if (titles) model.showFollowUpQuestions(titles, { clearSelected: options.clearSelected });
  };
