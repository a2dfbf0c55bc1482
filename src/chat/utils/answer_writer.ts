// How streamed content lands in the answer message: every change parses the last message's
// component list, changes it and writes its text back through the model, so the message views and
// the component-list cache see one consistent update.
import { MessagesStruct, type MessagesStructFields } from '../../backend/schema/structs/messages_struct';
import type { ChatDetailItem } from '../../request/models/chat_models';
import type { ChatStreamResponse, CotStep as StreamCotStep, UIComponent } from '../../request/models/chat_stream_response';
import type { ChatModel } from '../chat_model';
import { CotStep } from '../controllers/cot_thought_process_controller';
import { ComponentUpdateHelper, DataConverter, UiComponent, UiComponentList, isSupported } from '../models';

/** A copy of the message with some fields changed. */
export function copyMessage(message: MessagesStruct, changes: MessagesStructFields): MessagesStruct {
  return new MessagesStruct({
    role: message.role,
    content: message.content,
    createdAt: message.createdAt,
    imageUrl: message.imageUrl,
    isThumbUp: message.isThumbUp,
    isThumbDown: message.isThumbDown,
    issueReport: message.issueReport,
    sources: message.sources,
    relatedImages: message.relatedImages,
    thought: message.thought,
    extra: message.extra,
    structuralResult: message.structuralResult,
    ...changes,
  });
}

export function lastMessage(model: ChatModel): MessagesStruct | null {
  return model.messages.length > 0 ? model.messages[model.messages.length - 1] : null;
}

/** The last message's component list, freshly parsed (empty when it has none or it is unreadable). */
export function lastComponentList(model: ChatModel): UiComponentList {
  return DataConverter.parseComponentList(lastMessage(model)?.structuralResult ?? '');
}

export function updateLastMessage(model: ChatModel, update: (message: MessagesStruct) => MessagesStructFields): void {
  const index = model.messages.length - 1;
  if (index < 0) return;
  model.updateMessagesAtIndex(index, (m) => copyMessage(m, update(m)));
}

export function writeLastList(model: ChatModel, list: UiComponentList): void {
  updateLastMessage(model, () => ({ structuralResult: list.toJsonString() }));
}

/** The stream's step in the panel's form. */
export function toPanelStep(step: StreamCotStep): CotStep {
  return new CotStep({ id: step.id, title: step.title, description: step.description, metadata: step.metadata });
}

/** A component record of the stream or of a stored answer as the engine's typed component; throws when its data cannot be read. */
export function typedComponent(record: UIComponent): UiComponent {
  return UiComponent.fromJson(record.toJson());
}

/** A stored answer's components as the engine's typed list; an unreadable component is left out. */
export function storedComponentList(item: Pick<ChatDetailItem, 'structuralResult'>): UiComponentList {
  return UiComponentList.fromJsonString(JSON.stringify(item.structuralResult.map((c) => c.toJson())));
}

/** The event's component in the app's form; null when its data cannot be read. */
export function readComponent(event: ChatStreamResponse): UiComponent | null {
  if (!event.uiComponent) return null;
  try {
    return typedComponent(event.uiComponent);
  } catch {
    return null;
  }
}

/**
 * Answer text: grows the trailing markdown component or starts a new one after whatever came last.
 * Answers true when a new markdown component was started.
 */
export function appendAnswerText(model: ChatModel, answer: string): boolean {
  const list = lastComponentList(model);
  const last = list.isNotEmpty ? list.at(list.length - 1) : null;
  let started = false;
  if (last === null || last.componentName !== 'markdown') {
    list.add(UiComponentList.createMarkdownComponent(answer));
    started = true;
  } else {
    list.updateMarkdownText(list.length - 1, (last.textContent ?? '') + answer);
  }
  updateLastMessage(model, (m) => ({ content: (m.content ?? '') + answer, structuralResult: list.toJsonString() }));
  return started;
}

export interface MergeOptions {
  /** A step view whose id is new starts as running, whatever it arrived with. */
  newStepRuns: boolean;
  /** A markdown component's text also extends the message's plain content. */
  markdownExtendsContent: boolean;
}

/**
 * A supported component merged into the last message (appended, or in the place of the placeholder
 * or earlier version it finishes). Answers false when nothing was stored.
 */
export function mergeComponent(model: ChatModel, component: UiComponent, options: MergeOptions): boolean {
  if (!isSupported(component) || model.messages.length === 0) return false;
  try {
    const list = lastComponentList(model);
    const step = component.stepViewComponentData;
    if (options.newStepRuns && step !== null && !list.components.some((c) => c.stepViewComponentData?.id === step.id)) {
      step.isCompleted = false;
    }
    ComponentUpdateHelper.updateOrAddComponent(list, component);
    const text = list.toJsonString();
    const extra = options.markdownExtendsContent && component.componentName === 'markdown' ? (component.textContent ?? '') : '';
    updateLastMessage(model, (m) => (extra === '' ? { structuralResult: text } : { content: (m.content ?? '') + extra, structuralResult: text }));
    return true;
  } catch {
    return false;
  }
}

/**
 * A component placed into the answer: once one is stored the answer stops loading, and the card for an
 * unknown agent marks the answer as such.
 */
export function placeComponent(model: ChatModel, component: UiComponent, options: MergeOptions): void {
  if (mergeComponent(model, component, options)) model.receiveContent();
  if (component.componentName === 'agent-not-found') {
    model.receiveContent();
    model.markAgentNotFound();
  }
}

/** Agent recommendations outside the answer's cards go into the timeline kept in the message. */
export function storeOuterAgentRecommendation(model: ChatModel, component: UiComponent): void {
  const data = component.recommendedAgentData;
  if (component.componentName !== 'recommended-agent-list' || data === null || data.type === 'inner') return;
  model.recordRecommendedAgent(data);
  const extra = DataConverter.serializeTimelineData(model.timelineData);
  updateLastMessage(model, () => ({ extra }));
}

export function questionTitles(event: ChatStreamResponse): string[] | null {
  const questions = event.questions;
  if (!questions || questions.length === 0) return null;
  return questions.map((q) => q.title);
}

/** Whether the answer being written holds anything the user could see. */
export function answerHasContent(model: ChatModel, panelSteps: number): boolean {
  const message = lastMessage(model);
  if (!message) return false;
  return (message.content ?? '') !== '' || lastComponentList(model).isNotEmpty || panelSteps > 0;
}
