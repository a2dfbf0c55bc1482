// The ids and metadata of the conversation on the page, as one read-only record changed only by
// `nextConversation`: what the page was opened with, what the answer streams report, and what a
// stored conversation brings. `ChatModel` holds the record and is its only caller.
import type { ShareInfo } from '../request/models/chat_stream_response';
import type { JsonMap } from '../request/models/json_codec';

export interface ConversationRecord {
  readonly conversationId: string | null;
  /** The dialogue id of the answer being written (or the last one). */
  readonly dialogueId: string | null;
  /** The first dialogue id recorded for the page; sharing uses it. */
  readonly originDialogueId: string | null;
  /** Each message's own dialogue id, by its index. */
  readonly dialogueIdByIndex: ReadonlyMap<number, string>;
  readonly agentId: string | null;
  readonly activityId: number;
  readonly preloadedBgColor: string | null;
  readonly bgcolor: string | null;
  readonly shareInfo: ShareInfo | null;
  readonly gridSession: JsonMap | null;
  readonly gridCreatorName: string;
  readonly publishStatus: number;
  readonly restrictions: JsonMap | null;
  /** Events applied of the answer being read; a resume reads on from there. */
  readonly eventsReceived: number;
  /** The server code an answer's event carried, until the next answer begins. */
  readonly errorCode: number | null;
}

export const INITIAL_CONVERSATION: ConversationRecord = {
  conversationId: null,
  dialogueId: null,
  originDialogueId: null,
  dialogueIdByIndex: new Map(),
  agentId: null,
  activityId: 0,
  preloadedBgColor: null,
  bgcolor: null,
  shareInfo: null,
  gridSession: null,
  gridCreatorName: '',
  publishStatus: 0,
  restrictions: null,
  eventsReceived: 0,
  errorCode: null,
};

export type ConversationEvent =
  /** The page opened with these; a grid creator's name it already knows is kept. */
  | {
      readonly type: 'opened';
      readonly agentId: string | null;
      readonly activityId: number;
      readonly preloadedBgColor: string | null;
      readonly gridCreatorName?: string | null;
    }
  /** One more event of the answer was applied. */
  | { readonly type: 'eventCounted' }
  /** A new answer request starts counting from nothing. */
  | { readonly type: 'countReset' }
  /** An event's conversation id; an empty one never replaces a known id. */
  | { readonly type: 'conversationId'; readonly id: string | null }
  /**
   * An event's dialogue id: it becomes the answer's, and the messages at `indexes` get it; `origin`
   * also makes it the page's first one while there is none.
   */
  | { readonly type: 'dialogueId'; readonly id: string; readonly indexes: readonly number[]; readonly origin: boolean }
  /** The reply header's dialogue id: taken only while none is known, for every message not yet mapped. */
  | { readonly type: 'headerDialogueId'; readonly id: string; readonly messageCount: number }
  /** A new question's answer has no dialogue id until its stream names one. */
  | { readonly type: 'dialogueIdCleared' }
  | { readonly type: 'errorCode'; readonly code: number }
  /** A new answer begins: an earlier error code is forgotten. */
  | { readonly type: 'errorCodeCleared' }
  | { readonly type: 'agentId'; readonly id: string }
  | { readonly type: 'publishStatus'; readonly status: number }
  /** What the closing event carries; absent values leave the record as it is. */
  | {
      readonly type: 'closed';
      readonly share: ShareInfo | null;
      readonly bgcolor: string | null;
      readonly gridSession: JsonMap | null;
      readonly restrictions: JsonMap | null;
    }
  | { readonly type: 'gridSession'; readonly session: JsonMap | null }
  | { readonly type: 'gridCreatorName'; readonly name: string }
  /** The page's colour when the answer brought none. */
  | { readonly type: 'bgcolorFallback'; readonly color: string | null }
  | { readonly type: 'restrictionsCleared' }
  /** A stored conversation; its agent only when the page was opened without one. */
  | {
      readonly type: 'historyLoaded';
      readonly conversationId: string;
      readonly firstDialogueId: string | null;
      readonly dialogueIds: readonly string[];
      readonly agentId: string | null;
      readonly publishStatus: number;
      readonly share: ShareInfo | null;
      readonly bgcolor: string | null;
      readonly restrictions: JsonMap | null;
      readonly gridSession: JsonMap | null;
    };

function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

function mapped(ids: ReadonlyMap<number, string>, indexes: Iterable<number>, id: string): ReadonlyMap<number, string> {
  const next = new Map(ids);
  for (const i of indexes) next.set(i, id);
  return next;
}

export function nextConversation(record: ConversationRecord, event: ConversationEvent): ConversationRecord {
  switch (event.type) {
    case 'opened':
      return {
        ...record,
        agentId: event.agentId,
        activityId: event.activityId,
        preloadedBgColor: event.preloadedBgColor,
        gridCreatorName: nonEmpty(event.gridCreatorName) ? event.gridCreatorName : record.gridCreatorName,
      };
    case 'eventCounted':
      return { ...record, eventsReceived: record.eventsReceived + 1 };
    case 'countReset':
      return { ...record, eventsReceived: 0 };
    case 'conversationId':
      return nonEmpty(event.id) && event.id !== record.conversationId ? { ...record, conversationId: event.id } : record;
    case 'dialogueId':
      return {
        ...record,
        dialogueId: event.id,
        originDialogueId: event.origin ? (record.originDialogueId ?? event.id) : record.originDialogueId,
        dialogueIdByIndex: event.indexes.length > 0 ? mapped(record.dialogueIdByIndex, event.indexes, event.id) : record.dialogueIdByIndex,
      };
    case 'headerDialogueId': {
      if (!nonEmpty(event.id) || nonEmpty(record.dialogueId)) return record;
      const unmapped = Array.from({ length: event.messageCount }, (_, i) => i).filter((i) => !record.dialogueIdByIndex.has(i));
      return { ...record, dialogueId: event.id, dialogueIdByIndex: mapped(record.dialogueIdByIndex, unmapped, event.id) };
    }
    case 'dialogueIdCleared':
      return { ...record, dialogueId: null };
    case 'errorCode':
      return { ...record, errorCode: event.code };
    case 'errorCodeCleared':
      return record.errorCode === null ? record : { ...record, errorCode: null };
    case 'agentId':
      return { ...record, agentId: event.id };
    case 'publishStatus':
      return { ...record, publishStatus: event.status };
    case 'closed':
      return {
        ...record,
        shareInfo: event.share ?? record.shareInfo,
        bgcolor: nonEmpty(event.bgcolor) ? event.bgcolor : record.bgcolor,
        gridSession: event.gridSession ?? record.gridSession,
        restrictions: event.restrictions ?? record.restrictions,
      };
    case 'gridSession':
      return { ...record, gridSession: event.session };
    case 'gridCreatorName':
      return { ...record, gridCreatorName: event.name };
    case 'bgcolorFallback':
      return !nonEmpty(record.bgcolor) && nonEmpty(event.color) ? { ...record, bgcolor: event.color } : record;
    case 'restrictionsCleared':
      return { ...record, restrictions: null };
    case 'historyLoaded':
      return {
        ...record,
        publishStatus: event.publishStatus,
        conversationId: event.conversationId,
        shareInfo: event.share,
        bgcolor: nonEmpty(event.bgcolor) ? event.bgcolor : record.bgcolor,
        restrictions: event.restrictions,
        agentId: nonEmpty(record.agentId) ? record.agentId : event.agentId,
        dialogueIdByIndex: new Map(event.dialogueIds.map((id, i) => [i, id])),
        dialogueId: event.firstDialogueId,
        originDialogueId: record.originDialogueId ?? event.firstDialogueId,
        gridSession: event.gridSession,
      };
  }
}
