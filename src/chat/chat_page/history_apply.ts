// A stored conversation onto the page model: messages rebuilt from the stored answers, each answer's
// dialogue id, the first answer's reasoning, the grid session repairs and the finished-state flags;
// and the reverse, the page's edited component lists merged into a stored copy.
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ChatDetailItem, ChatDetailMessage } from '../../request/models/chat_models';
import type { JsonMap } from '../../request/models/json_codec';
import type { ChatModel } from '../chat_model';
import { CotStep } from '../controllers/cot_thought_process_controller';
import { DataConverter, DitlCountdownData, MultiSnapCollageData, RecommendedAgentData, UiComponent } from '../models';

function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'string' ? v : String(v);
}

function parseDate(text: string | null, now: number): Date {
  if (text === null || text === '') return new Date(now);
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? new Date(now) : d;
}

/** The stored answers as page messages; entry i of the returned ids is message i's dialogue id. */
export function messagesOf(items: readonly ChatDetailItem[], now: number): { messages: MessagesStruct[]; dialogueIds: string[] } {
  const messages: MessagesStruct[] = [];
  const dialogueIds: string[] = [];
  for (const item of items) {
    const createdAt = parseDate(item.createdAt, now);
    for (const stored of item.messages) {
      const isUser = stored.role === 'USER';
      messages.push(
        new MessagesStruct({
          role: isUser ? Role.USER : Role.SYSTEM,
          content: isUser ? (stored.content ?? '') : item.markdownContent,
          createdAt,
          imageUrl: stored.imageUrl ?? undefined,
          structuralResult: DataConverter.filterDuplicateStepViews(stored.content ?? ''),
        }),
      );
      dialogueIds.push(item.id);
    }
  }
  return { messages, dialogueIds };
}

/** Fills in what a grid answer's cards lack once its session is known. */
export function repairGridComponents(structuralResult: string, gridId: string, firstItemSession: JsonMap | null, model: ChatModel): string | null {
  const list = DataConverter.parseComponentList(structuralResult);
  let replaced = false;
  for (let i = 0; i < list.length; i++) {
    const c = list.at(i);
    if (c.componentName === 'recommended-agent-list') {
      const data = c.componentData;
      if (data instanceof RecommendedAgentData && data.type !== 'inner') model.recordRecommendedAgent(data);
      continue;
    }
    if (gridId === '') continue;
    if (c.componentName === 'multi-snap-collage' && c.componentData instanceof MultiSnapCollageData) {
      const json = c.componentData.toJson() as JsonMap;
      let photos = Array.isArray(json.photos) ? (json.photos as unknown[]) : [];
      if (json.status === 'waiting') {
        const slots = Array.isArray(firstItemSession?.slots) ? (firstItemSession.slots as unknown[]) : [];
        const urls = slots
          .map((s) => (typeof s === 'object' && s !== null ? textOf((s as JsonMap).imageUrl ?? (s as JsonMap).image) : ''))
          .filter((u) => u !== '');
        if (urls.length > 0) photos = urls.map((u) => ({ label: '', image_url: u }));
      } else if (json.status === 'complete' && model.gridSession && photos.length > 0) {
        model.applyConversation({ type: 'gridSession', session: { ...model.gridSession, slotCount: photos.length } });
      }
      if (textOf(json.grid_session_id) === '') {
        list.set(i, new UiComponent(c.componentName, MultiSnapCollageData.fromJson({ ...json, grid_session_id: gridId, photos } as never), c.status));
        replaced = true;
      }
      continue;
    }
    if (c.componentName === 'ditl-countdown' && c.componentData instanceof DitlCountdownData) {
      const json = c.componentData.toJson() as JsonMap;
      if (textOf(json.grid_session_id) === '') {
        list.set(i, new UiComponent(c.componentName, DitlCountdownData.fromJson({ ...json, grid_session_id: gridId } as never), c.status));
        replaced = true;
      }
    }
  }
  return replaced ? list.toJsonString() : null;
}

export interface ApplyContext {
  chatRef: string;
  now: number;
  defaultCotTitle: () => string;
}

/** Rebuilds the page model from a stored conversation; returns the grid creator to look up, if any. */
export function applyChatHistoryData(model: ChatModel, items: readonly ChatDetailItem[], ctx: ApplyContext): { creatorId: string } {
  const first = items.length > 0 ? items[0] : null;
  const last = items.length > 0 ? items[items.length - 1] : null;
  const { messages, dialogueIds } = messagesOf(items, ctx.now);
  model.applyConversation({
    type: 'historyLoaded',
    conversationId: ctx.chatRef,
    firstDialogueId: first?.id ?? null,
    dialogueIds,
    agentId: first?.agent?.id ?? null,
    publishStatus: first?.publishStatus ?? 0,
    share: first?.share ?? null,
    bgcolor: first?.bgcolor ?? null,
    restrictions: first?.restrictions ?? null,
    gridSession: first?.gridSession ?? null,
  });
  model.resetTimeline(first?.cot.title ?? '');
  const gridId = textOf(model.gridSession?.id);
  const creatorId = textOf(model.gridSession?.creatorId);

  if (messages.length > 0) {
    const lastMessage = messages[messages.length - 1];
    const repaired = repairGridComponents(lastMessage.structuralResult ?? '', gridId, first?.gridSession ?? null, model);
    if (repaired !== null) messages[messages.length - 1] = new MessagesStruct({ ...lastMessage, structuralResult: repaired });
  }
  model.replaceMessages(messages);

  const steps = first?.cot.steps ?? [];
  for (const s of steps) model.recordTimelineStep({ id: s.id, title: s.title, description: s.description, metadata: s.metadata });
  const title = first?.cot.title ? first.cot.title : ctx.defaultCotTitle();
  model.cotController.setHistoryData(
    steps.map((s) => new CotStep({ id: s.id, title: s.title, description: s.description, metadata: s.metadata })),
    title,
  );

  model.showStoredAnswer();
  model.resetFollowUpCounts();
  if (last) model.showFollowUpQuestions(last.questions.map((q) => q.title));
  return { creatorId };
}

/**
 * The page's edited answers written into a stored copy, in place: a stored SYSTEM message whose page
 * message now holds another component list takes that list; every other field is kept.
 */
export function syncModifiedComponentDataToCache(items: ChatDetailItem[], pageMessages: readonly MessagesStruct[]): void {
  if (items.length === 0 || pageMessages.length === 0) return;
  let i = 0;
  for (let k = 0; k < items.length; k++) {
    const item = items[k];
    let copy: ChatDetailMessage[] | null = null;
    for (let m = 0; m < item.messages.length; m++) {
      if (i >= pageMessages.length) break;
      const stored = item.messages[m];
      const page = pageMessages[i];
      i++;
      const result = page.structuralResult ?? '';
      // Any stored role but the user's is the answer, as `messagesOf` reads it ("SYSTEM" or "ASSISTANT").
      if (stored.role === 'USER' || page.role !== Role.SYSTEM || result === '' || result === (stored.content ?? '')) continue;
      copy ??= [...item.messages];
      copy[m] = new ChatDetailMessage({ role: stored.role, content: result, type: stored.type, imageUrl: stored.imageUrl });
    }
    if (copy) items[k] = new ChatDetailItem({ ...item, messages: copy });
  }
}
