// A user's conversations as the backend returns them and as the phone keeps them. The list of
// `ChatDetailItem` written by `toJson` is also the stored copy of a conversation (the "chat_details"
// table), so every writer here gives back exactly what its reader took, in a fixed key order.
// The fills of the records below, registered before they are made.
import './chat_models.fills.generated';
import { type JsonValue, recordText } from './json_codec';
import { intOr, optInt, optMap, optObject, optString, reqInt, reqList, reqObject, reqString } from './model_fields';
import { reader, record } from './record_schema';
import { ChatQuestion, ShareInfo, UIComponent } from './chat_stream_response';

/** Text form of a loosely typed value; objects, lists and null give the empty text. */
function looseText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** One message of a turn: the user's question, or the answer whose content is its component list text. */
export class ChatDetailMessage extends record(
  {
    role: optString('role'),
    content: optString('content'),
    type: optString('type'),
    imageUrl: optString('image_url'),
  },
  { name: 'ChatDetailMessage' },
) {
  static override readonly fromJson = reader(this);

  get isUser(): boolean {
    return this.role === 'USER';
  }
}

/** One stored reasoning step. */
export class CotStepDetail extends record(
  {
    id: reqString('id'),
    title: reqString('title'),
    description: reqString('description'),
    status: reqString('status'),
    metadata: optMap('metadata'),
  },
  { name: 'CotStepDetail' },
) {}

/** The reasoning shown in the thinking panel of a stored answer. */
export class CotDetail extends record(
  { title: reqString('title'), steps: reqList('steps', CotStepDetail) },
  { name: 'CotDetail', args: ['title', 'steps'] },
) {}

/** The agent that answered. */
export class ChatAgentModel extends record(
  { id: optString('id'), shortName: optString('shortName'), icon: optString('icon') },
  { name: 'ChatAgentModel' },
) {}

const unshown = { shown: false } as const;
const notCompared = { equal: false, shown: false } as const;

/**
 * One turn of a conversation: a question and its answer. All fifteen keys are written in their
 * stored order, nulls included; a missing, null or mistyped required key, or a mistyped optional
 * one, fails the reading. Equality leaves out `restrictions` and `gridSession`.
 */
export class ChatDetailItem extends record(
  {
    id: reqString('id'),
    messages: reqList('messages', ChatDetailMessage, unshown),
    conversationId: reqString('conversationId'),
    questions: reqList('questions', ChatQuestion),
    structuralResult: reqList('structuralResult', UIComponent, unshown),
    cot: reqObject('cot', CotDetail, unshown),
    action: reqInt('action'),
    markdownContent: reqString('markdownContent'),
    publishStatus: optInt('publishStatus'),
    agent: optObject('agent', ChatAgentModel),
    share: optObject('share', ShareInfo),
    bgcolor: optString('bgcolor'),
    /** ISO 8601 text. */
    createdAt: optString('createdAt'),
    restrictions: optMap('restrictions', notCompared),
    gridSession: optMap('gridSession', notCompared),
  },
  { name: 'ChatDetailItem' },
) {
  static override readonly fromJson = reader(this);
}

export class ChatHistoryAgent extends record(
  { id: optString('id'), name: optString('name'), icon: optString('icon') },
  { name: 'ChatHistoryAgent' },
) {}

/** One past conversation of the history list. */
export class ChatHistoryItem extends record({
  id: optString('id'),
  title: optString('title'),
  imageUrl: optString('imageUrl'),
  /** Milliseconds since the epoch; also the cursor of the next page. */
  createAt: optInt('createAt'),
  conversationId: optString('conversationId'),
  gridSession: optMap('gridSession'),
  agent: optObject('agent', ChatHistoryAgent),
}) {
  static override readonly fromJson = reader(this);

  /** Whether this user started the group-photo session; the id is compared as text. */
  isGridCreator(userId: string): boolean {
    if (this.gridSession === null || userId === '') return false;
    return looseText(this.gridSession.creatorId) === userId;
  }

  /**
   * The photos taken so far, in slot order. Read tolerantly: a session from the server that is not
   * shaped as expected gives fewer images, never an error that would break a library tile.
   */
  get gridSlotImages(): string[] {
    const slots = this.gridSession?.slots;
    if (!Array.isArray(slots)) return [];
    const images: string[] = [];
    for (const slot of slots) {
      if (typeof slot !== 'object' || slot === null || Array.isArray(slot)) continue;
      const image = looseText(slot.image);
      if (image !== '') images.push(image);
    }
    return images;
  }

  /** The session's slot count; 0 when absent or not a number. */
  get gridSlotCount(): number {
    const count = this.gridSession?.slotCount;
    return typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0;
  }

  /** The text form keeps its field order of old: the agent before the session. */
  override toString(): string {
    return recordText('ChatHistoryItem', [
      ['id', this.id],
      ['title', this.title],
      ['imageUrl', this.imageUrl],
      ['createAt', this.createAt],
      ['conversationId', this.conversationId],
      ['agent', this.agent],
      ['gridSession', this.gridSession],
    ]);
  }
}

const CHAT_LIST_PAGE_SIZE = 20;

/** Body of one page of the history list. */
export class ChatListRequest extends record(
  {
    limit: intOr('limit', CHAT_LIST_PAGE_SIZE),
    beforeAt: reqInt('beforeAt', { encode: Math.trunc }),
  },
  { name: 'ChatListRequest', args: ['beforeAt', 'limit'] },
) {
  static readonly pageSize = CHAT_LIST_PAGE_SIZE;
}
